// A page that could not be shown: what went wrong, a retry when one can help, and a way out.
import React from 'react';
import { View } from 'react-native';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';
import { makeStyles } from './styles';

export interface PageErrorProps {
  message: string;
  onRetry?: () => void;
  /** The way out: "Go back", "Go home"; none where the page around it stays usable. */
  leave?: { label: string; onPress: () => void; testID?: string };
  /** Drawn in a part of a page (a card) rather than filling it. */
  inline?: boolean;
  /** Root of the test ids: `<id>.error`, `<id>.error.text`, `<id>.retry`, `<id>.back`. */
  testID?: string;
}

export function PageError({ message, onRetry, leave, inline = false, testID }: PageErrorProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <View style={inline ? styles.inline : styles.root} testID={testID && `${testID}.error`}>
      <CustomText
        fontSize={FontSizes.H4}
        fontType={FontFamily.Medium}
        color={COLORS.TEXT_BODY}
        style={styles.text}
        testID={testID && `${testID}.error.text`}
      >
        {message}
      </CustomText>
      <View style={styles.buttons}>
        {onRetry && (
          <CustomButton compact style={styles.button} onPress={onRetry} testID={testID && `${testID}.retry`}>
            {'Retry'}
          </CustomButton>
        )}
        {leave && (
          <CustomButton
            compact
            color={onRetry ? COLORS.SURFACE_SECONDARY : undefined}
            textColor={onRetry ? COLORS.TEXT_BODY : undefined}
            style={styles.button}
            onPress={leave.onPress}
            testID={leave.testID ?? (testID && `${testID}.back`)}
          >
            {leave.label}
          </CustomButton>
        )}
      </View>
    </View>
  );
}
