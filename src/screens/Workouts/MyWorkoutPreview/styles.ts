import { StyleSheet } from 'react-native';

// Its colours are the theme's, handed to the buttons and texts as they draw.
export const previewStyles = StyleSheet.create({
  frame: { width: '100%' },
  body: { paddingVertical: 8 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  exercises: { gap: 16 },
});
