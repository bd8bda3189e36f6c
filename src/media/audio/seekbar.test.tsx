/*
 * Renders the idle and the live seek bar against a real store and checks where a dragged value
 * ends up: in the store or at the track player. The slider is replaced by a stub that records its
 * props, so a test drags by calling the recorded callbacks. The player's seek and progress calls
 * are spied on, which keeps playback out of the test. Every case runs in this order: render, drag,
 * then read the store or the spy.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { makeStore } from '../../core/store';
import { setCurrentTimestamp } from '../../core/store/slices/mediaSlice';
import { trackPlayer } from '../../platform/trackPlayer';
import { AudioPlayerDummySeekbar } from './AudioPlayerDummySeekbar';
import { AudioPlayerSeekbarWrapper } from './AudioPlayerSeekbarWrapper';

type SliderCallbacks = { onSlidingComplete?: (v: number) => void; onValueChange?: (v: number) => void };

// The slider control itself stands aside: a drag on it is its callbacks being called.
const sliders: Record<string, SliderCallbacks> = {};
// The stub draws nothing and overwrites its entry on each render, so the record holds the
// callbacks from the latest render.
jest.mock('react-native-awesome-slider', () => ({
  Slider: (props: SliderCallbacks & { testID: string }) => {
    sliders[props.testID] = props;
    return null;
  },
}));
/**
 * Looks the props up at call time; a reference kept from before a rerender would call callbacks
 * bound to the old state.
 */
const slider = (id: string) => sliders[`${id}.slider`];

describe('drags on the seek bars', () => {
  // Puts the real player methods back, so seek calls from one case are not counted in the next.
  afterEach(() => jest.restoreAllMocks());

  it('an idle bar stores each dragged value, kept within the stored duration', async () => {
    const store = makeStore();
    store.dispatch(setCurrentTimestamp({ mediaId: 'm', currentTimestamp: { position: 10, duration: 200 } }));
    await renderWithProviders(<AudioPlayerDummySeekbar mediaId="m" testID="bar" />, { store });
    await act(async () => slider('bar').onValueChange!(80));
    expect(store.getState().media.currentTimestamp.m).toEqual({ position: 80, duration: 200 });
    await act(async () => slider('bar').onSlidingComplete!(500));
    expect(store.getState().media.currentTimestamp.m.position).toBeLessThanOrEqual(200);
  });

  it.each([
    ['while this player plays, the drag seeks the track', true, 'Playing', true],
    ['while paused, the drag is stored for the next play', true, 'Paused', false],
    ['for another player, the drag is stored', false, 'Playing', false],
  ] as const)('%s', async (_name, isThisPlayer, state, seeks) => {
    const seek = jest.spyOn(trackPlayer, 'seekTo').mockResolvedValue();
    jest.spyOn(trackPlayer, 'getProgress').mockResolvedValue({ position: 10, duration: 100, buffered: 20 });
    const store = makeStore();
    // The bar first follows a playing track, which gives it the duration.
    const { rerenderWith } = await renderWithProviders(
      <AudioPlayerSeekbarWrapper mediaId="m" currentState="Playing" isThisPlayer testID="live" />,
      { store },
    );
    // This waits in real time for the mocked progress to arrive; the duration of 100 expected
    // further down comes from it.
    await act(async () => await new Promise((r) => setTimeout(r, 450)));
    // Following a track writes nothing to the store, so a value found there later must come from
    // the drag.
    expect(store.getState().media.currentTimestamp.m).toBeUndefined();
    await rerenderWith(
      <AudioPlayerSeekbarWrapper
        mediaId="m"
        currentState={state}
        isThisPlayer={isThisPlayer}
        testID="live"
      />,
    );
    await act(async () => slider('live').onSlidingComplete!(42));
    expect(seek.mock.calls).toEqual(seeks ? [[42]] : []);
    expect(store.getState().media.currentTimestamp.m).toEqual(
      seeks ? undefined : { position: 42, duration: 100 },
    );
    // Drags never run past the end.
    await act(async () => slider('live').onSlidingComplete!(400));
    // 400 is held to the duration of 100. The stored position is wrapped in an array to match the
    // shape of a spy call's arguments.
    expect(seeks ? seek.mock.calls[1] : [store.getState().media.currentTimestamp.m.position]).toEqual([100]);
  });
});
