// What the backend's sign-in endpoints send; the shapes are in `schemas/records/auth`.
import type { ShapeOf } from '@/store/schemas/kit';
import type { inactiveAccountAnswer, socialProviderData, tokenAnswer } from '@/store/schemas/records/auth';

/** The OAuth token answer (password, refresh and social grants). */
export type TokenAnswer = ShapeOf<typeof tokenAnswer>;

/** The answer of a social sign-in whose account has not accepted the terms yet (a 403). */
export type InactiveAccountAnswer = ShapeOf<typeof inactiveAccountAnswer>;

/** The sign-up refusal body: field names to their messages. */
export type SignUpRefusal = Record<string, unknown>;

/** What a social provider's sign-in handed back, kept for the terms screen. */
export type SocialProviderData = ShapeOf<typeof socialProviderData>;

/** What a failed request leaves in a slice: its message and, when the backend answered, its status and body. */
export interface FailureSummary {
  message: string;
  response?: { status: unknown; data: unknown };
}
