import type { ChoiceEntry } from '@/components/ChoiceList';
import { facilityValues, generalGoalValues, mapProfileValue } from '@/helpers/profile';
import { EquipmentPage } from '@/screens/Auth/SignUpOnboarding/content/EquipmentPage';
import { ExerciseProgramPage } from '@/screens/Auth/SignUpOnboarding/content/ExerciseProgramPage';
import { ProgramRequestFrame } from '@/screens/Workouts/components/ProgramRequestFrame';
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
  isFeedbackValid,
  programFeedbackAnswers,
  type FeedbackAnswers,
  type FeedbackPageId,
} from './feedbackWizard';

const same = (values: readonly string[]): ChoiceEntry<string>[] =>
  values.map((value) => [value, { value, name: value }] as const);
const mappedOptions = (table: typeof generalGoalValues): ChoiceEntry<string>[] =>
  Object.values(table).map((record) => {
    const value = mapProfileValue(record.value) ?? record.value;
    return [value, { value, name: record.name }] as const;
  });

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

/** The answer of one page; the choice pages answer text. */
export type FeedbackAnswer = <K extends FeedbackPageId>(id: K, answer: FeedbackAnswers[K]) => void;

export interface ActionAfterWorkoutViewProps {
  page: FeedbackPageId;
  answers: FeedbackAnswers;
  /** The facility of the finished program, which the facility question names. */
  facility: string;
  sending: boolean;
  onAnswer: FeedbackAnswer;
  onNext: () => void;
  onBack: () => void;
}

/** The feedback wizard's frame around the page shown. */
export function ActionAfterWorkoutView({
  page,
  answers,
  facility,
  sending,
  onAnswer,
  onNext,
  onBack,
}: ActionAfterWorkoutViewProps) {
  const title = feedbackTitles[page];
  const textTitle = typeof title === 'string' ? title : title[0];
  let content;
  if (page === P.RATE)
    content = (
      <ProgramRatingPage
        title={textTitle}
        value={answers.RATE}
        onChange={(answer) => onAnswer(P.RATE, answer)}
      />
    );
  else if (page === P.MORE_ABOUT_CHALLENGE)
    content = (
      <FeedbackTextPage
        title={textTitle}
        value={answers.MORE_ABOUT_CHALLENGE}
        onChange={(answer) => onAnswer(P.MORE_ABOUT_CHALLENGE, answer)}
      />
    );
  else if (page === P.EQUIPMENT)
    content = (
      <EquipmentPage
        title={title}
        value={answers.EQUIPMENT}
        onChange={(answer) => onAnswer(P.EQUIPMENT, answer)}
      />
    );
  else if (page === P.EXERCISE_PROGRAM)
    content = (
      <ExerciseProgramPage
        title={title}
        value={answers.EXERCISE_PROGRAM}
        onChange={(answer) => onAnswer(P.EXERCISE_PROGRAM, answer)}
      />
    );
  else
    content = (
      <FeedbackChoicePage
        key={page}
        title={textTitle}
        customHeader={page === P.CONFIRM_FACILITY ? <FacilityQuestionTitle facility={facility} /> : undefined}
        values={OPTIONS[page] ?? []}
        value={answers[page]}
        horizontal={page === P.CHANGE_DAYS}
        onChange={(answer) => onAnswer(page, answer)}
      />
    );

  return (
    <ProgramRequestFrame
      testID="screen-ActionAfterWorkout"
      header="Request a new program"
      maxProgress={feedbackPages.length}
      progress={feedbackProgress(page)}
      last={page === P.EXERCISE_PROGRAM}
      valid={isFeedbackValid(page, answers)}
      sending={sending}
      edgeToEdge={page === P.EQUIPMENT}
      onNext={onNext}
      onBack={onBack}
    >
      {content}
    </ProgramRequestFrame>
  );
}
