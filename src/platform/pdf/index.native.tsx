// Native PDF view: not part of this build (it needs a native PDF module); the screen
// reports the document as not loadable rather than showing a blank page.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './types';

export * from './types';

export function PdfView({ style, onError, testID }: PdfViewProps) {
  useEffect(() => {
    onError?.(new Error('PDF view unavailable'));
  }, [onError]);
  return <View style={style} testID={testID} />;
}
