// "Message Info": one of the viewer's own community messages, as the room shows it, and who
// has seen it.
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MessageAPI } from '../../../core/api/MessageAPI';
import { FontFamily, FontSizes } from '../../../core/constants';
import type { RootStackParamList } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import type { ChatMessage, ChatPerson } from '../../../core/types/chat';
import type { ColorPalette } from '../../../core/theme/colors';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { showLongToast } from '../../../core/utils/toast';
import { ChatAvatar } from '../../../components/ChatAvatar';
import { CreatorLabel } from '../../../components/CreatorLabel';
import { CustomText } from '../../../components/CustomText';
import { PageHeader } from '../../../components/PageHeader';
import { BackgroundWrapper } from '../components/BackgroundWrapper';
import { DateItem } from '../components/DateItem';
import { MessageItem } from '../components/MessageItem';

/**
 * A factory rather than a fixed sheet, so the colours follow the theme that useThemeAware passes
 * in.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE },
    // Sized by the message it holds, not by the page.
    block: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    blockInner: {
      flexGrow: 0,
      flexBasis: 'auto',
      paddingBottom: 12,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.BORDER,
    },
    label: { paddingHorizontal: 12, paddingVertical: 12 },
    centred: { textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, backgroundColor: COLORS.SURFACE },
    rowBody: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      marginLeft: 12,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.BACKGROUND,
    },
    name: { flexShrink: 1 },
  });

/** The viewers of a message, less its author. */
export function viewersOf(result: unknown, authorId: string | null): ChatPerson[] | null {
  // Null means the answer was no list, which differs from an empty list: only the latter lets the
  // screen say that nobody has viewed the message.
  if (!Array.isArray(result)) return null;
  // Empty entries go as well as the author. With author 'me', [{_id: 'a'}, null, {_id: 'me'}]
  // leaves only 'a'. A null author id removes nobody with a real id.
  return (result as ChatPerson[]).filter((p) => p && p._id !== authorId);
}

type Props = NativeStackScreenProps<RootStackParamList, 'MESSAGE_INFO'>;

export default function MessageInfoScreen({ route }: Props) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const myId = useAppSelector((s) => s.user.id);
  // The message comes whole through the route params and is not fetched again. Without one, the
  // page still draws its header but no message block, and no request is sent.
  const message = (route.params as { message?: ChatMessage } | undefined)?.message;
  const messageId = message?._id;
  // Null until a usable list arrives. It stays null after a failure, so the page then shows the
  // "VIEWED BY" label over an empty list and not the "Not viewed by anyone yet" text.
  const [viewers, setViewers] = useState<ChatPerson[] | null>(null);

  useEffect(() => {
    if (!messageId) return undefined;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when either id
    // changes, so a late answer for an earlier message cannot overwrite the current viewers, and a
    // late failure shows no toast.
    let live = true;
    MessageAPI.getSeenUsersForMessage(messageId)
      .then((response) => {
        // The signed-in user's id stands in for the author's, since this page is for the viewer's
        // own messages.
        const list = viewersOf(response.data?.result, myId);
        if (live && list) setViewers(list);
      })
      .catch(() => {
        if (live) showLongToast('Failed to obtain list', 'error');
      });
    return () => {
      live = false;
    };
  }, [messageId, myId]);

  // Passed as the list's header, so the message scrolls away with the viewers. The name and
  // picture flags are set on a copy, which leaves the message object in the route params
  // unchanged.
  const header = (
    <>
      {message && (
        <BackgroundWrapper wrapperStyle={styles.block} innerWrapperStyle={styles.blockInner}>
          <DateItem date={message.createdAt} />
          <MessageItem message={{ ...message, showName: true, showProfilePic: true }} roomType="vesto" />
        </BackgroundWrapper>
      )}
      {viewers && viewers.length === 0 ? (
        <CustomText
          fontSize={FontSizes.H5}
          color={COLORS.TEXT_BODY}
          style={[styles.label, styles.centred]}
          testID="MESSAGE_INFO.none"
        >
          {'Not viewed by anyone yet'}
        </CustomText>
      ) : (
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY} style={styles.label}>
          {'VIEWED BY'}
        </CustomText>
      )}
    </>
  );

  // The list needs an array, so null viewers become an empty one. An empty picture URL is turned
  // into undefined before it reaches the avatar, and the creator label needs isCreator to be
  // exactly true.
  return (
    <View style={styles.page} testID="MESSAGE_INFO">
      <PageHeader title="Message Info" testID="MESSAGE_INFO.header" />
      <FlatList
        data={viewers ?? []}
        keyExtractor={(p) => p._id}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`MESSAGE_INFO.viewer.${item._id}`}>
            <ChatAvatar size={32} border={1} url={item.profilePicUrl || undefined} name={item.name} />
            <View style={styles.rowBody}>
              <CustomText
                fontSize={FontSizes.H4}
                fontType={FontFamily.Medium}
                color={COLORS.TEXT_TITLE}
                numberOfLines={1}
                style={styles.name}
              >
                {item.name ?? ''}
              </CustomText>
              {item.isCreator === true && <CreatorLabel />}
            </View>
          </View>
        )}
      />
    </View>
  );
}
