// "Replies": the question on top, its replies ten at a time, and the composer at the bottom
// that sends a reply with text and up to five photos.
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';
import { CourseAPI } from '../../../core/api/CourseAPI';
import { FontFamily, FontSizes } from '../../../core/constants';
import {
  canRemove,
  MAX_PHOTOS,
  QNA_PAGE_SIZE,
  replyForm,
  replyLine,
  type QnaRecord,
} from '../../../core/courses/qna';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import type { CreatorSummary } from '../../../core/types';
import { getIonicon, getTextSize, showLongToast, showShortToast, timeAgo } from '../../../core/utils';
import { ChatAvatar } from '../../../components/ChatAvatar';
import { CreatorLabel } from '../../../components/CreatorLabel';
import { CustomReadMore } from '../../../components/CustomReadMore';
import { CustomText } from '../../../components/CustomText';
import { HeaderIcon } from '../../../components/HeaderActions';
import { htmlToPlainText } from '../../../components/MarkdownRenderer';
import { PageHeader } from '../../../components/PageHeader';
import { pullToRefresh } from '../../../platform/pullToRefresh';
import { ImageAttachment } from '../components/Qna/ImageAttachment';
import { PhotoTiles, usePhotoPicker } from '../components/Qna/PhotoTiles';
import { QNAItem } from '../components/Qna/QNAItem';
import { QnaFooter } from '../components/Qna/QnaFooter';
import { RemoveMenu } from '../components/Qna/RemoveMenu';
import { toFormData } from '../components/Qna/toForm';
import { useQnaList } from '../components/Qna/useQnaList';
import { useQnaViewer } from '../components/Qna/useQnaViewer';
import { readableOn } from '../../../core/theme/colorMath';
import { RINGED_BY_FRAME, useFocusRing } from '../../../components/styles/focusRing';

/**
 * Shows one question with its replies as a paged list and lets the viewer add and remove replies.
 * The screen takes the question from the route, while useQnaList holds the replies and the paging
 * state. The screen keeps a reply count of its own for the line above the list, moved by each
 * addition and removal. The composer owns its draft, photos and sending state, and passes a
 * created reply up to the screen, which appends it to the list.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    list: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    question: { backgroundColor: COLORS.SURFACE_SECONDARY, marginBottom: 6 },
    count: { backgroundColor: COLORS.SURFACE, paddingLeft: 59, paddingVertical: 8 },
    reply: {
      flexDirection: 'row',
      gap: 12,
      padding: 12,
      backgroundColor: COLORS.SURFACE,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.BORDER,
    },
    replyBody: { flex: 1, gap: 6 },
    meta: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 28 },
    name: { flexShrink: 1 },
    images: { marginTop: 6 },
    composer: { padding: 12, gap: 8, backgroundColor: COLORS.SURFACE },
    composerRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
    pill: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-end',
      backgroundColor: COLORS.BACKGROUND,
      borderRadius: 23,
      padding: 3,
      gap: 6,
    },
    add: {
      width: 35,
      height: 35,
      borderRadius: 18,
      backgroundColor: COLORS.PRIMARY400,
      alignItems: 'center',
      justifyContent: 'center',
    },
    input: {
      flex: 1,
      minHeight: 35,
      maxHeight: 175,
      fontSize: getTextSize(FontSizes.H4),
      lineHeight: 22,
      color: COLORS.TEXT_TITLE,
      paddingVertical: 6,
    },
    send: {
      width: 41,
      height: 41,
      borderRadius: 21,
      backgroundColor: COLORS.PRIMARY400,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/**
 * The parent decides about the instructor label and the menu, so the item itself holds no
 * permission logic.
 */
interface ReplyItemProps {
  reply: QnaRecord;
  isCreator: boolean;
  showMenu: boolean;
  onRemoveItem: () => void;
}

/**
 * The pictures get the window width less 71: 12 padding, 35 avatar, 12 gap and 12 padding on the
 * right. A window 390 wide leaves 319. The count line above the list uses a left padding of 59 (12
 * + 35 + 12) to line up with the same text column, so a change to the avatar or padding has to be
 * carried to both numbers.
 */
function QNAReplyItemBase({ reply, isCreator, showMenu, onRemoveItem }: ReplyItemProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { width } = useWindowDimensions();
  const id = `reply.${reply._id}`;
  // The name may shrink to one cut-off line, and the empty flex view takes the spare room, which
  // pushes the menu to the right edge. The description is turned from HTML to plain text before it
  // is shortened to three lines. The length check before ImageAttachment is what makes the
  // non-null assertion on attachments hold.
  return (
    <View style={styles.reply} testID={id}>
      <ChatAvatar url={reply.imgUrl} name={reply.userName} size={35} border={0} testID={`${id}.avatar`} />
      <View style={styles.replyBody}>
        <View style={styles.meta}>
          <CustomText
            style={styles.name}
            numberOfLines={1}
            fontSize={FontSizes.H6}
            color={readableOn(COLORS.TEXT_SUBTITLE, COLORS.SURFACE_SECONDARY)}
          >
            {reply.userName ?? ''}
          </CustomText>
          {isCreator && <CreatorLabel testID={`${id}.instructor`} text="INSTRUCTOR" />}
          <CustomText
            fontSize={FontSizes.H6}
            color={readableOn(COLORS.TEXT_SUBTITLE, COLORS.SURFACE_SECONDARY)}
          >
            {` • ${reply.createdAt ? timeAgo(reply.createdAt) : ''}`}
          </CustomText>
          <View style={{ flex: 1 }} />
          {showMenu && (
            <RemoveMenu
              testID={id}
              title="Remove reply"
              description="This reply will be removed from this question"
              question="Do you really want to delete the reply?"
              onRemove={onRemoveItem}
            />
          )}
        </View>
        <View testID={`${id}.text`}>
          <CustomReadMore
            text={htmlToPlainText(reply.description ?? '').trim()}
            numberOfLines={3}
            fontSize={FontSizes.H5}
          />
        </View>
        {(reply.attachments?.length ?? 0) > 0 && (
          <ImageAttachment
            testID={`${id}.images`}
            images={reply.attachments!}
            maxImagesAllowed={2}
            width={width - 71}
            containerStyle={styles.images}
          />
        )}
      </View>
    </View>
  );
}

const QNAReplyItem = memo(QNAReplyItemBase);

/**
 * onAddReply is called only after the server has answered with 200, so the parent need not undo
 * anything when sending fails.
 */
interface InputProps {
  chapterId: string;
  qnaId: string;
  onAddReply: (reply: QnaRecord) => void;
}

/**
 * The draft lives here and not in the screen, so typing does not render the reply list again. The
 * input grows with its text: with lines of 22 and 12 of vertical padding, the limit of 175 leaves
 * room for about seven lines at the default text scale, after which it scrolls.
 */
function QnaReplyInputBoxBase({ chapterId, qnaId, onAddReply }: InputProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { writer } = useQnaViewer();
  // The pill is the field as the user sees it: it takes the ring, not the text area inside.
  const ring = useFocusRing();
  const [text, setText] = useState('');
  const { photos, pick, removeAt, clear } = usePhotoPicker();
  const [sending, setSending] = useState(false);
  // Blocks at once, before the sending state has reached a render; sending itself only switches
  // the icon to a spinner.
  const running = useRef(false);

  // Presses while a reply is being sent are ignored, so a double tap sends one reply.
  const onSend = useCallback(async () => {
    if (running.current) return;
    // Text is required even when photos are attached, and a text of spaces alone counts as empty.
    if (!text.trim()) {
      showLongToast('Please enter some text');
      return;
    }
    // Exactly MAX_PHOTOS is accepted and one more is refused. Both checks come before the guard is
    // raised, so their early returns leave it untouched.
    if (photos.length > MAX_PHOTOS) {
      showLongToast('You can upload maximum 5 files!!');
      return;
    }
    // Raised before the form is built, since toFormData is awaited too and a second press could
    // otherwise arrive during that wait.
    running.current = true;
    setSending(true);
    try {
      // The form is built inside the try, so a photo that cannot be converted ends in the same
      // toast as a failed request.
      const res = await CourseAPI.createReply(chapterId, qnaId, await toFormData(replyForm(text, photos)));
      if (res.status === 200) {
        showShortToast('Reply added successfully');
        // The draft and the photos are cleared only on success; after an error or another status
        // they stay, and the user can press send again.
        setText('');
        clear();
        // The order of the spreads matters: the writer's fields come last and win over fields of
        // the same name in the response, so the new row shows its author without a reload.
        onAddReply({ ...(res.data?.result as QnaRecord), ...writer });
      } else showShortToast(String(res.data?.message ?? ''));
    } catch {
      showShortToast('Something went wrong');
    } finally {
      // Runs on each way out of the try, so a failed send does not block the next one.
      running.current = false;
      setSending(false);
    }
  }, [text, photos, chapterId, qnaId, onAddReply, writer, clear]);

  // The send button is not disabled while sending; the ref in onSend is what turns further presses
  // away. The add button and the input share the pill, which carries the focus ring for both.
  return (
    <View style={styles.composer}>
      <PhotoTiles testID="replies.photos" photos={photos} onRemove={removeAt} />
      <View style={styles.composerRow}>
        <View style={[styles.pill, ring.style]}>
          <Pressable testID="replies.add" style={styles.add} onPress={() => void pick()}>
            {getIonicon('add', 24, COLORS.SURFACE)}
          </Pressable>
          <TextInput
            testID="replies.input"
            style={[styles.input, RINGED_BY_FRAME]}
            // One line at rest, as tall as the "+" beside it; a browser's text area starts at two.
            numberOfLines={1}
            onFocus={ring.onFocus}
            onBlur={ring.onBlur}
            multiline
            value={text}
            onChangeText={setText}
            placeholder="Type a message"
            placeholderTextColor={COLORS.TEXT_DISABLED}
            selectionColor={COLORS.PRIMARY400}
          />
        </View>
        <Pressable
          testID="replies.send"
          accessibilityRole="button"
          style={styles.send}
          onPress={() => void onSend()}
        >
          {sending ? (
            <ActivityIndicator size={22} color={COLORS.SURFACE} />
          ) : (
            getIonicon('send', 22, COLORS.SURFACE)
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The memo compares two ids and onAddReply, so it helps only as long as the screen keeps that
 * callback's identity between renders.
 */
const QnaReplyInputBox = memo(QnaReplyInputBoxBase);

/**
 * Route params are not checked at run time, so each field is optional and the screen supplies its
 * own fallbacks.
 */
interface Params {
  qna?: QnaRecord;
  chapterId?: string;
  creator?: CreatorSummary;
}

export default function QnAReplies() {
  const route = useRoute();
  const { qna, chapterId = '', creator } = (route.params ?? {}) as Params;
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { viewer } = useQnaViewer();
  // Memoised so that the fallback object keeps its identity. A new object on each render would
  // rebuild the header each time.
  const question = useMemo<QnaRecord>(() => qna ?? { _id: '' }, [qna]);
  // Seeded once from the question in the route. After that it moves by 1 for an added reply and by
  // the reported delta for a removal.
  const [count, setCount] = useState(question.replyCount ?? 0);
  // The identity changes with the question id alone, so the list hook gets the same function from
  // render to render.
  const request = useCallback(
    (page: number) => CourseAPI.getQnaReplyList(question._id, page, QNA_PAGE_SIZE),
    [question._id],
  );
  // With no replies nothing is asked for until a refresh.
  const hasReplies = (question.replyCount ?? 0) > 0;
  const { state, restart, next, remove, setList } = useQnaList(request, question._id, hasReplies);

  // Depends on state.loading so that the check below sees the present value and not the one from
  // an earlier render.
  const onAddReply = useCallback(
    (reply: QnaRecord) => {
      // A reply arriving during a page load shows with the next load.
      if (state.loading) return;
      // The functional update appends to the newest list even if several changes are queued. The
      // count moves in the same step, which keeps the line above the list in agreement with the
      // rows.
      setList((list) => [...list, reply]);
      setCount((n) => n + 1);
    },
    [state.loading, setList],
  );

  // Built as an element and not as an inline component, because FlatList would mount a new
  // component type afresh on each render. The count line is left out at 0.
  const header = useMemo(
    () => (
      <View>
        <QNAItem
          id={question._id || 'question'}
          type="question"
          question={question.title}
          description={question.description}
          createdAt={question.createdAt}
          imgUrl={question.imgUrl}
          userName={question.userName}
          replyCount={question.replyCount}
          attachments={question.attachments}
          containerStyle={styles.question}
        />
        {count > 0 && (
          <View style={styles.count}>
            <CustomText
              testID="replies.count"
              fontSize={FontSizes.H4}
              fontType={FontFamily.Medium}
              color={COLORS.TEXT_BODY}
            >
              {replyLine(count, true)}
            </CustomText>
          </View>
        )}
      </View>
    ),
    [question, count, styles, COLORS],
  );

  // The creator id is tested before the comparison: with no creator in the route, a reply without
  // a userId would otherwise match undefined with undefined and be labelled as the instructor's.
  // The removal reports its change as a delta, which is added to the count by a functional update.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<QnaRecord>) => (
      <QNAReplyItem
        reply={item}
        isCreator={!!creator?._id && item.userId === creator._id}
        showMenu={canRemove(viewer, item.userId, creator?._id)}
        onRemoveItem={() =>
          void remove(
            item._id,
            { done: 'Reply successfully removed!!!', failed: 'Error removing reply!!!' },
            (delta) => setCount((n) => n + delta),
          )
        }
      />
    ),
    [creator, viewer, remove],
  );

  // Where pull to refresh is not supported, a header button offers the restart instead.
  const actions = useMemo(
    () =>
      pullToRefresh.supported
        ? []
        : [
            <HeaderIcon
              key="refresh"
              testID="replies.refresh"
              icon="refresh"
              iconSize={18}
              onPress={restart}
            />,
          ],
    [restart],
  );

  // The footer counts hasMore as loading, so the end text waits until the last page is in. A
  // threshold of 0.3 asks for the next page when the end is within 30% of the visible height,
  // about 210 for a list 700 high. With "handled", a tap on a button in the list works at once
  // while the keyboard is open. The composer stands below the list, so it does not scroll away.
  return (
    <SafeAreaView style={styles.root} testID={RootRoutesList.QNA_REPLIES}>
      <PageHeader title="Replies" actionItems={actions} testID="replies.header" />
      <FlatList
        testID="replies.list"
        style={styles.list}
        data={state.qna}
        keyExtractor={(r) => r._id}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          <QnaFooter
            testID="replies"
            loading={state.loading || state.hasMore}
            empty={state.qna.length === 0}
            endText="That’s it! No more replies to show."
            emptyText="Whoops! No replies posted!"
          />
        }
        onEndReached={next}
        onEndReachedThreshold={0.3}
        keyboardShouldPersistTaps="handled"
      />
      <QnaReplyInputBox chapterId={chapterId} qnaId={question._id} onAddReply={onAddReply} />
    </SafeAreaView>
  );
}
