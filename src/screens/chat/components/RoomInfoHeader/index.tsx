// The profile strip at the top of the room info screens: avatar (changeable when the screen
// allows it), optional subtitle, title with the creator badge, and an optional "Edit".
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { getIonicon } from '../../../../core/utils/icons';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CreatorLabel } from '../../../../components/CreatorLabel';
import { CustomText } from '../../../../components/CustomText';
import { ProfilePictureSelector, type PickedImage } from '../../../../components/ProfilePictureSelector';
import { readableOn } from '../../../../core/theme/colorMath';

export interface RoomInfoHeaderProps {
  title: string;
  /**
   * Left out or empty, no subtitle line is drawn and the title row stands alone.
   */
  subtitle?: string;
  profilePic?: string;
  isCreator?: boolean;
  /**
   * Its presence alone decides whether the avatar can be changed; it goes to the picture selector
   * as it is, and its result is not used here.
   */
  onUploadProfilePic?: (image: PickedImage) => unknown;
  /**
   * Without it the "Edit" button is not drawn at all, rather than shown disabled.
   */
  onEditPress?: () => void;
}

function RoomInfoHeaderBase({
  title,
  subtitle,
  profilePic,
  isCreator,
  onUploadProfilePic,
  onEditPress,
}: RoomInfoHeaderProps) {
  const { COLORS } = useAppTheme();
  // With an upload handler the avatar sits inside the picture selector, with a 2-wide border, the
  // selected look and a camera badge; without one it is the bare avatar with a 1-wide border. Both
  // are 55 in size, so the strip keeps its layout either way.
  const avatar = onUploadProfilePic ? (
    <ProfilePictureSelector onUpload={onUploadProfilePic} testID="roomInfo.picture">
      <Pressable testID="roomInfo.picture.open">
        <ChatAvatar size={55} border={2} selected url={profilePic} name={title} />
        <View style={[styles.badge, { backgroundColor: COLORS.PRIMARY400 }]}>
          {getIonicon('camera', 14, COLORS.TEXT_PRIMARY)}
        </View>
      </Pressable>
    </ProfilePictureSelector>
  ) : (
    <ChatAvatar size={55} border={1} url={profilePic} name={title} />
  );
  // Theme colours are laid over the static styles here, since those are made once, outside the
  // component. The pencil and the "Edit" text ask `readableOn` for the same pair of colours, so
  // the two match.
  return (
    <View style={[styles.strip, { backgroundColor: COLORS.SURFACE }]} testID="roomInfo.header">
      {avatar}
      <View style={styles.texts}>
        {subtitle ? (
          <CustomText
            fontSize={FontSizes.H6}
            color={COLORS.TEXT_SUBTITLE}
            numberOfLines={1}
            style={styles.subtitle}
          >
            {subtitle}
          </CustomText>
        ) : null}
        <View style={styles.titleRow}>
          <CustomText
            isolate
            fontType={FontFamily.SemiBold}
            fontSize={FontSizes.H3}
            numberOfLines={1}
            style={styles.title}
          >
            {title}
          </CustomText>
          {isCreator ? <CreatorLabel fontSize={FontSizes.H5} /> : null}
        </View>
      </View>
      {onEditPress ? (
        <Pressable
          testID="roomInfo.edit"
          onPress={onEditPress}
          style={[styles.edit, { backgroundColor: COLORS.PRIMARY100, borderColor: COLORS.PRIMARY400 }]}
        >
          {getIonicon('pencil', 12, readableOn(COLORS.PRIMARY400, COLORS.PRIMARY100))}
          <CustomText
            fontType={FontFamily.Medium}
            fontSize={FontSizes.H6}
            color={readableOn(COLORS.PRIMARY400, COLORS.PRIMARY100)}
            style={styles.editText}
          >
            Edit
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new `onUploadProfilePic` or
 * `onEditPress` function on each render draws the header again each time.
 */
export const RoomInfoHeader = memo(RoomInfoHeaderBase);

/**
 * `texts` takes the width left between the avatar and the edit button, and `title` may shrink
 * within it, so a long title is cut to its one line and leaves room for the creator label. The
 * badge is a circle (20 across, radius 10) hanging 2 past the avatar's corner.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  subtitle: { marginBottom: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  editText: { marginLeft: 6 },
});
