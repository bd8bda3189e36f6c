// A chapter's questions as the Questions sheet's own list: the ask row, the questions ten at
// a time, each opening its replies; the sheet closes before each navigation.
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';
import { CourseAPI } from '../../../../core/api/CourseAPI';
import { FontSizes } from '../../../../core/constants';
import { canRemove, QNA_PAGE_SIZE, type QnaRecord } from '../../../../core/courses/qna';
import { useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import type { CreatorSummary } from '../../../../core/types';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomText } from '../../../../components/CustomText';
import { HeaderIcon } from '../../../../components/HeaderActions';
import { pullToRefresh } from '../../../../platform/pullToRefresh';
import { listRowStyle, QNAItem, recordProps } from './QNAItem';
import { QnaFooter } from './QnaFooter';
import { useQnaList } from './useQnaList';
import { useQnaViewer } from './useQnaViewer';

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    list: { backgroundColor: COLORS.BACKGROUND },
    ask: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      backgroundColor: COLORS.BACKGROUND,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.BORDER,
    },
    askText: { flex: 1 },
  });

export interface QNASectionProps {
  /**
   * Selects the list to load and is handed on to both the ask and the replies screens.
   */
  chapterId: string;
  /**
   * Its id helps decide which rows get a remove menu; the whole object also goes along to the next
   * screen.
   */
  creator?: CreatorSummary;
  /** Closes the hosting sheet, then runs what follows. */
  closeSheet: (then?: () => void) => void;
}

/**
 * useQnaList owns the rows, paging and removal, useQnaViewer tells who is looking, and this
 * component turns both into a list. Navigation goes through closeSheet, with the target screen
 * opened in its callback.
 */
function QNASectionBase({ chapterId, creator, closeSheet }: QNASectionProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  // Focus is part of the list key below, so moving to another screen and returning loads the list
  // afresh.
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The viewer decides the right to remove, while the writer supplies the avatar of the ask row;
  // for staff these are different identities.
  const { viewer, writer } = useQnaViewer();
  // A new request function does not itself reload the list, because useQnaList reads the latest
  // one through a ref; the key is what triggers the reload.
  const request = useCallback(
    (page: number) => CourseAPI.getQnaList(chapterId, page, QNA_PAGE_SIZE),
    [chapterId],
  );
  // The key joins chapter and focus, for example c1|true, then c1|false when another screen takes
  // over. Each change restarts from page 1, so reply counts changed elsewhere are picked up.
  const { state, restart, next, remove } = useQnaList(request, `${chapterId}|${focused}`);

  // Passing restart along lets the ask screen have this list reloaded after a submission.
  const ask = useCallback(() => {
    closeSheet(() =>
      navigate(RootRoutesList.ASK_QUESTION, { chapterId, creator, onSubmittedCallback: restart }),
    );
  }, [closeSheet, navigate, chapterId, creator, restart]);

  // The permission check runs per row with the row's author, so one list can mix rows with and
  // without a menu. The viewer is a dependency because a change of user or permissions must redraw
  // those menus.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<QnaRecord>) => (
      <QNAItem
        {...recordProps(item)}
        type="question"
        showReply
        showMenu={canRemove(viewer, item.userId, creator?._id)}
        containerStyle={listRowStyle(COLORS)}
        onPress={() => {
          // The whole record travels with the navigation, so the replies screen has the question
          // at hand without asking for it first.
          closeSheet(() => navigate(RootRoutesList.QNA_REPLIES, { chapterId, qna: item, creator }));
        }}
        onRemoveItem={() =>
          void remove(item._id, {
            done: 'Question successfully removed!!!',
            failed: 'Error removing question!!!',
          })
        }
      />
    ),
    [viewer, creator, COLORS, remove, closeSheet, navigate, chapterId],
  );

  // The header is a memoised element, so paging and removals do not rebuild it. The refresh button
  // appears where pull to refresh is not supported, and it calls the same restart.
  const header = useMemo(
    () => (
      <Pressable
        testID="questions.ask"
        style={({ pressed }) => [styles.ask, pressed && { opacity: 0.6 }]}
        onPress={ask}
      >
        <ChatAvatar url={writer.imgUrl} name={writer.userName} size={45} border={0} />
        <View style={styles.askText}>
          <CustomText fontSize={FontSizes.H4} color={COLORS.TEXT_SUBTITLE}>
            {'Ask a question...'}
          </CustomText>
        </View>
        {!pullToRefresh.supported && (
          <HeaderIcon testID="questions.refresh" icon="refresh" iconSize={16} onPress={restart} />
        )}
      </Pressable>
    ),
    [styles, ask, writer, COLORS, restart],
  );

  // The height is capped at the window less both insets and a further 56: 844 with insets of 47
  // and 34 gives 707. The footer counts hasMore as loading, so the empty text cannot appear before
  // the last page has answered. The next page is asked for when the end is within 0.3 of the
  // visible length.
  return (
    <BottomSheetFlatList
      testID="questions"
      style={[styles.list, { maxHeight: height - insets.top - insets.bottom - 56 }]}
      data={state.qna}
      keyExtractor={(q: QnaRecord) => q._id}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={
        <QnaFooter
          testID="questions"
          loading={state.loading || state.hasMore}
          empty={state.qna.length === 0}
          endText="That’s it! No more questions to show."
          emptyText="Whoops! No questions posted!"
        />
      }
      onEndReached={next}
      onEndReachedThreshold={0.3}
    />
  );
}

export const QNASection = memo(QNASectionBase);
