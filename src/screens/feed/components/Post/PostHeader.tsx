// The card's top row: the author's avatar and name, the post's age and Vestos, and the menu,
// which opens the options sheet from the cards' one host.
import React, { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useNavigate } from '../../../../core/navigation/helpers';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { useTimeAgoHook } from '../../../../core/utils/hooks';
import type { VestoSummary } from '../../../../core/store/slices/activitySlice';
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
  /** The parts' ids start with it; the card's own carry no post id, so a row keeps them. */
  testID?: string;
}

const sameVestos = (a: VestoSummary[], b: VestoSummary[]) =>
  a.length === b.length && a.every((v, i) => v._id === b[i]._id && v.title === b[i].title);

/** The list as drawn while a new one says the same: a row handed a post of the same Vestos keeps its title. */
function useSameVestos(vestos: VestoSummary[]) {
  const [kept, setKept] = useState(vestos);
  if (kept !== vestos && !sameVestos(kept, vestos)) {
    setKept(vestos);
    return vestos;
  }
  return kept;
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
  const id = testID ?? 'postcard';
  // The sheets are made when opened: they may name the post.
  const sheetId = testID ?? `post.${post._id}`;

  const own = isOwnPost(post, user.id);
  const name = own ? (user.name ?? '') : (post.creatorName ?? '');
  const picture = own ? user.profilePic : post.imgUrl || post.creatorImage;
  const vestos = useSameVestos(post.vestoArr ?? NO_VESTOS);
  // The buttons read the post when pressed: a row handed another post keeps them as drawn.
  const goToCreatorProfile = useStableHandler(() =>
    navigate(RootRoutesList.CREATOR_PROFILE, { id: authorId(post) }),
  );
  const openOptions = useStableHandler(() =>
    sheets?.open('options', { post, mode, testID: `${sheetId}.options` }),
  );
  const openVestos = useStableHandler(() =>
    sheets?.open('vestos', { vestos: post.vestoArr ?? [], testID: `${sheetId}.vestos.sheet` }),
  );
  const avatar = useMemo(
    () => <ChatAvatar size={45} border={0} url={picture || undefined} name={name} />,
    [picture, name],
  );

  return (
    <View style={styles.header}>
      <Pressable onPress={goToCreatorProfile} testID={`${id}.avatar`}>
        {avatar}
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
                  onPress={openVestos}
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

const NO_VESTOS: VestoSummary[] = [];

export const PostHeader = memo(PostHeaderBase);
