// A circular progress ring with no animation: the track, then the arc from the top.
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** Outer diameter. */
  size: number;
  /**
   * Thickness of the ring, taken from inside `size`, so a thicker ring does not grow outwards.
   */
  width: number;
  /** 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ProgressRingBase({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  children,
  style,
  testID,
}: ProgressRingProps) {
  // A stroke lies half on each side of its circle. With size 36 and width 3 the radius is 16.5,
  // and the outer edge lands on 18, half the size.
  const r = (size - width) / 2;
  // The arc is one dash of this length times the fill, followed by a gap of a full turn so that no
  // second dash appears. The quarter turn back is needed because a circle's outline starts at the
  // right, not the top.
  const c = 2 * Math.PI * r;
  const value = Math.min(100, Math.max(0, fill));
  return (
    <View
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
      testID={testID}
    >
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={backgroundColor} strokeWidth={width} fill="none" />
        {value > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={tintColor}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${(c * value) / 100} ${c}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      {children}
    </View>
  );
}

export const ProgressRing = memo(ProgressRingBase);
