// The phone's swipe: the gesture library's swipeable around the row. Its gestures and
// animated styles cost more to mount than the rest of the row, so a row drawn while the list
// scrolls draws without it and takes it once the list has settled.
import React, { useRef } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useSettledFor } from '../../../../components/ListMotion';
import { useDragCancelsPresses } from '../../../../platform/dragGuard';
import { AccessPanel, PANEL_WIDTH, accessLabel, type AccessSwipeProps } from './AccessPanel';

export function AccessSwipe({ rowKey, enabled, revoked, onAct, style, testID, children }: AccessSwipeProps) {
  const swipe = useRef<SwipeableMethods>(null);
  const [guardBox, dragStarted] = useDragCancelsPresses();
  const settled = useSettledFor(rowKey);
  const act = () => {
    swipe.current?.close();
    onAct();
  };
  const row = (
    <View
      ref={guardBox}
      style={style}
      testID={testID}
      accessibilityActions={enabled ? [{ name: 'activate', label: accessLabel(revoked) }] : undefined}
      onAccessibilityAction={enabled ? act : undefined}
    >
      {children}
    </View>
  );
  if (!enabled || !settled) return row;
  return (
    <ReanimatedSwipeable
      ref={swipe}
      friction={1}
      rightThreshold={PANEL_WIDTH / 2}
      overshootRight={false}
      // A drag from anywhere on the row, its Vesto and contact lines included, presses nothing.
      onSwipeableOpenStartDrag={dragStarted}
      onSwipeableCloseStartDrag={dragStarted}
      renderRightActions={() => <AccessPanel revoked={revoked} onPress={act} testID={`${testID}.access`} />}
    >
      {row}
    </ReanimatedSwipeable>
  );
}
