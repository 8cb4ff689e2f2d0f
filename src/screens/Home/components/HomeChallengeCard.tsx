/*
 * Draws one Home card for the first challenge in the stored list, reading the list and the
 * member's entry from the store and requesting nothing itself. A selector joins the two into a
 * handful of flags, and the component tests them in a fixed order: error, empty list, still
 * loading, then the card. A running challenge gets a week progress bar, any other a state chip
 * with an action button. The card's own presses leave through the navigate prop, while
 * ChallengeActionButton is handed the challenge itself.
 */
import { memo } from 'react';
import type { HomeNavigate } from '@/screens/Home/homeNavigate';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '@/components/AppText';
import { SmallButton } from '@/components/Buttons';
import { ChallengeActionButton } from '@/components/ChallengeActionButton';
import { MessageBox } from '@/components/EmptyStates';
import { AnimatedProgressBar } from '@/components/ProgressBars';
import { challengeCurrentWeek, challengeWeeks } from '@/helpers/challengeWeeks';
import type { ChallengeRecord } from '@/store/records/challenges';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { fixedColors, useThemedStyles, type Theme } from '@/theme';
import { HomeCard, HomeCardSkeleton } from './HomeCard';

type Navigate = HomeNavigate;

/** The latest challenge and the member's entry in it, as Home reads them. */
export function selectLatestChallenge(state: RootState) {
  const list = state.challengeGET;
  // The first element is taken as the latest, so the card relies on the order in which the list is
  // stored. Data that is not an array counts as no challenge.
  const latest: ChallengeRecord | undefined = Array.isArray(list.data) ? list.data[0] : undefined;
  const entries = state.challengeEntryIdGET;
  // Entries are looked up by the challenge id as a string, so id 12 is read under '12'. Without a
  // challenge there is no entry either, and loaded below stays false.
  const entry = latest ? entries?.[String(latest.id)] : undefined;
  // The object is new on every call, so a component should select single fields from it; selecting
  // the whole would look changed after each store update.
  return {
    latest,
    /** The list came and holds no challenge: there is nothing to wait for. */
    none: list.loaded === true && !latest,
    loaded: list.loaded === true && entry?.loaded === true,
    hasEntry: entry?.data !== null && entry?.data !== undefined,
    error: list.error ?? entry?.error ?? null,
  };
}

const styles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 12 },
    texts: { flex: 1, marginRight: 8 },
    muted: { color: theme.colors.text.placeholder, marginTop: 4 },
    chip: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6 },
    skeletonBar: { height: 12, borderRadius: 6, backgroundColor: theme.colors.skeleton.main, marginTop: 8 },
    skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  });

/** The latest challenge: its week while it runs, else its state with the enrol or view button. */
export const HomeChallengeCard = memo(function HomeChallengeCard({ navigate }: { navigate: Navigate }) {
  const { theme, classes } = useThemedStyles(styles);
  // The bar takes a width in numbers, so it is worked out from the window: 390 wide gives 390 - 64
  // = 326. The card body's padding of 16 on each side accounts for 32 of the 64.
  const { width } = useWindowDimensions();
  const latest = useAppSelector((state) => selectLatestChallenge(state).latest);
  const loaded = useAppSelector((state) => selectLatestChallenge(state).loaded);
  const hasEntry = useAppSelector((state) => selectLatestChallenge(state).hasEntry);
  const error = useAppSelector((state) => selectLatestChallenge(state).error);
  const none = useAppSelector((state) => selectLatestChallenge(state).none);

  // An error in the list or in the entry wins over everything else, even over a challenge already
  // held in the store.
  if (error) return <MessageBox noBorder content="There was an error getting challenges" />;
  // This has to come before the loading test, where a missing challenge would keep the skeleton up
  // for good.
  if (none) return null;
  // The entry is awaited as well as the list, so hasEntry is settled before a button is chosen by
  // it.
  if (!loaded || !latest)
    return (
      <HomeCardSkeleton btmLine>
        <View style={classes.skeletonRow} testID="challenge-skeleton">
          <View style={{ flex: 1 }}>
            <View style={[classes.skeletonBar, { height: 20 }]} />
            <View style={[classes.skeletonBar, { width: '80%' }]} />
            <View style={[classes.skeletonBar, { width: '30%' }]} />
          </View>
          <View style={[classes.skeletonBar, { height: 30, width: '30%', marginLeft: 16 }]} />
        </View>
      </HomeCardSkeleton>
    );

  const weeksAmount = challengeWeeks(latest.start, latest.end);
  const currentWeek = challengeCurrentWeek(latest.start, latest.end);
  // Running means enrolment is closed and the challenge is not finished. With close_enrollment
  // true and finished undefined it runs; with close_enrollment missing it does not, and the chip
  // says UPCOMING unless finished is set.
  const running = latest.close_enrollment === true && latest.finished !== true;
  return (
    <HomeCard
      title="CHALLENGE"
      btmLine
      onPress={() => navigate('ChallengeList', { weeksAmount, currentWeek })}
    >
      {running ? (
        <>
          <AnimatedProgressBar
            label="Challenge progress"
            valueText={`Week ${currentWeek} of ${weeksAmount}`}
            value={currentWeek}
            maxValue={weeksAmount}
            width={width - 64}
            height={5}
            backgroundColor={fixedColors.green_.main}
            backgroundColorOnComplete={fixedColors.green_.main}
            underlyingColor={theme.colors.chart.emptyLoader}
          />
          <View style={classes.row}>
            <View style={classes.texts}>
              <AppText size={7} type="bold">
                {latest.name ?? ''}
              </AppText>
              <AppText size={9} style={classes.muted}>{`Week ${currentWeek} of ${weeksAmount}`}</AppText>
            </View>
            {hasEntry ? (
              <SmallButton
                label="Go to Challenge!"
                onPress={() => navigate('Challenge', { id: latest.id })}
              />
            ) : null}
          </View>
        </>
      ) : (
        <>
          <View style={[classes.chip, { backgroundColor: theme.colors.button.main }]}>
            <AppText size={9} type="bold" color={theme.colors.button.text}>
              {latest.finished ? 'FINISHED' : 'UPCOMING'}
            </AppText>
          </View>
          <View style={classes.row}>
            <View style={classes.texts}>
              <AppText size={7} type="bold">
                {latest.name ?? ''}
              </AppText>
              <AppText size={9} style={classes.muted}>{`Ends: ${latest.end ?? ''}`}</AppText>
            </View>
            <ChallengeActionButton
              item={latest}
              isEntryExist={hasEntry}
              textColor={theme.colors.button.text}
              backgroundColor={theme.colors.button.main}
            />
          </View>
        </>
      )}
    </HomeCard>
  );
});
