/*
 * Exercises the hook through a small component that prints the preview's title, or 'none' when
 * there is no preview. Fake timers put the delay under the test's control. The mocked fetch parks
 * each request under the address it asked about, so a test chooses when replies arrive and in what
 * order. Each test therefore renders an address, advances the clock, and only then resolves its
 * answer.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { useLinkPreview } from './useLinkPreview';

function Probe({ text }: { text: string }) {
  const preview = useLinkPreview(text, true);
  // A preview without a title prints an empty text, which keeps it distinct from 'none'.
  return <Text testID="p">{preview ? (preview.title ?? '') : 'none'}</Text>;
}

/**
 * Asking about the same address again replaces its entry, so a later test resolves its own
 * request.
 */
const answers: Record<string, { resolve: (v: unknown) => void }> = {};
beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = jest.fn((input: string) => {
    const asked = decodeURIComponent(String(input).split('?url=')[1]);
    return new Promise((resolve) => {
      answers[asked] = { resolve: (page) => resolve({ ok: true, json: async () => page }) };
    });
  }) as never;
});

it('asks once, 500 ms after the last key, and drops an answer for older text', async () => {
  const view = await renderWithProviders(<Probe text="https://a.example/" />);
  await act(async () => jest.advanceTimersByTime(300));
  await view.rerenderWith(<Probe text="https://b.example/" />);
  // The change of text at 300 ms restarted the wait. At 799 ms in all, b has stood for only 499,
  // so nothing has been asked; one more millisecond completes its 500.
  await act(async () => jest.advanceTimersByTime(499));
  expect(global.fetch).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(global.fetch).toHaveBeenCalledTimes(1);
  expect((global.fetch as jest.Mock).mock.calls[0][0]).toMatch(
    /\/link-preview\?url=https%3A%2F%2Fb\.example%2F$/,
  );

  await view.rerenderWith(<Probe text="https://c.example/" />);
  await act(async () => jest.advanceTimersByTime(500));
  // The answer for b arrives after c was typed: it no longer counts.
  await act(async () => answers['https://b.example/'].resolve({ title: 'B', description: 'b' }));
  expect(screen.getByTestId('p')).toHaveTextContent('none');
  await act(async () =>
    answers['https://c.example/'].resolve({ siteName: 'C site', description: 'c', favicons: [] }),
  );
  // This page has no title, so the site name is shown in its place.
  expect(screen.getByTestId('p')).toHaveTextContent('C site');
});

it('text that is no web address clears the preview without asking', async () => {
  const view = await renderWithProviders(<Probe text="https://c.example/" />);
  await act(async () => jest.advanceTimersByTime(500));
  await act(async () => answers['https://c.example/'].resolve({ title: 'C', description: 'c' }));
  expect(screen.getByTestId('p')).toHaveTextContent('C');
  await view.rerenderWith(<Probe text="javascript:alert(1)" />);
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('p')).toHaveTextContent('none');
  // The single call belongs to the first address; the second text was turned down before any
  // request.
  expect(global.fetch).toHaveBeenCalledTimes(1);
});

// Covers both ways to lack a description: d has no such field and e has an empty one. Each is
// asked about and answered, yet C stays.
it('a page without a description is not taken: the card shown stays', async () => {
  const view = await renderWithProviders(<Probe text="https://c.example/" />);
  await act(async () => jest.advanceTimersByTime(500));
  await act(async () => answers['https://c.example/'].resolve({ title: 'C', description: 'c' }));
  expect(screen.getByTestId('p')).toHaveTextContent('C');
  for (const [url, page] of [
    ['https://d.example/', { title: 'D', favicons: ['/d.png'] }],
    ['https://e.example/', { title: 'E', description: '' }],
  ] as const) {
    await view.rerenderWith(<Probe text={url} />);
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => answers[url].resolve(page));
    expect(screen.getByTestId('p')).toHaveTextContent('C');
  }
});
