/*
 * Checks the recurrence sheet by pressing its controls and reading its summary, its toasts and the
 * callbacks it makes. A helper renders it with mock setters that write their calls into one shared
 * list, then opens it through its ref. That list lets a test compare the order of the callbacks,
 * not just their number. The bottom-sheet library is replaced by a small component that shows its
 * children only once presented.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { renderWithProviders } from '../../../../test/render';
import { NO_DAYS } from '../../../../core/calls/editor';
import type { BottomSheetRef } from '../../../../components/BottomSheet';
import { RecurringModal } from './RecurringModal';

// `__esModule` makes the default import resolve to this object, so `Toast.show` is the mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so it has to require what it uses.
  const React = require('react');
  const { View, ScrollView } = require('react-native');
  const BottomSheetModal = React.forwardRef(function Modal(props: Record<string, never>, ref: unknown) {
    const [shown, setShown] = React.useState(false);
    // Nothing is mounted until `present` runs, so queries made before that find no sheet.
    React.useImperativeHandle(ref, () => ({ present: () => setShown(true), dismiss: () => setShown(false) }));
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

/**
 * Months count from zero, so at(5) is 5 March 2030 at 10:00 local time.
 */
const at = (d: number) => new Date(2030, 2, d, 10, 0);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1);

/**
 * `over` is spread last, so a test's own properties replace the defaults.
 */
async function open(over: Partial<React.ComponentProps<typeof RecurringModal>> = {}) {
  const order: string[] = [];
  const props = {
    onSave: jest.fn(() => order.push('onSave')),
    recurringType: 'daily' as const,
    setRecurringType: jest.fn((r) => order.push(`rule:${r}`)),
    days: { ...NO_DAYS },
    setDays: jest.fn(() => order.push('days')),
    startDate: at(5),
    endDate: at(5),
    setEndDate: jest.fn(() => order.push('endDate')),
    ...over,
  };
  const ref = createRef<BottomSheetRef>();
  const view = await renderWithProviders(<RecurringModal ref={ref} {...props} />);
  // `act` flushes the state change that shows the sheet before the test queries it.
  await act(async () => ref.current!.present());
  return { props, order, view, ref };
}

// The toast mock is shared, so calls from one test would otherwise count in the next.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

it('a week without a day is refused; Monday and Wednesday, then Day, save the daily rule with the days', async () => {
  const { props, order } = await open();
  expect(screen.getByTestId('recurring.summary')).toHaveTextContent('Daily till March 5, 2030');
  await fireEvent.press(screen.getByTestId('recurring.weekly'));
  expect(screen.getByTestId('recurring.summary')).toHaveTextContent('Never till March 5, 2030');
  await fireEvent.press(screen.getByTestId('recurring.save'));
  expect(toasts()).toEqual(['Please select atleast one day']);
  expect(props.onSave).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('recurring.day.Monday'));
  await fireEvent.press(screen.getByTestId('recurring.day.Wednesday'));
  expect(screen.getByTestId('recurring.summary')).toHaveTextContent('Every Mon, Wed till March 5, 2030');
  await fireEvent.press(screen.getByTestId('recurring.daily'));
  await fireEvent.press(screen.getByTestId('recurring.save'));
  // The refused save added nothing to the list; these four entries come from the second press
  // alone.
  expect(order).toEqual(['endDate', 'days', 'rule:daily', 'onSave']);
  // The weekdays are handed over although the rule is back to daily.
  expect(props.setDays).toHaveBeenCalledWith({ ...NO_DAYS, Monday: true, Wednesday: true });
});

it('keeps its working copy: new properties do not reseed it, and an end before the start day is refused', async () => {
  const { view, props } = await open({ endDate: at(3) });
  // The new rule and end date arrive after mounting, so the summary still shows the values first
  // given.
  await view.rerenderWith(<RecurringModal {...props} recurringType="weekly" endDate={at(9)} />);
  expect(screen.getByTestId('recurring.summary')).toHaveTextContent('Daily till March 3, 2030');
  await fireEvent.press(screen.getByTestId('recurring.save'));
  expect(toasts()).toEqual(['End date cannot be before start date']);
  expect(props.setEndDate).not.toHaveBeenCalled();
});
