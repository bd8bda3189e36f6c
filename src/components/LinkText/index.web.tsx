// Web: react-native-web's Text has no long press, so a held pointer (or the context menu
// a touch browser opens on a long touch) counts as one, and the click after it is eaten.
import React, { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { LONG_PRESS_MS, type LinkTextProps } from './types';
import { bidi } from '../../platform/bidi';

export type { LinkTextProps } from './types';

// An address reads left to right as its own run: a direction control in the text around it
// cannot reverse it into another address ("exe.png").
const { dir, style: isolation } = bidi.addressProps as { dir?: 'ltr'; style?: object };

export function LinkText({ children, onPress, onLongPress, style, testID }: LinkTextProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useRef(false);

  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);

  const longPress = () => {
    clear();
    held.current = true;
    onLongPress();
  };

  const webProps = {
    onPointerDown: () => {
      held.current = false;
      clear();
      timer.current = setTimeout(longPress, LONG_PRESS_MS);
    },
    onPointerUp: clear,
    onPointerCancel: clear,
    onPointerLeave: clear,
    onContextMenu: (e: { preventDefault: () => void }) => {
      e.preventDefault();
      if (!held.current) longPress();
    },
  };

  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      style={[isolation, style]}
      onPress={() => {
        if (held.current) {
          held.current = false;
          return;
        }
        onPress();
      }}
      {...(webProps as object)}
      {...(dir ? ({ dir } as object) : null)}
    >
      {bidi.isolateAddress(children)}
    </Text>
  );
}
