// The post editor's decisions: the tags and thumbnail it opens with, the thumbnail it
// sends, and the edited copy it hands back.
import { API } from '../../../core/api';
import { FeedAPI } from '../../../core/api/FeedAPI';
import type { PostRecord, Tag } from '../../../core/store/slices/activitySlice';
import type { Vesto } from '../../../core/types';
import { firstAddress, type MediaAddress } from '../../../core/utils/format';

export interface ThumbnailChoice {
  uri: string;
  type: string;
  name: string;
  size: number;
  height?: number;
  width?: number;
}

export type TagTable = Record<string, { value: string; creatorId: string }>;

export interface EditablePost extends PostRecord {
  caption?: string;
  vestoArr?: Vesto[];
  tags?: Tag[];
  contentType?: string;
  contentUrl?: MediaAddress;
  isCompressDone?: boolean;
  thumbnail?: string;
  scheduleTime?: string;
}

export const isFinishedVideo = (post: EditablePost) =>
  post.contentType === 'video' && post.isCompressDone === true;

/** The post's own thumbnail in the picker's form. */
export function currentThumbnail(post: EditablePost): ThumbnailChoice | null {
  if (!isFinishedVideo(post) || !post.thumbnail) return null;
  return { uri: post.thumbnail, type: 'image', name: 'any', size: 100 };
}

/** The post's tags that the tag table knows, in the post's order. */
export function initialTags(post: EditablePost, table: TagTable): string[] {
  return (post.tags ?? []).map((t) => t._id).filter((id) => id in table);
}

/** "trash": a new picture gives way to the post's own thumbnail; the own one goes. */
export function afterTrash(post: EditablePost, chosen: ThumbnailChoice | null): ThumbnailChoice | null {
  const own = post.thumbnail;
  if (!own || !chosen || chosen.uri === own) return null;
  return currentThumbnail(post);
}

export type ThumbnailPlan = { kind: 'send'; url: string } | { kind: 'upload'; uri: string };

/**
 * What the edit sends as `thumbnail`. Only a removal the user made clears it: a post that
 * never offered the thumbnail box (a text post, a video still processing) keeps its own.
 */
export function thumbnailPlan(
  post: EditablePost,
  chosen: ThumbnailChoice | null,
  removed: boolean,
): ThumbnailPlan {
  const own = post.thumbnail ?? '';
  if (!chosen) return { kind: 'send', url: removed ? '' : own };
  if (chosen.uri === own) return { kind: 'send', url: own };
  return { kind: 'upload', uri: chosen.uri };
}

/** The edited copy: chosen Vestos, caption, thumbnail, and tags in the table's order. */
export function editedPost(
  post: EditablePost,
  edit: { vestos: Vesto[]; caption: string; thumbnail: string; tags: string[] },
  table: TagTable,
): EditablePost {
  const chosen = new Set(edit.tags);
  const copy: EditablePost = {
    ...post,
    vestoArr: edit.vestos,
    caption: edit.caption,
    tags: Object.entries(table)
      .filter(([id]) => chosen.has(id))
      .map(([id, t]) => ({ _id: id, tagName: t.value, creator: t.creatorId })),
  };
  if (edit.thumbnail) copy.thumbnail = edit.thumbnail;
  else delete copy.thumbnail;
  return copy;
}

/** What stops a submit, as its toast; null when it can go. */
export function editProblem(post: EditablePost, caption: string, vestoCount: number, offeringTitle: string) {
  if ((caption !== '' || firstAddress(post.contentUrl) !== '') && vestoCount > 0) return null;
  if (vestoCount === 0) return `Please select ${offeringTitle} to publish`;
  return 'Please add some description as original post has no media';
}

/**
 * Uploads a newly picked thumbnail (privately), then sends the edit. Resolves to the edited
 * copy; rejects when the upload has no stored address or the edit is refused, so nothing is
 * sent or changed then.
 */
export async function saveEdit(
  post: EditablePost,
  edit: {
    vestos: Vesto[];
    caption: string;
    tags: string[];
    thumbnail: ThumbnailChoice | null;
    removed: boolean;
  },
  table: TagTable,
): Promise<EditablePost> {
  const plan = thumbnailPlan(post, edit.thumbnail, edit.removed);
  let url = plan.kind === 'send' ? plan.url : '';
  if (plan.kind === 'upload') {
    const res = await API.uploadPicture('private', plan.uri);
    const compressed = res.status === 200 ? res.data?.result?.compressed : undefined;
    if (typeof compressed !== 'string' || compressed === '') throw new Error('thumbnail not stored');
    url = compressed;
  }
  const res = await FeedAPI.editPost(post._id, edit.vestos, edit.caption, post.scheduleTime, url, edit.tags);
  if (res.status !== 200) throw new Error('edit refused');
  return editedPost(
    post,
    { vestos: edit.vestos, caption: edit.caption, thumbnail: url, tags: edit.tags },
    table,
  );
}
