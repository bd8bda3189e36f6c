import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { lazyScreen, retryingSource } from './lazyScreen';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from './faces';

function Feed({ label }: { label: string }) {
  return <Text testID="feed">{label}</Text>;
}

/** A chunk that fails its first `failures` loads, then arrives. */
function chunk(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('chunk failed');
    return { Feed };
  });
  return load;
}

describe('a lazily loaded screen', () => {
  it('shows the loading face, then the screen with its props', async () => {
    let arrive: (m: { Feed: typeof Feed }) => void = () => undefined;
    const held = new Promise<{ Feed: typeof Feed }>((r) => (arrive = r));
    const Screen = lazyScreen(
      retryingSource(() => held),
      'Feed',
    );
    await renderWithProviders(<Screen label="hello" />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    arrive({ Feed });
    expect(await screen.findByTestId('feed')).toHaveTextContent('hello');
  });

  it('tries a failed chunk once more on its own before showing anything but the screen', async () => {
    const load = chunk(1);
    const Screen = lazyScreen(retryingSource(load), 'Feed');
    await renderWithProviders(<Screen label="x" />);
    expect(await screen.findByTestId('feed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('shows the retry face after the second failure; its button loads the chunk again', async () => {
    const load = chunk(2);
    const Screen = lazyScreen(retryingSource(load), 'Feed');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithProviders(<Screen label="back" />);
    expect(await screen.findByTestId('screen.loadFailed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(await screen.findByTestId('feed')).toHaveTextContent('back');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('draws at once, without the loading face, once its chunk is in', async () => {
    const source = retryingSource(chunk(0));
    await source.load();
    const Screen = lazyScreen(source, 'Feed');
    await renderWithProviders(<Screen label="now" />);
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(screen.getByTestId('feed')).toHaveTextContent('now');
  });

  it('one load serves every screen of the area', async () => {
    const load = chunk(0);
    const source = retryingSource(load);
    const A = lazyScreen(source, 'Feed');
    const B = lazyScreen(source, 'Feed');
    await renderWithProviders(
      <>
        <A label="a" />
        <B label="b" />
      </>,
    );
    expect(await screen.findAllByTestId('feed')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
