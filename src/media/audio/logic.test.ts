/*
 * Checks the small pure functions behind the players as input and output tables: speed, time
 * labels, state mapping, start position, idle bar values and video source. No component is
 * rendered and no player runs, so a failing row points straight at one rule. Where an expected
 * value is null, the function has no answer of its own: the shown state stays as it was, or
 * playback gets no start offset.
 */
import { State } from '../../platform/trackPlayer';
import { startPosition } from '../hooks';
import { videoSource } from '../video/source';
import { idleBarValues } from './AudioPlayerDummySeekbar';
import { formatDisplayTime, mapTrackState, nextPlaybackRate } from './logic';

describe('audio controls', () => {
  // A rate outside 1, 1.5 and 2 is not found in the list and goes back to 1, which is why 1.25
  // does not move on to 1.5.
  it.each([
    [1, 1.5],
    [1.5, 2],
    [2, 1],
    [1.25, 1],
    [0, 1],
  ])('speed %p becomes %p', (rate, next) => {
    expect(nextPlaybackRate(rate)).toBe(next);
  });

  // Both parts are rounded down: 4530.9 s gives 75 whole minutes and 30.9 s left, so "75:30". NaN
  // and negatives count as 0.
  it.each([
    [0, '00:00'],
    [9.99, '00:09'],
    [65, '01:05'],
    [599, '09:59'],
    [3599, '59:59'],
    [3600, '60:00'],
    [4530, '75:30'],
    [4530.9, '75:30'],
    [NaN, '00:00'],
    [-3, '00:00'],
  ])('%p s reads %p', (seconds, label) => {
    expect(formatDisplayTime(seconds)).toBe(label);
  });

  it.each([
    [State.Buffering, 'Buffering', true],
    [State.Connecting, 'Buffering', true],
    [State.Playing, 'Playing', true],
    [State.Paused, 'Paused', true],
    [State.Ready, 'Stopped', false],
    [State.Stopped, 'Stopped', false],
  ])('track state %p shows %p', (state, shown, started) => {
    expect(mapTrackState(state)).toEqual({ shown, started });
  });

  it('state none leaves the shown state as it was', () => {
    expect(mapTrackState(State.None)).toBeNull();
  });
});

describe('where a player starts', () => {
  const stored = (position: number, duration: number) => ({ position, duration });
  // Columns are the stored progress, the percentage, the known duration and the start in seconds.
  // Position 98 of 100 counts as finished, so 25 % of 100 s gives 25.
  it.each([
    ['a resumable position wins over the percentage', stored(30, 100), 50, 200, 30],
    ['nothing stored, 50 % of 200 s', undefined, 50, 200, 100],
    ['a finished position falls back to the percentage', stored(98, 100), 25, 100, 25],
    ['position 0 is not resumed', stored(0, 100), undefined, 100, null],
    ['99 % or more starts at the beginning', undefined, 99, 100, null],
    ['0 % starts at the beginning', undefined, 0, 100, null],
    ['an unknown duration waits', undefined, 40, 0, null],
  ])('%s', (_name, s, pct, duration, at) => {
    expect(startPosition(s, pct, duration)).toBe(at);
  });

  // A percentage above 0 replaces the stored position: 50 % of 120 s is 60, while 150 % would be
  // 180 and is held at 120.
  it.each([
    [undefined, { position: 30, duration: 120 }],
    [0, { position: 30, duration: 120 }],
    [50, { position: 60, duration: 120 }],
    [150, { position: 120, duration: 120 }],
  ])('the idle bar with initialPercentage %p shows %j', (pct, shown) => {
    expect(idleBarValues({ position: 30, duration: 120 }, pct)).toEqual(shown);
  });
});

describe('video source', () => {
  const base = { mediaUrl: '/v.mp4', posterImage: '/p.jpg' };
  it.each([
    [{}, '/v.mp4', 'progressive'],
    [{ isCompressedUrl: true, compressedUrl: '/v.m3u8' }, '/v.m3u8', 'hls'],
    [{ isCompressedUrl: true, compressedUrl: '' }, '/v.mp4', 'progressive'],
    [{ isCompressedUrl: false, compressedUrl: '/v.m3u8' }, '/v.mp4', 'progressive'],
  ])('%j plays %p as %p', (extra, url, type) => {
    expect(videoSource({ ...base, ...extra })).toEqual({ url, type, poster: '/p.jpg' });
  });

  it('marks only the first subtitle track as the default', () => {
    const tracks = [
      { srtUrl: '/en.vtt', srtName: 'English', languageCode: 'en' },
      { srtUrl: '/hi.vtt', srtName: 'Hindi', languageCode: 'hi' },
    ];
    expect(videoSource({ ...base, subtitleTracks: tracks }).subtitleTracks).toEqual([
      { url: '/en.vtt', format: 'vtt', label: 'English', language: 'en', isDefault: true },
      { url: '/hi.vtt', format: 'vtt', label: 'Hindi', language: 'hi', isDefault: false },
    ]);
    // An empty list must come out as undefined, not as an empty array.
    expect(videoSource({ ...base, subtitleTracks: [] }).subtitleTracks).toBeUndefined();
  });
});
