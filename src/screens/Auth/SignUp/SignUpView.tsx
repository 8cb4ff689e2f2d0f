/*
 * Draws the sign-up form from the FIELDS table and reports edits and presses through callbacks,
 * keeping no state. One onChange serves the text fields, since each row of the table names the
 * SignUpValues key it reads and writes. The terms box governs every way to join: the account
 * button also needs all the texts, the social buttons need the box alone. Whether the passwords
 * match is not decided here; that check comes after onCreateAccount.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { ScreenLayout } from '@/components/ScreenFrames';
import { CredentialsForm, TextField, type TextFieldProps } from '@/components/TextInputs';
import { fixedColors, useThemedStyles } from '@/theme';
import { DotDone } from '@/screens/Auth/components/DotDone';
import { FakeInput } from '@/screens/Auth/components/FakeInput';
import { AppleLoginButton, FacebookLoginButton } from '@/screens/Auth/components/SocialLoginButtons';
import { TermsCheckbox } from '@/screens/Auth/components/TermsCheckbox';
import type { LoaderId, Loaders } from '@/screens/Auth/useSignInLoaders';
import { signUpStyles } from './styles';

export interface SignUpValues {
  email: string;
  username: string;
  password: string;
  passwordConfirmation: string;
}

/**
 * One object shared by whoever imports it, hence frozen: changing a field takes a copy, such as {
 * ...values, email: text }. The declared type is still writable, so the type checker lets a direct
 * write pass, and it throws a TypeError at run time.
 */
export const EMPTY_SIGN_UP: SignUpValues = Object.freeze({
  email: '',
  username: '',
  password: '',
  passwordConfirmation: '',
});

export interface SignUpViewProps {
  values: SignUpValues;
  onChange: (field: keyof SignUpValues, text: string) => void;
  /**
   * Kept apart from values because it gates more than the account form: unchecked, it disables the
   * social buttons too.
   */
  terms: boolean;
  onToggleTerms: () => void;
  /**
   * The account form uses the password key of the shared Loaders type, so loading.password is the
   * flag of the create request here.
   */
  loading: Loaders;
  offerApple: boolean;
  onCreateAccount: () => void;
  onSocialLogin: (provider: Exclude<LoaderId, 'password'>) => void;
}

/**
 * Picked from TextFieldProps so that a row cannot drift from what TextField accepts. It leaves out
 * value, onChange and style, which the loop sets itself: the row is spread after them and would
 * override them.
 */
type FieldLook = Pick<
  TextFieldProps,
  'placeholder' | 'keyboardType' | 'returnKeyType' | 'secure' | 'autoComplete'
>;

// No return key submits or moves on; each field trims its text when editing ends.
const FIELDS: readonly (readonly [keyof SignUpValues, FieldLook])[] = [
  [
    'email',
    {
      placeholder: 'Email Address',
      keyboardType: 'email-address',
      returnKeyType: 'next',
      autoComplete: 'email',
    },
  ],
  ['username', { placeholder: 'Username', returnKeyType: 'next', autoComplete: 'username' }],
  [
    'password',
    { placeholder: 'Password', secure: true, returnKeyType: 'next', autoComplete: 'new-password' },
  ],
  [
    'passwordConfirmation',
    { placeholder: 'Password confirmation', secure: true, returnKeyType: 'go', autoComplete: 'new-password' },
  ],
];

/** The account form of the last joining step, and the Facebook and Apple ways. */
export function SignUpView({
  values,
  onChange,
  terms,
  onToggleTerms,
  loading,
  offerApple,
  onCreateAccount,
  onSocialLogin,
}: SignUpViewProps) {
  const { theme, classes } = useThemedStyles(signUpStyles);
  // The !! turns each text into a boolean, so the result is never a string. Four filled texts with
  // terms false give false; 'abcdefgh' against 'abcdefgX' with terms true gives true, and the
  // mismatch is reported only after the press.
  const filled =
    !!values.email && !!values.username && !!values.password && !!values.passwordConfirmation && terms;
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. The order of FIELDS is the order on the screen, and the field name
  // is a stable key because it occurs once in the table.
  return (
    <ScreenLayout
      barStyle={theme.statusBar.minor}
      barBackground={theme.colors.card.main}
      safeAreaStyle={classes.screen}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={classes.scroll}>
        <View style={classes.form}>
          <View style={classes.dot}>
            <DotDone color={theme.palette.purple.main} tick={fixedColors.white_.main} />
          </View>
          <AppText size={4} type="black" style={classes.title}>
            And finally, save your data
          </AppText>
          <CredentialsForm>
            {FIELDS.map(([field, look]) => (
              <Fragment key={field}>
                {/* The iOS stand-in input sits between the password and its confirmation. */}
                {field === 'passwordConfirmation' ? <FakeInput /> : null}
                <TextField
                  activeBorderWidth={2}
                  value={values[field]}
                  onChange={(text) => onChange(field, text)}
                  style={classes.field}
                  {...look}
                />
              </Fragment>
            ))}
          </CredentialsForm>
          <View style={classes.terms}>
            <TermsCheckbox value={terms} onChange={onToggleTerms} />
          </View>
          <AppButton
            label="Create Account"
            ignoreRepeatTaps
            color={fixedColors.white_.main}
            isLoading={loading.password}
            disabled={!filled}
            onPress={onCreateAccount}
          />
          <FacebookLoginButton
            title="Log in with Facebook"
            disabled={!terms}
            isLoading={loading.facebook}
            onPress={() => onSocialLogin('facebook')}
            style={classes.social}
          />
          {offerApple ? (
            <AppleLoginButton
              title="Log in with Apple"
              disabled={!terms}
              isLoading={loading['apple-id']}
              onPress={() => onSocialLogin('apple-id')}
              style={classes.social}
            />
          ) : null}
        </View>
      </ScrollView>
    </ScreenLayout>
  );
}
