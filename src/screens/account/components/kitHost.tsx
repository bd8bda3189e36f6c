// Browser tests reach the UI kit's gallery through the addresses of two account screens
// (`?kit=light`); the gallery exists only in their build, and elsewhere this is the screen.
import React, { type ComponentType } from 'react';
import { useRoute } from '@react-navigation/native';

const kit: typeof import('../../../components/KitGallery') | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_E2E === '1' ? require('../../../components/KitGallery') : null;

export function withKitGallery(Screen: ComponentType): ComponentType {
  if (!kit) return Screen;
  const gallery = kit;
  return function KitHost() {
    const route = useRoute();
    const palette = (route.params as { kit?: unknown } | undefined)?.kit;
    if (gallery.isKitPalette(palette)) return <gallery.KitGallery palette={palette} testID={route.name} />;
    return <Screen />;
  };
}
