// A frowning face inside a rounded ring.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export function NoContentSvg({ color, size = 50 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" fill="none">
      <Circle cx={25} cy={25} r={22} stroke={color} strokeWidth={4} />
      <Circle cx={18} cy={20} r={3} fill={color} />
      <Circle cx={32} cy={20} r={3} fill={color} />
      <Path d="M15 36 Q25 27 35 36" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
