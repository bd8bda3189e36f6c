// Web: the Material families (and their large glyph tables) load with the first icon that
// needs them; until then the icon's square stays empty, so nothing moves when it appears.
import React, { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import type { IconProps } from './materialIcons';

export type { IconProps } from './materialIcons';

type IconSet = ComponentType<IconProps> & { loadFont?: () => Promise<void> };

function lazyFamily(importFamily: () => Promise<{ default: unknown }>): ComponentType<IconProps> {
  // Its font rule goes in with the chunk, so the icons never ask for it one by one (the icon
  // set leaves a failed ask unhandled).
  const load = () =>
    importFamily().then((m) => {
      (m.default as IconSet).loadFont?.().catch(() => undefined);
      return m;
    });
  // A failed load is tried again by the next icon, not cached as failed.
  let Family = lazy(load as () => Promise<{ default: ComponentType<IconProps> }>);
  const retry = () => {
    Family = lazy(load as () => Promise<{ default: ComponentType<IconProps> }>);
  };
  function LazyIcon(props: IconProps) {
    const size = props.size ?? 12;
    const box = <View style={{ width: size, height: size }} />;
    return (
      <IconBoundary fallback={box} onError={retry}>
        <Suspense fallback={box}>
          <Family {...props} />
        </Suspense>
      </IconBoundary>
    );
  }
  return LazyIcon;
}

class IconBoundary extends React.Component<
  { fallback: React.ReactNode; onError: () => void; children: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    this.props.onError();
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export const MaterialIcons = lazyFamily(() => import('@expo/vector-icons/MaterialIcons'));
export const MaterialCommunityIcons = lazyFamily(() => import('@expo/vector-icons/MaterialCommunityIcons'));
