import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/types';
import { TAB_ROUTES } from './routes';
import { badgeRight, unreadCount } from './tabBarState';
import { useTabBarColors } from './tabTheme';

const TAB_SIZE = 26;
const MAIN_RED = '#FF3B30';

const GLYPHS: Record<string, string> = { home: '⌂', learn: '▶', workout: '⚑', nutrition: '◍', trainer: '✉' };

export function TabIcon({ name, focused }: { name: string; focused: boolean }) {
  const colors = useTabBarColors();
  const glyph = GLYPHS[name];
  if (!glyph) return null;
  return (
    <View style={styles.cell}>
      <Text style={{ fontSize: 20, color: focused ? colors.iconActive : colors.iconMain }}>{glyph}</Text>
    </View>
  );
}

const selectChats = (state: RootState) => (state.chatsGET as { data?: unknown } | undefined)?.data;

export function TrainerTabIcon({ focused }: { focused: boolean }) {
  const count = unreadCount(useSelector(selectChats));
  // The badge is placed from the right edge of the tab's cell, in which the icon is centred.
  const cell = useWindowDimensions().width / TAB_ROUTES.length;
  const right = badgeRight(count) - (cell - TAB_SIZE) / 2;
  return (
    <View style={styles.cell}>
      <TabIcon name="trainer" focused={focused} />
      {count !== 0 ? (
        <View style={[styles.badge, { right }]} accessibilityLabel={`${count} unread`}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: TAB_SIZE, height: TAB_SIZE, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: MAIN_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', textAlign: 'center' },
});
