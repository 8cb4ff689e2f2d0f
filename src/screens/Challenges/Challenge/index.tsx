import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  IconComparePhotos,
  IconDiary,
  IconMyMedia,
  IconSettings,
  IconUnits,
} from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { ProgressLineChart } from '../../../components/Charts';
import { AnimatedProgressBar } from '../../../components/ProgressBars';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { challengeProgress } from '../../../helpers/challengeWeeks';
import type { ChallengeChartEntry } from '../../../store/records/challenges';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store';
import { challengeChartEntryGET, challengeGET } from '../../../store/resources/challenges';
import { useThemedStyles, type Theme } from '../../../theme';
import { fixedColors } from '../../../theme/styleConstants';
import { SkeletonBlock } from '../components/SkeletonBlock';
import { shownMeasurements } from '../components/measurementList';
import {
  listOf,
  selectChallenge,
  selectChallenges,
  selectChartEntries,
  selectEntrySlot,
  selectIsPast,
} from '../selectors';
import { useMountEffect } from '../../../hooks/useMountEffect';
import type { ScreenProps } from '../../../navigation/types';

type Props = ScreenProps<'Challenge'>;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    head: { backgroundColor: theme.colors.card.main, paddingHorizontal: 16, paddingBottom: 16 },
    name: { marginTop: 8 },
    weeks: { marginVertical: 8 },
    over: { marginTop: 16, textAlign: 'center' },
    chart: { margin: 16 },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginHorizontal: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      overflow: 'hidden',
    },
    tile: {
      width: '50%',
      alignItems: 'center',
      paddingVertical: 24,
      borderColor: theme.colors.divider.main,
    },
    right: { borderLeftWidth: 1 },
    lower: { borderTopWidth: 1 },
    tileTitle: { marginTop: 8 },
    settings: { padding: 6 },
  });

const TILES = [
  { title: 'Measurements', route: 'Measurements', Icon: IconUnits },
  { title: 'My Media', route: 'MyMedia', Icon: IconMyMedia },
  { title: 'Compare Photos', route: 'ComparePhotos', Icon: IconComparePhotos },
  { title: 'My Diary', route: 'MyDiary', Icon: IconDiary },
] as const;

/** One entered challenge: its weeks, the member's measurements and the ways into the rest. */
export function Challenge({ route, navigation }: Props) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const id = route.params?.id;
  const entrySlot = useAppSelector((state: RootState) => selectEntrySlot(state, id));
  const entry = entrySlot.data ?? undefined;
  const challenges = useAppSelector(selectChallenges);
  const challenge = useAppSelector((state: RootState) => selectChallenge(state, id));
  const isPast = useAppSelector((state: RootState) => selectIsPast(state, id));
  const measurements = useAppSelector((state: RootState) => selectChartEntries(state, entry?.id));

  // Each time the screen opens.
  useMountEffect(() => {
    if (entry?.id !== undefined) dispatch(challengeChartEntryGET.request(entry.id));
    if (!challenges.loaded) dispatch(challengeGET.request());
  });

  const { currentWeek, weeksAmount } = challengeProgress(challenge);
  const chartData = useMemo(
    () => shownMeasurements(listOf<ChallengeChartEntry>(measurements.data)),
    [measurements.data],
  );
  const finished = !!challenge.finished;
  const shared = { id, finished, isPast };
  const paramsOf = (route: (typeof TILES)[number]['route']) =>
    route === 'ComparePhotos' ? { id, isPast } : shared;

  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-Challenge">
      <View style={classes.head}>
        <ScreenHeader
          shadow={false}
          rightIcon={
            <Pressable
              role="button"
              aria-label="Challenge settings"
              disabled={!entry}
              style={classes.settings}
              onPress={() =>
                navigation.navigate('ChallengeForm', {
                  id,
                  name: challenge.name,
                  finished,
                  isEnrolClosed: !!challenge.close_enrollment,
                  isPast,
                })
              }
            >
              <IconSettings width={32} height={32} />
            </Pressable>
          }
        />
        <AppText size={8} type="bold" style={classes.name}>
          {challenge.name ?? ''}
        </AppText>
        <AppText size={3} type="bold" style={classes.weeks}>
          {`Week ${currentWeek} of ${weeksAmount}`}
        </AppText>
        <AnimatedProgressBar
          value={currentWeek}
          maxValue={weeksAmount || 1}
          width={width - 32}
          height={8}
          borderRadius={4}
          backgroundColor={fixedColors.green_.main}
          backgroundColorOnComplete={fixedColors.green_.main}
          underlyingColor={theme.colors.chart.emptyLoader}
        />
        {!isPast && challenge.close_enrollment && finished ? (
          <AppText size={5} type="bold" style={classes.over}>
            Great job, the challenge is over!
          </AppText>
        ) : null}
      </View>
      <ScrollView>
        <View style={classes.chart}>
          {entry && entrySlot.loaded ? (
            <ProgressLineChart label={entry.target_units ?? ''} data={chartData} />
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
              onPress={() => navigation.navigate(target, paramsOf(target))}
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

Challenge.navigationOptions = { headerShown: false };
