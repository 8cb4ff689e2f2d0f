/*
 * Holds the slider's sizes and its two style sheets, both built from the theme. The slider
 * component uses the sizes for layout too, so they do more than style.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

/**
 * Half of this, 4, is the marker's vertical offset, which centres it on the track.
 */
export const TRACK_HEIGHT = 8;
export const MARKER_SIZE = 30;

export const sliderStyles = (theme: Theme) =>
  StyleSheet.create({
    control: { width: '100%' },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    nameRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    icon: { marginRight: 8 },
    value: { fontWeight: '900', color: theme.colors.button.text },
    under: { marginTop: 12, alignItems: 'center' },
    inRow: { marginHorizontal: 12 },
    container: {
      height: TRACK_HEIGHT,
      borderRadius: 4,
      backgroundColor: theme.colors.chart.emptyLoader,
    },
    track: { height: TRACK_HEIGHT, borderRadius: 4, backgroundColor: theme.colors.chart.emptyLoader },
    selected: {
      backgroundColor: theme.colors.progressBar.backgroundComplete,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    },
  });

/**
 * The slider reads the width from this sheet and shortens the marker's travel by it: a 300 wide
 * slider leaves 270.
 */
export const markerStyles = (theme: Theme) =>
  StyleSheet.create({
    marker: {
      width: MARKER_SIZE,
      height: MARKER_SIZE,
      borderRadius: MARKER_SIZE / 2,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: theme.palette.white.alto,
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 2,
      elevation: 3,
    },
  });
