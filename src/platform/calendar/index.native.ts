// The device calendar on phones: the system's new-event form, after the permission request.
// The root export of expo-calendar 56 is the new API; the form lives in its legacy entry.
import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { CALENDAR_DENIED, type CalendarAdapter } from './types';

export { CALENDAR_DENIED, type CalendarAdapter, type CalendarEvent, type CalendarOutcome } from './types';

export const calendar = {
  async addEvent({ title, startDate, endDate, notes }) {
    const permission = await requestCalendarPermissionsAsync();
    if (!permission.granted) throw new Error(CALENDAR_DENIED);
    const result = await createEventInCalendarAsync({
      title,
      startDate: new Date(startDate),
      endDate: new Date(endDate),
      notes,
    });
    // Android only ever answers "done".
    if (result.action === 'saved' || result.action === 'done') return 'saved';
    if (result.action === 'canceled') return 'cancelled';
    return 'other';
  },
} satisfies CalendarAdapter;
