// A room's sheets and viewer are made when first opened: most visits open none of them.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import type { BottomSheetRef } from '../../../../components/BottomSheet';

/**
 * A sheet drawn from its first `present()` on; `render` gets the ref to give the sheet, and
 * the sheet is opened and closed through this one's.
 */
export const FirstOpenSheet = forwardRef<
  BottomSheetRef,
  { render: (attach: (sheet: BottomSheetRef | null) => void) => ReactNode }
>(function FirstOpenSheet({ render }, ref) {
  const [made, setMade] = useState(false);
  const [{ ref: sheet, attach }] = useState(refSlot<BottomSheetRef>);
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
    [sheet],
  );
  useEffect(() => {
    if (!made || !wanted.current) return;
    wanted.current = false;
    sheet.current?.present();
  }, [made, sheet]);
  return made ? render(attach) : null;
});

/** Whether `value` has been set at some time: what it shows stays made from then on. */
export function useEverSet(value: unknown): boolean {
  const [ever, setEver] = useState(!!value);
  if (value && !ever) setEver(true);
  return ever || !!value;
}

/** A ref and the callback that fills it, made once for a component. */
export function refSlot<T>() {
  const ref: { current: T | null } = { current: null };
  return { ref, attach: (value: T | null) => void (ref.current = value) };
}
