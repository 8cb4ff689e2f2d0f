// The sign-in stack after its first screen, fetched when Welcome has drawn.
import { injectLaterSlices } from '@/store/resources/laterSlices';

// The store's slices that the start leaves out are in before any screen of this area draws.
injectLaterSlices();
export { SignIn } from '@/screens/Auth/SignIn';
export { SignInTerms } from '@/screens/Auth/SignInTerms';
export { SignUp } from '@/screens/Auth/SignUp';
export { SignUpOnboarding } from '@/screens/Auth/SignUpOnboarding';
export { VerifyEmail } from '@/screens/Auth/VerifyEmail';
