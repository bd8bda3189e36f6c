// The strip stands on home's start path but draws only once a course has loaded: its code
// (with the gesture library) loads beside that request.
import { lazyPart } from '../../../../components/LazyPart';
import type { SnapshotStripProps } from './SnapshotStrip';

export const SnapshotStrip = lazyPart<SnapshotStripProps>(() =>
  import('./SnapshotStrip').then((m) => m.SnapshotStrip),
);
