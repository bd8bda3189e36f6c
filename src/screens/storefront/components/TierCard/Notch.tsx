// The ticket divider's notch: a half circle cut into the card's edge, in the frame colour.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function Notch({ side, color }: { side: 'left' | 'right'; color: string }) {
  // The left end's notch bulges right into the card, the right end's bulges left.
  const d = side === 'left' ? 'M0 0 A11 11 0 0 1 0 22 Z' : 'M14 0 A11 11 0 0 0 14 22 Z';
  return (
    <Svg width={14} height={22} viewBox="0 0 14 22">
      <Path d={d} fill={color} />
    </Svg>
  );
}
