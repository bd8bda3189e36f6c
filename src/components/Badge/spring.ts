// The bubble's spring worked out as the animation runtime works it (the same constants, the
// same rest rule), for the web, where the browser runs the motion from its frames.

export interface SpringConfig {
  damping: number;
  stiffness: number;
  mass: number;
  /** At rest once its energy is this share of what the motion started with. */
  energyThreshold: number;
}

// The runtime's default mass; a spring given only damping and stiffness keeps it.
const MASS = 4;
/** The pop in: bouncy, overshooting 1; at rest once its swing is a hundredth of its size. */
export const POP: SpringConfig = { damping: 5, stiffness: 50, mass: MASS, energyThreshold: 1e-4 };
/** The runtime's default spring (the way back to 0, never seen). */
export const BACK: SpringConfig = { damping: 120, stiffness: 900, mass: MASS, energyThreshold: 6e-9 };

export interface SpringRun {
  from: number;
  velocity: number;
  to: number;
  config: SpringConfig;
}

/** Position and speed (per second) `t` seconds after the run started. */
export function springAt({ from, velocity: v0, to, config }: SpringRun, t: number) {
  const { damping: c, stiffness: k, mass: m } = config;
  const x0 = from - to;
  const zeta = c / (2 * Math.sqrt(k * m));
  const w0 = Math.sqrt(k / m);
  if (zeta < 1) {
    const w1 = w0 * Math.sqrt(1 - zeta ** 2);
    const env = Math.exp(-zeta * w0 * t);
    const sin = Math.sin(w1 * t);
    const cos = Math.cos(w1 * t);
    const frag = env * (sin * ((v0 + zeta * w0 * x0) / w1) + x0 * cos);
    return {
      x: to + frag,
      v: -zeta * w0 * frag + env * (cos * (v0 + zeta * w0 * x0) - w1 * x0 * sin),
    };
  }
  const env = Math.exp(-w0 * t);
  const lin = x0 + (v0 + w0 * x0) * t;
  return { x: to + env * lin, v: env * -w0 * lin + env * (v0 + w0 * x0) };
}

const energy = (x: number, v: number, { stiffness, mass }: SpringConfig) =>
  0.5 * stiffness * x ** 2 + 0.5 * mass * v ** 2;

export const FRAME_S = 1 / 60;

/**
 * Seconds until the run rests at its target: the first frame whose energy is down to the
 * threshold's share of the starting displacement's (a run that starts on its target rests at
 * once, whatever its speed, as in the runtime).
 */
export function restTime(run: SpringRun): number {
  const start = energy(run.from - run.to, 0, run.config);
  if (start === 0) return 0;
  for (let t = FRAME_S; t < 60; t += FRAME_S) {
    const { x, v } = springAt(run, t);
    if (energy(x - run.to, v, run.config) / start <= run.config.energyThreshold) return t;
  }
  return 60;
}
