// The sheets of the cards' host, drawn from the first time a card opens one: the post
// options (with their removal dialog), the share sheet, the lists of a post's tags and
// Vestos, and the picture viewer.
import React, { useEffect, useMemo, useRef } from 'react';
import type { BottomSheetRef } from '../../../../components/BottomSheet';
import { ShareSheet } from '../../../../components/ShareModal';
import { VestoListSheet } from '../../../../components/VestoTitle';
import { CustomImageViewer } from '../../../../media/CustomImageViewer';
import { TagSelectionModal } from '../TagSelectionModal';
import { PostOptions } from './PostOptions';
import type { Kind, Shown } from './PostSheets';

export interface SheetLayerProps {
  shown: Shown;
  /**
   * The host makes a new object for each request, so asking for the same kind twice in a row still
   * reruns the effect that presents the sheet.
   */
  asked: { kind: Kind; n: number };
  /**
   * The viewer is driven by this flag instead of a `present()` call, so it needs no ref and the
   * effect leaves it out.
   */
  viewerOpen: boolean;
  closeViewer: () => void;
}

const noop = () => undefined;

export function PostSheetLayer({ shown, asked, viewerOpen, closeViewer }: SheetLayerProps) {
  const refs = useRef<Partial<Record<Kind, BottomSheetRef | null>>>({});
  // Each kind gets one setter that lasts as long as the layer. A ref callback made anew in each
  // render would have React call the old one with null and the new one with the sheet every time.
  const ref = useMemo(() => {
    const setters = {} as Record<Kind, (sheet: BottomSheetRef | null) => void>;
    for (const kind of ['options', 'share', 'tags', 'vestos', 'viewer'] as const)
      setters[kind] = (sheet) => void (refs.current[kind] = sheet);
    return (kind: Kind) => setters[kind];
  }, []);

  // Runs after the commit, when the refs are set, so a sheet mounted by this very request can
  // already be presented.
  useEffect(() => {
    if (asked.kind !== 'viewer') refs.current[asked.kind]?.present();
  }, [asked]);

  // A kind no card has opened yet is undefined and draws nothing. The host only adds or replaces
  // entries, so a sheet once created stays mounted after it is dismissed.
  const { options, share, tags, vestos, viewer } = shown;
  return (
    <>
      {options && (
        <PostOptions
          ref={ref('options')}
          post={options.post}
          mode={options.mode}
          closeModal={() => refs.current.options?.dismiss()}
          testID={options.testID}
        />
      )}
      {share && <ShareSheet ref={ref('share')} url={share.url} title={share.title} testID={share.testID} />}
      {tags && (
        <TagSelectionModal
          ref={ref('tags')}
          showTags={tags.tags}
          noButton
          handleSave={noop}
          testID={tags.testID}
        />
      )}
      {vestos && <VestoListSheet ref={ref('vestos')} vestos={vestos.vestos} testID={vestos.testID} />}
      {viewer && (
        <CustomImageViewer
          uri={viewer.uri}
          visible={viewerOpen}
          onRequestClose={closeViewer}
          testID={viewer.testID}
        />
      )}
    </>
  );
}

export default PostSheetLayer;
