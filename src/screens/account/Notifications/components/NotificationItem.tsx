// One notification row: a bell (bright while unread), the text and when it came.
import React, { memo } from 'react';
import { View } from 'react-native';
import { notificationTime, type NotificationRecord } from '../../../../core/account/notifications';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { makeStyles } from '../styles';

/**
 * Draws from the record alone and hands that same record back on a press; marking it as read is
 * left to the parent, whose changed item then redraws the bell. Without a testID the bell gets
 * none either; with notifications.item.0 it becomes notifications.item.0.bell.unread.
 */
function NotificationItemBase({
  item,
  onPress,
  testID,
}: {
  item: NotificationRecord;
  onPress: (item: NotificationRecord) => void;
  testID?: string;
}) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Only a literal true counts as read, so a record whose flag is missing or null shows the bright
  // bell.
  const read = item.read === true;
  return (
    <CustomButton
      testID={testID}
      color={COLORS.SURFACE}
      pressType="opacity"
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <View
        style={[styles.bell, { backgroundColor: read ? COLORS.SURFACE_SECONDARY : COLORS.PRIMARY400 }]}
        testID={testID && `${testID}.bell.${read ? 'read' : 'unread'}`}
      >
        {getIonicon('notifications', 22, read ? COLORS.BORDER_BACKGROUND : COLORS.SURFACE)}
      </View>
      <View style={styles.texts}>
        <CustomText fontSize={FontSizes.H4} fontType={FontFamily.Medium}>
          {item.text}
        </CustomText>
        <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
          {notificationTime(item.createdAt)}
        </CustomText>
      </View>
    </CustomButton>
  );
}

/**
 * The shallow comparison pays off because the list passes a stable onPress and keeps the same
 * object for rows it did not change; marking one row redraws that row, not its neighbours.
 */
export const NotificationItem = memo(NotificationItemBase);
