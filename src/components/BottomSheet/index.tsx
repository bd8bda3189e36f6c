// The app's one modal bottom sheet. Open with ref.present(), close with ref.dismiss();
// onDismiss follows every close. A back press closes it first. A sheet is drawn from its first
// opening on, so that one that is never opened (in every row of a list, say) costs nothing; the
// sheet's code (./ModalSheet) is fetched once the page is idle, and an opening asked for while
// it is still on its way happens once it is in.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { whenIdle } from '../../core/utils/idle';
import { loadModalSheet, peekModalSheet, type SheetComponent } from './sheetModule';
import type { BottomSheetProps, BottomSheetRef } from './types';

export type { BackdropPressBehavior, BottomSheetProps, BottomSheetRef } from './types';

export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(props, ref) {
  const [Sheet, setSheet] = useState<SheetComponent | undefined>(peekModalSheet);
  const [opened, setOpened] = useState(false);
  const sheet = useRef<BottomSheetRef>(null);
  const wanted = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  useEffect(() => {
    if (Sheet) return undefined;
    const fetchSheet = () =>
      loadModalSheet().then(
        (s) => mounted.current && setSheet(() => s),
        () => undefined,
      );
    return whenIdle(() => void fetchSheet());
  }, [Sheet]);

  useEffect(() => {
    if (!Sheet || !opened || !wanted.current) return;
    wanted.current = false;
    sheet.current?.present();
  }, [Sheet, opened]);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (sheet.current) {
          sheet.current.present();
          return;
        }
        wanted.current = true;
        setOpened(true);
        loadModalSheet().then(
          (s) => mounted.current && setSheet(() => s),
          () => void (wanted.current = false),
        );
      },
      dismiss: () => {
        wanted.current = false;
        sheet.current?.dismiss();
      },
    }),
    [],
  );

  return Sheet && opened ? <Sheet ref={sheet} {...props} /> : null;
});
