// The device calendar on the web: the event as an .ics file the browser saves, which
// counts as saved. Browser-test builds can set the next outcome (see `setNextOutcome`).
import { buildIcs, icsFileName } from './ics';
import { CALENDAR_DENIED, type CalendarAdapter, type CalendarOutcome } from './types';

export { CALENDAR_DENIED, type CalendarAdapter, type CalendarEvent, type CalendarOutcome } from './types';

type Scripted = CalendarOutcome | 'denied' | 'error';
const HOOK = '__CALENDAR_NEXT__';

/** The outcome a browser test asked for, taken once. */
function scripted(): Scripted | undefined {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return undefined;
  const w = window as unknown as Record<string, unknown>;
  const next = w[HOOK];
  delete w[HOOK];
  return typeof next === 'string' ? (next as Scripted) : undefined;
}

function download(text: string, name: string) {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    // After the click the browser holds its own copy.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

export const calendar = {
  async addEvent(event) {
    const next = scripted();
    if (next === 'denied') throw new Error(CALENDAR_DENIED);
    if (next === 'error') throw new Error('calendar unavailable');
    const text = buildIcs(event);
    if (next) return next;
    if (typeof document === 'undefined') throw new Error('calendar unavailable');
    download(text, icsFileName(event.title));
    return 'saved';
  },
} satisfies CalendarAdapter;
