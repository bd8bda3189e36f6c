// Saves an attempt's answers: one save at a time per question, the latest choice winning;
// a failed save puts back the last answer the server accepted; `settled` lets the finish
// wait for every save still on its way.
import type { AnswerBody } from '../types/assessment';

/** What a save came to: stored, or refused with the text to show. */
export type SaveOutcome = { ok: true } | { ok: false; message: string };

export interface AnswerSaverOptions {
  save: (questionId: string, body: AnswerBody) => Promise<SaveOutcome>;
  /** The server refused; the slot goes back to `accepted` (null: no answer yet). */
  onRevert: (questionId: string, accepted: AnswerBody | null, message: string) => void;
}

export interface AnswerSaver {
  /** What the server is known to hold for a question. */
  seed(questionId: string, accepted: AnswerBody | null): void;
  submit(questionId: string, body: AnswerBody): void;
  /** Resolves once no save is waiting or on its way. */
  settled(): Promise<void>;
  busy(questionId?: string): boolean;
}

interface Lane {
  accepted: AnswerBody | null;
  waiting: AnswerBody | null;
  inFlight: boolean;
}

export function createAnswerSaver({ save, onRevert }: AnswerSaverOptions): AnswerSaver {
  const lanes = new Map<string, Lane>();
  let idle: (() => void)[] = [];

  const lane = (id: string) => {
    let l = lanes.get(id);
    if (!l) {
      l = { accepted: null, waiting: null, inFlight: false };
      lanes.set(id, l);
    }
    return l;
  };
  const anyBusy = () => [...lanes.values()].some((l) => l.inFlight || l.waiting);
  const wake = () => {
    if (anyBusy()) return;
    const waiters = idle;
    idle = [];
    for (const w of waiters) w();
  };

  const pump = (id: string) => {
    const l = lane(id);
    if (l.inFlight || !l.waiting) {
      wake();
      return;
    }
    const body = l.waiting;
    l.waiting = null;
    l.inFlight = true;
    save(id, body)
      .catch((): SaveOutcome => ({ ok: false, message: 'Something went wrong' }))
      .then((outcome) => {
        l.inFlight = false;
        if (outcome.ok) l.accepted = body;
        // A newer choice already waiting will be saved next; only the last one's failure shows.
        else if (!l.waiting) onRevert(id, l.accepted, outcome.message);
        pump(id);
      });
  };

  return {
    seed(id, accepted) {
      lane(id).accepted = accepted;
    },
    submit(id, body) {
      lane(id).waiting = body;
      pump(id);
    },
    settled: () => (anyBusy() ? new Promise<void>((r) => idle.push(r)) : Promise.resolve()),
    busy: (id) => (id ? !!(lanes.get(id)?.inFlight || lanes.get(id)?.waiting) : anyBusy()),
  };
}
