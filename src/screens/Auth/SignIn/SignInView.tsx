/*
 * Draws the sign-in form and keeps no state of its own: the texts, the loader flags and the Apple
 * choice come in as props, and edits and login presses go back out through callbacks. SignIn in
 * index.tsx holds the texts, turns the password loader on and dispatches the request, and the
 * changed values return here with the next render. The button and the submit of both fields end in
 * the same onLogin, while the social buttons share onSocialLogin and are told apart by the
 * provider id they pass.
 */
import { View } from 'react-native';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { CredentialsForm, TextField } from '@/components/TextInputs';
import { useThemedStyles } from '@/theme';
import { AuthLayout } from '@/screens/Auth/components/AuthLayout';
import { AuthLogoTitle } from '@/screens/Auth/components/AuthLogoTitle';
import { FakeInput } from '@/screens/Auth/components/FakeInput';
import { SiteLinkText } from '@/screens/Auth/components/SiteLinkText';
import { AppleLoginButton, FacebookLoginButton } from '@/screens/Auth/components/SocialLoginButtons';
import type { Loaders, LoaderId } from '@/screens/Auth/useSignInLoaders';
import { signInStyles } from './styles';

export interface SignInViewProps {
  /**
   * May still carry blanks at its ends; SignIn trims the copy it sends. An empty string disables
   * the button.
   */
  username: string;
  password: string;
  onUsernameChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /** The button and the return key of either field. */
  onLogin: () => void;
  /**
   * Read by the keys password, facebook and apple-id. Only the password flag also feeds a disabled
   * rule in this view; the other two are handed on as isLoading alone.
   */
  loading: Loaders;
  /**
   * SignIn works it out once as it mounts, so the Apple button neither appears nor vanishes while
   * the screen stays open. False leaves the button out of the tree instead of disabling it.
   */
  offerApple: boolean;
  /**
   * Excluding 'password' makes the type checker reject that loader id as a provider; the password
   * way has onLogin.
   */
  onSocialLogin: (provider: Exclude<LoaderId, 'password'>) => void;
  onCreateAccount: () => void;
}

/** The sign-in form: username or e-mail and password, Facebook, Apple, and the way to join. */
export function SignInView({
  username,
  password,
  onUsernameChange,
  onPasswordChange,
  onLogin,
  loading,
  offerApple,
  onSocialLogin,
  onCreateAccount,
}: SignInViewProps) {
  const { classes } = useThemedStyles(signInStyles);
  // With username 'ann' and password '' the button's disabled rule gives true; with both filled it
  // follows loading.password.
  return (
    <AuthLayout>
      <AuthLogoTitle title="Welcome to DVK" subtitle="Log in to continue" />
      <View style={classes.card}>
        <CredentialsForm>
          <TextField
            placeholder="Username or Email"
            keyboardType="email-address"
            returnKeyType="next"
            autoComplete="username"
            value={username}
            onChange={onUsernameChange}
            onSubmit={onLogin}
            style={classes.field}
          />
          <FakeInput />
          <TextField
            placeholder="Password"
            secure
            returnKeyType="go"
            autoComplete="current-password"
            value={password}
            onChange={onPasswordChange}
            onSubmit={onLogin}
            style={classes.field}
          />
        </CredentialsForm>
        <View style={classes.forgot}>
          <SiteLinkText name="Forgot password" uri="accounts/password/reset/" type="medium" underline>
            Forgot password?
          </SiteLinkText>
        </View>
        <AppButton
          label="Log In"
          ignoreRepeatTaps
          isLoading={loading.password}
          disabled={!username || !password || loading.password}
          onPress={onLogin}
        />
        <FacebookLoginButton
          title="Sign in with Facebook"
          isLoading={loading.facebook}
          onPress={() => onSocialLogin('facebook')}
          style={classes.social}
        />
        {offerApple ? (
          <AppleLoginButton
            title="Sign in with Apple"
            isLoading={loading['apple-id']}
            onPress={() => onSocialLogin('apple-id')}
            style={classes.social}
          />
        ) : null}
      </View>
      <View style={classes.foot}>
        <AppText size={8} type="medium">
          Don&apos;t have an account?
        </AppText>
        <AppText size={7} type="bold" style={classes.create} onPress={onCreateAccount}>
          Create Account
        </AppText>
      </View>
    </AuthLayout>
  );
}
