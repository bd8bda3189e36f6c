// The options sheet of one chat message: info, reply, copy, and delete (with its confirm)
// or report. The room screen presents it through the forwarded handle.
import React, { forwardRef, useCallback, useMemo, useState } from 'react';
import * as Clipboard from 'expo-clipboard';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useNavigate } from '../../../../core/navigation/helpers';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { onDeleteMessage } from '../../../../core/store/chatThunks';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { getIonicon } from '../../../../core/utils/icons';
import { showShortToast } from '../../../../core/utils/toast';
import type { ChatMessage, RoomType } from '../../../../core/types/chat';
import { BottomSheet, type BottomSheetRef } from '../../../../components/BottomSheet';
import { BottomSheetTile } from '../../../../components/BottomSheetTile';
import { CustomDialog } from '../../../../components/CustomDialog';
import { messageOptionKeys } from './tiles';

export { messageOptionKeys, type MessageOptionKey } from './tiles';

export interface MessageOptionsProps {
  /**
   * Without a message the sheet has no tiles but stays mounted, so the forwarded handle keeps
   * working between choices.
   */
  message?: ChatMessage;
  roomType: RoomType;
  roomId?: string;
  /**
   * Counts only in a 'vesto' room, both for the tiles offered and for the flag sent with a
   * deletion. In any other room type it changes nothing.
   */
  isRoomCreator?: boolean;
  closeSheet: () => void;
  onDismiss: () => void;
  onReply: (message: ChatMessage) => void;
}

/**
 * The ref goes straight to the BottomSheet, so the parent opens it. Closing goes through
 * `closeSheet`, which each tile calls itself. The confirm dialog is a sibling of the sheet, not
 * its child, and its visibility hangs on local state alone, so it can stay up once the sheet has
 * gone.
 */
export const MessageOptions = forwardRef<BottomSheetRef, MessageOptionsProps>(function MessageOptions(
  { message, roomType, roomId, isRoomCreator = false, closeSheet, onDismiss, onReply },
  ref,
) {
  const { COLORS } = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigate } = useNavigate();
  const viewerId = useAppSelector((s) => s.user.id);
  // Held apart from `message`: the room clears its choice as soon as the sheet closes.
  const [pending, setPending] = useState<ChatMessage | null>(null);
  // Set and cleared together with `pending`: the dialog shows while this is true, and `pending`
  // says which message it is about.
  const [confirming, setConfirming] = useState(false);

  // `messageOptionKeys` decides which tiles appear and in what order; the switch only turns each
  // key into a tile. The handlers close over `message`, so it must stay in the dependencies, or a
  // tile would act on the message chosen before. The memo helps only while the parent passes
  // stable `closeSheet` and `onReply` callbacks.
  const tiles = useMemo(() => {
    if (!message) return [];
    return messageOptionKeys(message, viewerId, roomType, isRoomCreator).map((key) => {
      switch (key) {
        case 'info':
          return (
            <BottomSheetTile
              key={key}
              testID="chat.options.info"
              title="View message info"
              icon={getIonicon('eye', 24, COLORS.TEXT_BODY)}
              onPress={() => {
                closeSheet();
                navigate(RootRoutesList.MESSAGE_INFO, { message });
              }}
            />
          );
        case 'reply':
          return (
            <BottomSheetTile
              key={key}
              testID="chat.options.reply"
              title="Reply"
              icon={getIonicon('arrow-undo', 22, COLORS.TEXT_BODY)}
              onPress={() => {
                closeSheet();
                onReply(message);
              }}
            />
          );
        case 'copy':
          return (
            <BottomSheetTile
              key={key}
              testID="chat.options.copy"
              title="Copy Text"
              icon={getIonicon('copy', 20, COLORS.TEXT_BODY)}
              onPress={() => {
                // The fallback only satisfies the optional type, since the copy key is offered for
                // text messages with a non-empty body.
                void Clipboard.setStringAsync(message.message ?? '');
                showShortToast('Copied to clipboard');
                closeSheet();
              }}
            />
          );
        case 'delete':
          return (
            <BottomSheetTile
              key={key}
              testID="chat.options.delete"
              warning
              title="Delete"
              description="This message will be deleted for everyone"
              icon={getIonicon('trash', 20, COLORS.ERROR)}
              onPress={() => {
                // Nothing is deleted here. The tile only records the message and raises the
                // dialog; the dispatch waits for `confirm`.
                setPending(message);
                setConfirming(true);
                closeSheet();
              }}
            />
          );
        // Of the five keys only 'report' is left for this branch. A key newly added to
        // `MessageOptionKey` would land here too and be drawn as a report tile, so give it a case
        // of its own.
        default:
          return (
            <BottomSheetTile
              key={key}
              testID="chat.options.report"
              warning
              title="Report"
              description="This message will be reported"
              icon={getIonicon('flag', 20, COLORS.ERROR)}
              onPress={() => {
                closeSheet();
                navigate(RootRoutesList.REPORT, { type: 'message', message });
              }}
            />
          );
      }
    });
  }, [message, viewerId, roomType, isRoomCreator, COLORS, closeSheet, navigate, onReply]);

  // Reads the message from `pending`, not from the `message` prop, which may already be empty by
  // the time the viewer answers the dialog.
  const confirm = useCallback(() => {
    if (pending) {
      // In a DM nobody deletes as the creator.
      const byCreator = roomType === 'vesto' && isRoomCreator;
      // In a 'vesto' room the flag is true for the room's creator whoever wrote the message, their
      // own included; with 'dm' and `isRoomCreator` true it is still false. The promise is not
      // awaited, so the dialog closes at once.
      void dispatch(onDeleteMessage(pending._id ?? '', roomId ?? '', roomType, byCreator));
    }
    setPending(null);
    setConfirming(false);
  }, [pending, roomId, roomType, isRoomCreator, dispatch]);

  // Leaves the message alone and forgets it, so a later confirmation cannot act on an old choice.
  const cancel = useCallback(() => {
    setPending(null);
    setConfirming(false);
  }, []);

  return (
    <>
      <BottomSheet ref={ref} onDismiss={onDismiss} testID="chat.options">
        {tiles}
      </BottomSheet>
      <CustomDialog
        testID="chat.options.confirm"
        visible={confirming}
        title="Remove"
        subtitle="Do you really want to delete the message?"
        positiveButtonText="Delete"
        negativeButtonText="Cancel"
        onPositiveButtonPress={confirm}
        onNegativeButtonPress={cancel}
      />
    </>
  );
});
