// The card's top row: the author's avatar and name, the post's age and Vestos, and the menu.
import React, { memo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { FontFamily, FontSizes } from '../../app/constants';
import { RootRoutesList } from '../../app/navigation/routeNames';
import { useNavigate } from '../../app/navigation/helpers';
import { useAppSelector } from '../../app/store';
import { useAppTheme } from '../../app/theme/navigationTheme';
import { useThemeAware } from '../../app/theme/useThemeAware';
import { useTimeAgoHook } from '../../app/utils/hooks';
import type { FeedPost } from '../../app/types/post';
import type { BottomSheetRef } from '../BottomSheet';
import { ChatAvatar } from '../ChatAvatar';
import { CustomText } from '../CustomText';
import { MenuVertButton } from '../MenuVertButton';
import { VestoTitle } from '../VestoTitle';
import { PostOptions } from './PostOptions';
import { authorId, isOwnPost, postDate, type PostMode } from './postLogic';
import { makeStyles } from './styles';

export interface PostHeaderProps {
  post: FeedPost;
  mode?: PostMode;
  testID?: string;
}

/**
 * A component of its own because a hook can't be called conditionally: the header mounts it only
 * when the post has a date, so the hook never runs on an empty one.
 */
function Age({ date, testID }: { date: string; testID: string }) {
  const { COLORS } = useAppTheme();
  const text = useTimeAgoHook(date);
  return (
    <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE} testID={testID}>
      {text}
    </CustomText>
  );
}

function PostHeaderBase({ post, mode = 'activity', testID }: PostHeaderProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  // The whole user slice is selected, so a change to it re-renders every mounted header, other
  // people's posts included.
  const user = useAppSelector((s) => s.user);
  // Shared by the menu button, which presents the sheet, and PostOptions, which dismisses it
  // through closeModal. In modes other than activity the options are still mounted, but this row
  // draws no button to open them.
  const sheet = useRef<BottomSheetRef>(null);
  // Prefix for the ids of the parts: a post with _id p1 and no testID gives post.p1.avatar,
  // post.p1.name and so on.
  const id = testID ?? `post.${post._id}`;

  const own = isOwnPost(post, user.id);
  // On the user's own posts the name and picture come from the store, so a profile change shows at
  // once without the post being loaded again. Other posts use the fields they carry.
  const name = own ? (user.name ?? '') : (post.creatorName ?? '');
  // The || matters: an empty imgUrl falls through to creatorImage, where ?? would stop at the
  // empty string.
  const picture = own ? user.profilePic : post.imgUrl || post.creatorImage;
  const vestos = post.vestoArr ?? [];
  const goToCreatorProfile = () => navigate(RootRoutesList.CREATOR_PROFILE, { id: authorId(post) });

  return (
    <View style={styles.header}>
      <Pressable onPress={goToCreatorProfile} testID={`${id}.avatar`}>
        <ChatAvatar size={45} border={0} url={picture || undefined} name={name} />
      </Pressable>
      <View style={styles.headerText}>
        <CustomText
          fontSize={FontSizes.H4}
          fontType={FontFamily.Medium}
          color={COLORS.TEXT_TITLE}
          numberOfLines={1}
          onPress={goToCreatorProfile}
          testID={`${id}.name`}
        >
          {name}
        </CustomText>
        <View style={styles.ageRow}>
          {!!postDate(post) && <Age date={postDate(post)} testID={`${id}.age`} />}
          {vestos.length > 0 && (
            <>
              <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
                {'•'}
              </CustomText>
              <View style={styles.vestoTitle}>
                <VestoTitle vestos={vestos} fontSize={FontSizes.H6} testID={`${id}.vestos`} />
              </View>
            </>
          )}
        </View>
      </View>
      {mode === 'activity' && (
        <View style={styles.menu}>
          <MenuVertButton
            color={COLORS.TEXT_BODY}
            onPress={() => sheet.current?.present()}
            testID={`${id}.menu`}
          />
        </View>
      )}
      <PostOptions
        ref={sheet}
        post={post}
        mode={mode}
        closeModal={() => sheet.current?.dismiss()}
        testID={`${id}.options`}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so a post edited in place would not redraw; pass a new object.
 * Store and theme changes still get through, as the hooks inside subscribe to them.
 */
export const PostHeader = memo(PostHeaderBase);
