/*
 * Runs the program request wizard: it creates a store with the first page and answers taken from
 * the profile, then moves through the pages until the answers are sent. The rules for validity,
 * page order and the request body come from requestWizard, while this component applies their
 * results to the store, the dispatch and the navigation. The response comes back through the app's
 * store, apart from the wizard's own.
 */
import { useEffect, useState } from 'react';
import { createLocalStore, useLocalStore } from '@/hooks/localStore';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { trainingUserTrainingPOST } from '@/store/resources/programs';
import { selectUserProfile } from '@/store/resources/user';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { showRequestSent } from '@/screens/Workouts/components/navigation';
import { ProgramRequestFrame } from '@/screens/Workouts/components/ProgramRequestFrame';
import { RequestPage, type RequestState } from './RequestPages';
import {
  initialAnswers,
  isPageValid,
  nextStep,
  pageId,
  previousPage,
  requestBody,
  requestPages,
} from './requestWizard';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';

export const REQUEST_FAILED = 'There was an error while requesting new program, please try again';

export type NewProgramsProps = ScreenProps<'NewPrograms'>;

/** "Workout Request": six pages of answers that become a request for a new personalised program. */
export function NewPrograms({ navigation, route }: NewProgramsProps) {
  const { flash } = useServices();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const post = useAppSelector((state) => state.trainingUserTrainingPOST);
  // The answers live in a store of the screen's own: a keystroke renders its field, not the frame.
  const [wizard] = useState(() =>
    createLocalStore<RequestState>({ page: pageId.GOAL, answers: initialAnswers(profile) }),
  );
  const page = useLocalStore(wizard, (state) => state.page);
  // Selects a boolean, so another letter in an answer that is already valid leaves the result the
  // same.
  const valid = useLocalStore(wizard, (state) => isPageValid(state.page, state.answers));

  const hidden = route?.params?.isHideTab;
  // Once the parameter is set, hidden is true and the next run does nothing, so the update can't
  // loop.
  useEffect(() => {
    if (!hidden) navigation.setParams?.({ isHideTab: true });
  }, [hidden, navigation]);

  // Success leaves the wizard, while failure touches neither page nor answers, so the member can
  // send again.
  useStoreResponses([
    [post.data, () => showRequestSent(navigation)],
    [post.error, () => showFlashMsg(flash, 'error', REQUEST_FAILED)],
  ]);

  const next = () => {
    // Read at the moment of the press, because this component doesn't follow the answers as they
    // change.
    const { answers } = wizard.get();
    const step = nextStep(page, answers);
    // No further step means this was the last page, so the answers are sent and the page stays
    // while waiting.
    if (!step) {
      dispatch(trainingUserTrainingPOST.request(requestBody(answers)));
      return;
    }
    wizard.set(step);
  };
  const back = () => {
    const previous = previousPage(page, wizard.get().answers);
    // Only the page changes, so answers given further on are still there when the member returns
    // to them.
    if (previous) wizard.set((held) => ({ ...held, page: previous }));
    else navigation.goBack();
  };

  // Progress counts from 1, so index 0 shows as 1. It is the place in the full page list, and a
  // skipped page still counts.
  return (
    <ProgramRequestFrame
      testID="screen-NewPrograms"
      header="Workout Request"
      maxProgress={requestPages.length}
      progress={requestPages.indexOf(page) + 1}
      last={page === pageId.EXERCISE_PROGRAM}
      valid={valid}
      sending={post.loading}
      edgeToEdge={page === pageId.EQUIPMENT}
      onNext={next}
      onBack={back}
    >
      <RequestPage key={page} wizard={wizard} page={page} />
    </ProgramRequestFrame>
  );
}
