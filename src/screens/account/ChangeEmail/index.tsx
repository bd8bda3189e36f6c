// Changing the registered e-mail: the new address gets a one-time code, which the code step checks.
import React, { useState } from 'react';
import { View } from 'react-native';
import { INVALID_EMAIL, isValidEmail } from '../../../core/account/contact';
import { UserAPI } from '../../../core/api/UserAPI';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { CustomInput } from '../../../components/CustomInput';
import { CustomText } from '../../../components/CustomText';
import { HeaderTextAction } from '../../../components/HeaderActions';
import { PageHeader } from '../../../components/PageHeader';
import { useCodeRequest } from '../components/ContactChange/useCodeRequest';
import { makeStyles } from '../components/ContactChange/styles';

const EMAIL_REQUEST = {
  isValid: isValidEmail,
  invalidText: INVALID_EMAIL,
  send: (email: string) => UserAPI.getChangeEmailOTP(email),
  handOver: (email: string) => ({ mode: 'email', email, flow: 'change_email' }),
};

export default function ChangeEmail() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const current = useAppSelector((s) => s.user.email);
  const [email, setEmail] = useState(current ?? '');
  const { loading, request } = useCodeRequest(EMAIL_REQUEST);

  // A newer value in the store replaces the field's text.
  const [seen, setSeen] = useState(current);
  if (current !== seen) {
    setSeen(current);
    if (current) setEmail(current);
  }

  return (
    <View style={styles.root} testID={RootRoutesList.CHANGE_EMAIL}>
      <PageHeader
        title="Change Email"
        testID="changeEmail"
        actionItems={[
          <HeaderTextAction
            key="otp"
            text="Get OTP"
            loading={loading}
            loadingText="Sending..."
            onPress={() => void request(email)}
            testID="changeEmail.getOtp"
          />,
        ]}
      />
      <View style={styles.body}>
        <CustomText color={COLORS.TEXT_BODY}>
          Please enter your email below to generate an OTP for validation
        </CustomText>
        <CustomInput
          label="Email"
          textValue={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          editable={!loading}
          testID="changeEmail.field"
        />
      </View>
    </View>
  );
}
