// A buyer's or subscriber's e-mail and phone side by side, each copied on a tap; a missing
// one shows nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { FontSizes } from '../../../core/constants';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { showShortToast } from '../../../core/utils/toast';
import { CustomText } from '../../../components/CustomText';

/**
 * This sheet is created once, outside the component, so it holds no theme colour; the divider gets
 * its colour where it is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { width: StyleSheet.hairlineWidth, height: 14 },
});

/**
 * The clipboard write is started without being awaited, and the toast follows at once with the
 * caller's wording.
 */
const copy = (value: string, toast: string) => {
  void Clipboard.setStringAsync(value);
  showShortToast(toast);
};

export function ContactLine({
  email,
  phone,
  testID,
}: {
  email?: string | null;
  phone?: number | string | null;
  testID: string;
}) {
  const { COLORS } = useAppTheme();
  // Null, undefined and an empty e-mail all become '', so one comparison decides both the e-mail
  // text and the divider before the phone.
  const mail = email ? String(email) : '';
  // Tested against null and undefined rather than for truthiness, so a numeric 0 would become "0"
  // and be drawn, while an empty string still hides the phone. Numbers become text here because
  // the clipboard helper takes a string.
  const tel = phone !== undefined && phone !== null ? String(phone) : '';
  return (
    <View style={styles.row}>
      {mail !== '' && (
        <CustomText
          fontSize={FontSizes.H5}
          color={COLORS.TEXT_BODY}
          onPress={() => copy(mail, 'Email copied to clipboard')}
          testID={`${testID}.email`}
        >
          {mail}
        </CustomText>
      )}
      {tel !== '' && (
        // The divider keeps to the number, so a number that wraps takes it along.
        <View style={styles.phone}>
          {mail !== '' && <View style={[styles.divider, { backgroundColor: COLORS.BORDER }]} />}
          <CustomText
            fontSize={FontSizes.H5}
            color={COLORS.TEXT_BODY}
            onPress={() => copy(tel, 'Phone number copied to clipboard')}
            testID={`${testID}.phone`}
          >
            {tel}
          </CustomText>
        </View>
      )}
    </View>
  );
}
