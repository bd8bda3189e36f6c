// The top of a community room's complete history: its picture, title and who joined.
import React, { memo } from 'react';
import { View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ChatRoom } from '../../../../core/types/chat';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomText } from '../../../../components/CustomText';
import { makeStyles } from '../styles';

/**
 * Draws from the room record alone and fetches nothing; a missing title is drawn as empty text.
 */
function RoomIntroBase({ room }: { room: ChatRoom }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // A room without a list is treated as having nobody, which leaves out the whole "joined" row.
  const participants = room.participants ?? [];
  // At most three avatars are drawn. Three participants give three avatars and "joined this room";
  // a fourth adds no avatar but changes the text to "and others joined this room".
  const shown = participants.length > 3 ? participants.slice(0, 3) : participants;
  return (
    <View style={styles.intro} testID="room.intro">
      <ChatAvatar size={93} border={2} url={room.picUrl} name={room.title} />
      <CustomText
        fontType={FontFamily.SemiBold}
        fontSize={FontSizes.H2}
        numberOfLines={2}
        style={styles.introTitle}
      >
        {room.title ?? ''}
      </CustomText>
      {participants.length > 0 ? (
        <View style={styles.joined}>
          {shown.map((p, i) => (
            <ChatAvatar
              key={p._id ?? i}
              size={22}
              border={1}
              url={p.profilePicUrl}
              name={p.name}
              style={i > 0 ? styles.overlap : undefined}
            />
          ))}
          <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE} style={styles.joinedText}>
            {`${participants.length > 3 ? 'and others ' : ''}joined this room`}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A parent's redraw is skipped while `room` is the same object, so an updated room must arrive as
 * a new object to be shown.
 */
export const RoomIntro = memo(RoomIntroBase);
