// One post of a creator's feed: pinned banner, tags, header, caption, poll, then either the
// media and the stats row or, for a post the user may not open, the blocked notice.
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useNavigate } from '../../../../core/navigation/helpers';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { updatePost } from '../../../../core/store/slices/activitySlice';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getMaterialIcon } from '../../../../core/utils/icons';
import type { Tag } from '../../../../core/store/slices/activitySlice';
import type { FeedPost, Poll } from '../../../../core/types/post';
import { CustomText } from '../../../../components/CustomText';
import { PostBlocked } from './PostBlocked';
import { PostContent } from './PostContent';
import { PostHeader } from './PostHeader';
import { PostMedia } from './PostMedia';
import { PostPoll } from './PostPoll';
import { PostStats } from './PostStats';
import { PostTags } from './PostTags';
import { PostSheetsHost, usePostSheets } from './PostSheets';
import { authorId, isOwnPost, type PostMode, type PostStatus } from './postLogic';
import { makeStyles } from './styles';

export { PostHeader } from './PostHeader';
export { PostContent } from './PostContent';
export { PostBlocked } from './PostBlocked';
export { PostMedia } from './PostMedia';
export { PostSkeleton } from './PostSkeleton';
export { PostPoll } from './PostPoll';
export { PostStats } from './PostStats';
export { LikeButton } from './LikeButton';
export { PostTags } from './PostTags';
export { PostSheetsHost, usePostSheets } from './PostSheets';
export type { PostMode, PostStatus } from './postLogic';

/**
 * `post` may be missing or null, in which case nothing is drawn. The other props are optional too:
 * PostCard fills in 'activity', 'regular', no bottom border and a handler that does nothing.
 */
export interface PostProps {
  post?: FeedPost | null;
  mode?: PostMode;
  postStatus?: PostStatus;
  showBottomBorder?: boolean;
  updateCurrentPost?: (post: FeedPost) => void;
}

/**
 * Defaults live at module level so they stay the same value from draw to draw. A function made
 * inside the card would be new each time, and `onPollUpdate`, which depends on it, would be
 * rebuilt with it.
 */
const noop = () => undefined;
/**
 * One shared list for posts without tags, so PostTags gets an identical prop on each draw. Since
 * cards share it, it must not be changed in place.
 */
const NO_TAGS: Tag[] = [];

/**
 * Needs a post that is present, which PostBase checks first, so the callbacks here can read `post`
 * without guards.
 */
function PostCard({
  post,
  mode = 'activity',
  postStatus = 'regular',
  showBottomBorder = false,
  updateCurrentPost = noop,
}: PostProps & { post: FeedPost }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  const { navigate } = useNavigate();
  const userId = useAppSelector((s) => s.user.id);
  // The post's id goes into the card, banner, caption, poll and blocked notice ids. The tags and
  // the caption's parts get fixed "postcard." ids instead, so those props don't change when a row
  // is handed another post.
  const id = `post.${post._id}`;

  // Lays the new poll over this post and hands the same copy to the store and to the caller, so
  // both hold one version. `post` must stay in the dependencies, or a recycled row would write the
  // previous post back.
  const onPollUpdate = useCallback(
    (poll: Poll) => {
      const next = { ...post, poll };
      dispatch(updatePost(next));
      updateCurrentPost(next);
    },
    [post, dispatch, updateCurrentPost],
  );

  // Exactly one Vesto leads straight to its checkout. With none, or with two or more, there is no
  // single one to choose, so the author's profile opens.
  const onBlockedPress = () => {
    const vestos = post.vestoArr ?? [];
    if (vestos.length === 1) navigate(RootRoutesList.CHECKOUT, { vestoId: vestos[0]._id });
    else navigate(RootRoutesList.CREATOR_PROFILE, { id: authorId(post) });
  };

  // In 'details' mode a press does nothing here; only an 'activity' card opens the details screen.
  const onCommentsPressed = useCallback(() => {
    if (mode === 'activity') navigate(RootRoutesList.POST_DETAILS, { post });
  }, [mode, navigate, post]);

  // A `poll` on a post of another content type is ignored, and a poll post without its poll draws
  // no poll block.
  const poll = post.contentType === 'poll' ? post.poll : undefined;
  const regular = postStatus === 'regular';

  return (
    <View style={[styles.card, showBottomBorder && styles.bottomBorder]} testID={id}>
      {post.isPinned === true && mode === 'activity' && (
        <View style={styles.pinned} testID={`${id}.pinned`}>
          {getMaterialIcon('pin', 18, COLORS.TEXT_BODY, 'community')}
          <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Medium} color={COLORS.TEXT_BODY}>
            {'Pinned Post'}
          </CustomText>
        </View>
      )}
      <PostTags tags={post.tags ?? NO_TAGS} testID="postcard.tags" />
      <PostHeader post={post} mode={mode} />
      {!!post.caption && (
        <PostContent
          text={post.caption}
          numberOfLines={post.contentType === 'text' ? 10 : 3}
          testID={`${id}.caption`}
          partsTestID="postcard.caption"
        />
      )}
      {poll && (
        <PostPoll
          pollId={poll._id}
          isOwnPost={isOwnPost(post, userId)}
          isAnswered={poll.hasVoted}
          answerOption={poll.voteDetails?.pollOption}
          question={poll.question}
          options={poll.pollOptions ?? []}
          individualVotes={poll.voteCounts}
          totalVotes={poll.totalVotes}
          endDate={poll.pollEndAt}
          updatePost={onPollUpdate}
          testID={`${id}.poll`}
        />
      )}
      {!regular && <PostBlocked onPress={onBlockedPress} testID={`${id}.blocked`} />}
      {regular && <PostMedia post={post} mode={mode} />}
      {regular && (
        <PostStats post={post} updateActualPost={updateCurrentPost} onCommentsPressed={onCommentsPressed} />
      )}
    </View>
  );
}

function PostBase(props: PostProps) {
  // Hooks must run in the same order on every draw, so this one stays above the early return: a
  // row may go from no post to a post.
  const sheets = usePostSheets();
  if (!props.post) return null;
  const card = <PostCard {...props} post={props.post} />;
  // A card outside a list's host brings its own.
  return sheets ? card : <PostSheetsHost>{card}</PostSheetsHost>;
}

/**
 * memo compares props by identity, so a change to the post must arrive as a new object, as
 * `onPollUpdate` does; a post changed in place would not make the card draw through its props.
 */
export const Post = memo(PostBase);
export default Post;
