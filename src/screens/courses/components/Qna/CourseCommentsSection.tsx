// A chapter's comments under its description: the opener of the composer, the comments ten
// at a time, and removal by those allowed. Members' text shows as text.
import React, { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { CourseAPI } from '../../../../core/api/CourseAPI';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { keepCommentDraft, readCommentDraft } from '../../../../core/courses/commentDrafts';
import { canRemove, commentForm, QNA_PAGE_SIZE, type QnaRecord } from '../../../../core/courses/qna';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import type { CreatorSummary } from '../../../../core/types';
import { getIonicon, getTextSize, showShortToast } from '../../../../core/utils';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomText } from '../../../../components/CustomText';
import { HeaderIcon } from '../../../../components/HeaderActions';
import { pullToRefresh } from '../../../../platform/pullToRefresh';
import { listRowStyle, QNAItem, recordProps } from './QNAItem';
import { QnaFooter } from './QnaFooter';
import { toFormData } from './toForm';
import { useQnaList } from './useQnaList';
import { useQnaViewer } from './useQnaViewer';
import { useLatest } from '../../../../components/backPress/useLatest';
import { readableOn } from '../../../../core/theme/colorMath';
import { useFocusRing } from '../../../../components/styles/focusRing';

/**
 * Height of one line in the composer. The input's maximum is five such lines plus 16 for its
 * vertical padding of 8 above and below: a scaled text size of 14 gives lines of 21 and a maximum
 * of 121, after which the text scrolls.
 */
const LINE = getTextSize(FontSizes.H5) * 1.5;

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: COLORS.BACKGROUND },
    titleBar: {
      marginTop: 6,
      paddingHorizontal: 12,
      paddingVertical: 10,
      backgroundColor: COLORS.SURFACE,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    opener: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      backgroundColor: COLORS.SURFACE,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.BORDER,
    },
    openerBox: { flex: 1, borderRadius: 6, padding: 10, backgroundColor: COLORS.SURFACE_SECONDARY },
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.1)', justifyContent: 'flex-end' },
    composer: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: 8,
      padding: 12,
      backgroundColor: COLORS.SURFACE,
    },
    input: {
      flex: 1,
      minHeight: 40,
      maxHeight: LINE * 5 + 16,
      fontSize: getTextSize(FontSizes.H5),
      lineHeight: LINE,
      color: COLORS.TEXT_TITLE,
      paddingVertical: 8,
      paddingHorizontal: 10,
      borderRadius: 6,
      backgroundColor: COLORS.SURFACE_SECONDARY,
    },
    send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  });

export interface CourseCommentsSectionProps {
  chapterId: string;
  /**
   * Its id goes into the check of who may remove a comment; without a creator that check gets
   * undefined.
   */
  creator?: CreatorSummary;
  /**
   * Drawn inside the list's own header, so it scrolls away together with the comments.
   */
  header?: ReactElement | null;
}

/**
 * Joins three things: the paged list from useQnaList, a draft kept per user and chapter, and the
 * composer in a modal. A sent comment goes into the list from the server's answer, without loading
 * the list again.
 */
function CourseCommentsSectionBase({ chapterId, creator, header }: CourseCommentsSectionProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const focused = useIsFocused();
  const ring = useFocusRing();
  const { viewer, writer } = useQnaViewer();
  // Changes identity only with the chapter, so an ordinary render does not hand the list hook a
  // new loader.
  const request = useCallback(
    (page: number) => CourseAPI.getChapterComments(chapterId, page, QNA_PAGE_SIZE),
    [chapterId],
  );
  // The key joins chapter and focus, for example "c1|true" and "c1|false", so it changes when
  // another chapter is shown and when the screen gains or loses focus.
  const { state, restart, next, remove, setList } = useQnaList(request, `${chapterId}|${focused}`);

  // A draft belongs to its chapter and its writer: another chapter starts with its own, and
  // it outlives this screen until it is posted.
  const userId = useAppSelector((s) => s.user.id) ?? '';
  // The state carries the chapter its text was written for. That lets a render notice that the
  // text belongs to another chapter after chapterId has changed without a remount.
  const [draft, setDraftNow] = useState(() => ({ chapterId, text: readCommentDraft(userId, chapterId) }));
  // Writes the stored draft and the state together, so what is on screen and what survives the
  // screen stay equal while the user types.
  const setDraft = useCallback(
    (next: { chapterId: string; text: string }) => {
      keepCommentDraft(userId, next.chapterId, next.text);
      setDraftNow(next);
    },
    [userId],
  );
  // When the chapter changes from c1 to c2, the state still holds c1's text, so c2's stored draft
  // is read instead. The first keystroke then puts c2 into the state. No effect is needed, and
  // c1's text is not shown under c2 even for one render.
  const text = draft.chapterId === chapterId ? draft.text : readCommentDraft(userId, chapterId);
  const setText = useCallback((t: string) => setDraft({ chapterId, text: t }), [chapterId, setDraft]);
  const [open, setOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // Blocks a second send at once; the sending state does so only after the next render has
  // disabled the button.
  const sendingRef = useRef(false);
  // Gives send the chapter on screen after its await, when the chapterId in its closure may be out
  // of date.
  const chapterNow = useLatest(chapterId);

  // Posts the draft to the chapter it was written in. The draft is cleared only after the server
  // has returned the new comment, so after a failure reopening the composer shows the text again.
  const send = useCallback(async () => {
    // Trimming only decides whether there is anything to send: a text of spaces stops here, while
    // commentForm gets the text as typed.
    const trimmed = text.trim();
    if (!trimmed || sendingRef.current) return;
    // Fixes the target for the whole send; the request, the clearing of the draft and the
    // comparison below must all mean the same chapter.
    const boundTo = chapterId;
    setOpen(false);
    sendingRef.current = true;
    setSending(true);
    try {
      // Building the form is awaited inside the try, so a failure there ends in the same toast as
      // a failed request.
      const res = await CourseAPI.createQnA(boundTo, await toFormData(commentForm(text)));
      const created = res.data?.result as QnaRecord | undefined;
      // The id is required because the list uses it as the row key and removal sends it.
      if (res.status === 200 && created?._id) {
        // Done even if the user has moved to another chapter meanwhile; otherwise the posted text
        // would be back as a draft on return.
        keepCommentDraft(userId, boundTo, '');
        // A comment is put only into its own chapter's list.
        if (chapterNow.current === boundTo) {
          // Sets the state alone, since the stored draft was emptied just above.
          setDraftNow({ chapterId: boundTo, text: '' });
          // The new comment goes on top. The update works from the list as it is now, so a page
          // that arrived during the request is not lost.
          setList((list) => [created, ...list]);
        }
      } else showShortToast('Failed to post comment', 'error');
    } catch {
      showShortToast('Failed to post comment', 'error');
    } finally {
      // Released on success and failure alike, or no further comment could be sent from this
      // screen.
      sendingRef.current = false;
      setSending(false);
    }
  }, [text, chapterId, setList, chapterNow, userId]);

  // The menu depends on the viewer, the comment's writer and the course creator together, so it is
  // decided for each row. Viewer and creator are dependencies because rows would otherwise keep
  // the menu of an earlier viewer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<QnaRecord>) => (
      <QNAItem
        {...recordProps(item)}
        type="comment"
        showReply
        showMenu={canRemove(viewer, item.userId, creator?._id)}
        containerStyle={listRowStyle(COLORS)}
        onRemoveItem={() =>
          void remove(item._id, {
            done: 'Comment successfully removed!!!',
            failed: 'Error removing comment!!!',
          })
        }
      />
    ),
    [viewer, creator, COLORS, remove],
  );

  // Memoised so that typing in the composer, which renders this component on each keystroke, does
  // not rebuild the header. The refresh button appears only where the platform has no pull to
  // refresh.
  const listHeader = useMemo(
    () => (
      <View>
        {header}
        <View style={styles.titleBar}>
          <CustomText fontSize={FontSizes.H4} fontType={FontFamily.SemiBold} color={COLORS.TEXT_TITLE}>
            {'Comments'}
          </CustomText>
          {!pullToRefresh.supported && (
            <HeaderIcon testID="comments.refresh" icon="refresh" iconSize={16} onPress={restart} />
          )}
        </View>
        <Pressable testID="comments.opener" style={styles.opener} onPress={() => setOpen(true)}>
          <ChatAvatar url={writer.imgUrl} name={writer.userName} size={35} border={0} />
          <View style={styles.openerBox}>
            <CustomText
              fontSize={FontSizes.H5}
              color={readableOn(COLORS.TEXT_SUBTITLE, COLORS.SURFACE_SECONDARY)}
            >
              {'Post a comment...'}
            </CustomText>
          </View>
        </Pressable>
      </View>
    ),
    [header, styles, COLORS, writer, restart],
  );

  // The footer counts as loading while more pages remain, so the end text does not show between
  // two pages. The next page is asked for when the end is within 0.3 of the visible height. In the
  // modal, the inner Pressable has an empty handler on purpose: it takes presses on the composer,
  // which would otherwise reach the backdrop and close it.
  return (
    <>
      <FlatList
        testID="comments"
        style={styles.list}
        data={state.qna}
        keyExtractor={(q) => q._id}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        ListFooterComponent={
          <QnaFooter
            testID="comments"
            loading={state.loading || state.hasMore}
            empty={state.qna.length === 0}
            endText="That’s it! No more comments to show."
            emptyText="Whoops! No comments posted!"
          />
        }
        onEndReached={next}
        onEndReachedThreshold={0.3}
      />
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="comments.backdrop">
          <Pressable style={styles.composer} onPress={() => undefined}>
            <ChatAvatar url={writer.imgUrl} name={writer.userName} size={35} border={0} />
            <TextInput
              testID="comments.input"
              style={[styles.input, ring.style]}
              onFocus={ring.onFocus}
              onBlur={ring.onBlur}
              multiline
              autoFocus
              value={text}
              onChangeText={setText}
              placeholder="Post a comment..."
              placeholderTextColor={COLORS.TEXT_SUBTITLE}
              selectionColor={COLORS.PRIMARY400}
            />
            <Pressable
              testID="comments.send"
              accessibilityRole="button"
              disabled={sending}
              style={styles.send}
              onPress={() => void send()}
            >
              {sending ? (
                <ActivityIndicator size={40} color={COLORS.PRIMARY400} />
              ) : (
                getIonicon('send', 30, COLORS.PRIMARY400)
              )}
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The memo helps only if the parent keeps header and creator stable; a header element created anew
 * on each render defeats it.
 */
export const CourseCommentsSection = memo(CourseCommentsSectionBase);
