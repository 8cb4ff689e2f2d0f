/*
 * Narrows the general screen props to the routes of the sign-in stack.
 */
import type { ScreenProps } from '@/navigation/types';
import type { AuthRoute } from '@/navigation/routes';

export type AuthScreenProps<R extends AuthRoute> = ScreenProps<R>;
