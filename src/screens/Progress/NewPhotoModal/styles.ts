/*
 * Builds the modal's style sheet from the theme, for the mode buttons, the picture frames and what
 * lies on top of them.
 */
import { StyleSheet } from 'react-native';
import { palette, type Theme } from '@/theme';

/**
 * Slots share the row by flex, so one fills it and two take half each, and the hidden overflow
 * clips a picture to the rounded corners. The remove button and the badge use the same top left
 * corner, which works because one belongs to a filled slot and the other to an empty one. Their
 * radius is half their size, which makes them circles.
 */
export const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { padding: 16, flex: 1 },
    modes: { flexDirection: 'row', marginBottom: 16 },
    mode: {
      flex: 1,
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 4,
    },
    active: { backgroundColor: theme.colors.button.main, borderColor: palette.purple.main },
    inactive: { backgroundColor: 'transparent', borderColor: theme.colors.card.border },
    slots: { flexDirection: 'row', marginBottom: 16 },
    slot: {
      flex: 1,
      height: 260,
      borderRadius: 10,
      marginHorizontal: 4,
      backgroundColor: theme.colors.card.main,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
    remove: {
      position: 'absolute',
      top: 8,
      left: 8,
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      position: 'absolute',
      top: 8,
      left: 8,
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: palette.purple.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
