// The bar above a conversation: back, the room's or person's avatar and name, a subtitle;
// the name area opens the room's info.
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { goBack } from '../../../../core/navigation/helpers';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CreatorLabel } from '../../../../components/CreatorLabel';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { useScreenTitle } from '../../../../components/PageHeader';
import { makeStyles as makeHeaderStyles } from '../../../../components/styles/header';
import { makeStyles } from './styles';

/**
 * Every prop is optional: a bare header shows a back button and an empty title, with no subtitle
 * or badge.
 */
export interface MessageRoomHeaderProps {
  title?: string;
  subtitle?: string;
  url?: string;
  /**
   * Without a handler the name area is disabled, so it shows the room but does not respond to a
   * press.
   */
  onPress?: () => void;
  isCreator?: boolean;
  /**
   * When false, a fixed spacer takes the place of the back button, so the avatar does not start at
   * the very edge.
   */
  canGoBack?: boolean;
  noBorder?: boolean;
  /**
   * Also the prefix of the inner ids: 'room.header' yields 'room.header.back', 'room.header.info',
   * 'room.header.title' and 'room.header.subtitle'.
   */
  testID?: string;
}

/**
 * The title serves three times: as the visible name, as the avatar's name and as the screen title.
 * An empty subtitle draws no line at all, and the texts are centred vertically, so the title then
 * stands alone in the middle.
 */
function MessageRoomHeaderBase({
  title = '',
  subtitle,
  url,
  onPress,
  isCreator = false,
  canGoBack = true,
  noBorder = false,
  testID = 'room.header',
}: MessageRoomHeaderProps) {
  const { COLORS } = useAppTheme();
  // Two style sets meet here: `header` is the bar shared from the components folder, `styles`
  // covers only the name area and the spacer.
  const header = useThemeAware(makeHeaderStyles);
  const styles = useThemeAware(makeStyles);
  // A hook, so it must run on every render, before any conditional return that may be added. It
  // receives an empty string when no title is given.
  useScreenTitle(title);
  return (
    <View style={[header.drawerContainer, noBorder && header.noBorder]} testID={testID}>
      <View style={header.drawer}>
        {canGoBack ? (
          <View style={header.drawerIconContainer}>
            <CustomButton
              testID={`${testID}.back`}
              style={header.drawerButton}
              color="transparent"
              onPress={() => goBack()}
            >
              {getIonicon('chevron-back', 26, COLORS.TEXT_TITLE)}
            </CustomButton>
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        <Pressable style={styles.who} onPress={onPress} disabled={!onPress} testID={`${testID}.info`}>
          <ChatAvatar size={42} url={url} name={title} />
          <View style={styles.titles}>
            <View style={styles.titleRow}>
              <CustomText
                isolate
                fontType={FontFamily.SemiBold}
                fontSize={FontSizes.H4}
                color={COLORS.TEXT_TITLE}
                numberOfLines={1}
                style={styles.title}
                testID={`${testID}.title`}
              >
                {title}
              </CustomText>
              {isCreator && <CreatorLabel fontSize={FontSizes.H5} />}
            </View>
            {!!subtitle && (
              <CustomText
                fontSize={FontSizes.H6}
                color={COLORS.TEXT_SUBTITLE}
                numberOfLines={1}
                testID={`${testID}.subtitle`}
              >
                {subtitle}
              </CustomText>
            )}
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so an `onPress` created inline by the parent makes the header
 * render again each time.
 */
export const MessageRoomHeader = memo(MessageRoomHeaderBase);
