// Renders a component as the app does: store, theme record and safe-area insets around it.
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../core/store';
import { makeNavigationTheme } from '../core/theme/navigationTheme';
import { DARK_COLORS, LIGHT_COLORS, type ColorPalette } from '../core/theme/colors';

const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export interface ThemeOptions {
  dark?: boolean;
  palette?: ColorPalette;
  store?: AppStore;
}

export function Providers({
  children,
  dark = false,
  palette,
  store,
}: ThemeOptions & { children: React.ReactNode }) {
  const COLORS = palette ?? (dark ? DARK_COLORS : LIGHT_COLORS);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store ?? makeStore()}>
        <ThemeProvider value={makeNavigationTheme(dark, COLORS)}>{children}</ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options: ThemeOptions = {}) {
  const store = options.store ?? makeStore();
  const wrap = (el: ReactElement) => (
    <Providers {...options} store={store}>
      {el}
    </Providers>
  );
  return render(wrap(ui)).then((result) => ({
    ...result,
    store,
    rerenderWith: (el: ReactElement) => result.rerender(wrap(el)),
  }));
}

/** The flattened style of a rendered element. */
export function flat(style: unknown): Record<string, unknown> {
  if (!style) return {};
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flat));
  return style as Record<string, unknown>;
}
