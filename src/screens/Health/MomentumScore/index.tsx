/*
 * Hosts the Momentum Score screen with its Summary and Statistics tabs, a header and an info
 * dialog. On opening it requests a year of weekly scores into the store; the tabs read them from
 * there on their own, so no score data passes through props. The selected tab is held here because
 * the header depends on it. Tab keys, routes and list routes are matched by name and have to be
 * changed together.
 */
import { subMonths } from 'date-fns/subMonths';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { format } from 'date-fns/format';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { IconInfo } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { CollapsibleTabSectionList, CollapsibleTabView } from '@/components/CollapsibleTabView';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useAppDispatch } from '@/store/hooks';
import { momentumScoreGET } from '@/store/resources/momentumScore';
import { useThemedStyles } from '@/theme';
import { MomentumScoreStatistics } from './MomentumScoreStatistics';
import { MomentumScoreSummary } from './MomentumScoreSummary';
import { momentumScoreStyles } from './styles';
import type { ScreenNavigation, ScreenProps } from '@/navigation/types';

/**
 * Given to the tab view and to both lists; the three must agree for content to start below the
 * header.
 */
const HEADER_HEIGHT = 44;
/**
 * Each key must match a key of `tabs` and the `route` of that tab's list. The order matters too,
 * since the header treats index 0 as Summary.
 */
const ROUTES = [
  { key: 'Summary', title: 'Summary' },
  { key: 'Statistics', title: 'Statistics' },
];

/**
 * Each text is also its own React key, so no two may be equal.
 */
export const INFO_TEXTS = [
  'The Momentum Score is designed to help keep you accountable and show you how well you are doing for the week. It uses your sleep, calories, exercise and activity goals to create a score out of 10.',
  'If you are hitting your goals throughout the week, your momentum will be higher. If you are not, it will be lower.',
  'If you have not set your goals, you can do so in your profile settings screen.',
];

export function MomentumScoreInfoModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const { classes } = useThemedStyles(momentumScoreStyles);
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <ModalHeader title="Momentum Score" onClose={onClose} />
      {INFO_TEXTS.map((text) => (
        <AppText key={text} size={8} style={classes.paragraph}>
          {text}
        </AppText>
      ))}
    </CenteredModal>
  );
}

type Navigate = Pick<ScreenNavigation<'MomentumScore'>, 'navigate'>;

/**
 * The list has a single placeholder item whose value is ignored by renderItem. It is there so that
 * the whole summary scrolls as one row of the collapsible list.
 */
function MomentumScoreSummaryTab({ navigation }: { navigation: Navigate }) {
  return (
    <CollapsibleTabSectionList
      route="Summary"
      headerHeight={HEADER_HEIGHT}
      sections={[{ key: 'Summary section', data: ['summary'] }]}
      renderItem={() => <MomentumScoreSummary navigation={navigation} />}
    />
  );
}

/**
 * Takes no props, so it can be handed to the tab view directly, without a wrapper made during
 * render.
 */
function MomentumScoreStatisticsTab() {
  return (
    <CollapsibleTabSectionList
      route="Statistics"
      headerHeight={HEADER_HEIGHT}
      sections={[{ key: 'Statistics section', data: ['statistics'] }]}
      renderItem={() => <MomentumScoreStatistics />}
    />
  );
}

/** The weekly score in full: this week against its goals, and a chart per metric. */
export function MomentumScore({ navigation }: ScreenProps<'MomentumScore'>) {
  const { theme, classes } = useThemedStyles(momentumScoreStyles);
  const dispatch = useAppDispatch();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [showModalInfo, setShowModalInfo] = useState(false);
  // Serves both to open the dialog from the header and to close it.
  const toggleModalInfo = () => setShowModalInfo((shown) => !shown);
  // The pages take no props: the Summary is bound to this screen's navigation once.
  const tabs = useMemo(
    () => ({
      // Without the memo every render, such as the one that opens the dialog, would create a new
      // function. React treats a new component function as a different type and would remount the
      // page.
      Summary: () => <MomentumScoreSummaryTab navigation={navigation} />,
      Statistics: MomentumScoreStatisticsTab,
    }),
    [navigation],
  );

  // Runs once per mount as long as `dispatch` stays the same, so the range does not move on while
  // the screen remains open.
  useEffect(() => {
    // A year of weeks for the charts, from the Monday of the week twelve months back.
    const now = new Date();
    // Going back to Monday makes the first week a whole one. Opened on a Wednesday 18 June, twelve
    // months back is Tuesday 18 June in a common year's span, so the range starts on Monday 17
    // June.
    dispatch(
      momentumScoreGET.request({
        dateFrom: format(startOfISOWeek(subMonths(now, 12)), 'yyyy-MM-dd'),
        dateTo: format(now, 'yyyy-MM-dd'),
      }),
    );
  }, [dispatch]);

  // The info button exists only while Summary is selected; on Statistics the header gets no right
  // icon.
  const header = (
    <ScreenHeader
      label="Momentum Score"
      shadow={false}
      rightIcon={
        selectedIndex === 0 ? (
          <Pressable role="button" aria-label="About the Momentum Score" onPress={toggleModalInfo}>
            <IconInfo width={28} height={28} />
          </Pressable>
        ) : undefined
      }
    />
  );

  // The dialog is a sibling of the tab view and always rendered, with `isVisible` deciding whether
  // it shows, so switching tabs does not affect it.
  return (
    <View style={classes.screen} testID="screen-MomentumScore">
      <CollapsibleTabView
        tabs={tabs}
        routes={ROUTES}
        selectedIndex={selectedIndex}
        onTabChanged={setSelectedIndex}
        header={header}
        headerHeight={HEADER_HEIGHT}
        headerBackground={theme.colors.screen.header}
        barStyle={theme.statusBar.minor}
        activeTabColor={theme.colors.tab.purple}
        inactiveTabColor={theme.colors.text.main}
        swipeEnabled={false}
      />
      <MomentumScoreInfoModal isVisible={showModalInfo} onClose={toggleModalInfo} />
    </View>
  );
}

// The screen draws its own ScreenHeader, so the navigator's header is turned off to avoid having
// two.
MomentumScore.navigationOptions = { headerShown: false };
