// The meeting address's preview, asked for once its text has stood for 500 ms. An answer
// counts only while its address is still the field's text, and only with a description: a
// page without one leaves the card as it was.
import { useEffect, useRef, useState } from 'react';
import { Config } from '../../../../core/config';
import { fetchLinkPreview, previewableUrl } from '../../../../platform/linkPreview';

export interface ShownPreview {
  title?: string;
  description?: string;
  favicons: string[];
}

export const PREVIEW_DELAY_MS = 500;

export function useLinkPreview(text: string | undefined, active: boolean) {
  const [preview, setPreview] = useState<ShownPreview | null>(null);
  const current = useRef(text);
  useEffect(() => {
    current.current = text;
  }, [text]);

  useEffect(() => {
    if (!active || !text) return undefined;
    const timer = setTimeout(() => {
      if (!previewableUrl(text)) return setPreview(null);
      fetchLinkPreview(text, Config.LINK_PREVIEW_URL).then(
        (page) => {
          if (current.current !== text || !page?.description) return;
          setPreview({
            title: page.title || page.siteName,
            description: page.description,
            favicons: page.favicons,
          });
        },
        () => {
          if (current.current === text) setPreview(null);
        },
      );
    }, PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, active]);

  return preview;
}
