import { differenceInWeeks, parseISO, startOfMonth } from 'date-fns';

/** A baby's `date` read as a local date-time; anything that is not a date text reads as an invalid date. */
export function babyDate(value: unknown): Date {
  return typeof value === 'string' ? parseISO(value) : new Date(NaN);
}

/** Where the week count starts from: the first day of the month of `now`, 00:00 local. */
export function weekReference(now: Date): Date {
  return startOfMonth(now);
}

/**
 * Whole weeks from `birthDate` to `reference` on the local wall clock, the fraction dropped toward
 * zero; negative before the birth date, NaN when either date is invalid. Counting whole local days
 * keeps a daylight-saving change from shifting the count by an hour.
 */
export function weeksToBirth(reference: Date, birthDate: Date): number {
  const weeks = differenceInWeeks(reference, birthDate);
  return weeks === 0 ? 0 : weeks;
}

/** How the week title reads: during the pregnancy, at the birth week, after it, or not at all. */
export type WeekStage = 'pregnancy' | 'birth' | 'age' | 'none';

/** What the toolbar title and the card's arrows show for week w. */
export interface WeekView {
  stage: WeekStage;
  /** The number before the title's words (shown as its absolute value). */
  count: number;
  backLabel: number | null;
  forwardLabel: number | null;
  backDisabled: boolean;
  arrowColor: 'primary' | 'medium';
  /** The week number asked of "/weekInfo": -k for week k of the pregnancy, 0 from the birth on. */
  weekNumber: number;
}

/** The title, arrows and week number for the week w (NaN when the baby's date cannot be read). */
export function weekView(w: number): WeekView {
  const pregnant = w < 0;
  const stage: WeekStage = pregnant ? 'pregnancy' : w === 0 ? 'birth' : w > 0 ? 'age' : 'none';
  const shown = pregnant ? 40 + w : w;
  const labelled = stage === 'pregnancy' || stage === 'age';
  const weekNumber = pregnant ? -(40 + w) : 0;
  return {
    stage,
    count: shown,
    backLabel: labelled ? shown - 1 : null,
    forwardLabel: labelled ? shown + 1 : null,
    backDisabled: w === -39,
    arrowColor: pregnant ? 'primary' : 'medium',
    weekNumber: weekNumber === 0 ? 0 : weekNumber,
  };
}
