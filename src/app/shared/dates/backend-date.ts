import { isValid, parseISO } from 'date-fns';

/**
 * A date-time text as the backend sends it, read as a moment: ISO 8601 with or without zone
 * and fraction ("2024-01-05T15:00:00.000Z", "2024-01-05T15:00"), the local "YYYY-MM-DD HH:mm:ss"
 * form and its shorter cuts down to "YYYY-MM-DD HH", or a bare day (local midnight).
 * Undefined when absent or unreadable.
 */
export function backendDate(value: unknown): Date | undefined {
  if (value instanceof Date) return isValid(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = parseISO(value.trim());
  return isValid(date) ? date : undefined;
}
