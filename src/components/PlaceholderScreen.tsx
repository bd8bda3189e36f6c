// Stand-in for a screen that is not built yet: it shows its name and the params it was
// opened with, under a page header, so every route can be opened and left.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAppTheme } from '../app/theme/navigationTheme';
import { RootRoutesList } from '../app/navigation/routeNames';

function describe(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (value === undefined) return '-';
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export function createPlaceholderScreen(title: string, paramNames: readonly string[]) {
  function Placeholder() {
    const route = useRoute();
    const navigation = useNavigation();
    const { COLORS } = useAppTheme();
    const params = (route.params ?? {}) as Record<string, unknown>;
    const onBack = () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: RootRoutesList.SPLASH as never }] });
    };
    return (
      <View testID={route.name} style={[styles.root, { backgroundColor: COLORS.SURFACE_PAGE }]}>
        <View style={[styles.header, { backgroundColor: COLORS.SURFACE, borderBottomColor: COLORS.BORDER }]}>
          <Pressable
            testID={`${route.name}.back`}
            accessibilityRole="button"
            onPress={onBack}
            style={styles.back}
          >
            <Text style={{ color: COLORS.TEXT_TITLE }}>{'‹ Back'}</Text>
          </Pressable>
          <Text style={[styles.title, { color: COLORS.TEXT_TITLE }]}>{title}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={{ color: COLORS.TEXT_BODY }} testID={`${route.name}.name`}>
            {title}
          </Text>
          <Text style={{ color: COLORS.TEXT_SUBTITLE }}>{'Coming soon'}</Text>
          {paramNames.map((p) => (
            <Text key={p} style={{ color: COLORS.TEXT_SUBTITLE }} testID={`${route.name}.param.${p}`}>
              {`${p}: ${describe(params[p])}`}
            </Text>
          ))}
        </ScrollView>
      </View>
    );
  }
  Placeholder.displayName = title;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 12,
  },
  back: { paddingVertical: 8, paddingRight: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  body: { padding: 16, gap: 8 },
});
