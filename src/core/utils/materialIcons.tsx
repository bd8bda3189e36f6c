// Native: the Material icon families, as the app's one bundle holds them.
import type { ComponentType } from 'react';
import MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsSet from '@expo/vector-icons/MaterialIcons';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
}

export const MaterialIcons = MaterialIconsSet as unknown as ComponentType<IconProps>;
export const MaterialCommunityIcons = MaterialCommunityIconsSet as unknown as ComponentType<IconProps>;
