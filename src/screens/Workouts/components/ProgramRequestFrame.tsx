import type { ReactNode } from 'react';
import { WizardLayout } from '@/components/WizardLayout';
import { useTheme } from '@/theme';

export interface ProgramRequestFrameProps {
  testID: string;
  header: string;
  progress: number;
  maxProgress: number;
  /** The last page sends the request: its button reads "Send", on green. */
  last: boolean;
  /** The page's answers let the member go on. */
  valid: boolean;
  sending: boolean;
  /** The equipment page runs to the window's edges. */
  edgeToEdge: boolean;
  onNext: () => void;
  onBack: () => void;
  children: ReactNode;
}

/** The wizard frame of the two questionnaires that end in a request for a personalised program. */
export function ProgramRequestFrame({
  testID,
  header,
  progress,
  maxProgress,
  last,
  valid,
  sending,
  edgeToEdge,
  onNext,
  onBack,
  children,
}: ProgramRequestFrameProps) {
  const theme = useTheme();
  return (
    <WizardLayout
      testID={testID}
      header={header}
      maxProgress={maxProgress}
      progress={progress}
      buttonLabel={last ? 'Send' : undefined}
      buttonBackgroundColor={last ? theme.palette.green.main : undefined}
      buttonDisabled={!valid || sending}
      buttonLoading={sending}
      edgeToEdge={edgeToEdge}
      onPressButton={onNext}
      onPressBack={onBack}
    >
      {children}
    </WizardLayout>
  );
}
