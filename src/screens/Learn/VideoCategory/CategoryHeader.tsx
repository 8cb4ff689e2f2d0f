/*
 * Draws the bar at the top of the category screen: a way back, the current category's name and the
 * search. It holds no state and reads nothing from the store; each press goes straight to the
 * `navigation` it is given, and the name button passes `categoryId` along so that the category
 * list knows which one is current.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { IconBack, IconExpandGray, IconSearch } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { useThemedStyles, type Theme } from '@/theme';
import type { ScreenNavigation } from '@/navigation/types';

/**
 * The two sides have the same fixed width, and the heading between them may shrink, so a long name
 * is cut to one line instead of pushing the search icon out.
 */
const headerStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      height: 44,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.screen.headerMinor,
    },
    side: { width: 44, alignItems: 'center', justifyContent: 'center' },
    heading: { flexShrink: 1 },
    title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  });

export interface CategoryHeaderProps {
  /**
   * May be missing, for instance while the name is unknown: the text is then empty, but the button
   * still opens the list.
   */
  title?: string;
  categoryId?: number;
  /**
   * Narrowed to the two methods used, so a caller can pass any object that has them.
   */
  navigation: Pick<ScreenNavigation<'VideoCategory'>, 'goBack' | 'navigate'>;
}

/** Back, the category's name (which opens the category list) and the search. */
export function CategoryHeader({ title, categoryId, navigation }: CategoryHeaderProps) {
  const { theme, classes } = useThemedStyles(headerStyles);
  return (
    <View style={classes.row}>
      <TouchableOpacity
        style={classes.side}
        onPress={() => navigation.goBack()}
        role="button"
        aria-label="Back"
      >
        <IconBack width={32} height={32} color={theme.colors.icon.white} />
      </TouchableOpacity>
      {/* The category's name is the screen's title, and the way to the other categories. */}
      <View role="heading" aria-level={1} style={classes.heading}>
        <TouchableOpacity
          style={classes.title}
          onPress={() => navigation.navigate('CategoryModal', { categoryId })}
          role="button"
          aria-label={`Categories: ${title ?? ''}`}
        >
          <AppText size={7} type="bold" color="#FFFFFF" numberOfLines={1}>
            {title ?? ''}
          </AppText>
          <IconExpandGray width={24} height={24} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={classes.side}
        onPress={() => navigation.navigate('VideoSearch')}
        role="button"
        aria-label="Search"
      >
        <IconSearch width={32} height={32} color={theme.colors.icon.white} />
      </TouchableOpacity>
    </View>
  );
}
