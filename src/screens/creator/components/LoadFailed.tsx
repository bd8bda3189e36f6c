// What a screen shows where a load failed: a short line and a "Retry" that loads again.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontSizes } from '../../../core/constants';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';

const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: 8, paddingVertical: 16, paddingHorizontal: 12 },
});

/**
 * Holds no state of its own: the caller runs the load from onRetry and passes busy while it lasts,
 * which puts the button in its loading state. The line above the button stays in place meanwhile.
 */
function LoadFailedBase({
  text = "Couldn't load everything",
  onRetry,
  busy = false,
  testID,
}: {
  text?: string;
  onRetry: () => void;
  busy?: boolean;
  testID: string;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View style={styles.root} testID={testID}>
      <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
        {text}
      </CustomText>
      <CustomButton compact loading={busy} onPress={onRetry} testID={`${testID}.retry`}>
        {'Retry'}
      </CustomButton>
    </View>
  );
}

/**
 * The memo skips redraws only while onRetry keeps its identity, so an inline arrow from the parent
 * defeats it.
 */
export const LoadFailed = memo(LoadFailedBase);
