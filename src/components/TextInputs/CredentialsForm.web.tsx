import type { FormEvent, ReactNode } from 'react';

// A form of no box of its own: the fields keep their layout.
const style = { display: 'contents' } as const;
const stay = (event: FormEvent) => event.preventDefault();

/**
 * The fields of a sign-in or sign-up form in a real form, so that password managers fill and save
 * them. The app sends the values itself; the form never submits the page.
 */
export function CredentialsForm({ children }: { children: ReactNode }) {
  return (
    <form style={style} onSubmit={stay} noValidate>
      {children}
    </form>
  );
}
