// One community in the list: its picture, creator and title, the last three messages
// (oldest first) and the first participants.
import React, { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppSelector } from '../../../../core/store';
import type { CreatorSummary } from '../../../../core/types';
import type { ChatMessage, ChatPerson } from '../../../../core/types/chat';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getDisplayMessage, getTimeDifferenceInDays } from '../../../../core/utils/format';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomText } from '../../../../components/CustomText';
import { makeCardStyles } from './cardStyles';
import { RoomMarks } from './UnreadPill';

/**
 * `displayParticipants` supplies the avatars and `participantCount` the wording; they are separate
 * values, and the card does not check one against the other.
 */
export interface VestoRoomCardProps {
  roomTitle?: string;
  displayPicture?: string;
  creator?: CreatorSummary;
  displayMessages?: ChatMessage[];
  participantCount?: number;
  displayParticipants?: ChatPerson[];
  unreadCount?: number;
  isNotificationMuted?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The last three messages, the oldest of them first. */
export function recentThree(messages: readonly ChatMessage[] | undefined): ChatMessage[] {
  // The three are picked by their place at the end of the array and only then put in time order,
  // so an older message further forward is never considered. A missing list gives an empty one.
  const last = (messages ?? []).slice(-3);
  // Compares createdAt with plain < and >, which is time order for ISO strings of one format.
  // Messages at 10:01, 10:03, 10:02 and 10:04 give 10:02, 10:03, 10:04. Equal times keep their
  // order, and the caller's array is not touched.
  return [...last].sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0));
}

/** The signed-in user's own picture is the current one, not the copy a room carries. */
function usePictureOf() {
  const me = useAppSelector((s) => s.user.id);
  const myPic = useAppSelector((s) => s.user.profilePic);
  // For the user's own id an empty picture gives undefined and not the carried copy, so a removed
  // picture does not come back from old room data. A missing or empty id takes the carried one,
  // even while no user id is set.
  return (userId: string | undefined, carried: string | undefined) =>
    userId && userId === me ? myPic || undefined : carried || undefined;
}

function VestoRoomCardBase({
  roomTitle = '',
  displayPicture,
  creator,
  displayMessages,
  participantCount = 0,
  displayParticipants,
  unreadCount = 0,
  isNotificationMuted = false,
  onPress,
  testID,
}: VestoRoomCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeCardStyles);
  const pictureOf = usePictureOf();
  // Sorted again only when the array reference changes, so a list changed in place would not show.
  const recent = useMemo(() => recentThree(displayMessages), [displayMessages]);
  const participants = displayParticipants ?? [];
  const hasUnread = unreadCount > 0;
  // The room's own picture comes first, then the creator's, which goes through pictureOf so that a
  // user's own community shows their current picture. The recent block is left out when there are
  // no messages. The participants line needs both a count above zero and at least one person;
  // otherwise a plain bottom element closes the card. The text changes above three: a count of 3
  // reads "joined this room", 4 reads "and others joined this room".
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.cardHeader}>
        <ChatAvatar
          testID={testID && `${testID}.avatar`}
          size={48}
          name={roomTitle}
          url={displayPicture || pictureOf(creator?._id ?? '', creator?.profilePicUrl)}
          selected={hasUnread}
          selectedColor={COLORS.PRIMARY400}
        />
        <View style={styles.cardTitles}>
          <CustomText
            fontSize={FontSizes.H6}
            fontType={FontFamily.Medium}
            color={COLORS.TEXT_SUBTITLE}
            numberOfLines={1}
          >
            {creator?.name || 'Creator'}
          </CustomText>
          <CustomText
            isolate
            fontSize={FontSizes.H4}
            fontType={FontFamily.SemiBold}
            color={COLORS.TEXT_TITLE}
            numberOfLines={1}
            testID={testID && `${testID}.title`}
          >
            {roomTitle}
          </CustomText>
        </View>
        <View style={styles.cardIcons}>
          <RoomMarks unread={unreadCount} isNotificationMuted={isNotificationMuted} testID={testID} />
        </View>
      </View>
      {recent.length > 0 && (
        <View style={styles.recent}>
          {recent.map((m) => {
            // Only an explicit false counts as unseen, so a message without the flag is drawn as
            // seen. Unseen ones get the selected avatar and stronger colours. The sender is cut at
            // the first space: "Ana Maria" shows as "Ana:".
            const seen = m.seen !== false;
            return (
              <View key={m._id} style={styles.recentLine} testID={testID && `${testID}.recent`}>
                <ChatAvatar
                  testID={testID && `${testID}.recent.avatar`}
                  size={20}
                  border={1}
                  name={m.senderName}
                  url={pictureOf(m.senderId, m.senderProfilePic)}
                  selected={!seen}
                  selectedColor={COLORS.PRIMARY400}
                />
                <CustomText
                  fontSize={FontSizes.H5}
                  color={seen ? COLORS.TEXT_SUBTITLE : COLORS.TEXT_BODY}
                  numberOfLines={1}
                  style={styles.recentText}
                  testID={testID && `${testID}.recent.text`}
                >
                  <CustomText
                    fontSize={FontSizes.H5}
                    fontType={FontFamily.Medium}
                    color={seen ? COLORS.TEXT_SUBTITLE : COLORS.TEXT_BODY}
                  >
                    {`${(m.senderName ?? '').split(' ')[0]}:`}
                  </CustomText>
                  {` ${getDisplayMessage(m)}`}
                </CustomText>
                <CustomText
                  fontSize={FontSizes.H6}
                  color={seen ? COLORS.TEXT_SUBTITLE : COLORS.PRIMARY400}
                  testID={testID && `${testID}.recent.time`}
                >
                  {getTimeDifferenceInDays(m.createdAt)}
                </CustomText>
              </View>
            );
          })}
        </View>
      )}
      {participantCount > 0 && participants.length > 0 ? (
        <View style={styles.participants} testID={testID && `${testID}.participants`}>
          {participants.map((p, i) => (
            <ChatAvatar
              key={p._id ?? i}
              size={22}
              border={1}
              name={p.name}
              url={p.profilePicUrl || undefined}
              style={i > 0 ? styles.overlap : undefined}
            />
          ))}
          <CustomText
            fontSize={FontSizes.H6}
            fontType={FontFamily.Medium}
            color={COLORS.TEXT_BODY}
            style={styles.joined}
          >
            {participantCount > 3 ? 'and others joined this room' : 'joined this room'}
          </CustomText>
        </View>
      ) : (
        <View style={styles.cardBottom} />
      )}
    </Pressable>
  );
}

/**
 * Skips redraws while all props are shallowly equal. The user's id and picture are read from the
 * store inside, so a new profile picture still redraws the card.
 */
export const VestoRoomCard = memo(VestoRoomCardBase);
