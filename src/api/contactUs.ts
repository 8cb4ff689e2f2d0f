// The contact form's one call: the member's question to the service's contact address.
import type { ApiClient } from './clients';

export interface ContactQuestion {
  name: string;
  email: string;
  subject: string;
  message: string;
}

export interface ContactCalls {
  /** Resolves when the backend took the question; the answer's body is not read. */
  send(question: ContactQuestion): Promise<void>;
}

export function contactCalls(client: () => ApiClient): ContactCalls {
  return {
    async send(question) {
      const form = new FormData();
      form.append('name', question.name);
      form.append('email', question.email);
      form.append('subject', question.subject);
      form.append('message', question.message);
      await client().post('/emails/contact-us-app/', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
    },
  };
}
