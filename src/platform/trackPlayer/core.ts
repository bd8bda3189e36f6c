// The shared audio track player over one media element (an <audio> on the web, an
// expo-audio player on phones); remote controls come through the Media Session API where
// the system has it.
import { useEffect, useState } from 'react';

/**
 * The values in PlayerOptions.capabilities decide which media session actions get a handler; see
 * bindRemote.
 */
export enum Capability {
  Play = 'play',
  Pause = 'pause',
  Stop = 'stop',
  SeekTo = 'seekTo',
}

export enum AppKilledPlaybackBehavior {
  ContinuePlayback = 'continue-playback',
  PausePlayback = 'pause-playback',
  StopPlaybackAndRemoveNotification = 'stop-playback-and-remove-notification',
}

export enum IOSCategory {
  Playback = 'playback',
}

export enum IOSCategoryMode {
  Default = 'default',
}

export enum IOSCategoryOptions {
  DuckOthers = 'duckOthers',
}

/**
 * None is the state before a track loads and after an unload. Stopped covers stop(), the end of
 * the track and a playback error alike.
 */
export enum State {
  None = 'none',
  Ready = 'ready',
  Playing = 'playing',
  Paused = 'paused',
  Stopped = 'stopped',
  Buffering = 'buffering',
  Connecting = 'connecting',
}

/**
 * The playback events report what the player did. The remote ones only pass on a press of a system
 * control: the player does not act on them itself, so a listener has to call play, pause, stop or
 * seekTo.
 */
export enum Event {
  PlaybackState = 'playback-state',
  PlaybackQueueEnded = 'playback-queue-ended',
  PlaybackError = 'playback-error',
  RemotePlay = 'remote-play',
  RemotePause = 'remote-pause',
  RemoteStop = 'remote-stop',
  RemoteSeek = 'remote-seek',
}

/**
 * The ended handler only tells Off from the rest, so Track and Queue both replay the loaded track.
 */
export enum RepeatMode {
  Off = 0,
  Track = 1,
  Queue = 2,
}

export interface SetupOptions {
  iosCategory?: IOSCategory;
  iosCategoryMode?: IOSCategoryMode;
  iosCategoryOptions?: IOSCategoryOptions[];
}

export interface PlayerOptions {
  android?: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior };
  capabilities: Capability[];
  notificationCapabilities: Capability[];
  compactCapabilities: Capability[];
}

export interface Track {
  id: number | string;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  /** Request headers; browsers send their own cookies and ignore these. */
  headers?: Record<string, string>;
}

export interface Progress {
  position: number;
  duration: number;
  buffered: number;
}

export interface EventPayloads {
  [Event.PlaybackState]: { state: State };
  [Event.PlaybackQueueEnded]: { track: number | string | null; position: number };
  [Event.PlaybackError]: { message: string };
  [Event.RemotePlay]: undefined;
  [Event.RemotePause]: undefined;
  [Event.RemoteStop]: undefined;
  [Event.RemoteSeek]: { position: number };
}

export interface Subscription {
  remove(): void;
}

/**
 * Two steps: calling the loader gives the service function, and calling that runs the service.
 */
export type PlaybackServiceLoader = () => () => Promise<void> | void;

export interface TrackPlayerAdapter {
  setupPlayer(options: SetupOptions): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  registerPlaybackService(loader: PlaybackServiceLoader): void;
  isSetUp(): boolean;
  getOptions(): PlayerOptions | null;
  /** Stops playback and empties the queue; the player stays usable. */
  reset(): Promise<void>;
  add(track: Track): Promise<void>;
  remove(ids: (number | string)[]): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getDuration(): Promise<number>;
  getProgress(): Promise<Progress>;
  getPlaybackState(): Promise<{ state: State }>;
  getVolume(): Promise<number>;
  setVolume(volume: number): Promise<void>;
  getRate(): Promise<number>;
  setRate(rate: number): Promise<void>;
  getActiveTrack(): Promise<Track | undefined>;
  addEventListener<E extends Event>(event: E, handler: (payload: EventPayloads[E]) => void): Subscription;
}

/** The part of an HTMLMediaElement the player drives. */
export interface MediaElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly buffered: { length: number; end(i: number): number };
  volume: number;
  playbackRate: number;
  defaultPlaybackRate: number;
  preload: string;
  loop: boolean;
  /** Headers for the next load, where the element can send them (not in browsers). */
  requestHeaders?: Record<string, string>;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, fn: () => void): void;
}

interface MediaSessionLike {
  playbackState?: string;
  metadata?: unknown;
  setActionHandler(action: string, handler: ((details: { seekTime?: number }) => void) | null): void;
}

/**
 * An element's duration is NaN before its metadata arrives and Infinity for an endless stream.
 * Both become 0, as do negative values, so callers can do arithmetic on the result.
 */
const finite = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);

function mediaSession(): MediaSessionLike | undefined {
  const nav = (globalThis as { navigator?: { mediaSession?: MediaSessionLike } }).navigator;
  return nav?.mediaSession;
}

/**
 * Gives null where there is no Audio constructor, such as outside a browser; the player then keeps
 * its queue and settings but makes no sound.
 */
function defaultElement(): MediaElementLike | null {
  const AudioCtor = (globalThis as { Audio?: new () => MediaElementLike }).Audio;
  return AudioCtor ? new AudioCtor() : null;
}

/** A track player over one media element (made on first use). */
export function createTrackPlayer(makeElement: () => MediaElementLike | null = defaultElement) {
  let setUp = false;
  let options: PlayerOptions | null = null;
  let serviceLoader: PlaybackServiceLoader | null = null;
  let serviceStarted = false;
  // The first entry is the track held by the element; add loads a track only when it lands in an
  // empty queue.
  let queue: Track[] = [];
  let state: State = State.None;
  let repeat = RepeatMode.Off;
  // Kept apart from the element so it can be applied again to each track that is loaded.
  let rate = 1;
  let el: MediaElementLike | null = null;
  const listeners = new Map<Event, Set<(payload: unknown) => void>>();

  const emit = <E extends Event>(event: E, payload: EventPayloads[E]) => {
    // Goes over a copy, so a listener may subscribe or unsubscribe during the call; one removed
    // midway still gets this event.
    for (const fn of [...(listeners.get(event) ?? [])]) {
      try {
        fn(payload);
      } catch (error) {
        console.log('track player listener failed', (error as Error)?.message);
      }
    }
  };

  const setState = (next: State) => {
    // Element events and method calls often report the same change, for example pause() and the
    // pause event after it. Dropping repeats gives listeners one event per change.
    if (next === state) return;
    state = next;
    const session = mediaSession();
    if (session) {
      // The session has no word for the other states, so Buffering or Ready shows there as none.
      session.playbackState = next === State.Playing ? 'playing' : next === State.Paused ? 'paused' : 'none';
    }
    emit(Event.PlaybackState, { state: next });
  };

  // Guards the element's handlers. Element events can arrive late, after unload has emptied the
  // queue, and must not bring back a state for a track that is gone.
  const loaded = () => queue.length > 0 && !!el && el.src !== '';

  function element(): MediaElementLike | null {
    // One element serves the player for its whole life, so the handlers below are attached once.
    if (el) return el;
    el = makeElement();
    if (!el) return null;
    const media = el;
    media.preload = 'auto';
    media.addEventListener(
      'loadstart',
      () => loaded() && state !== State.Playing && setState(State.Connecting),
    );
    media.addEventListener('waiting', () => loaded() && setState(State.Buffering));
    media.addEventListener('canplay', () => {
      // Data can become ready after a pause, for example following a seek; Paused then stays
      // instead of turning into Ready.
      if (loaded() && media.paused && state !== State.Paused) setState(State.Ready);
    });
    media.addEventListener('playing', () => loaded() && setState(State.Playing));
    media.addEventListener('pause', () => {
      // A pause that comes from the end or from a reset is not the user's pause.
      if (loaded() && !media.ended && state !== State.Stopped) setState(State.Paused);
    });
    media.addEventListener('ended', () => {
      if (!loaded()) return;
      // A repeat rewinds and plays on without a Stopped state or a queue-ended event.
      if (repeat !== RepeatMode.Off) {
        media.currentTime = 0;
        void Promise.resolve(media.play()).catch(() => undefined);
        return;
      }
      // The state changes before the event goes out, so a queue-ended listener that asks for it
      // already sees Stopped.
      setState(State.Stopped);
      emit(Event.PlaybackQueueEnded, { track: queue[0]?.id ?? null, position: finite(media.currentTime) });
    });
    media.addEventListener('error', () => {
      // Clearing the source in unload can itself raise an error event. The queue is empty by then,
      // so it is not reported as a playback failure.
      if (!loaded()) return;
      setState(State.Stopped);
      emit(Event.PlaybackError, { message: 'The track could not be played' });
    });
    return media;
  }

  function startService() {
    // Called from both setupPlayer and registerPlaybackService, so the two may come in either
    // order: the later one starts the service, and the flag keeps it from starting twice.
    if (serviceStarted || !setUp || !serviceLoader) return;
    serviceStarted = true;
    void Promise.resolve(serviceLoader()()).catch((error) =>
      console.log('playback service failed', (error as Error)?.message),
    );
  }

  function bindRemote(caps: Capability[]) {
    const session = mediaSession();
    if (!session) return;
    const bind = (action: string, on: boolean, fn: (d: { seekTime?: number }) => void) => {
      try {
        // Passing null removes the handler from an earlier updateOptions call, so a capability
        // left out of the new list loses its control.
        session.setActionHandler(action, on ? fn : null);
      } catch {
        // an action this browser does not know
      }
    };
    bind('play', caps.includes(Capability.Play), () => emit(Event.RemotePlay, undefined));
    bind('pause', caps.includes(Capability.Pause), () => emit(Event.RemotePause, undefined));
    bind('stop', caps.includes(Capability.Stop), () => emit(Event.RemoteStop, undefined));
    // A seek without a usable time is sent as position 0.
    bind('seekto', caps.includes(Capability.SeekTo), (d) =>
      emit(Event.RemoteSeek, { position: Number(d?.seekTime) || 0 }),
    );
  }

  function setMetadata(track: Track) {
    const session = mediaSession();
    const Meta = (globalThis as { MediaMetadata?: new (init: object) => unknown }).MediaMetadata;
    if (!session || !Meta) return;
    session.metadata = new Meta({
      title: track.title ?? '',
      artist: track.artist ?? '',
      artwork: track.artwork ? [{ src: track.artwork }] : [],
    });
  }

  function unload() {
    const media = el;
    // Emptied before the element is touched, so that the events caused by the lines below find
    // loaded() false. The caller sets the new state.
    queue = [];
    if (!media) return;
    media.pause();
    media.removeAttribute('src');
    media.src = '';
    media.load();
  }

  return {
    async setupPlayer(opts: SetupOptions) {
      void opts;
      // As the method is async, a second call gives a rejected promise; isSetUp lets callers check
      // first.
      if (setUp) throw new Error('The player has already been initialized via setupPlayer.');
      setUp = true;
      startService();
    },
    async updateOptions(next: PlayerOptions) {
      if (!setUp) throw new Error('The player is not initialized. Call setupPlayer first.');
      options = next;
      bindRemote(next.capabilities);
    },
    registerPlaybackService(loader: PlaybackServiceLoader) {
      serviceLoader = loader;
      startService();
    },
    isSetUp: () => setUp,
    getOptions: () => options,
    async reset() {
      // Unloading comes first, so None is the last state reported and no late pause event replaces
      // it.
      unload();
      setState(State.None);
    },
    async add(track: Track) {
      const media = element();
      queue.push(track);
      if (queue.length === 1 && media) {
        // load() sets playbackRate back to defaultPlaybackRate, so both carry the chosen rate;
        // otherwise a new track would fall back to normal speed. The headers go in before src
        // because they apply to the next load.
        media.defaultPlaybackRate = rate;
        media.requestHeaders = track.headers;
        media.src = track.url;
        media.playbackRate = rate;
        media.load();
        setMetadata(track);
      }
    },
    async remove(ids: (number | string)[]) {
      // Read before the filter, which can move another track into first place.
      const current = queue[0];
      queue = queue.filter((t) => !ids.includes(t.id));
      if (current && ids.includes(current.id)) {
        unload();
        setState(State.None);
      }
    },
    async setRepeatMode(mode: RepeatMode) {
      repeat = mode;
    },
    async play() {
      const media = element();
      if (!media || !loaded()) return;
      // Playing again after the end starts from the beginning.
      if (media.ended) media.currentTime = 0;
      try {
        await media.play();
      } catch (error) {
        // Autoplay refused or the source failed: the state stays as the element reports it.
        console.log('track player could not start', (error as Error)?.name);
        // A reset during the wait has emptied the queue; its None state must then stay.
        if (loaded()) setState(State.Paused);
      }
    },
    async pause() {
      el?.pause();
      // Set here as well because an element that is already paused fires no pause event.
      if (loaded()) setState(State.Paused);
    },
    async stop() {
      if (!el) return;
      // Must come before el.pause(): the pause handler skips its change when the state is already
      // Stopped, and would otherwise turn this into Paused.
      setState(State.Stopped);
      el.pause();
      if (loaded()) el.currentTime = 0;
    },
    async seekTo(seconds: number) {
      // A negative target goes to the start: seekTo(-5) gives 0.
      if (el && loaded()) el.currentTime = Math.max(0, seconds);
    },
    async getDuration() {
      return el && loaded() ? finite(el.duration) : 0;
    },
    async getProgress(): Promise<Progress> {
      if (!el || !loaded()) return { position: 0, duration: 0, buffered: 0 };
      // Reports the end of the last buffered range and ignores gaps: ranges 0 to 10 and 40 to 55
      // give 55.
      const b = el.buffered;
      return {
        position: finite(el.currentTime),
        duration: finite(el.duration),
        buffered: b && b.length > 0 ? finite(b.end(b.length - 1)) : 0,
      };
    },
    async getPlaybackState() {
      return { state };
    },
    async getVolume() {
      return element()?.volume ?? 1;
    },
    async setVolume(volume: number) {
      const media = element();
      // Media elements throw on a volume outside 0 to 1, so 1.4 becomes 1 and -0.2 becomes 0.
      if (media) media.volume = Math.min(1, Math.max(0, volume));
    },
    async getRate() {
      return rate;
    },
    async setRate(next: number) {
      rate = next;
      const media = element();
      if (media) {
        // Both are set so that the new speed applies at once and also survives the next load.
        media.defaultPlaybackRate = next;
        media.playbackRate = next;
      }
    },
    async getActiveTrack() {
      return queue[0];
    },
    addEventListener<E extends Event>(event: E, handler: (payload: EventPayloads[E]) => void): Subscription {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      const fn = handler as (payload: unknown) => void;
      // A set holds a handler once per event: adding the same function twice still calls it once,
      // and a single remove() ends it.
      set.add(fn);
      return { remove: () => void listeners.get(event)?.delete(fn) };
    },
  } satisfies TrackPlayerAdapter;
}

/** Polls the track player's progress every `intervalMs` while mounted. */
export function usePlayerProgress(player: TrackPlayerAdapter, intervalMs = 1000): Progress {
  const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0, buffered: 0 });
  useEffect(() => {
    let alive = true;
    const poll = () =>
      player.getProgress().then(
        (p) => {
          // An answer that arrives after unmount or a change of player is ignored.
          if (!alive) return;
          // Returning the previous object for equal values lets React skip the render, so a paused
          // track does not redraw at each tick.
          setProgress((prev) =>
            prev.position === p.position && prev.duration === p.duration && prev.buffered === p.buffered
              ? prev
              : p,
          );
        },
        () => undefined,
      );
    // The first reading is taken at once instead of one interval later.
    void poll();
    const timer = setInterval(poll, intervalMs);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [intervalMs, player]);
  return progress;
}

/** The track player's state as its events report it. */
export function usePlayerState(player: TrackPlayerAdapter): State | undefined {
  const [state, setState] = useState<State | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    // Events carry only later changes, so the current state is read once here; until that resolves
    // the hook returns undefined.
    void player.getPlaybackState().then((s) => alive && setState(s.state));
    const sub = player.addEventListener(Event.PlaybackState, (e) => setState(e.state));
    return () => {
      alive = false;
      sub.remove();
    };
  }, [player]);
  return state;
}
