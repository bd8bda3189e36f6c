// A bubble's text. Only a text that can run past its ten lines, or that holds a link, takes
// the read-more: a busy room mounts many short plain messages a second, drawn as one text.
import React, { memo } from 'react';
import { Dimensions, View } from 'react-native';
import { FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { getTextSize } from '../../../../core/utils/size';
import { CustomReadMore } from '../../../../components/CustomReadMore';
import { drawText } from '../../../../components/Lean';
import { linkify } from '../../../../components/LinkText/linkify';

export const TEXT_LINES = 10;

/**
 * Whether `text` may need more than `lines` lines at `width`: each character is taken as wide
 * as the widest (1.3 em), and each wrapped line as only half full, so a text judged short
 * fits whatever the font draws.
 */
export function mayOverflow(text: string, width: number, fontSize: number, lines = TEXT_LINES): boolean {
  const perLine = Math.max(1, Math.floor(width / (1.3 * fontSize)));
  let used = 0;
  for (const paragraph of text.split('\n')) {
    used += Math.max(1, Math.ceil((2 * paragraph.length) / perLine));
    if (used > lines) return true;
  }
  return false;
}

// The bubble's content is at most 0.7 of the window less its padding.
const CONTENT_WIDTH = 0.7 * Dimensions.get('window').width - 16;

function MessageTextBase({ text, testID }: { text: string; testID?: string }) {
  const { COLORS } = useAppTheme();
  if (mayOverflow(text, CONTENT_WIDTH, getTextSize(FontSizes.H5)) || linkify.test(text))
    return (
      <View testID={testID}>
        <CustomReadMore
          text={text}
          numberOfLines={TEXT_LINES}
          fontSize={FontSizes.H5}
          textColor={COLORS.TEXT_TITLE}
        />
      </View>
    );
  return drawText(
    { isolate: true, fontSize: FontSizes.H5, color: COLORS.TEXT_TITLE, numberOfLines: TEXT_LINES, testID },
    text,
  );
}

export const MessageText = memo(MessageTextBase);
