// The one-time-code step: where the code went, six boxes that verify as soon as they are
// full, the resend countdown and count, and the login-limit dialog.
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, TextInput, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { useApp } from '../../../../core/session/appContext';
import {
  codeTargets,
  normaliseFlow,
  otpWindowKey,
  resendOtp,
  verifyOtp,
  type OtpInputs,
} from '../../../../core/auth/otpFlows';
import { useResendWindow } from '../../../../core/auth/otpResend';
import { CustomText } from '../../../../components/CustomText';
import { CustomDialog } from '../../../../components/CustomDialog';
import { makeStyles } from './styles';

/**
 * Sets the number of boxes, the input's limit, the cut of pasted text and the length that starts
 * verification. The sentence shown to the user has its own "6-digit".
 */
export const OTP_LENGTH = 6;

/**
 * The parent owns the code and the dialog's visibility; this component reads them and asks for
 * changes through the setters.
 */
export interface OTPVerificationProps {
  flow?: string;
  mode: string;
  phone?: string;
  email?: string;
  name?: string;
  countryCode?: string;
  isOTPBlocked?: boolean;
  supportPhone?: string;
  code: string;
  setCode: (code: string) => void;
  loginExceededDialogVisible: boolean;
  setLoginExceededDialogVisible: (visible: boolean) => void;
  setIsLoading?: (loading: boolean) => void;
  testID?: string;
}

/**
 * The boxes only display: one TextInput laid over or beside them by its style holds the whole
 * code, so a paste or a one-time-code autofill arrives as a single change.
 */
function CodeBoxes({
  code,
  onChange,
  testID,
}: {
  code: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  const styles = useThemeAware(makeStyles);
  const input = useRef<TextInput>(null);
  // Marks the box that takes the next digit, and only while the input has focus. With 3 digits
  // typed the index is 3, the fourth box; with all 6 it is held at 5, the last one.
  const [focused, setFocused] = useState(false);
  // The keyboard opens by itself on iOS only. The input's caret is hidden because the highlighted
  // box shows the position instead.
  return (
    <View style={styles.boxes}>
      {Array.from({ length: OTP_LENGTH }, (_, i) => (
        <View
          key={i}
          testID={`${testID}.box.${i}`}
          style={[styles.box, focused && i === Math.min(code.length, OTP_LENGTH - 1) && styles.boxActive]}
        >
          <CustomText fontSize={FontSizes.H3} fontType={FontFamily.Medium}>
            {code[i] ?? ''}
          </CustomText>
        </View>
      ))}
      <TextInput
        ref={input}
        accessibilityLabel="Verification code"
        testID={`${testID}.input`}
        value={code}
        onChangeText={onChange}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus={Platform.OS === 'ios'}
        caretHidden
        allowFontScaling={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
    </View>
  );
}

/**
 * Gathers the properties and store values into one inputs object, which feeds verification,
 * resending, the countdown and the list of targets. Typing goes from the boxes through
 * onCodeChange to the parent's setCode, and a full code goes on to verify.
 */
function OTPVerificationBase(props: OTPVerificationProps) {
  const {
    mode,
    phone,
    email,
    name,
    countryCode,
    isOTPBlocked,
    supportPhone,
    code,
    setCode,
    loginExceededDialogVisible,
    setLoginExceededDialogVisible,
    setIsLoading,
    testID = 'otp',
  } = props;
  // Done before anything else uses the flow, so the inputs, the countdown key and the title all
  // see the same value.
  const flow = normaliseFlow(props.flow);
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  const { oneSignalDeviceId } = useApp();
  const currentCountry = useAppSelector((s) => s.app.currentCountry);
  const loginMethods = useAppSelector((s) => s.app.hostMetadata.loginMethods);
  // An empty countryCode also falls back to the country in the store, not just a missing one.
  const country = countryCode || currentCountry;

  // Keeps its identity while the fields are equal, so verify and onResend are not rebuilt on each
  // keystroke. A new field must go into both the object and the dependency list, or the callbacks
  // would keep an old value.
  const inputs = useMemo<OtpInputs>(
    () => ({ flow, mode, phone, email, name, country, isOTPBlocked, supportPhone }),
    [flow, mode, phone, email, name, country, isOTPBlocked, supportPhone],
  );
  // The parent's setters, handed to verifyOtp so that it can act on the parent's state. They
  // should be steady functions, or verify is rebuilt on each render.
  const host = useMemo(
    () => ({ setCode, setLoginExceededDialogVisible, setIsLoading }),
    [setCode, setLoginExceededDialogVisible, setIsLoading],
  );
  // The key is computed from the inputs, so a change of flow or target can lead to a different
  // countdown and count.
  const { secondsLeft, limitReached } = useResendWindow(otpWindowKey(inputs));
  const [sending, setSending] = useState(false);
  // Three things block a resend: a running countdown, a used-up limit, and a request still on its
  // way.
  const canResend = secondsLeft === 0 && !limitReached && !sending;

  // Typing uses the default and leaves other sessions alone; the limit dialog is the one caller
  // that passes true for logoutAll.
  const verify = useCallback(
    (otp: string, logoutAll = false) =>
      verifyOtp({ inputs, host, dispatch, deviceId: oneSignalDeviceId }, otp, logoutAll),
    [inputs, host, dispatch, oneSignalDeviceId],
  );

  const onCodeChange = useCallback(
    (text: string) => {
      // Non-digits go first and the cut comes after, so separators do not use up places: '12-34'
      // becomes '1234' and waits for two more.
      const digits = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
      setCode(digits);
      // Passes the digits directly, since the code property still holds the old text until the
      // parent renders again. Each change that ends with six digits verifies, so deleting one
      // digit and typing another tries again without a button.
      if (digits.length === OTP_LENGTH) void verify(digits);
    },
    [setCode, verify],
  );

  const onResend = useCallback(async () => {
    // Repeats the button's own disabled check, so the rule also holds if this is called some other
    // way.
    if (!canResend) return;
    setSending(true);
    try {
      await resendOtp(inputs);
    } finally {
      // Runs after a failure too, so the "Sending OTP..." text cannot stay up for good. The error
      // itself is not caught here.
      setSending(false);
    }
  }, [canResend, inputs]);

  // Worked out on each render. The texts are joined with " and ", and the index in their keys
  // keeps two equal targets apart.
  const targets = codeTargets(inputs, loginMethods);

  // While a request runs, the "Sending OTP..." text takes the place of the whole resend row. The
  // hint appears only when a resend is possible, and names WhatsApp as well when the country is
  // 'IN'. In the dialog, "Continue" sends the code already entered again, this time with
  // logoutAll, while the other button only hides the dialog.
  return (
    <View style={styles.root} testID={testID}>
      {flow === 'login' && (
        <CustomText fontSize={FontSizes.H0} fontType={FontFamily.SemiBold} testID={`${testID}.title`}>
          {'Verify OTP'}
        </CustomText>
      )}
      <CustomText fontSize={FontSizes.H4} color={COLORS.TEXT_BODY} testID={`${testID}.sentTo`}>
        {'A 6-digit code has been sent to '}
        {targets.map((t, i) => (
          <React.Fragment key={`${i}-${t}`}>
            {i > 0 ? ' and ' : null}
            <CustomText fontSize={FontSizes.H4} fontType={FontFamily.Medium} style={styles.target}>
              {t}
            </CustomText>
          </React.Fragment>
        ))}
      </CustomText>
      <CodeBoxes code={code} onChange={onCodeChange} testID={testID} />
      <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY} testID={`${testID}.countdown`}>
        {secondsLeft > 0 ? `Resend OTP in ${secondsLeft}s` : "Didn't receive a code?"}
      </CustomText>
      {sending ? (
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE} testID={`${testID}.sending`}>
          {'Sending OTP...'}
        </CustomText>
      ) : (
        <>
          <Pressable
            testID={`${testID}.resend`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canResend }}
            disabled={!canResend}
            onPress={onResend}
            style={styles.resendRow}
          >
            <CustomText
              fontSize={FontSizes.H4}
              fontType={FontFamily.SemiBold}
              color={canResend ? COLORS.PRIMARY400 : COLORS.TEXT_SUBTITLE}
            >
              {'Resend'}
            </CustomText>
            {getIonicon('chevron-forward', 16, canResend ? COLORS.PRIMARY400 : COLORS.TEXT_SUBTITLE)}
          </Pressable>
          {canResend && (
            <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE} testID={`${testID}.hint`}>
              {`Please click on "Resend" to receive OTP on your${country === 'IN' ? ' WhatsApp and Email' : ' Email'}`}
            </CustomText>
          )}
        </>
      )}
      <CustomDialog
        testID={`${testID}.limitDialog`}
        visible={loginExceededDialogVisible}
        title="Login limit exceeded!"
        subtitle="You are already logged in from another device, logging in from this would automatically log you out from any other devices. Do you wish to continue?"
        positiveButtonText="Continue"
        negativeButtonText="No, keep me logged in"
        onPositiveButtonPress={() => void verify(code, true)}
        onNegativeButtonPress={() => setLoginExceededDialogVisible(false)}
      />
    </View>
  );
}

/**
 * The code is a property, so each digit redraws the step; memo helps with parent renders that
 * change none of the properties.
 */
export const OTPVerificationComponent = memo(OTPVerificationBase);
