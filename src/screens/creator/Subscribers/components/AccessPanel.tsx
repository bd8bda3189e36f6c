// The panel a swiped subscriber row bares: revoke for a row that has access, grant for a
// revoked one. Shared by the phone's swipe and the browser's.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomText } from '../../../../components/CustomText';

export const PANEL_WIDTH = 96;

const styles = StyleSheet.create({
  panel: { width: PANEL_WIDTH, alignItems: 'center', justifyContent: 'center', gap: 4 },
  panelText: { textAlign: 'center' },
});

export const accessLabel = (revoked: boolean) => (revoked ? 'Grant Access' : 'Revoke Access');

export function AccessPanel({
  revoked,
  onPress,
  style,
  testID,
}: {
  revoked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { COLORS } = useAppTheme();
  return (
    <Pressable
      style={[styles.panel, { backgroundColor: revoked ? COLORS.SUCCESS : COLORS.ERROR }, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {getIonicon(revoked ? 'lock-open' : 'lock-closed', 20, COLORS.SURFACE)}
      <CustomText
        fontType={FontFamily.Medium}
        fontSize={FontSizes.H6}
        color={COLORS.SURFACE}
        style={styles.panelText}
      >
        {accessLabel(revoked)}
      </CustomText>
    </Pressable>
  );
}

export interface AccessSwipeProps {
  /** The item the row draws; a row given another one is drawn shut. */
  rowKey: string;
  enabled: boolean;
  revoked: boolean;
  /** Called from the panel, or as the row's accessibility action; the swipe shuts first. */
  onAct: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}
