// Notification settings: on which channels new posts are told (saved with "Save"), and
// whether others may message the user directly (saved at each press).
import React, { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import {
  ALL_OFF,
  CHANNELS,
  flagsFromSwitches,
  switchesFromFlags,
  type ChannelSwitches,
} from '../../../core/account/notificationSettings';
import { UserAPI } from '../../../core/api/UserAPI';
import { FontFamily, FontSizes } from '../../../core/constants';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { setUserDetails } from '../../../core/store/slices/userSlice';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { getIonicon } from '../../../core/utils/icons';
import { showLongToast, showShortToast } from '../../../core/utils/toast';
import { CustomSwitch } from '../../../components/CustomSwitch';
import { CustomText } from '../../../components/CustomText';
import { HeaderTextAction } from '../../../components/HeaderActions';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { PageError } from '../../../components/PageError';
import { PageHeader } from '../../../components/PageHeader';
import { PostNotificationSvg } from './components/PostNotificationSvg';
import { makeStyles } from './styles';

/**
 * 'loading' shows the overlay, 'loaded' is the one state in which Save works, and 'failed' puts an
 * error with a retry in place of the channel switches.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

const SERVER_ERROR = 'Internal Server Error! Retry!';
const LOAD_FAILED = "Couldn't load your notification settings";

export default function AppSetting() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  const disabledChat = useAppSelector((s) => s.user.disabledChat);
  // ALL_OFF just fills the switches until the server answers. Because save() refuses to run before
  // 'loaded', this starting value can't overwrite the user's real settings.
  const [switches, setSwitches] = useState<ChannelSwitches>(ALL_OFF);
  const [load, setLoad] = useState<LoadState>('loading');
  const [saving, setSaving] = useState(false);
  // Doubles `saving` as a ref because a ref changes at once, while the state reaches the handler
  // with the next render. A second press in that gap is stopped by the ref; the state drives the
  // button's "Saving..." look.
  const savingRef = useRef(false);
  // Turns false on unmount. getInitialData looks at it after its await, so an answer that comes
  // after the user has left sets no state and shows no toast.
  const live = useRef(true);

  // The screen opens in the loading state; a retry sets it again before calling.
  const getInitialData = useCallback(async () => {
    // There are three ways through: a 200 returns from inside the try, another status shows its
    // toast and falls out of the try, and a thrown error shows the server message. The last two
    // meet at the setLoad('failed') below, so a new failure path has to reach that line too, or
    // the overlay stays up.
    try {
      const res = await UserAPI.getDisabledNotificationStatus('post');
      if (!live.current) return;
      if (res.status === 200) {
        // The switches are set together with 'loaded', so Save becomes available along with the
        // values it would send.
        setSwitches(switchesFromFlags(res.data?.result));
        setLoad('loaded');
        return;
      }
      showLongToast('Unable to fetch data', 'error');
    } catch (error) {
      console.log('notification settings load failed:', (error as Error)?.message ?? 'unknown error');
      if (!live.current) return;
      showLongToast(SERVER_ERROR, 'error');
    }
    // Out of the overlay, so the user can leave or try again; Save stays off.
    setLoad('failed');
  }, []);

  // getInitialData has no dependencies and keeps its identity, so this runs once per mount and not
  // at each render. `live` is set to true here, not just in useRef, because React's Strict Mode
  // runs the cleanup and then the effect again on the same refs in development; without this line
  // the answer would be dropped and the overlay would stay.
  useEffect(() => {
    live.current = true;
    // A request to the server; only its answer sets the state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getInitialData();
    return () => {
      live.current = false;
    };
  }, [getInitialData]);

  // Sends the whole set of switches, turned back into the server's flags, not just the ones that
  // changed. The switches themselves aren't touched by the outcome, so after a failed save the
  // user's choices are still there to send again.
  const save = async () => {
    // The button is also disabled outside 'loaded', but the check here holds for any caller. The
    // ref is tested and set with no await in between, so two calls can't both pass.
    if (savingRef.current || load !== 'loaded') return;
    savingRef.current = true;
    setSaving(true);
    try {
      const res = await UserAPI.disableNotificationStatus('post', { ...flagsFromSwitches(switches) });
      if (res.status === 200) showLongToast('Saved Successfully!', 'success');
      else showLongToast('Unable to save data', 'error');
    } catch (error) {
      console.log('notification settings save failed:', (error as Error)?.message ?? 'unknown error');
      showLongToast(SERVER_ERROR, 'error');
    } finally {
      // In finally, so success, refusal and a thrown error all release the lock. Left set, the ref
      // would turn away each later save and the button would keep saying "Saving...".
      savingRef.current = false;
      setSaving(false);
    }
  };

  // The store is changed before the request, so the switch moves at once, and the old value is put
  // back if the server refuses or the call throws. The switch shows the opposite of the stored
  // flag: with disabledChat false it is on, a press stores and sends true and it goes off, and a
  // 500 answer stores false again, which turns it back on.
  const updateDisabledChat = async () => {
    const previous = disabledChat;
    const next = !disabledChat;
    dispatch(setUserDetails({ disabledChat: next }));
    try {
      const res = await UserAPI.updateAccountDetails({ disabledChat: next });
      if (res.status === 200) {
        showShortToast('Message settings updated', 'success');
        return;
      }
      dispatch(setUserDetails({ disabledChat: previous }));
      // The server's own words are shown when they are a non-empty string; otherwise the switch
      // going back is the only sign.
      const message = res.data?.message;
      if (typeof message === 'string' && message) showShortToast(message, 'error');
    } catch {
      // A failure puts the switch back without a word.
      dispatch(setUserDetails({ disabledChat: previous }));
    }
  };

  // Works from the latest state, not from the `switches` of this render, so quick presses add up:
  // two on the same key bring it back to where it was. Nothing is sent until Save.
  const flip = (key: keyof ChannelSwitches) => setSwitches((s) => ({ ...s, [key]: !s[key] }));

  // Only the posts section depends on `load`. The message switch reads its value from the store,
  // so it stays usable after the channel settings failed to load.
  return (
    <View style={styles.root} testID={RootRoutesList.NOTIFICATION_SETTINGS}>
      <PageHeader
        title="Settings"
        testID="appSetting"
        actionItems={[
          <HeaderTextAction
            key="save"
            text="Save"
            loading={saving}
            loadingText="Saving..."
            disabled={load !== 'loaded'}
            onPress={() => void save()}
            testID="appSetting.save"
          />,
        ]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.section} testID="appSetting.posts">
          <View style={styles.heading}>
            <PostNotificationSvg size={30} />
            <View style={styles.headingTexts}>
              <CustomText fontType={FontFamily.SemiBold}>Push Notifications</CustomText>
              <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
                Push only
              </CustomText>
            </View>
          </View>
          {load === 'failed' ? (
            // Switches that never loaded are not offered: only the error and a retry.
            <PageError
              message={LOAD_FAILED}
              onRetry={() => {
                // Takes the error and its retry button off the screen and brings the overlay back
                // while the new request runs. getInitialData doesn't do this itself, so without
                // this line the old error would stay until the answer.
                setLoad('loading');
                void getInitialData();
              }}
              inline
              testID="appSetting"
            />
          ) : (
            <>
              <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
                These are notifications for posts created by your creator(s)
              </CustomText>
              <CustomText fontSize={FontSizes.H6} fontType={FontFamily.SemiBold} color={COLORS.TEXT_SUBTITLE}>
                Where you receive this notification
              </CustomText>
              {CHANNELS.map(({ key, label }, i) => (
                <Fragment key={key}>
                  <View style={styles.switchRow}>
                    <CustomText>{label}</CustomText>
                    <CustomSwitch
                      testID={`appSetting.switch.${key}`}
                      selected={switches[key]}
                      onChangeState={() => flip(key)}
                    />
                  </View>
                  {i < CHANNELS.length - 1 && <View style={styles.divider} />}
                </Fragment>
              ))}
            </>
          )}
        </View>
        <View style={styles.section} testID="appSetting.messages">
          <View style={styles.heading}>
            {getIonicon('chatbubble-ellipses-outline', 26, COLORS.TEXT_BODY)}
            <View style={styles.headingTexts}>
              <CustomText fontType={FontFamily.SemiBold}>Message Settings</CustomText>
              <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
                Control how you receive messages
              </CustomText>
            </View>
          </View>
          <View style={styles.switchRow}>
            <CustomText style={styles.switchLabel}>Allow people to message you directly</CustomText>
            <CustomSwitch
              testID="appSetting.switch.chat"
              selected={!disabledChat}
              onChangeState={() => void updateDisabledChat()}
            />
          </View>
        </View>
      </ScrollView>
      <LoadingOverlay visible={load === 'loading'} testID="appSetting.overlay" />
    </View>
  );
}
