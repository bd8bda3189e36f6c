// One subscriber: the avatar ringed and badged by access, the Vestos it covers, and the
// e-mail and phone, copied on a tap. A row on exactly one Vesto swipes left to bare the
// revoke or grant panel, which screen readers reach as the row's action.
import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FontFamily, FontSizes, SKELETON_SPEED } from '../../../../core/constants';
import type { ColorPalette } from '../../../../core/theme/colors';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { canSwipe, subscriberKey, type Subscriber } from '../../../../core/vestos';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomText } from '../../../../components/CustomText';
import { Shimmer } from '../../../../components/Shimmer';
import { VestoTitle } from '../../../../components/VestoTitle';
import { ContactLine } from '../../components/ContactLine';
import { AccessSwipe } from './AccessSwipe';

/**
 * The paddings and sizes are constants because the badge's position is worked out from them;
 * changing one moves the avatar and the badge together.
 */
const ROW_PADDING_X = 12;
const ROW_PADDING_Y = 14;
const AVATAR = 50;
/**
 * With these values the badge starts at left 12 + 50 - 20 + 2 = 44 and top 14 + 50 - 20 + 2 = 46.
 * It ends at 64 across, 2 past the avatar's right edge at 62, and its line height of 16 is what
 * the two borders of 2 leave of the 20.
 */
const BADGE = 20;

/**
 * The row needs its own opaque background: in the browser the access panel lies behind it in the
 * same cell and would otherwise show through.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: 12,
      paddingHorizontal: ROW_PADDING_X,
      paddingVertical: ROW_PADDING_Y,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
    },
    // The badge is the icon's own box, set over the avatar's lower right from the row's edge:
    // a row drawn with two boxes fewer.
    badge: {
      position: 'absolute',
      left: ROW_PADDING_X + AVATAR - BADGE + 2,
      top: ROW_PADDING_Y + AVATAR - BADGE + 2,
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      borderWidth: 2,
      borderColor: COLORS.SURFACE,
      textAlign: 'center',
      lineHeight: BADGE - 4,
    },
    right: { flex: 1, gap: 2 },
  });

export interface SubscriberCardProps {
  subscriber: Subscriber;
  /**
   * Left out, the row cannot be swiped at all and offers no accessibility action.
   */
  revokeAccess?: (subscriber: Subscriber) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The row does not change access itself. It hands the whole subscriber to revokeAccess, and the
 * caller decides what follows.
 */
function SubscriberCardBase({ subscriber, revokeAccess, containerStyle }: SubscriberCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // _id holds the person's fields here, not a plain id. When it is missing, the row still draws,
  // with an empty name.
  const person = subscriber._id ?? {};
  // The same key the list uses for its cells. AccessSwipe gets it as rowKey, and a changed key
  // tells the browser's row to draw shut when its cell is given another subscriber.
  const key = subscriberKey(subscriber);
  const id = `SUBSCRIBERS.row.${key}`;
  // Two flags for three looks: active is a check mark in the success colour, revoked a closed
  // lock, and any other status an alert sign. The last two share the error colour, so the icon
  // alone tells them apart.
  const active = subscriber.status === 'active';
  const revoked = subscriber.status === 'revoked';
  return (
    <AccessSwipe
      rowKey={key}
      enabled={canSwipe(subscriber) && !!revokeAccess}
      revoked={revoked}
      onAct={() => revokeAccess?.(subscriber)}
      style={[styles.row, containerStyle]}
      testID={id}
    >
      <ChatAvatar
        url={person.profilePicUrl}
        name={person.name}
        size={AVATAR}
        selected
        selectedColor={active ? COLORS.SUCCESS : COLORS.ERROR}
      />
      <Ionicons
        name={active ? 'checkmark' : revoked ? 'lock-closed' : 'alert'}
        size={11}
        color={COLORS.SURFACE}
        style={[styles.badge, { backgroundColor: active ? COLORS.SUCCESS : COLORS.ERROR }]}
        testID={`${id}.badge.${active ? 'active' : revoked ? 'revoked' : 'other'}`}
      />
      <View style={styles.right}>
        <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H4} color={COLORS.TEXT_TITLE}>
          {person.name ?? ''}
        </CustomText>
        <VestoTitle vestos={subscriber.vesto ?? []} fontSize={FontSizes.H5} testID={`${id}.vesto`} />
        <ContactLine email={person.fanEmail} phone={person.fanPhone} testID={id} />
      </View>
    </AccessSwipe>
  );
}

/**
 * Memoised so that a list update redraws only the rows whose props changed. This works as long as
 * the caller passes the same revokeAccess function from render to render.
 */
export const SubscriberCard = memo(SubscriberCardBase);

/**
 * Uses the real row's style and a circle of the avatar's size, so the placeholder keeps the shape
 * of the row that replaces it.
 */
export function SubscriberCardSkeleton() {
  const styles = useThemeAware(makeStyles);
  const { width } = useWindowDimensions();
  // On a window 360 wide this gives 312, and the three bars come out at about 125, 63 and 188:
  // each takes its share of that width, less 62 for the avatar and the gap of 12.
  const inner = width - 48;
  return (
    <View style={styles.row} testID="SUBSCRIBERS.skeleton">
      <Shimmer width={50} height={50} borderRadius={25} speed={SKELETON_SPEED} />
      <View style={styles.right}>
        {[0.6, 0.4, 0.8].map((share) => (
          <Shimmer
            key={share}
            width={inner * share - 62}
            height={18}
            borderRadius={6}
            speed={SKELETON_SPEED}
          />
        ))}
      </View>
    </View>
  );
}
