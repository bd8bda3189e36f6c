import { createTrackPlayer, Event, State, trackPlayer } from '.';
import { makeTrackPlayer, options, withMediaSession } from './fakeMedia';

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
    const { el, player, states } = makeTrackPlayer();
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
    const { el, player, states } = makeTrackPlayer();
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
    const { player } = makeTrackPlayer();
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
});
