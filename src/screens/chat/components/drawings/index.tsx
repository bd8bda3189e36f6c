// The drawings beside the messaging and mute switches, in the theme's colours.
import React from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { useAppTheme } from '../../../../core/theme/navigationTheme';

export function StopMessagesSvg(props: SvgProps) {
  const { COLORS } = useAppTheme();
  return (
    <Svg width={26} height={25} viewBox="0 0 26 25" fill="none" {...props}>
      <Path
        d="M3 2h15a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9l-4 4v-4H3a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z"
        stroke={COLORS.TEXT_BODY}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M5 7h11M5 10.5h7" stroke={COLORS.TEXT_BODY} strokeWidth={1.6} strokeLinecap="round" />
      <G rotation={32} origin="19.5, 18.5">
        <Circle cx={19.5} cy={18.5} r={5.2} fill={COLORS.SURFACE} stroke={COLORS.ERROR} strokeWidth={1.6} />
        <Rect x={14.8} y={17.7} width={9.4} height={1.6} fill={COLORS.ERROR} />
      </G>
    </Svg>
  );
}

export function MuteNotificationSvg(props: SvgProps) {
  const { COLORS } = useAppTheme();
  return (
    <Svg width={104} height={100} viewBox="0 0 104 100" fill="none" {...props}>
      <Path
        d="M12 8h60a8 8 0 0 1 8 8v36a8 8 0 0 1-8 8H36L20 76V60h-8a8 8 0 0 1-8-8V16a8 8 0 0 1 8-8z"
        stroke={COLORS.TEXT_BODY}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d="M20 26h44M20 40h28" stroke={COLORS.TEXT_BODY} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={76} cy={72} r={24} fill={COLORS.ERROR} />
      <Path
        d="M67 78h18l-2.5-3V69a6.5 6.5 0 0 0-13 0v6zM73.5 81.5a2.5 2.5 0 0 0 5 0"
        stroke={COLORS.SURFACE}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
      <Path d="M64 60l24 24" stroke={COLORS.SURFACE} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
