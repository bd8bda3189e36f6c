// A remote picture in a box of its own size, through CustomImage; with a backdrop, the same
// picture covers the box under a black layer at 80 % and the picture shows whole above it.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { firstAddress } from '../../core/utils/format';
import { CustomImage } from '.';
import type { PictureProps } from './pictureTypes';

export type { PictureProps } from './pictureTypes';

function PictureBase({
  uri,
  resizeMode = 'cover',
  backdrop = false,
  fallbackUrl,
  style,
  testID,
}: PictureProps) {
  const source = { uri: firstAddress(uri) };
  if (!backdrop)
    return (
      <CustomImage
        source={source}
        fallbackUrl={fallbackUrl}
        resizeMode={resizeMode}
        style={style}
        testID={testID}
      />
    );
  return (
    <View style={style} pointerEvents="none">
      <CustomImage source={source} fallbackUrl={fallbackUrl} resizeMode="cover" style={styles.layer} />
      <View style={styles.dim} />
      <CustomImage
        source={source}
        fallbackUrl={fallbackUrl}
        resizeMode={resizeMode}
        style={styles.layer}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
});

export const Picture = memo(PictureBase);
