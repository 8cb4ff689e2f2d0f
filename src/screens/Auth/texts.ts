import { LoginProviderData } from '@/helpers/socialProviders';

/** The provider's display name, or "provider" for an id the table does not know. */
export function providerName(provider: unknown): string {
  const id = typeof provider === 'string' ? provider : '';
  return Object.prototype.hasOwnProperty.call(LoginProviderData, id)
    ? LoginProviderData[id].name
    : 'provider';
}

export const socialSignInFailedText = (provider: unknown): string =>
  `Can't sign in with ${providerName(provider)}, please try later`;

/** The terms sentence of the social terms and sign-up screens, in its five pieces. */
export const TERMS = Object.freeze({
  before: 'By checking the box, you agree to our',
  terms: { label: 'terms of service,', name: 'Terms of Service', path: 'terms' },
  privacy: { label: 'privacy policy', name: 'Privacy Policy', path: 'privacy' },
  after: 'and to be at least 18 years of age',
});

/** A stored text as it can be shown. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));
