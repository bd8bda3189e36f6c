import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flat, renderWithProviders } from '../../test/render';
import { setCookie } from '../../core/store/slices/appSlice';
import { Config } from '../../core/config';
import { CustomImage } from '.';
import { mayCarryCookie } from './cookie';
import { ChatAvatar } from '../ChatAvatar';
import { LIGHT_COLORS } from '../../core/theme/colors';

const HOST = Config.HOST;

describe('the media cookie goes only to the platform and media hosts', () => {
  it.each([
    [`https://${HOST}/a.png`, true],
    [`https://media.${HOST}/a.png`, true],
    [`https://user:pw@cdn.${HOST}:8443/a.png?x=1`, true],
    [`https://${HOST}.evil.test/a.png`, false],
    [`https://evil${HOST}/a.png`, false],
    ['https://other.test/a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['', false],
  ])('%s → %s', (uri, ok) => {
    expect(mayCarryCookie(uri)).toBe(ok);
  });

  it('a configured media host and its subdomains also get it', () => {
    expect(mayCarryCookie('https://img.cdn.example/a.png', [HOST, 'cdn.example'])).toBe(true);
    expect(mayCarryCookie('https://cdn.example.org/a.png', [HOST, 'cdn.example'])).toBe(false);
  });
});

describe('CustomImage', () => {
  const own = `https://${HOST}/pic.png`;

  it('sends exactly one Cookie header to the platform host, empty before the first fetch', async () => {
    const { store } = await renderWithProviders(
      <CustomImage testID="img" source={{ uri: own, headers: { Authorization: 'x' } }} />,
    );
    expect(screen.getByTestId('img').props.source).toMatchObject({ uri: own, headers: { Cookie: '' } });
    await act(async () => void store.dispatch(setCookie('CloudFront-Policy=p')));
    expect(screen.getByTestId('img').props.source.headers).toEqual({ Cookie: 'CloudFront-Policy=p' });
  });

  it('sends no headers at all to another host', async () => {
    const { store } = await renderWithProviders(
      <CustomImage testID="img" source={{ uri: 'https://other.test/p.png', headers: { X: '1' } }} />,
    );
    await act(async () => void store.dispatch(setCookie('secret')));
    expect(screen.getByTestId('img').props.source.headers).toBeUndefined();
  });

  it('falls back after a failed load, and tries a new source afresh', async () => {
    const { rerenderWith } = await renderWithProviders(
      <CustomImage testID="img" source={{ uri: `${own}?a` }} fallbackUrl="https://x.test/fallback.png" />,
    );
    await fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('img').props.source.uri).toBe('https://x.test/fallback.png');
    // A failing fallback does not loop.
    await fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('img').props.source.uri).toBe('https://x.test/fallback.png');

    await rerenderWith(
      <CustomImage testID="img" source={{ uri: `${own}?b` }} fallbackUrl="https://x.test/fallback.png" />,
    );
    expect(screen.getByTestId('img').props.source.uri).toBe(`${own}?b`);
  });

  it('calls onLoad with the event', async () => {
    const onLoad = jest.fn();
    await renderWithProviders(<CustomImage testID="img" source={{ uri: own }} onLoad={onLoad} />);
    await fireEvent(screen.getByTestId('img'), 'load', { nativeEvent: { source: { width: 1 } } });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('ChatAvatar', () => {
  it('defaults: 50 across, a 1.5 ring in TEXT_DISABLED, the placeholder 44 across', async () => {
    await renderWithProviders(<ChatAvatar testID="a" />);
    expect(flat(screen.getByTestId('a').props.style)).toMatchObject({
      width: 50,
      borderWidth: 1.5,
      borderColor: LIGHT_COLORS.TEXT_DISABLED,
    });
    const img = screen.getByTestId('a.image');
    expect(flat(img.props.style).width).toBe(44);
    expect(img.props.source.uri).toBe(Config.DEFAULT_AVATAR);
  });

  it('without a picture shows the upper-cased first letter in the ring colour on its tint', async () => {
    await renderWithProviders(<ChatAvatar testID="a" name="meera" selected selectedColor="#1E61D6" />);
    const letter = screen.getByText('M');
    expect(flat(letter.props.style).color).toBe('#1E61D6');
    expect(flat(screen.getByTestId('a').props.style).borderColor).toBe('#1E61D6');
    expect(flat(letter.parent!.props.style).backgroundColor).toBe('#1e61d650');
  });

  it('a broken picture turns into the placeholder', async () => {
    await renderWithProviders(<ChatAvatar testID="a" url="https://other.test/broken.png" />);
    await fireEvent(screen.getByTestId('a.image'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('a.image').props.source.uri).toBe(Config.DEFAULT_AVATAR);
  });
});

describe('CustomImage before the signed cookies', () => {
  it('a picture refused before the cookies arrived is tried again with them', async () => {
    const own = `https://${HOST}/late.png`;
    const fallback = `https://${HOST}/fallback.png`;
    const { store } = await renderWithProviders(
      <CustomImage testID="late" source={{ uri: own }} fallbackUrl={fallback} />,
    );
    await act(async () => fireEvent(screen.getByTestId('late'), 'error'));
    expect(screen.getByTestId('late').props.source.uri).toBe(fallback);
    await act(async () => void store.dispatch(setCookie('CloudFront-Key-Pair-Id=k')));
    expect(screen.getByTestId('late').props.source.uri).toBe(own);
  });
});
