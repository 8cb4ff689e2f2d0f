/*
 * Joins the fixed terms texts and two page links into one sentence beside a checkbox. The parent
 * owns the checked value; this component only reports a press.
 */
import { AppText } from '@/components/AppText';
import { useTheme } from '@/theme';
import { TERMS } from '@/screens/Auth/texts';
import { LabeledCheckbox } from './LabeledCheckbox';
import { SiteLinkText } from './SiteLinkText';

export interface TermsCheckboxProps {
  /**
   * Must be updated by the parent after onChange, or the box stays as it was.
   */
  value: boolean;
  onChange: () => void;
}

/** The terms box with its sentence; the two links open their pages, the words toggle nothing. */
export function TermsCheckbox({ value, onChange }: TermsCheckboxProps) {
  const theme = useTheme();
  // The explicit spaces matter: JSX drops whitespace at line breaks, which would run the words and
  // links together.
  return (
    <LabeledCheckbox value={value} onChange={onChange} label="Accept the terms">
      <AppText size={9} color={theme.colors.text.placeholder}>
        {TERMS.before}{' '}
        <SiteLinkText name={TERMS.terms.name} uri={TERMS.terms.path}>
          {TERMS.terms.label}
        </SiteLinkText>{' '}
        <SiteLinkText name={TERMS.privacy.name} uri={TERMS.privacy.path}>
          {TERMS.privacy.label}
        </SiteLinkText>{' '}
        {TERMS.after}
      </AppText>
    </LabeledCheckbox>
  );
}
