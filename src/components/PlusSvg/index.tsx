// A round plus mark, for choices not yet taken.
import React, { memo } from 'react';
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';
import { useAppTheme } from '../../core/theme/navigationTheme';

/**
 * The caller's props are spread after the defaults, so a given width or height wins and the
 * 24-unit viewBox scales the drawing.
 */
function PlusSvgBase(props: SvgProps) {
  const { COLORS } = useAppTheme();
  // Used for fill and stroke alike, so each 1.13 bar draws 1.63 thick, with 0.25 of stroke beyond
  // either edge.
  const c = COLORS.TEXT_BODY;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill={COLORS.SURFACE_SECONDARY} />
      <Rect x={6.35} y={11.435} width={11.3} height={1.13} rx={0.565} fill={c} stroke={c} strokeWidth={0.5} />
      <Rect x={11.435} y={6.35} width={1.13} height={11.3} rx={0.565} fill={c} stroke={c} strokeWidth={0.5} />
    </Svg>
  );
}

export const PlusSvg = memo(PlusSvgBase);
