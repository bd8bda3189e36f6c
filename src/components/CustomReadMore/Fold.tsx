// Phones: a hidden full copy of the text reports the lines it was broken into, and the folded
// form is cut from them (./fold).
import React, { useCallback, useState } from 'react';
import { ScrollView, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { CustomText } from '../CustomText';
import { foldLines, type Fold as Cut } from './fold';
import { withLinks, type FoldProps, type ReadMoreText } from './parts';
import { makeStyles } from './styles';

export function Fold({
  text,
  lines,
  fontSize,
  color,
  linkStyle,
  expanded,
  toggle,
  testID,
  partsTestID = testID,
}: FoldProps) {
  const styles = useThemeAware(makeStyles);
  // What the last layout of the copy said, for this text and line count.
  const [fold, setFold] = useState<Cut & { source: ReadMoreText; lines: number }>();
  const current = fold && fold.source === text && fold.lines === lines ? fold : undefined;
  const needsToggle = current?.needsToggle ?? true;

  const onTextLayout = useCallback(
    (e: NativeSyntheticEvent<TextLayoutEventData>) =>
      setFold({
        source: text,
        lines,
        ...foldLines(
          e.nativeEvent.lines.map((l) => l.text),
          lines,
        ),
      }),
    [text, lines],
  );

  const shown = expanded || !needsToggle ? text : (current?.cut ?? '');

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
          onTextLayout={onTextLayout}
        >
          {text}
        </CustomText>
      </ScrollView>
      {!current ? (
        <CustomText isolate fontSize={fontSize} color={color} numberOfLines={lines} testID={testID}>
          {text}
        </CustomText>
      ) : (
        <CustomText fontSize={fontSize} color={color} testID={testID}>
          {/* The writer's text alone is isolated: its direction controls end before the toggle. */}
          <CustomText isolate fontSize={fontSize} color={color}>
            {withLinks(shown, linkStyle, partsTestID)}
          </CustomText>
          {needsToggle && toggle}
        </CustomText>
      )}
    </>
  );
}
