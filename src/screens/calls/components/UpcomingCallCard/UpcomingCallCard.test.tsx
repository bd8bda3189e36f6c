/*
 * Checks the choice of the next call on plain lists, then the mounted card against a fake
 * transport and a fake clock. The card tests select a creator before rendering, because the card
 * requests nothing until something is selected or the feed refreshes. Time is then moved by hand,
 * so the countdown, the change of phase and the reload at the call's end happen at known moments.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { fakeTransport } from '../../../../test/transport';
import { makeStore } from '../../../../core/store';
import { setSelected } from '../../../../core/store/slices/activitySlice';
import { nextCall, UpcomingCallCard } from '.';

const NOW = new Date(2030, 0, 1, 10, 0).getTime();
const at = (d: number, h: number, m = 0) => new Date(2030, 0, d, h, m).toISOString();
/**
 * The end is the start plus `lengthMin`: 9:40 with the default 60 ends at 10:40, so that call is
 * still on at NOW, 10:00.
 */
const call = (id: string, d: number, h: number, m = 0, lengthMin = 60) => ({
  _id: id,
  title: id,
  fromTime: at(d, h, m),
  toTime: new Date(Date.parse(at(d, h, m)) + lengthMin * 60_000).toISOString(),
});

describe('the next call', () => {
  // The 3rd at 0:00 is the first moment outside the window, which runs from today's midnight up to
  // but not including that one. List order decides, not the earliest start: 18:00 listed before
  // 12:00 wins.
  it.each([
    [
      'tomorrow before the day after',
      [call('far', 3, 9), call('tomorrow', 2, 23), call('today', 1, 18)],
      'tomorrow',
    ],
    ['only two days ahead', [call('far', 3, 0)], null],
    ['begun earlier today, still on', [call('started', 1, 9, 40)], 'started'],
    ['ended earlier today', [call('ended', 1, 8, 0), call('later', 1, 18)], 'later'],
    ['two today: the first listed', [call('b', 1, 18), call('a', 1, 12)], 'b'],
  ])('%s', (_n, calls, id) => expect(nextCall(calls, new Date(NOW))?._id ?? null).toBe(id));
});

describe('the feed card', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  it('counts down to a 12:00 call and shows the next one once it has ended', async () => {
    // The transport reads this variable at each request, so assigning a new list later changes the
    // next answer.
    let calls = [call('noon', 1, 12)];
    const sent = fakeTransport(() => ({ status: 200, data: { result: { videocalls: calls } } }));
    const store = makeStore();
    store.dispatch(setSelected('creator_1'));
    await renderWithProviders(<UpcomingCallCard />, { store });
    // Lets the pending answer settle and the card render it.
    await act(async () => undefined);
    expect(sent.map((r) => r.body)).toEqual([{ status: 'upcoming' }]);
    expect(screen.getByTestId('feed.upcomingCall.countdown')).toHaveTextContent('Starts In: 2h 0s');
    expect(screen.getByTestId('feed.upcomingCall.join')).toHaveTextContent('JOIN');
    calls = [call('noon', 1, 12), call('evening', 1, 18)];
    // The clock now stands at 12:00:01, so the card counts to 13:00.
    await act(async () => jest.advanceTimersByTime(2 * 3600_000 + 1000));
    expect(screen.getByTestId('feed.upcomingCall.countdown')).toHaveTextContent(/^Ends In: 59m/);
    // At 13:00:01 the end timer has fired and a second request was made; 18:00 is then 4h 59m 59s
    // away.
    await act(async () => jest.advanceTimersByTime(3600_000));
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('feed.upcomingCall.title')).toHaveTextContent('evening');
    expect(screen.getByTestId('feed.upcomingCall.countdown')).toHaveTextContent(/^Starts In: 4h 59m/);
  });

  it('a failed load leaves the card as it was; no call shows nothing', async () => {
    let fail = false;
    fakeTransport(() =>
      fail ? { status: 500, data: {} } : { status: 200, data: { result: { videocalls: [] } } },
    );
    const store = makeStore();
    store.dispatch(setSelected('creator_1'));
    await renderWithProviders(<UpcomingCallCard />, { store });
    await act(async () => undefined);
    expect(screen.queryByTestId('feed.upcomingCall')).toBeNull();
    fail = true;
    // A changed selection triggers another load; its failure yields no list, so the card keeps its
    // earlier state, which here is no call.
    await act(async () => store.dispatch(setSelected('creator_2')));
    expect(screen.queryByTestId('feed.upcomingCall')).toBeNull();
  });
});
