/*
 * Lists what each provider reported for the day and lets the user pick one of the values. The
 * caller owns the choice: a tap only reports the provider, value and date through
 * `onProviderSwitched`, and the mark moves when new `sources` arrive with another `selected`.
 * Loading comes before the rows, so placeholders are drawn even if `sources` already has entries.
 */
import { Fragment } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { useThemedStyles } from '@/theme';
import { IconDoneGreen } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { healthValueModalStyles, type HealthValueModalClasses } from './healthValueModalStyles';
import { IssueBadge } from './IssueBadge';
import { NumberValueText } from './NumberValueText';
import { healthIcons } from './providerIcons';
import type { HealthSourceRow, ProviderSwitch } from './sourceRows';

export interface HealthSourcesListProps {
  sources?: readonly HealthSourceRow[];
  /**
   * Swaps the rows for two placeholders; it also keeps the block on screen while `sources` is
   * still empty.
   */
  isSourcesLoading?: boolean;
  /**
   * Turns off the taps on the rows and shows a spinner in place of the selected row's tick. The
   * issue badges stay pressable.
   */
  disabled: boolean;
  onProviderSwitched: ProviderSwitch;
  /**
   * Called without the source, so the receiver does not learn which row's badge was pressed.
   */
  onPressIssue?: () => void;
  /** How a value reads; grouped thousands when not given. */
  formatter?: (value: number) => string;
}

function PlaceholderRow({ classes }: { classes: HealthValueModalClasses }) {
  return (
    <View style={classes.sourceRow} testID="source-placeholder">
      <View style={classes.logoBlock} />
      <View style={classes.titleBar} />
      <View style={classes.valueBar} />
    </View>
  );
}

/** The day's value per provider; a tap makes that provider's value the day's value. */
export function HealthSourcesList({
  sources = [],
  isSourcesLoading = false,
  disabled,
  onProviderSwitched,
  onPressIssue,
  formatter,
}: HealthSourcesListProps) {
  const { classes, theme } = useThemedStyles(healthValueModalStyles);
  // With no rows and no loading, even the "Sources" caption is left out. This return has to stay
  // below the hook call above it, because hooks must run in the same order at each render.
  if (sources.length === 0 && !isSourcesLoading) return null;
  return (
    <View>
      <AppText size={9} style={classes.sourcesCaption}>
        Sources
      </AppText>
      {isSourcesLoading ? (
        <>
          <PlaceholderRow classes={classes} />
          <View style={classes.divider} />
          <PlaceholderRow classes={classes} />
        </>
      ) : (
        sources.map((source, index) => {
          // An icon name without an entry gives `undefined`, and the row is then drawn without a
          // logo.
          const Logo = healthIcons[source.icon];
          // Built once and placed in either wrapper below, so a row looks alike whether it can be
          // tapped or not. An unread source shows no value here, even if its `value` field holds a
          // number; otherwise `formatter` goes before the grouped default, so 12345 can read
          // "12345 min".
          const content = (
            <>
              {Logo ? <Logo width={24} height={24} /> : null}
              <AppText size={7} type="medium" numberOfLines={1} style={classes.sourceName}>
                {source.name}
              </AppText>
              <View style={classes.sourceRight}>
                {source.selected ? (
                  <View style={classes.sourceMark}>
                    {disabled ? (
                      <ActivityIndicator size="small" color={theme.colors.text.main} />
                    ) : (
                      <IconDoneGreen width={24} height={24} testID="source-selected" />
                    )}
                  </View>
                ) : null}
                {source.unread ? null : formatter ? (
                  <AppText size={7} type="black">
                    {formatter(source.value)}
                  </AppText>
                ) : (
                  <NumberValueText value={source.value} size={7} />
                )}
              </View>
            </>
          );
          // The provider is the key, so it must be unique within `sources`. The divider belongs to
          // the row after it and is skipped at index 0: three rows get two dividers.
          return (
            <Fragment key={source.provider}>
              {index > 0 ? <View style={classes.divider} /> : null}
              {/* The row and its issue badge are two controls side by side, not one inside the other. */}
              <View style={classes.sourceLine}>
                {source.unread ? (
                  // Nothing read of the day: there is no value to pick, only the issue beside it.
                  <View style={classes.sourceRow} testID="source-unread">
                    {content}
                  </View>
                ) : (
                  <TouchableOpacity
                    role="button"
                    aria-label={source.name}
                    aria-selected={source.selected}
                    disabled={disabled}
                    onPress={() => onProviderSwitched(source.provider, source.value, source.date)}
                    style={classes.sourceRow}
                  >
                    {content}
                  </TouchableOpacity>
                )}
                {source.issue ? (
                  <IssueBadge
                    color={source.issue.color}
                    hideLabel={source.selected}
                    onPress={onPressIssue}
                    style={classes.sourceIssue}
                  />
                ) : null}
              </View>
            </Fragment>
          );
        })
      )}
    </View>
  );
}
