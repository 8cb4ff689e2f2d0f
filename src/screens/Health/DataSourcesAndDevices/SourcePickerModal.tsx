/*
 * Lets the user mark one of the offered sources for a data type and hands the mark to `onApply`.
 * The mark is local state: pressing a row changes nothing outside until "Apply", and closing in
 * another way sends nothing. It follows `dataType`, so a different entry brings its own current
 * source as the starting mark.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconDoneLightPurple } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton, useRadioGroupKeys } from '@/components/Buttons';
import { healthIcons, IssueBadge } from '@/components/HealthWidgets';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import { getIssueByType } from '@/helpers/healthData';
import type { ProviderField, SourceIssueInfo } from '@/helpers/healthData/constants';
import type { HealthDataProvider } from '@/helpers/healthData/types';
import { palette, useThemedStyles, type Theme } from '@/theme';
import type { OfferedSource, SourceEntry } from './sources';

const styles = (theme: Theme) =>
  StyleSheet.create({
    list: { marginHorizontal: 16, borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
    between: { borderTopWidth: 1, borderTopColor: theme.colors.divider.main },
    name: { flex: 1, marginLeft: 12 },
    apply: { margin: 16 },
  });

export interface SourcePickerModalProps {
  /**
   * Undefined before a type has been chosen; the title is then just " Source" and no row shows an
   * issue.
   */
  dataType?: SourceEntry;
  sources: readonly OfferedSource[];
  isVisible: boolean;
  onClose: () => void;
  /**
   * Both parts are optional, so the receiver has to cope with a missing provider or field before
   * it builds a request.
   */
  onApply: (choice: { provider?: HealthDataProvider; field?: ProviderField }) => void;
  onPressIssue: (issue: SourceIssueInfo, provider: HealthDataProvider) => void;
}

/** The source of one data type: a row per offered source; "Apply" hands the marked one back. */
export function SourcePickerModal({
  dataType,
  sources,
  isVisible,
  onClose,
  onApply,
  onPressIssue,
}: SourcePickerModalProps) {
  const { classes } = useThemedStyles(styles);
  const [marked, setMarked] = useState(dataType?.value?.provider);
  // Another type (or the same type with new data) starts from its current source.
  const [markedFor, setMarkedFor] = useState(dataType);
  // Setting state during render makes React render again before drawing the rows, so the old
  // type's mark isn't shown for a frame as it would be with an effect. Storing `dataType` makes
  // the condition false the next time, which ends the repeat. The comparison is by identity: a
  // rebuilt entry with equal contents also resets the mark.
  if (markedFor !== dataType) {
    setMarkedFor(dataType);
    setMarked(dataType?.value?.provider);
  }
  const title = `${dataType?.name ?? ''} Source`;
  // The marked index is -1 when nothing is marked. Indexes from the hook refer to `sources`, so
  // the rows below must keep that same order.
  const radioKeys = useRadioGroupKeys(
    sources.length,
    sources.findIndex((source) => source.provider === marked),
    (index) => setMarked(sources[index].provider),
  );

  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <ModalHeader title={title} onClose={onClose} />
      <View style={classes.list} role="radiogroup" aria-label={title}>
        {sources.map((source, index) => {
          // An issue takes the place of the tick: a marked row with an issue shows the badge, and
          // its mark is then visible only in the purple name.
          const issue = dataType ? getIssueByType(source.issues, dataType.type) : undefined;
          const isMarked = source.provider === marked;
          const Icon = healthIcons[source.icon];
          return (
            <Pressable
              key={source.provider}
              {...radioKeys(index)}
              role="radio"
              aria-checked={isMarked}
              aria-label={source.name}
              onPress={() => setMarked(source.provider)}
              style={[classes.row, index > 0 && classes.between]}
            >
              <Icon width={24} height={24} />
              <AppText
                size={7}
                type="medium"
                color={isMarked ? palette.purple.main : undefined}
                style={classes.name}
              >
                {source.name}
              </AppText>
              {issue ? (
                <IssueBadge color={issue.color} onPress={() => onPressIssue(issue, source.provider)} />
              ) : isMarked ? (
                <IconDoneLightPurple width={24} height={24} testID="source-marked" />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <AppButton
        label="Apply"
        ignoreRepeatTaps
        styleWrapper={classes.apply}
        onPress={() => {
          // Runs even when nothing is marked, with `provider` undefined, and when the mark is
          // unchanged. The choice is handed over before the parent is told to close.
          onApply({ provider: marked, field: dataType?.field });
          onClose();
        }}
      />
    </CenteredModal>
  );
}
