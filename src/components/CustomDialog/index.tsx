// The confirmation dialog. Its caller owns `visible`: the buttons only call back.
import React, { memo, useEffect, useState } from 'react';
import { Animated, Modal, View, type ModalProps } from 'react-native';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';
import { InOverlayContext } from '../PageHeader/context';
import { answerBack, useBackOverlay, useHistoryEntry } from '../backPress';
import { makeStyles } from './styles';

export const DIALOG_HIDE_MS = 300;

export interface CustomDialogProps extends Omit<ModalProps, 'visible' | 'children'> {
  visible: boolean;
  title: string;
  subtitle?: string;
  positiveButtonText?: string;
  positiveButtonColor?: string;
  negativeButtonText?: string;
  negativeButtonColor?: string;
  showPositiveButton?: boolean;
  onPositiveButtonPress?: () => void;
  onNegativeButtonPress?: () => void;
  testID?: string;
}

function CustomDialogBase({
  visible,
  title,
  subtitle,
  positiveButtonText,
  positiveButtonColor,
  negativeButtonText,
  negativeButtonColor,
  showPositiveButton = true,
  onPositiveButtonPress,
  onNegativeButtonPress,
  testID,
  ...modalProps
}: CustomDialogProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const [layer, setLayer] = useState(visible);
  // The modal (on the web a layer added to the page) exists from the first showing on: a
  // dialog that was never shown, as in every feed card's options, costs nothing.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const [scale] = useState(() => new Animated.Value(0));
  // The layer comes up at once with visible; it goes 300 ms after (see below).
  if (visible && !layer) setLayer(true);

  useEffect(() => {
    if (visible) {
      Animated.spring(scale, { toValue: 1, damping: 15, stiffness: 100, useNativeDriver: true }).start();
      return undefined;
    }
    Animated.timing(scale, { toValue: 0, duration: DIALOG_HIDE_MS, useNativeDriver: true }).start();
    // Dropped when visible turns true again before it fires.
    const timer = setTimeout(() => setLayer(false), DIALOG_HIDE_MS);
    return () => clearTimeout(timer);
  }, [visible, scale]);

  // A back press asks the caller to close, as its cancel would.
  const { onRequestClose } = modalProps;
  useBackOverlay(visible, () => (onRequestClose ? onRequestClose({} as never) : onNegativeButtonPress?.()));
  useHistoryEntry(visible);

  if (!shown) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      // The web draws the modal as a dialog, which needs a name.
      aria-label={title}
      {...modalProps}
      visible={layer}
      onRequestClose={() => answerBack()}
    >
      <InOverlayContext.Provider value>
        <View style={styles.backdrop} testID={testID}>
          <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
            <View style={styles.titleBlock}>
              <CustomText
                fontType={FontFamily.SemiBold}
                fontSize={FontSizes.H3}
                color={COLORS.TEXT_TITLE}
                style={styles.centred}
              >
                {title}
              </CustomText>
            </View>
            <View style={styles.subtitleBlock}>
              <CustomText
                fontType={FontFamily.Regular}
                fontSize={FontSizes.H5}
                color={COLORS.TEXT_BODY}
                style={styles.subtitle}
              >
                {subtitle}
              </CustomText>
            </View>
            {showPositiveButton && (
              <CustomButton
                testID={testID && `${testID}.positive`}
                color={COLORS.SURFACE}
                textColor={positiveButtonColor || COLORS.ERROR}
                fontSize={FontSizes.H4}
                fontType={FontFamily.SemiBold}
                style={styles.button}
                onPress={onPositiveButtonPress ?? noop}
              >
                {positiveButtonText || 'Yes'}
              </CustomButton>
            )}
            <CustomButton
              testID={testID && `${testID}.negative`}
              color={COLORS.SURFACE}
              textColor={negativeButtonColor || COLORS.TEXT_BODY}
              fontSize={FontSizes.H4}
              fontType={FontFamily.SemiBold}
              style={styles.button}
              onPress={onNegativeButtonPress ?? noop}
            >
              {negativeButtonText || 'No'}
            </CustomButton>
          </Animated.View>
        </View>
      </InOverlayContext.Provider>
    </Modal>
  );
}

const noop = () => undefined;

export const CustomDialog = memo(CustomDialogBase);
