/*
 * Runs the paging hook in a small component against a fake transport and checks what it sends and
 * the state it ends in. After each render the component publishes the hook's result in a shared
 * probe, through which the tests read the state and call its functions. The clock is fixed before
 * each test, because whether a call has ended depends on the current time. Calls that change state
 * are wrapped in `act`, so the answers and the renders they cause are done before the checks.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { deferred, fakeTransport, type FakeAnswer } from '../../../../test/transport';
import { useCallPages } from './useCallPages';

const NOW = Date.parse('2030-03-05T10:00:00.000Z');
/**
 * A one-hour call that ends `endMin` minutes from `NOW`. `call('a', 30)` runs from 09:30 to 10:30
 * and is still on at 10:00; an `endMin` of -5 gives 08:55 to 09:55, already over.
 */
const call = (id: string, endMin: number) => ({
  _id: id,
  fromTime: new Date(NOW + (endMin - 60) * 60_000).toISOString(),
  toTime: new Date(NOW + endMin * 60_000).toISOString(),
});
const page = (calls: unknown[]): FakeAnswer => ({ status: 200, data: { result: { videocalls: calls } } });

const probe: { current?: ReturnType<typeof useCallPages> } = {};
function Probe() {
  const pages = useCallPages('upcoming');
  // No dependency list: the probe must be replaced after each render, or the tests would read an
  // old state.
  useEffect(() => {
    probe.current = pages;
  });
  return <Text testID="ids">{pages.state.webinars.map((c) => c._id).join(',')}</Text>;
}
/**
 * Looks the probe up at each use, so a test can keep this one object across renders.
 */
const pages = {
  get state() {
    return probe.current!.state;
  },
  refresh: () => probe.current!.refresh(),
  retry: () => probe.current!.retry(),
  loadMore: () => probe.current!.loadMore(),
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));

it('goes on to the next page at once when a page has only ended calls', async () => {
  // Page 1 is full, ten calls for a limit of 10, but all have ended; page 2 brings two and is
  // short. So both are requested without any scrolling, `hasMore` ends false and `page` stands at
  // 3, one past the last page read.
  const answers: Record<number, FakeAnswer> = {
    1: page(Array.from({ length: 10 }, (_, i) => call(`old${i}`, -5))),
    2: page([call('a', 30), call('b', 60)]),
  };
  const sent = fakeTransport((r) => answers[(r.body as { page: number }).page]);
  await renderWithProviders(<Probe />);
  // An empty `act` lets the pending answers settle.
  await act(async () => undefined);
  expect(sent.map((r) => r.body)).toEqual([
    { status: 'upcoming', page: 1, limit: 10 },
    { status: 'upcoming', page: 2, limit: 10 },
  ]);
  expect(screen.getByTestId('ids')).toHaveTextContent('a,b');
  expect(pages.state).toMatchObject({ hasMore: false, loading: false, page: 3 });
});

it('drops an answer a refresh has overtaken', async () => {
  // The first request hangs until it is resolved by hand; the refresh sends a second one, answered
  // at once. The old answer therefore comes in last.
  const slow = deferred<FakeAnswer>();
  let first = true;
  fakeTransport(() => {
    if (first) {
      first = false;
      return slow.promise;
    }
    return page([call('fresh', 30)]);
  });
  await renderWithProviders(<Probe />);
  await act(async () => pages.refresh());
  expect(screen.getByTestId('ids')).toHaveTextContent('fresh');
  await act(async () => slow.resolve(page([call('stale', 30)])));
  expect(screen.getByTestId('ids')).toHaveTextContent('fresh');
});

it('a failed first page says so; retry loads it, and a failed later page keeps the rows', async () => {
  // Read at each request, so flipping it decides how the next one ends.
  let fail = true;
  fakeTransport((r) => {
    if (fail) return { status: 500, data: {} };
    const p = (r.body as { page: number }).page;
    return page(Array.from({ length: 10 }, (_, i) => call(`p${p}c${i}`, 30)));
  });
  await renderWithProviders(<Probe />);
  await act(async () => undefined);
  expect(pages.state).toMatchObject({ failed: 'first', loading: false, webinars: [] });
  fail = false;
  await act(async () => pages.retry());
  expect(pages.state.webinars).toHaveLength(10);
  fail = true;
  await act(async () => pages.loadMore());
  // `page` still names the page that failed, which is how `retry` knows what to ask for again.
  expect(pages.state).toMatchObject({ failed: 'more', page: 2 });
  expect(pages.state.webinars).toHaveLength(10);
  // After a failure `loadMore` returns without a request; only `retry` or `refresh` goes on.
  await act(async () => pages.loadMore());
  expect(pages.state.failed).toBe('more');
  fail = false;
  await act(async () => pages.retry());
  expect(pages.state).toMatchObject({ failed: null, page: 3 });
  expect(pages.state.webinars).toHaveLength(20);
});
