// A media element for tests: plays instantly, ends on demand, reports its events.
import type { MediaElementLike } from './core';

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
