// A small drawing of a post: a framed picture above lines of text, in the body text colour.
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useAppTheme } from '../../../../core/theme/navigationTheme';

function PostNotificationSvgBase({ size = 30 }: { size?: number }) {
  const { COLORS } = useAppTheme();
  const c = COLORS.TEXT_BODY;
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Rect x={3} y={2} width={24} height={26} rx={3} stroke={c} strokeWidth={1.6} />
      <Rect x={7} y={6} width={16} height={10} rx={1.5} stroke={c} strokeWidth={1.4} />
      <Circle cx={11} cy={9.5} r={1.4} fill={c} />
      <Path d="M8 15l4.5-3.5 3 2.5 2.5-2 4 3" stroke={c} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M7 20h16M7 24h10" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export const PostNotificationSvg = memo(PostNotificationSvgBase);
