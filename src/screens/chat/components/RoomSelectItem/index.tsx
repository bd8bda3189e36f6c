// A settings row of the room info screens: a drawing, a label and an on/off switch.
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontFamily } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { CustomSwitch } from '../../../../components/CustomSwitch';
import { CustomText } from '../../../../components/CustomText';

export interface RoomSelectItemProps {
  icon: ReactNode;
  text: string;
  selected: boolean;
  onChange: (next: boolean) => void;
  hasBorder?: boolean;
  testID?: string;
}

function RoomSelectItemBase({
  icon,
  text,
  selected,
  onChange,
  hasBorder = false,
  testID,
}: RoomSelectItemProps) {
  const { COLORS } = useAppTheme();
  return (
    <View style={styles.row}>
      {icon}
      <View style={[styles.inner, hasBorder && { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER }]}>
        <CustomText fontType={FontFamily.Medium} style={styles.text}>
          {text}
        </CustomText>
        <CustomSwitch
          selected={selected}
          onChangeState={onChange}
          accessibilityLabel={text}
          testID={testID}
        />
      </View>
    </View>
  );
}

export const RoomSelectItem = memo(RoomSelectItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8, paddingVertical: 12 },
  text: { flex: 1 },
});
