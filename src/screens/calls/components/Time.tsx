// The countdown text to a moment, refreshed every second; bare text for the caller's own
// styled text. A new target shows at once.
import React from 'react';
import { useCounter } from '../../../core/utils/hooks';

function Counter({ time }: { time: string }) {
  return <>{useCounter(time)}</>;
}

export function Time({ time }: { time: string }) {
  return <Counter key={time} time={time} />;
}
