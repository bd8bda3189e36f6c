// What a lazily loaded screen shows while its code arrives, and when it could not arrive.
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../core/constants';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import type { ColorPalette } from '../../../core/theme/colors';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { Animation } from '../../../components/Animation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';

export const LOAD_FAILED_TEXT = 'Something went wrong';
export const RETRY_TEXT = 'Try Again';

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.SURFACE_PAGE,
    },
    column: { width: '80%', alignItems: 'center' },
    button: { marginTop: 32, borderRadius: 999, alignSelf: 'stretch' },
  });

// Most screens' code is in before this; only a face that stays brings the animation's player.
const LOADING_PLAYS_AFTER_MS = 400;

/** The app's loading face, in place of a screen whose code is on its way. */
export function LoadingFace() {
  const styles = useThemeAware(makeStyles);
  return (
    <View style={styles.page} testID="screen.loading">
      <Animation name="loading" width={160} playAfterMs={LOADING_PLAYS_AFTER_MS} />
    </View>
  );
}

/** In place of a screen whose code could not be loaded: a retry that loads it again. */
export function RetryFace({ onRetry }: { onRetry: () => void }) {
  const styles = useThemeAware(makeStyles);
  const { COLORS } = useAppTheme();
  return (
    <View style={styles.page} testID="screen.loadFailed">
      <View style={styles.column}>
        <CustomText fontSize={FontSizes.H3} fontType={FontFamily.Medium} style={{ textAlign: 'center' }}>
          {LOAD_FAILED_TEXT}
        </CustomText>
        <CustomButton
          onPress={onRetry}
          color={COLORS.TEXT_BODY}
          textColor={COLORS.SURFACE}
          style={styles.button}
          testID="screen.retry"
        >
          {RETRY_TEXT}
        </CustomButton>
      </View>
    </View>
  );
}

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Holds a lazily loaded screen: a failed load (or a crash) shows the retry face, never a blank page. */
export class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.warn('screen failed to load', error.message, info.componentStack?.split('\n')[1]?.trim());
  }

  render() {
    return this.state.failed ? <RetryFace onRetry={this.props.onRetry} /> : this.props.children;
  }
}
