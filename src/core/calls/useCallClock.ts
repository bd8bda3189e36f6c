// A holder's view of its call over time: whether the join window is open and whether the
// countdown has moved to the end. One timer at a time, never longer than a day, dropped
// when the holder goes away or receives another record.
import { useEffect, useState } from 'react';
import { callPhase, clampDelay, joinStatus, type CallPhase, type VideoCall } from './rules';

export interface CallClock {
  joinOpen: boolean;
  phase: CallPhase;
}

const CLOSED: CallClock = { joinOpen: false, phase: 'Starts' };

function evaluate(call: VideoCall, userId: string | null | undefined, followPhase: boolean) {
  const now = Date.now();
  const join = joinStatus(call, userId, now);
  const phase = followPhase ? callPhase(call, now) : { phase: 'Starts' as const, switchMs: null };
  const waits = [join.recheckMs, phase.switchMs].filter((w): w is number => w !== null);
  return {
    clock: { joinOpen: join.open, phase: phase.phase },
    nextMs: waits.length ? Math.min(...waits) : null,
  };
}

/**
 * `followPhase` false keeps the countdown on its start (completed cards). The record's
 * identity is what counts: a new record is evaluated afresh.
 */
export function useCallClock(
  call: VideoCall | null | undefined,
  userId: string | null | undefined,
  followPhase = true,
): CallClock {
  const [state, setState] = useState<{ call: typeof call; clock: CallClock }>(() => ({
    call,
    clock: call ? evaluate(call, userId, followPhase).clock : CLOSED,
  }));
  let current = state.clock;
  if (state.call !== call) {
    current = call ? evaluate(call, userId, followPhase).clock : CLOSED;
    setState({ call, clock: current });
  }

  useEffect(() => {
    if (!call) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const { clock, nextMs } = evaluate(call, userId, followPhase);
      setState((s) =>
        s.call === call && (s.clock.joinOpen !== clock.joinOpen || s.clock.phase !== clock.phase)
          ? { call, clock }
          : s,
      );
      timer = nextMs === null ? undefined : setTimeout(step, clampDelay(nextMs));
    };
    step();
    return () => clearTimeout(timer);
  }, [call, userId, followPhase]);

  return current;
}
