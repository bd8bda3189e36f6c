// Changing the registered phone number (Indian numbers only): the tenth digit asks for a
// one-time code at once; users abroad unlock the field first.
import React, { useState } from 'react';
import { View } from 'react-native';
import { INVALID_PHONE, isIndia, isValidPhone, phoneFieldChange } from '../../../core/account/contact';
import { UserAPI } from '../../../core/api/UserAPI';
import { FontFamily } from '../../../core/constants';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { CustomPhoneInput } from '../../auth/components/CustomPhoneInput';
import { ContactChangeScreen } from '../components/ContactChange/ContactChangeScreen';
import { useCodeRequest } from '../components/ContactChange/useCodeRequest';
import { makeStyles } from '../components/ContactChange/styles';
import { readableOn } from '../../../core/theme/colorMath';

/**
 * Same shape as the e-mail screen's request, and also outside the component so that it stays one
 * object across renders. The `mode` and `flow` values travel to the code step, so they must match
 * what that step understands.
 */
const PHONE_REQUEST = {
  isValid: isValidPhone,
  invalidText: INVALID_PHONE,
  send: (phone: string) => UserAPI.getChangeNumberOTP(phone),
  handOver: (phone: string) => ({ mode: 'phone', phone, flow: 'change_number' }),
};

export default function ChangeNumber() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const current = useAppSelector((s) => s.user.phone);
  const country = useAppSelector((s) => s.user.country);
  // The stored phone is turned into a string because the field and the check work on text; with
  // nothing stored the field starts empty.
  const [phone, setPhone] = useState(current ? String(current) : '');
  // The function form runs at the first render only. After that the lock is opened by the "Edit
  // Phone Number" button, and a later change of country in the store doesn't move it.
  const [editable, setEditable] = useState(() => isIndia(country));
  const { loading, request } = useCodeRequest(PHONE_REQUEST);

  // A newer value in the store replaces the field's text.
  const [seen, setSeen] = useState(current);
  // Adjusts state during render; marking the value as seen is what stops the rerun from looping. A
  // stored number that becomes empty leaves the typed one in place.
  if (current !== seen) {
    setSeen(current);
    if (current) setPhone(String(current));
  }

  // phoneFieldChange decides from the new text whether to accept it and whether to send it. From
  // an empty field, 987654321 is taken and not sent, 9876543210 is taken and sent, and 98765432101
  // is not taken, which leaves the state and so the field as they were.
  const onChangeText = (text: string) => {
    const { take, send } = phoneFieldChange(text);
    if (!take) return;
    setPhone(text);
    // Passes `text`, not `phone`: setPhone takes effect with the next render, so `phone` here
    // still holds the nine digits from before.
    if (send) void request(text);
  };

  // The lock closes both ways to a request, the button through `disabled` and the tenth digit
  // through `editable`. The field is also closed while a request is running, so the number can't
  // change under it.
  return (
    <ContactChangeScreen
      route={RootRoutesList.CHANGE_NUMBER}
      title="Change Number"
      prompt="Please enter your phone number below to generate an OTP for validation"
      loading={loading}
      disabled={!editable}
      onGetOtp={() => void request(phone)}
      testID="changeNumber"
    >
      <View style={styles.note} testID="changeNumber.note">
        <CustomText color={readableOn(COLORS.INFO, COLORS.INFO_FILL)}>
          <CustomText fontType={FontFamily.Bold} color={readableOn(COLORS.INFO, COLORS.INFO_FILL)}>
            Note:
          </CustomText>{' '}
          Only Indian phone numbers are accepted at the moment. International Users can login using email.
        </CustomText>
      </View>
      <CustomPhoneInput
        label={editable ? 'Phone number' : 'International Phone number'}
        textValue={phone}
        onChangeText={onChangeText}
        keyboardType="phone-pad"
        maxLength={10}
        editable={editable && !loading}
        testID="changeNumber.field"
      />
      {!editable && (
        <CustomButton
          testID="changeNumber.edit"
          color={COLORS.PRIMARY100}
          textColor={COLORS.PRIMARY400}
          style={styles.edit}
          onPress={() => setEditable(true)}
        >
          Edit Phone Number
        </CustomButton>
      )}
    </ContactChangeScreen>
  );
}
