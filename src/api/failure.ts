/**
 * What a failed call leaves in the store: its message and, when the backend answered, the answer's
 * status, headers and body. The request description (which may hold a password or a token) is dropped.
 */
export interface RequestFailure {
  message: string;
  name?: string;
  code?: string;
  response?: { status: number; headers: Record<string, unknown>; data: unknown };
  request?: { status: number };
}

/** A header map as a plain object. */
export function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const source = headers as { toJSON?: () => Record<string, unknown> };
  return typeof source.toJSON === 'function' ? source.toJSON() : { ...headers };
}

export function toRequestFailure(error: unknown): RequestFailure {
  if (!error || typeof error !== 'object') return { message: String(error ?? 'Unknown error') };
  const source = error as {
    message?: unknown;
    name?: unknown;
    code?: unknown;
    response?: { status?: unknown; headers?: unknown; data?: unknown };
    request?: { status?: unknown };
  };
  const failure: RequestFailure = {
    message: typeof source.message === 'string' ? source.message : String(source.message ?? ''),
  };
  if (typeof source.name === 'string') failure.name = source.name;
  if (typeof source.code === 'string') failure.code = source.code;
  if (source.response && typeof source.response === 'object') {
    failure.response = {
      status: Number(source.response.status),
      headers: plainHeaders(source.response.headers),
      data: source.response.data,
    };
  }
  const requestStatus = source.request?.status ?? failure.response?.status;
  if (typeof requestStatus === 'number' && requestStatus > 0) failure.request = { status: requestStatus };
  return failure;
}

/** The HTTP status of a failure, from the answer or from the failed request. */
export function statusOf(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const source = error as { response?: { status?: unknown }; request?: { status?: unknown } };
  const status = source.response?.status ?? source.request?.status;
  return typeof status === 'number' && status > 0 ? status : undefined;
}
