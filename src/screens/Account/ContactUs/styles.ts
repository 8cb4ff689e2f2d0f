import { StyleSheet } from 'react-native';
import { lightColors } from '@/theme';

// This screen keeps the light palette's off-white, white and text colours in both themes.
export const FIXED = {
  background: lightColors.screen.main,
  header: lightColors.screen.header,
  text: lightColors.text.main,
};

export const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  faq: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, marginBottom: 24 },
  entry: { marginTop: 12 },
  // Its purple alone is too close to the text around it to tell a link by.
  link: { textDecorationLine: 'underline' },
  message: { height: 180, textAlignVertical: 'top' },
  submit: { marginTop: 24 },
});
