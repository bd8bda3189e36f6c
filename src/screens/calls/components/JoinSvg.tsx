// A video camera with a plus sign on its body.
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useAppTheme } from '../../../core/theme/navigationTheme';

export interface JoinSvgProps extends SvgProps {
  /**
   * Paints the camera's body and lens; the theme's SURFACE when absent.
   */
  foreground?: string;
  /**
   * Paints the plus sign, not a backdrop; the theme's PRIMARY400 when absent.
   */
  background?: string;
}

/**
 * Caller props are spread after the defaults, so the feed card's 25 by 25 replaces 22.177 by
 * 14.257 and the viewBox scales the drawing. A `fill` passed this way recolours nothing, because
 * each Path sets its own.
 */
export function JoinSvg({ foreground, background, ...rest }: JoinSvgProps) {
  const { COLORS } = useAppTheme();
  const body = foreground ?? COLORS.SURFACE;
  const plus = background ?? COLORS.PRIMARY400;
  return (
    <Svg width={22.177} height={14.257} viewBox="0 0 22.177 14.257" fill="none" {...rest}>
      <Path
        d="M2.376 0h10.297a2.376 2.376 0 0 1 2.376 2.376v9.505a2.376 2.376 0 0 1-2.376 2.376H2.376A2.376 2.376 0 0 1 0 11.881V2.376A2.376 2.376 0 0 1 2.376 0Z"
        fill={body}
      />
      <Path d="M16.238 4.752 22.177 1.188v11.881l-5.939-3.564Z" fill={body} />
      <Path
        d="M7.524 3.96v6.337M4.356 7.128h6.337"
        stroke={plus}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill={plus}
      />
    </Svg>
  );
}
