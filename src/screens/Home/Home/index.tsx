import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { SafeAreaContainer, TitleBar } from '@/components/ScreenFrames';
import { afterNextPaint } from '@/helpers/afterNextPaint';
import { popUpMayShow } from '@/helpers/onboarding';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { challengeGET } from '@/store/resources/challenges';
import { setCurrentChallengeId } from '@/store/resources/challenges';
import { showGetStartedPopUp } from '@/store/resources/getStartedPopUp';
import { takeReadAhead } from '@/helpers/homeReadsAhead';
import { useThemedStyles, type Theme } from '@/theme';
import { AvatarButton } from '@/screens/Home/components/AvatarButton';
import { ChallengeOpenBanner } from '@/screens/Home/components/ChallengeOpenBanner';
import { CommunityCard } from '@/screens/Home/components/CommunityCard';
import { HomeCard, HomeCardSkeleton } from '@/screens/Home/components/HomeCard';
import { HomeChallengeCard, selectLatestChallenge } from '@/screens/Home/components/HomeChallengeCard';
import { HomeMainGoal, HomeWeeklyGoal, type GoalWidget } from '@/screens/Home/components/HomeGoalWidgets';
import { HomeMomentumScore } from '@/screens/Home/components/HomeMomentumScore';
import { HomePinnedChart } from '@/screens/Home/components/HomePinnedChart';
import { MeetYourCoachCard } from '@/screens/Home/components/MeetYourCoachCard';
import { RatingPrompt } from '@/screens/Home/components/RatingPrompt';
import type { ScreenProps } from '@/navigation/types';
import type { HomeNavigate } from '@/screens/Home/homeNavigate';
import { homeRetryReads } from '@/screens/Home/homeRetryReads';

const styles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 5, paddingBottom: 20 },
    hidden: { display: 'none' },
    bar: { height: 12, borderRadius: 6, backgroundColor: theme.colors.skeleton.main, marginTop: 8 },
    chart: { height: 200, backgroundColor: theme.colors.chart.main, borderRadius: 8 },
  });

/** The signed-in member's dashboard: the week's score, the coach, the challenge, goals and progress. */
export function Home({ navigation }: ScreenProps<'Home'>) {
  const { theme, classes } = useThemedStyles(styles);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const latest = useAppSelector((state) => selectLatestChallenge(state).latest);
  const challengeLoaded = useAppSelector((state) => selectLatestChallenge(state).loaded);
  const hasEntry = useAppSelector((state) => selectLatestChallenge(state).hasEntry);
  const bannerClosedFor = useAppSelector((state) => state.challengeBanner.id);
  const coachWanted = useAppSelector(
    (state) => state.userProfileGET.data?.need_introduction === true && state.chatsGET.data !== null,
  );
  const goalsFinished = useAppSelector(
    (state) =>
      (state.progressGoalGET.loaded || !!state.progressGoalGET.error) &&
      (state.progressWeeklyGoalGET.loaded || !!state.progressWeeklyGoalGET.error),
  );
  const unitsSettled = useAppSelector((state) => state.userUnitGET.loaded || !!state.userUnitGET.error);
  // Once both goal requests have finished, later reloads leave the card shown.
  const [goalsLoaded, setGoalsLoaded] = useState(goalsFinished);
  if (goalsFinished && !goalsLoaded) setGoalsLoaded(true);
  const [navigationEvent, setNavigationEvent] = useState<object | null>(null);
  const widgets = useRef<{ goal?: GoalWidget; weekly?: GoalWidget }>({});

  // Lasting handlers, so an answer that redraws Home leaves its cards alone.
  const navigate = useCallback<HomeNavigate>(
    (...args) => {
      // The Calories and Workouts rings lead into other tabs.
      if (args[0] === 'Nutrition') navigation.navigate('NutritionTab');
      else if (args[0] === 'Exercise')
        navigation.navigate('WorkoutsTab', { screen: 'Exercise', params: args[1] });
      else navigation.navigate(...args);
    },
    [navigation],
  );
  const goalWidget = useCallback((widget: GoalWidget) => (widgets.current.goal = widget), []);
  const weeklyWidget = useCallback((widget: GoalWidget) => (widgets.current.weekly = widget), []);

  useEffect(() => {
    if (!takeReadAhead(store, 'challenges')) dispatch(challengeGET.request());
    // The switch into the signed-in app, after a launch or a sign-in, offers the get-started pop-up.
    dispatch(showGetStartedPopUp());
    // Only a return counts as a focus: the screen's first focus is that switch, and the mount loads are
    // enough. A screen whose code arrives late has missed that first focus, so a return is a focus
    // that follows a blur.
    let left = false;
    let tabPressed = false;
    let unmounted = false;
    const tabs = navigation.getParent?.();
    const stopTab = tabs?.addListener?.('tabPress' as never, () => {
      tabPressed = true;
    });
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', (event) => {
      if (!left) return;
      left = false;
      const byTab = tabPressed;
      tabPressed = false;
      // The pop-up's workflow judges on stored data only, so an offer it would turn down is not made.
      if (popUpMayShow(store.getState())) dispatch(showGetStartedPopUp());
      // Every return asks again, since a coach may have changed a goal meanwhile. The return first
      // draws what Home holds; the reloads go once that is on screen, and the cards keep what they
      // show until the answers come.
      void afterNextPaint().then(() => {
        if (unmounted) return;
        setNavigationEvent({ ...event });
        widgets.current.goal?.reload();
        widgets.current.weekly?.reload();
        // Coming back from a screen of this stack does not reload the challenges; the tab does.
        if (byTab) dispatch(challengeGET.request());
      });
    });
    return () => {
      unmounted = true;
      stopFocus();
      stopBlur();
      stopTab?.();
    };
  }, [navigation, dispatch, store]);

  const needChallengeBanner =
    latest?.id !== undefined &&
    latest.close_enrollment === false &&
    challengeLoaded &&
    !hasEntry &&
    bannerClosedFor !== latest.id;

  return (
    <SafeAreaContainer testID="screen-Home">
      <CollapsibleHeaderScrollView
        scrollEnabled
        isTrans
        isHeaderTrans
        backgroundColor={theme.colors.screen.main}
        renderHeader={
          <TitleBar label="Home" isTrans isBtmLine navigation={navigation} rightIcon={<AvatarButton />} />
        }
        renderContent={
          <View style={classes.content}>
            <RatingPrompt />
            <HomeMomentumScore navigationEvent={navigationEvent} navigate={navigate} />
            {coachWanted ? (
              <MeetYourCoachCard onButtonPress={() => navigate('UserIntroductionVideo')} />
            ) : null}
            {needChallengeBanner && latest ? (
              <ChallengeOpenBanner
                challengeData={latest}
                onClosePress={(id) => dispatch(setCurrentChallengeId(id))}
              />
            ) : null}
            <HomeChallengeCard navigate={navigate} />
            {challengeLoaded && hasEntry && latest ? <CommunityCard challengeData={latest} /> : null}
            {goalsLoaded ? null : (
              <HomeCardSkeleton btmLine>
                <View testID="goal-skeleton">
                  <View style={[classes.bar, { width: '40%', height: 18 }]} />
                  <View style={[classes.bar, { width: '20%' }]} />
                </View>
              </HomeCardSkeleton>
            )}
            <HomeCard
              title="MY GOAL"
              btmLine
              onPress={() => navigate('ProgressGoal')}
              style={goalsLoaded ? undefined : classes.hidden}
            >
              <HomeMainGoal forwardedRef={goalWidget} />
              <HomeWeeklyGoal forwardedRef={weeklyWidget} />
            </HomeCard>
            {unitsSettled ? null : (
              <HomeCardSkeleton btmLine>
                <View style={classes.chart} testID="progress-skeleton" />
              </HomeCardSkeleton>
            )}
            <HomeCard
              title="MY PROGRESS"
              btmLine
              onPress={() => navigate('Progress')}
              style={unitsSettled ? undefined : classes.hidden}
            >
              <HomePinnedChart />
            </HomeCard>
          </View>
        }
      />
    </SafeAreaContainer>
  );
}

Home.navigationOptions = { headerShown: false };
Home.retryReads = homeRetryReads;
