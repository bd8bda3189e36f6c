// A figure of the creator tools: a small label over a larger value, the value after its
// currency sign when it is money. Values are shown as they came.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { CustomText } from '../../../../components/CustomText';
import { Rupee } from '../../../../components/Rupee';

export interface StatItemProps {
  label: string;
  value: string | number | null | undefined;
  currency?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  item: { flex: 1, gap: 2 },
  value: { flexDirection: 'row', alignItems: 'center' },
});

export function StatItem({ label, value, currency, style, testID }: StatItemProps) {
  const { COLORS } = useAppTheme();
  return (
    <View style={[styles.item, style]} testID={testID}>
      <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE} numberOfLines={1}>
        {label}
      </CustomText>
      <View style={styles.value}>
        {currency !== undefined && (
          <Rupee currency={currency} fontType={FontFamily.SemiBold} fontSize={FontSizes.H4} />
        )}
        <CustomText
          fontType={FontFamily.SemiBold}
          fontSize={FontSizes.H4}
          color={COLORS.TEXT_TITLE}
          testID={testID ? `${testID}.value` : undefined}
        >
          {String(value ?? 0)}
        </CustomText>
      </View>
    </View>
  );
}
