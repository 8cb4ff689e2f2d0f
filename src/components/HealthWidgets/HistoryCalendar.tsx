import { addMonths, format } from 'date-fns';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { today as todayKey } from '../../helpers/date';
import { fixedColors, useTheme } from '../../theme';
import { IconForward } from '../AppIcons';
import { AppText } from '../AppText';
import {
  calendarDay,
  canTurn,
  dayKey,
  firstMonth,
  inWindow,
  monthWeeks,
  type CalendarDay,
  type CalendarMark,
} from './calendarMonth';

export interface HistoryCalendarProps {
  /** The first day that can be chosen, "YYYY-MM-DD". */
  dateFrom: string;
  /** The last day that can be chosen, "YYYY-MM-DD". */
  dateTo: string;
  /** Marks by "YYYY-MM-DD". */
  values?: Readonly<Record<string, CalendarMark>>;
  onDateSelected: (day: CalendarDay) => void;
}

const ACCENT = fixedColors.yellow_.main;
const WEEKDAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

export interface CalendarArrowProps {
  direction: 'left' | 'right';
}

/** A month arrow of the calendar. */
export function CalendarArrow({ direction }: CalendarArrowProps) {
  const { colors } = useTheme();
  return (
    <IconForward
      width={24}
      height={24}
      color={colors.icon.main}
      style={direction === 'left' ? styles.turned : undefined}
    />
  );
}

/** One month page of days, Monday first, with arrows to the neighbouring months within the window. */
export function HistoryCalendar({ dateFrom, dateTo, values = {}, onDateSelected }: HistoryCalendarProps) {
  const { colors } = useTheme();
  const today = todayKey();
  const [month, setMonth] = useState(() => firstMonth(today, dateFrom, dateTo));
  const turn = (step: 1 | -1) => setMonth((shown) => addMonths(shown, step));
  const canGoBack = canTurn(month, -1, dateFrom, dateTo);
  const canGoOn = canTurn(month, 1, dateFrom, dateTo);

  return (
    <View>
      <View style={styles.header}>
        <TouchableOpacity
          role="button"
          aria-label="Previous month"
          disabled={!canGoBack}
          onPress={() => turn(-1)}
          style={[styles.arrow, !canGoBack && styles.hidden]}
        >
          <CalendarArrow direction="left" />
        </TouchableOpacity>
        <AppText style={[styles.title, { color: colors.text.main }]}>{format(month, 'MMMM yyyy')}</AppText>
        <TouchableOpacity
          role="button"
          aria-label="Next month"
          disabled={!canGoOn}
          onPress={() => turn(1)}
          style={[styles.arrow, !canGoOn && styles.hidden]}
        >
          <CalendarArrow direction="right" />
        </TouchableOpacity>
      </View>
      <View style={[styles.weekdays, { borderBottomColor: colors.divider.main }]}>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <AppText key={index} style={[styles.weekday, { color: colors.text.placeholder }]}>
            {letter}
          </AppText>
        ))}
      </View>
      <View aria-label={format(month, 'MMMM yyyy')}>
        {monthWeeks(month).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((date, column) => {
              if (!date) return <View key={column} style={styles.cell} />;
              const key = dayKey(date);
              const mark = values[key];
              const enabled = inWindow(key, dateFrom, dateTo);
              const selected = Boolean(mark?.selected);
              const color = selected
                ? '#FFFFFF'
                : key === today
                  ? ACCENT
                  : enabled
                    ? colors.text.main
                    : colors.text.placeholder;
              return (
                <View key={column} style={styles.cell}>
                  <TouchableOpacity
                    role="button"
                    aria-label={key}
                    aria-selected={selected}
                    aria-disabled={!enabled}
                    disabled={!enabled}
                    onPress={() => onDateSelected(calendarDay(date))}
                    style={[styles.day, selected && styles.selected, !enabled && styles.disabled]}
                  >
                    <AppText style={[styles.dayText, { color }]}>{date.getDate()}</AppText>
                    <View
                      testID={mark?.marked ? `calendar-dot-${key}` : undefined}
                      style={[styles.dot, mark?.marked && !selected && styles.dotShown]}
                    />
                  </TouchableOpacity>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  arrow: { padding: 4 },
  hidden: { opacity: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { fontSize: 20, fontFamily: 'Heebo-Bold', fontWeight: '700' },
  weekdays: { flexDirection: 'row', borderBottomWidth: 1, paddingBottom: 8, marginBottom: 8 },
  weekday: { flex: 1, textAlign: 'center', fontSize: 13, fontFamily: 'Heebo-Medium' },
  week: { flexDirection: 'row', marginVertical: 2 },
  cell: { flex: 1, alignItems: 'center' },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: ACCENT },
  disabled: { opacity: 0.5 },
  dayText: { fontSize: 17, fontFamily: 'Heebo-Bold', fontWeight: '700' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
  dotShown: { backgroundColor: ACCENT },
});
