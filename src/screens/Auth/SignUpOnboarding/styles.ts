import { StyleSheet } from 'react-native';

export const onboardingStyles = StyleSheet.create({
  edgeToEdge: { paddingRight: 0 },
  insetButton: { marginRight: 16 },
  skip: { paddingHorizontal: 4, paddingVertical: 6 },
});
