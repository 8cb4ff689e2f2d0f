/*
 * Draws one month as a grid of day buttons and reports a pressed day to the parent. The only state
 * held here is the month shown; selection and dots come in through values, so a press changes
 * nothing on screen until the parent passes new marks. The date rules live in calendarMonth: it
 * picks the first month, decides whether an arrow may turn, and cuts the month into weeks. Days
 * are compared as "YYYY-MM-DD" text throughout.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { today as todayKey } from '@/helpers/date';
import { useThemedStyles } from '@/theme';
import { IconForward } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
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
import { ACCENT_FILL, historyCalendarStyles } from './styles';

export interface HistoryCalendarProps {
  /** The first day that can be chosen, "YYYY-MM-DD". */
  dateFrom: string;
  /** The last day that can be chosen, "YYYY-MM-DD". */
  dateTo: string;
  /** Marks by "YYYY-MM-DD". */
  values?: Readonly<Record<string, CalendarMark>>;
  onDateSelected: (day: CalendarDay) => void;
}

/**
 * Must stay Monday first, as monthWeeks lays out its cells in that order. T and S occur twice, so
 * the letters can't serve as keys.
 */
const WEEKDAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

export interface CalendarArrowProps {
  direction: 'left' | 'right';
}

/** A month arrow of the calendar. */
export function CalendarArrow({ direction }: CalendarArrowProps) {
  const { theme, classes } = useThemedStyles(historyCalendarStyles);
  const { colors } = theme;
  return (
    <IconForward
      width={24}
      height={24}
      color={colors.icon.main}
      style={direction === 'left' ? classes.turned : undefined}
    />
  );
}

/** One month page of days, Monday first, with arrows to the neighbouring months within the window. */
export function HistoryCalendar({ dateFrom, dateTo, values = {}, onDateSelected }: HistoryCalendarProps) {
  const { theme, classes } = useThemedStyles(historyCalendarStyles);
  const { colors } = theme;
  const today = todayKey();
  // Worked out on mount only: a window that changes later leaves the shown month where it is. The
  // value is the first of a month, so addMonths never has to shorten a 31st.
  const [month, setMonth] = useState(() => firstMonth(today, dateFrom, dateTo));
  // Steps from the latest state, so two quick presses turn two months. The window isn't checked
  // here; the disabled arrows do that.
  const turn = (step: 1 | -1) => setMonth((shown) => addMonths(shown, step));
  // With a window from 2026-09-28 to 2026-12-28, September can't go back, since "2026-08" is
  // before "2026-09", and December can't go on, since "2027-01" is after "2026-12".
  const canGoBack = canTurn(month, -1, dateFrom, dateTo);
  const canGoOn = canTurn(month, 1, dateFrom, dateTo);

  return (
    <View>
      <View style={classes.header}>
        <TouchableOpacity
          role="button"
          aria-label="Previous month"
          disabled={!canGoBack}
          onPress={() => turn(-1)}
          style={[classes.arrow, !canGoBack && classes.hidden]}
        >
          <CalendarArrow direction="left" />
        </TouchableOpacity>
        <AppText style={classes.title}>{format(month, 'MMMM yyyy')}</AppText>
        <TouchableOpacity
          role="button"
          aria-label="Next month"
          disabled={!canGoOn}
          onPress={() => turn(1)}
          style={[classes.arrow, !canGoOn && classes.hidden]}
        >
          <CalendarArrow direction="right" />
        </TouchableOpacity>
      </View>
      <View style={classes.weekdays}>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <AppText key={index} style={classes.weekday}>
            {letter}
          </AppText>
        ))}
      </View>
      <View aria-label={format(month, 'MMMM yyyy')}>
        {monthWeeks(month).map((week, row) => (
          <View key={row} style={classes.week}>
            {week.map((date, column) => {
              // The empty cell holds its column open; without it the 1st of December 2026, a
              // Tuesday, would slide under Monday.
              if (!date) return <View key={column} style={classes.cell} />;
              const key = dayKey(date);
              const mark = values[key];
              const enabled = inWindow(key, dateFrom, dateTo);
              const selected = Boolean(mark?.selected);
              // The order matters: selected beats today, and today beats the window, so today
              // keeps its accent even when it can't be chosen.
              const color = selected
                ? '#FFFFFF'
                : key === today
                  ? ACCENT_FILL
                  : enabled
                    ? colors.text.main
                    : colors.text.placeholder;
              return (
                <View key={column} style={classes.cell}>
                  <TouchableOpacity
                    role="button"
                    aria-label={key}
                    aria-pressed={selected}
                    aria-disabled={!enabled}
                    disabled={!enabled}
                    onPress={() => onDateSelected(calendarDay(date))}
                    style={[classes.day, selected && classes.selected, !enabled && classes.disabled]}
                  >
                    <AppText style={[classes.dayText, { color }]}>{date.getDate()}</AppText>
                    <View
                      testID={mark?.marked ? `calendar-dot-${key}` : undefined}
                      style={[classes.dot, mark?.marked && !selected && classes.dotShown]}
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
