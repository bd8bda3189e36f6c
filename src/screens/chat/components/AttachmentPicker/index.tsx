// The composer's attachment sheet ("Add to your message") and the video source dialog.
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { getIonicon } from '../../../../core/utils/icons';
import { BottomSheet, type BottomSheetRef } from '../../../../components/BottomSheet';
import { CreatePostAttachment } from '../../../feed/components/CreatePostAttachment';
import { CustomDialog } from '../../../../components/CustomDialog';
import type { Attachment } from '../InputBox/sendForm';
import { pickAttachment, type PickKind, type VideoSource } from './pick';

/**
 * The parent opens the sheet through this ref; no prop controls its visibility.
 */
export interface AttachmentPickerRef {
  open(): void;
}

export interface AttachmentPickerProps {
  /**
   * Called only with an attachment that passed its type check. A cancelled or refused pick never
   * reaches it.
   */
  onPicked: (attachment: Attachment) => void;
}

/**
 * 'video-source' is not a kind the picker knows. It leads to the dialog that asks for the source,
 * while the other kinds go to `pickAttachment` as they are.
 */
const OPTIONS: { label: string; icon: string; kind: PickKind | 'video-source' }[] = [
  { label: 'Camera', icon: 'camera', kind: 'camera' },
  { label: 'Photo', icon: 'image', kind: 'image' },
  { label: 'Video', icon: 'videocam', kind: 'video-source' },
  { label: 'Audio', icon: 'mic', kind: 'audio' },
  { label: 'Document', icon: 'document', kind: 'doc' },
];

export const AttachmentPicker = forwardRef<AttachmentPickerRef, AttachmentPickerProps>(
  function AttachmentPicker({ onPicked }, ref) {
    const { COLORS } = useAppTheme();
    const sheet = useRef<BottomSheetRef>(null);
    const [askVideo, setAskVideo] = useState(false);
    // The pick that runs once the sheet has closed.
    const next = useRef<(() => void) | null>(null);

    // The sheet's ref is read when `open` is called, so the handle can stay the same for the life
    // of the component.
    useImperativeHandle(ref, () => ({ open: () => sheet.current?.present() }), []);

    const onSelect = useCallback(
      (kind: PickKind, source?: VideoSource) => {
        // Null stands for a cancelled, refused or failed pick. `pickAttachment` shows any toast
        // itself, so there is nothing more to do here.
        void pickAttachment(kind, source).then((picked) => {
          if (picked) onPicked(picked);
        });
      },
      [onPicked],
    );

    return (
      <>
        <BottomSheet
          ref={sheet}
          testID="chat.attach.sheet"
          onDismiss={() => {
            // The stored step is taken out before it runs. If it stayed, closing the sheet later
            // without a choice would run it again.
            const run = next.current;
            next.current = null;
            run?.();
          }}
        >
          <CreatePostAttachment
            title="Add to your message"
            noBorder
            testID="chat.attach"
            options={OPTIONS.map((o) => ({
              label: o.label,
              icon: getIonicon(o.icon, 24, COLORS.TEXT_BODY),
              onPress: () => {
                // The browser opens a file chooser only from the press itself.
                if (o.kind === 'video-source') next.current = () => setAskVideo(true);
                else onSelect(o.kind);
                // Dismissing comes last because `onDismiss` runs whatever `next` holds. For a
                // video the order is press, store the step, close the sheet, show the dialog; the
                // other kinds have already started their picker and leave `next` empty.
                sheet.current?.dismiss();
              },
            }))}
          />
        </BottomSheet>
        <CustomDialog
          testID="chat.attach.video"
          visible={askVideo}
          title="Select"
          subtitle="Choose media from?"
          positiveButtonText="Gallery"
          negativeButtonText="Browse"
          positiveButtonColor={COLORS.PRIMARY400}
          onPositiveButtonPress={() => {
            setAskVideo(false);
            // The source decides the path in `pickAttachment`: 'gallery' goes to the image
            // library, while 'document' below goes to the file picker limited to the video types.
            // The dialog is told to hide before either starts.
            setTimeout(() => onSelect('video', 'gallery'), 1000);
          }}
          onNegativeButtonPress={() => {
            setAskVideo(false);
            setTimeout(() => onSelect('video', 'document'), 500);
          }}
        />
      </>
    );
  },
);
