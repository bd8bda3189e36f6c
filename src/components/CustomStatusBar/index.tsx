// While present, the status bar takes the surface colour and the theme's content colour;
// when it goes, the earlier settings come back (the status bar keeps a stack of them).
import React, { memo } from 'react';
import { StatusBar } from 'react-native';
import { useAppTheme } from '../../core/theme/navigationTheme';

function CustomStatusBarBase() {
  const { COLORS, dark } = useAppTheme();
  return <StatusBar backgroundColor={COLORS.SURFACE} barStyle={dark ? 'light-content' : 'dark-content'} />;
}

export const CustomStatusBar = memo(CustomStatusBarBase);
