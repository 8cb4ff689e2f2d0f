/*
 * Draws one challenge from plain props: a fixed head with the name, the week count and a progress
 * bar, then a scrolling part with the measurement chart and a two-column grid of links. It reads
 * no store and keeps no state of its own; taps go out through onSettings and onTile, and the
 * caller decides where they lead. The tile table drives the grid, and its routes also form the
 * type that onTile hands back.
 */
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { IconComparePhotos, IconDiary, IconMyMedia, IconSettings, IconUnits } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { ProgressLineChart } from '@/components/Charts';
import { AnimatedProgressBar } from '@/components/ProgressBars';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useThemedStyles } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { SkeletonBlock } from '@/screens/Challenges/components/SkeletonBlock';
import { type shownMeasurements } from '@/screens/Challenges/components/measurementList';
import { makeStyles } from './styles';

/**
 * The order matters, as the grid draws its inner borders by position. The const assertion keeps
 * the routes as literal strings, which the type below depends on.
 */
const TILES = [
  { title: 'Measurements', route: 'Measurements', Icon: IconUnits },
  { title: 'My Media', route: 'MyMedia', Icon: IconMyMedia },
  { title: 'Compare Photos', route: 'ComparePhotos', Icon: IconComparePhotos },
  { title: 'My Diary', route: 'MyDiary', Icon: IconDiary },
] as const;

/**
 * The union of the routes in the table, so a tile added there widens this type and the caller's
 * navigation is checked against it.
 */
export type ChallengeTile = (typeof TILES)[number]['route'];

export interface ChallengeViewProps {
  name: string;
  currentWeek: number;
  /**
   * Zero is handled: the label then reads "of 0", while the bar takes 1 as its maximum so that its
   * range is not empty.
   */
  weeksAmount: number;
  /** The challenge has ended for this member: it says so under the weeks. */
  over: boolean;
  /** The member's measurements, once the entry is known. */
  chart?: { units: string; data: ReturnType<typeof shownMeasurements> };
  settingsEnabled: boolean;
  onSettings: () => void;
  onTile: (route: ChallengeTile) => void;
}

/** The challenge's weeks, the member's measurements and the four ways into the rest. */
export function ChallengeView({
  name,
  currentWeek,
  weeksAmount,
  over,
  chart,
  settingsEnabled,
  onSettings,
  onTile,
}: ChallengeViewProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  // The bar needs a width in numbers, so the head's padding of 16 on both sides is taken off: a
  // 390 wide window gives 358. The hook renders again when the window size changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // While chart is undefined, a skeleton 250 high takes its place. In the grid, position 0 has no
  // inner border, 1 gets the left one, 2 the top one and 3 both, which together draw a cross
  // between the four tiles.
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-Challenge">
      <View style={classes.head}>
        <ScreenHeader
          shadow={false}
          rightIcon={
            <Pressable
              role="button"
              aria-label="Challenge settings"
              disabled={!settingsEnabled}
              style={classes.settings}
              onPress={onSettings}
            >
              <IconSettings width={32} height={32} />
            </Pressable>
          }
        />
        <AppText size={8} type="bold" style={classes.name} heading={1}>
          {name}
        </AppText>
        <AppText size={3} type="bold" style={classes.weeks}>
          {`Week ${currentWeek} of ${weeksAmount}`}
        </AppText>
        <AnimatedProgressBar
          label="Challenge progress"
          valueText={`Week ${currentWeek} of ${weeksAmount}`}
          value={currentWeek}
          maxValue={weeksAmount || 1}
          width={width - 32}
          height={8}
          borderRadius={4}
          backgroundColor={fixedColors.green_.main}
          backgroundColorOnComplete={fixedColors.green_.main}
          underlyingColor={theme.colors.chart.emptyLoader}
        />
        {over ? (
          <AppText size={5} type="bold" style={classes.over}>
            Great job, the challenge is over!
          </AppText>
        ) : null}
      </View>
      <ScrollView>
        <View style={classes.chart}>
          {chart ? (
            <ProgressLineChart label={chart.units} data={chart.data} />
          ) : (
            <SkeletonBlock height={250} radius={10} />
          )}
        </View>
        <View style={classes.grid}>
          {TILES.map(({ title, route: target, Icon }, at) => (
            <Pressable
              key={target}
              role="button"
              aria-label={title}
              style={[classes.tile, at % 2 === 1 && classes.right, at > 1 && classes.lower]}
              onPress={() => onTile(target)}
            >
              <Icon width={32} height={32} />
              <AppText size={7} type="medium" style={classes.tileTitle}>
                {title}
              </AppText>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </ScreenLayout>
  );
}
