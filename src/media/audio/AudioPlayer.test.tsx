/*
 * Mounts the audio player with a real store and a fake audio element, then presses play and checks
 * both the card and the element. The tests act from three sides: button presses, actions
 * dispatched to the store, and events fired on the element. `element` and `sliders` are shared by
 * all tests in the file and filled in as the player and its slider are created. Each test uses its
 * own store and media id, so stored positions do not leak between them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { makeStore } from '../../core/store';
import { setCurrentTimestamp, setIsPlaying } from '../../core/store/slices/mediaSlice';
import { FakeMedia } from '../../platform/trackPlayer/fakeMedia';
import { AudioPlayerWrapper } from './AudioPlayerWrapper';

// The shared track player's element: this file's module registry makes a fresh one.
let element: FakeMedia;
// Imports run before this assignment, so the capture relies on the player making its element later
// than its module loads.
(globalThis as { Audio?: unknown }).Audio = class extends FakeMedia {
  constructor() {
    super();
    element = this;
  }
};

// The slider control stands aside: a drag on it is its callbacks being called.
const sliders: Record<string, { onSlidingComplete?: (v: number) => void }> = {};
jest.mock('react-native-awesome-slider', () => ({
  Slider: (props: { onSlidingComplete?: (v: number) => void; testID: string }) => {
    // Every render replaces the entry, so a test calls the callback of the latest render.
    sliders[props.testID] = props;
    return null;
  },
}));

/**
 * A zero timer runs after the pending promise steps, and `act` applies the state updates they
 * cause.
 */
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
const state = () => screen.getByTestId('a.controls.state');
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('a.controls.play')));
  await settle();
};

describe('the live audio player on the shared track player', () => {
  it('starts at the owner percentage, resumes a drag made while paused, and replays from 0 after the end', async () => {
    const store = makeStore();
    const onEnd = jest.fn();
    const onProgressHandler = jest.fn();
    await renderWithProviders(
      <AudioPlayerWrapper
        mediaId="chapter_1"
        playerId={7}
        uri="/static/media/chapter.mp3"
        initialPercentage={50}
        onEnd={onEnd}
        onProgressHandler={onProgressHandler}
        testID="a"
      />,
      { store },
    );
    await press();
    expect(screen.getByTestId('a.live')).toBeTruthy();
    expect(state()).toHaveTextContent('Playing');
    expect(element.src).toBe('/static/media/chapter.mp3');
    // 50 per cent of the 4530 long chapter.
    expect(element.currentTime).toBe(2265);

    await press();
    expect(state()).toHaveTextContent('Paused');
    // A pause from the card leaves `isPlaying` true in the store; setting it to false is the
    // release tested below, which swaps in the idle card.
    expect(store.getState().media.isPlaying).toBe(true);
    // Stands for a drag while paused: only the stored position changes, and the next press has to
    // seek there.
    await act(
      async () =>
        void store.dispatch(
          setCurrentTimestamp({ mediaId: 'chapter_1', currentTimestamp: { position: 100, duration: 4530 } }),
        ),
    );
    await press();
    expect(state()).toHaveTextContent('Playing');
    expect(element.currentTime).toBe(100);

    await act(async () => element.finish());
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(state()).toHaveTextContent('Stopped');
    await press();
    // After the end a replay starts at 0, neither at the stored 100 nor at the 50 per cent start.
    expect(element.currentTime).toBe(0);
    expect(element.paused).toBe(false);
  });

  it('a release pauses and shows the idle card with the stored time; a new play resumes there', async () => {
    const store = makeStore();
    await renderWithProviders(<AudioPlayerWrapper mediaId="post_5" playerId={8} uri="/a.mp3" testID="a" />, {
      store,
    });
    await press();
    expect(element.currentTime).toBe(0);
    await act(
      async () =>
        void store.dispatch(
          setCurrentTimestamp({ mediaId: 'post_5', currentTimestamp: { position: 4000, duration: 4530 } }),
        ),
    );
    // The release empties the element's source, so the next press has to load the audio again and
    // seek to the stored position.
    await act(async () => void store.dispatch(setIsPlaying(false)));
    await settle();
    expect(screen.getByTestId('a.idle')).toBeTruthy();
    expect(element.src).toBe('');
    // 4000 seconds are 66 minutes and 40 seconds; the minutes run past 60 without turning into
    // hours.
    expect(screen.getByTestId('a.seekbar.elapsed')).toHaveTextContent('66:40');
    await press();
    expect(element.currentTime).toBe(4000);
  });

  // A `dragTo` of 0 means no drag: that row only stalls, and playback must stay at 31.
  it.each([
    ['a drag while playing', 3000],
    ['a stall', 0],
  ])('%s does not pull playback back to the last stored position', async (_name, dragTo) => {
    const store = makeStore();
    await renderWithProviders(<AudioPlayerWrapper mediaId="post_9" playerId={9} uri="/b.mp3" testID="a" />, {
      store,
    });
    await press();
    expect(state()).toHaveTextContent('Playing');
    // Playback moves on; a progress poll stores where it is.
    element.currentTime = 30;
    // Waits in real time, long enough for a progress poll to store the position.
    await act(async () => await new Promise((r) => setTimeout(r, 450)));
    expect(store.getState().media.currentTimestamp.post_9?.position).toBe(30);
    // One second past the stored 30, so a jump back to the stored position would show in the last
    // check.
    element.currentTime = 31;
    if (dragTo) await act(async () => sliders['a.seekbar.slider'].onSlidingComplete!(dragTo));
    // The browser waits for data at the new place, then plays on.
    await act(async () => {
      element.fire('waiting');
      element.fire('playing');
    });
    await settle();
    expect(element.currentTime).toBe(dragTo || 31);
  });
});
