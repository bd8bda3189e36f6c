import { Capability, createTrackPlayer, Event, State, trackPlayer } from '.';
import { makePlaybackService } from '../../media/PlaybackService';
import { FakeMedia } from './fakeMedia';

const options = {
  capabilities: [Capability.Play, Capability.Pause, Capability.Stop, Capability.SeekTo],
  notificationCapabilities: [],
  compactCapabilities: [],
};

type Handler = (d?: { seekTime?: number }) => void;

function withMediaSession() {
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

function make() {
  const el = new FakeMedia();
  const player = createTrackPlayer(() => el);
  const states: State[] = [];
  player.addEventListener(Event.PlaybackState, (e) => states.push(e.state));
  return { el, player, states };
}

describe('trackPlayer (web)', () => {
  it('takes options only once set up, and refuses a second set-up', async () => {
    const player = createTrackPlayer(() => null);
    await expect(player.updateOptions(options)).rejects.toThrow(/not initialized/);
    await player.setupPlayer({});
    expect(player.isSetUp()).toBe(true);
    await player.updateOptions(options);
    expect(player.getOptions()).toEqual(options);
    await expect(player.setupPlayer({})).rejects.toThrow(/already been initialized/);
    expect(trackPlayer.isSetUp()).toBe(false);
  });

  it('plays one track, reports its states and its end', async () => {
    const { el, player, states } = make();
    const ended = jest.fn();
    player.addEventListener(Event.PlaybackQueueEnded, ended);
    await player.add({ id: 7, url: '/a.mp3' });
    await player.play();
    await player.pause();
    await player.play();
    el.finish();
    expect(states).toEqual([State.Ready, State.Playing, State.Paused, State.Playing, State.Stopped]);
    expect(ended).toHaveBeenCalledWith({ track: 7, position: 4530 });
    expect(await player.getProgress()).toEqual({ position: 4530, duration: 4530, buffered: 0 });
  });

  it('keeps speed and volume across tracks; a reset empties it silently', async () => {
    const { el, player, states } = make();
    await player.setRate(1.5);
    await player.setVolume(0.4);
    await player.add({ id: 1, url: '/a.mp3' });
    expect(el.playbackRate).toBe(1.5);
    await player.play();
    await player.reset();
    expect(el.src).toBe('');
    expect(states.at(-1)).toBe(State.None);
    expect(await player.getProgress()).toEqual({ position: 0, duration: 0, buffered: 0 });
    await player.add({ id: 2, url: '/b.mp3' });
    expect(el.playbackRate).toBe(1.5);
    expect(await player.getVolume()).toBe(0.4);
  });

  it('turns Media Session actions into remote events', async () => {
    const { handlers } = withMediaSession();
    const { player } = make();
    await player.setupPlayer({});
    await player.updateOptions(options);
    const seen: string[] = [];
    player.addEventListener(Event.RemotePause, () => void seen.push('pause'));
    player.addEventListener(Event.RemotePlay, () => void seen.push('play'));
    player.addEventListener(Event.RemoteStop, () => void seen.push('stop'));
    player.addEventListener(Event.RemoteSeek, (e) => void seen.push(`seek:${e.position}`));
    handlers.pause!();
    handlers.play!();
    handlers.seekto!({ seekTime: 42 });
    handlers.stop!();
    expect(seen).toEqual(['pause', 'play', 'seek:42', 'stop']);
  });

  it('a remote stop stops and empties the player, and later audio still plays', async () => {
    const { handlers } = withMediaSession();
    const { el, player, states } = make();
    await player.setupPlayer({});
    await player.updateOptions(options);
    await makePlaybackService(player)();
    await player.add({ id: 1, url: '/a.mp3' });
    await player.play();
    handlers.pause!();
    expect(el.paused).toBe(true);
    expect(states.at(-1)).toBe(State.Paused);
    handlers.seekto!({ seekTime: 61 });
    expect(el.currentTime).toBe(61);
    handlers.stop!();
    await new Promise((r) => setTimeout(r, 0));
    expect(el.src).toBe('');
    await player.add({ id: 2, url: '/b.mp3' });
    await player.play();
    expect(el.paused).toBe(false);
    expect(states.at(-1)).toBe(State.Playing);
  });
});
