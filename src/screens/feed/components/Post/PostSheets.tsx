// The one host of what a post card opens: the post options (with their removal dialog), the
// share sheet, the lists of a post's tags and Vestos, and the picture viewer. Each is created
// the first time a card opens it and then takes the data of whichever card opens it; no card
// holds a sheet, a dialog or a viewer of its own.
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Tag } from '../../../../core/store/slices/activitySlice';
import type { FeedPost } from '../../../../core/types/post';
import type { MediaAddress } from '../../../../core/utils/format';
import type { VestoSummary } from '../../../../components/VestoTitle';
import type { PostMode } from './postLogic';
import { SheetLayer } from './sheetLayer';

/** What each of the host's sheets shows, as the card that opens it hands it over. */
export interface PostSheetData {
  options: { post: FeedPost; mode: PostMode };
  share: { url: string; title: string };
  tags: { tags: Tag[] };
  vestos: { vestos: VestoSummary[] };
  viewer: { uri: MediaAddress };
}
export type Kind = keyof PostSheetData;

export interface PostSheets {
  open: <K extends Kind>(kind: K, data: PostSheetData[K] & { testID: string }) => void;
}

const PostSheetsContext = createContext<PostSheets | null>(null);

/** The host around the cards, or null outside one. */
export const usePostSheets = () => useContext(PostSheetsContext);

export type Shown = { [K in Kind]?: PostSheetData[K] & { testID: string } };

export function PostSheetsHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown>({});
  // The last sheet asked for: presented once it holds that card's data.
  const [asked, setAsked] = useState<{ kind: Kind; n: number } | null>(null);
  const [viewerOpen, setViewerOpen] = useState(false);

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

  return (
    <PostSheetsContext.Provider value={sheets}>
      {children}
      {asked && (
        <SheetLayer
          shown={shown}
          asked={asked}
          viewerOpen={viewerOpen}
          closeViewer={() => setViewerOpen(false)}
        />
      )}
    </PostSheetsContext.Provider>
  );
}
