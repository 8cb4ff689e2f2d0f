import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WizardLayout } from '../../../components/WizardLayout';
import { pageId } from '../../../helpers/onboarding';
import { createLocalStore, useLocalStore } from '../../../hooks/localStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  addOnboardingValues,
  removeOnboardingValues,
  selectOnboarding,
} from '../../../store/resources/onboarding';
import { useTheme } from '../../../theme';
import type { AuthScreenProps } from '../types';
import { OnboardingSkipButton } from './OnboardingSkipButton';
import { wizardPages } from './onboardingPages';
import { PageAnswer } from './PageAnswer';
import {
  hasSkip,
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

// The summary is not counted: the bar is full on the last question.
const MAX_PROGRESS = 10;

/** The questionnaire before the account exists; its answers wait on the device for the sign-up. */
export function SignUpOnboarding({ navigation }: AuthScreenProps<'SignUpOnboarding'>) {
  const theme = useTheme();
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

  const page = wizardPages[position];
  const { CustomFooter } = page;
  const onEquipment = id === pageId.EQUIPMENT;

  return (
    <WizardLayout
      header={page.header}
      showHeader={id !== pageId.GOALS_DEFINED}
      headerRightIcon={
        hasSkip(id) ? <OnboardingSkipButton onPress={() => apply(pressSkip(wizard.get()))} /> : undefined
      }
      progress={position + 1}
      maxProgress={MAX_PROGRESS}
      buttonLabel={page.buttonLabel}
      buttonBackgroundColor={id === pageId.EXERCISE_PROGRAM ? theme.palette.green.main : undefined}
      buttonDisabled={!valid}
      containerStyle={onEquipment ? styles.edgeToEdge : undefined}
      buttonStyle={onEquipment ? styles.insetButton : undefined}
      customFooter={CustomFooter ? <CustomFooter /> : undefined}
      onPressButton={() => apply(pressNext(wizard.get()))}
      onPressBack={() => apply(pressBack(wizard.get()))}
    >
      <PageAnswer key={id} wizard={wizard} id={id} page={page} />
    </WizardLayout>
  );
}

SignUpOnboarding.navigationOptions = { headerShown: false, gestureEnabled: false };

const styles = StyleSheet.create({
  edgeToEdge: { paddingRight: 0 },
  insetButton: { marginRight: 16 },
});
