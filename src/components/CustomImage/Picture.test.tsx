// The web's one-element picture keeps CustomImage's promises: a fallback after a failed load,
// a picture refused before the media cookies were set asked for again once they are, and an
// address that cannot break out of the backdrop's CSS. A set of pictures shows its first.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { setCookie } from '../../core/store/slices/appSlice';
import { Picture } from './Picture.web';

type Node = { type: string; props: Record<string, any>; children?: (Node | string)[] | null };
const img = (): Node => {
  const found: Node[] = [];
  const walk = (n: Node | string | null) => {
    if (!n || typeof n === 'string') return;
    if (n.type === 'img') found.push(n);
    (n.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as unknown as Node);
  expect(found).toHaveLength(1);
  return found[0];
};

describe('the web picture', () => {
  it('falls back once after a failed load, and tries again with the cookies', async () => {
    const { store } = await renderWithProviders(
      <Picture uri="https://media.test/p.jpg" fallbackUrl="https://media.test/none.jpg" testID="pic" />,
    );
    expect(img().props).toMatchObject({ src: 'https://media.test/p.jpg', 'data-testid': 'pic' });
    await act(async () => img().props.onError());
    expect(img().props.src).toBe('https://media.test/none.jpg');
    // A failing fallback does not loop.
    await act(async () => img().props.onError());
    expect(img().props.src).toBe('https://media.test/none.jpg');
    await act(async () => void store.dispatch(setCookie('CloudFront-Key-Pair-Id=k')));
    expect(img().props.src).toBe('https://media.test/p.jpg');
  });

  it('takes its box by object-fit, and draws the backdrop only when asked', async () => {
    const r = await renderWithProviders(<Picture uri="https://media.test/p.jpg" resizeMode="contain" />);
    expect(img().props.style).toMatchObject({ objectFit: 'contain' });
    expect(img().props.style.backgroundImage).toBeUndefined();
    await r.rerenderWith(<Picture uri="https://media.test/p.jpg" backdrop style={{ width: 10 }} />);
    expect(img().props.style).toMatchObject({ objectFit: 'cover', width: 10, backgroundSize: 'cover' });
  });

  it.each([
    [
      'https://media.test/a".jpg), url(https://evil.test/x.png',
      'https://media.test/a%22.jpg), url(https://evil.test/x.png',
    ],
    ['https://media.test/a\\b\n.jpg', 'https://media.test/a%5Cb%0A.jpg'],
  ])('keeps the address %j inside its url()', async (uri, inside) => {
    await renderWithProviders(<Picture uri={uri} backdrop />);
    expect(img().props.style.backgroundImage).toBe(
      `linear-gradient(rgba(0,0,0,0.8), rgba(0,0,0,0.8)), url("${inside}")`,
    );
  });

  it.each([
    ['an empty address', ''],
    ['an empty set', []],
  ])('draws nothing to fetch for %s', async (_name, uri) => {
    await renderWithProviders(<Picture uri={uri} backdrop />);
    expect(img().props.src).toBeUndefined();
    expect(img().props.style.backgroundImage).toBeUndefined();
  });

  it('shows the first of a set of pictures, with its backdrop', async () => {
    await renderWithProviders(
      <Picture uri={['https://media.test/1.jpg', 'https://media.test/2.jpg']} backdrop testID="pic" />,
    );
    expect(img().props.src).toBe('https://media.test/1.jpg');
    expect(img().props.style.backgroundImage).toContain('url("https://media.test/1.jpg")');
  });
});
