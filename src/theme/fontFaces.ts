import type { TextStyle } from 'react-native';

/** On a phone the bundled faces are named directly. */
export const fontFace = (family: string): TextStyle => ({ fontFamily: family });

/** The system family with an explicit weight. */
export const systemFace = (family: string, weight: TextStyle['fontWeight']): TextStyle => ({
  fontFamily: family,
  fontWeight: weight,
});
