// The app's one modal bottom sheet. Open with ref.present(), close with ref.dismiss();
// onDismiss follows every close. A back press closes it first. The sheet's code (./ModalSheet)
// may still be loading when a sheet first mounts: it is drawn from then on, and an opening
// asked for meanwhile happens once it is in.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { whenIdle } from '../../core/utils/idle';
import { loadModalSheet, peekModalSheet, type SheetComponent } from './sheetModule';
import type { BottomSheetProps, BottomSheetRef } from './types';

export type { BackdropPressBehavior, BottomSheetProps, BottomSheetRef } from './types';

export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(props, ref) {
  const [Sheet, setSheet] = useState<SheetComponent | undefined>(peekModalSheet);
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
    if (!Sheet || !wanted.current) return;
    wanted.current = false;
    sheet.current?.present();
  }, [Sheet]);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (sheet.current) {
          sheet.current.present();
          return;
        }
        wanted.current = true;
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

  return Sheet ? <Sheet ref={sheet} {...props} /> : null;
});
