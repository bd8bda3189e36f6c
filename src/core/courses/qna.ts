// A chapter's questions, comments and replies: the record, pages of 10 with each load tagged
// (a start from page 1 supersedes older loads, whose answers are dropped), removal that puts
// a refused item back between its neighbours, who may remove, the multipart forms, the
// photo rules and the image strip's tiles.
import { checkForPermissions, UAMPermissions } from '../auth/permissions';
import { createGuid } from '../utils/format';

export interface QnaRecord {
  _id: string;
  title?: string;
  description?: string;
  createdAt?: string;
  userId?: string;
  userName?: string;
  imgUrl?: string;
  attachments?: string[];
  replyCount?: number;
  answered?: boolean;
  type?: string;
}

export interface PickedPhoto {
  uri: string;
  type: string;
  name?: string;
  size?: number;
  height?: number;
  width?: number;
}

export const QNA_PAGE_SIZE = 10;
export const MAX_PHOTOS = 5;
export const PHOTO_TYPES: readonly string[] = ['image/jpeg', 'image/png'];

export interface QnaListState {
  qna: QnaRecord[];
  page: number;
  hasMore: boolean;
  loading: boolean;
}

export const FRESH_QNA: QnaListState = { qna: [], page: 1, hasMore: true, loading: false };

type Answer = { status?: number; data?: { result?: unknown } } | undefined;

export interface QnaLoaderDeps {
  request: (page: number) => Promise<Answer>;
  get: () => QnaListState;
  set: (next: QnaListState) => void;
}

export function createQnaLoader({ request, get, set }: QnaLoaderDeps) {
  let tag = 0;
  let latest = 0;

  async function load(
    page: number,
    base: QnaRecord[],
    restart: boolean,
    revertTo: QnaListState,
  ): Promise<void> {
    const asked = get();
    if (!restart && (!asked.hasMore || asked.loading)) return;
    const id = ++tag;
    // A start from page 1 supersedes every load still on its way.
    if (restart || id > latest) latest = id;
    set({ ...asked, loading: true });
    try {
      const res = await request(page);
      if (latest !== id) return;
      const now = get();
      const result = res?.data?.result;
      if (res?.status !== 200) {
        set({ ...now, qna: base, loading: false });
        return;
      }
      const items = Array.isArray(result) ? (result as QnaRecord[]) : [];
      if (items.length === 0) {
        set({ ...now, qna: base, hasMore: false, loading: false });
        return;
      }
      set({
        qna: page === 1 ? items : [...base, ...items],
        page: page + 1,
        hasMore: items.length === QNA_PAGE_SIZE,
        loading: false,
      });
    } catch {
      if (latest !== id) return;
      // The list as it stood when this load was asked for (before a start from page 1).
      set({ ...revertTo, loading: false });
    }
  }

  return {
    /** Empties the list at once and loads page 1. */
    restart: () => {
      const shown = get();
      set({ ...FRESH_QNA });
      return load(1, [], true, shown);
    },
    next: () => {
      const s = get();
      return load(s.page, s.qna, false, s);
    },
    /** Drops the answers of every load on its way (the list is going away). */
    cancel: () => {
      latest = -1;
    },
  };
}

/** Where an item stood: its neighbours, so it can go back between them. */
export interface Removed {
  item: QnaRecord;
  index: number;
  before?: string;
  after?: string;
}

export function takeOut(
  list: readonly QnaRecord[],
  id: string,
): { list: QnaRecord[]; removed: Removed | null } {
  const index = list.findIndex((x) => x._id === id);
  if (index < 0) return { list: list.slice(), removed: null };
  return {
    list: list.filter((x) => x._id !== id),
    removed: { item: list[index], index, before: list[index - 1]?._id, after: list[index + 1]?._id },
  };
}

/** Puts a refused removal back between the same neighbours (or where it stood). */
export function putBack(list: readonly QnaRecord[], removed: Removed): QnaRecord[] {
  if (list.some((x) => x._id === removed.item._id)) return list.slice();
  const out = list.slice();
  const prev = removed.before ? out.findIndex((x) => x._id === removed.before) : -1;
  const next = removed.after ? out.findIndex((x) => x._id === removed.after) : -1;
  let at: number;
  if (prev >= 0) at = prev + 1;
  else if (next >= 0) at = next;
  else at = removed.before ? Math.min(removed.index, out.length) : 0;
  out.splice(at, 0, removed.item);
  return out;
}

export interface QnaViewer {
  id?: string | null;
  type?: string | null;
  UAMParentCreator?: string | null;
  userAccessPermissions?: readonly string[] | null;
}

/** The author, the course's creator, or staff with the course right acting for that creator. */
export function canRemove(
  viewer: QnaViewer,
  authorId: string | undefined,
  courseCreatorId: string | undefined,
) {
  if (viewer.id && authorId && viewer.id === authorId) return true;
  if (viewer.id && courseCreatorId && viewer.id === courseCreatorId) return true;
  return (
    viewer.type === 'creator_restricted' &&
    !!courseCreatorId &&
    viewer.UAMParentCreator === courseCreatorId &&
    checkForPermissions([UAMPermissions.COURSE_ACCESS], viewer.userAccessPermissions)
  );
}

export type FormEntry = [name: string, value: string] | [name: 'files', value: FilePart];

export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

const extensionOf = (uri: string) => {
  const path = uri.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  return dot >= 0 && dot > path.lastIndexOf('/') ? path.slice(dot + 1) : '';
};

/** A photo's file part: its own name, or 10 random characters and the extension of its path. */
export function filePart(photo: PickedPhoto, guid: (n: number) => string = createGuid): FilePart {
  const ext = extensionOf(photo.uri) || (photo.type === 'image/png' ? 'png' : 'jpg');
  return { uri: photo.uri, type: photo.type, name: photo.name || `${guid(10)}.${ext}` };
}

export const questionForm = (
  title: string,
  description: string,
  photos: readonly PickedPhoto[],
): FormEntry[] => [
  ['title', title.trim()],
  ['description', description.trim()],
  ...photos.map((p): FormEntry => ['files', filePart(p)]),
];

export const commentForm = (text: string): FormEntry[] => [
  ['title', ''],
  ['description', text.trim()],
  ['type', 'comment'],
];

export const replyForm = (text: string, photos: readonly PickedPhoto[]): FormEntry[] => [
  ['description', text.trim()],
  ...photos.map((p): FormEntry => ['files', filePart(p)]),
];

/** What a picker's answer adds: at most the room left, photos of the accepted types only. */
export function acceptPicked<T extends { type: string }>(
  already: number,
  picked: readonly T[],
): { kept: T[]; tooMany: boolean } {
  const room = Math.max(0, MAX_PHOTOS - already);
  const tooMany = picked.length > room;
  return { kept: picked.slice(0, room).filter((p) => PHOTO_TYPES.includes(p.type)), tooMany };
}

export interface StripTile {
  image: string;
  /** The count shown on the last tile's veil, when there are more images than tiles. */
  more?: number;
}

/** The image strip's tiles for c images and a limit m, and their size. */
export function stripLayout(images: readonly string[], limit: number, width: number) {
  const c = images.length;
  const padding = c > 1 ? 6 : 0;
  const k = Math.min(c, limit);
  const tileWidth = k > 0 ? (width - 8 * (k - 1) - 2 * padding) / k : 0;
  const tiles: StripTile[] = images.slice(0, k).map((image) => ({ image }));
  if (c > limit && k > 0) tiles[k - 1] = { image: images[k - 1], more: c - limit };
  return { padding, tileWidth, tileHeight: (tileWidth * 9) / 16, tiles };
}

/** "1 Reply" / "N Replies" under a question row; "1 reply" / "N replies" over the replies. */
export const replyLine = (n: number, lower = false) => {
  const word = n === 1 ? 'Reply' : 'Replies';
  return `${n} ${lower ? word.toLowerCase() : word}`;
};
