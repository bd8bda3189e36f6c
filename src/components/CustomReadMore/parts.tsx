// What both platforms' read-more share: the link runs, the copy of a held link, and what a
// fold is handed to draw the text and its toggle.
import React, { isValidElement, memo, useCallback, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { showToast } from '../../core/utils/toast';
import { openSafeLink } from '../../core/utils/links';
import { LinkText } from '../LinkText';
import { linkLabel, splitLinks } from '../LinkText/linkify';

export type ReadMoreText = string | (string | ReactNode)[];

export const LINK_COPIED = 'Link copied to clipboard!';

export function copyLink(url: string) {
  Clipboard.setStringAsync(url)
    .then(() => showToast(LINK_COPIED))
    .catch(() => undefined);
}

/** One link run: the same address, label and id at the same place are not drawn again. */
const LinkRun = memo(function LinkRun({
  url,
  label,
  style,
  testID,
}: {
  url: string;
  label: string;
  style: TextStyle;
  testID?: string;
}) {
  const open = useCallback(() => void openSafeLink(url), [url]);
  const copy = useCallback(() => copyLink(url), [url]);
  return (
    <LinkText testID={testID} style={style} onPress={open} onLongPress={copy}>
      {label}
    </LinkText>
  );
});

/** The text with its web and mail addresses drawn as link runs. */
export function withLinks(text: ReadMoreText, linkStyle: TextStyle, testID?: string): ReactNode[] {
  const parts = Array.isArray(text) ? text : [text];
  let n = 0;
  return parts.flatMap((part) => {
    if (typeof part !== 'string') return isValidElement(part) ? [part] : [part as ReactNode];
    return splitLinks(part).map((piece) => {
      if (!piece.url) return piece.text;
      const url = piece.url;
      const ordinal = n++;
      const id = testID && `${testID}.link.${ordinal}`;
      // Keyed by its place among the links: a row handed another text keeps its link runs.
      return (
        <LinkRun
          key={`l${ordinal}`}
          url={url}
          label={linkLabel(url, piece.text)}
          style={linkStyle}
          testID={id}
        />
      );
    });
  });
}

export interface FoldProps {
  text: ReadMoreText;
  /** Lines shown while folded, at least 1. */
  lines: number;
  fontSize: number;
  color: string;
  linkStyle: TextStyle;
  expanded: boolean;
  /** The inline " ...See more" / "  See less" run. */
  toggle: ReactNode;
  testID?: string;
  /** The links' ids start with it (the text's own by default). */
  partsTestID?: string;
}
