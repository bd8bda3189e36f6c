/*
 * Runs the web player against a plain object in place of a video element. A test registers
 * callbacks with setEvents, loads a source and attaches the fake, then names media events through
 * handle, because the fake fires none by itself. Element state such as currentTime or ended is set
 * by hand just before the call that should notice it.
 */
import { WebVideoPlayer } from '.';

// The parts of a <video> the web player touches.
interface FakeVideo {
  poster: string;
  src: string;
  currentTime: number;
  duration: number;
  paused: boolean;
  ended: boolean;
  /**
   * Admits the mocked methods, error and firstChild without declaring each one; they read as
   * unknown.
   */
  [key: string]: unknown;
}

function fakeVideo(duration = 120) {
  const el: FakeVideo = {
    poster: '',
    src: '',
    currentTime: 0,
    duration,
    paused: true,
    ended: false,
    error: null,
    firstChild: null,
    canPlayType: () => 'maybe',
    load: jest.fn(),
    play: jest.fn((): Promise<void> => {
      // Flipped before the promise settles, as a real element does, so code that checks paused
      // right after play() sees false.
      el.paused = false;
      return Promise.resolve();
    }),
    pause: jest.fn(() => void (el.paused = true)),
    removeAttribute: jest.fn((name: string) => name === 'src' && (el.src = '')),
    removeChild: jest.fn(),
    appendChild: jest.fn(),
  };
  return el;
}

const asVideo = (el: ReturnType<typeof fakeVideo>) => el as unknown as HTMLVideoElement;

describe('web video player', () => {
  it('loads the source on attach and reports ready once per source', () => {
    const player = new WebVideoPlayer({ licenseKey: '' });
    const onReady = jest.fn();
    player.setEvents({ onReady });
    player.load({ url: '/v.mp4', type: 'progressive', poster: '/p.jpg' });
    const el = fakeVideo();
    player.attach(asVideo(el));
    // The source was loaded before any element existed, so attach has to apply what load kept.
    expect(el.src).toBe('/v.mp4');
    expect(el.poster).toBe('/p.jpg');
    player.handle('loadedmetadata');
    player.handle('loadedmetadata');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('keeps the last duration and time through destroy, for the last progress report', async () => {
    const player = new WebVideoPlayer({ licenseKey: '' });
    const el = fakeVideo(120);
    const seen: number[][] = [];
    player.setEvents({
      onDestroy: () =>
        void Promise.all([player.getDuration(), player.getCurrentTime()]).then((v) => seen.push(v)),
    });
    player.load({ url: '/v.mp4', type: 'progressive' });
    player.attach(asVideo(el));
    el.currentTime = 42;
    player.destroy();
    // Two microtask turns: the first settles Promise.all from the two reads, the second runs the
    // then that fills seen. With fewer, seen could still be empty here.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([[120, 42]]);
    expect(el.src).toBe('');
    expect(await player.getCurrentTime()).toBe(42);
  });

  it('keeps the values when the view lets go of the element before the player is destroyed', async () => {
    const player = new WebVideoPlayer({ licenseKey: '' });
    const el = fakeVideo(60);
    player.load({ url: '/v.mp4', type: 'progressive' });
    player.attach(asVideo(el));
    el.currentTime = 30;
    // The element goes first, so 60 and 30 must outlive the detach; destroy comes too late to
    // fetch them.
    player.attach(null);
    player.destroy();
    expect([await player.getDuration(), await player.getCurrentTime()]).toEqual([60, 30]);
  });

  it('tells a pause at the end apart from a user pause', () => {
    const player = new WebVideoPlayer({ licenseKey: '' });
    const onPaused = jest.fn();
    const onPlaybackFinished = jest.fn();
    player.setEvents({ onPaused, onPlaybackFinished });
    const el = fakeVideo();
    player.load({ url: '/v.mp4', type: 'progressive' });
    player.attach(asVideo(el));
    // Of two pause events only this one counts, since ended is still false. The second arrives
    // with ended true and stays silent, leaving the end to onPlaybackFinished.
    player.handle('pause');
    el.ended = true;
    player.handle('pause');
    player.handle('ended');
    expect(onPaused).toHaveBeenCalledTimes(1);
    expect(onPlaybackFinished).toHaveBeenCalledTimes(1);
  });
});
