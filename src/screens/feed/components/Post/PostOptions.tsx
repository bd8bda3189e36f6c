// The sheet of actions on one post: open, copy, and for its managers edit, pin, the comments
// switch and removal.
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { FeedAPI } from '../../../../core/api/FeedAPI';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useNavigate } from '../../../../core/navigation/helpers';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../core/store';
import { removePost, restorePost, onRefresh, updatePost } from '../../../../core/store/slices/activitySlice';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { handleHttpResponseError } from '../../../../core/utils/errors';
import { getIonicon, getMaterialIcon } from '../../../../core/utils/icons';
import { showShortToast } from '../../../../core/utils/toast';
import type { FeedPost } from '../../../../core/types/post';
import { BottomSheet, type BottomSheetRef } from '../../../../components/BottomSheet';
import { BottomSheetTile } from '../../../../components/BottomSheetTile';
import { CustomDialog } from '../../../../components/CustomDialog';
import {
  canManagePost,
  postLink,
  postOptionsFor,
  type PostMode,
  type PostOptionKey,
  type PostStatus,
} from './postLogic';
import { makeOptionStyles } from './optionStyles';

/**
 * The callbacks let a parent step in. closeModal and onEditPost replace the built-in dismissal and
 * navigation, while onUpdatePost and onDeletePost run in addition to the store changes.
 * onUpdatePost may be called twice for one press, the second time with the old post after a
 * failure, and onDeletePost runs before the server has answered.
 */
export interface PostOptionsProps {
  post: FeedPost;
  mode?: PostMode;
  postStatus?: PostStatus;
  closeModal?: () => void;
  onDeletePost?: () => void;
  onEditPost?: () => void;
  onUpdatePost?: (post: FeedPost) => void;
  testID?: string;
}

/**
 * The one text for a failed pin and a failed comments switch; a test compares it word for word.
 */
export const UPDATE_FAILED = "Couldn't update! Something went wrong.";

/**
 * Only 200 counts as success. Any other status, or none, takes the caller's failure path.
 */
const ok = (status: number | undefined) => status === 200;

/**
 * postOptionsFor decides which entries apply and in what order, and tile turns each key into a
 * row. The handlers differ in when the store changes: the comments switch and the removal change
 * it first and undo that on failure, while pinning waits for the server and then refreshes the
 * feed.
 */
export const PostOptions = forwardRef<BottomSheetRef, PostOptionsProps>(function PostOptions(
  {
    post,
    mode = 'activity',
    postStatus = 'regular',
    closeModal,
    onDeletePost,
    onEditPost,
    onUpdatePost,
    testID,
  },
  ref,
) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeOptionStyles);
  const dispatch = useAppDispatch();
  // Lets remove read the list at the moment of the press, without subscribing the sheet to every
  // change of the posts.
  const appStore = useStore<RootState>();
  const { navigate } = useNavigate();
  const user = useAppSelector((s) => s.user);
  const { isKorvane, shortUrl, deeplinkUrl } = useAppSelector((s) => s.app);
  const sheet = useRef<BottomSheetRef>(null);
  // The dialog is drawn beside the sheet and not inside it, so it can open once the sheet has been
  // told to close.
  const [dialog, setDialog] = useState(false);
  const id = testID ?? `post.${post._id}.options`;

  // The handle is made once and looks up sheet.current at each call, so the empty dependency list
  // leaves nothing stale.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  // With closeModal given, the inner sheet is not dismissed from here; closing is then the
  // parent's job.
  const close = useCallback(() => (closeModal ? closeModal() : sheet.current?.dismiss()), [closeModal]);

  const manager = canManagePost(post, user);
  const entries = postOptionsFor(post, { mode, postStatus, manager, isKorvane });

  const copyLink = () => {
    void Clipboard.setStringAsync(postLink(post, { shortUrl, deeplinkUrl }));
    close();
    showShortToast('Link copied to clipboard');
  };

  // Nothing is changed locally before the answer, so a failure needs no rollback, only the toast.
  const togglePin = async () => {
    close();
    try {
      const response = await FeedAPI.togglePinPost(post._id);
      // Sends an answer other than 200 down the same path as a request that threw.
      if (!ok(response.status)) throw response;
      // isPinned is the state before the toggle, so a post that was pinned reads "unpinned".
      showShortToast(`Post ${post.isPinned ? 'unpinned' : 'pinned'} successfully!`, 'success');
      void dispatch(onRefresh());
    } catch {
      showShortToast(UPDATE_FAILED, 'error');
    }
  };

  // Changes the store and the parent's copy first, then asks the server. Both places have to be
  // changed and rolled back together: with disableEngagement undefined, disabling makes it true in
  // both, and a 500 returns both to undefined.
  const switchComments = async (disable: boolean) => {
    // The whole old post is kept, so the rollback restores the field exactly, even when it was
    // absent.
    const before = post;
    const next = { ...post, disableEngagement: disable };
    dispatch(updatePost(next));
    onUpdatePost?.(next);
    close();
    try {
      const response = await FeedAPI.toggleEnableOrDisableComments(post._id, disable);
      if (!ok(response.status)) throw response;
      showShortToast(`Comments ${disable ? 'disabled' : 'enabled'} successfully!`, 'success');
    } catch {
      // The switch goes back to what the server still holds.
      dispatch(updatePost(before));
      onUpdatePost?.(before);
      showShortToast(UPDATE_FAILED, 'error');
    }
  };

  // Runs when the dialog is confirmed. The post leaves the feed at once and comes back only if the
  // request fails.
  const remove = async () => {
    onDeletePost?.();
    setDialog(false);
    // Has to be read before removePost, after which the post can no longer be found. For p1 in p0,
    // p1, p2 it is 1, and restorePost uses that to rebuild the same order.
    const index = appStore.getState().activity.postState.posts.findIndex((p) => p._id === post._id);
    dispatch(removePost(post._id));
    try {
      const response = await FeedAPI.deletePost(post._id);
      // Wrapped, unlike the bare throws above, because this catch hands the error on to
      // handleHttpResponseError while those ignore theirs.
      if (!ok(response.status)) throw { response };
    } catch (error) {
      // The post comes back where it stood.
      dispatch(restorePost(post, index));
      // The toast carries the server's own message where there is one, such as 'Could not delete'
      // in the tests.
      handleHttpResponseError(error);
    }
  };

  const icon = (name: string) => getIonicon(name, 20, COLORS.TEXT_BODY);
  const mIcon = (name: string) => getMaterialIcon(name, 20, COLORS.TEXT_BODY, 'community');

  const tile = (key: PostOptionKey) => {
    switch (key) {
      case 'viewMore':
        return (
          <BottomSheetTile
            key={key}
            testID={`${id}.viewMore`}
            icon={icon('eye')}
            title="View More"
            onPress={() => {
              navigate(RootRoutesList.POST_DETAILS, { post });
              close();
            }}
          />
        );
      case 'copyText':
        return (
          <BottomSheetTile
            key={key}
            testID={`${id}.copyText`}
            icon={icon('copy')}
            title="Copy Text"
            onPress={() => {
              void Clipboard.setStringAsync(post.caption ?? '');
              showShortToast('Text copied to clipboard');
              close();
            }}
          />
        );
      case 'copyLink':
        return (
          <BottomSheetTile
            key={key}
            testID={`${id}.copyLink`}
            icon={icon('link')}
            title="Copy Link"
            onPress={copyLink}
          />
        );
      case 'edit':
        return (
          <BottomSheetTile
            key={key}
            testID={`${id}.edit`}
            icon={icon('create')}
            title="Edit Post"
            onPress={() => {
              // A parent's own editing takes the place of the edit screen, and the sheet closes
              // either way.
              if (onEditPost) onEditPost();
              else navigate(RootRoutesList.EDIT_POST, { post, type: 'default' });
              close();
            }}
          />
        );
      // Both keys share one test id and one handler, since the request is a toggle; only the icon
      // and title tell them apart.
      case 'pin':
      case 'unpin':
        return (
          <BottomSheetTile
            key={key}
            testID={`${id}.pin`}
            icon={mIcon(key === 'pin' ? 'pin' : 'pin-off')}
            title={`${key === 'pin' ? 'Pin' : 'Unpin'} Post`}
            onPress={() => void togglePin()}
          />
        );
      case 'disableComments':
      case 'enableComments': {
        // The wanted state comes from the entry that was pressed and is sent to the server
        // explicitly, unlike the pin's toggle.
        const disable = key === 'disableComments';
        return (
          <BottomSheetTile
            key={key}
            testID={`${id}.comments`}
            icon={mIcon(disable ? 'comment-remove' : 'comment-check')}
            title={disable ? 'Disable comments' : 'Enable comments'}
            description={
              disable
                ? 'Commenting would be disabled in this post'
                : 'Commenting will be enabled in this post'
            }
            onPress={() => void switchComments(disable)}
          />
        );
      }
      case 'remove':
        // The key sits on the outer View because that is the element entries.map returns, divider
        // included.
        return (
          <View key={key}>
            <View style={styles.divider} />
            <BottomSheetTile
              testID={`${id}.remove`}
              icon={getIonicon('trash', 20, COLORS.ERROR)}
              title="Remove Post"
              description="The post will be removed permanently"
              warning
              alignIcon="flex-start"
              onPress={() => {
                // Closes the sheet before asking, so the dialog does not compete with it; nothing
                // is deleted until "Delete" is pressed.
                close();
                setDialog(true);
              }}
            />
          </View>
        );
      // A key with no case here draws nothing, so a new entry in postOptionsFor also needs its
      // tile above.
      default:
        return null;
    }
  };

  return (
    <>
      <BottomSheet ref={sheet} testID={id}>
        {entries.map(tile)}
      </BottomSheet>
      <CustomDialog
        testID={`${id}.dialog`}
        visible={dialog}
        title="Remove"
        subtitle="Do you really want to delete the post?"
        positiveButtonText="Delete"
        negativeButtonText="Cancel"
        onPositiveButtonPress={() => void remove()}
        onNegativeButtonPress={() => setDialog(false)}
      />
    </>
  );
});
