// The row of a question or a comment: the author and age, the title, the text (members'
// text is shown as text, with links found), the pictures and the reply line.
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { replyLine, type QnaRecord } from '../../../../core/courses/qna';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { timeAgo } from '../../../../core/utils';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomReadMore } from '../../../../components/CustomReadMore';
import { CustomText } from '../../../../components/CustomText';
import { htmlToPlainText } from '../../../../components/MarkdownRenderer';
import { TickSvg } from '../../../../components/TickSvg';
import { ImageAttachment } from './ImageAttachment';
import { RemoveMenu } from './RemoveMenu';
import { readableOn } from '../../../../core/theme/colorMath';

/**
 * The meta line's minimum height of 28 equals the size of the RemoveMenu button, so rows with and
 * without a menu keep the same height there. The padding and gap of 12 are also counted in the
 * picture width below.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', padding: 12, gap: 12, backgroundColor: COLORS.SURFACE },
    body: { flex: 1 },
    meta: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
    metaText: { flex: 1 },
    text: { marginTop: 6 },
    images: { marginTop: 12 },
    replies: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
    answered: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  });

/**
 * A bottom border kept apart from the row's own styles, so a list asks for it through
 * containerStyle while a row used elsewhere can go without.
 */
export const listRowStyle = (COLORS: ColorPalette) => ({
  borderBottomWidth: 1,
  borderBottomColor: COLORS.BORDER,
});

/** A row's props from the item's record. */
export const recordProps = (item: QnaRecord) => ({
  id: item._id,
  question: item.title,
  description: item.description,
  createdAt: item.createdAt,
  imgUrl: item.imgUrl,
  userName: item.userName,
  attachments: item.attachments,
  replyCount: item.replyCount,
  isAnswered: item.answered,
});

export interface QNAItemProps {
  /**
   * Used for the test ids of the row and its parts; removal does not read it, because onRemoveItem
   * already knows its item.
   */
  id: string;
  /**
   * Changes the wording of the remove menu and the size of the text (H5 for a comment, H6 for a
   * question); the layout is the same for both.
   */
  type?: 'question' | 'comment';
  question?: string;
  /**
   * May hold HTML; it is reduced to plain text before it is shown.
   */
  description?: string;
  /**
   * When missing, the age is left blank but the separating dot stays.
   */
  createdAt?: string;
  imgUrl?: string;
  userName?: string;
  /**
   * Two tiles at most are shown in the row, and the rest are reached through the viewer.
   */
  attachments?: string[];
  /**
   * Zero, which is also the default, hides the whole reply line.
   */
  replyCount?: number;
  /**
   * Shown inside the reply line, so an answered item with no replies, or one without showReply,
   * carries no mark.
   */
  isAnswered?: boolean;
  /**
   * Gates two things: the reply line and, together with showMenu, the remove menu.
   */
  showReply?: boolean;
  /**
   * Has no effect unless showReply is set as well.
   */
  showMenu?: boolean;
  /**
   * Its presence decides whether the row is pressable at all.
   */
  onPress?: () => void;
  /**
   * Runs after the user has confirmed in the RemoveMenu dialog, not on the first press of the
   * menu.
   */
  onRemoveItem?: () => void;
  /**
   * Merged after the row's own style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Every part below the author line is optional and takes no space when its data is missing, so a
 * record with just a title gives a short row. The title, text, pictures and reply line keep this
 * order in the column beside the avatar.
 */
function QNAItemBase({
  id,
  type = 'question',
  question,
  description,
  createdAt,
  imgUrl,
  userName,
  attachments,
  replyCount = 0,
  isAnswered = false,
  showReply = false,
  showMenu = false,
  onPress,
  onRemoveItem,
  containerStyle,
}: QNAItemProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // The picture strip needs a number, not a flex value, so the column width is found by
  // subtraction: 12 + 12 padding, 35 avatar and 12 gap make 71. A window of 390 leaves 319. This
  // assumes the row spans the window; changing the avatar size, gap or padding means changing the
  // 71 too.
  const { width } = useWindowDimensions();
  // Trimming turns a text of nothing but spaces or line breaks into an empty string, and the text
  // block with its top margin is then left out.
  const text = htmlToPlainText(description ?? '').trim();
  // Prefix for the parts' ids, for example qna.a1.title for an item with id a1; RemoveMenu adds
  // its own endings to the same prefix.
  const testID = `qna.${id}`;
  return (
    <Row testID={testID} onPress={onPress} style={[styles.row, containerStyle]}>
      {/* Without a picture, the default avatar (only reply rows show the initial). */}
      <ChatAvatar url={imgUrl} size={35} border={0} testID={`${testID}.avatar`} />
      <View style={styles.body}>
        <View style={styles.meta}>
          <CustomText
            style={styles.metaText}
            numberOfLines={1}
            fontSize={FontSizes.H6}
            color={readableOn(COLORS.TEXT_SUBTITLE, COLORS.SURFACE_SECONDARY)}
          >
            {`${userName ?? ''} • ${createdAt ? timeAgo(createdAt) : ''}`}
          </CustomText>
          {showMenu && showReply && (
            <RemoveMenu
              testID={testID}
              title={`Remove ${type}`}
              description={
                type === 'comment'
                  ? 'This comment will be removed from this thread'
                  : 'The question and all of its replies will be removed from this thread'
              }
              question={`Do you really want to delete this ${type}?`}
              onRemove={onRemoveItem}
            />
          )}
        </View>
        {!!question && (
          <CustomText
            testID={`${testID}.title`}
            fontSize={FontSizes.H5}
            fontType={FontFamily.Medium}
            color={COLORS.TEXT_TITLE}
          >
            {question}
          </CustomText>
        )}
        {!!text && (
          <View style={styles.text} testID={`${testID}.text`}>
            <CustomReadMore
              text={text}
              numberOfLines={3}
              fontSize={type === 'comment' ? FontSizes.H5 : FontSizes.H6}
            />
          </View>
        )}
        {(attachments?.length ?? 0) > 0 && (
          <ImageAttachment
            testID={`${testID}.images`}
            images={attachments!}
            maxImagesAllowed={2}
            width={width - 71}
            containerStyle={styles.images}
          />
        )}
        {showReply && replyCount !== 0 && (
          <View style={styles.replies} testID={`${testID}.replies`}>
            <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Medium} color={COLORS.INFO}>
              {replyLine(replyCount)}
            </CustomText>
            {isAnswered && (
              <>
                <CustomText
                  fontSize={FontSizes.H6}
                  color={readableOn(COLORS.TEXT_SUBTITLE, COLORS.SURFACE_SECONDARY)}
                >
                  {'  |  '}
                </CustomText>
                <View style={styles.answered}>
                  <TickSvg width={10} height={10} inverse color={COLORS.SUCCESS} />
                  <CustomText fontSize={FontSizes.H6} fontType={FontFamily.Medium} color={COLORS.SUCCESS}>
                    {'Answered'}
                  </CustomText>
                </View>
              </>
            )}
          </View>
        )}
      </View>
    </Row>
  );
}

// A row without an action is no button at all (a disabled one would disable its menu).
function Row({
  onPress,
  ...rest
}: {
  onPress?: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  // The rest carries the test id, style and children unchanged, so both forms look alike. If
  // onPress appears or disappears between renders, the element type changes and the children are
  // mounted anew.
  return onPress ? <Pressable {...rest} onPress={onPress} /> : <View {...rest} />;
}

/**
 * The comparison is shallow: a new callback or style object from the parent is enough to render
 * the row again.
 */
export const QNAItem = memo(QNAItemBase);
