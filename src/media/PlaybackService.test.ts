/*
 * Drives the service through the fake media session's handlers, as a lock screen would, and checks
 * the effect on the fake audio element.
 */
import { State } from '../platform/trackPlayer';
import { makeTrackPlayer, options, withMediaSession } from '../platform/trackPlayer/fakeMedia';
import { makePlaybackService } from './PlaybackService';

describe('playback service on the web track player', () => {
  it('a remote stop stops and empties the player, and later audio still plays', async () => {
    const { handlers } = withMediaSession();
    const { el, player, states } = makeTrackPlayer();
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
    // Stop and reset run as a promise chain after the handler has returned; a timer turn lets it
    // finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(el.src).toBe('');
    // No second `setupPlayer`: the stop must leave the player ready for use.
    await player.add({ id: 2, url: '/b.mp3' });
    await player.play();
    expect(el.paused).toBe(false);
    expect(states.at(-1)).toBe(State.Playing);
  });
});
