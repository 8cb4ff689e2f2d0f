import * as v from 'valibot';
import { flag, record, text } from '@/store/schemas/kit';

// What the backend's sign-in endpoints send (see `store/records/auth`).

/** The OAuth token answer (password, refresh and social grants). */
export const tokenAnswer = record({
  access_token: v.string(),
  refresh_token: v.optional(v.string()),
  expires_in: v.optional(v.number()),
  token_type: v.optional(v.string()),
  scope: v.optional(v.string()),
});

/** The answer of a social sign-in whose account has not accepted the terms yet (a 403). */
export const inactiveAccountAnswer = record({ active: flag });

/** What a social provider's sign-in handed back, kept for the terms screen. */
export const socialProviderData = record({
  provider: v.string(),
  token: v.optional(v.string()),
  userFullName: text,
});
