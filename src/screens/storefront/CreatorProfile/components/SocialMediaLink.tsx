// A round badge of one social network; a tap opens the creator's address there.
import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { linkScheme } from '../../../../core/utils/links';
import { showShortToast } from '../../../../core/utils/toast';
import { links } from '../../../../platform/links';
import { makeStyles } from '../styles';

export const SOCIAL_NETWORKS = {
  facebook: { color: '#3b5998', icon: 'logo-facebook' },
  linkedin: { color: '#0077b5', icon: 'logo-linkedin' },
  instagram: { color: '#e1306c', icon: 'logo-instagram' },
  twitter: { color: '#1da1f2', icon: 'logo-twitter' },
  youtube: { color: '#ff0000', icon: 'logo-youtube' },
} as const;

export type SocialNetwork = keyof typeof SOCIAL_NETWORKS;

const OPENABLE = ['http', 'https', 'mailto'];

/** Opens a badge's address: only web and mail addresses leave the app. */
export function openSocialLink(url: string | undefined) {
  const address = (url ?? '').trim();
  const scheme = address ? linkScheme(address) : null;
  if (!scheme || !OPENABLE.includes(scheme)) {
    showShortToast('Invalid URL');
    return;
  }
  // A later refusal by the system shows nothing.
  links.openExternal(address).catch(() => undefined);
}

function SocialMediaLinkBase({ type, url }: { type: SocialNetwork; url?: string }) {
  const styles = useThemeAware(makeStyles);
  const network = SOCIAL_NETWORKS[type];
  return (
    <Pressable
      testID={`creatorProfile.social.${type}`}
      accessibilityRole="link"
      accessibilityLabel={type}
      onPress={() => openSocialLink(url)}
      style={[styles.badge, { backgroundColor: network.color }]}
    >
      {getIonicon(network.icon, 20, '#FFFFFF')}
    </Pressable>
  );
}

export const SocialMediaLink = memo(SocialMediaLinkBase);
