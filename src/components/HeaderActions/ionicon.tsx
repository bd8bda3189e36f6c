// Stand-in for the shared getIonicon until it lands with the formatters.
import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';

export type IoniconName = React.ComponentProps<typeof Ionicons>['name'];

export function getIonicon(name: string, size = 14, color?: string) {
  return <Ionicons name={name as IoniconName} size={size} color={color} />;
}
