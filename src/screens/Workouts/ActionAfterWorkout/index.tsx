/*
 * Runs the questionnaire that follows a finished program and sends its result as the request for a
 * new one. The outer component settles which program it is about, and the inner one keeps the
 * wizard's state in a local store that Next and Back replace with the states the wizard functions
 * return. Next on the last page posts the request; its success marks the old program as followed
 * up and moves the member on, while a failure shows a message and leaves the answers in place.
 */
import { useEffect, useState } from 'react';
import { createLocalStore, useLocalStore } from '@/hooks/localStore';
import { appConfig } from '@/config';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PersonalisedProgram } from '@/store/records/programs';
import {
  isBusy,
  selectProgramUpdate,
  trainingUserTrainingIdPATCH,
  trainingUserTrainingPOST,
} from '@/store/resources/programs';
import { selectUserProfile } from '@/store/resources/user';
import { ProgramGate, useProgramById } from '@/screens/Workouts/components/programById';
import { showRequestSent } from '@/screens/Workouts/components/navigation';
import { REQUEST_FAILED } from '@/screens/Workouts/NewPrograms';
import { ActionAfterWorkoutView } from './ActionAfterWorkoutView';
import {
  feedbackBack,
  feedbackNext,
  feedbackRequest,
  initialFeedback,
  isFeedbackValid,
} from './feedbackWizard';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';

export type ActionAfterWorkoutProps = ScreenProps<'ActionAfterWorkout'>;

/** The finished program the feedback is about: the one handed over, else the one loaded by its id. */
export function ActionAfterWorkout({ navigation, route }: ActionAfterWorkoutProps) {
  const params = route.params;
  // An `id` among the params means the params are the program record itself; otherwise only
  // `programId` is used to find it.
  const given = params?.id !== undefined ? (params as PersonalisedProgram) : undefined;
  const found = useProgramById(given, params?.programId);
  const { record } = found;
  // The feedback must not mount before there is a record, because its first state is computed from
  // the program only once.
  if (!record) return <ProgramGate found={found} navigation={navigation} screen="ActionAfterWorkout" />;
  return <ProgramFeedback navigation={navigation} route={route} program={record} />;
}

/** "Request a new program": feedback on the finished program that becomes the request of the next one. */
function ProgramFeedback({
  navigation,
  route,
  program,
}: ActionAfterWorkoutProps & { program: PersonalisedProgram }) {
  const { flash } = useServices();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  // The answers live in a store of the screen's own: a keystroke renders its field, not the frame.
  const [wizard] = useState(() => createLocalStore(initialFeedback(program, profile, appConfig.site)));
  const page = useLocalStore(wizard, (state) => state.page);
  const valid = useLocalStore(wizard, (state) => isFeedbackValid(state.page, state.answers));
  // Read without subscribing, which is enough because neither Next nor Back changes these two
  // values.
  const { programId, base } = wizard.get();
  const post = useAppSelector((store) => store.trainingUserTrainingPOST);
  const patch = useAppSelector((store) => selectProgramUpdate(store, programId));

  const hidden = route.params?.isHideTab;
  useEffect(() => {
    // Runs only while the flag is not set, so setting it does not repeat the effect.
    if (!hidden) navigation.setParams?.({ isHideTab: true });
  }, [hidden, navigation]);

  // The old program counts as followed up only once the new request is in.
  useStoreResponses([
    [
      post.data,
      () => {
        dispatch(trainingUserTrainingIdPATCH.request({ id: programId, is_created_new_request: true }));
        showRequestSent(navigation);
      },
    ],
    [post.error, () => showFlashMsg(flash, 'error', REQUEST_FAILED)],
  ]);

  const next = () => {
    const moved = feedbackNext(wizard.get());
    // A null from `feedbackNext` means the last page, where the same button sends the request
    // instead of moving on.
    if (moved) wizard.set(moved);
    else dispatch(trainingUserTrainingPOST.request(feedbackRequest(wizard.get())));
  };
  const back = () => {
    const moved = feedbackBack(wizard.get());
    // On the first page the way is empty, so Back leaves the screen.
    if (moved) wizard.set(moved);
    else navigation.goBack();
  };

  // `sending` covers both the post of the new request and the update of the old program.
  return (
    <ActionAfterWorkoutView
      wizard={wizard}
      page={page}
      valid={valid}
      facility={base.facility}
      sending={Boolean(post.loading) || isBusy(patch)}
      onNext={next}
      onBack={back}
    />
  );
}
