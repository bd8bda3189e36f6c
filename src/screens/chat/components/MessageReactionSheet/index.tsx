// The reactions of one message, counted per emoji as its pill counts them.
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import type { ChatMessage } from '../../../../core/types/chat';
import { BottomSheet, type BottomSheetRef } from '../../../../components/BottomSheet';
import { CustomText } from '../../../../components/CustomText';
import { countReactions } from '../MessageItem/reactions';

/**
 * `message` may be absent while no message is chosen; the sheet then shows its header and no rows.
 */
export interface MessageReactionSheetProps {
  message?: ChatMessage;
  roomType: string;
  closeSheet: () => void;
  onDismiss: () => void;
}

/**
 * Keeps no state: the rows are counted anew on each render, so they follow the message's reactions
 * as the prop changes. The ref is handed to the BottomSheet, which leaves opening to the parent.
 */
export const MessageReactionSheet = forwardRef<BottomSheetRef, MessageReactionSheetProps>(
  function MessageReactionSheet({ message, onDismiss }, ref) {
    const { COLORS } = useAppTheme();
    // Reactions 👍, ❤️, 👍 give two rows, 👍 2 and ❤️ 1. Unlike the pill, which stops at three
    // emojis, the sheet lists them all. Each emoji occurs once in the result, which is what lets
    // it serve as the row key.
    const counted = countReactions(message?.reactions);
    return (
      <BottomSheet
        ref={ref}
        onDismiss={onDismiss}
        header={{ title: 'Reactions', canGoBack: false }}
        testID="chat.reactions"
      >
        {counted.map(({ emoji, count }) => (
          <View key={emoji} style={styles.row}>
            <CustomText fontSize={FontSizes.H2}>{emoji}</CustomText>
            <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H4} color={COLORS.TEXT_BODY}>
              {String(count)}
            </CustomText>
          </View>
        ))}
      </BottomSheet>
    );
  },
);

/**
 * With `space-between` the emoji sits at one end of the row and its count at the other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
