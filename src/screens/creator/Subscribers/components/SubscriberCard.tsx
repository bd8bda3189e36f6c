// One subscriber: the avatar ringed and badged by access, the Vestos it covers, and the
// e-mail and phone, copied on a tap. A row on exactly one Vesto swipes left to bare the
// revoke or grant panel, which screen readers reach as the row's action. The swipe (its gestures,
// animated styles and panel) costs more to mount than the rest of the row, so a row drawn while
// the list scrolls draws without it and takes it once the list has settled.
import React, { memo, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { FontFamily, FontSizes, SKELETON_SPEED } from '../../../../core/constants';
import type { ColorPalette } from '../../../../core/theme/colors';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { canSwipe, subscriberKey, type Subscriber } from '../../../../core/vestos';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { useSettledFor } from '../../../../components/ListMotion';
import { CustomText } from '../../../../components/CustomText';
import { Shimmer } from '../../../../components/Shimmer';
import { VestoTitle } from '../../../../components/VestoTitle';
import { ContactLine } from '../../components/ContactLine';
import { useDragCancelsPresses } from '../../../../platform/dragGuard';

const PANEL_WIDTH = 96;

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: 12,
      paddingHorizontal: 12,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
    },
    avatar: { width: 50, height: 50 },
    badge: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 2,
      borderColor: COLORS.SURFACE,
    },
    right: { flex: 1, gap: 2 },
    panel: { width: PANEL_WIDTH, alignItems: 'center', justifyContent: 'center', gap: 4 },
    panelText: { textAlign: 'center' },
  });

export interface SubscriberCardProps {
  subscriber: Subscriber;
  revokeAccess?: (subscriber: Subscriber) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

function SubscriberCardBase({ subscriber, revokeAccess, containerStyle }: SubscriberCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const swipe = useRef<SwipeableMethods>(null);
  const [guardBox, dragStarted] = useDragCancelsPresses();
  const person = subscriber._id ?? {};
  const key = subscriberKey(subscriber);
  const id = `SUBSCRIBERS.row.${key}`;
  const settled = useSettledFor(key);
  const active = subscriber.status === 'active';
  const revoked = subscriber.status === 'revoked';
  const swipeable = canSwipe(subscriber) && !!revokeAccess;
  const actionLabel = revoked ? 'Grant Access' : 'Revoke Access';
  const act = () => {
    swipe.current?.close();
    revokeAccess?.(subscriber);
  };

  const row = (
    <View
      ref={guardBox}
      style={[styles.row, containerStyle]}
      testID={id}
      accessibilityActions={swipeable ? [{ name: 'activate', label: actionLabel }] : undefined}
      onAccessibilityAction={swipeable ? act : undefined}
    >
      <View style={styles.avatar}>
        <ChatAvatar
          url={person.profilePicUrl}
          name={person.name}
          size={50}
          selected
          selectedColor={active ? COLORS.SUCCESS : COLORS.ERROR}
        />
        <View
          style={[styles.badge, { backgroundColor: active ? COLORS.SUCCESS : COLORS.ERROR }]}
          testID={`${id}.badge.${active ? 'active' : revoked ? 'revoked' : 'other'}`}
        >
          {getIonicon(active ? 'checkmark' : revoked ? 'lock-closed' : 'alert', 11, COLORS.SURFACE)}
        </View>
      </View>
      <View style={styles.right}>
        <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H4} color={COLORS.TEXT_TITLE}>
          {person.name ?? ''}
        </CustomText>
        <VestoTitle vestos={subscriber.vesto ?? []} fontSize={FontSizes.H5} testID={`${id}.vesto`} />
        <ContactLine email={person.fanEmail} phone={person.fanPhone} testID={id} />
      </View>
    </View>
  );

  if (!swipeable || !settled) return row;
  return (
    <ReanimatedSwipeable
      ref={swipe}
      friction={1}
      rightThreshold={PANEL_WIDTH / 2}
      overshootRight={false}
      // A drag from anywhere on the row, its Vesto and contact lines included, presses nothing.
      onSwipeableOpenStartDrag={dragStarted}
      onSwipeableCloseStartDrag={dragStarted}
      renderRightActions={() => (
        <Pressable
          style={[styles.panel, { backgroundColor: revoked ? COLORS.SUCCESS : COLORS.ERROR }]}
          onPress={act}
          accessibilityRole="button"
          testID={`${id}.access`}
        >
          {getIonicon(revoked ? 'lock-open' : 'lock-closed', 20, COLORS.SURFACE)}
          <CustomText
            fontType={FontFamily.Medium}
            fontSize={FontSizes.H6}
            color={COLORS.SURFACE}
            style={styles.panelText}
          >
            {actionLabel}
          </CustomText>
        </Pressable>
      )}
    >
      {row}
    </ReanimatedSwipeable>
  );
}

export const SubscriberCard = memo(SubscriberCardBase);

export function SubscriberCardSkeleton() {
  const styles = useThemeAware(makeStyles);
  const { width } = useWindowDimensions();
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
