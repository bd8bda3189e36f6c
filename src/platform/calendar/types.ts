export interface CalendarEvent {
  title: string;
  /** ISO 8601 texts, as the call record carries them. */
  startDate: string;
  endDate: string;
  notes?: string;
}

export type CalendarOutcome = 'saved' | 'cancelled' | 'other';

/** The failure's message when the user refused calendar access. */
export const CALENDAR_DENIED = 'denied';

export interface CalendarAdapter {
  /** Opens the new-event form; fails with CALENDAR_DENIED or another error. */
  addEvent(event: CalendarEvent): Promise<CalendarOutcome>;
}
