/*
 * Draws the feedback questionnaire: a frame with progress and buttons around the one page shown.
 * The parent decides the page, its validity and the moves, while each page reads and writes its
 * answer in the wizard's store through RequestAnswer. Pages with a layout of their own have a case
 * in the switch; the rest are choice lists fed from OPTIONS.
 */
import { memo } from 'react';
import type { ChoiceEntry } from '@/components/ChoiceList';
import type { LocalStore } from '@/hooks/localStore';
import { facilityValues, generalGoalValues, mapProfileValue } from '@/helpers/profile';
import { EquipmentPage } from '@/screens/Auth/SignUpOnboarding/content/EquipmentPage';
import { ExerciseProgramPage } from '@/screens/Auth/SignUpOnboarding/content/ExerciseProgramPage';
import { ProgramRequestFrame } from '@/screens/Workouts/components/ProgramRequestFrame';
import { RequestAnswer } from '@/screens/Workouts/components/RequestAnswer';
import {
  FacilityQuestionTitle,
  FeedbackChoicePage,
  FeedbackTextPage,
  ProgramRatingPage,
} from './FeedbackPages';
import {
  feedbackPageId as P,
  feedbackPages,
  feedbackProgress,
  feedbackTitles,
  programFeedbackAnswers,
  type FeedbackPageId,
  type FeedbackState,
} from './feedbackWizard';

/**
 * The text is key, stored value and label at once, so rewording one of these answers also changes
 * what is stored.
 */
const same = (values: readonly string[]): ChoiceEntry<string>[] =>
  values.map((value) => [value, { value, name: value }] as const);
/**
 * The label comes from the table, and the stored value is the mapped one, or the table's own value
 * where the mapping gives null or undefined.
 */
const mappedOptions = (table: typeof generalGoalValues): ChoiceEntry<string>[] =>
  Object.values(table).map((record) => {
    const value = mapProfileValue(record.value) ?? record.value;
    return [value, { value, name: record.name }] as const;
  });

/**
 * Built once when the module loads, so the lists keep their identity between renders. The day
 * options are labelled by position: the third frequency shows as "3" while its full text is
 * stored. A new choice page needs an entry here, or it shows an empty list.
 */
const OPTIONS: Partial<Record<FeedbackPageId, ChoiceEntry<string>[]>> = {
  PROGRAM_LEVEL: same(programFeedbackAnswers.programLevel),
  CHANGE_DAYS_REASON: same(programFeedbackAnswers.changeDaysReason),
  CHANGE_DAYS: programFeedbackAnswers.frequency.map((value, index) => [
    value,
    { value, name: String(index + 1) },
  ]),
  PROGRESS: same(programFeedbackAnswers.progress),
  CHANGE_GOAL: mappedOptions(generalGoalValues),
  CONFIRM_FACILITY: same(programFeedbackAnswers.confirmFacility),
  CHANGE_FACILITY: mappedOptions(facilityValues),
};

/**
 * `page` and `valid` come in as plain values, so the parent has to pass new ones whenever the
 * store changes them.
 */
export interface ActionAfterWorkoutViewProps {
  /** The questionnaire's own store: the page shown, the answers and the way taken. */
  wizard: LocalStore<FeedbackState>;
  page: FeedbackPageId;
  /** Whether the page's answer lets the member go on. */
  valid: boolean;
  /** The facility of the finished program, which the facility question names. */
  facility: string;
  sending: boolean;
  onNext: () => void;
  onBack: () => void;
}

/** The feedback wizard's frame around the page shown. */
export function ActionAfterWorkoutView({
  wizard,
  page,
  valid,
  facility,
  sending,
  onNext,
  onBack,
}: ActionAfterWorkoutViewProps) {
  // The `key` gives each page a fresh mount, so local state such as a half-typed text does not
  // carry over to the next page. EXERCISE_PROGRAM is treated as the last step; if another page
  // came to follow it, `last` would have to change too.
  return (
    <ProgramRequestFrame
      testID="screen-ActionAfterWorkout"
      header="Request a new program"
      maxProgress={feedbackPages.length}
      progress={feedbackProgress(page)}
      last={page === P.EXERCISE_PROGRAM}
      valid={valid}
      sending={sending}
      edgeToEdge={page === P.EQUIPMENT}
      onNext={onNext}
      onBack={onBack}
    >
      <FeedbackPage key={page} wizard={wizard} page={page} facility={facility} />
    </ProgramRequestFrame>
  );
}

/** The page shown; each page renders over its own answer in the wizard's store. */
const FeedbackPage = memo(function FeedbackPage({
  wizard,
  page,
  facility,
}: {
  /**
   * These three props are all that `memo` compares, so a change of `valid` or `sending` redraws
   * the frame and not the page inside it.
   */
  wizard: LocalStore<FeedbackState>;
  page: FeedbackPageId;
  facility: string;
}) {
  const title = feedbackTitles[page];
  // Some titles are lists of parts. Pages that take plain text get the first part, while the
  // equipment and program pages receive the title whole.
  const textTitle = typeof title === 'string' ? title : title[0];
  switch (page) {
    case P.RATE:
      return (
        <RequestAnswer
          store={wizard}
          id={page}
          draw={({ value, change }) => (
            <ProgramRatingPage title={textTitle} value={value} onChange={change} />
          )}
        />
      );
    // `type` is handed over beside `change` so that keystrokes are reported apart from a settled
    // answer.
    case P.MORE_ABOUT_CHALLENGE:
      return (
        <RequestAnswer
          store={wizard}
          id={page}
          draw={({ value, change, type }) => (
            <FeedbackTextPage title={textTitle} value={value} onChange={change} onType={type} />
          )}
        />
      );
    case P.EQUIPMENT:
      return (
        <RequestAnswer
          store={wizard}
          id={page}
          draw={({ value, change, type }) => (
            <EquipmentPage title={title} value={value} onChange={change} onType={type} />
          )}
        />
      );
    case P.EXERCISE_PROGRAM:
      return (
        <RequestAnswer
          store={wizard}
          id={page}
          draw={({ value, change, type }) => (
            <ExerciseProgramPage title={title} value={value} onChange={change} onType={type} />
          )}
        />
      );
    // Serves each remaining page as a single choice. The facility question swaps its title for one
    // that names the gym or home of the old program, and the day numbers run in a row.
    default:
      return (
        <RequestAnswer
          store={wizard}
          id={page}
          draw={({ value, change }) => (
            <FeedbackChoicePage
              title={textTitle}
              customHeader={
                page === P.CONFIRM_FACILITY ? <FacilityQuestionTitle facility={facility} /> : undefined
              }
              values={OPTIONS[page] ?? []}
              value={value}
              horizontal={page === P.CHANGE_DAYS}
              onChange={change}
            />
          )}
        />
      );
  }
});
