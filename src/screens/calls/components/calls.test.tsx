import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import * as Clipboard from 'expo-clipboard';
import { renderWithProviders } from '../../../test/render';
import { fakeTransport, type FakeAnswer } from '../../../test/transport';
import { makeStore } from '../../../core/store';
import { setUserDetails } from '../../../core/store/slices/userSlice';
import type { VideoCall } from '../../../core/calls/rules';
import { VideoCallCard } from './VideoCallCard';
import { VideoCallMenu, type VideoCallMenuRef } from './VideoCallMenu';
import { Time } from './Time';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The __esModule flag makes the default import resolve to this inner object. Without it the import
// would be the whole wrapper, and Toast.show would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// A sheet that shows its content only while presented and reports each close.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts jest.mock calls above the imports, so the factory has to load React and the views
  // itself instead of using the names imported at the top.
  const React = require('react');
  const { View, ScrollView } = require('react-native');
  const BottomSheetModal = React.forwardRef(function Modal(props: Record<string, never>, ref: unknown) {
    const [shown, setShown] = React.useState(false);
    // Gives the ref the present and dismiss methods. Dismissing calls onDismiss if there is one,
    // even when the sheet was not showing.
    React.useImperativeHandle(ref, () => ({
      present: () => setShown(true),
      dismiss: () => {
        setShown(false);
        (props.onDismiss as () => void)?.();
      },
    }));
    return shown ? React.createElement(View, null, props.children) : null;
  });
  return {
    BottomSheetModal,
    BottomSheetBackdrop: () => null,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
  };
});
// The arrow function looks up mockAddEvent when an event is added, not when the mock is built.
// This matters because the constant is declared below and the mock is lifted above it; the "mock"
// prefix is what lets a lifted factory refer to an outer name.
jest.mock('../../../platform/calendar', () => ({
  CALENDAR_DENIED: 'denied',
  calendar: { addEvent: (e: unknown) => mockAddEvent(e) },
}));
const mockAddEvent = jest.fn();
jest.mock('../../../core/navigation/helpers', () => ({
  useNavigate: () => ({ navigate: mockNavigate }),
  goBack: jest.fn(),
}));
const mockNavigate = jest.fn();

const NOW = new Date('2030-03-05T10:00:00.000Z').getTime();
const MIN = 60_000;
/**
 * Negative minutes give a time in the past: at(8) is 10:08 and at(-300) is 05:00 on the same day,
 * in UTC.
 */
const at = (min: number) => new Date(NOW + min * MIN).toISOString();
/**
 * The length is counted from the start, so call(8, 30) runs from 10:08 to 10:38. Fields in over
 * are spread last and replace the defaults.
 */
const call = (startMin: number, lengthMin = 60, over: Partial<VideoCall> = {}): VideoCall => ({
  _id: 'c1',
  title: 'Morning flow',
  creator: 'creator_1',
  fromTime: at(startMin),
  toTime: at(startMin + lengthMin),
  participants: [{ _id: 'creator_1', name: 'Asha' }],
  vesto: [{ _id: 'v1', shortUrl: 'ab12' }],
  ...over,
});
/**
 * Ownership is decided by this id: creator_1 matches the default creator of call(), any other id
 * makes the viewer a member. A new store per call keeps tests apart.
 */
const storeFor = (id: string, type = 'fan_completed') => {
  const store = makeStore();
  store.dispatch(setUserDetails({ id, type: type as never }));
  return store;
};
/**
 * Lists the text of the toasts in the order shown. Comparing the whole list also catches an extra
 * toast, not just a missing one.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1);

beforeEach(() => {
  // Sets the clock back to NOW for each test, so time advanced in one does not carry over to the
  // next.
  jest.useFakeTimers({ now: NOW });
  (Toast.show as jest.Mock).mockClear();
});

describe('the countdown', () => {
  // At most two units are shown. 7500 seconds is 2h 5m, but with zero minutes the second unit is
  // seconds, so 3601 reads 1h 1s. A time already past reads as zero instead of going negative.
  it.each([
    [2 * 3600 + 5 * 60, '2h 5m'],
    [3600, '1h 0s'],
    [3601, '1h 1s'],
    [-5, '0s 0s'],
  ])('%i seconds ahead reads %s', async (ahead, text) => {
    await renderWithProviders(
      <Text testID="t">
        <Time time={new Date(NOW + ahead * 1000).toISOString()} />
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(text);
  });
});

describe('the call card', () => {
  it('a member sees the Join row from 5 minutes before, counting to the start, then to the end, then none', async () => {
    await renderWithProviders(
      <VideoCallCard data={call(8, 30)} host={{ _id: 'creator_1', name: 'Asha' }} />,
      {
        store: storeFor('member'),
      },
    );
    expect(screen.getByTestId('videoCallCard.host')).toHaveTextContent('By Asha');
    expect(screen.queryByTestId('videoCallCard.joinRow')).toBeNull();
    // The clock is now 10:03, exactly five minutes before the start at 10:08, so the limit itself
    // is included.
    await act(async () => jest.advanceTimersByTime(3 * MIN));
    expect(screen.getByTestId('videoCallCard.countdown')).toHaveTextContent('Starts In: 5m 0s');
    // One second past the start, at 10:08:01, the count turns to the end at 10:38. That leaves 29m
    // 59s, which is why the pattern accepts any minute from 20 to 29.
    await act(async () => jest.advanceTimersByTime(5 * MIN + 1000));
    expect(screen.getByTestId('videoCallCard.countdown')).toHaveTextContent(/^Ends In: 2\dm/);
    // Now 10:38:01, one second after the end.
    await act(async () => jest.advanceTimersByTime(30 * MIN));
    expect(screen.queryByTestId('videoCallCard.joinRow')).toBeNull();
  });

  it('the creator sees it 10 minutes before; a completed card keeps counting to its start', async () => {
    // The start is exactly ten minutes away, which checks that the creator's limit is inclusive.
    // No host is passed, so the host text is just "By".
    await renderWithProviders(<VideoCallCard data={call(10)} />, {
      store: storeFor('creator_1', 'creator_completed'),
    });
    expect(screen.getByTestId('videoCallCard.countdown')).toHaveTextContent('Starts In: 10m 0s');
    expect(screen.getByTestId('videoCallCard.host')).toHaveTextContent(/^By$/);
  });

  // Timers of the card's own are told from the renderer's by their length.
  const longTimers = (spy: jest.SpyInstance) => spy.mock.calls.map((c) => c[1]).filter((ms) => ms > 60_000);
  // Lets waiting promises finish, then fires the timers pending at that moment once. Timers armed
  // while they run stay pending, so a timer that keeps re-arming itself shows up in the count
  // afterwards.
  const settle = async () => {
    await act(async () => undefined);
    jest.runOnlyPendingTimers();
  };

  it('a call 40 days out arms one timer, clamped to a day, and none is left after unmount', async () => {
    // The spy has to be in place before rendering to record the timer armed on mount. It wraps the
    // fake setTimeout installed by beforeEach.
    const spy = jest.spyOn(global, 'setTimeout');
    const view = await renderWithProviders(<VideoCallCard data={call(40 * 24 * 60)} />, {
      store: storeFor('member'),
    });
    // Forty days is 3,456,000,000 ms, above the 2,147,483,647 ms that setTimeout can hold; a
    // longer delay would fire at once. The wait is therefore cut to 86,400,000 ms.
    expect(longTimers(spy)).toEqual([24 * 60 * MIN]);
    // After one day the timer fires with 39 days still to go, so a second one of the same length
    // is armed.
    await act(async () => jest.advanceTimersByTime(24 * 60 * MIN));
    expect(longTimers(spy)).toEqual([24 * 60 * MIN, 24 * 60 * MIN]);
    expect(screen.queryByTestId('videoCallCard.joinRow')).toBeNull();
    await view.unmount();
    await settle();
    // A timer still alive would have fired and armed the next one.
    expect(jest.getTimerCount()).toBe(0);
    spy.mockRestore();
  });

  it('a new record is looked at afresh: its timers replace the old ones', async () => {
    const store = storeFor('member');
    const view = await renderWithProviders(<VideoCallCard data={call(2)} />, { store });
    expect(screen.getByTestId('videoCallCard.joinRow')).toBeTruthy();
    // The first call was two minutes away and inside the five-minute window; this one is an hour
    // away, so the Join row has to go.
    await view.rerenderWith(<VideoCallCard data={call(60, 60, { _id: 'c2' })} />);
    expect(screen.queryByTestId('videoCallCard.joinRow')).toBeNull();
    await view.unmount();
    await settle();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('offers "Post recording to feed" only for the creator\'s own recorded webinar', async () => {
    // Ran from 05:00 to 06:00, so it is long over by NOW.
    const done = call(-300, 60, {
      status: 'completed',
      videocallType: 'webinar',
      hmsRecordingUrlArr: ['/r.mp4'],
    });
    const onPost = jest.fn();
    const view = await renderWithProviders(
      <VideoCallCard data={done} webinarType="completed" onPostButtonPress={onPost} />,
      { store: storeFor('creator_1', 'dual') },
    );
    await fireEvent.press(screen.getByTestId('videoCallCard.post'));
    expect(onPost).toHaveBeenCalledWith(done);
    expect(screen.queryByTestId('videoCallCard.menu')).toBeNull();
    // The record now belongs to someone else while the store still holds creator_1.
    await view.rerenderWith(<VideoCallCard data={{ ...done, creator: 'someone' }} webinarType="completed" />);
    expect(screen.queryByTestId('videoCallCard.post')).toBeNull();
  });
});

describe('the call menu', () => {
  // Mounts the menu and opens it through its ref. The user type is the same for everyone, so a
  // member differs from the creator by id alone.
  const menu = async (
    selected: VideoCall | null,
    user: string,
    setSelected = jest.fn(),
    refreshPage = jest.fn(),
  ) => {
    const ref = createRef<VideoCallMenuRef>();
    await renderWithProviders(
      <VideoCallMenu
        ref={ref}
        selectedWebinar={selected}
        setSelectedWebinar={setSelected}
        refreshPage={refreshPage}
        closeSheet={() => ref.current?.dismiss()}
      />,
      { store: storeFor(user, 'creator_completed') },
    );
    await act(async () => ref.current!.present());
    return ref;
  };
  // Goes through the names in a fixed order, so the result tells which tiles are present, not how
  // they are arranged on screen.
  const tiles = () =>
    ['edit', 'invite', 'calendar', 'cancel', 'cancelAll'].filter((t) =>
      screen.queryByTestId(`callMenu.${t}`),
    );

  // Edit and cancel need more than 15 minutes to go: 16 shows them, exactly 15 does not. The tile
  // for the whole series also needs a recurring call. A member, or a menu with no call selected,
  // gets just invite and calendar.
  it.each([
    [
      'creator, 16 minutes before, recurring',
      call(16, 60, { callType: 'recurring' }),
      'creator_1',
      ['edit', 'invite', 'calendar', 'cancel', 'cancelAll'],
    ],
    ['creator, 16 minutes before, one-off', call(16), 'creator_1', ['edit', 'invite', 'calendar', 'cancel']],
    [
      'creator, 15 minutes before',
      call(15, 60, { callType: 'recurring' }),
      'creator_1',
      ['invite', 'calendar'],
    ],
    ['member', call(60, 60, { callType: 'recurring' }), 'member', ['invite', 'calendar']],
    ['no call selected', null, 'creator_1', ['invite', 'calendar']],
  ])('%s', async (_n, selected, user, shown) => {
    await menu(selected, user);
    expect(tiles()).toEqual(shown);
  });

  it('a cancel pressed after the window closed says so and opens no dialog', async () => {
    await menu(call(16), 'creator_1');
    // The menu was opened 16 minutes before the start, so the tile is on screen; now 14.5 minutes
    // remain. The press has to check the time again instead of relying on what was drawn.
    await act(async () => jest.advanceTimersByTime(1.5 * MIN));
    await fireEvent.press(screen.getByTestId('callMenu.cancel'));
    expect(toasts()).toEqual(["You can't cancel a group video call with less than 15 minutes to go"]);
  });

  it("invites by copying the one Vesto's short link, and clears the selection", async () => {
    const setSelected = jest.fn();
    await menu(call(60), 'member', setSelected);
    await fireEvent.press(screen.getByTestId('callMenu.invite'));
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(expect.stringMatching(/ab12$/));
    expect(setSelected).toHaveBeenCalledWith(null);
    expect(toasts()).toEqual(['Link copied to clipboard']);
  });

  // The outcomes are functions so that a rejected promise comes into being when the mock is
  // called. One built in the table would be rejected with nobody handling it. The "denied" message
  // equals the mocked CALENDAR_DENIED, which selects the permission text.
  it.each([
    [() => Promise.resolve('saved'), 'Added to Calendar'],
    [() => Promise.resolve('cancelled'), 'Calendar integration stopped by user'],
    [() => Promise.resolve('other'), 'Could not complete integration , please try again !'],
    [() => Promise.reject(new Error('denied')), 'Permission to access calendar was denied'],
    [() => Promise.reject(new Error('boom')), 'Could not complete the process, Try again!'],
  ])('calendar outcome %#', async (outcome, text) => {
    mockAddEvent.mockImplementation(outcome);
    await menu(call(60, 30, { description: 'Notes' }), 'member');
    await fireEvent.press(screen.getByTestId('callMenu.calendar'));
    await act(async () => undefined);
    // Looks at the last call because beforeEach does not clear this mock. The event runs from
    // 11:00 to 11:30.
    expect(mockAddEvent).toHaveBeenLastCalledWith({
      title: 'Morning flow',
      startDate: at(60),
      endDate: at(90),
      notes: 'Notes',
    });
    expect(toasts()).toEqual([text]);
  });

  it('cancels one call: a refusal keeps the dialog, then "Yes" cancels it and reloads', async () => {
    // The transport reads this variable at each request, so assigning a new value changes the next
    // reply.
    let answer: FakeAnswer = { status: 400, data: { message: 'Bad', result: 'Too close to the start' } };
    const sent = fakeTransport(() => answer);
    const setSelected = jest.fn();
    const refreshPage = jest.fn();
    await menu(call(30), 'creator_1', setSelected, refreshPage);
    await fireEvent.press(screen.getByTestId('callMenu.cancel'));
    await fireEvent.press(screen.getByTestId('callMenu.cancelDialog.positive'));
    expect(sent.map((r) => [r.url, r.body])).toEqual([['/v2/cancel-video-slot', { slotId: ['c1'] }]]);
    // The refusal carries both texts and result is the one shown. The 403 reply below has just a
    // message, so that is shown instead.
    expect(toasts()).toEqual(['Too close to the start']);
    expect(refreshPage).not.toHaveBeenCalled();
    answer = { status: 403, data: { message: 'Only the creator can cancel' } };
    await fireEvent.press(screen.getByTestId('callMenu.cancelDialog.positive'));
    expect(toasts()).toEqual(['Too close to the start', 'Only the creator can cancel']);
    answer = { status: 200, data: { message: 'ok' } };
    // The same button is pressed again without reopening anything, which works because the two
    // refusals left the dialog open.
    await fireEvent.press(screen.getByTestId('callMenu.cancelDialog.positive'));
    expect(toasts()).toEqual([
      'Too close to the start',
      'Only the creator can cancel',
      'Webinar succesfully cancelled',
    ]);
    expect(setSelected).toHaveBeenCalledWith(null);
    expect(refreshPage).toHaveBeenCalledTimes(1);
  });

  it('cancels a series by its group id', async () => {
    const sent = fakeTransport(() => ({ status: 200, data: {} }));
    const refreshPage = jest.fn();
    await menu(call(30, 60, { callType: 'recurring', groupId: 'g1' }), 'creator_1', jest.fn(), refreshPage);
    await fireEvent.press(screen.getByTestId('callMenu.cancelAll'));
    await fireEvent.press(screen.getByTestId('callMenu.cancelAllDialog.positive'));
    // A series is cancelled by its group id alone, with no slot ids in the body.
    expect(sent.map((r) => r.body)).toEqual([{ groupId: 'g1' }]);
    expect(toasts()).toEqual(['Video call cancelled successfully']);
    expect(refreshPage).toHaveBeenCalledTimes(1);
  });
});
