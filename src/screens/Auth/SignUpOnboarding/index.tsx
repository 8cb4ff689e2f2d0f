import { useEffect, useRef, useState } from 'react';
import { createLocalStore, useLocalStore } from '@/hooks/localStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addOnboardingValues, removeOnboardingValues, selectOnboarding } from '@/store/resources/onboarding';
import type { AuthScreenProps } from '@/screens/Auth/types';
import { wizardPages } from './onboardingPages';
import { SignUpOnboardingView } from './SignUpOnboardingView';
import {
  initialWizard,
  normalizePosition,
  pressBack,
  pressNext,
  pressSkip,
  resync,
  validate,
  WIZARD_PAGES,
  type WizardMove,
} from './wizard';

/** The questionnaire before the account exists; its answers wait on the device for the sign-up. */
export function SignUpOnboarding({ navigation }: AuthScreenProps<'SignUpOnboarding'>) {
  const dispatch = useAppDispatch();
  const onboarding = useAppSelector(selectOnboarding);
  // The answers live in a store of the screen's own: a keystroke renders its field, not the frame.
  const [wizard] = useState(() => createLocalStore(initialWizard(onboarding)));
  const position = useLocalStore(wizard, (state) => normalizePosition(state.activePage));
  const id = WIZARD_PAGES[position];
  const valid = useLocalStore(wizard, (state) => validate(id, state.pagesValue[id]));

  // An emptied store (a successful sign-up below this screen) sends the screen to the stored step.
  const seen = useRef(onboarding);
  useEffect(() => {
    if (seen.current === onboarding) return;
    seen.current = onboarding;
    wizard.set((current) => resync(current, onboarding));
  }, [onboarding, wizard]);

  const apply = ({ state: next, effects }: WizardMove) => {
    wizard.set(next);
    for (const effect of effects) {
      if (effect.type === 'store') dispatch(addOnboardingValues(effect.values, effect.step));
      else if (effect.type === 'remove') dispatch(removeOnboardingValues(effect.pages, effect.step));
      else if (effect.type === 'signUp') navigation.navigate('SignUp');
      else navigation.goBack();
    }
  };

  return (
    <SignUpOnboardingView
      wizard={wizard}
      position={position}
      page={wizardPages[position]}
      valid={valid}
      onSkip={() => apply(pressSkip(wizard.get()))}
      onNext={() => apply(pressNext(wizard.get()))}
      onBack={() => apply(pressBack(wizard.get()))}
    />
  );
}

SignUpOnboarding.navigationOptions = { headerShown: false, gestureEnabled: false };
