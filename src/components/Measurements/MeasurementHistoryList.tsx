/*
 * Draws the history screen: a header over a scrolling list with one row per entry. It holds no
 * state, so the edit mode, the saved marks and the changes themselves belong to the parent. Rows
 * know nothing of ids; the list binds each entry's id into the callbacks it hands down.
 */
import { FlatList, StyleSheet } from 'react-native';
import { SmallButton } from '@/components/Buttons';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { palette, useThemedStyles, type Theme } from '@/theme';
import type { HistoryEntry } from './MeasurementHistoryCard';
import { MeasurementHistoryRow } from './MeasurementHistoryRow';

export interface MeasurementHistoryListProps {
  testID?: string;
  data: readonly HistoryEntry[];
  unit?: string;
  /**
   * The parent flips this, usually in answer to `onPressEdit`. It has no effect while `readOnly`
   * is set, which also takes the Edit button away.
   */
  isEdited?: boolean;
  readOnly?: boolean;
  onPressEdit?: () => void;
  onUpdate?: (entryId: number, value: number) => void;
  onDelete?: (entryId: number) => void;
  /**
   * Asked for each row as it is drawn; the answer decides whether the row may show its saved icon.
   */
  isUpdated?: (entryId: number) => boolean;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { margin: 16, paddingHorizontal: 16, borderRadius: 10, backgroundColor: theme.colors.card.main },
    // Clear of the window's edge.
    edit: { marginRight: 16 },
  });

/** Every measurement of a chart; editable unless read-only. */
export function MeasurementHistoryList({
  data,
  unit = '',
  isEdited = false,
  readOnly = false,
  onPressEdit = () => undefined,
  onUpdate = () => undefined,
  onDelete = () => undefined,
  isUpdated = () => false,
  testID,
}: MeasurementHistoryListProps) {
  const { classes } = useThemedStyles(makeStyles);
  // Values go down as strings because the row compares them with typed text. With three entries,
  // index 2 equals `data.length - 1`, so that row alone has no divider.
  return (
    <ScreenLayout barStyle="dark-content" testID={testID}>
      <ScreenHeader
        label="History"
        backColor={palette.purple.main}
        rightIcon={
          readOnly ? undefined : (
            <SmallButton label="Edit" onPress={onPressEdit} styleWrapper={classes.edit} />
          )
        }
      />
      <FlatList
        data={data}
        keyExtractor={(entry) => String(entry.id)}
        contentContainerStyle={classes.list}
        renderItem={({ item: entry, index }) => (
          <MeasurementHistoryRow
            value={String(entry.value)}
            unit={unit}
            date={entry.date}
            lastItem={index === data.length - 1}
            edit={!readOnly && isEdited}
            updated={isUpdated(entry.id)}
            onUpdate={(value) => onUpdate(entry.id, value)}
            onDelete={() => onDelete(entry.id)}
          />
        )}
      />
    </ScreenLayout>
  );
}
