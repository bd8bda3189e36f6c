// The ticket divider's notch: a half circle cut into the card's edge, in the frame colour.
// A rounded box draws it: a card is cheaper to mount without a vector drawing in it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function Notch({ side, color }: { side: 'left' | 'right'; color: string }) {
  // The left end's notch bulges right into the card, the right end's bulges left.
  return <View style={[side === 'left' ? styles.left : styles.right, { backgroundColor: color }]} />;
}

const RADIUS = 11;

const styles = StyleSheet.create({
  left: {
    width: RADIUS,
    height: 2 * RADIUS,
    marginRight: 3,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  right: {
    width: RADIUS,
    height: 2 * RADIUS,
    marginLeft: 3,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
});
