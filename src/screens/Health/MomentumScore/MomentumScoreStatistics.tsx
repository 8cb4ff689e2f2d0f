/*
 * Draws one line chart card for each of five metrics from the weekly entries already in the store.
 * For each metric it picks one field out of the entries, turns it into points and axis labels for
 * the chosen number of months, and hands both to a card. The periods are held in the parent, so a
 * card only reports slider moves and gets its new points back through props. Nothing is requested
 * here; the data comes from the request made by the Momentum Score screen.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useServices } from '@/services';
import {
  IconCalGoal,
  IconMomentum,
  IconMonth,
  IconSleepGoal,
  IconStepsGoal,
  IconWorkoutsGoal,
  type IconProps,
} from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { LabeledSlider } from '@/components/LabeledSlider';
import { useAppSelector } from '@/store/hooks';
import { useThemedStyles } from '@/theme';
import { StatisticLineChart } from './StatisticLineChart';
import {
  generateData,
  generateFormatter,
  generatePlaceholder,
  seriesOf,
  type ChartPoint,
  type Metric,
  type MetricField,
} from './statistics';
import { metricColors, momentumScoreStyles } from './styles';

/**
 * The order here is the order of the cards. `metric` serves as heading, React key, period key and
 * colour key, while `field` names the property read from a weekly entry; they differ in more than
 * case for Momentum, which reads `score`.
 */
const METRICS: readonly { metric: Metric; field: MetricField; Icon: ComponentType<IconProps> }[] = [
  { metric: 'Momentum', field: 'score', Icon: IconMomentum },
  { metric: 'Steps', field: 'steps', Icon: IconStepsGoal },
  { metric: 'Calories', field: 'calories', Icon: IconCalGoal },
  { metric: 'Sleep', field: 'sleep', Icon: IconSleepGoal },
  { metric: 'Workouts', field: 'workouts', Icon: IconWorkoutsGoal },
];

export interface StatisticCardProps {
  header: string;
  icon: ReactNode;
  colorLine: string;
  values: readonly ChartPoint[];
  /**
   * Despite its name this is the list of x axis labels, not a function. A point's x counts along
   * this list, so x = 2 sits above the third label.
   */
  formatter: readonly string[];
  months?: number;
  updateMonths: (months: number) => void;
  placeholder: string;
}

/** One metric's chart with its own "Months" period. */
export function StatisticCard({
  header,
  icon,
  colorLine,
  values,
  formatter,
  months = 1,
  updateMonths,
  placeholder,
}: StatisticCardProps) {
  const { classes } = useThemedStyles(momentumScoreStyles);
  // The slider takes the window width less 180, so a window 390 wide gives it 210.
  const { width } = useWindowDimensions();
  return (
    <View style={classes.card} testID={`statistic-${header}`}>
      <View style={classes.cardTitle}>
        {icon}
        <AppText size={6} type="bold" style={classes.cardTitleText}>
          {header}
        </AppText>
      </View>
      <AppText size={8} type="medium" style={classes.period}>
        {placeholder}
      </AppText>
      <StatisticLineChart colorLine={colorLine} formatter={formatter} values={values} />
      <LabeledSlider
        row
        name="Months"
        icon={<IconMonth width={20} height={20} />}
        value={months}
        min={1}
        max={12}
        step={1}
        widthSlider={width - 180}
        style={classes.slider}
        onChange={([next]) => updateMonths(next)}
      />
    </View>
  );
}

/** A card per metric, each over its own period; nothing until a week is stored. */
export function MomentumScoreStatistics() {
  const { theme } = useThemedStyles(momentumScoreStyles);
  const { os } = useServices();
  const data = useAppSelector((state) => state.momentumScoreGET.data);
  // Periods are independent: moving Sleep to 3 replaces only that entry and the others stay at 1.
  // They are component state, so they return to one month when this component is mounted anew.
  const [months, setMonths] = useState<Record<Metric, number>>({
    Momentum: 1,
    Steps: 1,
    Calories: 1,
    Sleep: 1,
    Workouts: 1,
  });
  // Has to come after the hooks, which React needs to run in the same order on every render. An
  // empty object counts as no data, just like null.
  if (!data || Object.keys(data).length === 0) return null;
  // One instant is shared by points, labels and period text of all cards, so a render around
  // midnight cannot mix two days.
  const now = new Date();
  return (
    <View>
      {METRICS.map(({ metric, field, Icon }) => {
        const period = months[metric];
        return (
          <StatisticCard
            key={metric}
            header={metric}
            icon={
              <Icon
                width={20}
                height={20}
                color={metric === 'Momentum' ? theme.colors.icon.momentumLogo : undefined}
              />
            }
            colorLine={metricColors[metric]}
            values={generateData(seriesOf(data, field), period, now)}
            formatter={generateFormatter(period, now, os)}
            months={period}
            placeholder={generatePlaceholder(period, now)}
            updateMonths={(next) => setMonths((current) => ({ ...current, [metric]: next }))}
          />
        );
      })}
    </View>
  );
}
