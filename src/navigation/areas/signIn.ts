// The sign-in stack after its first screen, fetched when Welcome has drawn.
export { SignIn } from '@/screens/Auth/SignIn';
export { SignInTerms } from '@/screens/Auth/SignInTerms';
export { SignUp } from '@/screens/Auth/SignUp';
export { SignUpOnboarding } from '@/screens/Auth/SignUpOnboarding';
export { VerifyEmail } from '@/screens/Auth/VerifyEmail';
