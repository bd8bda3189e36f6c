// The sheet's code may arrive after the sheet mounts (the web fetches it apart): an opening
// asked for meanwhile happens once it is in, and a close asked for meanwhile cancels it.
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { BottomSheet, type BottomSheetRef } from '.';

const mockLoad: { resolve?: (sheet: unknown) => void; calls: number } = { calls: 0 };
jest.mock('./sheetModule', () => {
  let loaded: unknown;
  let pending: Promise<unknown> | undefined;
  return {
    peekModalSheet: () => loaded,
    loadModalSheet: () => {
      mockLoad.calls += 1;
      pending ??= new Promise((resolve) => {
        mockLoad.resolve = (sheet) => resolve((loaded = sheet));
      });
      return pending;
    },
  };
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
