// The sheets' host alone: the rest of the sheet library loads with the first sheet.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { BottomSheetModalProvider as Provider } from '@gorhom/bottom-sheet';

export const BottomSheetModalProvider: typeof Provider =
  require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider').default;
