// One direct-message room in the inbox: the other person, the last message and its time,
// the muted mark and the unread pill.
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import type { ChatMessage } from '../../../../core/types/chat';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getDisplayMessage, getTimeDifferenceInDays } from '../../../../core/utils/format';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CreatorLabel } from '../../../../components/CreatorLabel';
import { CustomText } from '../../../../components/CustomText';
import { makeCardStyles } from './cardStyles';
import { RoomMarks } from './UnreadPill';

/**
 * Everything is optional: DMCardBase fills in an empty name, zero unread and false flags. `testID`
 * is a prefix for the parts inside, so 'dm.card.r1' gives 'dm.card.r1.name', '.time' and
 * '.preview'; without it the parts get no id either.
 */
export interface DMCardProps {
  name?: string;
  imageUrl?: string;
  isCreator?: boolean;
  lastMessage?: Partial<ChatMessage>;
  unread?: number;
  isNotificationMuted?: boolean;
  onPress?: () => void;
  noBorder?: boolean;
  testID?: string;
}

function DMCardBase({
  name = '',
  imageUrl,
  isCreator = false,
  lastMessage,
  unread = 0,
  isNotificationMuted = false,
  onPress,
  noBorder = false,
  testID,
}: DMCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeCardStyles);
  // One flag drives both the avatar's selected state and the colour of the time, so the two cannot
  // disagree. The pill applies the same test, above zero, in RoomMarks.
  const hasUnread = unread > 0;
  // The last message may be partial. Without a createdAt the time is left out, and without any
  // message the preview is an empty string, so the line with the marks is still drawn.
  return (
    <Pressable style={styles.dmRow} onPress={onPress} testID={testID}>
      <ChatAvatar
        size={48}
        name={name}
        url={imageUrl}
        selected={hasUnread}
        selectedColor={COLORS.PRIMARY400}
      />
      <View style={[styles.dmBody, noBorder && styles.noBorder]}>
        <View style={styles.headerLine}>
          <CustomText
            isolate
            fontSize={FontSizes.H4}
            fontType={FontFamily.SemiBold}
            color={COLORS.TEXT_TITLE}
            numberOfLines={1}
            style={styles.name}
            testID={testID && `${testID}.name`}
          >
            {name}
          </CustomText>
          {isCreator && <CreatorLabel />}
          {!!lastMessage?.createdAt && (
            <CustomText
              fontSize={FontSizes.H6}
              color={hasUnread ? COLORS.PRIMARY400 : COLORS.TEXT_BODY}
              style={styles.time}
              testID={testID && `${testID}.time`}
            >
              {getTimeDifferenceInDays(lastMessage.createdAt)}
            </CustomText>
          )}
        </View>
        <View style={styles.previewLine}>
          <CustomText
            fontSize={FontSizes.H5}
            fontType={FontFamily.Medium}
            color={COLORS.TEXT_SUBTITLE}
            numberOfLines={1}
            style={styles.preview}
            testID={testID && `${testID}.preview`}
          >
            {lastMessage ? getDisplayMessage(lastMessage) : ''}
          </CustomText>
          <RoomMarks unread={unread} isNotificationMuted={isNotificationMuted} testID={testID} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a new `onPress` or `lastMessage` object on each parent render would
 * redraw the card, so callers should keep those references stable.
 */
export const DMCard = memo(DMCardBase);
