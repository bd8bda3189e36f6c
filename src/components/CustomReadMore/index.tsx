// A text folded to a few lines with an inline " ...See more" / "  See less"; links in it
// open on a tap (web, mail and phone addresses only) and are copied on a long press.
import React, { isValidElement, memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, type TextStyle } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { FontFamily, FontSizes } from '../../core/constants';
import { getTextSize } from '../../core/utils/size';
import { showToast } from '../../core/utils/toast';
import { openSafeLink } from '../../core/utils/links';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { CustomText } from '../CustomText';
import { LinkText } from '../LinkText';
import { linkLabel, splitLinks } from '../LinkText/linkify';
import { foldLines } from './fold';
import { useLineMeasure } from './measure';
import { makeStyles } from './styles';

export { foldLines } from './fold';

export type ReadMoreText = string | (string | ReactNode)[];

export interface CustomReadMoreProps {
  text: ReadMoreText;
  numberOfLines?: number;
  fontSize?: number;
  textColor?: string;
  testID?: string;
}

export const LINK_COPIED = 'Link copied to clipboard!';

export function copyLink(url: string) {
  Clipboard.setStringAsync(url)
    .then(() => showToast(LINK_COPIED))
    .catch(() => undefined);
}

/** The text with its web and mail addresses drawn as link runs. */
function withLinks(text: ReadMoreText, linkStyle: TextStyle, testID?: string): ReactNode[] {
  const parts = Array.isArray(text) ? text : [text];
  let n = 0;
  return parts.flatMap((part, i) => {
    if (typeof part !== 'string') return isValidElement(part) ? [part] : [part as ReactNode];
    return splitLinks(part).map((piece, j) => {
      if (!piece.url) return piece.text;
      const url = piece.url;
      const id = testID && `${testID}.link.${n++}`;
      return (
        <LinkText
          key={`l${i}.${j}`}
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

function CustomReadMoreBase({
  text,
  numberOfLines = 2,
  fontSize = FontSizes.H4,
  textColor,
  testID,
}: CustomReadMoreProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const color = textColor || COLORS.TEXT_BODY;
  const lines = Math.max(1, numberOfLines || 2);
  const [measured, setMeasured] = useState(false);
  const [needsToggle, setNeedsToggle] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState('');

  const onLines = useCallback(
    (laid: string[]) => {
      const fold = foldLines(laid, lines);
      setNeedsToggle(fold.needsToggle);
      if (fold.needsToggle) setCut(fold.cut);
      setMeasured(true);
    },
    [lines],
  );
  const measureProps = useLineMeasure({ onLines, deps: [text, lines, fontSize] });

  const toggleStyle = useMemo<TextStyle>(() => {
    const size = getTextSize(fontSize) - 1;
    return { fontSize: size, lineHeight: size * 1.5 };
  }, [fontSize]);

  const shown = expanded || !needsToggle ? text : cut;

  return (
    <>
      <ScrollView
        style={styles.hidden}
        scrollEnabled={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        pointerEvents="none"
      >
        <CustomText
          fontSize={fontSize}
          color={color}
          testID={testID && `${testID}.measure`}
          {...measureProps}
        >
          {text}
        </CustomText>
      </ScrollView>
      {!measured ? (
        <CustomText isolate fontSize={fontSize} color={color} numberOfLines={lines} testID={testID}>
          {text}
        </CustomText>
      ) : (
        <CustomText fontSize={fontSize} color={color} testID={testID}>
          <CustomText isolate fontSize={fontSize} color={color}>
            {withLinks(shown, styles.link, testID)}
          </CustomText>
          {needsToggle && (
            <CustomText
              testID={testID && `${testID}.toggle`}
              fontType={FontFamily.SemiBold}
              color={COLORS.TEXT_TITLE}
              style={toggleStyle}
              onPress={() => setExpanded((e) => !e)}
            >
              {expanded ? '  See less' : ' ...See more'}
            </CustomText>
          )}
        </CustomText>
      )}
    </>
  );
}

export const CustomReadMore = memo(CustomReadMoreBase);
