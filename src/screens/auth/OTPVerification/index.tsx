// The code step of sign-up and of the e-mail and phone changes, on a page of its own.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import { showToast } from '../../../core/utils/toast';
import { HeaderTextAction } from '../../../components/HeaderActions';
import { OTPVerificationComponent } from '../components/OTPVerification';
import { PageHeader } from '../../../components/PageHeader';

interface OTPVerificationParams {
  flow?: string;
  mode?: string;
  email?: string;
  phone?: string;
  name?: string;
  countryCode?: string;
}

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    body: { padding: 16 },
  });

export default function OTPVerification() {
  const styles = useThemeAware(makeStyles);
  const params = (useRoute().params ?? {}) as OTPVerificationParams;
  const [isLoading, setIsLoading] = useState(false);
  const [loginExceededDialogVisible, setLoginExceededDialogVisible] = useState(false);
  const [code, setCode] = useState('');

  return (
    <View style={styles.root} testID={RootRoutesList.OTP_VERIFY}>
      <PageHeader
        title="OTP Verification"
        testID="otpVerify"
        actionItems={[
          // Verification starts by itself once six digits are in.
          <HeaderTextAction
            key="verify"
            testID="otpVerify.verify"
            text="Verify"
            loading={isLoading}
            loadingText="Wait..."
            disabled
            onDisabledPress={() => showToast('Please enter a valid OTP')}
          />,
        ]}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <OTPVerificationComponent
          flow={params.flow}
          mode={params.mode ?? 'email'}
          email={params.email}
          phone={params.phone}
          name={params.name}
          countryCode={params.countryCode}
          code={code}
          setCode={setCode}
          loginExceededDialogVisible={loginExceededDialogVisible}
          setLoginExceededDialogVisible={setLoginExceededDialogVisible}
          setIsLoading={setIsLoading}
        />
      </ScrollView>
    </View>
  );
}
