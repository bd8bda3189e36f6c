// The sheet's code may arrive after the sheet mounts (the web fetches it apart): an opening
// asked for meanwhile happens once it is in, and a close asked for meanwhile cancels it.
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { BottomSheet, type BottomSheetRef } from '.';

const mockLoad: {
  resolve?: (sheet: unknown) => void;
  calls: number;
  loaded?: unknown;
  pending?: Promise<unknown>;
} = { calls: 0 };
jest.mock('./sheetModule', () => ({
  peekModalSheet: () => mockLoad.loaded,
  loadModalSheet: () => {
    mockLoad.calls += 1;
    mockLoad.pending ??= new Promise((resolve) => {
      mockLoad.resolve = (sheet) => resolve((mockLoad.loaded = sheet));
    });
    return mockLoad.pending;
  },
}));

// Each test starts before the sheet's code has arrived.
beforeEach(() => {
  mockLoad.loaded = undefined;
  mockLoad.pending = undefined;
});

// Stands for the sheet library: shows its content while presented.
const FakeSheet = React.forwardRef(function FakeSheet(
  { children }: { children?: React.ReactNode },
  ref: React.Ref<BottomSheetRef>,
) {
  const [shown, setShown] = React.useState(false);
  React.useImperativeHandle(ref, () => ({ present: () => setShown(true), dismiss: () => setShown(false) }));
  return shown ? <>{children}</> : null;
});

it('opens once the sheet has loaded, unless closed meanwhile', async () => {
  const first = createRef<BottomSheetRef>();
  const second = createRef<BottomSheetRef>();
  await renderWithProviders(
    <>
      <BottomSheet ref={first}>
        <Text>{'First'}</Text>
      </BottomSheet>
      <BottomSheet ref={second}>
        <Text>{'Second'}</Text>
      </BottomSheet>
    </>,
  );
  await act(async () => {
    first.current!.present();
    second.current!.present();
    second.current!.dismiss();
  });
  expect(screen.queryByText('First')).toBeNull();
  await act(async () => mockLoad.resolve!(FakeSheet));
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  // Once in, an opening is immediate.
  await act(async () => second.current!.present());
  expect(screen.getByText('Second')).toBeTruthy();
});

it('draws no sheet that was never opened, even with the sheet loaded', async () => {
  const mounted: string[] = [];
  const Counted = React.forwardRef(function Counted(
    props: { children?: React.ReactNode; testID?: string },
    ref: React.Ref<BottomSheetRef>,
  ) {
    React.useEffect(() => void mounted.push(props.testID ?? ''), [props.testID]);
    return <FakeSheet ref={ref}>{props.children}</FakeSheet>;
  });
  mockLoad.loaded = Counted;
  mockLoad.pending = Promise.resolve(Counted);
  const opened = createRef<BottomSheetRef>();
  await renderWithProviders(
    <>
      {['a', 'b', 'c'].map((id) => (
        <BottomSheet key={id} ref={id === 'b' ? opened : undefined} testID={id}>
          <Text>{id}</Text>
        </BottomSheet>
      ))}
    </>,
  );
  expect(mounted).toEqual([]);
  await act(async () => opened.current!.present());
  expect(mounted).toEqual(['b']);
  expect(screen.getByText('b')).toBeTruthy();
});
