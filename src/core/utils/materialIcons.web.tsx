// Web: the Material families (and their large glyph tables) load with the first icon that
// needs them; until then the icon's square stays empty, so nothing moves when it appears.
// The few glyphs home draws at start come from small sets on the same fonts instead.
import React, { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import type { IconProps } from './materialIcons';
import { START_GLYPHS } from './startGlyphs';

export type { IconProps } from './materialIcons';

type IconSet = ComponentType<IconProps> & { loadFont?: () => Promise<void> };

/**
 * The icon set asks for its font as an icon mounts and leaves a failed ask (offline) unhandled;
 * here it is caught, and the icon's square stays empty as it is while the font is on its way.
 */
export function failSafe(iconSet: unknown): ComponentType<IconProps> {
  const Base = iconSet as new (props: IconProps) => React.Component<IconProps>;
  return class FailSafeIcon extends Base {
    componentDidMount() {
      void (super.componentDidMount?.() as Promise<void> | undefined)?.catch(() => undefined);
    }
  } as unknown as ComponentType<IconProps>;
}

function lazyFamily(importFamily: () => Promise<{ default: unknown }>): ComponentType<IconProps> {
  // Its font rule goes in with the chunk, so the icons never ask for it one by one (the icon
  // set leaves a failed ask unhandled).
  const load = () =>
    importFamily().then((m) => {
      (m.default as IconSet).loadFont?.().catch(() => undefined);
      return { default: failSafe(m.default) };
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

/** The family, with the glyphs of `start` drawn from a set of their own (the family's font). */
function withStartGlyphs(
  family: ComponentType<IconProps>,
  start: Readonly<Record<string, number>>,
  fontName: string,
  font: number,
): ComponentType<IconProps> {
  // Made with the first of its glyphs drawn, not while the page's first script runs.
  let Start: ComponentType<IconProps> | undefined;
  return function Icon(props: IconProps) {
    if (!(props.name in start)) return React.createElement(family, props);
    Start ??= failSafe(createIconSet(start, fontName, font));
    return React.createElement(Start, props);
  };
}

export const MaterialIcons = withStartGlyphs(
  lazyFamily(() => import('@expo/vector-icons/MaterialIcons')),
  START_GLYPHS.material,
  'material',
  materialFont,
);
export const MaterialCommunityIcons = withStartGlyphs(
  lazyFamily(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  START_GLYPHS.community,
  'material-community',
  communityFont,
);
