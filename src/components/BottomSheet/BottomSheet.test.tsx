import React, { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flat, renderWithProviders } from '../../test/render';
import { BottomSheet, type BottomSheetRef } from '.';
import { answerBack } from '../backPress';

// A sheet platform that shows its content only while presented and, like the real one in
// its worst case, reports every close it is asked for through onDismiss, even a repeated one.
// While `rising`, it drops a close from its backdrop, as the real one does mid-animation.
const mockSheet: { props: Record<string, unknown>; dismiss?: () => void; rising: boolean } = {
  props: {},
  rising: false,
};
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { Pressable, View, ScrollView } = require('react-native');
  const BottomSheetModal = React.forwardRef(function Modal(props: Record<string, never>, ref: unknown) {
    const [shown, setShown] = React.useState(false);
    mockSheet.props = props;
    const dismiss = () => {
      setShown(false);
      (props.onDismiss as () => void)?.();
    };
    mockSheet.dismiss = dismiss;
    React.useImperativeHandle(ref, () => ({
      present: () => setShown(true),
      dismiss,
    }));
    if (!shown) return null;
    const backdrop = (props.backdropComponent as (mockProps: object) => unknown)({});
    return React.createElement(View, null, backdrop, props.children);
  });
  const BottomSheetBackdrop = ({ pressBehavior, onPress }: { pressBehavior: string; onPress?: () => void }) =>
    React.createElement(Pressable, {
      testID: 'backdrop',
      onPress: () => {
        onPress?.();
        if (pressBehavior === 'close' && !mockSheet.rising) mockSheet.dismiss?.();
      },
    });
  return {
    BottomSheetModal,
    BottomSheetBackdrop,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
  };
});

async function openSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<BottomSheetRef>();
  const onDismiss = jest.fn();
  await renderWithProviders(
    <BottomSheet ref={ref} onDismiss={onDismiss} testID="sheet" {...props}>
      <Text>{'Row'}</Text>
    </BottomSheet>,
  );
  await act(async () => ref.current!.present());
  expect(screen.getByText('Row')).toBeTruthy();
  return { ref, onDismiss };
}

describe('BottomSheet', () => {
  it('a tap on the backdrop closes it and onDismiss runs once', async () => {
    const { onDismiss } = await openSheet();
    await fireEvent.press(screen.getByTestId('backdrop'));
    expect(screen.queryByText('Row')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a tap on the backdrop while the sheet still rises closes it once it has risen', async () => {
    mockSheet.rising = true;
    try {
      const { onDismiss } = await openSheet();
      await fireEvent.press(screen.getByTestId('backdrop'));
      expect(screen.getByText('Row')).toBeTruthy();
      mockSheet.rising = false;
      await act(async () => (mockSheet.props.onChange as (index: number) => void)(0));
      expect(screen.queryByText('Row')).toBeNull();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    } finally {
      mockSheet.rising = false;
    }
  });

  it('a backdrop that only dims holds the sheet open, risen or not', async () => {
    mockSheet.rising = true;
    try {
      const { onDismiss } = await openSheet({ backdropPressBehavior: 'none' });
      await fireEvent.press(screen.getByTestId('backdrop'));
      mockSheet.rising = false;
      await act(async () => (mockSheet.props.onChange as (index: number) => void)(0));
      expect(screen.getByText('Row')).toBeTruthy();
      expect(onDismiss).not.toHaveBeenCalled();
    } finally {
      mockSheet.rising = false;
    }
  });

  it('dismissing twice reports one close; each new opening reports its own', async () => {
    const { ref, onDismiss } = await openSheet();
    await act(async () => {
      ref.current!.dismiss();
      ref.current!.dismiss();
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await act(async () => ref.current!.present());
    await act(async () => {
      ref.current!.dismiss();
      mockSheet.dismiss?.(); // a pan-down close reported on top
    });
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('a back press closes the open sheet once and then no longer reaches it', async () => {
    const { onDismiss } = await openSheet();
    await act(async () => void expect(answerBack()).toBe(true));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Row')).toBeNull();
    // Nothing else is registered: the press is left to the system.
    await act(async () => void expect(answerBack()).toBe(false));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('sizes itself to its content unless given snap points; "100%" is the window less the top inset', async () => {
    await openSheet();
    expect(mockSheet.props.enableDynamicSizing).toBe(true);
    expect(mockSheet.props.snapPoints).toBeUndefined();
    await openSheet({ snapPoints: ['100%', 300] });
    expect(mockSheet.props.enableDynamicSizing).toBe(false);
    expect(mockSheet.props.snapPoints).toEqual([Dimensions.get('window').height - 24, 300]);
    expect(mockSheet.props).toMatchObject({
      enablePanDownToClose: true,
      enableOverDrag: false,
      topInset: 24,
      keyboardBehavior: 'interactive',
      keyboardBlurBehavior: 'restore',
    });
  });

  it('with a header the body is at most the window less both insets less 56, and shows the title', async () => {
    await openSheet({ header: { title: 'Pick one', canGoBack: false, testID: 'sh' } });
    expect(screen.getByTestId('sh.title')).toHaveTextContent('Pick one');
    const body = screen.getByTestId('sheet.body');
    expect(flat(body.props.style).maxHeight).toBe(Dimensions.get('window').height - 24 - 16 - 56);
  });
});
