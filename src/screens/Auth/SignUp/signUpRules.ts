import { isRecord } from '@/helpers/records';
import { isValid } from '@/helpers/validation';

export const SIGN_UP_FAILED_TEXT = 'There was error while creating account, please try later';

/** The form's checks, in order: the text of the first that fails, or null when all pass. */
export function signUpCheck(email: string, password: string, passwordConfirmation: string): string | null {
  if (!isValid([{ type: 'email', value: email }])) return 'Please, provide a valid email';
  if (password.length < 8 || passwordConfirmation.length < 8) {
    return 'Password too short, please use at least 8 symbols';
  }
  if (password !== passwordConfirmation) return 'The two password fields do not match';
  return null;
}

function messagesOf(value: unknown): string {
  if (Array.isArray(value)) return value.map(messagesOf).join(',');
  if (value && typeof value === 'object') return Object.values(value).map(messagesOf).join('');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * The backend's validation body as one text: every field's messages in order, run together; a list
 * of messages joined by commas. A body that says nothing readable gives the general failure text.
 */
export function signUpErrorText(errorData: unknown): string {
  const text =
    errorData && typeof errorData === 'object' && !Array.isArray(errorData) ? messagesOf(errorData) : '';
  return text || SIGN_UP_FAILED_TEXT;
}

const ALREADY_EXISTS = /already exists/i;

/**
 * Whether the backend says the e-mail has an account already: one made by an earlier try whose
 * answer was lost, or an older one. Either way the member goes on by signing in.
 */
export function emailHasAccount(errorData: unknown): boolean {
  if (!isRecord(errorData)) return false;
  const email = errorData.email;
  const messages = Array.isArray(email) ? email : [email];
  return messages.some((message) => typeof message === 'string' && ALREADY_EXISTS.test(message));
}
