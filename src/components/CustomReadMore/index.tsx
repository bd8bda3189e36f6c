// A text folded to a few lines with an inline " ...See more" / "  See less"; links in it
// open on a tap (web, mail and phone addresses only) and are copied on a long press.
import React, { isValidElement, memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent, type TextStyle } from 'react-native';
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
import { MEASURES_SHOWN_TEXT, useLineMeasure } from './measure';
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
  const [expanded, setExpanded] = useState(false);
  // What the last reading of the laid-out lines said, for this text and line count.
  const [fold, setFold] = useState<{
    source: ReadMoreText;
    lines: number;
    needsToggle: boolean;
    cut: string;
    width?: number;
  }>();
  const current = fold && fold.source === text && fold.lines === lines ? fold : undefined;
  const measured = !!current;
  const needsToggle = current?.needsToggle ?? true;

  const onLines = useCallback(
    (laid: string[], width?: number) => {
      const next = foldLines(laid, lines);
      // Where the shown text is read, a text that fits stays as it is: clamped to lines it
      // does not fill, it looks the same, and the card renders once.
      if (MEASURES_SHOWN_TEXT && !next.needsToggle && !current) return;
      setFold({ source: text, lines, width, ...next });
    },
    [lines, text, current],
  );
  // The cut was made for a width: laid out at another (a list that settles its size, a
  // turned screen), the text is read again.
  const onCutLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const width = current?.width;
      if (width !== undefined && Math.abs(e.nativeEvent.layout.width - width) > 1) setFold(undefined);
    },
    [current?.width],
  );
  const measureProps = useLineMeasure({ onLines, deps: [text, lines, fontSize] });

  const toggleStyle = useMemo<TextStyle>(() => {
    const size = getTextSize(fontSize) - 1;
    return { fontSize: size, lineHeight: size * 1.5 };
  }, [fontSize]);

  const shown = expanded || !needsToggle ? text : (current?.cut ?? '');

  return (
    <>
      {MEASURES_SHOWN_TEXT ? null : (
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
      )}
      {!measured ? (
        <CustomText
          isolate
          fontSize={fontSize}
          color={color}
          numberOfLines={lines}
          testID={testID}
          {...(MEASURES_SHOWN_TEXT ? measureProps : null)}
        >
          {MEASURES_SHOWN_TEXT ? withLinks(text, styles.link, testID) : text}
        </CustomText>
      ) : (
        <CustomText
          fontSize={fontSize}
          color={color}
          testID={testID}
          onLayout={MEASURES_SHOWN_TEXT ? onCutLayout : undefined}
        >
          {/* The writer's text alone is isolated: its direction controls end before the toggle. */}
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
