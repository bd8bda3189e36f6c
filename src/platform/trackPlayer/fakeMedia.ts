// A media element for tests: plays instantly, ends on demand, reports its events.
import type { MediaElementLike } from './core';
import { Capability, createTrackPlayer, Event, State } from '.';

export class FakeMedia implements MediaElementLike {
  src = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  ended = false;
  buffered = { length: 0, end: () => 0 };
  volume = 1;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preload = '';
  loop = false;
  private listeners = new Map<string, (() => void)[]>();
  addEventListener(type: string, fn: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  fire(type: string) {
    for (const fn of this.listeners.get(type) ?? []) fn();
  }
  load() {
    this.ended = false;
    this.playbackRate = this.defaultPlaybackRate;
    if (this.src) {
      this.duration = 4530;
      this.fire('canplay');
    } else this.duration = NaN;
  }
  play() {
    if (!this.src) return Promise.reject(new Error('no source'));
    this.paused = false;
    this.fire('playing');
    return Promise.resolve();
  }
  pause() {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  finish() {
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.fire('pause');
    this.fire('ended');
  }
}

// Set-up shared by the track player's tests and the playback service's.
export const options = {
  capabilities: [Capability.Play, Capability.Pause, Capability.Stop, Capability.SeekTo],
  notificationCapabilities: [],
  compactCapabilities: [],
};

type Handler = (d?: { seekTime?: number }) => void;

export function withMediaSession() {
  const handlers: Record<string, Handler | null> = {};
  const session = {
    playbackState: 'none',
    metadata: null as unknown,
    setActionHandler: (action: string, fn: Handler | null) => void (handlers[action] = fn),
  };
  const nav = (globalThis as { navigator?: object }).navigator ?? {};
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...nav, mediaSession: session },
    configurable: true,
  });
  return { handlers, session };
}

export function makeTrackPlayer() {
  const el = new FakeMedia();
  const player = createTrackPlayer(() => el);
  const states: State[] = [];
  player.addEventListener(Event.PlaybackState, (e) => states.push(e.state));
  return { el, player, states };
}
