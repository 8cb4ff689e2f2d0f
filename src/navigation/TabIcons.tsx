import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { selectChats } from '@/store/resources/chats';
import { Home, Learn, Nutrition, Trainer, Workouts, type IconComponent } from '@/components/AppIcons';
import { fixedColors, styleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { TAB_ROUTES } from './routes';
import { badgeRight, unreadCount } from './tabBarState';

const TAB_SIZE = styleConstants.size.tabSize;

const DRAWINGS: Record<string, IconComponent> = {
  home: Home,
  learn: Learn,
  workout: Workouts,
  nutrition: Nutrition,
  trainer: Trainer,
};

/**
 * A tab's drawing by name, in the theme's active or main tab colour; an unknown name draws nothing.
 * The tab bar draws every icon again on each switch; an icon whose tab kept its state stays as it is.
 */
export const TabIcon = memo(function TabIcon({ name, focused }: { name: string; focused: boolean }) {
  const theme = useTheme();
  const Drawing = DRAWINGS[name];
  if (!Drawing) return null;
  const color = focused ? theme.colors.tab.active : theme.colors.tab.main;
  return (
    <View style={styles.cell}>
      <Drawing width={TAB_SIZE} height={TAB_SIZE} color={color} />
    </View>
  );
});

/** The trainer tab's icon, with the count of new messages over all chats. */
export const TrainerTabIcon = memo(function TrainerTabIcon({ focused }: { focused: boolean }) {
  const count = unreadCount(useAppSelector(selectChats));
  // The badge is placed from the right edge of the tab's cell, in which the icon is centred.
  const cell = useWindowDimensions().width / TAB_ROUTES.length;
  const right = badgeRight(count) - (cell - TAB_SIZE) / 2;
  return (
    <View style={styles.cell}>
      <TabIcon name="trainer" focused={focused} />
      {count !== 0 ? (
        <View style={[styles.badge, { right }]} aria-label={`${count} unread`}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: TAB_SIZE, height: TAB_SIZE, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: fixedColors.red_.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', textAlign: 'center' },
});
