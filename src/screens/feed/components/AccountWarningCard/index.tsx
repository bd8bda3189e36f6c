// What the user still has to verify: the e-mail address (with the link sender) and, after
// the account migration, the mobile number.
import React, { memo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { UserAPI } from '../../../../core/api/UserAPI';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { showShortToast } from '../../../../core/utils';
import { CustomText } from '../../../../components/CustomText';

/**
 * The card's link to the mail request moves NULL to LOADING to SENT, and a failure takes it back
 * to NULL. "as const" keeps the values as the literals 0, 1 and 2, so LinkState below is the union
 * of those three and setLink rejects any other number.
 */
export const VerificationLinkState = { NULL: 0, SENT: 1, LOADING: 2 } as const;
type LinkState = (typeof VerificationLinkState)[keyof typeof VerificationLinkState];

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: COLORS.ERROR,
      backgroundColor: COLORS.SURFACE,
      marginBottom: 6,
      padding: 12,
      gap: 12,
    },
    pill: {
      alignSelf: 'flex-start',
      backgroundColor: COLORS.ERROR,
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: 2,
    },
    divider: { height: 1, backgroundColor: COLORS.BORDER },
    description: { marginTop: 6 },
    action: { marginTop: 12, alignSelf: 'flex-start' },
  });

/**
 * One warning with a single action. The description is a ReactNode, so the caller can pass plain
 * text or a fragment with emphasised parts.
 */
export interface AccountWarningItemProps {
  title: string;
  description: ReactNode;
  buttonTitle: string;
  onPress: () => void;
  /**
   * While true, a spinner takes the button's place, so onPress cannot fire again until the caller
   * turns it off.
   */
  loading?: boolean;
  testID?: string;
}

/**
 * Draws what it is given and holds no state; the card below decides which items exist and what a
 * press does. The spinner and the button share one slot, so exactly one of them is on screen.
 */
export const AccountWarningItem = memo(function AccountWarningItem({
  title,
  description,
  buttonTitle,
  onPress,
  loading = false,
  testID,
}: AccountWarningItemProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // The child ids are built only when a testID came in. Without that check a missing id would turn
  // into the text "undefined.button".
  return (
    <View testID={testID}>
      <CustomText fontSize={FontSizes.H3} fontType={FontFamily.SemiBold}>
        {title}
      </CustomText>
      <CustomText style={styles.description} fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
        {description}
      </CustomText>
      <View style={styles.action}>
        {loading ? (
          <ActivityIndicator size="small" color={COLORS.PRIMARY400} testID={testID && `${testID}.spinner`} />
        ) : (
          <Pressable onPress={onPress} testID={testID && `${testID}.button`}>
            <CustomText
              fontSize={FontSizes.H4}
              fontType={FontFamily.Medium}
              style={{ textDecorationLine: 'underline' }}
            >
              {buttonTitle}
            </CustomText>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * Works out which of the two warnings apply and draws nothing when neither does. The e-mail item
 * runs the send request here and shows its progress through link, while the mobile item only
 * navigates to the number screen.
 */
function AccountWarningCardBase() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const user = useAppSelector((s) => s.user);
  const isKorvane = useAppSelector((s) => s.app.isKorvane);
  // The strict comparison turns a missing flag into false, so host metadata without this field
  // counts as not verified.
  const domainVerified = useAppSelector((s) => s.app.hostMetadata.sendGridDomainVerified === true);
  // Kept in component state only, so a remount starts again at NULL and offers the first-time
  // button text.
  const [link, setLink] = useState<LinkState>(VerificationLinkState.NULL);

  // Handles its own failures, which is why the press handler can drop the promise with void. Each
  // run leaves LOADING through SENT or NULL, otherwise the spinner would stay.
  const sendLink = async () => {
    // Set before the await so the button is gone while the request runs, which stops a second tap
    // from sending another mail.
    setLink(VerificationLinkState.LOADING);
    try {
      const res = await UserAPI.sendEmailVerificationLink();
      // A resolved reply with another status, 204 for example, is thrown so that it ends in the
      // same catch as a rejected request.
      if (res.status !== 200) throw new Error('not sent');
      showShortToast('Verification link has been sent to your email.', 'success');
      setLink(VerificationLinkState.SENT);
    } catch {
      showShortToast('Something went wrong. Please try again later.', 'error');
      // Brings the button back for another try. After a failed resend the text is also the
      // first-time one again, since the earlier SENT is not remembered.
      setLink(VerificationLinkState.NULL);
    }
  };

  // Only an explicit false counts, so an undefined isEmailVerified shows no warning. The second
  // half also needs either isKorvane or a verified sending domain: with isKorvane false and
  // domainVerified false, an unverified user sees no e-mail item.
  const emailItem = user.isEmailVerified === false && (isKorvane || domainVerified);
  const mobileItem = user.requiresPostMigrationVerification === true;
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render, also when the card is hidden.
  if (!emailItem && !mobileItem) return null;
  // Gives the e-mail address and the menu path the title colour and a medium weight inside the
  // body text around them.
  const strong = (text: string) => (
    <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Medium} color={COLORS.TEXT_TITLE}>
      {text}
    </CustomText>
  );
  // The divider needs both flags, so a single warning never gets a line above or below it.
  return (
    <View style={styles.card} testID="feed.warning">
      <View style={styles.pill}>
        <CustomText fontSize={FontSizes.H6} fontType={FontFamily.Medium} color={COLORS.SURFACE}>
          {'WARNING'}
        </CustomText>
      </View>
      {emailItem && (
        <AccountWarningItem
          testID="feed.warning.email"
          title="Your email is not verified!"
          description={
            link === VerificationLinkState.SENT ? (
              <>
                {'Verification link has been sent to '}
                {strong(user.email ?? '')}
              </>
            ) : (
              'Please click on the link that will be sent to your registered email to verify your email address.'
            )
          }
          buttonTitle={link === VerificationLinkState.SENT ? 'Resend' : 'Send verification link'}
          loading={link === VerificationLinkState.LOADING}
          onPress={() => void sendLink()}
        />
      )}
      {emailItem && mobileItem && <View style={styles.divider} />}
      {mobileItem && (
        <AccountWarningItem
          testID="feed.warning.mobile"
          title="Your mobile is not verified!"
          description={
            <>
              {'Please click on the link below or go to '}
              {strong('My Profile > Account > Change registered number')}
              {' to verify your mobile.'}
            </>
          }
          buttonTitle="Verify mobile"
          onPress={() => navigate(RootRoutesList.CHANGE_NUMBER)}
        />
      )}
    </View>
  );
}

/**
 * The card takes no props, so a parent's render alone does not redraw it; changes in the selected
 * store values, the theme or link do.
 */
export const AccountWarningCard = memo(AccountWarningCardBase);
