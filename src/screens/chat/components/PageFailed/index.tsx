// A page did not come: the error and a retry (a room's first page, a room list's page).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';

export function PageFailed({
  onRetry,
  testID = 'room.pageFailed',
  retryTestID = 'room.pageRetry',
}: {
  onRetry: () => void;
  testID?: string;
  retryTestID?: string;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View style={styles.column} testID={testID}>
      <CustomText color={COLORS.TEXT_BODY}>Something went wrong</CustomText>
      <CustomButton testID={retryTestID} style={styles.retry} onPress={onRetry}>
        Retry
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 24 },
});
