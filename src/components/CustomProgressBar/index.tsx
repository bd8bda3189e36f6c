// A labelled horizontal progress bar; the track clips a fill past 100 percent.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { CustomText } from '../CustomText';
import { makeStyles } from './styles';
import { readableOn } from '../../core/theme/colorMath';

export interface CustomProgressBarProps {
  currentLabel?: ReactNode;
  totalLabel?: ReactNode;
  currentLabelColor?: string;
  progress: number;
  progressHeight?: number;
  testID?: string;
}

export function CustomProgressBar({
  currentLabel,
  totalLabel,
  currentLabelColor,
  progress,
  progressHeight = 6,
  testID,
}: CustomProgressBarProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const pct = Number.isFinite(progress) ? Math.max(0, progress) : 0;
  return (
    <View testID={testID}>
      {(currentLabel != null || totalLabel != null) && (
        <View style={styles.labels}>
          {typeof currentLabel === 'string' ? (
            <CustomText
              fontType={FontFamily.Medium}
              fontSize={FontSizes.H5}
              color={readableOn(currentLabelColor || COLORS.PRIMARY400, COLORS.SURFACE)}
            >
              {currentLabel}
            </CustomText>
          ) : (
            (currentLabel ?? <View />)
          )}
          {typeof totalLabel === 'string' && (
            <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
              {totalLabel}
            </CustomText>
          )}
        </View>
      )}
      <View style={[styles.track, { height: progressHeight }]} testID={testID && `${testID}.track`}>
        <View
          testID={testID && `${testID}.fill`}
          style={[styles.fill, { height: progressHeight, width: `${pct}%` }]}
        />
      </View>
    </View>
  );
}
