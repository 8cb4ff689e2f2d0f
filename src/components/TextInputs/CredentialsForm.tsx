import type { ReactNode } from 'react';

/** The fields of a sign-in or sign-up form; on a phone the system pairs them by their content types. */
export function CredentialsForm({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
