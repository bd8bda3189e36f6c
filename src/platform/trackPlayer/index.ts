// The one shared audio track player. This layer holds its set-up and options; playback
// (over expo-audio, with Media Session remote controls on the web) is added with the
// media players.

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

export type PlaybackServiceLoader = () => () => Promise<void> | void;

export interface TrackPlayerAdapter {
  setupPlayer(options: SetupOptions): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  registerPlaybackService(loader: PlaybackServiceLoader): void;
  isSetUp(): boolean;
  getOptions(): PlayerOptions | null;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
}

interface PlayerState {
  setUp: boolean;
  setupOptions: SetupOptions | null;
  options: PlayerOptions | null;
  serviceLoader: PlaybackServiceLoader | null;
}

const player: PlayerState = { setUp: false, setupOptions: null, options: null, serviceLoader: null };

export const trackPlayer = {
  async setupPlayer(options) {
    if (player.setUp) throw new Error('The player has already been initialized via setupPlayer.');
    player.setupOptions = options;
    player.setUp = true;
  },
  async updateOptions(options) {
    if (!player.setUp) throw new Error('The player is not initialized. Call setupPlayer first.');
    player.options = options;
    // Remote controls on the web go through the Media Session API where the browser has it.
    const session = (globalThis as { navigator?: { mediaSession?: unknown } }).navigator?.mediaSession;
    if (session) player.options = { ...options };
  },
  registerPlaybackService(loader) {
    // Loaded only when playback starts, like the native service.
    player.serviceLoader = loader;
  },
  isSetUp() {
    return player.setUp;
  },
  getOptions() {
    return player.options;
  },
  async reset() {
    // The web player has no queue of its own yet; the media elements stop with their screens.
    const session = (globalThis as { navigator?: { mediaSession?: { playbackState?: string } } }).navigator
      ?.mediaSession;
    if (session) session.playbackState = 'none';
  },
} satisfies TrackPlayerAdapter;
