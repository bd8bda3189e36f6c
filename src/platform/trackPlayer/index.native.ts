// The one shared audio track player on phones: an expo-audio player behind the same
// element surface the web uses, so both share one queue and state machine.
import { createAudioPlayer, type AudioStatus } from 'expo-audio';
import {
  createTrackPlayer,
  usePlayerProgress,
  usePlayerState,
  type MediaElementLike,
  type TrackPlayerAdapter,
} from './core';

export * from './core';

class ExpoAudioElement implements MediaElementLike {
  private player = createAudioPlayer(null, { updateInterval: 250 });
  private listeners = new Map<string, (() => void)[]>();
  private status: Partial<AudioStatus> = {};
  private source = '';
  private wasPlaying = false;
  private wasBuffering = false;
  ended = false;
  preload = 'auto';
  loop = false;
  defaultPlaybackRate = 1;
  requestHeaders?: Record<string, string>;
  buffered = { length: 0, end: () => 0 };

  constructor() {
    this.player.addListener('playbackStatusUpdate', (s) => this.onStatus(s));
  }

  private fire(type: string) {
    for (const fn of this.listeners.get(type) ?? []) fn();
  }

  private onStatus(s: AudioStatus) {
    const wasLoaded = this.status.isLoaded;
    this.status = s;
    if (s.isLoaded && !wasLoaded) this.fire('canplay');
    if (s.isBuffering && !this.wasBuffering) this.fire('waiting');
    this.wasBuffering = s.isBuffering;
    if (s.playing && !this.wasPlaying) this.fire('playing');
    if (!s.playing && this.wasPlaying && !s.didJustFinish) this.fire('pause');
    this.wasPlaying = s.playing;
    if (s.didJustFinish) {
      this.ended = true;
      this.fire('ended');
    }
  }

  get src() {
    return this.source;
  }
  set src(value: string) {
    this.source = value;
  }
  get currentTime() {
    return this.player.currentTime;
  }
  set currentTime(seconds: number) {
    this.ended = false;
    void this.player.seekTo(seconds);
  }
  get duration() {
    return this.player.duration;
  }
  get paused() {
    return !this.player.playing;
  }
  get volume() {
    return this.player.volume;
  }
  set volume(v: number) {
    this.player.volume = v;
  }
  get playbackRate() {
    return this.player.playbackRate;
  }
  set playbackRate(rate: number) {
    this.player.setPlaybackRate(rate);
  }
  play() {
    this.ended = false;
    this.player.play();
  }
  pause() {
    this.player.pause();
  }
  load() {
    this.ended = false;
    this.status = {};
    this.player.replace(this.source ? { uri: this.source, headers: this.requestHeaders } : null);
    if (this.source) this.fire('loadstart');
  }
  removeAttribute(name: string) {
    if (name === 'src') this.source = '';
  }
  addEventListener(type: string, fn: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
}

export const trackPlayer: TrackPlayerAdapter = createTrackPlayer(() => new ExpoAudioElement());

export const useProgress = (intervalMs = 1000) => usePlayerProgress(trackPlayer, intervalMs);
export const usePlaybackState = () => usePlayerState(trackPlayer);
