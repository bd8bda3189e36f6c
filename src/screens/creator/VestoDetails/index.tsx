// One of the creator's own Vestos: covers, price, start, description, and the actions to
// share, hide or unhide and delete it; editing happens on the website.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { UserAPI } from '../../../core/api/UserAPI';
import { FontFamily, FontSizes } from '../../../core/constants';
import type { PricedVesto } from '../../../core/earnings';
import { goBack, useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import type { RootStackParamList } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import type { ColorPalette } from '../../../core/theme/colors';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { Vesto } from '../../../core/types';
import { logFailure, refusalMessage } from '../../../core/utils/errors';
import { nFormat, toTitleCase } from '../../../core/utils/format';
import { getIonicon } from '../../../core/utils/icons';
import { showShortToast } from '../../../core/utils/toast';
import { shareTitle, startLine, vestoShareLink } from '../../../core/vestos';
import { CustomDialog } from '../../../components/CustomDialog';
import { CustomReadMore } from '../../../components/CustomReadMore';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { CustomText } from '../../../components/CustomText';
import { MarkdownRenderer } from '../../../components/MarkdownRenderer';
import { PageHeader } from '../../../components/PageHeader';
import { Rupee } from '../../../components/Rupee';
import { ShareModal } from '../../../components/ShareModal';
import { VestoPriceLine } from '../components/VestoPriceLine';
import { VestoCovers } from './VestoCovers';
import { readableOn } from '../../../core/theme/colorMath';

/**
 * Fallback toast text for when a refused answer carries no message and refusalMessage finds none
 * in a thrown error.
 */
const FAILED = 'Something went wrong';
/**
 * Pressing Edit only shows this toast; it opens no screen and sends no request.
 */
const EDIT_ON_WEB =
  'Please use the website! This feature is in development phase, and will be available soon.';

/**
 * Shared by VestoDetails and ActionButton, each of which reads it through useThemeAware. The two
 * icon backgrounds are circles because the radius is half the side, 25 for 50 and 18 for 36, so
 * size and radius must change together.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE },
    body: { padding: 12, gap: 10 },
    start: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BORDER },
    actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
    action: { alignItems: 'center', gap: 4, minWidth: 64 },
    round: {
      width: 50,
      height: 50,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.SURFACE_SECONDARY,
    },
    shortcuts: { flexDirection: 'row', gap: 12 },
    shortcut: {
      flex: 1,
      gap: 6,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
    },
    shortcutIcon: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.PRIMARY100,
    },
    figure: { flexDirection: 'row', alignItems: 'center' },
  });

/**
 * Ties the screen to the VESTO_DETAILS entry of the root stack; the params are then read through
 * the wider DetailsParams shape below.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'VESTO_DETAILS'>;

/**
 * What this screen expects in its route params. They reach this shape through a cast by way of
 * unknown, so the compiler won't notice a caller that passes something else. The added fields are
 * optional, and the rendering has to cope without them: missing totals count as 0, a missing
 * currency becomes INR, and a missing start leaves its row out.
 */
interface DetailsParams {
  vesto: Vesto & {
    description?: string;
    styledDescription?: string;
    start?: string;
    additionalCoverContent?: string[];
    shortUrl?: string;
    totalEarning?: number;
    activeSubscribers?: number;
    currency?: string;
  };
  /**
   * Called after a successful hide, unhide or delete, and not after a refusal or an error. The
   * list of own Vestos passes its own fetch function here, so the call reloads that list.
   */
  onRefreshCallback?: () => void;
}

/**
 * Draws from the Vesto handed over in the route params and loads nothing itself. Reloading the
 * list through onRefreshCallback does not change those params, so title, price and figures stay as
 * they were when the screen was opened. Visibility is the exception: it is copied into state and
 * follows the hide action.
 */
export default function VestoDetails({ route }: Props) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const { vesto, onRefreshCallback } = route.params as unknown as DetailsParams;
  const offeringTitle = useAppSelector((s) => s.app.hostMetadata.offeringTitle) ?? '';
  const shortUrl = useAppSelector((s) => s.app.shortUrl);
  const deeplinkUrl = useAppSelector((s) => s.app.deeplinkUrl);
  // A missing isHidden counts as visible. The param only seeds this state on the first render;
  // from then on toggleHide is what changes it.
  const [hidden, setHidden] = useState(!!vesto.isHidden);
  // Whether the delete dialog is open. The Delete button only sets this; the request starts from
  // the dialog's positive button.
  const [confirm, setConfirm] = useState(false);
  // While a hide or a delete runs, another press is ignored, so the label matches the last answer.
  const busy = useRef(false);

  // Flips the label at once and asks the server afterwards. With hidden false, next is true and
  // the button reads Unhide straight away; a 200 keeps that and reloads the list, while any other
  // status or a thrown error puts hidden back to false, so the button reads Hide again.
  const toggleHide = async () => {
    // The ref is read and set synchronously, so a second tap that comes before the next render is
    // already stopped here. State would still show that tap the old value.
    if (busy.current) return;
    busy.current = true;
    // Kept so that both failure paths return to the value from before the press.
    const before = hidden;
    const next = !before;
    setHidden(next);
    try {
      const res = await UserAPI.toggleHideVesto(vesto._id, next);
      if (res.status === 200) {
        showShortToast(next ? 'Vesto hidden successfully' : 'Vesto unhidden successfully');
        // The reload is started but not awaited, so busy is released without waiting for the
        // list's answer.
        onRefreshCallback?.();
      } else {
        // With || an empty message also falls back to FAILED, so the toast is not left blank.
        showShortToast(res.data?.message || FAILED);
        setHidden(before);
      }
    } catch (error) {
      logFailure('vesto hide failed', error);
      showShortToast(refusalMessage(error) ?? FAILED);
      setHidden(before);
    } finally {
      // Runs after success, refusal and error alike. Without it, one failed request would leave
      // both hide and delete ignoring presses for as long as the screen is mounted.
      busy.current = false;
    }
  };

  // Shares busy with toggleHide, so a delete confirmed while a hide is still running does nothing,
  // and the other way round. Unlike hiding, nothing changes on screen before the answer: a refusal
  // or an error shows a toast and leaves the details open.
  const onDelete = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const res = await UserAPI.deleteVesto(vesto._id);
      if (res.status === 200) {
        showShortToast('Vesto deleted successfully');
        // The list's reload is started before this screen closes, so the deleted Vesto is already
        // being dropped from the list when the creator returns to it.
        onRefreshCallback?.();
        goBack();
      } else showShortToast(res.data?.message || FAILED);
    } catch (error) {
      logFailure('vesto delete failed', error);
      showShortToast(refusalMessage(error) ?? FAILED);
    } finally {
      busy.current = false;
    }
  };

  // Built on each render, so it follows shortUrl and deeplinkUrl when they change in the store.
  const link = vestoShareLink(vesto, { shortUrl, deeplinkUrl });
  // The styled text wins and is drawn as Markdown; when it is missing or empty, the plain
  // description is shown trimmed. Both branches use the same line limit, font size and testID, so
  // a lookup by testID works for either.
  const description = vesto.styledDescription ? (
    <MarkdownRenderer
      content={vesto.styledDescription}
      numberOfLines={5}
      fontSize={FontSizes.H4}
      testID="VESTO_DETAILS.description"
    />
  ) : (
    <CustomReadMore
      text={(vesto.description ?? '').trim()}
      numberOfLines={5}
      fontSize={FontSizes.H4}
      testID="VESTO_DETAILS.description"
    />
  );

  return (
    <View style={styles.page} testID="VESTO_DETAILS">
      <CustomStatusBar />
      <PageHeader title={`${toTitleCase(offeringTitle)} Details`} testID="VESTO_DETAILS.header" />
      <ScrollView>
        <VestoCovers vesto={vesto} />
        <View style={styles.body}>
          <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H3} color={COLORS.TEXT_TITLE}>
            {vesto.title ?? ''}
          </CustomText>
          <VestoPriceLine vesto={vesto as PricedVesto} size={FontSizes.H2} testID="VESTO_DETAILS.price" />
          {vesto.start ? (
            <View style={styles.start}>
              {getIonicon('calendar-outline', 16, COLORS.TEXT_SUBTITLE)}
              <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY} testID="VESTO_DETAILS.start">
                {startLine(vesto.start)}
              </CustomText>
            </View>
          ) : null}
          <View style={styles.divider} />
          <View style={styles.actions}>
            <ShareModal
              url={link}
              title={shareTitle(offeringTitle, vesto.title)}
              testID="VESTO_DETAILS.share"
            >
              <ActionButton label="Share" icon="share-social-outline" />
            </ShareModal>
            <ActionButton label="Edit" icon="pencil-outline" onPress={() => showShortToast(EDIT_ON_WEB)} />
            <ActionButton
              label={hidden ? 'Unhide' : 'Hide'}
              icon={hidden ? 'eye-outline' : 'eye-off-outline'}
              onPress={() => void toggleHide()}
            />
            <ActionButton label="Delete" icon="trash-outline" onPress={() => setConfirm(true)} danger />
          </View>
          <View style={styles.shortcuts}>
            <Pressable
              style={styles.shortcut}
              onPress={() => navigate(RootRoutesList.EARNING_TRANSACTIONS, { vestoId: vesto._id })}
              testID="VESTO_DETAILS.earnings"
            >
              <View style={styles.shortcutIcon}>{getIonicon('wallet-outline', 18, COLORS.PRIMARY400)}</View>
              <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
                Earnings
              </CustomText>
              <View style={styles.figure}>
                <Rupee
                  currency={vesto.currency || 'INR'}
                  fontType={FontFamily.SemiBold}
                  fontSize={FontSizes.H2}
                />
                <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H2} color={COLORS.TEXT_TITLE}>
                  {nFormat(vesto.totalEarning ?? 0, 999)}
                </CustomText>
              </View>
            </Pressable>
            <Pressable
              style={styles.shortcut}
              onPress={() => navigate(RootRoutesList.SUBSCRIBERS, { vestoId: vesto._id })}
              testID="VESTO_DETAILS.subscribers"
            >
              <View style={styles.shortcutIcon}>{getIonicon('people-outline', 18, COLORS.PRIMARY400)}</View>
              <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
                Subscribers
              </CustomText>
              <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H2} color={COLORS.TEXT_TITLE}>
                {nFormat(vesto.activeSubscribers ?? 0, 999)}
              </CustomText>
            </Pressable>
          </View>
          <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H4} color={COLORS.TEXT_TITLE}>
            Description
          </CustomText>
          {description}
        </View>
      </ScrollView>
      <CustomDialog
        visible={confirm}
        title="Confirm"
        subtitle="Are you sure you want to delete?"
        positiveButtonText="Delete"
        negativeButtonText="Cancel"
        onNegativeButtonPress={() => setConfirm(false)}
        onPositiveButtonPress={() => {
          // The dialog closes before the request starts, so it is gone whether the delete succeeds
          // or fails, and the outcome is told by toast.
          setConfirm(false);
          // The promise can be discarded because onDelete catches request errors itself.
          void onDelete();
        }}
        testID="VESTO_DETAILS.confirm"
      />
    </View>
  );
}

/** One of the four round actions, its label under it. */
function ActionButton({
  label,
  icon,
  onPress,
  danger = false,
}: {
  /**
   * Also serves as the accessibility label and, in lower case, as the end of the testID: Delete
   * gives VESTO_DETAILS.delete. The hide button's testID therefore changes between hide and unhide
   * along with its label.
   */
  label: string;
  icon: string;
  /**
   * Share passes none, since that button is wrapped in ShareModal; the other actions each supply a
   * handler.
   */
  onPress?: () => void;
  /**
   * Switches the circle, the icon and the label to error colours. The label sits on the page
   * surface rather than the circle, so its colour is worked out against SURFACE.
   */
  danger?: boolean;
}) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <View style={styles.action}>
      <Pressable
        style={[styles.round, danger && { backgroundColor: COLORS.ERROR_FILL }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`VESTO_DETAILS.${label.toLowerCase()}`}
      >
        {getIonicon(icon, 22, danger ? COLORS.ERROR : COLORS.TEXT_TITLE)}
      </Pressable>
      <CustomText
        fontSize={FontSizes.H5}
        color={danger ? readableOn(COLORS.ERROR, COLORS.SURFACE) : COLORS.TEXT_BODY}
      >
        {label}
      </CustomText>
    </View>
  );
}
