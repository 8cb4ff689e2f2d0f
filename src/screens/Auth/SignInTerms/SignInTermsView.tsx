/*
 * Draws the name field, the terms box and the button for a new social account, without state of
 * its own. SignInTerms in index.tsx holds the values and passes them in with the callbacks that
 * change or submit them.
 */
import { View } from 'react-native';
import { AppButton } from '@/components/Buttons';
import { TextField } from '@/components/TextInputs';
import { fixedColors, useThemedStyles } from '@/theme';
import { AuthLayout } from '@/screens/Auth/components/AuthLayout';
import { AuthLogoTitle } from '@/screens/Auth/components/AuthLogoTitle';
import { TermsCheckbox } from '@/screens/Auth/components/TermsCheckbox';
import { signInTermsStyles } from './styles';

export interface SignInTermsViewProps {
  name: string;
  onNameChange: (text: string) => void;
  agreeToTerms: boolean;
  /**
   * Carries no value; the screen flips its own flag.
   */
  onToggleTerms: () => void;
  loading: boolean;
  onSubmit: () => void;
}

/** The name and the terms box of a new social account, and its "Create Account". */
export function SignInTermsView({
  name,
  onNameChange,
  agreeToTerms,
  onToggleTerms,
  loading,
  onSubmit,
}: SignInTermsViewProps) {
  const { classes } = useThemedStyles(signInTermsStyles);
  // With name 'Ada', the box checked and no request running, the button is enabled. onSubmit
  // repeats none of these conditions, so a change to the disabled rule changes what can be sent.
  return (
    <AuthLayout>
      <AuthLogoTitle title="Sign Up" />
      <View style={classes.card}>
        <TextField placeholder="Name" value={name} onChange={onNameChange} style={classes.field} />
        <TermsCheckbox value={agreeToTerms} onChange={onToggleTerms} />
        <AppButton
          label="Create Account"
          ignoreRepeatTaps
          color={fixedColors.white_.main}
          isLoading={loading}
          disabled={loading || !name || !agreeToTerms}
          onPress={onSubmit}
          styleWrapper={classes.button}
        />
      </View>
    </AuthLayout>
  );
}
