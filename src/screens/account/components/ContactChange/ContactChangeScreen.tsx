// The frame both contact changes share: the header with "Get OTP", the line that says what
// to enter, then the screen's own field.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { CustomText } from '../../../../components/CustomText';
import { HeaderTextAction } from '../../../../components/HeaderActions';
import { PageHeader } from '../../../../components/PageHeader';
import { makeStyles } from './styles';

export interface ContactChangeScreenProps {
  route: string;
  title: string;
  prompt: string;
  loading: boolean;
  disabled?: boolean;
  onGetOtp: () => void;
  /** Root of the test ids: `<id>.getOtp`. */
  testID: string;
  children: ReactNode;
}

export function ContactChangeScreen({
  route,
  title,
  prompt,
  loading,
  disabled = false,
  onGetOtp,
  testID,
  children,
}: ContactChangeScreenProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <View style={styles.root} testID={route}>
      <PageHeader
        title={title}
        testID={testID}
        actionItems={[
          <HeaderTextAction
            key="otp"
            text="Get OTP"
            loading={loading}
            loadingText="Sending..."
            disabled={disabled}
            onPress={onGetOtp}
            testID={`${testID}.getOtp`}
          />,
        ]}
      />
      <View style={styles.body}>
        <CustomText color={COLORS.TEXT_BODY}>{prompt}</CustomText>
        {children}
      </View>
    </View>
  );
}
