// A pill text button for a header's right-hand slot ("Done", "Save", "Post").
import React, { memo } from 'react';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { CustomButton } from '../CustomButton';
import { makeStyles } from './styles';

export interface HeaderTextActionProps {
  onPress?: () => void;
  text: string;
  /**
   * Loading wins over disabled: while it is set a press calls neither handler, so a slow save
   * cannot be sent twice from here.
   */
  loading?: boolean;
  /**
   * Shown in place of the text while loading; unset or empty, the usual text stays.
   */
  loadingText?: string;
  disabled?: boolean;
  onDisabledPress?: () => void;
  testID?: string;
}

function HeaderTextActionBase({
  onPress,
  text,
  loading = false,
  loadingText,
  disabled = false,
  onDisabledPress,
  testID,
}: HeaderTextActionProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Affects colours only. The button is not told that it is disabled, because a press must still
  // reach the handler below for onDisabledPress to run.
  const grey = loading || disabled;
  // The order matters: with loading and disabled both set, the first check returns and
  // onDisabledPress stays silent.
  const press = () => {
    if (loading) return;
    if (disabled) onDisabledPress?.();
    else onPress?.();
  };
  return (
    <CustomButton
      testID={testID}
      style={styles.textButton}
      color={grey ? COLORS.SURFACE_SECONDARY : COLORS.PRIMARY100}
      textColor={grey ? COLORS.TEXT_DISABLED : COLORS.PRIMARY400}
      fontSize={FontSizes.H5}
      fontType={FontFamily.SemiBold}
      onPress={press}
    >
      {loading ? loadingText || text : text}
    </CustomButton>
  );
}

export const HeaderTextAction = memo(HeaderTextActionBase);
