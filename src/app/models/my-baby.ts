/** An event of the user's calendar. */
export interface CalendarEvent {
  id?: number;
  userId?: number;
  title: string;
  description: string;
  address: string;
  startTime: string | Date;
  endTime: string | Date;
  allDay: boolean;
}

/** A new event: empty texts, both times now. */
export function newCalendarEvent(now: Date = new Date()): CalendarEvent {
  const iso = now.toISOString();
  return { title: '', description: '', address: '', startTime: iso, endTime: iso, allDay: false };
}

/** One of the user's babies, with the birth or due date. */
export interface Baby {
  id: number;
  userId?: number;
  date: string;
  babyName?: string | null;
}

/** The weekly information card. */
export interface WeekInfo {
  text: string;
  picture: string;
}

/** Filter of `getEvent` and `deleteEvent`. */
export interface EventFilter {
  id?: number | null;
  title?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}
