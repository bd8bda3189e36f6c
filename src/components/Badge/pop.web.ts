// Web: drawn from the page's own frames, each step of the spring is a style change, a paint and
// the compositor's update of every layer on the page, every frame for the seconds the swing
// lasts. The same curve runs here as the browser's own animation of opacity and scale, which
// it plays off the page's main thread; the bubble's element holds no animation at rest.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { BACK, FRAME_S, POP, restTime, springAt, type SpringRun } from './spring';

export const PopView = View;

interface Motion {
  run: SpringRun;
  /** performance.now() at the start of the run. */
  start: number;
  /** Seconds from the start to rest. */
  rest: number;
}

const valueAt = ({ run, start, rest }: Motion, now: number) => {
  const t = (now - start) / 1000;
  return t >= rest ? { x: run.to, v: 0 } : springAt(run, t);
};

const reducedMotion = () => !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

const keyframe = (x: number): Keyframe => ({ opacity: x, transform: `scale(${x})` });

/** Leaves the element at the run's end and plays what is left of the run over it. */
function play(el: HTMLElement, motion: Motion, now: number): Animation | null {
  const { run, start, rest } = motion;
  el.style.opacity = String(run.to);
  el.style.transform = `scale(${run.to})`;
  const elapsed = now - start;
  if (elapsed >= rest * 1000) return null;
  const steps = Math.max(1, Math.ceil(rest / FRAME_S));
  const frames: Keyframe[] = [];
  for (let i = 0; i < steps; i += 1) frames.push(keyframe(springAt(run, (i / steps) * rest).x));
  frames.push(keyframe(run.to));
  const animation = el.animate(frames, { duration: rest * 1000, easing: 'linear' });
  animation.currentTime = elapsed;
  return animation;
}

export function usePop(shown: boolean, count: number | undefined) {
  // The value starts at 0 and is held while the bubble is away.
  const motion = useRef<Motion>({ run: { from: 0, velocity: 0, to: 0, config: BACK }, start: 0, rest: 0 });
  const element = useRef<HTMLElement | null>(null);
  const animation = useRef<Animation | null>(null);

  const draw = useCallback(() => {
    animation.current?.cancel();
    animation.current = element.current ? play(element.current, motion.current, performance.now()) : null;
  }, []);

  // Before the bubble is first painted, so that it never shows at full size first.
  useLayoutEffect(() => {
    const now = performance.now();
    const { x, v } = valueAt(motion.current, now);
    const run: SpringRun = { from: x, velocity: v, to: shown ? 1 : 0, config: shown ? POP : BACK };
    motion.current = { run, start: now, rest: reducedMotion() ? 0 : restTime(run) };
    draw();
  }, [count, shown, draw]);

  useEffect(() => () => animation.current?.cancel(), []);

  const ref = useCallback(
    (node: HTMLElement | null) => {
      if (node === element.current) return;
      element.current = node;
      draw();
    },
    [draw],
  );
  return { style: undefined, ref };
}
