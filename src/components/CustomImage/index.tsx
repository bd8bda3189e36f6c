// A remote picture behind the signed media cookies, with a fallback after a failed load.
// A new source is tried afresh, so a picture that failed once can recover.
import React, { memo, useState } from 'react';
import { Image, type ImageLoadEvent, type ImageProps, type ImageURISource } from 'react-native';
import { useAppSelector } from '../../core/store';
import { imageHeaders } from './headers';

export interface CustomImageProps extends Omit<ImageProps, 'source' | 'onLoad' | 'onError'> {
  source: ImageURISource;
  fallbackUrl?: string;
  onLoad?: (e: ImageLoadEvent) => void;
}

function CustomImageBase({ source, fallbackUrl, onLoad, ...rest }: CustomImageProps) {
  const cookie = useAppSelector((s) => s.app.cookie);
  // The media host refuses pictures until the signed cookies exist: a picture that failed
  // without them is tried again once they arrive.
  const signed = !!cookie;
  // The address that failed (and whether the cookies existed); a different source clears it.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = failedUri !== null && failedUri === `${signed}|${source?.uri}`;

  const uri = failed && fallbackUrl ? fallbackUrl : source?.uri;
  const { headers: _dropped, ...plain } = source ?? {};
  const headers = imageHeaders(uri, cookie);
  const request: ImageURISource = headers ? { ...plain, uri, headers } : { ...plain, uri };

  return (
    <Image
      {...rest}
      key={signed ? 'signed' : 'unsigned'}
      source={request}
      onLoad={(e) => onLoad?.(e)}
      onError={() => {
        if (!failed) setFailedUri(`${signed}|${source?.uri}`);
      }}
    />
  );
}

export const CustomImage = memo(CustomImageBase);
