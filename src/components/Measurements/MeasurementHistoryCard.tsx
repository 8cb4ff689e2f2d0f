/*
 * Draws a short history under a title, with a button that leads to the full list. The rows come
 * from the shortened list, while the button and the empty state depend on the full one, so exactly
 * one of those two shows.
 */
import { StyleSheet, View } from 'react-native';
import { IconEmptyHistory } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { SmallButton } from '@/components/Buttons';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { latestThree } from '@/helpers/progress';
import { useTheme } from '@/theme';
import { MeasurementHistoryRow } from './MeasurementHistoryRow';

/**
 * `id` is the row's React key, so it must be unique within the list.
 */
export interface HistoryEntry {
  id: number;
  date: string;
  value: number;
}

export interface MeasurementHistoryCardProps {
  data: readonly HistoryEntry[];
  unit?: string;
  onPressViewAll: () => void;
}

/** "HISTORY": the three latest measurements, and a way to all of them. */
export function MeasurementHistoryCard({ data, unit = '', onPressViewAll }: MeasurementHistoryCardProps) {
  const theme = useTheme();
  // Can hold fewer than three entries, so the last row is found from its length: with two entries,
  // index 1 is marked as last.
  const latest = latestThree(data);
  return (
    <View>
      <View style={styles.title}>
        <AppText size={7} type="medium" color={theme.colors.text.placeholder} style={styles.label}>
          HISTORY
        </AppText>
        {data.length > 0 ? <SmallButton label="View all" onPress={onPressViewAll} /> : null}
      </View>
      {latest.map((entry, index) => (
        <MeasurementHistoryRow
          key={entry.id}
          value={String(entry.value)}
          unit={unit}
          date={entry.date}
          lastItem={index === latest.length - 1}
        />
      ))}
      {data.length === 0 ? (
        <EmptyStateBlock icon={<IconEmptyHistory />} header="No measurement history" />
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the title row at least 32 high when there is no "View all" button.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, minHeight: 32 },
  label: { flex: 1 },
});
