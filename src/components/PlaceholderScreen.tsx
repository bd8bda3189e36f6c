// Stand-in for a screen that is not built yet: it shows its name and the params it was
// opened with, under a page header, so every route can be opened and left.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { FontFamily, FontSizes } from '../core/constants';
import { useAppTheme } from '../core/theme/navigationTheme';
import { useThemeAware } from '../core/theme/useThemeAware';
import type { ColorPalette } from '../core/theme/colors';
import { CustomText } from './CustomText';
import { PageHeader } from './PageHeader';
import { DynamicHeader } from './DynamicHeader';

// The kit gallery exists only in the browser tests' build: the build folds this test to
// false elsewhere and drops the require, so the gallery's code never ships.
const kit: typeof import('./KitGallery') | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_E2E === '1' ? require('./KitGallery') : null;

function describe(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (value === undefined) return '-';
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    body: { padding: 16, gap: 8 },
  });

export interface PlaceholderOptions {
  /** A screen that can also be a home tab: the home header there, the page header on the stack. */
  homeTab?: boolean;
}

export function createPlaceholderScreen(
  title: string,
  paramNames: readonly string[],
  options: PlaceholderOptions = {},
) {
  function Placeholder() {
    const route = useRoute();
    const navigation = useNavigation();
    const { COLORS } = useAppTheme();
    const styles = useThemeAware(makeStyles);
    const params = (route.params ?? {}) as Record<string, unknown>;
    if (kit?.isKitPalette(params.kit)) return <kit.KitGallery palette={params.kit} testID={route.name} />;
    return (
      <View testID={route.name} style={styles.root}>
        {options.homeTab ? (
          <DynamicHeader navigation={navigation} route={route} testID={route.name} />
        ) : (
          <PageHeader title={title} testID={route.name} />
        )}
        <ScrollView contentContainerStyle={styles.body}>
          <CustomText
            fontType={FontFamily.Medium}
            fontSize={FontSizes.H3}
            color={COLORS.TEXT_BODY}
            testID={`${route.name}.name`}
          >
            {title}
          </CustomText>
          <CustomText color={COLORS.TEXT_SUBTITLE}>{'Coming soon'}</CustomText>
          {paramNames.map((p) => (
            <CustomText key={p} color={COLORS.TEXT_SUBTITLE} testID={`${route.name}.param.${p}`}>
              {`${p}: ${describe(params[p])}`}
            </CustomText>
          ))}
        </ScrollView>
      </View>
    );
  }
  Placeholder.displayName = title;
  return Placeholder;
}
