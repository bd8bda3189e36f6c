// The frame of a room screen: header, an optional notice, the message area on the chat
// wallpaper with the composer or banner below it (lifted with the keyboard on iOS), and the
// options sheet and picture viewer over it.
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { RoomType } from '../../../../core/types/chat';
import { BackgroundWrapper } from '../BackgroundWrapper';
import { ImageViewer } from '../ImageViewer';
import { MessageOptions } from '../MessageOptions';
import { FirstOpenSheet, useEverSet } from './firstOpen';
import { makeRoomStyles } from './styles';
import type { useRoomMessages } from './useRoomMessages';

export interface RoomFrameProps {
  testID: string;
  roomType: RoomType;
  roomId?: string;
  isRoomCreator?: boolean;
  header: ReactNode;
  notice?: ReactNode;
  /** The composer, or the line that says why the user cannot write. */
  bottom: ReactNode;
  /** Sheets of the screen's own (made when first opened: see `FirstOpenSheet`). */
  sheets?: ReactNode;
  room: ReturnType<typeof useRoomMessages>;
  children: ReactNode;
}

export function RoomFrame({
  testID,
  roomType,
  roomId,
  isRoomCreator,
  header,
  notice,
  bottom,
  sheets,
  room: { options, selected, setSelected, onReply, highlighted, setHighlighted },
  children,
}: RoomFrameProps) {
  const styles = useThemeAware(makeRoomStyles);
  const ios = Platform.OS === 'ios';
  const viewerMade = useEverSet(highlighted);
  return (
    <>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID={testID}>
        {header}
        {notice}
        <KeyboardAvoidingView style={styles.area} behavior={ios ? 'padding' : undefined} enabled={ios}>
          <BackgroundWrapper>{children}</BackgroundWrapper>
          {bottom}
        </KeyboardAvoidingView>
      </SafeAreaView>
      <FirstOpenSheet
        ref={options}
        render={(sheet) => (
          <MessageOptions
            ref={sheet}
            roomType={roomType}
            isRoomCreator={isRoomCreator}
            roomId={roomId}
            message={selected}
            closeSheet={() => options.current?.dismiss()}
            onReply={onReply}
            onDismiss={() => setSelected(undefined)}
          />
        )}
      />
      {sheets}
      {viewerMade ? <ImageViewer uri={highlighted} onClose={() => setHighlighted(null)} /> : null}
    </>
  );
}
