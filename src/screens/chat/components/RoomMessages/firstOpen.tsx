// A room's sheets and viewer are made when first opened: most visits open none of them.
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { BottomSheetRef } from '../../../../components/BottomSheet';

/** A sheet drawn from its first `present()` on; `render` gets the sheet's own ref. */
export const FirstOpenSheet = forwardRef<
  BottomSheetRef,
  { render: (ref: RefObject<BottomSheetRef | null>) => ReactNode }
>(function FirstOpenSheet({ render }, ref) {
  const [made, setMade] = useState(false);
  const sheet = useRef<BottomSheetRef>(null);
  const wanted = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (sheet.current) sheet.current.present();
        else {
          wanted.current = true;
          setMade(true);
        }
      },
      dismiss: () => {
        wanted.current = false;
        sheet.current?.dismiss();
      },
    }),
    [],
  );
  useEffect(() => {
    if (!made || !wanted.current) return;
    wanted.current = false;
    sheet.current?.present();
  }, [made]);
  return made ? render(sheet) : null;
});

/** Whether `value` has been set at some time: what it shows stays made from then on. */
export function useEverSet(value: unknown): boolean {
  const [ever, setEver] = useState(!!value);
  if (value && !ever) setEver(true);
  return ever || !!value;
}
