// The sheet itself, on the sheet library: content-sized unless given snap points, a held
// backdrop, pan-to-close and keyboard following (see ./index for how it is opened). Sheets
// stack: one opened from another lies over it.
import React, {
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Dimensions, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext, ThemeProvider } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { PageHeader } from '../PageHeader';
import { InOverlayContext } from '../PageHeader/context';
import { HEADER_HEIGHT } from '../styles/header';
import { useBackOverlay, useHistoryEntry } from '../backPress';
import { makeStyles } from './styles';
import type { BottomSheetProps, BottomSheetRef } from './types';

// Read once, as the sheet's geometry is fixed for the app's life.
const WINDOW_HEIGHT = Dimensions.get('window').height;

// The library marks the sheet, its background and its handle as sliders without a value,
// which screen readers announce as broken controls; they are plain views here.
const SHEET_CORNERS = { borderRadius: 15 } as const;
const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[SHEET_CORNERS, style]} />
);
const SheetHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle
    {...props}
    accessible={null}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
);

export const ModalSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function ModalSheet(
  {
    children,
    header,
    snapPoints,
    backdropPressBehavior = 'close',
    customWrapper = false,
    style,
    onDismiss,
    testID,
  },
  ref,
) {
  const theme = useAppTheme();
  const navigation = useContext(NavigationContext);
  const styles = useThemeAware(makeStyles);
  const insets = useSafeAreaInsets();
  const modal = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);

  // A close asked for while the sheet is still rising is repeated once it has risen.
  const closePending = useRef(false);
  // One close per opening: the sheet library may report a close more than once (a second
  // dismiss, a pan and a back press together), and callers act on onDismiss.
  const presented = useRef(false);
  const dismiss = useCallback(() => {
    closePending.current = true;
    modal.current?.dismiss();
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        closePending.current = false;
        presented.current = true;
        setOpen(true);
        modal.current?.present();
      },
      dismiss,
    }),
    [dismiss],
  );
  useBackOverlay(open, dismiss);
  useHistoryEntry(open);

  const points = useMemo(
    () => snapPoints?.map((p) => (p === '100%' ? WINDOW_HEIGHT - insets.top : p)),
    [snapPoints, insets.top],
  );

  // The library drops a backdrop close that comes while the sheet is still rising: held
  // like a dismiss() then, so a quick tap on the dimmed page still closes it.
  const onBackdropPress = useCallback(() => {
    if (backdropPressBehavior === 'close') closePending.current = true;
  }, [backdropPressBehavior]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      // Fully dim from the first moment open until the very end of the close.
      <BottomSheetBackdrop
        {...props}
        disappearsOnIndex={-1}
        appearsOnIndex={-0.999}
        pressBehavior={backdropPressBehavior}
        onPress={onBackdropPress}
      />
    ),
    [backdropPressBehavior, onBackdropPress],
  );

  const handleDismiss = useCallback(() => {
    closePending.current = false;
    setOpen(false);
    if (!presented.current) return;
    presented.current = false;
    onDismiss?.();
  }, [onDismiss]);

  const bodyMaxHeight = WINDOW_HEIGHT - insets.top - insets.bottom - (header ? HEADER_HEIGHT : 12);

  const content = (
    <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom }]} testID={testID}>
      {header && <PageHeader {...header} />}
      {customWrapper ? (
        children
      ) : (
        <BottomSheetScrollView
          testID={testID && `${testID}.body`}
          style={[styles.body, { maxHeight: bodyMaxHeight }]}
          contentContainerStyle={[{ paddingTop: header ? 12 : 0 }, style]}
        >
          {children}
        </BottomSheetScrollView>
      )}
    </BottomSheetView>
  );

  return (
    <BottomSheetModal
      ref={modal}
      // A sheet opened from a sheet lies over it, and the one below stays as it is: the
      // library's own hand-over (minimise the lower sheet, restore it afterwards) ends by
      // dismissing the lower one, and with it everything the upper one was opened from.
      stackBehavior="push"
      snapPoints={points}
      enableDynamicSizing={!points}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.indicator}
      enablePanDownToClose
      enableOverDrag={false}
      enableHandlePanningGesture
      detached={false}
      topInset={insets.top}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      onChange={(index: number) => {
        if (index < 0) return;
        setOpen(true);
        if (closePending.current) modal.current?.dismiss();
      }}
      onDismiss={handleDismiss}
    >
      {/* The sheet is drawn in the root host: hand it the theme and screen it was opened from. */}
      <ThemeProvider value={theme}>
        <InOverlayContext.Provider value>
          {navigation ? (
            <NavigationContext.Provider value={navigation}>{content}</NavigationContext.Provider>
          ) : (
            content
          )}
        </InOverlayContext.Provider>
      </ThemeProvider>
    </BottomSheetModal>
  );
});
