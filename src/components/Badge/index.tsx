// A count bubble, or a plain dot, on the corner of another element.
import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { FontFamily } from '../../core/constants';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { CustomText } from '../CustomText';
import { PopView, usePop } from './pop';
import { makeStyles } from './styles';

export interface BadgeProps {
  children?: ReactNode;
  count?: number;
  top?: number;
  left?: number;
  compact?: boolean;
  testID?: string;
}

/** What the bubble reads: the number, or "9+" above 9. */
export const badgeText = (count: number) => (count > 9 ? '9+' : String(count));

function BadgeBase({ children, count, top = -1, left = 18, compact = false, testID }: BadgeProps) {
  const styles = useThemeAware(makeStyles);
  const shown = count !== undefined && count > 0;
  const { style: popStyle, ref: popRef } = usePop(shown, count);

  return (
    <View style={styles.wrapper}>
      {children}
      {shown && (
        <PopView
          ref={popRef}
          testID={testID}
          pointerEvents="none"
          style={[styles.ring, compact && styles.ringCompact, { top, left }, popStyle]}
        >
          {compact ? (
            <View style={styles.dot} />
          ) : (
            <View style={styles.pill}>
              <CustomText fontType={FontFamily.Medium} fontSize={8} color="#fff">
                {badgeText(count)}
              </CustomText>
            </View>
          )}
        </PopView>
      )}
    </View>
  );
}

export const Badge = memo(BadgeBase);
