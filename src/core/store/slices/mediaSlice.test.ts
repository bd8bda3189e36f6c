import { makeStore } from '..';
import { trackPlayer } from '../../../platform/trackPlayer';
import {
  isResumable,
  setCurrentTimestamp,
  setIsPlaying,
  setMedia,
  updateMedia,
  type MediaItem,
} from './mediaSlice';

const audioA: MediaItem = { mediaId: 'post_5', mediaType: 'audio', playerId: 101, mediaUrl: '/a.mp3' };
const audioB: MediaItem = { mediaId: 'msg_9', mediaType: 'audio', playerId: 202, mediaUrl: '/b.mp3' };
const videoV: MediaItem = { mediaId: 'post_3', mediaType: 'video', playerId: 303, mediaUrl: '/v.mp4' };
const sameContentOtherSlot: MediaItem = { ...audioA, playerId: 104 };

describe('updateMedia hands playback from one player to the next', () => {
  let calls: string[];
  beforeEach(() => {
    calls = [];
    jest.spyOn(trackPlayer, 'reset').mockImplementation(async () => void calls.push('reset'));
    jest
      .spyOn(trackPlayer, 'remove')
      .mockImplementation(async (ids) => void calls.push(`remove:${ids.join(',')}`));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['video to audio', videoV, audioA, [], audioA],
    ['audio to video', audioA, videoV, ['reset', 'remove:101'], videoV],
    ['audio to audio', audioA, audioB, ['reset', 'remove:101'], audioB],
    [
      'audio to the same content in another slot',
      audioA,
      sameContentOtherSlot,
      ['reset', 'remove:101'],
      sameContentOtherSlot,
    ],
    ['nothing to video', undefined, videoV, [], videoV],
    ['audio to nothing', audioA, undefined, ['reset', 'remove:101'], undefined],
    ['nothing to nothing', undefined, undefined, [], undefined],
  ] as const)('%s', async (_name, from, to, trackCalls, after) => {
    const store = makeStore();
    if (from) store.dispatch(setMedia(from));
    // setMedia must come after the track player is emptied, never before.
    const seen: (MediaItem | undefined)[] = [];
    store.subscribe(() => seen.push(store.getState().media.media));
    await store.dispatch(updateMedia(to));
    expect(calls).toEqual(trackCalls);
    expect(store.getState().media.media).toEqual(after);
    expect(store.getState().media.isPlaying).toBe(!!after);
    expect(seen).toEqual([after]);
  });

  it('the same playerId only resumes: media, positions and the track player stay', async () => {
    const store = makeStore();
    store.dispatch(setMedia(audioA));
    store.dispatch(
      setCurrentTimestamp({ mediaId: 'post_5', currentTimestamp: { position: 12, duration: 60 } }),
    );
    store.dispatch(setIsPlaying(false));
    const before = store.getState().media;
    await store.dispatch(updateMedia({ ...audioA, mediaUrl: '/other.mp3' }));
    expect(calls).toEqual([]);
    expect(store.getState().media).toEqual({ ...before, isPlaying: true });
  });

  it('a failing reset ends the hand-over with the old media still current', async () => {
    (trackPlayer.reset as jest.Mock).mockRejectedValueOnce(new Error('gone'));
    const store = makeStore();
    store.dispatch(setMedia(audioA));
    await expect(store.dispatch(updateMedia(videoV))).rejects.toThrow('gone');
    expect(store.getState().media.media).toEqual(audioA);
  });
});

describe('media slice', () => {
  it('keeps isPlaying false while nothing is current', () => {
    const store = makeStore();
    store.dispatch(setIsPlaying(true));
    expect(store.getState().media.isPlaying).toBe(false);
  });

  it('replaces a stored position whole, and positions survive switches', () => {
    const store = makeStore();
    store.dispatch(setCurrentTimestamp({ mediaId: 'm', currentTimestamp: { position: 5, duration: 10 } }));
    store.dispatch(setMedia(videoV));
    store.dispatch(setMedia(undefined));
    store.dispatch(setCurrentTimestamp({ mediaId: 'm', currentTimestamp: { position: 7, duration: 11 } }));
    expect(store.getState().media.currentTimestamp).toEqual({ m: { position: 7, duration: 11 } });
  });

  it.each([
    [0, 100, false],
    [0.1, 100, true],
    [97.9, 100, true],
    [98, 100, false],
    [99, 100, false],
    [5, 0, false],
  ])('position %p of %p is resumable: %p', (position, duration, expected) => {
    expect(isResumable({ position, duration })).toBe(expected);
  });
});
