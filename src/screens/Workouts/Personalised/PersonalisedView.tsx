/*
 * Draws a program's week from props: presses are handed back through callbacks, and which dialog
 * is open is the caller's state too. The header and the content are built first and given to the
 * collapsing scroll view, with the two dialogs beside it. What fills the content depends on the
 * days: null gives skeletons, an empty list the building notice, and a filled list the cards with,
 * unless the program is completed, the finish button.
 */
import { Pressable, View } from 'react-native';
import { IconArrowMoreWhite, IconSettings } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { HeaderCard } from '@/components/Cards';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { BackButton, type BackNavigation } from '@/components/ScreenHeader';
import { weeksData } from '@/helpers/profile';
import type { PersonalisedProgram, ProgramWeek, TrainingDay } from '@/store/records/programs';
import { fixedColors, useThemedStyles } from '@/theme';
import { ActionPromptCard } from './ActionPromptCard';
import { FinishTrainingWeekModal } from './FinishTrainingWeekModal';
import { ProgramSettingsModal } from './ProgramSettingsModal';
import { ProgramWeekHeader } from './ProgramWeekHeader';
import { TrainingDayCard } from './TrainingDayCard';
import { TrainingDaySkeleton } from './TrainingDaySkeleton';
import { weekStyles } from './styles';

/**
 * Each text is also the React key of its paragraph, so no two entries may be equal.
 */
export const BUILDING_TEXTS = [
  'Personalised programs can take up to 3 days to build, although we always try finish them in less than 3 days. If you have any questions while you wait, or would like to leave us more information, you can click the chat icon on this screen.',
  'Clicking the chat icon on this screen will take you to your designated program messages.',
] as const;

/**
 * Comes from the fixed colours and not from the theme hook, so it can be read once at module
 * level.
 */
const WHITE = fixedColors.white_.main;

export interface PersonalisedViewProps {
  navigation: BackNavigation;
  program: PersonalisedProgram;
  week: ProgramWeek;
  /** Null while the week's days are first read; empty while the program is being built. */
  days: TrainingDay[] | null;
  /**
   * Holds ids of days, not positions: a card is looked up by its day.id, so the mark follows the
   * day when it moves.
   */
  reordering: ReadonlySet<number>;
  /** The week shown is the program's last. */
  final: boolean;
  /**
   * Hides the finish button and brings up one of two notices above the cards. When
   * is_created_new_request is exactly false, that is the prompt for the next program; true, null
   * or a missing value gives the plain completed text.
   */
  completed: boolean;
  /** The finish button waits on a change of the program or the week. */
  buttonLoading: boolean;
  weekUpdating: boolean;
  settingsUpdating: boolean;
  programTitles: Record<string, string>;
  finishing: boolean;
  settings: boolean;
  /**
   * Gets true from the finish button and false from the dialog's close. The caller has to store it
   * and pass it back as finishing, or the dialog never opens.
   */
  onFinishingChange: (open: boolean) => void;
  onSettingsChange: (open: boolean) => void;
  onOpenHistory: () => void;
  onOpenDay: (day: TrainingDay) => void;
  onNextProgram: () => void;
  onToggleReorder: (dayId: number) => void;
  onMove: (position: number, step: -1 | 1) => void;
  onFinishWeek: () => void;
  /**
   * Either argument may be an empty string, meaning no change, so the caller must not store them
   * unchecked: ('', 'Winter Bulk') is a rename that leaves the length alone.
   */
  onSubmitSettings: (weeks: number | '', name: string) => void;
}

/** The week's header with its place in the program, the days of the week, and the two dialogs. */
export function PersonalisedView(props: PersonalisedViewProps) {
  const { program, week, days, final, completed } = props;
  const { theme, classes } = useThemedStyles(weekStyles);

  // Kept apart from the content because the scroll view takes the two as separate props. A program
  // without a name gets an empty heading.
  const header = (
    <View style={classes.header}>
      <View style={classes.headerButton}>
        <BackButton navigation={props.navigation} color={WHITE} />
      </View>
      <AppText size={7} type="bold" numberOfLines={1} style={classes.headerTitle} heading={1}>
        {program.name ?? ''}
      </AppText>
      <Pressable
        style={classes.headerButton}
        role="button"
        aria-label="Program Settings"
        onPress={() => props.onSettingsChange(true)}
      >
        <IconSettings width={32} height={32} color={WHITE} />
      </Pressable>
    </View>
  );

  // The week header is left out until the week has an id, while the block below it is drawn
  // regardless. Cards follow the array as given: nothing is sorted here, so the caller must pass
  // the days in order, and a card's index is its place in that array. A completed day gets status
  // 0, an open one 1.
  const content = (
    <View>
      {week.id !== undefined ? (
        <ProgramWeekHeader program={program} week={week} onOpenHistory={props.onOpenHistory} />
      ) : null}
      <View style={classes.content}>
        {days === null ? (
          <>
            <AppText size={5} type="bold" style={classes.cardTitle}>
              Workouts
            </AppText>
            <TrainingDaySkeleton />
            <TrainingDaySkeleton />
            <TrainingDaySkeleton />
          </>
        ) : days.length === 0 ? (
          <HeaderCard headerLabel="We are building your program" style={classes.buildingCard}>
            {BUILDING_TEXTS.map((text) => (
              <AppText key={text} size={7} style={classes.buildingText}>
                {text}
              </AppText>
            ))}
          </HeaderCard>
        ) : (
          <>
            {completed && program.is_created_new_request !== false ? (
              <View style={classes.completedBox}>
                <AppText size={7} style={classes.completedText}>
                  You have completed this program 🥳
                </AppText>
              </View>
            ) : null}
            {completed && program.is_created_new_request === false ? (
              <ActionPromptCard
                isShadow
                title="Good work completing your program!"
                subtitle="Answer a few questions so that we can create your next program."
                style={classes.prompt}
                subtitleStyle={classes.promptSubtitle}
                onPress={props.onNextProgram}
              />
            ) : null}
            <AppText size={5} type="bold" style={classes.cardTitle}>
              Workouts
            </AppText>
            {days.map((day, index) => (
              <TrainingDayCard
                key={day.id}
                item={day}
                status={day.completed ? 0 : 1}
                programItem={program}
                programWeek={week}
                dayArrayIndex={index}
                daysCount={days.length}
                isReordering={props.reordering.has(day.id)}
                onToggleReorder={props.onToggleReorder}
                onMove={props.onMove}
                onOpen={props.onOpenDay}
              />
            ))}
            {!completed ? (
              <AppButton
                label={final ? 'Complete Program 🥳' : 'Great Job! Finish Week'}
                iconRight={final ? undefined : <IconArrowMoreWhite width={16} height={16} />}
                bgColor={theme.palette.green.main}
                bdColor={theme.palette.green.main}
                color={WHITE}
                isLoading={props.buttonLoading}
                onPress={() => props.onFinishingChange(true)}
                styleWrapper={classes.bottomButton}
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );

  // Both dialog components stay mounted and are shown through isVisible, so state they keep
  // outlives a close. The finish dialog's default cancel title, "Resume Workout", is replaced
  // here. A missing number of weeks reaches the settings as 0.
  return (
    <View style={classes.screen} testID="screen-Personalised">
      <CollapsibleHeaderScrollView
        max={44}
        isHeaderTrans
        backgroundColor={theme.colors.screen.main}
        renderHeader={header}
        renderContent={content}
      />
      <FinishTrainingWeekModal
        isVisible={props.finishing}
        onClose={() => props.onFinishingChange(false)}
        finish={final}
        onFinish={props.onFinishWeek}
        cancelTitle="Cancel"
        updating={props.weekUpdating}
      />
      <ProgramSettingsModal
        isVisible={props.settings}
        onClose={() => props.onSettingsChange(false)}
        value={Number(program.number_of_weeks ?? 0)}
        programTitle={program.name ?? ''}
        data={weeksData}
        updating={props.settingsUpdating}
        onSubmit={props.onSubmitSettings}
        programTitles={props.programTitles}
      />
    </View>
  );
}
