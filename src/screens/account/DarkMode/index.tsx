// The app's appearance: dark, light, or the device's own.
import React from 'react';
import { View } from 'react-native';
import { FontFamily, FontSizes } from '../../../core/constants';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { setUserTheme, type UserTheme } from '../../../core/store/slices/appSlice';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { PageHeader } from '../../../components/PageHeader';
import { RadioButton } from '../../../components/RadioButton';
import { makeStyles } from './styles';

/**
 * Value does three jobs: it is what the press stores, the React key and the end of the testID, so
 * two rows must not share one. A row without a subtitle shows its label alone.
 */
export const THEME_ROWS: readonly { label: string; subtitle?: string; value: UserTheme }[] = [
  { label: 'On', value: 'dark' },
  { label: 'Off', value: 'light' },
  {
    label: 'System',
    subtitle: 'We will adjust your appearance based on your device system settings.',
    value: 'system',
  },
];

/**
 * Draws one button per entry of THEME_ROWS and keeps no choice of its own. A press dispatches the
 * row's value, the selector reads the store again, and the new value moves the radio mark. The
 * radio gets no press handler here, since the whole row is the button. Dividers go above each row
 * but the first, so three rows have two.
 */
export default function DarkMode() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  // Compared with each row's value as stored: with 'system' the System row is marked, whichever of
  // dark or light the device is showing.
  const userTheme = useAppSelector((s) => s.app.userTheme);
  // The double negation on the subtitle turns a missing or empty text into false, so React Native
  // is never handed a bare string outside a text component.
  return (
    <View style={styles.root} testID={RootRoutesList.DARK_MODE}>
      <PageHeader title="Dark Mode" testID="darkMode" />
      {THEME_ROWS.map((row, i) => (
        <View key={row.value}>
          {i > 0 && <View style={styles.divider} />}
          <CustomButton
            testID={`darkMode.${row.value}`}
            color={COLORS.SURFACE}
            style={styles.row}
            accessibilityLabel={row.label}
            onPress={() => dispatch(setUserTheme(row.value))}
          >
            <View style={styles.texts}>
              <CustomText fontSize={FontSizes.H4} fontType={FontFamily.Medium} color={COLORS.TEXT_TITLE}>
                {row.label}
              </CustomText>
              {!!row.subtitle && (
                <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
                  {row.subtitle}
                </CustomText>
              )}
            </View>
            <RadioButton
              selected={userTheme === row.value}
              accessibilityLabel={row.label}
              testID={`darkMode.${row.value}.radio`}
            />
          </CustomButton>
        </View>
      ))}
    </View>
  );
}
