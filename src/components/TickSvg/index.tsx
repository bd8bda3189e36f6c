// A round tick mark, for choices taken; `inverse` draws a light tick on a strong circle.
import React, { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useAppTheme } from '../../core/theme/navigationTheme';

export interface TickSvgProps extends SvgProps {
  inverse?: boolean;
  backgroundColor?: string;
}

// A check mark about 11.6 wide and 8.7 high, centred in the 24 box.
const CHECK = 'M6.2 12.1 L7.1 11.2 L9.9 14.1 L16.9 6.4 L17.8 7.3 L9.9 15.9 Z';

function TickSvgBase({ inverse = false, backgroundColor, ...props }: TickSvgProps) {
  const { COLORS } = useAppTheme();
  const circle = inverse ? backgroundColor || COLORS.PRIMARY400 : COLORS.PRIMARY100;
  const mark = inverse ? COLORS.SURFACE : COLORS.PRIMARY400;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill={circle} />
      <Path d={CHECK} fill={mark} stroke={mark} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}

export const TickSvg = memo(TickSvgBase);
