// The audio player's small rules: time labels, the speed cycle and the state table.
import { State } from '../../platform/trackPlayer';

export type ShownState = 'Playing' | 'Paused' | 'Buffering' | 'Stopped';

export const PLAYBACK_RATES = [1, 1.5, 2] as const;

/** The speed after `rate`: the next of 1, 1.5, 2, or 1 after the last or an unknown value. */
export function nextPlaybackRate(rate: number): number {
  const i = PLAYBACK_RATES.indexOf(rate as (typeof PLAYBACK_RATES)[number]);
  return i === -1 || i === PLAYBACK_RATES.length - 1 ? PLAYBACK_RATES[0] : PLAYBACK_RATES[i + 1];
}

const two = (n: number) => (n <= 9 ? `0${n}` : String(n));

/** mm:ss with minutes not wrapped at 60 (4530 s is "75:30"). */
export function formatDisplayTime(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${two(Math.floor(s / 60))}:${two(Math.floor(s % 60))}`;
}

/** The shown state and the started flag a track-player state leads to; null: unchanged. */
export function mapTrackState(state: State): { shown: ShownState; started: boolean } | null {
  switch (state) {
    case State.Buffering:
    case State.Connecting:
      return { shown: 'Buffering', started: true };
    case State.Playing:
      return { shown: 'Playing', started: true };
    case State.Paused:
      return { shown: 'Paused', started: true };
    case State.Ready:
    case State.Stopped:
      return { shown: 'Stopped', started: false };
    default:
      return null;
  }
}

export type AudioFamily = 'feed' | 'chat';
