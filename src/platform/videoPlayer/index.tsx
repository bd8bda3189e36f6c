// Web video player: a <video> element, HLS through hls.js where the browser has no native
// HLS. The media cookies travel as the browser's own cookies.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { FullscreenHostProps, PlayerConfig, PlayerViewProps, SourceConfig, VideoPlayer } from './types';

export * from './types';

type ViewEvents = Pick<
  PlayerViewProps,
  | 'onReady'
  | 'onPlay'
  | 'onPaused'
  | 'onSeeked'
  | 'onPlaybackFinished'
  | 'onDestroy'
  | 'onPlayerError'
  | 'onSourceError'
>;

interface HlsLike {
  loadSource(url: string): void;
  attachMedia(el: HTMLVideoElement): void;
  destroy(): void;
  on(event: string, fn: (event: string, data: { fatal?: boolean; details?: string }) => void): void;
}

const finite = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);

export class WebVideoPlayer implements VideoPlayer {
  private el: HTMLVideoElement | null = null;
  private source: SourceConfig | null = null;
  private hls: HlsLike | null = null;
  private readySent = false;
  private snapshot = { duration: 0, time: 0 };
  private destroyed = false;
  /** Where to continue after the element was swapped (full screen host change). */
  private resumeAt: { time: number; playing: boolean } | null = null;
  private events: ViewEvents = {};

  setEvents(events: ViewEvents) {
    this.events = events;
  }

  constructor(readonly config: PlayerConfig) {}

  get isDestroyed() {
    return this.destroyed;
  }

  attach(el: HTMLVideoElement | null) {
    if (el === this.el) return;
    if (this.el && !el) {
      this.resumeAt = { time: this.el.currentTime, playing: !this.el.paused };
      this.snapshot = { duration: finite(this.el.duration), time: finite(this.el.currentTime) };
    }
    this.detachHls();
    this.el = el;
    if (el && this.source && !this.destroyed) this.apply(this.source);
  }

  load(source: SourceConfig) {
    if (this.destroyed) return;
    this.source = source;
    this.readySent = false;
    this.resumeAt = null;
    if (this.el) this.apply(source);
  }

  private apply(source: SourceConfig) {
    const el = this.el!;
    el.poster = source.poster ?? '';
    while (el.firstChild) el.removeChild(el.firstChild);
    (source.subtitleTracks ?? []).forEach((t) => {
      const track = document.createElement('track');
      track.kind = 'subtitles';
      track.src = t.url;
      track.label = t.label;
      track.srclang = t.language;
      track.default = t.isDefault;
      el.appendChild(track);
    });
    const nativeHls = el.canPlayType('application/vnd.apple.mpegurl') !== '';
    if (source.type === 'hls' && !nativeHls) {
      void import('hls.js').then(
        ({ default: Hls }) => {
          if (this.el !== el || this.destroyed) return;
          if (!Hls.isSupported()) {
            el.src = source.url;
            return;
          }
          const hls = new Hls({ workerPath: '/hls.worker.js' }) as unknown as HlsLike;
          hls.on('hlsError', (_e, data) => {
            if (data?.fatal) this.events.onSourceError?.({ message: data.details ?? 'HLS error' });
          });
          hls.loadSource(source.url);
          hls.attachMedia(el);
          this.hls = hls;
        },
        () => this.events.onPlayerError?.({ message: 'HLS support failed to load' }),
      );
    } else {
      el.src = source.url;
      el.load();
    }
  }

  private detachHls() {
    if (this.hls) {
      this.hls.destroy();
      this.hls = null;
    }
  }

  /** Wired by the view to the element's events. */
  handle(type: string) {
    const el = this.el;
    if (!el || this.destroyed) return;
    const ev = this.events;
    switch (type) {
      case 'loadedmetadata':
        if (this.resumeAt) {
          const { time, playing } = this.resumeAt;
          this.resumeAt = null;
          el.currentTime = time;
          if (playing) this.play();
          return;
        }
        if (!this.readySent) {
          this.readySent = true;
          ev.onReady?.();
        }
        return;
      case 'play':
        ev.onPlay?.();
        return;
      case 'pause':
        if (!el.ended) ev.onPaused?.();
        return;
      case 'seeked':
        ev.onSeeked?.();
        return;
      case 'ended':
        ev.onPlaybackFinished?.();
        return;
      case 'error':
        ev.onSourceError?.({ message: el.error?.message || 'The video could not be loaded' });
        return;
    }
  }

  play() {
    const el = this.el;
    if (!el || this.destroyed) return;
    void Promise.resolve(el.play()).catch((error: Error) => {
      if (error?.name !== 'AbortError')
        this.events.onPlayerError?.({ message: error?.name ?? 'play failed' });
    });
  }

  pause() {
    if (!this.destroyed) this.el?.pause();
  }

  seek(seconds: number) {
    if (this.el && !this.destroyed) this.el.currentTime = Math.max(0, seconds);
  }

  async getDuration() {
    return this.destroyed || !this.el ? this.snapshot.duration : finite(this.el.duration);
  }

  async getCurrentTime() {
    return this.destroyed || !this.el ? this.snapshot.time : finite(this.el.currentTime);
  }

  destroy() {
    if (this.destroyed) return;
    const el = this.el;
    // Read before release, so the last report still has real values.
    if (el) this.snapshot = { duration: finite(el.duration), time: finite(el.currentTime) };
    this.destroyed = true;
    this.detachHls();
    if (el) {
      el.pause();
      el.removeAttribute('src');
      el.load();
    }
    this.events.onDestroy?.();
    this.events = {};
  }
}

export function createPlayer(config: PlayerConfig): VideoPlayer {
  return new WebVideoPlayer(config);
}

/** Browsers have no audio session to set. */
export async function setAudioSessionPlayback(): Promise<void> {}

const EVENTS = ['loadedmetadata', 'play', 'pause', 'seeked', 'ended', 'error'] as const;

export function PlayerView({
  player,
  style,
  fullscreenHandler,
  isFullscreenRequested,
  testID,
  ...events
}: PlayerViewProps) {
  const web = player as WebVideoPlayer;
  const ref = useRef<HTMLVideoElement | null>(null);
  useLayoutEffect(() => {
    web.setEvents(events);
  });

  useEffect(() => {
    const el = ref.current;
    if (!el || typeof el.addEventListener !== 'function') return;
    const handlers = EVENTS.map((type) => {
      const fn = () => web.handle(type);
      el.addEventListener(type, fn);
      return [type, fn] as const;
    });
    web.attach(el);
    return () => {
      handlers.forEach(([type, fn]) => el.removeEventListener(type, fn));
      if (!web.isDestroyed) web.attach(null);
    };
  }, [web]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={ref}
        controls
        playsInline
        preload="auto"
        controlsList="nofullscreen noremoteplayback"
        disablePictureInPicture
        data-testid={testID ? `${testID}.video` : undefined}
        style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' }}
      />
      {fullscreenHandler ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isFullscreenRequested ? 'Exit full screen' : 'Full screen'}
          testID={testID ? `${testID}.fullscreen` : undefined}
          style={styles.fsButton}
          onPress={() =>
            fullscreenHandler.isFullscreenActive
              ? fullscreenHandler.exitFullscreen()
              : fullscreenHandler.enterFullscreen()
          }
        >
          <Ionicons name={isFullscreenRequested ? 'contract' : 'expand'} size={22} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Holds the player view, in the page or over the whole window. On the web the element
 * stays mounted (a swap would restart the video) and goes full screen itself, through the
 * browser's Fullscreen API; where the browser refuses, it covers the window instead.
 */
export function FullscreenHost({ active, onRequestClose, style, children, testID }: FullscreenHostProps) {
  const host = useRef<View | null>(null);
  const close = useRef(onRequestClose);
  const [covered, setCovered] = useState(false);
  useLayoutEffect(() => {
    close.current = onRequestClose;
  });

  useEffect(() => {
    const el = host.current as unknown as HTMLElement | null;
    if (!active || typeof document === 'undefined' || !el?.requestFullscreen) return;
    const doc = document as Document & { fullscreenElement?: Element | null };
    let entered = false;
    const onChange = () => {
      if (doc.fullscreenElement === el) entered = true;
      else if (entered) close.current();
    };
    document.addEventListener('fullscreenchange', onChange);
    el.requestFullscreen().catch(() => setCovered(true));
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      setCovered(false);
      if (doc.fullscreenElement === el) void document.exitFullscreen?.().catch(() => undefined);
    };
  }, [active]);

  return (
    <View
      ref={host}
      style={[style, active ? styles.full : null, active && covered ? styles.cover : null]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fsButton: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: {
    width: '100%',
    height: '100%',
    maxWidth: 'none' as unknown as number,
    aspectRatio: undefined,
    backgroundColor: '#000',
  },
  cover: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
  },
});
