// The top card of the Menu: picture, name and e-mail, Edit, the profile link and, for a new
// member of the platform, the Become a Creator card.
import React, { memo } from 'react';
import { Image, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { showLongToast } from '../../../../core/utils/toast';
import { withoutScheme } from '../../../../core/account/menu';
import { Assets } from '../../../../components/Assets';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { ProfilePictureSelector } from '../../../../components/ProfilePictureSelector';
import { ShareModal } from '../../../../components/ShareModal';
import { makeStyles } from '../styles';
import { readableOn } from '../../../../core/theme/colorMath';

export interface ProfileCardProps {
  /**
   * Shown on a single line and cut off beyond it; it is also given to the avatar along with the
   * picture.
   */
  name: string;
  /**
   * For display only, held to one line like the name. The card offers no way to change it: Edit
   * leads to the profile editor.
   */
  email: string;
  /**
   * Optional, and an empty value is treated as a missing one: the avatar then gets undefined as
   * its url and has just the name to go by.
   */
  profilePic?: string;
  /** The full profile link; none hides the block. */
  link: string | null;
  /**
   * Decided by the caller, which works it out from the user's type; the card itself makes no
   * check. Pressing the block only shows a message pointing to the website and navigates nowhere.
   */
  becomeCreator: boolean;
}

/**
 * Draws from its props alone and keeps no state. The avatar is wrapped in ProfilePictureSelector
 * and the link row in ShareModal, and neither inner button has an onPress of its own, so what a
 * press does is left to the wrapper; putting a handler on the inner button could get in its way.
 * The link is shown through withoutScheme, but the full one goes to the share sheet, so a shared
 * link keeps its scheme and can be opened.
 */
function ProfileCardBase({ name, email, profilePic, link, becomeCreator }: ProfileCardProps) {
  // Edit's icon and label take their colour from readableOn, given the button's own fill
  // PRIMARY100, so changing that fill means changing the second argument in both calls as well.
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Used by Edit alone; the other presses on the card open a sheet, go to a wrapper or show a
  // message.
  const { navigate } = useNavigate();
  return (
    <View style={styles.card} testID="profile.card">
      <View style={styles.identity}>
        <ProfilePictureSelector testID="profile.picture">
          <CustomButton testID="profile.avatar" color={COLORS.SURFACE} style={styles.avatarButton}>
            <ChatAvatar url={profilePic || undefined} name={name} size={64} />
            <View style={styles.cameraBadge}>{getIonicon('camera', 12, COLORS.SURFACE)}</View>
          </CustomButton>
        </ProfilePictureSelector>
        <View style={styles.names}>
          <CustomText
            fontType={FontFamily.SemiBold}
            fontSize={FontSizes.H3}
            numberOfLines={1}
            testID="profile.name"
          >
            {name}
          </CustomText>
          <CustomText
            fontSize={FontSizes.H5}
            color={COLORS.TEXT_SUBTITLE}
            numberOfLines={1}
            testID="profile.email"
          >
            {email}
          </CustomText>
        </View>
        <CustomButton
          testID="profile.edit"
          compact
          color={COLORS.PRIMARY100}
          style={styles.edit}
          onPress={() => navigate(RootRoutesList.EDIT_PROFILE)}
        >
          {getIonicon('pencil', 14, readableOn(COLORS.PRIMARY400, COLORS.PRIMARY100))}
          <CustomText
            fontSize={FontSizes.H5}
            fontType={FontFamily.Medium}
            color={readableOn(COLORS.PRIMARY400, COLORS.PRIMARY100)}
          >
            Edit
          </CustomText>
        </CustomButton>
      </View>
      {link !== null && (
        <ShareModal url={link} title="Share your profile" testID="profile.linkShare">
          <CustomButton testID="profile.link" color={COLORS.SURFACE_SECONDARY} style={styles.link}>
            <View style={styles.linkTexts}>
              <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
                Your profile link
              </CustomText>
              <CustomText
                fontSize={FontSizes.H5}
                fontType={FontFamily.Medium}
                numberOfLines={1}
                testID="profile.link.text"
              >
                {withoutScheme(link)}
              </CustomText>
            </View>
            {getIonicon('share-social', 18, COLORS.PRIMARY400)}
          </CustomButton>
        </ShareModal>
      )}
      {becomeCreator && (
        <CustomButton
          testID="profile.becomeCreator"
          color={COLORS.PRIMARY100}
          style={styles.becomeCreator}
          onPress={() => showLongToast('Please visit the website to create your first vesto')}
        >
          <Image
            source={Assets.images.becomeACreator}
            style={styles.becomeCreatorPicture}
            resizeMode="contain"
          />
          <View style={styles.linkTexts}>
            <CustomText fontType={FontFamily.SemiBold}>Become a Creator</CustomText>
            <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
              Its simple to get started and start earning
            </CustomText>
          </View>
          {getIonicon('chevron-forward', 18, COLORS.TEXT_SUBTITLE)}
        </CustomButton>
      )}
    </View>
  );
}

/**
 * All the props are strings, a boolean or absent, so the shallow comparison works by value: the
 * Menu can redraw, for instance when its logout dialog opens, without the card being drawn again.
 */
export const ProfileCard = memo(ProfileCardBase);
