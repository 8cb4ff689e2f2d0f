/*
 * Shows past search texts as a card of pressable rows, with a divider between neighbours. The card
 * maps the list in the order it is given and hands the pressed text back through `onPress`. It
 * keeps no state, so the caller owns both the list and what a repeated search does.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useThemedStyles, type Theme } from '@/theme';
import { AppText } from '@/components/AppText';
import { HeaderCard } from '@/components/Cards';

const recentSearchesStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      margin: 16,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    label: { textAlign: 'left', marginBottom: 8 },
    row: { paddingVertical: 12 },
    divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
  });

export function RecentSearchRow({
  name,
  borderBottom,
  onPress,
}: {
  name: string;
  /**
   * False for the last row, so two searches give one divider, under the first.
   */
  borderBottom: boolean;
  onPress: () => void;
}) {
  const { theme, classes } = useThemedStyles(recentSearchesStyles);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[classes.row, borderBottom && classes.divider]}
      role="button"
      aria-label={`Search again: ${name}`}
    >
      <AppText size={8} type="medium" color={theme.colors.text.main}>
        {name}
      </AppText>
    </TouchableOpacity>
  );
}

/** The member's recent searches, newest first; nothing at all while there are none. */
export function RecentSearchesCard({
  recentSearches,
  onPress,
}: {
  /**
   * The same text may appear twice, because the row key joins the index to the text.
   */
  recentSearches: readonly string[];
  onPress: (text: string) => void;
}) {
  const { theme, classes } = useThemedStyles(recentSearchesStyles);
  // The return has to stay below the hook: React needs the same hooks in each render, including
  // when the list goes from empty to filled.
  if (!recentSearches.length) return null;
  return (
    <HeaderCard style={classes.card}>
      <AppText size={9} color={theme.colors.text.placeholder} style={classes.label}>
        Your Recent Searches:
      </AppText>
      {recentSearches.map((text, index) => (
        <Fragment key={`${index}-${text}`}>
          <RecentSearchRow
            name={text}
            borderBottom={index < recentSearches.length - 1}
            onPress={() => onPress(text)}
          />
        </Fragment>
      ))}
    </HeaderCard>
  );
}
