// A load that failed: what happened and a retry, in place of the content.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';

/**
 * Keeps no state: the caller decides when to show it and must clear its own failed flag when
 * onRetry runs.
 */
export function LoadFailed({
  message = 'Something went wrong',
  onRetry,
  testID,
}: {
  message?: string;
  onRetry: () => void;
  /**
   * Also the prefix for the parts: "subscriptions.failed" gives "subscriptions.failed.text" and
   * "subscriptions.failed.retry".
   */
  testID: string;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View style={styles.column} testID={testID}>
      <CustomText
        fontType={FontFamily.Medium}
        fontSize={FontSizes.H4}
        color={COLORS.TEXT_BODY}
        testID={`${testID}.text`}
      >
        {message}
      </CustomText>
      <CustomButton testID={`${testID}.retry`} style={styles.retry} onPress={onRetry}>
        Retry
      </CustomButton>
    </View>
  );
}

/**
 * Holds no colours, so one sheet serves every theme. Being declared below the component is fine,
 * as it is read only at render time.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 12, paddingHorizontal: 32 },
});
