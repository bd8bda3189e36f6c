// The sign-up form: name, e-mail and phone with its country; it asks for a sign-up code
// and hands over to the code step.
import React, { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { UserAPI } from '../../../core/api/UserAPI';
import { otpWindowKey, refusalOf } from '../../../core/auth/otpFlows';
import { startResendWindow } from '../../../core/auth/otpResend';
import { FontFamily, FontSizes } from '../../../core/constants';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { getCountryDetails, isKnownCountry, type CountryOption } from '../../../core/utils/country';
import { handleHttpResponseError } from '../../../core/utils/errors';
import { showToast } from '../../../core/utils/toast';
import { CustomCountryPicker } from '../components/CountryPicker';
import { CustomInput } from '../../../components/CustomInput';
import { CustomPhoneInput, PHONE_LABEL } from '../components/CustomPhoneInput';
import { CustomText } from '../../../components/CustomText';
import { HeaderTextAction } from '../../../components/HeaderActions';
import { PageHeader } from '../../../components/PageHeader';
import { signupMessage } from './signupChecks';
import { makeStyles } from './styles';
import { readableOn } from '../../../core/theme/colorMath';

interface RegisterParams {
  mode?: string;
  email?: string;
  phone?: string;
}

/**
 * A null, empty or unknown code falls back to 'IN', so the picker and the calling code have a
 * country to show from the first render on.
 */
const countryOf = (code: string | null) => getCountryDetails(code && isKnownCountry(code) ? code : 'IN');

export default function Register() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  // The params are undefined when the screen is opened without them, hence the empty object. The
  // cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as RegisterParams;
  const currentCountry = useAppSelector((s) => s.app.currentCountry);
  const isKorvane = useAppSelector((s) => s.app.isKorvane);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState<CountryOption>(() => getCountryDetails('IN'));
  const [loading, setLoading] = useState(false);

  // A country that arrives late never overrides one the user picked or a number already typed.
  const [userChose, setUserChose] = useState(false);
  // Undefined stands for "nothing compared yet". It differs from a stored null, so a store without
  // a country also passes through the block below once.
  const [seenCountry, setSeenCountry] = useState<string | null | undefined>(undefined);
  if (currentCountry !== seenCountry) {
    // Setting state during render makes React drop this pass and render again at once, so the old
    // country is never painted. The seen value has to be stored here, or the condition would stay
    // true and the render would loop.
    setSeenCountry(currentCountry);
    if (!userChose) setCountry(countryOf(currentCountry));
  }

  // The address typed at the login panel, whenever the params bring one.
  const paramsKey = `${params.mode}\n${params.email}\n${params.phone}`;
  // The key is a string and never equals null, so params apply on the first render. Comparing text
  // instead of the object means that new params with the same values do not overwrite what the
  // user has edited since.
  const [seenParams, setSeenParams] = useState<string | null>(null);
  if (paramsKey !== seenParams) {
    setSeenParams(paramsKey);
    // Only the field that matches the mode is filled, and an empty or absent value leaves the
    // current text alone.
    if (params.mode === 'email' && params.email) setEmail(params.email);
    if (params.mode === 'phone' && params.phone) setPhone(params.phone);
  }

  // The flag is set with the country, so a later change in the store no longer replaces the pick.
  // State setters are stable, which is why the dependency list can be empty.
  const onCountrySelect = useCallback((c: CountryOption) => {
    setUserChose(true);
    setCountry(c);
  }, []);

  // Reached from the header button, from its greyed form and from the phone keyboard, so the
  // checks sit here and not in the callers. With an empty name it only shows 'Please enter your
  // name' and sends nothing.
  const savePersonalDetails = async () => {
    // Runs before loading is set, so the early return has no state to undo. Just the first failing
    // check is shown.
    const problem = signupMessage({ name, email, phone, cca2: country.cca2 });
    if (problem) {
      showToast(problem);
      return;
    }
    setLoading(true);
    try {
      // The arguments are positional strings, with the phone before the e-mail. The compiler would
      // not notice a swap.
      const res = await UserAPI.registerUser(name, phone, email, country.cca2);
      // Success is read from the code in the body, 0, and not from the HTTP status. An answer with
      // another code keeps the user on the form with its message.
      if (res.data?.code === 0) {
        // The resend window is keyed by flow, mode and e-mail, the same values handed to the code
        // step below; keep the two in agreement. The mode is 'email' although a phone number is
        // collected too.
        startResendWindow(otpWindowKey({ flow: 'signup', mode: 'email', email }));
        navigate(RootRoutesList.OTP_VERIFY, {
          name,
          phone,
          email,
          mode: 'email',
          flow: 'signup',
          countryCode: country.cca2,
        });
      } else {
        showToast(res.data?.message || 'Something went wrong');
      }
    } catch (error) {
      // A refused request throws and its readable text is in result, unlike the answers above,
      // which carry it in message.
      const { status, body } = refusalOf(error);
      const result = (body as { result?: unknown } | undefined)?.result;
      // Only a 400 with a non-empty text in result is shown as it stands. Another status, or a
      // result that is an object or missing, goes to the shared handler.
      if (status === 400 && typeof result === 'string' && result !== '') showToast(result);
      else handleHttpResponseError(error);
    } finally {
      // Runs after success as well, so the button is usable again when the user comes back from
      // the code step.
      setLoading(false);
    }
  };

  // Only emptiness greys the button. A filled but invalid form, say phone '12345' with country IN,
  // stays enabled and is refused by signupMessage on press.
  const incomplete = name === '' || email === '' || phone === '';

  return (
    <View style={styles.root} testID={RootRoutesList.REGISTER}>
      <PageHeader
        title="Sign up"
        testID="register"
        actionItems={[
          <HeaderTextAction
            key="otp"
            testID="register.getOtp"
            text="Get OTP"
            loading={loading}
            loadingText="Sending..."
            disabled={incomplete}
            onPress={savePersonalDetails}
            onDisabledPress={savePersonalDetails}
          />,
        ]}
      />
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <CustomText fontSize={FontSizes.H3} fontType={FontFamily.Medium}>
            {"Let's get you started!"}
          </CustomText>
          <CustomInput testID="register.name" label="Name" textValue={name} onChangeText={setName} />
          <CustomInput
            testID="register.email"
            label="Email ID"
            keyboardType="email-address"
            textValue={email}
            onChangeText={setEmail}
          />
          <CustomPhoneInput
            testID="register.phone"
            label={PHONE_LABEL}
            keyboardType="phone-pad"
            maxLength={10}
            textValue={phone}
            onChangeText={(t) => {
              // Emptying the field does not count as a choice, but it does not take an earlier one
              // back either.
              if (t !== '') setUserChose(true);
              setPhone(t);
            }}
            countryCallingCode={country.callingCode}
            // The keyboard's action key (Enter on the web) sends the form, as "Get OTP" does.
            returnKeyType="go"
            onSubmitEditing={() => {
              // The keyboard calls the function directly, so this path needs its own test for a
              // request already under way; without it a second press would register twice.
              if (!loading) void savePersonalDetails();
            }}
            leftComponent={
              <CustomCountryPicker
                testID="register.country"
                country={country}
                onCountrySelect={onCountrySelect}
              />
            }
          />
          <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY} style={styles.terms}>
            {'By signing up, you are accepting '}
            <CustomText
              fontSize={FontSizes.H5}
              color={readableOn(COLORS.INFO, COLORS.SURFACE)}
              testID="register.terms"
              onPress={() =>
                navigate(RootRoutesList.WEBVIEW, {
                  title: 'Terms of Use',
                  suffix: isKorvane ? 'web/terms' : 'terms',
                })
              }
            >
              {'Terms of Service'}
            </CustomText>
            {' and '}
            <CustomText
              fontSize={FontSizes.H5}
              color={readableOn(COLORS.INFO, COLORS.SURFACE)}
              testID="register.privacy"
              onPress={() => navigate(RootRoutesList.WEBVIEW, { title: 'Privacy Policy', suffix: 'privacy' })}
            >
              {'Privacy Policy'}
            </CustomText>
            {'.'}
          </CustomText>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
