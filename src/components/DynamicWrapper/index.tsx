// The page frame of screens shown either as a home tab or on the root stack: a tab gets
// its frame from the home screen, a stack screen gets a safe-area frame here.
import React, { memo, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { makeStyles } from './styles';

export interface NavigationWithParent {
  getParent?: () => unknown;
}

/** True when the screen sits inside a parent navigator, i.e. it is a home tab. */
export function isHomeTab(navigation: NavigationWithParent | null | undefined): boolean {
  return !!navigation?.getParent?.();
}

export interface DynamicWrapperProps {
  children?: ReactNode;
  navigation?: NavigationWithParent | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function DynamicWrapperBase({ children, navigation, style, testID }: DynamicWrapperProps) {
  const styles = useThemeAware(makeStyles);
  const home = useMemo(() => isHomeTab(navigation), [navigation]);
  if (home) return <>{children}</>;
  return (
    <SafeAreaView style={[styles.page, style]} testID={testID}>
      <View style={styles.container}>{children}</View>
    </SafeAreaView>
  );
}

export const DynamicWrapper = memo(DynamicWrapperBase);
