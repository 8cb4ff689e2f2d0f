/*
 * Fixed styles for comparing photos: a black screen, a row for the pair with a one-point divider,
 * and a strip of square thumbnails with badges.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/theme';

// The photos are compared on black in either theme.
export const GREY = palette.grey.loblolly;

/**
 * The badge's radius of 11 is half its side of 22, which makes it a circle. It is positioned
 * absolutely, so it lies over the thumbnail without moving it.
 */
export const styles = StyleSheet.create({
  screen: { backgroundColor: '#000000' },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 32 },
  compare: { flexDirection: 'row', marginTop: 16 },
  divider: { width: 1, backgroundColor: GREY },
  description: { alignItems: 'center', paddingVertical: 8 },
  gap: { marginTop: 8, alignSelf: 'center' },
  strip: { padding: 16 },
  thumb: { width: 80, height: 80, marginRight: 8, borderRadius: 10, overflow: 'hidden' },
  thumbImage: { width: 80, height: 80, borderRadius: 10 },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.purple.main,
  },
});
