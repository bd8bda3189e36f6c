import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { makeStore } from '../core/store';
import { setCurrentTimestamp, setMedia, setMuted, setPlaybackRate } from '../core/store/slices/mediaSlice';
import { MediaProvider } from './MediaProvider';
import { Capability, trackPlayer } from '../platform/trackPlayer';
import { FakeMedia } from '../platform/trackPlayer/fakeMedia';
import { AudioPlayerWrapper, ChatAudioPlayerWrapper, CustomImageViewer, PlayerWrapper } from '.';
import { pictureHeight } from './CustomImageViewer';

// The shared player's element, made on first use.
(globalThis as { Audio?: unknown }).Audio = FakeMedia;

const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

describe('MediaProvider', () => {
  it('mutes by storing the volume of that moment, and unmutes back to it', async () => {
    const store = makeStore();
    await renderWithProviders(<MediaProvider>{null}</MediaProvider>, { store });
    await flush();
    await trackPlayer.setVolume(0.6);
    await act(async () => void store.dispatch(setMuted(true)));
    await flush();
    expect(store.getState().media.volume).toBe(0.6);
    expect(await trackPlayer.getVolume()).toBe(0);
    await act(async () => void store.dispatch(setMuted(false)));
    await flush();
    expect(await trackPlayer.getVolume()).toBe(0.6);
    await act(async () => void store.dispatch(setPlaybackRate(2)));
    await flush();
    expect(await trackPlayer.getRate()).toBe(2);
  });

  it('a remote stop clears the current media', async () => {
    const handlers: Record<string, (() => void) | null> = {};
    const nav = (globalThis as { navigator?: object }).navigator ?? {};
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        ...nav,
        mediaSession: { setActionHandler: (a: string, fn: () => void) => (handlers[a] = fn) },
      },
      configurable: true,
    });
    if (!trackPlayer.isSetUp()) await trackPlayer.setupPlayer({});
    await trackPlayer.updateOptions({
      capabilities: [Capability.Stop],
      notificationCapabilities: [],
      compactCapabilities: [],
    });
    const store = makeStore();
    store.dispatch(setMedia({ mediaId: 'a', mediaType: 'audio', playerId: 5, mediaUrl: '/a.mp3' }));
    await renderWithProviders(<MediaProvider>{null}</MediaProvider>, { store });
    await act(async () => handlers.stop!());
    await flush();
    expect(store.getState().media.media).toBeUndefined();
    expect(store.getState().media.isPlaying).toBe(false);
  });
});

describe('PlayerWrapper faces', () => {
  const props = { mediaId: 'post_3', playerId: 11, mediaUrl: '/static/media/post_3.mp4', testID: 'v' };

  it.each([
    [{ isCompressDone: false }, 'Your video is cooking.'],
    [{ isCompressDone: false, hasError: false }, 'Your video is cooking.'],
    [{ hasError: true }, 'Something went wrong'],
    [{ hasError: true, isCompressDone: true, errorDescription: 'Bad codec' }, 'Bad codec'],
  ])('%j shows the panel %p', async (extra, title) => {
    await renderWithProviders(<PlayerWrapper {...props} {...extra} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('v.play')).toBeNull();
  });

  it('the poster play button makes the slot current; another slot then shows its poster', async () => {
    const store = makeStore();
    store.dispatch(setMedia({ mediaId: 'x', mediaType: 'audio', playerId: 99, mediaUrl: '/x.mp3' }));
    await renderWithProviders(
      <>
        <PlayerWrapper {...props} />
        <PlayerWrapper {...props} playerId={12} testID="w" />
      </>,
      { store },
    );
    await act(async () => fireEvent.press(screen.getByTestId('v.play')));
    await flush();
    expect(store.getState().media.media).toEqual({
      mediaId: 'post_3',
      mediaType: 'video',
      playerId: 11,
      mediaUrl: '/static/media/post_3.mp4',
    });
    expect(screen.getByTestId('v.live')).toBeTruthy();
    expect(screen.getByTestId('w.poster')).toBeTruthy();
  });
});

describe('AudioPlayerWrapper idle faces', () => {
  it('feed: only the controls with nothing stored, a seek bar with the stored time', async () => {
    const store = makeStore();
    await renderWithProviders(<AudioPlayerWrapper mediaId="post_5" playerId={3} uri="/a.mp3" testID="a" />, {
      store,
    });
    expect(screen.getByTestId('a.controls.play')).toBeTruthy();
    expect(screen.queryByTestId('a.seekbar')).toBeNull();
    await act(
      async () =>
        void store.dispatch(
          setCurrentTimestamp({ mediaId: 'post_5', currentTimestamp: { position: 90, duration: 4530 } }),
        ),
    );
    expect(screen.getByTestId('a.seekbar.elapsed')).toHaveTextContent('01:30');
    expect(screen.getByTestId('a.seekbar.duration')).toHaveTextContent('75:30');
  });

  it('chat: the word "Audio" with nothing stored', async () => {
    await renderWithProviders(<ChatAudioPlayerWrapper mediaId="m" playerId={4} uri="/a.mp3" testID="c" />);
    expect(screen.getByText('Audio')).toBeTruthy();
  });

  it('speed cycles x1, x1.5, x2, x1', async () => {
    const store = makeStore();
    await renderWithProviders(<AudioPlayerWrapper mediaId="p" playerId={3} uri="/a.mp3" testID="a" />, {
      store,
    });
    const labels: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      labels.push(
        `${store.getState().media.playbackRate} ${screen.queryByText(/^x[\d.]+$/)?.props.children}`,
      );
      await act(async () => fireEvent.press(screen.getByTestId('a.controls.speed')));
    }
    expect(labels).toEqual(['1 x1', '1.5 x1.5', '2 x2', '1 x1']);
  });
});

describe('CustomImageViewer', () => {
  const five = ['/1.jpg', '/2.jpg', '/3.jpg', '/4.jpg', '/5.jpg'];

  it('titles a set n/m, follows the thumbnails and starts again at the first', async () => {
    const close = jest.fn();
    const { rerenderWith } = await renderWithProviders(
      <CustomImageViewer uri={five} visible onSwipeDown={close} />,
    );
    expect(screen.getByTestId('imageViewer.title')).toHaveTextContent('1/5');
    await act(async () => fireEvent.press(screen.getByTestId('imageViewer.thumb.2')));
    expect(screen.getByTestId('imageViewer.title')).toHaveTextContent('3/5');
    await act(async () => fireEvent.press(screen.getByTestId('imageViewer.back')));
    expect(close).toHaveBeenCalledTimes(1);
    await rerenderWith(<CustomImageViewer uri={five} visible={false} onSwipeDown={close} />);
    await rerenderWith(<CustomImageViewer uri={five} visible onSwipeDown={close} />);
    expect(screen.getByTestId('imageViewer.title')).toHaveTextContent('1/5');
  });

  it('one picture: no strip and no title; an empty address shows nothing', async () => {
    const { rerenderWith } = await renderWithProviders(<CustomImageViewer uri="/1.jpg" visible />);
    expect(screen.getByTestId('imageViewer.title')).toHaveTextContent('');
    expect(screen.queryByTestId('imageViewer.strip')).toBeNull();
    await rerenderWith(<CustomImageViewer uri="" visible />);
    expect(screen.queryByTestId('imageViewer')).toBeNull();
  });

  it.each([
    [1, 896 - 40 - 110],
    [3, 896 - 40 - 159],
  ])('%p pictures leave %p for the picture', (count, h) => {
    expect(pictureHeight(896, 24, 16, count)).toBe(h);
  });
});
