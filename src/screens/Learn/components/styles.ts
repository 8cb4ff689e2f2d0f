import { StyleSheet } from 'react-native';
import { fixedColors } from '@/theme/styleConstants';
import type { Theme } from '@/theme/themes';

/** The video rows of the Learn lists and of the module screen. */
export const videoRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.card.main,
      paddingVertical: 12,
      paddingHorizontal: 16,
    },
    shadow: { ...theme.style.shadow, borderRadius: 10 },
    thumb: { width: 100, height: 56, borderRadius: 8 },
    // a video without a picture to show
    blankThumb: { backgroundColor: theme.colors.skeleton.image },
    thumbSkeleton: { width: 100, height: 56, borderRadius: 8, backgroundColor: theme.colors.skeleton.main },
    texts: { flex: 1, marginLeft: 12, marginRight: 8 },
    // what the picture and the chevron leave: a fixed share of the row pushed the chevron past its edge
    relatedTexts: { flex: 1, paddingLeft: 12, paddingRight: 8 },
    subtitle: { marginTop: 4 },
    selfText: { marginBottom: 4 },
    divider: {
      position: 'absolute',
      left: 16,
      right: 0,
      bottom: 0,
      height: 1,
      backgroundColor: theme.colors.divider.main,
    },
    chevronBox: { marginLeft: 'auto' },
    inactive: { color: fixedColors.inactive_.medium },
  });

/** The picture cards: the carousel card, the list card and the search-result card. */
export const videoCardStyles = (theme: Theme) =>
  StyleSheet.create({
    carousel: { marginRight: 12, marginLeft: 2 },
    carouselFirst: { marginLeft: 16 },
    list: { marginHorizontal: 15, marginBottom: 16 },
    search: { marginHorizontal: 4, marginBottom: 16 },
    picture: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
    blankPicture: { backgroundColor: theme.colors.skeleton.image },
    label: {
      marginTop: -8,
      padding: 20,
      backgroundColor: theme.colors.card.main,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
      ...theme.style.shadow,
    },
    subtitle: { marginTop: 4 },
    mark: {
      position: 'absolute',
      top: 16,
      left: 16,
      width: 25,
      height: 25,
      borderRadius: 12.5,
      borderWidth: 1,
      borderColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
    },
    loaderBox: { height: 120, marginBottom: 30 },
    listSkeleton: { marginBottom: 16, marginLeft: 15 },
  });
