// What the backend's sign-in endpoints send. Fields the app does not read may come as well.

/** The OAuth token answer (password, refresh and social grants). */
export interface TokenAnswer {
  access_token: string;
  refresh_token?: string;
  expires_in?: number;
  token_type?: string;
  scope?: string;
  [field: string]: unknown;
}

/** The answer of a social sign-in whose account has not accepted the terms yet (a 403). */
export interface InactiveAccountAnswer {
  active?: boolean;
  [field: string]: unknown;
}

/** The sign-up refusal body: field names to their messages. */
export type SignUpRefusal = Record<string, unknown>;

/** What a social provider's sign-in handed back, kept for the terms screen. */
export interface SocialProviderData {
  provider: string;
  token?: string;
  userFullName?: string | null;
  [field: string]: unknown;
}

/** What a failed request leaves in a slice: its message and, when the backend answered, its status and body. */
export interface FailureSummary {
  message: string;
  response?: { status: unknown; data: unknown };
}
