// Reply envelopes shared by every resource.

/** A refusal that leaves the handler as an HTTP error with the failure body. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string) => new ApiError(400, message);
export const unauthorized = (message: string) => new ApiError(401, message);
export const notFound = (message: string) => new ApiError(404, message);
export const conflict = (message: string) => new ApiError(409, message);

export interface Success<T> {
  status: 0;
  result?: T;
  message?: string;
}

/** Success body; `result` and `message` are left out when not given. */
export function ok<T>(result?: T, message?: string): Success<T> {
  const body: Success<T> = { status: 0 };
  if (result !== undefined) body.result = result;
  if (message !== undefined) body.message = message;
  return body;
}

/** A refused sign-in or registration: HTTP 200 with status 1. */
export function refusal(message: string) {
  return { status: 1 as const, error: { message } };
}

/** Body of every HTTP error reply. */
export function failure(message: string) {
  return { status: -1 as const, message };
}
