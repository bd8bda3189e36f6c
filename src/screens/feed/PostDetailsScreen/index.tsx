// One post in full: the card, its comment thread and the comment composer. The post comes
// from the feed's list when it is there, else from the server (denied without its Vesto).
import React, { useCallback, useRef, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { FontFamily, FontSizes } from '../../../app/constants';
import { goBack, useNavigate } from '../../../app/navigation/helpers';
import { RootRoutesList } from '../../../app/navigation/routeNames';
import { useAppTheme } from '../../../app/theme/navigationTheme';
import { useThemeAware } from '../../../app/theme/useThemeAware';
import type { FeedPost } from '../../../app/types/post';
import type { BottomSheetRef } from '../../../components/BottomSheet';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { HeaderIcon } from '../../../components/HeaderActions';
import { PageHeader } from '../../../components/PageHeader';
import { Post, PostOptions, PostSkeleton } from '../../../components/Post';
import { usePostLoader } from './hooks/usePostLoader';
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

function ErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <View style={styles.error} testID="postDetails.error">
      <CustomText
        fontSize={FontSizes.H4}
        fontType={FontFamily.Medium}
        color={COLORS.TEXT_BODY}
        style={styles.errorText}
        testID="postDetails.error.text"
      >
        {message}
      </CustomText>
      <View style={styles.errorButtons}>
        <CustomButton compact style={styles.errorButton} onPress={onRetry} testID="postDetails.retry">
          {'Retry'}
        </CustomButton>
        <CustomButton
          compact
          color={COLORS.SURFACE_SECONDARY}
          textColor={COLORS.TEXT_BODY}
          style={styles.errorButton}
          onPress={goBack}
          testID="postDetails.back"
        >
          {'Go back'}
        </CustomButton>
      </View>
    </View>
  );
}

function PostDetails({ params }: { params: PostDetailsParams }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const postId = typeof params.post?._id === 'string' ? params.post._id : undefined;
  const { post, setPost, loading, postStatus, error, init, retry } = usePostLoader(postId);
  const sheet = useRef<BottomSheetRef>(null);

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
      {!loading && error && <ErrorState message={error} onRetry={retry} />}
      {!loading && !error && post && (
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="postDetails.scroll">
          <Post
            post={post}
            postStatus={postStatus}
            mode="details"
            showBottomBorder
            updateCurrentPost={setPost}
          />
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
