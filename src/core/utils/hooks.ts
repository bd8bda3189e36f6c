import { useEffect, useState } from 'react';
import { counterText, timeAgo, type DateInput } from './format';

/** The age text of `date`, refreshed every minute; a new date shows at the next tick. */
export function useTimeAgoHook(date: DateInput): string {
  const [text, setText] = useState(() => timeAgo(date));
  useEffect(() => {
    const timer = setInterval(() => setText(timeAgo(date)), 60_000);
    return () => clearInterval(timer);
  }, [date]);
  return text;
}

/** The countdown text to `target`, refreshed every second; a new target shows at the next tick. */
export function useCounter(target: DateInput): string {
  const [text, setText] = useState(() => counterText(target));
  useEffect(() => {
    const timer = setInterval(() => setText(counterText(target)), 1000);
    return () => clearInterval(timer);
  }, [target]);
  return text;
}
