// The one host of what a post card opens: the post options (with their removal dialog), the
// share sheet, the lists of a post's tags and Vestos, and the picture viewer. Each is created
// the first time a card opens it and then takes the data of whichever card opens it; no card
// holds a sheet, a dialog or a viewer of its own.
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { Tag } from '../../../../core/store/slices/activitySlice';
import type { FeedPost } from '../../../../core/types/post';
import type { MediaAddress } from '../../../../core/utils/format';
import type { BottomSheetRef } from '../../../../components/BottomSheet';
import { ShareSheet } from '../../../../components/ShareModal';
import { VestoListSheet, type VestoSummary } from '../../../../components/VestoTitle';
import { CustomImageViewer } from '../../../../media/CustomImageViewer';
import { TagSelectionModal } from '../TagSelectionModal';
import { PostOptions } from './PostOptions';
import type { PostMode } from './postLogic';

/** What each of the host's sheets shows, as the card that opens it hands it over. */
export interface PostSheetData {
  options: { post: FeedPost; mode: PostMode };
  share: { url: string; title: string };
  tags: { tags: Tag[] };
  vestos: { vestos: VestoSummary[] };
  viewer: { uri: MediaAddress };
}
type Kind = keyof PostSheetData;

export interface PostSheets {
  open: <K extends Kind>(kind: K, data: PostSheetData[K] & { testID: string }) => void;
}

const PostSheetsContext = createContext<PostSheets | null>(null);

/** The host around the cards, or null outside one. */
export const usePostSheets = () => useContext(PostSheetsContext);

type Shown = { [K in Kind]?: PostSheetData[K] & { testID: string } };
const noop = () => undefined;

export function PostSheetsHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown>({});
  // The last sheet asked for: presented once it holds that card's data.
  const [asked, setAsked] = useState<{ kind: Kind; n: number } | null>(null);
  const [viewerOpen, setViewerOpen] = useState(false);
  const refs = useRef<Partial<Record<Kind, BottomSheetRef | null>>>({});
  const ref = useMemo(() => {
    const setters = {} as Record<Kind, (sheet: BottomSheetRef | null) => void>;
    for (const kind of ['options', 'share', 'tags', 'vestos', 'viewer'] as const)
      setters[kind] = (sheet) => void (refs.current[kind] = sheet);
    return (kind: Kind) => setters[kind];
  }, []);

  useEffect(() => {
    if (asked && asked.kind !== 'viewer') refs.current[asked.kind]?.present();
  }, [asked]);

  const sheets = useMemo<PostSheets>(
    () => ({
      open: (kind, data) => {
        setShown((s) => ({ ...s, [kind]: data }));
        setAsked((a) => ({ kind, n: (a?.n ?? 0) + 1 }));
        if (kind === 'viewer') setViewerOpen(true);
      },
    }),
    [],
  );

  const { options, share, tags, vestos, viewer } = shown;
  return (
    <PostSheetsContext.Provider value={sheets}>
      {children}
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
          onRequestClose={() => setViewerOpen(false)}
          testID={viewer.testID}
        />
      )}
    </PostSheetsContext.Provider>
  );
}
