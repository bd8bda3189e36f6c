// The web loads the seek bar's slider (and the gesture library under it) with the first bar a
// card draws, not with the cards: a card at rest shows no bar. Until it is in, the bar's place
// holds its track and times, so nothing moves when the slider comes.
import React from 'react';
import { View } from 'react-native';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { CustomText } from '../../components/CustomText';
import { lazyPart } from '../../components/LazyPart';
import type { AudioPlayerSeekbarProps } from './AudioPlayerSeekbar';
import { formatDisplayTime } from './logic';
import { seekbarStyles as styles } from './seekbarStyles';

function StillBar({ times, family = 'feed', showTimestamps = true }: AudioPlayerSeekbarProps) {
  const { COLORS } = useAppTheme();
  const chat = family === 'chat';
  const total = times?.duration ?? 0;
  const elapsed = Math.min(times?.position ?? 0, total);
  const size = chat ? FontSizes.H6 : FontSizes.H5;
  const color = chat ? COLORS.SURFACE : undefined;
  return (
    <View style={chat ? styles.chatFill : undefined}>
      <View
        style={[
          styles.slider,
          styles.track,
          { backgroundColor: COLORS.SURFACE, borderColor: COLORS.BACKGROUND },
        ]}
      />
      {showTimestamps ? (
        <View style={[styles.times, chat ? null : styles.timesGap]}>
          <CustomText fontType={FontFamily.Medium} fontSize={size} color={color}>
            {formatDisplayTime(elapsed)}
          </CustomText>
          <CustomText fontType={FontFamily.Medium} fontSize={size} color={color}>
            {formatDisplayTime(total)}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

export const AudioPlayerSeekbar = lazyPart<AudioPlayerSeekbarProps>(
  () => import('./sliderCode').then((m) => m.AudioPlayerSeekbar),
  StillBar,
);
