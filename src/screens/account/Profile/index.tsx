// The Menu: the user's profile card, an app update when the store has one, shortcuts to the
// main areas, the settings list and logging out.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import {
  profileLink,
  settingsRows,
  shortcutTiles,
  showsBecomeCreator,
  showsProfileLink,
  type SettingsItem,
} from '../../../core/account/menu';
import { FontFamily, FontSizes } from '../../../core/constants';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useApp } from '../../../core/session/appContext';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { openSafeLink } from '../../../core/utils/links';
import { storeUpdates, type StoreUpdateCheck } from '../../../platform/storeUpdates';
import { ownStoreLink } from '../../../platform/storeListing';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDialog } from '../../../components/CustomDialog';
import { CustomText } from '../../../components/CustomText';
import { PageHeader } from '../../../components/PageHeader';
import { ShareModal } from '../../../components/ShareModal';
import { TileMenuItem } from '../../../components/TileMenuItem';
import { AccordionMenuItem, type AccordionItem } from './components/AccordionMenuItem';
import { ProfileCard } from './components/ProfileCard';
import { TileMenuContainer } from './components/TileMenuContainer';
import { withKitGallery } from '../components/kitHost';
import { makeStyles } from './styles';

/** Asks the store once per opening; an answer after the screen has closed is dropped. */
function useStoreUpdate(): StoreUpdateCheck | null {
  const [answer, setAnswer] = useState<StoreUpdateCheck | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, and an answer that arrives
    // afterwards finds it false and sets no state.
    let live = true;
    storeUpdates
      .checkNeedsUpdate()
      .then((a) => {
        if (live) setAnswer(a);
      })
      .catch(() => console.log('Error checking for update'));
    return () => {
      live = false;
    };
  }, []);
  return answer;
}

function Caption({ children }: { children: string }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <CustomText
      fontSize={FontSizes.H6}
      fontType={FontFamily.SemiBold}
      color={COLORS.TEXT_SUBTITLE}
      style={styles.caption}
    >
      {children}
    </CustomText>
  );
}

/**
 * Turns store data into three things to draw: the profile link, the shortcut tiles and the
 * settings rows. The rules for who sees what sit in the menu helpers; this component feeds them
 * the user's type and the app's flags, and turns the items they return into presses. The "Share
 * the app" row is a special case: its press goes through shareRef to a ShareModal mounted below
 * the rows.
 */
function Profile() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const { handleLogout } = useApp();
  // The selector builds a new object at each run, so shallowEqual is needed: it compares field by
  // field, and only a changed field redraws the screen. With the default comparison every store
  // change would.
  const app = useAppSelector(
    (s) => ({
      shortUrlBase: s.app.shortUrl,
      deeplinkUrl: s.app.deeplinkUrl,
      isKorvane: s.app.isKorvane,
      isDemoAccount: s.app.isDemoAccount,
      offeringTitles: s.app.hostMetadata.offeringTitles,
      customSupportLink: s.app.hostMetadata.customSupportLink,
      androidShareLink: s.app.hostMetadata.androidShareLink,
      iosShareLink: s.app.hostMetadata.iosShareLink,
      homeRoutes: s.app.customRouter.homeRoutes,
      menuRoutes: s.app.customRouter.menuRoutes,
    }),
    shallowEqual,
  );
  // Same pattern as above. A missing name or e-mail becomes a string here, because ProfileCard
  // requires both.
  const user = useAppSelector(
    (s) => ({
      type: s.user.type,
      userAccessPermissions: s.user.userAccessPermissions,
      name: s.user.name ?? '',
      email: s.user.email ?? '',
      profilePic: s.user.profilePic,
      shortUrl: s.user.shortUrl,
      userSlug: s.user.userSlug,
      id: s.user.id,
    }),
    shallowEqual,
  );
  const update = useStoreUpdate();
  const [dialog, setDialog] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  // Blocks a second logout at once, before the state that drives the button's spinner has been
  // redrawn.
  const loggingOutRef = useRef(false);

  const { shortUrlBase, deeplinkUrl, isKorvane, isDemoAccount, offeringTitles, homeRoutes, menuRoutes } = app;
  const { type, userAccessPermissions, shortUrl, userSlug, id } = user;

  // Null when the user's type has no profile link to show, which makes the card leave the link
  // block out.
  const link = useMemo(
    () =>
      showsProfileLink(type) ? profileLink({ shortUrlBase, deeplinkUrl, shortUrl, userSlug, id }) : null,
    [type, shortUrlBase, deeplinkUrl, shortUrl, userSlug, id],
  );

  // The routes of the home bar and the menu are passed along with the user's permissions, and an
  // empty result removes the whole shortcuts card, caption included.
  const tiles = useMemo(
    () =>
      shortcutTiles(
        { type, userAccessPermissions, isKorvane, isDemoAccount },
        { homeRoutes, menuRoutes },
        offeringTitles,
      ),
    [type, userAccessPermissions, isKorvane, isDemoAccount, homeRoutes, menuRoutes, offeringTitles],
  );

  // Filled by ShareTrigger with the share sheet's opener. A ref lets the rows below reach the
  // current opener at the moment of the press without being rebuilt when it changes.
  const shareRef = useRef<{ onPress?: () => void } | null>(null);
  // Gets the whole selection, which includes the share links for both Android and iOS.
  const storeLink = ownStoreLink(app);

  // Turns a settings item into what the accordion expects; rows and their nested items both go
  // through it. The accordion tries screen first, so the onPress made here matters only for an
  // item without one.
  const act = useCallback(
    (item: SettingsItem): AccordionItem => ({
      key: item.key,
      title: item.title,
      icon: item.icon,
      subtitle: item.subtitle,
      type: item.danger ? 'danger' : undefined,
      screen: item.screen,
      onPress: () => {
        const action = item.action;
        // An item may have neither screen nor action, such as a row that only opens; its press
        // then does nothing.
        if (!action) return;
        // A web view stays inside the app and an external link goes through openSafeLink. Any
        // other kind ends in the share branch, so a new kind of action needs its own case before
        // it.
        if (action.kind === 'webview') navigate(RootRoutesList.WEBVIEW, action.params);
        else if (action.kind === 'external') void openSafeLink(action.url);
        else shareRef.current?.onPress?.();
      },
    }),
    [navigate],
  );

  // The outer row and each of its items become accordion items, the row keeping its list. Memoised
  // so that the memo on AccordionMenuItem can work: a fresh items array at each draw would redraw
  // every row.
  const rows = useMemo(
    () =>
      settingsRows({ type, isDemoAccount, isKorvane, customSupportLink: app.customSupportLink }).map(
        (row) => ({
          ...act(row),
          items: row.items.map(act),
        }),
      ),
    [type, isDemoAccount, isKorvane, app.customSupportLink, act],
  );

  // Runs when the dialog is confirmed. The dialog closes before the guard is checked, so it goes
  // away even if a logout is already running.
  const logout = async () => {
    setDialog(false);
    if (loggingOutRef.current) return;
    loggingOutRef.current = true;
    setLoggingOut(true);
    try {
      await handleLogout();
    } finally {
      // Cleared whether handleLogout succeeds or throws, so a failed logout leaves the button
      // usable for another try.
      loggingOutRef.current = false;
      setLoggingOut(false);
    }
  };

  return (
    <View style={styles.root} testID={RootRoutesList.PROFILE}>
      <PageHeader title="Menu" testID="profile" />
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileCard
          name={user.name}
          email={user.email}
          profilePic={user.profilePic}
          link={link}
          becomeCreator={showsBecomeCreator(type, isKorvane)}
        />
        {update?.shouldUpdate && (
          <View style={styles.card}>
            <AccordionMenuItem
              testID="profile.update"
              title="App Update"
              icon="cloud-download"
              subtitle={`v${update.storeVersion}`}
              onPress={() => void storeUpdates.startUpdate()}
              style={styles.updateRow}
            />
          </View>
        )}
        {tiles.length > 0 && (
          <View style={styles.card} testID="profile.shortcuts">
            <Caption>SHORTCUTS</Caption>
            <TileMenuContainer testID="profile.tiles">
              {tiles.map((t) => (
                <TileMenuItem
                  key={t.route}
                  testID={`profile.tile.${t.route}`}
                  title={t.title}
                  icon={t.icon}
                  color={t.color}
                  onPress={() => navigate(t.route, { title: t.title })}
                />
              ))}
            </TileMenuContainer>
          </View>
        )}
        <View style={styles.card} testID="profile.settings">
          <Caption>SETTINGS</Caption>
          {rows.map((row) => (
            <AccordionMenuItem
              key={row.key}
              testID={`profile.settings.${row.key}`}
              title={row.title}
              icon={row.icon}
              subtitle={row.subtitle}
              items={row.items}
              screen={row.screen}
              onPress={row.onPress}
            />
          ))}
          <ShareModal url={storeLink} title="Share the app with your friends" testID="profile.shareApp">
            <ShareTrigger triggerRef={shareRef} />
          </ShareModal>
          <CustomButton
            testID="profile.logout"
            color={COLORS.ERROR_FILL}
            textColor={COLORS.ERROR}
            fontType={FontFamily.SemiBold}
            style={styles.logout}
            loading={loggingOut}
            onPress={() => setDialog(true)}
          >
            Log out
          </CustomButton>
        </View>
      </ScrollView>
      <CustomDialog
        testID="profile.logoutDialog"
        visible={dialog}
        title="Confirm"
        subtitle="Are you sure you want to log out?"
        positiveButtonText="Logout"
        negativeButtonText="Cancel"
        onPositiveButtonPress={() => void logout()}
        onNegativeButtonPress={() => setDialog(false)}
      />
    </View>
  );
}

/** Holds the share sheet's opener for the "Share the app" row; draws nothing. */
function ShareTrigger({
  triggerRef,
  onPress,
}: {
  triggerRef: React.MutableRefObject<{ onPress?: () => void } | null>;
  /**
   * Not passed where this is rendered, so it has to come from the ShareModal around it. That is
   * why this must stay a direct child of the modal.
   */
  onPress?: () => void;
}) {
  // Runs after mounting and whenever the opener changes, so the ref doesn't keep an old one.
  // Writing in an effect, not while rendering, means only an opener from a finished render is
  // stored.
  useEffect(() => {
    triggerRef.current = { onPress };
  }, [triggerRef, onPress]);
  // The visible control is the settings row elsewhere on the screen; this is here only to receive
  // the opener.
  return null;
}

export default withKitGallery(Profile);
