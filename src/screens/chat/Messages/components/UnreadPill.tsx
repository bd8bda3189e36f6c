/*
 * Draws the marks that close a room's line, for the inbox rows and the community cards alike.
 * RoomMarks decides what appears from the unread count and the muted flag, and hands the count to
 * UnreadPill, which prints it without a check of its own.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomText } from '../../../../components/CustomText';
import { makeCardStyles } from './cardStyles';

function UnreadPillBase({
  count,
  style,
  testID,
}: {
  /**
   * Printed in full with no upper limit, so 1250 shows as "1250". A zero would be drawn too;
   * RoomMarks keeps it out.
   */
  count: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeCardStyles);
  return (
    <View style={[styles.unreadPill, style]} testID={testID}>
      <CustomText fontSize={FontSizes.H5} color={COLORS.SURFACE}>
        {String(count)}
      </CustomText>
    </View>
  );
}

export const UnreadPill = memo(UnreadPillBase);

/** A room's muted mark, then its unread pill when it has unread messages. */
export function RoomMarks({
  unread,
  isNotificationMuted,
  testID,
}: {
  unread: number;
  isNotificationMuted: boolean;
  testID?: string;
}) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeCardStyles);
  // The pill takes its extra style only when the muted mark stands before it. With neither mark
  // the fragment is empty.
  return (
    <>
      {isNotificationMuted && (
        <View testID={testID && `${testID}.muted`}>
          {getIonicon('notifications-off', 20, COLORS.TEXT_SUBTITLE)}
        </View>
      )}
      {unread > 0 && (
        <UnreadPill
          count={unread}
          style={isNotificationMuted ? styles.afterMuted : undefined}
          testID={testID && `${testID}.unread`}
        />
      )}
    </>
  );
}
