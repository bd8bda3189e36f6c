// The header of the home tabs: the brand on the left; the screen's actions, the bell and the
// avatar (or, for staff, a log-out button) on the right.
import React, { memo, useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppSelector } from '../../core/store';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { useApp } from '../../core/session/appContext';
import { useNavigate } from '../../core/navigation/helpers';
import { RootRoutesList } from '../../core/navigation/routeNames';
import { getMaterialIcon } from '../../core/utils/icons';
import { toTitleCase } from '../../core/utils/format';
import { Assets } from '../Assets';
import { ChatAvatar } from '../ChatAvatar';
import { CustomButton } from '../CustomButton';
import { CustomDialog } from '../CustomDialog';
import { CustomText } from '../CustomText';
import { HeaderIcon } from '../HeaderActions';
import { activityStyles } from '../styles/header';
import { FeedAPI } from '../../core/api/FeedAPI';
import { unreadCountOf } from './unreadCount';
import { makeStyles } from './styles';

/**
 * `title` is drawn only while `isKorvane` is false, and an empty one gives way to the app's name.
 * `children` go under the bar but inside the same bordered container; `actionItems` come before
 * the bell.
 */
export interface HomeHeaderProps {
  title: string;
  children?: ReactNode;
  actionItems?: ReactElement[];
  noBorder?: boolean;
  /** Root of the header's test ids: `<id>.header`, `<id>.bell`, `<id>.avatar`, `<id>.logout`, ... */
  testID?: string;
}

/**
 * One shared array serves as the default, so a render without actions allocates nothing. Headers
 * share it, so it must not be mutated.
 */
const NO_ACTIONS: ReactElement[] = [];

/** The bell's count: refreshed each time the holding screen gains focus, and on a new token. */
function useUnreadCount(token: string | null): number {
  const [count, setCount] = useState(0);
  // `useFocusEffect` runs its callback on focus and again whenever the callback's identity changes
  // while focused. `useCallback` with `[token]` keeps that identity stable; an inline function
  // would send another request on each render.
  useFocusEffect(
    useCallback(() => {
      // Without a token no request is sent, and returning `undefined` means there is nothing to
      // clean up.
      if (!token) return undefined;
      // An answer that comes after a blur or a newer token is stale: the next refresh wins.
      let live = true;
      // The body is reduced to a number before it is stored: `{ result: 4 }` and `{ result: {
      // count: 4 } }` both give 4, while -1 or a missing result gives 0.
      FeedAPI.getUnreadNotificationsCount()
        .then((res) => {
          if (live) setCount(unreadCountOf(res.data));
        })
        .catch((error: { message?: string }) => {
          // The dot keeps its last state.
          console.log('unread notifications count failed:', error?.message ?? 'unknown error');
        });
      // Runs on blur, on unmount and before a run for a new token. Each run closes over its own
      // `live`, so ending an old run cannot silence the newer one.
      return () => {
        live = false;
      };
    }, [token]),
  );
  return count;
}

function HomeHeaderBase({
  title,
  children,
  actionItems = NO_ACTIONS,
  noBorder = false,
  testID = 'homeHeader',
}: HomeHeaderProps) {
  const { COLORS, dark } = useAppTheme();
  const header = useThemeAware(activityStyles);
  // In the style arrays below these come after the shared `header` styles, since the later entry
  // wins where both set a property.
  const styles = useThemeAware(makeStyles);
  const isKorvane = useAppSelector((s) => s.app.isKorvane);
  const token = useAppSelector((s) => s.app.token);
  const type = useAppSelector((s) => s.user.type);
  const profilePic = useAppSelector((s) => s.user.profilePic);
  const appName = useAppSelector((s) => s.app.hostMetadata.appName);
  const { handleLogout } = useApp();
  const { navigate } = useNavigate();
  const badgeCount = useUnreadCount(token);
  const [logoutShown, setLogoutShown] = useState(false);
  // This one type gets the log-out button in place of the avatar, and so has no way to the profile
  // from here.
  const restricted = type === 'creator_restricted';

  // Reached only from the dialog's positive button; the header's icon merely opens the dialog. The
  // dialog is closed first, and the logout is started without being awaited.
  const onLogout = () => {
    setLogoutShown(false);
    void handleLogout();
  };

  // The row clears its horizontal padding and then sets 12 on the left, as the specific side wins;
  // the right gap comes from `endItem`. An action's own key is preferred to its index, so keyed
  // actions keep their state when the list changes. The menu badge lies over the avatar with
  // `pointerEvents` off, so a press on it still reaches the button.
  return (
    <View style={[header.drawerContainer, noBorder && { borderBottomWidth: 0 }]} testID={`${testID}.header`}>
      <View style={[header.drawer, { paddingHorizontal: 0, paddingLeft: 12 }]}>
        <View style={header.titleWrapper}>
          {isKorvane ? (
            <Image
              testID={`${testID}.logo`}
              accessibilityLabel={dark ? 'korvaneLight' : 'korvane'}
              source={dark ? Assets.images.korvaneLight : Assets.images.korvane}
              style={[header.logo, styles.logo]}
              resizeMode="contain"
            />
          ) : (
            <CustomText
              testID={`${testID}.title`}
              numberOfLines={1}
              fontSize={FontSizes.H1}
              fontType={FontFamily.SemiBold}
              color={COLORS.TEXT_TITLE}
              style={header.headerTitle}
            >
              {toTitleCase(title || appName)}
            </CustomText>
          )}
        </View>
        <View style={header.headerActionItemsContainer}>
          {actionItems.map((item, i) => (
            <View key={item.key ?? i}>{item}</View>
          ))}
          <HeaderIcon
            testID={`${testID}.bell`}
            icon="notifications"
            badgeCount={badgeCount}
            onPress={() => navigate(RootRoutesList.NOTIFICATIONS)}
          />
          {restricted ? (
            <View style={styles.endItem}>
              <HeaderIcon
                testID={`${testID}.logout`}
                icon="log-out"
                error
                onPress={() => setLogoutShown(true)}
              />
            </View>
          ) : (
            <View style={[header.menuContainerWrapper, styles.endItem]}>
              <CustomButton
                testID={`${testID}.avatar`}
                accessibilityLabel="Profile"
                color={COLORS.SURFACE}
                style={[header.menuContainer, styles.avatarButton]}
                onPress={() => navigate(RootRoutesList.PROFILE)}
              >
                <ChatAvatar url={profilePic} size={30} border={0} />
              </CustomButton>
              <View style={styles.avatarBadge} pointerEvents="none">
                {getMaterialIcon('menu', 10, COLORS.TEXT_TITLE)}
              </View>
            </View>
          )}
        </View>
      </View>
      {children}
      <CustomDialog
        testID={`${testID}.logoutDialog`}
        visible={logoutShown}
        title="Confirm"
        subtitle=" Are you sure you want to log out?"
        positiveButtonText="Logout"
        negativeButtonText="Cancel"
        onPositiveButtonPress={onLogout}
        onNegativeButtonPress={() => setLogoutShown(false)}
      />
    </View>
  );
}

/**
 * `memo` compares props shallowly: a caller that builds `actionItems` or `children` inline passes
 * new references and re-renders the header each time. Store, theme and focus updates get through
 * regardless, as they arrive by hooks.
 */
export const HomeHeader = memo(HomeHeaderBase);
