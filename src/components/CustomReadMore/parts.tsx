// What both platforms' read-more share: the link runs, the copy of a held link, and what a
// fold is handed to draw the text and its toggle.
import React, { isValidElement, type ReactNode } from 'react';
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
        <LinkText
          key={`l${ordinal}`}
          testID={id}
          style={linkStyle}
          onPress={() => void openSafeLink(url)}
          onLongPress={() => copyLink(url)}
        >
          {linkLabel(url, piece.text)}
        </LinkText>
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
}
