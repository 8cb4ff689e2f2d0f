import { useEffect, useState } from 'react';
import type { ChoiceEntry } from '../../../components/ChoiceList';
import { RecordGate } from '../../../components/RecordGate';
import { WizardLayout } from '../../../components/WizardLayout';
import { appConfig } from '../../../config';
import { facilityValues, generalGoalValues, mapProfileValue } from '../../../helpers/profile';
import { useRecordById } from '../../../hooks/useRecordById';
import { showFlashMsg } from '../../../platform/flash';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PersonalisedProgram } from '../../../store/records/programs';
import {
  isBusy,
  selectProgramReload,
  selectProgramUpdate,
  trainingUserTrainingIdGET,
  trainingUserTrainingIdPATCH,
  trainingUserTrainingPOST,
} from '../../../store/resources/programs';
import type { RootState } from '../../../store/types';
import { selectUserProfile } from '../../../store/resources/user';
import { useTheme } from '../../../theme';
import { EquipmentPage } from '../../Auth/SignUpOnboarding/content/EquipmentPage';
import { ExerciseProgramPage } from '../../Auth/SignUpOnboarding/content/ExerciseProgramPage';
import { useStoreResponses } from '../../../hooks/useStoreResponses';
import { showRequestSent } from '../components/navigation';
import { REQUEST_FAILED } from '../NewPrograms';
import {
  FacilityQuestionTitle,
  FeedbackChoicePage,
  FeedbackTextPage,
  ProgramRatingPage,
} from './FeedbackPages';
import {
  feedbackBack,
  feedbackNext,
  feedbackPageId as P,
  feedbackPages,
  feedbackProgress,
  feedbackRequest,
  feedbackTitles,
  initialFeedback,
  isFeedbackValid,
  programFeedbackAnswers,
  type FeedbackAnswers,
  type FeedbackPageId,
} from './feedbackWizard';
import type { ScreenProps } from '../../../navigation/types';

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

export type ActionAfterWorkoutProps = ScreenProps<'ActionAfterWorkout'>;

/** The finished program the feedback is about: the one handed over, else the one loaded by its id. */
export function ActionAfterWorkout({ navigation, route }: ActionAfterWorkoutProps) {
  const params = route.params;
  const given = params?.id !== undefined ? (params as PersonalisedProgram) : undefined;
  const found = useRecordById({
    given,
    id: params?.programId,
    select: (state: RootState) => selectProgramReload(state, params?.programId),
    request: () => trainingUserTrainingIdGET.request({ id: params?.programId }),
    find: (program: unknown) =>
      program && typeof program === 'object' && (program as PersonalisedProgram).id !== undefined
        ? (program as PersonalisedProgram)
        : undefined,
  });
  const { record } = found;
  if (!record)
    return (
      <RecordGate
        found={found}
        message="This program could not be found."
        navigation={navigation}
        testID="screen-ActionAfterWorkout-gate"
      />
    );
  return <ProgramFeedback navigation={navigation} route={route} program={record} />;
}

/** "Request a new program": feedback on the finished program that becomes the request of the next one. */
function ProgramFeedback({
  navigation,
  route,
  program,
}: ActionAfterWorkoutProps & { program: PersonalisedProgram }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const [state, setState] = useState(() => initialFeedback(program, profile, appConfig.site));
  const post = useAppSelector((store) => store.trainingUserTrainingPOST);
  const patch = useAppSelector((store) => selectProgramUpdate(store, state.programId));

  const hidden = route.params?.isHideTab;
  useEffect(() => {
    if (!hidden) navigation.setParams?.({ isHideTab: true });
  }, [hidden, navigation]);

  // The old program counts as followed up only once the new request is in.
  useStoreResponses([
    [
      post.data,
      () => {
        dispatch(trainingUserTrainingIdPATCH.request({ id: state.programId, is_created_new_request: true }));
        showRequestSent(navigation);
      },
    ],
    [post.error, () => showFlashMsg('error', REQUEST_FAILED)],
  ]);

  const { page, answers } = state;
  const set =
    <K extends FeedbackPageId>(id: K) =>
    (answer: FeedbackAnswers[K]) =>
      setState((held) => ({ ...held, answers: { ...held.answers, [id]: answer } }));
  const next = () => {
    const moved = feedbackNext(state);
    if (moved) setState(moved);
    else dispatch(trainingUserTrainingPOST.request(feedbackRequest(state)));
  };
  const back = () => {
    const moved = feedbackBack(state);
    if (moved) setState(moved);
    else navigation.goBack();
  };

  const title = feedbackTitles[page];
  const textTitle = typeof title === 'string' ? title : title[0];
  let content;
  if (page === P.RATE)
    content = <ProgramRatingPage title={textTitle} value={answers.RATE} onChange={set(P.RATE)} />;
  else if (page === P.MORE_ABOUT_CHALLENGE)
    content = (
      <FeedbackTextPage
        title={textTitle}
        value={answers.MORE_ABOUT_CHALLENGE}
        onChange={set(P.MORE_ABOUT_CHALLENGE)}
      />
    );
  else if (page === P.EQUIPMENT)
    content = <EquipmentPage title={title} value={answers.EQUIPMENT} onChange={set(P.EQUIPMENT)} />;
  else if (page === P.EXERCISE_PROGRAM)
    content = (
      <ExerciseProgramPage
        title={title}
        value={answers.EXERCISE_PROGRAM}
        onChange={set(P.EXERCISE_PROGRAM)}
      />
    );
  else
    content = (
      <FeedbackChoicePage
        key={page}
        title={textTitle}
        customHeader={
          page === P.CONFIRM_FACILITY ? <FacilityQuestionTitle facility={state.base.facility} /> : undefined
        }
        values={OPTIONS[page] ?? []}
        value={answers[page]}
        horizontal={page === P.CHANGE_DAYS}
        onChange={set(page)}
      />
    );

  const sending = post.loading || isBusy(patch);
  const last = page === P.EXERCISE_PROGRAM;
  const onEquipment = page === P.EQUIPMENT;
  return (
    <WizardLayout
      testID="screen-ActionAfterWorkout"
      header="Request a new program"
      maxProgress={feedbackPages.length}
      progress={feedbackProgress(page)}
      buttonLabel={last ? 'Send' : undefined}
      buttonBackgroundColor={last ? theme.palette.green.main : undefined}
      buttonDisabled={!isFeedbackValid(page, answers) || sending}
      buttonLoading={sending}
      edgeToEdge={onEquipment}
      onPressButton={next}
      onPressBack={back}
    >
      {content}
    </WizardLayout>
  );
}
