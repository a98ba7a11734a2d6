import { ApiResponse } from '../../models/api-response';

/** The reply's `result` as it came when it is a list, else an empty list. */
function resultList(reply: unknown): unknown[] {
  const result = (reply as { result?: unknown } | null | undefined)?.result;
  return Array.isArray(result) ? result : [];
}

/** A non-null object that is not a list. */
function isRecord(value: unknown): value is object {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The records of the reply's `result` list: entries that are not records (null, a number, a
 * text, a list) are skipped, and any other reply reads as an empty list.
 */
export function listOf<T>(reply: unknown): T[] {
  return resultList(reply).filter(isRecord) as T[];
}

/** The reply's `result` when it is a single record (an object that is not a list). */
export function recordOf<T extends object>(reply: unknown): T | undefined {
  const result = (reply as { result?: unknown } | null | undefined)?.result;
  return isRecord(result) ? (result as T) : undefined;
}

/** A value that is a text, else undefined. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A whole number id (an id held as text counts), else undefined. */
export function idOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/** The id of a create's reply (`result[0]`, a number or a record with `id`). */
export function newIdOf(reply: unknown): number | undefined {
  const first = resultList(reply)[0];
  return idOf(isRecord(first) ? (first as { id?: unknown }).id : first);
}

/**
 * A 2xx reply whose `status` is present and not 0 is a refusal; a reply with `status` 0, or
 * without one, is a success.
 */
export function isRefusal(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object') return false;
  const status = (reply as ApiResponse).status;
  return status !== undefined && status !== null && status !== 0;
}

/** For writes whose success is a `status` of 0: any other reply, one without a status too, is a failure. */
export function hasStatusZero(reply: unknown): boolean {
  return reply !== null && typeof reply === 'object' && (reply as ApiResponse).status === 0;
}

/** The refusal text of a 2xx reply (`error.message`, else `message`), when it has one. */
export function refusalMessage(reply: unknown): string | undefined {
  const envelope = reply as { error?: { message?: unknown } | null; message?: unknown } | null | undefined;
  return textOf(envelope?.error?.message) || textOf(envelope?.message) || undefined;
}

/** Ids compared by value: an id held as text equals the same number. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idOf(a);
  return left !== undefined && left === idOf(b);
}

/** What `accepted` rejects with when the backend refused a write: the 2xx reply it sent. */
export class RefusedReply {
  constructor(readonly reply: unknown) {}
}

/**
 * The reply of a create, update or delete that the backend carried out. A refusal (see
 * `isRefusal`) rejects with `RefusedReply`; a failed request rejects as it did.
 */
export async function accepted<T>(request: Promise<T>): Promise<T> {
  const reply = await request;
  if (isRefusal(reply)) throw new RefusedReply(reply);
  return reply;
}
