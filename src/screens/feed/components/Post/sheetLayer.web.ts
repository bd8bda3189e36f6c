// The sheets' code (with the picture viewer's gestures) is not needed for the feed's first
// frame: it loads once the cards are in, or with the first sheet a card opens.
import { lazyPart } from '../../../../components/LazyPart';
import type { SheetLayerProps } from './PostSheetLayer';

export const SheetLayer = lazyPart<SheetLayerProps>(() =>
  import('./PostSheetLayer').then((m) => m.PostSheetLayer),
);
