// Covers the whole app with the offline page while the public site cannot be reached, and
// lets the user try again. It probes the site on every network-state event, not the API.
import React, { useCallback, useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { Config } from '../../core/config';
import { FontFamily, FontSizes } from '../../core/constants';
import { probeSite } from '../../core/api/publicWeb';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { Animation } from '../../components/Animation';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { makeStyles } from './connectivityStyles';

// The wrapper's own probe decides; netinfo only tells it when to probe.
NetInfo.configure({ reachabilityShouldRun: () => false });

export function ConnectivityWrapper() {
  const [connected, setConnected] = useState(true);
  const styles = useThemeAware(makeStyles);
  const { COLORS } = useAppTheme();
  const { width } = useWindowDimensions();

  const probe = useCallback(async () => {
    setConnected(await probeSite(Config.PUBLIC_SITE_URL));
  }, []);

  useEffect(() => NetInfo.addEventListener(() => void probe()), [probe]);

  if (connected) return null;
  return (
    <View style={styles.overlay} testID="connectivity.offline">
      <Animation name="noInternet" width={width * 0.8} testID="connectivity.animation" />
      <View style={styles.column}>
        <CustomText fontSize={FontSizes.H3} fontType={FontFamily.Medium} style={styles.title}>
          No internet connection
        </CustomText>
        <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Regular} style={styles.line}>
          Please check your internet connection and try again.
        </CustomText>
        <CustomButton
          onPress={() => void probe()}
          color={COLORS.TEXT_BODY}
          textColor={COLORS.SURFACE}
          style={styles.button}
          testID="connectivity.retry"
        >
          Try Again
        </CustomButton>
      </View>
    </View>
  );
}
