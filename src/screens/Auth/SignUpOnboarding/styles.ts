/*
 * Holds the padding of the `skip` style: 4 sideways, 6 vertically.
 */
import { StyleSheet } from 'react-native';

export const onboardingStyles = StyleSheet.create({
  skip: { paddingHorizontal: 4, paddingVertical: 6 },
});
