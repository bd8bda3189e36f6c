// A text folded to a few lines with an inline " ...See more" / "  See less"; links in it
// open on a tap (web, mail and phone addresses only) and are copied on a long press. How the
// text is folded is the platform's (./Fold).
import React, { memo, useMemo, useState } from 'react';
import type { TextStyle } from 'react-native';
import { FontFamily, FontSizes } from '../../core/constants';
import { getTextSize } from '../../core/utils/size';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { CustomText } from '../CustomText';
import { useStableHandler } from '../backPress/useLatest';
import { Fold } from './Fold';
import type { ReadMoreText } from './parts';
import { makeStyles } from './styles';

export { foldLines } from './fold';
export { copyLink, LINK_COPIED, type ReadMoreText } from './parts';

export interface CustomReadMoreProps {
  text: ReadMoreText;
  numberOfLines?: number;
  fontSize?: number;
  textColor?: string;
  testID?: string;
  /**
   * The toggle's and the links' ids start with it (the text's own by default): one that does
   * not change from text to text lets a list row handed another text keep them as drawn.
   */
  partsTestID?: string;
}

function CustomReadMoreBase({
  text,
  numberOfLines = 2,
  fontSize = FontSizes.H4,
  textColor,
  testID,
  partsTestID = testID,
}: CustomReadMoreProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const color = textColor || COLORS.TEXT_BODY;
  const lines = Math.max(1, numberOfLines || 2);
  // Opened for one text: a list row handed another text shows it folded.
  const [opened, setOpened] = useState<ReadMoreText | null>(null);
  const expanded = opened === text;

  const toggleStyle = useMemo<TextStyle>(() => {
    const size = getTextSize(fontSize) - 1;
    return { fontSize: size, lineHeight: size * 1.5 };
  }, [fontSize]);

  // The same toggle while it reads the same.
  const onToggle = useStableHandler(() => setOpened(expanded ? null : text));
  const toggle = useMemo(
    () => (
      <CustomText
        testID={partsTestID && `${partsTestID}.toggle`}
        fontType={FontFamily.SemiBold}
        color={COLORS.TEXT_TITLE}
        style={toggleStyle}
        onPress={onToggle}
      >
        {expanded ? '  See less' : ' ...See more'}
      </CustomText>
    ),
    [partsTestID, COLORS.TEXT_TITLE, toggleStyle, onToggle, expanded],
  );

  return (
    <Fold
      text={text}
      lines={lines}
      fontSize={fontSize}
      color={color}
      linkStyle={styles.link}
      expanded={expanded}
      toggle={toggle}
      testID={testID}
      partsTestID={partsTestID}
    />
  );
}

export const CustomReadMore = memo(CustomReadMoreBase);
