// Web: one <img> element draws what CustomImage and its layers draw in several: the picture
// by object-fit, and the dimmed backdrop as the element's own background, painted under it.
// The browser sends the media cookies itself; a picture refused before they existed is
// asked for again once they arrive, and a failed one falls back, as in CustomImage.
import React, { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/store';
import { firstAddress } from '../../core/utils/format';
import type { PictureProps } from './pictureTypes';

export type { PictureProps } from './pictureTypes';

// The characters that could end a quoted CSS url() early, percent-encoded as the address means.
const cssUrl = (uri: string) =>
  `url("${uri.replace(/["\\\n\r\f]/g, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0').toUpperCase()}`)}")`;

const DIM = 'linear-gradient(rgba(0,0,0,0.8), rgba(0,0,0,0.8))';

function PictureBase({
  uri: address,
  resizeMode = 'cover',
  backdrop = false,
  fallbackUrl,
  style,
  testID,
}: PictureProps) {
  const uri = firstAddress(address);
  const signed = !!useAppSelector((s) => s.app.cookie);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = failedUri !== null && failedUri === `${signed}|${uri}`;
  const src = failed && fallbackUrl ? fallbackUrl : uri;

  const css: React.CSSProperties = {
    display: 'block',
    boxSizing: 'border-box',
    ...(StyleSheet.flatten(style) as React.CSSProperties),
    objectFit: resizeMode,
    objectPosition: 'center',
  };
  if (backdrop && src) {
    css.backgroundImage = `${DIM}, ${cssUrl(src)}`;
    css.backgroundSize = 'cover';
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
  }
  return (
    <img
      key={signed ? 'signed' : 'unsigned'}
      src={src || undefined}
      alt=""
      draggable={false}
      decoding="async"
      style={css}
      data-testid={testID}
      onError={() => {
        if (!failed) setFailedUri(`${signed}|${uri}`);
      }}
    />
  );
}

export const Picture = memo(PictureBase);
