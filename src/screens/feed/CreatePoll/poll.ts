// The poll's durations, checks and the end of its run.

export const DURATIONS = [
  { days: 1, label: '1 day' },
  { days: 3, label: '3 days' },
  { days: 7, label: '1 week' },
  { days: 14, label: '2 weeks' },
] as const;

export const MAX_OPTIONS = 5;
export const MIN_OPTIONS = 2;

/** The same local clock time, `days` calendar days later (not days of 24 hours). */
export function pollEndAt(start: Date, days: number): Date {
  const end = new Date(start.getTime());
  end.setDate(end.getDate() + days);
  return end;
}

/** The first problem, as its toast; null when the poll can be confirmed. */
export function pollProblem(
  draft: { vestoCount: number; question: string; options: readonly string[] },
  offeringTitle: string,
): string | null {
  if (draft.vestoCount === 0) return `Please select ${offeringTitle} to publish`;
  if (draft.question.trim() === '') return 'Please enter the question';
  if (draft.options.some((o) => o.trim() === '')) return 'Please enter all the options';
  return null;
}

export const durationLabel = (days: number) => DURATIONS.find((d) => d.days === days)?.label ?? '';
