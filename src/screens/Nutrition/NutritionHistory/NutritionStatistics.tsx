/*
 * Draws the calorie and protein statistics from one shared history and the member's macro targets.
 * `NutritionStatistics` reads both from the store and holds the chosen periods; each card gets its
 * period as a prop and reports a press back through `onPeriod`. A card passes its inputs to
 * `nutritionStatistic` and only lays out the result: a scrolling chart of the tracked days beside
 * a fixed chart with the target marker. Both charts must keep the same height and the same highest
 * value, or the goal line would not run level from one into the other.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconCalories, IconProtein, IconTrophy } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { useRadioGroupKeys } from '@/components/Buttons';
import { GOAL_BAR_SIDE_PADDING, GoalBarChart, X_AXIS_MINIMUM } from '@/components/Charts';
import { useAppSelector } from '@/store/hooks';
import { selectMacroTargets } from '@/store/resources/mealPlans';
import { selectNutritionHistory } from '@/store/resources/nutrition';
import type { NutritionDayMap } from '@/store/records/health';
import { useThemedStyles, type Theme } from '@/theme';
import {
  STATISTIC_PERIODS,
  nutritionStatistic,
  type StatisticKind,
  type StatisticPeriod,
} from './statistics';

const CHART_HEIGHT = 200;
const WIDTH_RIGHT_CHART = 52;
const CHART_PADDING = 13;
/** Days in view at most beyond the first week (7 to 9 are). */
const DAYS_IN_VIEW = 8;
/**
 * Share of one day's slot that a bar fills: a slot of 24.75 points gives a bar of 9.9.
 */
const BAR_WIDTH = 0.4;
/** The card's margin and padding on each side. */
const CARD_INSET = 32;

const CARDS = {
  calories: { label: 'CALORIES', header: 'Average Calories', Icon: IconCalories },
  protein: { label: 'PROTEIN', header: 'Average Protein', Icon: IconProtein },
} as const;

interface CardProps {
  kind: StatisticKind;
  history: NutritionDayMap | null | undefined;
  target: number;
  period: StatisticPeriod;
  onPeriod: (period: StatisticPeriod) => void;
}

/** One nutrient over a period: its average, a bar per tracked day and the target line. */
export function NutritionStatisticCard({ kind, history, target, period, onPeriod }: CardProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const window = useWindowDimensions();
  const { label, header, Icon } = CARDS[kind];
  // Worked out on each render with the current time, so the period moves on with the date at the
  // next render. A history that is null or undefined counts as no tracked days.
  const stats = nutritionStatistic(history, kind, period, target);
  // The hook works with positions in STATISTIC_PERIODS, so the period is turned into an index on
  // the way in and back into its key on the way out.
  const periodKeys = useRadioGroupKeys(
    STATISTIC_PERIODS.length,
    STATISTIC_PERIODS.findIndex((each) => each.key === period),
    (index) => onPeriod(STATISTIC_PERIODS[index].key),
  );
  // 52 + 4 × 13 = 104 points, whatever the screen's width.
  const rightWidth = WIDTH_RIGHT_CHART + 4 * CHART_PADDING;
  // The scrolling chart takes what the fixed right chart leaves of the card's row.
  const [rowWidth, setRowWidth] = useState(window.width - 2 * CARD_INSET);
  // The row width is an estimate from the window until layout reports the real one. The lower
  // bound leaves at least 1 point beyond the side padding, so the slot below stays positive even
  // when the row is narrower than the right chart.
  const visible = Math.max(rowWidth - rightWidth, GOAL_BAR_SIDE_PADDING + 1);
  // The axis runs to the goal line's end, a week at least; 7 to 9 days of it are in view.
  const axisMaximum = stats.goal[stats.goal.length - 1].x;
  // Includes the strip left of day 0, where the first bar's left half is drawn: with a minimum of
  // -0.4, a goal ending at 7 gives 7.4 days.
  const days = axisMaximum - X_AXIS_MINIMUM;
  // Up to 8 days are stretched over the visible width; longer axes keep the scale of 8 and scroll.
  // With 222 visible and 24 of padding, 7.4 days get about 26.8 points each and 20.4 days get
  // 24.75.
  const slot = (visible - GOAL_BAR_SIDE_PADDING) / Math.min(days, DAYS_IN_VIEW);
  // Reverses the step above, so 7.4 days come out at exactly the visible width, while 20.4 days
  // need 20.4 × 24.75 + 24 = 528.9 and overflow it.
  const chartWidth = days * slot + GOAL_BAR_SIDE_PADDING;
  // The scroll view's ref is a new function on each render, so React calls it again each time and
  // the chart returns to its newest day, also after a change of period. The right chart's single
  // transparent bar has the height of `stats.top`, which gives it the left chart's scale; it is
  // left out when the top is 0.
  return (
    <View style={classes.card} testID={`statistics-${kind}`}>
      <View style={[classes.row, classes.headerRow]}>
        <Icon width={20} height={20} />
        <AppText size={9} type="bold">
          {label}
        </AppText>
      </View>
      <View style={[classes.row, classes.between]}>
        <View>
          <AppText size={7} type="bold">
            {header}
          </AppText>
          <AppText size={10} style={classes.placeholder}>
            {stats.periodText}
          </AppText>
        </View>
        <View testID={`average-${kind}`}>
          <AppText size={3} type="bold">
            {String(stats.average)}
          </AppText>
        </View>
      </View>
      <View style={classes.chartRow} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          ref={(view) => view?.scrollToEnd({ animated: false })}
          style={{ width: visible }}
        >
          <GoalBarChart
            // the bar left of the axis only lifts the scale, as in the right chart; the goal line
            // starts beyond the chart's left edge
            values={stats.bars}
            valuesGoal={stats.goal}
            formatters={stats.labels}
            axisMaximum={axisMaximum}
            barWidth={BAR_WIDTH}
            width={chartWidth}
            height={CHART_HEIGHT}
            drawGridBackground
            showMarker={false}
            touchEnabled={false}
          />
        </ScrollView>
        <View style={{ width: rightWidth }}>
          <GoalBarChart
            values={stats.top ? [{ x: 0, y: stats.top }] : []}
            // the goal line runs through the whole of it
            valuesGoal={[
              { x: -1, y: target },
              { x: 2, y: target },
            ]}
            width={rightWidth}
            height={CHART_HEIGHT}
            drawGridBackground
            showMarker={false}
            touchEnabled={false}
            barItemColor="transparent"
          />
          {stats.showSurplus ? (
            <AppText size={11} style={classes.surplus}>
              Surplus
            </AppText>
          ) : null}
          {stats.showDeficit ? (
            <AppText size={11} style={[classes.deficit, classes.placeholder]}>
              Deficit
            </AppText>
          ) : null}
          <View style={[classes.trophy, { bottom: stats.marker + 3 }]} testID={`trophy-${kind}`}>
            <IconTrophy width={16} height={16} />
            <AppText size={10} type="bold">
              {String(Math.round(target))}
            </AppText>
          </View>
        </View>
      </View>
      <View style={classes.periods} role="radiogroup">
        {STATISTIC_PERIODS.map((each, index) => {
          const active = each.key === period;
          // The key handlers are spread first, so the role, label and press handler written after
          // them win if both set the same prop.
          return (
            <Pressable
              key={each.key}
              {...periodKeys(index)}
              role="radio"
              aria-checked={active}
              aria-label={each.label}
              onPress={() => onPeriod(each.key)}
              style={[classes.period, active ? classes.periodActive : classes.periodInactive]}
            >
              <AppText
                size={9}
                type="medium"
                color={active ? theme.colors.button.textActive : theme.colors.button.textNotActive}
              >
                {each.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Both nutrients' cards, each with a period of its own. */
export function NutritionStatistics() {
  const history = useAppSelector(selectNutritionHistory).data;
  const targets = useAppSelector(selectMacroTargets);
  // Each card has its own state, so changing the calorie period leaves the protein card as it was.
  const [caloriesRange, setCaloriesRange] = useState<StatisticPeriod>('ONE_WEEK');
  const [proteinRange, setProteinRange] = useState<StatisticPeriod>('ONE_WEEK');
  return (
    <View style={styles.list}>
      <NutritionStatisticCard
        kind="calories"
        history={history}
        target={targets.calories}
        period={caloriesRange}
        onPeriod={setCaloriesRange}
      />
      <NutritionStatisticCard
        kind="protein"
        history={history}
        target={targets.protein}
        period={proteinRange}
        onPeriod={setProteinRange}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 56 } });

/**
 * The card's margin and padding are each half of CARD_INSET; the estimated row width subtracts the
 * whole on both sides, so they have to change together. The trophy has no `bottom` here because
 * the card sets it from the marker.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: CARD_INSET / 2,
      marginTop: 16,
      padding: CARD_INSET / 2,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    headerRow: {
      paddingBottom: 12,
      marginBottom: 12,
      borderBottomWidth: 1,
      borderColor: theme.colors.card.border,
    },
    between: { justifyContent: 'space-between' },
    placeholder: { color: theme.colors.text.placeholder },
    chartRow: { flexDirection: 'row', marginTop: 16, height: CHART_HEIGHT },
    surplus: { position: 'absolute', top: 4, right: 4 },
    deficit: { position: 'absolute', bottom: 4, right: 4 },
    trophy: { position: 'absolute', right: 4, flexDirection: 'row', alignItems: 'center', gap: 4 },
    periods: { flexDirection: 'row', gap: 8, marginTop: 16 },
    period: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8, borderWidth: 1 },
    periodActive: {
      backgroundColor: theme.colors.button.active,
      borderColor: theme.colors.button.borderActive,
    },
    periodInactive: {
      backgroundColor: theme.colors.button.notActive,
      borderColor: theme.colors.button.borderNotActive,
    },
  });
