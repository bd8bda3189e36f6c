// Icon elements. Each family is imported on its own: the package's index would bring every
// family (and its glyph table) into the bundle. Ionicons draws the start screens; the
// Material families come with the screens that use them (see materialIcons).
import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialCommunityIcons, MaterialIcons } from './materialIcons';

/** An Ionicons icon element. */
export function getIonicon(name: string, size = 14, color?: string) {
  return <Ionicons name={name as React.ComponentProps<typeof Ionicons>['name']} size={size} color={color} />;
}

/** A Material Icons element, or Material Community Icons for any other family. */
export function getMaterialIcon(name: string, size = 20, color?: string, family = 'material') {
  const Icon = family === 'material' ? MaterialIcons : MaterialCommunityIcons;
  return <Icon name={name} size={size} color={color} />;
}
