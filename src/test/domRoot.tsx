// Rendering web components straight into jsdom (with react-dom), for adapters whose DOM is
// their behaviour: the web frame.
import type React from 'react';

/** react-native with View as a bare pass-through, so only the component's own DOM is drawn. */
export function reactNativeWithBareView(): unknown {
  return Object.create(jest.requireActual('react-native'), {
    View: { value: ({ children }: { children?: React.ReactNode }) => children },
  });
}

// react-dom ships no types here; the two calls the tests make.
export interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
export const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * react-native with react-native-web's views, texts, pressables and style sheet, so a
 * component draws the DOM it draws in the browser; the rest stays the test stand-ins.
 */
export function reactNativeWithWebViews(): unknown {
  const web = jest.requireActual('react-native-web');
  const parts = ['View', 'Text', 'StyleSheet', 'Pressable', 'Image', 'ActivityIndicator'];
  return Object.create(
    jest.requireActual('react-native'),
    Object.fromEntries(parts.map((name) => [name, { value: web[name] }])),
  );
}
