import React from 'react';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

/** An Ionicons icon element. */
export function getIonicon(name: string, size = 14, color?: string) {
  return <Ionicons name={name as React.ComponentProps<typeof Ionicons>['name']} size={size} color={color} />;
}

/** A Material Icons element, or Material Community Icons for any other family. */
export function getMaterialIcon(name: string, size = 20, color?: string, family = 'material') {
  if (family === 'material') {
    return (
      <MaterialIcons
        name={name as React.ComponentProps<typeof MaterialIcons>['name']}
        size={size}
        color={color}
      />
    );
  }
  return (
    <MaterialCommunityIcons
      name={name as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
      size={size}
      color={color}
    />
  );
}
