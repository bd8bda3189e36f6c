// The card's top row: the author's avatar and name, the post's age and Vestos, and the menu,
// which opens the options sheet from the cards' one host.
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useNavigate } from '../../../../core/navigation/helpers';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { useTimeAgoHook } from '../../../../core/utils/hooks';
import type { FeedPost } from '../../../../core/types/post';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomText } from '../../../../components/CustomText';
import { LeanText } from '../../../../components/Lean';
import { MenuVertButton } from '../../../../components/MenuVertButton';
import { VestoTitle } from '../../../../components/VestoTitle';
import { useStableHandler } from '../../../../components/backPress/useLatest';
import { usePostSheets } from './PostSheets';
import { authorId, isOwnPost, postDate, type PostMode } from './postLogic';
import { makeStyles } from './styles';

export interface PostHeaderProps {
  post: FeedPost;
  mode?: PostMode;
  testID?: string;
}

/** The age text alone: keyed by its date, it holds the timer without a text element of its own. */
function AgeText({ date }: { date: string }) {
  return useTimeAgoHook(date);
}

function PostHeaderBase({ post, mode = 'activity', testID }: PostHeaderProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const user = useAppSelector((s) => s.user);
  const sheets = usePostSheets();
  const id = testID ?? `post.${post._id}`;

  const own = isOwnPost(post, user.id);
  const name = own ? (user.name ?? '') : (post.creatorName ?? '');
  const picture = own ? user.profilePic : post.imgUrl || post.creatorImage;
  const vestos = post.vestoArr ?? [];
  const goToCreatorProfile = () => navigate(RootRoutesList.CREATOR_PROFILE, { id: authorId(post) });
  // The menu reads the post when pressed: a row handed another post keeps its button as drawn.
  const openOptions = useStableHandler(() =>
    sheets?.open('options', { post, mode, testID: `${id}.options` }),
  );

  return (
    <View style={styles.header}>
      <Pressable onPress={goToCreatorProfile} testID={`${id}.avatar`}>
        <ChatAvatar size={45} border={0} url={picture || undefined} name={name} />
      </Pressable>
      <View style={styles.headerText}>
        <CustomText
          isolate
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
          {!!postDate(post) && (
            <LeanText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE} testID={`${id}.age`}>
              {/* Keyed: a row the list hands to another post starts that post's age afresh, in
                  the text element the row already has. */}
              <AgeText key={postDate(post)} date={postDate(post)} />
            </LeanText>
          )}
          {vestos.length > 0 && (
            <>
              <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
                {'•'}
              </CustomText>
              <View style={styles.vestoTitle}>
                <VestoTitle
                  vestos={vestos}
                  fontSize={FontSizes.H6}
                  onPress={() => sheets?.open('vestos', { vestos, testID: `${id}.vestos.sheet` })}
                  testID={`${id}.vestos`}
                />
              </View>
            </>
          )}
        </View>
      </View>
      {mode === 'activity' && (
        <MenuVertButton
          color={COLORS.TEXT_BODY}
          style={styles.menu}
          onPress={openOptions}
          testID={`${id}.menu`}
        />
      )}
    </View>
  );
}

export const PostHeader = memo(PostHeaderBase);
