import { HttpResponse } from 'msw';
import { badRequest } from './domainState';

export const created = (body: unknown) => HttpResponse.json(body as Record<string, unknown>, { status: 201 });

/** The answer to a write missing required fields, as the backend words it; nothing when all are there. */
export function missingFields(
  fields: Record<string, unknown>,
  names: readonly string[],
): Response | undefined {
  const missing = names.filter((name) => fields[name] === undefined || fields[name] === '');
  if (missing.length === 0) return undefined;
  return badRequest(Object.fromEntries(missing.map((name) => [name, ['This field is required.']])));
}
