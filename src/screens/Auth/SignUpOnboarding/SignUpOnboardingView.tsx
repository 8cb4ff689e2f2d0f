import { WizardLayout } from '@/components/WizardLayout';
import { pageId } from '@/helpers/onboarding';
import type { LocalStore } from '@/hooks/localStore';
import { useTheme } from '@/theme';
import { OnboardingSkipButton } from './OnboardingSkipButton';
import type { PageDefinition } from './onboardingPages';
import { PageAnswer } from './PageAnswer';
import { hasSkip, WIZARD_PAGES, type WizardState } from './wizard';

// The summary is not counted: the bar is full on the last question.
const MAX_PROGRESS = 10;

export interface SignUpOnboardingViewProps {
  wizard: LocalStore<WizardState>;
  /** The page shown, from 0. */
  position: number;
  page: PageDefinition;
  /** Whether the page's answer lets the member go on. */
  valid: boolean;
  onSkip: () => void;
  onNext: () => void;
  onBack: () => void;
}

/** One questionnaire page in the wizard frame: header, progress, the answer and the buttons. */
export function SignUpOnboardingView({
  wizard,
  position,
  page,
  valid,
  onSkip,
  onNext,
  onBack,
}: SignUpOnboardingViewProps) {
  const theme = useTheme();
  const id = WIZARD_PAGES[position];
  const { CustomFooter } = page;
  const onEquipment = id === pageId.EQUIPMENT;
  return (
    <WizardLayout
      header={page.header}
      showHeader={id !== pageId.GOALS_DEFINED}
      headerRightIcon={hasSkip(id) ? <OnboardingSkipButton onPress={onSkip} /> : undefined}
      progress={position + 1}
      maxProgress={MAX_PROGRESS}
      buttonLabel={page.buttonLabel}
      buttonBackgroundColor={id === pageId.EXERCISE_PROGRAM ? theme.palette.green.main : undefined}
      buttonDisabled={!valid}
      edgeToEdge={onEquipment}
      customFooter={CustomFooter ? <CustomFooter /> : undefined}
      onPressButton={onNext}
      onPressBack={onBack}
    >
      <PageAnswer key={id} wizard={wizard} id={id} page={page} />
    </WizardLayout>
  );
}
