/*
 * Lays out one program's history from its props alone, reading nothing from the store. A header
 * with the name and the totals sits above a section list with one section per week and one row per
 * day. The totals and the weeks load separately: historyLoaded switches the header and
 * weeksLoading the list, so either may arrive first. A press on a finished day travels from the
 * row to onOpen, and the week's number and id are added on the way.
 */
import { SectionList, View } from 'react-native';
import { IconEmptyProgram, IconSet, IconTimer, IconWeight } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader, type BackNavigation } from '@/components/ScreenHeader';
import { WizardBackButton } from '@/components/WizardLayout';
import type { TrainingDay } from '@/store/records/programs';
import { useThemedStyles } from '@/theme';
import {
  ProgramHistoryHeaderSkeleton,
  ProgramHistoryListSkeleton,
  ProgramHistoryTile,
  ProgramHistoryTiles,
  ProgramHistoryWeekHeader,
  ProgramWeekDayRow,
  RowDivider,
} from './HistoryParts';
import { completedTitle, type HistoryTotals } from './programHistory';
import { pastWorkoutsStyles } from './styles';

/**
 * The section shape SectionList works with: it draws the rows from data and hands the whole
 * section to the header and row renderers, which is how a row knows its week.
 */
export interface WeekSection {
  key: string;
  /**
   * The id of the week's record, not its position: the first week can have weekId 41 and
   * weekNumber 1.
   */
  weekId: number;
  title: string;
  current: boolean;
  /**
   * Counted from 1 by position in the program's week list, matching the number in the title.
   */
  weekNumber: number;
  /** The week's days are still on their way (a week that came back empty draws no placeholder). */
  loading: boolean;
  /**
   * Empty while the days load, after a failed read and for a week without days; loading tells the
   * first case from the others.
   */
  data: TrainingDay[];
}

export interface PastWorkoutsViewProps {
  navigation: BackNavigation;
  name: string;
  /**
   * While false, the header shows its placeholder in place of totals, which would otherwise read
   * as 0 workouts.
   */
  historyLoaded: boolean;
  weeksLoading: boolean;
  totals: HistoryTotals;
  /**
   * The second number of the workouts tile, as in '2 of 12'.
   */
  programsAmount: number;
  /**
   * A label set behind the total weight; the number itself is not converted here.
   */
  unit: string;
  /**
   * An empty list means there is nothing to show and brings up the block that says so.
   */
  sections: WeekSection[];
  onBack: () => void;
  /**
   * Carries both week values because a day does not supply them here; they come from the section
   * the row belongs to.
   */
  onOpen: (day: TrainingDay, weekNumber: number, weekId: number) => void;
}

/** The program's totals over its weeks, each with its days; a finished day opens its history. */
export function PastWorkoutsView({
  navigation,
  name,
  historyLoaded,
  weeksLoading,
  totals,
  programsAmount,
  unit,
  sections,
  onBack,
  onOpen,
}: PastWorkoutsViewProps) {
  const { theme, classes } = useThemedStyles(pastWorkoutsStyles);
  // Built once and used in both branches below, so the name and totals look the same whether the
  // weeks are still loading or already listed.
  const header = (
    <View style={classes.header}>
      <AppText size={6} type="bold" style={classes.name} heading={1}>
        {name}
      </AppText>
      {!historyLoaded ? (
        <ProgramHistoryHeaderSkeleton />
      ) : (
        <>
          <AppText size={3} type="bold" style={classes.count}>
            {`${completedTitle(totals.count)}\nCompleted`}
          </AppText>
          <ProgramHistoryTiles>
            <ProgramHistoryTile
              icon={<IconSet width={24} height={24} color={theme.colors.icon.main} />}
              title={`${totals.count} of ${programsAmount}`}
              subtitle="Workouts"
            />
            <ProgramHistoryTile
              icon={<IconTimer width={24} height={24} color={theme.colors.icon.main} />}
              title={String(totals.activeMinutes)}
              subtitle="Active Minutes"
            />
            <ProgramHistoryTile
              icon={<IconWeight width={24} height={24} color={theme.colors.icon.main} />}
              title={`${totals.totalWeight} ${unit}`}
              subtitle="Total Weight"
            />
          </ProgramHistoryTiles>
        </>
      )}
    </View>
  );

  // The list is held back while the weeks load, because its empty block would otherwise claim that
  // there are no completed workouts. Once shown, a week without days still has its header, so that
  // block appears only when there are no sections at all. Rows are keyed by the day's id, with the
  // index as a fallback for a day without one.
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} style={classes.screen} testID="screen-PastWorkouts">
      <ScreenHeader
        shadow={false}
        navigation={navigation}
        leftIcon={<WizardBackButton color={theme.colors.text.main} onPress={onBack} />}
      />
      {weeksLoading ? (
        <>
          {header}
          <ProgramHistoryListSkeleton />
        </>
      ) : (
        <SectionList<TrainingDay, WeekSection>
          sections={sections}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={header}
          keyExtractor={(day, index) => String(day?.id ?? index)}
          renderSectionHeader={({ section }) => (
            <ProgramHistoryWeekHeader
              title={section.title}
              current={section.current}
              loading={section.loading}
            />
          )}
          renderItem={({ item, section }) => (
            <ProgramWeekDayRow day={item} onOpen={(day) => onOpen(day, section.weekNumber, section.weekId)} />
          )}
          ItemSeparatorComponent={RowDivider}
          ListEmptyComponent={
            <EmptyStateBlock
              icon={<IconEmptyProgram width={72} height={72} />}
              header="You have no completed workouts!"
              placeholder="Complete workouts to see history."
              styleWrapper={classes.empty}
            />
          }
        />
      )}
    </ScreenLayout>
  );
}
