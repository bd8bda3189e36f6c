import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The one reference to the root navigator, usable from outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
