// One comment or reply: avatar (with the creator's crown), the bubble with its mention links,
// the like pill, "Like • Reply • age", the replies link, and a sheet to remove or report it.
import React, { memo, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useNavigate } from '../../../../core/navigation/helpers';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { nFormat, timeAgo } from '../../../../core/utils/format';
import { getIonicon, getMaterialIcon } from '../../../../core/utils/icons';
import { BottomSheet, type BottomSheetRef } from '../../../../components/BottomSheet';
import { BottomSheetTile } from '../../../../components/BottomSheetTile';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomDialog } from '../../../../components/CustomDialog';
import { CustomReadMore } from '../../../../components/CustomReadMore';
import { CustomText } from '../../../../components/CustomText';
import { MenuVertButton } from '../../../../components/MenuVertButton';
import { parseMentions } from './mentions';
import { commentAction } from './rules';
import { AVATAR, makeStyles } from './styles';

export interface PostCommentCardProps {
  creator: string;
  userId: string;
  name: string;
  profilePic: string;
  content: string;
  liked?: boolean;
  likeCount: number;
  replyCount?: number;
  createdAt?: string;
  commentId: string;
  type?: 'comment' | 'reply';
  hideResiduary?: boolean;
  onLikeClick?: () => void;
  onReplyClick?: () => void;
  onRepliesCountClick?: () => void;
  onRemoveComment?: (commentId: string) => void;
  testID?: string;
}

function PostCommentCardBase(props: PostCommentCardProps) {
  const {
    creator,
    userId,
    name,
    profilePic,
    content,
    liked = false,
    likeCount,
    replyCount,
    createdAt,
    commentId,
    type = 'comment',
    hideResiduary = false,
    onLikeClick,
    onReplyClick,
    onRepliesCountClick,
    onRemoveComment,
    testID,
  } = props;
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const viewer = useAppSelector((s) => s.user);
  const sheet = useRef<BottomSheetRef>(null);
  const [dialog, setDialog] = useState(false);
  const id = testID ?? `comment.${commentId}`;
  const byCreator = !!userId && userId === creator;
  const action = commentAction(viewer, userId);

  const openProfile = (profileId: string) => navigate(RootRoutesList.CREATOR_PROFILE, { id: profileId });
  const text = useMemo(
    () =>
      parseMentions(content).map((piece, i) =>
        'id' in piece ? (
          <CustomText
            key={`m${i}`}
            fontSize={FontSizes.H5}
            color={COLORS.INFO}
            onPress={() => navigate(RootRoutesList.CREATOR_PROFILE, { id: piece.id })}
            testID={`${id}.mention.${piece.id}`}
          >
            {`@${piece.name}`}
          </CustomText>
        ) : (
          piece.text
        ),
      ),
    [content, COLORS.INFO, navigate, id],
  );

  const onReportComment = () => {
    if (!commentId) return;
    navigate(RootRoutesList.REPORT, {
      type: 'comment',
      comment: {
        creator,
        name,
        profilePic,
        replyCount,
        likeCount,
        liked,
        createdAt,
        content,
        userId,
        commentId,
      },
    });
  };

  return (
    <Pressable onLongPress={() => sheet.current?.present()} testID={id} style={styles.card}>
      <Pressable
        style={styles.avatarButton}
        disabled={!byCreator}
        onPress={() => openProfile(userId)}
        testID={`${id}.avatar`}
      >
        <ChatAvatar url={profilePic || undefined} name={name} size={AVATAR} border={0} />
        {byCreator && (
          <View style={styles.crown} testID={`${id}.crown`}>
            {getMaterialIcon('crown', 12, '#000000', 'community')}
          </View>
        )}
      </Pressable>
      <View style={styles.body}>
        <View style={styles.bubbleRow}>
          <View style={styles.bubble}>
            <CustomText
              isolate
              fontSize={FontSizes.H5}
              fontType={FontFamily.Medium}
              numberOfLines={1}
              disabled={!byCreator}
              onPress={byCreator ? () => openProfile(userId) : undefined}
              testID={`${id}.name`}
            >
              {name}
            </CustomText>
            <CustomReadMore text={text} numberOfLines={3} fontSize={FontSizes.H5} testID={`${id}.text`} />
            {likeCount > 0 && (
              <View style={styles.likePill} testID={`${id}.likes`}>
                {liked
                  ? getIonicon('heart', 14, COLORS.ERROR)
                  : getIonicon('heart-outline', 14, COLORS.TEXT_BODY)}
                <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_BODY}>
                  {nFormat(likeCount)}
                </CustomText>
              </View>
            )}
          </View>
          {!hideResiduary && (
            <MenuVertButton size={30} onPress={() => sheet.current?.present()} testID={`${id}.menu`} />
          )}
        </View>
        <View style={styles.actions}>
          {!hideResiduary && (
            <>
              <CustomText
                fontSize={FontSizes.H6}
                fontType={FontFamily.Medium}
                color={liked ? COLORS.ERROR : COLORS.TEXT_SUBTITLE}
                onPress={onLikeClick}
                testID={`${id}.like`}
              >
                {liked ? 'Liked' : 'Like'}
              </CustomText>
              <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
                {'•'}
              </CustomText>
              <CustomText
                fontSize={FontSizes.H6}
                fontType={FontFamily.Medium}
                color={COLORS.TEXT_SUBTITLE}
                onPress={onReplyClick}
                testID={`${id}.reply`}
              >
                {'Reply'}
              </CustomText>
              <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
                {'•'}
              </CustomText>
            </>
          )}
          <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE} testID={`${id}.age`}>
            {createdAt ? timeAgo(createdAt) : ''}
          </CustomText>
        </View>
        {!!replyCount && (
          <Pressable style={styles.repliesLink} onPress={onRepliesCountClick} testID={`${id}.replies`}>
            {getIonicon('return-down-forward', 30, COLORS.TEXT_SUBTITLE)}
            <CustomText fontSize={FontSizes.H4} fontType={FontFamily.Medium} color={COLORS.TEXT_BODY}>
              {`${nFormat(replyCount)} replies`}
            </CustomText>
          </Pressable>
        )}
      </View>
      <BottomSheet ref={sheet} testID={`${id}.sheet`}>
        {action === 'remove' ? (
          <BottomSheetTile
            testID={`${id}.sheet.remove`}
            warning
            alignIcon="flex-start"
            icon={getIonicon('trash', 20, COLORS.ERROR)}
            title={`Remove ${type}`}
            description={
              type === 'comment'
                ? 'The comment and all of its replies will be removed from this thread'
                : 'The reply will be removed from this thread'
            }
            onPress={() => {
              setDialog(true);
              sheet.current?.dismiss();
            }}
          />
        ) : (
          <BottomSheetTile
            testID={`${id}.sheet.report`}
            warning
            alignIcon="flex-start"
            icon={getIonicon('flag', 20, COLORS.ERROR)}
            title={`Report ${type}`}
            description={type === 'comment' ? 'The comment will be reported' : 'The reply will be reported'}
            onPress={() => {
              onReportComment();
              sheet.current?.dismiss();
            }}
          />
        )}
      </BottomSheet>
      <CustomDialog
        testID={`${id}.dialog`}
        visible={dialog}
        title="Remove"
        subtitle={`Do you really want to delete the ${type}?`}
        positiveButtonText="Delete"
        negativeButtonText="Cancel"
        onPositiveButtonPress={() => {
          onRemoveComment?.(commentId);
          setDialog(false);
        }}
        onNegativeButtonPress={() => setDialog(false)}
      />
    </Pressable>
  );
}

export const PostCommentCard = memo(PostCommentCardBase);
