// A room's first page did not come: the error and a retry, as the room shows for its details.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';

export function PageFailed({ onRetry }: { onRetry: () => void }) {
  const { COLORS } = useAppTheme();
  return (
    <View style={styles.column} testID="room.pageFailed">
      <CustomText color={COLORS.TEXT_BODY}>Something went wrong</CustomText>
      <CustomButton testID="room.pageRetry" style={styles.retry} onPress={onRetry}>
        Retry
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 24 },
});
