// The sign-in panel: an e-mail address or a ten-digit number, the code request, then the
// code step in the same place. A hidden support mode switches on with the access code.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { API } from '../../../../core/api';
import { Config } from '../../../../core/config';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { otpWindowKey, refusalOf } from '../../../../core/auth/otpFlows';
import { startResendWindow } from '../../../../core/auth/otpResend';
import { useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { showToast } from '../../../../core/utils/toast';
import { Animation } from '../../../../components/Animation';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomDialog } from '../../../../components/CustomDialog';
import { CustomPhoneInput, PHONE_LABEL, type CustomPhoneInputRef } from '../../components/CustomPhoneInput';
import { CustomText } from '../../../../components/CustomText';
import { OTPVerificationComponent } from '../../components/OTPVerification';
import { chooseMode, loginInputMessage, phoneFilter, tidyMainField } from '../loginChecks';
import { makeStyles } from './styles';

/**
 * Typed text is compared with this as a whole, and the tidy functions receive it as well.
 */
const ACCESS_CODE = Config.SUPPORT_ACCESS_CODE;
const EMPTY: string[] = [];

/**
 * Compares by content and order, so a new array with the same names is no change, and a missing
 * list equals an empty one. ['email', 'phone'] and ['phone', 'email'] do differ.
 */
const sameList = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  (a ?? EMPTY).join('\n') === (b ?? EMPTY).join('\n');

/**
 * Holds the state of both steps. A successful request moves step from 'address' to 'code', and
 * nothing here moves it back, so the address form returns only with a fresh mount.
 */
function LoginComponentBase() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const currentCountry = useAppSelector((s) => s.app.currentCountry);
  const { appName, loginScreenTitle, loginMethods } = useAppSelector((s) => s.app.hostMetadata);

  const [mode, setModeState] = useState('email');
  const [textValue, setTextValue] = useState('');
  const [isOTPBlocked, setIsOTPBlocked] = useState(false);
  const [supportPhone, setSupportPhone] = useState('');
  const [loading, setLoading] = useState(false);
  const [unregistered, setUnregistered] = useState(false);
  const [step, setStep] = useState<'address' | 'code'>('address');
  // Held here for the code step, which is taken down while a verification runs.
  const [code, setCode] = useState('');
  // Kept here like the code, so the dialog's state outlasts the waiting view.
  const [loginExceededDialogVisible, setLoginExceededDialogVisible] = useState(false);
  // Set by the code step itself. While it is true the waiting view takes that step's place and
  // unmounts it.
  const [isVerifying, setIsVerifying] = useState(false);
  const field = useRef<CustomPhoneInputRef>(null);

  // Every change of method empties the field.
  const modeRef = useRef(mode);
  // Compares with the ref and not the state, so the callback keeps one identity and does not
  // retrigger the effect below. Asking for the current method again returns early and leaves the
  // typed text alone.
  const setMode = useCallback((next: string) => {
    if (modeRef.current === next) return;
    modeRef.current = next;
    setModeState(next);
    setTextValue('');
  }, []);

  // The user's own choice (a switch or typing) outranks a country that arrives late.
  const userChose = useRef(false);
  // Null means the effect has not run yet, which is distinct from undefined, a host that names no
  // methods.
  const shownMethods = useRef<readonly string[] | undefined | null>(null);
  useEffect(() => {
    const methodsChanged = shownMethods.current === null || !sameList(shownMethods.current, loginMethods);
    // Stored before the early return, so the next run compares with the latest list even when this
    // one changes nothing.
    shownMethods.current = loginMethods;
    // A changed list is applied even over the user's choice, since the chosen method may no longer
    // be offered. A change of country alone is applied only while the user has not typed or
    // switched.
    if (!methodsChanged && userChose.current) return;
    const next = chooseMode(loginMethods, currentCountry);
    // Null from chooseMode leaves the current method in place.
    if (next !== null) setMode(next);
  }, [loginMethods, currentCountry, setMode]);

  // Worked out on each render from the current text; it greys the request button and is the text
  // shown when the greyed button is pressed.
  const message = loginInputMessage({ isOTPBlocked, supportPhone, mode, text: textValue });

  const getOTPPressed = useCallback(
    async (value: string) => {
      // Checks the value passed in and not textValue, because the callers have just set that state
      // and this render still holds the old text.
      const problem = loginInputMessage({ isOTPBlocked, supportPhone, mode, text: value });
      if (problem) {
        showToast(problem, 'long');
        return;
      }
      setLoading(true);
      try {
        // The arguments are positional; the false marks a first request and not a resend, and
        // appears in the body as resend: false.
        const res = await API.getOTP(value, mode, isOTPBlocked, false, supportPhone);
        if (res.status === 200) {
          startResendWindow(
            otpWindowKey({
              flow: 'login',
              mode,
              phone: mode === 'phone' ? value : undefined,
              email: mode === 'email' ? value : undefined,
            }),
          );
          setStep('code');
        } else {
          showToast(res.data?.message ?? 'Something went wrong. Please try again.', 'long');
        }
      } catch (error) {
        const body = refusalOf(error).body as { result?: unknown } | undefined;
        // An unknown address is a refusal with this result and opens the dialog that offers
        // registration. Other failures share one general message.
        if (body?.result === 'Unregistered') setUnregistered(true);
        else showToast('Something went wrong. Please try again.', 'long');
      } finally {
        setLoading(false);
      }
    },
    [isOTPBlocked, supportPhone, mode],
  );

  // Shared by the button and the action keys of both fields, so it has to turn away a second
  // request itself.
  const onLoginPressed = () => {
    if (loading) return;
    field.current?.blur();
    const value = tidyMainField(textValue, mode, ACCESS_CODE);
    setTextValue(value);
    void getOTPPressed(value);
  };

  const onChangeText = (text: string) => {
    // An empty text is no choice, so a late country may still pick the method.
    if (text !== '') userChose.current = true;
    // Only an exact match counts. Returning here keeps the access code out of the field and out of
    // a request.
    if (text === ACCESS_CODE) {
      setIsOTPBlocked(true);
      setTextValue('');
      showToast('OTP blocked for this session!');
      return;
    }
    setTextValue(text);
    // Tests the new text, since the state is not updated yet. '900000000' does nothing,
    // '9000000002' sends the request, and '900000000a' reaches the check and gets its message.
    // Support mode waits for the button or the action key, as the support number may still be
    // missing.
    if (mode === 'phone' && text.length === 10 && !isOTPBlocked) {
      field.current?.blur();
      void getOTPPressed(text);
    }
  };

  const onSwitch = () => {
    if (loading) return;
    // Marked before the switch, so a country that arrives afterwards does not undo it. setMode
    // then empties the field.
    userChose.current = true;
    setMode(mode === 'phone' ? 'email' : 'phone');
  };

  const onSignupPress = () => {
    setUnregistered(false);
    navigate(RootRoutesList.REGISTER, { mode, [mode]: textValue });
  };

  const title = loginScreenTitle ? loginScreenTitle : `Login to ${appName}`;
  const phoneMode = mode === 'phone';

  // Exactly one of phone and email is filled when the mode is one of those two; the other stays
  // undefined.
  const otpProps = useMemo(
    () => ({
      flow: 'login',
      mode,
      phone: phoneMode ? textValue : undefined,
      email: mode === 'email' ? textValue : undefined,
      isOTPBlocked,
      supportPhone,
    }),
    [mode, phoneMode, textValue, isOTPBlocked, supportPhone],
  );

  // The early returns come after the last hook, so React sees the same hooks in the same order in
  // both steps.
  if (step === 'code') {
    if (isVerifying) {
      return (
        <View style={styles.waiting} testID="login.waiting">
          <CustomText fontSize={FontSizes.H0} fontType={FontFamily.SemiBold}>
            {'Please wait...'}
          </CustomText>
          <CustomText fontSize={FontSizes.H4} color={COLORS.TEXT_BODY}>
            {'We are setting up your app.'}
          </CustomText>
          <Animation name="loading" width={200} />
        </View>
      );
    }
    return (
      <OTPVerificationComponent
        {...otpProps}
        setIsLoading={setIsVerifying}
        loginExceededDialogVisible={loginExceededDialogVisible}
        setLoginExceededDialogVisible={setLoginExceededDialogVisible}
        code={code}
        setCode={setCode}
      />
    );
  }

  // The key on the main field changes with the method, so React mounts a new input with its own
  // keyboard type and length limit. The divider and the switch button are left out only when the
  // host names exactly one method; with no list they are shown.
  return (
    <View style={styles.root} testID="login">
      <View style={styles.heading}>
        <CustomText fontSize={FontSizes.H0} fontType={FontFamily.SemiBold} testID="login.title">
          {title}
        </CustomText>
        <CustomText fontSize={FontSizes.H4} color={COLORS.TEXT_BODY}>
          {'Welcome back! Please enter your details.'}
        </CustomText>
      </View>
      <CustomPhoneInput
        ref={field}
        key={phoneMode ? 'phone' : 'email'}
        testID={phoneMode ? 'login.phone' : 'login.email'}
        label={phoneMode ? PHONE_LABEL : 'Email'}
        keyboardType={phoneMode ? 'phone-pad' : 'email-address'}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={phoneMode ? 10 : 300}
        textValue={textValue}
        onChangeText={onChangeText}
        onBlur={() => setTextValue((t) => tidyMainField(t, mode, ACCESS_CODE))}
        editable={!loading}
        // The keyboard's action key (Enter on the web) requests the code, as the button does.
        returnKeyType="go"
        onSubmitEditing={onLoginPressed}
      />
      {isOTPBlocked && (
        <CustomPhoneInput
          testID="login.support"
          label="Support Phone number"
          keyboardType="phone-pad"
          maxLength={10}
          textValue={supportPhone}
          onChangeText={setSupportPhone}
          onBlur={() => setSupportPhone((t) => phoneFilter(t, ACCESS_CODE))}
          editable={!loading}
          returnKeyType="go"
          onSubmitEditing={onLoginPressed}
        />
      )}
      <CustomButton
        testID="login.request"
        style={styles.button}
        fontSize={FontSizes.H4}
        disabled={!!message}
        onPressDisabled={() => message && showToast(message, 'long')}
        loading={loading}
        onPress={onLoginPressed}
      >
        {'Request OTP'}
      </CustomButton>
      {loginMethods?.length !== 1 && (
        <>
          <View style={styles.orRow}>
            <View style={styles.orLine} />
            <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
              {'OR'}
            </CustomText>
            <View style={styles.orLine} />
          </View>
          <CustomButton
            testID="login.switch"
            style={styles.switch}
            color={COLORS.SURFACE}
            textColor={COLORS.PRIMARY400}
            fontSize={FontSizes.H4}
            pressType="opacity"
            onPress={onSwitch}
          >
            {`Login using ${phoneMode ? 'Email ID' : 'Phone Number'}`}
          </CustomButton>
        </>
      )}
      <CustomDialog
        testID="login.unregistered"
        visible={unregistered}
        title="Attention Needed"
        subtitle={`The ${phoneMode ? 'number' : 'email'} you're trying to login with doesn't exist. If you want to register as a user click the button below`}
        positiveButtonText="Register"
        positiveButtonColor={COLORS.PRIMARY400}
        negativeButtonText="Back to Login"
        onPositiveButtonPress={onSignupPress}
        onNegativeButtonPress={() => setUnregistered(false)}
      />
    </View>
  );
}

/**
 * It takes no props, so a render of the parent does not repeat this one; its own state, the store
 * and the theme still do.
 */
export const LoginComponent = memo(LoginComponentBase);
