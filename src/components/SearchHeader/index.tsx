// A header bar that is a search field. The term belongs to the caller; the back chevron
// calls onClearPress and the clear button empties the term.
import React, { memo } from 'react';
import { TextInput, View } from 'react-native';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { getIonicon } from '../../core/utils/icons';
import { CustomButton } from '../CustomButton';
import { makeStyles as makeHeaderStyles, searchStyle } from '../styles/header';
import { makeStyles } from './styles';

export interface SearchHeaderProps {
  /**
   * The field is controlled: it shows this value, so typed text stays only if the caller stores
   * what setSearchTerm hands over.
   */
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  /**
   * Wired to the chevron alone, so with canGoBack false nothing here calls it.
   */
  onClearPress: () => void;
  placeholder?: string;
  /**
   * When false, a gap 12 wide replaces the chevron's 55 wide slot and keeps the field off the left
   * edge.
   */
  canGoBack?: boolean;
  /**
   * On by default, so the field takes the focus as soon as it mounts; a screen that should not
   * open with the keyboard up passes false.
   */
  autoFocus?: boolean;
  noBorder?: boolean;
  /**
   * Prefix of the inner ids: the default gives search.back or search.gap, then search.input and
   * search.clear.
   */
  testID?: string;
}

function SearchHeaderBase({
  searchTerm,
  setSearchTerm,
  onClearPress,
  placeholder = 'Search for courses',
  canGoBack = true,
  autoFocus = true,
  noBorder = false,
  testID = 'search',
}: SearchHeaderProps) {
  const { COLORS } = useAppTheme();
  // Three style sets are combined: the shared bar, the shared search field and this component's
  // own. The own styles stand last in their arrays, so they win where both set the same property.
  const header = useThemeAware(makeHeaderStyles);
  const search = useThemeAware(searchStyle);
  const styles = useThemeAware(makeStyles);
  return (
    <View style={[header.drawerContainer, noBorder && header.noBorder]} testID={testID}>
      <View style={header.drawer}>
        {canGoBack ? (
          <View style={styles.backSlot}>
            <CustomButton
              testID={`${testID}.back`}
              accessibilityLabel="Back"
              style={header.drawerButton}
              color={COLORS.SURFACE}
              onPress={onClearPress}
            >
              {getIonicon('chevron-back', 26, COLORS.TEXT_TITLE)}
            </CustomButton>
          </View>
        ) : (
          <View style={styles.gap} testID={`${testID}.gap`} />
        )}
        <View style={[search.searchContainer, styles.field]}>
          <TextInput
            testID={`${testID}.input`}
            style={[search.searchInput, styles.input]}
            value={searchTerm}
            onChangeText={setSearchTerm}
            placeholder={placeholder}
            placeholderTextColor={COLORS.TEXT_DISABLED}
            cursorColor={COLORS.PRIMARY400}
            selectionColor={COLORS.PRIMARY400}
            autoFocus={autoFocus}
            allowFontScaling={false}
          />
          <CustomButton
            testID={`${testID}.clear`}
            accessibilityLabel="Clear"
            style={[search.clearButton, styles.clear]}
            color={COLORS.TEXT_DISABLED}
            onPress={() => setSearchTerm('')}
          >
            {getIonicon('close-outline', 16, COLORS.BACKGROUND)}
          </CustomButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The shallow comparison of props skips a render only while the caller passes the same
 * setSearchTerm and onClearPress functions; inline arrows would make it render each time.
 */
export const SearchHeader = memo(SearchHeaderBase);
