import { HttpResponse } from 'msw';
import type { FakeMember } from '../fixtures/members';
import { authenticate } from '../support';

type Params = Record<string, string | readonly string[] | undefined>;

interface MemberRequest {
  request: Request;
  params: Params;
  member: FakeMember;
  url: URL;
}

/**
 * A resolver for a signed-in member's route: answers 401 without a valid bearer token. A resolver
 * that returns nothing leaves the request to the next handler.
 */
export function asMember(
  resolve: (input: MemberRequest) => Response | undefined | Promise<Response | undefined>,
) {
  return async ({ request, params }: { request: Request; params: Params }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    return resolve({ request, params, member: auth.member, url: new URL(request.url) });
  };
}

export const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
export const noContent = () => new HttpResponse(null, { status: 204 });
export const created = (body: unknown) => HttpResponse.json(body as Record<string, unknown>, { status: 201 });

/** The answer to a write missing required fields, as the backend words it. */
export function missingFields(
  fields: Record<string, unknown>,
  names: readonly string[],
): Response | undefined {
  const missing = names.filter((name) => fields[name] === undefined || fields[name] === '');
  if (missing.length === 0) return undefined;
  return HttpResponse.json(Object.fromEntries(missing.map((name) => [name, ['This field is required.']])), {
    status: 400,
  });
}

/** A path parameter as a number, or NaN. */
export const idParam = (params: Params, name: string): number => Number(params[name]);

/** A JSON body as a record; anything else is an empty one. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The records without the one of `id`, or null when there is no such record to remove. */
export function without<T extends { id: number }>(records: readonly T[], id: number): T[] | null {
  const rest = records.filter((record) => record.id !== id);
  return rest.length < records.length ? rest : null;
}
