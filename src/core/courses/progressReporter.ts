// Sends a player's progress reports one at a time. Reports wait in a queue coalesced per
// chapter and are built from the player's table when they leave, so the server never sees a
// chapter's value fall; a failed report is kept and goes again with the next report or on
// `retry` (the player regaining focus).
import type { ProgressReport } from './progress';

export interface ProgressReporterOptions {
  /** The report for a chapter as the table stands now; null drops it. */
  build: (chapterId: string) => ProgressReport | null;
  /** Sends one report; resolves true when the server stored it. */
  send: (report: ProgressReport) => Promise<boolean>;
  /** Called after the server stored a report. */
  onStored?: (report: ProgressReport) => void;
}

export interface ProgressReporter {
  /** Queues the chapter's report and sends what is waiting. */
  report(chapterId: string): void;
  /** Sends the failed reports again, then anything waiting. */
  retry(): void;
  /** Chapters waiting, failed ones included. */
  pending(): string[];
  /** Whether a report is on its way. */
  busy(): boolean;
}

export function createProgressReporter({ build, send, onStored }: ProgressReporterOptions): ProgressReporter {
  // Insertion-ordered: the oldest waiting chapter leaves first.
  const waiting = new Set<string>();
  const failed = new Set<string>();
  let inFlight = false;

  const revive = () => {
    for (const id of failed) waiting.add(id);
    failed.clear();
  };

  const pump = () => {
    if (inFlight) return;
    const next = waiting.values().next();
    if (next.done) return;
    const chapterId = next.value;
    waiting.delete(chapterId);
    const report = build(chapterId);
    if (!report) {
      pump();
      return;
    }
    inFlight = true;
    let stored = false;
    send(report)
      .then((ok) => (stored = ok === true))
      .catch(() => (stored = false))
      .finally(() => {
        inFlight = false;
        // A newer report of the same chapter already waiting carries the latest value.
        if (!stored && !waiting.has(chapterId)) failed.add(chapterId);
        if (stored) {
          try {
            onStored?.(report);
          } catch (error) {
            console.log('progress follow-up failed', (error as Error)?.message);
          }
        }
        pump();
      });
  };

  return {
    report(chapterId) {
      revive();
      waiting.add(chapterId);
      pump();
    },
    retry() {
      revive();
      pump();
    },
    pending: () => [...new Set([...waiting, ...failed])],
    busy: () => inFlight,
  };
}
