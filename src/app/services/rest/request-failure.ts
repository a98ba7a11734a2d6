/**
 * A request that failed: an HTTP status outside 2xx, no reply at all (`status` 0) or a time-out.
 * `error` is the reply body (the backend's {status -1, message}) when one came; `message` is the
 * HTTP client's own text.
 */
export interface RequestFailure {
  status: number;
  error?: { status?: number; message?: unknown } | string | null;
  message: string;
}

/** The reply body of a failed request, when one came as an object. */
export function failureBody(failure: unknown): { status?: number; message?: unknown } | null | undefined {
  const error = (failure as { error?: unknown } | null | undefined)?.error;
  return error !== null && typeof error === 'object'
    ? (error as { message?: unknown })
    : error === null
      ? null
      : undefined;
}

/** The message to show for a failure: the body's `message`, else the client's own text, else `fallback`. */
export function failureMessage(failure: unknown, fallback = 'Error'): string {
  const bodyMessage = failureBody(failure)?.message;
  if (typeof bodyMessage === 'string' && bodyMessage !== '') return bodyMessage;
  const ownMessage = (failure as { message?: unknown } | null | undefined)?.message;
  if (typeof ownMessage === 'string' && ownMessage !== '') return ownMessage;
  return fallback;
}

/** The HTTP client's own description of a failed request (not the body's), else `fallback`. */
export function clientMessage(failure: unknown, fallback = 'Error'): string {
  const ownMessage = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof ownMessage === 'string' && ownMessage !== '' ? ownMessage : fallback;
}
