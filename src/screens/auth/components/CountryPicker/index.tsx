// The flag button of the sign-up phone field; it opens a full-height sheet with a searchable
// list of countries and hands the picked one to the form.
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { filterCountries, getCountryList, type CountryOption } from '../../../../core/utils/country';
import { getIonicon } from '../../../../core/utils/icons';
import { BottomSheet, type BottomSheetRef } from '../../../../components/BottomSheet';
import { CountryItem } from './CountryItem';
import { makeStyles } from './styles';

export { CountryItem } from './CountryItem';

export interface CustomCountryPickerProps {
  onCountrySelect: (country: CountryOption) => void;
  /**
   * Null and undefined both give the empty box and the label "Country".
   */
  country?: CountryOption | null;
  disabled?: boolean;
  testID?: string;
}

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['100%'];
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function CustomCountryPickerBase({
  onCountrySelect,
  country,
  disabled = false,
  testID = 'countryPicker',
}: CustomCountryPickerProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const sheet = useRef<BottomSheetRef>(null);
  // Built once, when the picker is first shown.
  const [all] = useState(getCountryList);
  // Held here and not inside the sheet, so the last search is still there when the sheet opens
  // again.
  const [search, setSearch] = useState('');
  // Filters again only when the text changes, as the full list stays the same for the life of the
  // picker.
  const shownList = useMemo(() => filterCountries(all, search), [all, search]);

  // The shown country follows the property, and a pick at once.
  const [shown, setShown] = useState<CountryOption | null | undefined>(country);
  const [lastProp, setLastProp] = useState(country);
  // Setting state during render makes React render again before the children, so the old flag is
  // never drawn. The comparison is by reference. With India as the property and Indonesia picked,
  // a parent render with the same India object keeps Indonesia, while a new object, even for
  // India, replaces it. lastProp must be updated here too, or the condition would stay true and
  // loop.
  if (country !== lastProp) {
    setLastProp(country);
    setShown(country);
  }

  // A ref, because onDismiss has to read the pick without waiting for a render.
  const picked = useRef<CountryOption | null>(null);
  // The pick is stored before dismiss, since a sheet may call onDismiss straight away and would
  // otherwise find nothing.
  const onPick = useCallback((c: CountryOption) => {
    setShown(c);
    picked.current = c;
    sheet.current?.dismiss();
  }, []);
  // The form hears of the pick once the sheet has closed.
  const onDismiss = useCallback(() => {
    // Taken and cleared in one go, so a later close without a pick finds null and reports nothing.
    const c = picked.current;
    picked.current = null;
    if (c) onCountrySelect(c);
  }, [onCountrySelect]);

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown?.name || 'Country'}
        style={styles.button}
        onPress={() => {
          // A disabled picker still takes the press but does not open; a sheet that is already
          // open is not closed by this.
          if (!disabled) sheet.current?.present();
        }}
      >
        {shown?.flag ? (
          <Image source={{ uri: shown.flag }} style={styles.flag} resizeMode="contain" />
        ) : (
          <View style={styles.emptyFlag} testID={`${testID}.empty`} />
        )}
      </Pressable>
      <BottomSheet ref={sheet} snapPoints={SNAP_POINTS} onDismiss={onDismiss} testID={`${testID}.sheet`}>
        <View style={styles.searchRow}>
          {getIonicon('search', 20, COLORS.TEXT_BODY)}
          <TextInput
            testID={`${testID}.search`}
            value={search}
            onChangeText={setSearch}
            placeholder="Search a country"
            placeholderTextColor={COLORS.TEXT_SUBTITLE}
            autoCorrect={false}
            allowFontScaling={false}
            style={styles.search}
          />
          <Pressable
            testID={`${testID}.close`}
            accessibilityLabel="Close"
            hitSlop={HIT_SLOP}
            onPress={() => sheet.current?.dismiss()}
          >
            {getIonicon('close', 20, COLORS.TEXT_TITLE)}
          </Pressable>
        </View>
        {shownList.map((c) => (
          <CountryItem key={c.cca2} country={c} onPress={onPick} testID={`${testID}.item.${c.cca2}`} />
        ))}
      </BottomSheet>
    </>
  );
}

/**
 * Needs a steady onCountrySelect from the parent, or each parent render redraws the picker with
 * all its rows.
 */
export const CustomCountryPicker = memo(CustomCountryPickerBase);
