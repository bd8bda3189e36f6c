// One post in full: the card, its comment thread and the comment composer. The post comes
// from the feed's list when it is there, else from the server (denied without its Vesto).
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { FontSizes } from '../../../core/constants';
import { goBack, useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { FeedAPI } from '../../../core/api/FeedAPI';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { updatePost } from '../../../core/store/slices/activitySlice';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { CommentRecord, FeedPost } from '../../../core/types/post';
import { showShortToast } from '../../../core/utils/toast';
import type { BottomSheetRef } from '../../../components/BottomSheet';
import { CustomText } from '../../../components/CustomText';
import { HeaderIcon } from '../../../components/HeaderActions';
import { PageError } from '../../../components/PageError';
import { PageHeader } from '../../../components/PageHeader';
import { Post, PostSkeleton } from '../components/Post';
import { PostOptions } from '../components/Post/PostOptions';
import { usePostLoader } from './hooks/usePostLoader';
import { PostComments, type PostCommentsHandle } from './components/PostComments';
import {
  MentionsInputRenderFunction,
  type ComposerHandle,
  type ReplyTarget,
} from './components/MentionsInputRenderFunction';
import type { ReplyUser } from './components/PostComment';
import { makeStyles } from './styles';

export interface PostDetailsParams {
  post?: { _id?: string } | null;
  type?: string;
  commentRef?: string;
  gallery?: string;
}

// Browser tests reach feed cards through this page; it exists only in their build.
const FeedGallery: ComponentType | null =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./FeedGallery').FeedGallery
    : null;

function PostDetails({ params }: { params: PostDetailsParams }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const postId = typeof params.post?._id === 'string' ? params.post._id : undefined;
  const { post, setPost, loading, postStatus, error, init, retry } = usePostLoader(postId);
  const sheet = useRef<BottomSheetRef>(null);
  const thread = useRef<PostCommentsHandle>(null);
  const composer = useRef<ComposerHandle>(null);
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user);
  const hostCreator = useAppSelector((s) => s.app.hostMetadata.creator);
  const [reply, setReply] = useState<ReplyTarget | null>(null);
  const [sending, setSending] = useState(false);

  // Each new target starts the composer afresh; an answer to a reply starts with its author.
  useEffect(() => {
    composer.current?.clearText();
    if (reply?.replyId) composer.current?.addMention(reply.user.userName, reply.user.userId);
    if (reply) composer.current?.focus();
  }, [reply]);

  const keepPost = useCallback(
    (next: FeedPost) => {
      setPost(next);
      dispatch(updatePost(next));
    },
    [dispatch, setPost],
  );

  const onReplyClick = useCallback(
    (commentId: string, replyUser: ReplyUser, replyId?: string) =>
      setReply({ commentId, user: replyUser, ...(replyId ? { replyId } : {}) }),
    [],
  );

  const onSubmitPost = async (text: string, done: () => void) => {
    const body = text.trim();
    if (!body || !post) return;
    setSending(true);
    const target = reply;
    let sent = false;
    try {
      const response = await FeedAPI.createComment({
        postId: post._id ?? '',
        text: body,
        ...(target ? { commentRef: target.commentId } : {}),
      });
      if (response.status === 200) {
        sent = true;
        done();
        const staff = user.type === 'creator_restricted';
        const author = staff
          ? {
              id: hostCreator?._id ?? '',
              name: hostCreator?.name ?? '',
              pic: hostCreator?.profilePicUrl ?? '',
            }
          : { id: user.id ?? '', name: user.name ?? '', pic: user.profilePic ?? '' };
        const entry: CommentRecord = {
          ...(response.data?.result ?? {}),
          imgUrl: author.pic,
          liked: false,
          replyCount: 0,
          userId: author.id,
          userName: author.name,
        };
        if (target) {
          thread.current?.addReply(target.commentId, entry);
          keepPost({ ...post, replyCount: (Number(post.replyCount) || 0) + 1 });
        } else {
          thread.current?.addComment(entry);
          keepPost({ ...post, commentCount: (Number(post.commentCount) || 0) + 1 });
        }
      }
    } catch {
      showShortToast('Failed. Try Again!!', 'error');
    } finally {
      setSending(false);
      // A failed reply keeps its target, and so its text, for another try.
      if (sent) setReply(null);
    }
  };

  useFocusEffect(
    useCallback(() => {
      init();
    }, [init]),
  );

  const onEditPost = useCallback(() => {
    if (!post) return;
    navigate(RootRoutesList.EDIT_POST, {
      post,
      type: 'default',
      onEditCallback: (edited: FeedPost) => setPost(edited),
    });
  }, [navigate, post, setPost]);

  const regular = postStatus === 'regular';
  const engagement = !!post && regular && !post.disableEngagement;

  return (
    <View style={styles.root} testID={RootRoutesList.POST_DETAILS}>
      <PageHeader
        title="Post"
        testID="postDetails.header"
        actionItems={
          post
            ? [
                <HeaderIcon
                  key="menu"
                  icon="ellipsis-horizontal"
                  iconSize={22}
                  onPress={() => sheet.current?.present()}
                  testID="postDetails.menu"
                />,
              ]
            : undefined
        }
      />
      {loading && <PostSkeleton testID="postDetails.skeleton" />}
      {!loading && error && (
        <PageError
          message={error}
          onRetry={retry}
          leave={{ label: 'Go back', onPress: goBack }}
          testID="postDetails"
        />
      )}
      {!loading && !error && post && (
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="postDetails.scroll">
          <Post
            post={post}
            postStatus={postStatus}
            mode="details"
            showBottomBorder
            updateCurrentPost={setPost}
          />
          {engagement && (
            <PostComments
              ref={thread}
              post={post}
              commentRef={params.commentRef}
              updatePost={keepPost}
              onReplyClick={onReplyClick}
            />
          )}
        </ScrollView>
      )}
      {post && (
        <PostOptions
          ref={sheet}
          post={post}
          postStatus={postStatus}
          mode="details"
          closeModal={() => sheet.current?.dismiss()}
          onDeletePost={goBack}
          onEditPost={onEditPost}
          onUpdatePost={setPost}
          testID="postDetails.options"
        />
      )}
      {!loading && !error && engagement && (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <MentionsInputRenderFunction
            ref={composer}
            postId={post?._id ?? ''}
            onSubmitPost={(text, done) => void onSubmitPost(text, done)}
            sending={sending}
            reply={reply}
            onReplyClose={() => setReply(null)}
          />
        </KeyboardAvoidingView>
      )}
      {!loading && !error && post && !engagement && post.disableEngagement && (
        <View style={styles.disabledBar} testID="postDetails.commentsDisabled">
          <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
            {'Comments are disabled for this post'}
          </CustomText>
        </View>
      )}
    </View>
  );
}

export default function PostDetailsScreen() {
  const params = (useRoute().params ?? {}) as PostDetailsParams;
  if (FeedGallery && params.gallery === 'feed') return <FeedGallery />;
  return <PostDetails params={params} />;
}
