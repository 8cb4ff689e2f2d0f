import type { StackScreenProps } from '@react-navigation/stack';

export interface AuthParams {
  [route: string]: object | undefined;
  Welcome: { cantRestoreTokens?: boolean } | undefined;
  SignIn: undefined;
  SignInTerms: undefined;
  SignUpOnboarding: undefined;
  SignUp: undefined;
  VerifyEmail: undefined;
  WebViewAuth: { link: string; name?: string };
  Maintenance: undefined;
}

export type AuthScreenProps<R extends keyof AuthParams & string> = StackScreenProps<AuthParams, R>;
