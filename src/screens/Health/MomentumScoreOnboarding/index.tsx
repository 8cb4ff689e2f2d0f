/*
 * Runs the set-up questionnaire and saves its answers. The answers and the current page live in a
 * local store, while the profile, units, step goal and save status come from the app store. A
 * button press passes the local state to the pure moves of the wizard, and `apply` stores the
 * result and carries out the effect they ask for. Store responses flow the other way and are
 * merged into the local state, and a successful save is what opens the summary.
 */
import { useEffect, useState } from 'react';
import { WizardLayout } from '@/components/WizardLayout';
import { pageId } from '@/helpers/onboarding';
import { createLocalStore, useLocalStore } from '@/hooks/localStore';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestUserOnboarding } from '@/store/resources/onboarding';
import { trainingStepGoalGET } from '@/store/resources/steps';
import { userUnitGET } from '@/store/resources/user';
import { useTheme } from '@/theme';
import { pagesData, type PageDefinition } from '@/screens/Auth/SignUpOnboarding/onboardingPages';
import { PageAnswer } from '@/screens/Auth/SignUpOnboarding/PageAnswer';
import { validate } from '@/screens/Auth/SignUpOnboarding/wizard';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import {
  prefillSetup,
  SETUP_PAGES,
  setupBack,
  setupNext,
  setupPosition,
  withStepGoal,
  withUnits,
  type SetupEffect,
  type SetupState,
} from './setupWizard';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';

export const SAVE_FAILED = 'There was an error while saving your data, please try again';

/** The step bar counts every page but the summary. */
const MAX_PROGRESS = SETUP_PAGES.length - 1;

/** The questionnaire once more, for a signed-in member: its answers set up the Momentum Score. */
export function MomentumScoreOnboarding({ navigation }: ScreenProps<'MomentumScoreOnboarding'>) {
  const { flash } = useServices();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.userProfileGET.data);
  const unitRecord = useAppSelector((state) => state.userUnitGET.data);
  // Anything but a number becomes undefined, so prefilling falls back to the default step goal.
  const stepCount = useAppSelector((state) => {
    const count = state.trainingStepGoalGET.data?.count;
    return typeof count === 'number' ? count : undefined;
  });
  const post = useAppSelector((state) => state.userOnboardingPOST);
  // Answers live in a store of the screen's own: a keystroke renders its field, not the frame.
  const [wizard] = useState(() => createLocalStore(prefillSetup(profile, unitRecord, { count: stepCount })));
  // An index outside the page list reads as 0, so `id` is always a real page.
  const position = useLocalStore(wizard, (state) => setupPosition(state.activePage));
  const id = SETUP_PAGES[position];
  const valid = useLocalStore(wizard, (state) => validate(id, state.pagesValue[id]));

  // The answers to these two requests may come after the local store was prefilled; the response
  // handlers below merge them in.
  useEffect(() => {
    navigation.setParams({ isHideTab: true });
    dispatch(userUnitGET.request());
    dispatch(trainingStepGoalGET.request());
  }, [navigation, dispatch]);

  // Submitting leaves the wizard on the program page, index 8, and the success handler moves it to
  // 9, the summary. The guards skip a missing unit record and a step count of 0, so neither
  // overwrites what is shown. A failure changes no answers, so the member can press again.
  useStoreResponses([
    [unitRecord, () => unitRecord && wizard.set((state) => withUnits(state, unitRecord))],
    [stepCount, () => stepCount && wizard.set((state) => withStepGoal(state, stepCount))],
    [post.success, () => wizard.set((state) => ({ ...state, activePage: state.activePage + 1 }))],
    [post.error, () => showFlashMsg(flash, 'error', SAVE_FAILED)],
  ]);

  // The new state is stored before the effect runs, so the data sent, with its trimmed and derived
  // values, is also what the wizard keeps if the save fails.
  const apply = ({ state, effect }: { state: SetupState; effect: SetupEffect }) => {
    wizard.set(state);
    if (effect === 'leave') navigation.goBack();
    else if (effect === 'submit') dispatch(requestUserOnboarding({ data: state.pagesValue, retry: false }));
  };

  const page = pagesData[id] as PageDefinition;
  const { CustomFooter } = page;
  const onEquipment = id === pageId.EQUIPMENT;

  // The handlers call `wizard.get()` at the moment of the press, so they see the latest keystrokes
  // even though typing does not render this frame. `key={id}` remounts the answer area on each
  // page, so no component state passes from one page to the next. The bar reads 9 of 9 on the
  // program page.
  return (
    <WizardLayout
      testID="screen-MomentumScoreOnboarding"
      header={page.header}
      showHeader={id !== pageId.GOALS_DEFINED}
      progress={position + 1}
      maxProgress={MAX_PROGRESS}
      buttonLabel={page.buttonLabel}
      buttonBackgroundColor={id === pageId.EXERCISE_PROGRAM ? theme.palette.green.main : undefined}
      buttonDisabled={!valid || post.loading}
      buttonLoading={post.loading}
      edgeToEdge={onEquipment}
      customFooter={CustomFooter ? <CustomFooter /> : undefined}
      onPressButton={() => apply(setupNext(wizard.get()))}
      onPressBack={() => apply(setupBack(wizard.get()))}
    >
      <PageAnswer key={id} wizard={wizard} id={id} page={page} />
    </WizardLayout>
  );
}

// With the swipe gesture off, a swipe cannot close the whole wizard where the back arrow would go
// back one page.
MomentumScoreOnboarding.navigationOptions = { headerShown: false, gestureEnabled: false };
