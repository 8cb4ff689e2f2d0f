import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WizardLayout } from '../../../components/WizardLayout';
import { pageId } from '../../../helpers/onboarding';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { addOnboardingValues, removeOnboardingValues, selectOnboarding } from '../../../store/resources/core';
import { useTheme } from '../../../theme';
import type { AuthScreenProps } from '../types';
import { OnboardingSkipButton } from './OnboardingSkipButton';
import { wizardPages } from './onboardingPages';
import {
  changeAnswer,
  hasSkip,
  initialWizard,
  normalizePosition,
  pressBack,
  pressNext,
  pressSkip,
  resync,
  validate,
  WIZARD_PAGES,
  type PagesValue,
  type WizardMove,
} from './wizard';

// The summary is not counted: the bar is full on the last question.
const MAX_PROGRESS = 10;

/** The questionnaire before the account exists; its answers wait on the device for the sign-up. */
export function SignUpOnboarding({ navigation }: AuthScreenProps<'SignUpOnboarding'>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const onboarding = useAppSelector(selectOnboarding);
  const [state, setState] = useState(() => initialWizard(onboarding));

  // An emptied store (a successful sign-up below this screen) sends the screen to the stored step.
  const seen = useRef(onboarding);
  useEffect(() => {
    if (seen.current === onboarding) return;
    seen.current = onboarding;
    setState((current) => resync(current, onboarding));
  }, [onboarding]);

  const apply = ({ state: next, effects }: WizardMove) => {
    setState(next);
    for (const effect of effects) {
      if (effect.type === 'store') dispatch(addOnboardingValues(effect.values, effect.step));
      else if (effect.type === 'remove') dispatch(removeOnboardingValues(effect.pages, effect.step));
      else if (effect.type === 'signUp') navigation.navigate('SignUp');
      else navigation.goBack();
    }
  };

  const position = normalizePosition(state.activePage);
  const id = WIZARD_PAGES[position];
  const page = wizardPages[position];
  const { Content, CustomFooter } = page;
  const value = state.pagesValue[id];
  const onEquipment = id === pageId.EQUIPMENT;

  return (
    <WizardLayout
      header={page.header}
      showHeader={id !== pageId.GOALS_DEFINED}
      headerRightIcon={
        hasSkip(id) ? <OnboardingSkipButton onPress={() => apply(pressSkip(state))} /> : undefined
      }
      progress={position + 1}
      maxProgress={MAX_PROGRESS}
      buttonLabel={page.buttonLabel}
      buttonBackgroundColor={id === pageId.EXERCISE_PROGRAM ? theme.palette.green.main : undefined}
      buttonDisabled={!validate(id, value)}
      containerStyle={onEquipment ? styles.edgeToEdge : undefined}
      buttonStyle={onEquipment ? styles.insetButton : undefined}
      customFooter={CustomFooter ? <CustomFooter /> : undefined}
      onPressButton={() => apply(pressNext(state))}
      onPressBack={() => apply(pressBack(state))}
    >
      <Content
        key={id}
        value={value}
        title={page.title}
        values={page.values}
        onChange={(answer: PagesValue[typeof id]) => setState((current) => changeAnswer(current, id, answer))}
      />
    </WizardLayout>
  );
}

SignUpOnboarding.navigationOptions = { headerShown: false, gestureEnabled: false };

const styles = StyleSheet.create({
  edgeToEdge: { paddingRight: 0 },
  insetButton: { marginRight: 16 },
});
