/*
 * Builds the frame styles from a theme; only `frame` reads it, and `inset` leaves its height to
 * the caller.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

export const screenFrameStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.colors.screen.main },
    clip: { overflow: 'hidden' },
    content: { flex: 1 },
    strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
    inset: { position: 'absolute', top: 0, left: 0, right: 0 },
  });
