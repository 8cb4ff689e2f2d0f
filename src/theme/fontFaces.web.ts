import type { TextStyle } from 'react-native';

// The browser build ships no font files: each face names the app's family first and falls back to the
// system's sans-serif at the face's weight, so a missing Heebo still draws bold text bold.
const FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

const WEIGHTS: Record<string, TextStyle['fontWeight']> = {
  'Heebo-Regular': '400',
  'Heebo-Medium': '500',
  'Heebo-Bold': '700',
  'Heebo-Black': '900',
};

export const fontFace = (family: string): TextStyle => ({
  fontFamily: `"${family}", Heebo, ${FALLBACK}`,
  fontWeight: WEIGHTS[family] ?? '400',
});

export const systemFace = (family: string, weight: TextStyle['fontWeight']): TextStyle => ({
  fontFamily: `"${family}", ${FALLBACK}`,
  fontWeight: weight,
});
