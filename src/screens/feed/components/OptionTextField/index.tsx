// One option of a poll: its title ("Option 2", a star when it cannot go), "Remove", the
// input and its counter.
import React, { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { getTextSize } from '../../../../core/utils';
import { CustomText } from '../../../../components/CustomText';

export interface OptionTextFieldProps {
  option: string;
  /**
   * Counts from zero and is passed back in both callbacks, so a parent can share one pair of
   * handlers among all its options.
   */
  index: number;
  onOptionChange: (index: number, text: string) => void;
  onOptionDelete: (index: number) => void;
  /**
   * Drives two things at once: true shows "Remove", false puts a star after the title instead.
   */
  canRemove?: boolean;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Worked out once when the module loads, so that the font size and the line height of 1.5 times
 * that size in the styles rest on the same number.
 */
const H4 = getTextSize(FontSizes.H4);

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { gap: 6 },
    title: { flexDirection: 'row', justifyContent: 'space-between' },
    input: {
      borderWidth: 1,
      borderColor: COLORS.BORDER_INPUT,
      borderRadius: 6,
      paddingHorizontal: 12,
      paddingVertical: 8,
      fontSize: H4,
      lineHeight: H4 * 1.5,
      color: COLORS.TEXT_TITLE,
      outlineWidth: 0,
    },
    counter: { alignSelf: 'flex-end' },
  });

/**
 * Keeps no text of its own. The input shows the option prop, so the parent has to store what
 * onOptionChange reports, or the typed text will not stay.
 */
function OptionTextFieldBase({
  option,
  index,
  onOptionChange,
  onOptionDelete,
  canRemove = false,
  maxLength = 30,
  style,
  testID = `option.${index}`,
}: OptionTextFieldProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Index 1 without canRemove reads "Option 2*", and with it "Option 2" beside the remove button.
  // The input stops typing at maxLength and the counter shows the same limit, so "Yes" reads 3/30
  // by default. The count is the string's length in UTF-16 units, which makes many emoji count as
  // two.
  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={styles.title}>
        <CustomText fontSize={FontSizes.H4} color={COLORS.TEXT_TITLE} testID={`${testID}.title`}>
          {`Option ${index + 1}${canRemove ? '' : '*'}`}
        </CustomText>
        {canRemove && (
          <Pressable onPress={() => onOptionDelete(index)} testID={`${testID}.remove`}>
            <CustomText fontSize={FontSizes.H4} fontType={FontFamily.Medium} color={COLORS.ERROR}>
              {'Remove'}
            </CustomText>
          </Pressable>
        )}
      </View>
      <TextInput
        testID={`${testID}.input`}
        style={styles.input}
        value={option}
        maxLength={maxLength}
        placeholder="Enter option"
        placeholderTextColor={COLORS.TEXT_DISABLED}
        cursorColor={COLORS.PRIMARY400}
        selectionColor={COLORS.PRIMARY400}
        onChangeText={(text) => onOptionChange(index, text)}
      />
      <CustomText style={styles.counter} fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
        {`${option.length}/${maxLength}`}
      </CustomText>
    </View>
  );
}

/**
 * Typing in one option can leave the others undrawn, as long as the parent passes them the same
 * handlers and style object each time.
 */
export const OptionTextField = memo(OptionTextFieldBase);
