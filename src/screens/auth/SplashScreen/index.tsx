// The first screen of every run: the host's logo while start-up decides, then the login
// panel for a signed-out user.
import React, { useEffect } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StatusBar, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { FontFamily, FontSizes } from '../../../core/constants';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { getIonicon } from '../../../core/utils/icons';
import { Assets } from '../../../components/Assets';
import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { LoginComponent } from './components/LoginComponent';
import { useStartupDecision } from './useStartupDecision';
import { GLOW, makeStyles } from './styles';

function Glow({ color }: { color: string }) {
  const styles = useThemeAware(makeStyles);
  return (
    <Svg width={GLOW} height={GLOW} style={styles.glow}>
      <Defs>
        <RadialGradient
          id="splashGlow"
          cx="50%"
          cy="50%"
          r={GLOW}
          gradientUnits="userSpaceOnUse"
          fx="50%"
          fy="50%"
        >
          <Stop offset="0.4" stopColor={color} stopOpacity={1} />
          <Stop offset="0.7" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={GLOW} height={GLOW} fill="url(#splashGlow)" />
    </Svg>
  );
}

export default function SplashScreen() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const insets = useSafeAreaInsets();
  const { navigate } = useNavigate();
  const logo = useAppSelector((s) => s.app.hostMetadata.logo);
  const isKorvane = useAppSelector((s) => s.app.isKorvane);
  const isLoggedIn = useAppSelector((s) => s.app.isLoggedIn);
  const { loading } = useStartupDecision();
  const showPanel = !loading && !isLoggedIn;

  const progress = useSharedValue(0);
  useEffect(() => {
    if (showPanel) progress.value = withSpring(1, { damping: 15, stiffness: 120 });
  }, [showPanel, progress]);
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress.value, [0, 1], [250, 0]) }],
  }));
  const logoStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [1.2, 1]) }],
  }));

  return (
    <View style={styles.root} testID={RootRoutesList.SPLASH}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <Image source={Assets.images.splashBG} style={styles.bg} resizeMode="cover" />
      <KeyboardAvoidingView style={styles.scroll} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" bounces={false}>
          <View style={[styles.top, { paddingTop: insets.top }]}>
            <Glow color={COLORS.PRIMARY400} />
            <Animated.View
              testID="splash.logo"
              style={[styles.circle, { backgroundColor: COLORS.LAUNCH_BG || COLORS.PRIMARY400 }, logoStyle]}
            >
              {!!logo && <CustomImage source={{ uri: logo }} style={styles.logo} resizeMode="contain" />}
            </Animated.View>
          </View>
          {showPanel && (
            <Animated.View style={[styles.panelArea, panelStyle]} testID="splash.panel">
              <View style={styles.panelBackdrop} />
              <View style={[styles.panelInner, { paddingBottom: insets.bottom }]}>
                <View style={styles.card}>
                  <LoginComponent />
                </View>
                {isKorvane && (
                  <Pressable
                    testID="splash.creator"
                    accessibilityRole="button"
                    onPress={() => navigate(RootRoutesList.REGISTER)}
                    style={({ pressed }) => [styles.creatorRow, { opacity: pressed ? 0.4 : 1 }]}
                  >
                    <CustomText
                      fontSize={FontSizes.H4}
                      fontType={FontFamily.Medium}
                      color={COLORS.TEXT_TITLE}
                    >
                      {'Wanna be a creator'}
                    </CustomText>
                    <View style={styles.chevron}>{getIonicon('chevron-forward', 16, COLORS.TEXT_TITLE)}</View>
                  </Pressable>
                )}
              </View>
            </Animated.View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
