import { useEffect, useState } from 'react';
import { facilityValues, generalGoalValues } from '@/helpers/profile';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { trainingUserTrainingPOST } from '@/store/resources/programs';
import { selectUserProfile } from '@/store/resources/user';
import { EquipmentPage } from '@/screens/Auth/SignUpOnboarding/content/EquipmentPage';
import { ExerciseProgramPage } from '@/screens/Auth/SignUpOnboarding/content/ExerciseProgramPage';
import { OnboardingChoicePage } from '@/screens/Auth/SignUpOnboarding/content/OnboardingChoicePage';
import { choiceEntries } from '@/screens/Auth/SignUpOnboarding/content/icons';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { showRequestSent } from '@/screens/Workouts/components/navigation';
import { ProgramRequestFrame } from '@/screens/Workouts/components/ProgramRequestFrame';
import { ExperienceAndWorkoutsPage, GenderAndAgePage } from './RequestPages';
import {
  initialAnswers,
  isPageValid,
  nextStep,
  pageId,
  pageTitles,
  previousPage,
  requestBody,
  requestPages,
  type RequestAnswers,
  type RequestPageId,
} from './requestWizard';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';

export const REQUEST_FAILED = 'There was an error while requesting new program, please try again';

const GOALS = choiceEntries(generalGoalValues);
const FACILITIES = choiceEntries(facilityValues);

export type NewProgramsProps = ScreenProps<'NewPrograms'>;

/** "Workout Request": six pages of answers that become a request for a new personalised program. */
export function NewPrograms({ navigation, route }: NewProgramsProps) {
  const { flash } = useServices();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const post = useAppSelector((state) => state.trainingUserTrainingPOST);
  const [answers, setAnswers] = useState<RequestAnswers>(() => initialAnswers(profile));
  const [page, setPage] = useState<RequestPageId>(pageId.GOAL);

  const hidden = route?.params?.isHideTab;
  useEffect(() => {
    if (!hidden) navigation.setParams?.({ isHideTab: true });
  }, [hidden, navigation]);

  useStoreResponses([
    [post.data, () => showRequestSent(navigation)],
    [post.error, () => showFlashMsg(flash, 'error', REQUEST_FAILED)],
  ]);

  const set =
    <K extends RequestPageId>(id: K) =>
    (answer: RequestAnswers[K]) =>
      setAnswers((held) => ({ ...held, [id]: answer }));
  const next = () => {
    const step = nextStep(page, answers);
    if (!step) {
      dispatch(trainingUserTrainingPOST.request(requestBody(answers)));
      return;
    }
    setAnswers(step.answers);
    setPage(step.page);
  };
  const back = () => {
    const previous = previousPage(page, answers);
    if (previous) setPage(previous);
    else navigation.goBack();
  };

  const title = pageTitles[page];
  const content = {
    GOAL: (
      <OnboardingChoicePage title={title} values={GOALS} value={answers.GOAL} onChange={set(pageId.GOAL)} />
    ),
    GENDER_AND_AGE: (
      <GenderAndAgePage title={title} value={answers.GENDER_AND_AGE} onChange={set(pageId.GENDER_AND_AGE)} />
    ),
    EXPERIENCE_AND_WORKOUTS: (
      <ExperienceAndWorkoutsPage
        title={title}
        value={answers.EXPERIENCE_AND_WORKOUTS}
        onChange={set(pageId.EXPERIENCE_AND_WORKOUTS)}
      />
    ),
    FACILITY: (
      <OnboardingChoicePage
        title={title}
        values={FACILITIES}
        value={answers.FACILITY}
        onChange={set(pageId.FACILITY)}
      />
    ),
    EQUIPMENT: <EquipmentPage title={title} value={answers.EQUIPMENT} onChange={set(pageId.EQUIPMENT)} />,
    EXERCISE_PROGRAM: (
      <ExerciseProgramPage
        title={title}
        value={answers.EXERCISE_PROGRAM}
        onChange={set(pageId.EXERCISE_PROGRAM)}
      />
    ),
  }[page];

  return (
    <ProgramRequestFrame
      testID="screen-NewPrograms"
      header="Workout Request"
      maxProgress={requestPages.length}
      progress={requestPages.indexOf(page) + 1}
      last={page === pageId.EXERCISE_PROGRAM}
      valid={isPageValid(page, answers)}
      sending={post.loading}
      edgeToEdge={page === pageId.EQUIPMENT}
      onNext={next}
      onBack={back}
    >
      {content}
    </ProgramRequestFrame>
  );
}
