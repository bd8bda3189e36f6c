// The profile list's header (banner, picture, name, badges), its empty block with notify-me,
// and its footer (about, intro video, what subscribing brings).
import React, { memo, useState } from 'react';
import { View } from 'react-native';
import { UserAPI } from '../../../../core/api/UserAPI';
import { emailPattern, FontFamily, FontSizes } from '../../../../core/constants';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getPlayerId } from '../../../../core/utils/format';
import { showLongToast, showShortToast } from '../../../../core/utils/toast';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomImage } from '../../../../components/CustomImage';
import { CustomInput } from '../../../../components/CustomInput';
import { CustomReadMore } from '../../../../components/CustomReadMore';
import { CustomText } from '../../../../components/CustomText';
import { MarkdownRenderer } from '../../../../components/MarkdownRenderer';
import { TickSvg } from '../../../../components/TickSvg';
import { PlayerWrapper } from '../../../../media';
import type { CreatorDetails } from '../hooks/useCreatorProfile';
import { makeStyles } from '../styles';
import { NoContentSvg } from './NoContentSvg';
import { SOCIAL_NETWORKS, SocialMediaLink, type SocialNetwork } from './SocialMediaLink';

const NETWORKS = Object.keys(SOCIAL_NETWORKS) as SocialNetwork[];

function ProfileHeaderBase({
  creator,
  subscriberCount,
  hasVestos,
  short,
}: {
  creator: CreatorDetails;
  subscriberCount?: number;
  hasVestos: boolean;
  short: string;
}) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const offeringTitle = useAppSelector((s) => s.app.hostMetadata.offeringTitle) ?? 'vesto';
  const offeringTitles = useAppSelector((s) => s.app.hostMetadata.offeringTitles) ?? 'vestos';
  const picture = creator.profilePicUrl || creator.profilePicUrlUncompressed || '';
  return (
    <View testID="creatorProfile.header">
      <View style={styles.banner}>
        {!!picture && (
          <CustomImage
            source={{ uri: picture }}
            style={styles.bannerImage}
            blurRadius={20}
            resizeMode="cover"
          />
        )}
        <View style={styles.veil} />
      </View>
      <View style={styles.avatarRing}>
        {!!picture && (
          <CustomImage source={{ uri: picture }} style={styles.avatar} testID="creatorProfile.picture" />
        )}
      </View>
      <CustomText
        numberOfLines={2}
        fontType={FontFamily.SemiBold}
        fontSize={FontSizes.H1}
        style={styles.name}
        testID="creatorProfile.name"
      >
        {creator.name ?? ''}
      </CustomText>
      {creator.showSubscriberCount === true && (
        <CustomText
          color={COLORS.TEXT_SUBTITLE}
          style={styles.subscribers}
          testID="creatorProfile.subscribers"
        >
          {`${subscriberCount ?? 0} subscribers`}
        </CustomText>
      )}
      <View style={styles.badges} testID="creatorProfile.badges">
        {NETWORKS.filter((n) => creator[`show${n}`] === true).map((n) => (
          <SocialMediaLink
            key={n}
            type={n}
            url={typeof creator[n] === 'string' ? (creator[n] as string) : ''}
          />
        ))}
      </View>
      <View style={styles.divider} />
      {hasVestos && (
        <View style={styles.select}>
          <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H2} testID="creatorProfile.select">
            {`Select ${offeringTitle}`}
          </CustomText>
          <CustomText color={COLORS.TEXT_SUBTITLE} fontSize={FontSizes.H5} testID="creatorProfile.request">
            {`Request ${short} to give access to your favourite ${offeringTitles} and get access to insane learnings and exclusive content!`}
          </CustomText>
        </View>
      )}
    </View>
  );
}

export const ProfileHeader = memo(ProfileHeaderBase);

function NotifyBlockBase({ creatorId }: { creatorId: string }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const userEmail = useAppSelector((s) => s.user.email) ?? '';
  const offeringTitle = useAppSelector((s) => s.app.hostMetadata.offeringTitle) ?? 'vesto';
  const offeringTitles = useAppSelector((s) => s.app.hostMetadata.offeringTitles) ?? 'vestos';
  const [email, setEmail] = useState(userEmail);
  const [sending, setSending] = useState(false);
  const [locked] = useState(!!userEmail);

  const notifyUser = async () => {
    if (!email || !emailPattern.test(email) || !creatorId) {
      showShortToast('Please enter valid email!');
      return;
    }
    setSending(true);
    try {
      const res = await UserAPI.notifyUserOnVesto(email, creatorId);
      if (res.status === 200) showLongToast(`You'll be notified once creator creates a ${offeringTitle}`);
      else showLongToast('You are already added to the mailing list!');
    } catch {
      showShortToast('Something went wrong!');
    } finally {
      setSending(false);
    }
  };

  return (
    <View style={styles.empty} testID="creatorProfile.empty">
      <NoContentSvg color={COLORS.SURFACE_PAGE} />
      <CustomText fontType={FontFamily.SemiBold} style={styles.emptyText}>
        {`Oops! The Creator has no active ${offeringTitles}.`}
      </CustomText>
      <CustomText color={COLORS.TEXT_SUBTITLE} fontSize={FontSizes.H5} style={styles.emptyText}>
        {`Get notified as soon as the creator creates a ${offeringTitle}!`}
      </CustomText>
      <View style={styles.notifyRow}>
        <CustomInput
          label="Email"
          textValue={email}
          onChangeText={setEmail}
          editable={!locked}
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.notifyInput}
          testID="creatorProfile.notify.input"
        />
        <CustomButton
          compact
          loading={sending}
          color="transparent"
          textColor={COLORS.PRIMARY400}
          onPress={sending ? undefined : notifyUser}
          testID="creatorProfile.notify.button"
        >
          {'NOTIFY ME'}
        </CustomButton>
      </View>
    </View>
  );
}

export const NotifyBlock = memo(NotifyBlockBase);

function ProfileFooterBase({ creator, short }: { creator: CreatorDetails; short: string }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const about = (creator.about ?? '').trim();
  const poster = creator.videoThumbnail || creator.profilePicUrl || undefined;
  return (
    <View style={styles.footer} testID="creatorProfile.footer">
      <View style={styles.divider} />
      <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H2} testID="creatorProfile.aboutHeading">
        {`About ${short}`}
      </CustomText>
      {!!about &&
        (creator.styledAbout ? (
          <MarkdownRenderer content={creator.styledAbout} numberOfLines={5} testID="creatorProfile.about" />
        ) : (
          <CustomReadMore text={about} numberOfLines={2} testID="creatorProfile.about" />
        ))}
      {!!creator.videoUrl && (
        <View style={styles.video} testID="creatorProfile.video">
          <PlayerWrapper
            mediaId={creator._id}
            playerId={getPlayerId(creator._id)}
            mediaUrl={creator.videoUrl}
            compressedUrl={creator.videoUrl}
            isCompressedUrl
            posterImage={poster}
            aspectRatio={4 / 3}
            testID="creatorProfile.video.player"
          />
        </View>
      )}
      <View style={styles.divider} />
      <View style={styles.benefits}>
        <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H3}>
          {'Become a subscriber to'}
        </CustomText>
        {['Unlock exclusive content', 'Be a part of the community', 'Unlimited access from anywhere'].map(
          (line) => (
            <View key={line} style={styles.benefit}>
              <TickSvg inverse width={20} height={20} />
              <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
                {line}
              </CustomText>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

export const ProfileFooter = memo(ProfileFooterBase);
