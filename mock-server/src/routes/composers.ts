// What the composers write: new posts (multipart, with the file kept and served back, and
// videos that finish processing a few seconds later), polls, edits and the video check.
import type { FastifyInstance } from 'fastify';
import { fail, ok, recordOf, rejectMissing, text } from '../http';
import { authed } from '../auth';
import type { MockContext } from '../context';
import type { MultipartBody } from '../multipart';
import type { Rec } from '../types';

/**
 * Onboarding values that may upload video, matched as exact strings by the permission check; any
 * other value gets permissionEnabled false rather than an error.
 */
const CREATOR_KINDS = ['creator_completed', 'dual', 'creator_restricted'];
const CONTENT_TYPES = ['text', 'image', 'video', 'audio'];
/** How long a new video stays "processing". */
export const VIDEO_PROCESSING_MS = 4000;

/**
 * The time in base 36 is followed by a random number below one million. Ids made in the same
 * millisecond, such as the options of one poll, differ only by that random part.
 */
const newId = (prefix: string) =>
  `${prefix}_${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;

/**
 * Drops characters instead of replacing them, so "my photo(1).png" becomes "myphoto1.png". A name
 * with nothing left, such as "???", becomes "file", which keeps the upload path from ending in a
 * bare underscore.
 */
const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '') || 'file';

/** The author a post shows: a staff member posts for the creator they act for. */
function authorOf(ctx: MockContext, user: Rec): Rec {
  // Both conditions must hold, and a parent id that matches no user falls back to the poster, so
  // the caller gets an author record either way.
  if (user.onboarding === 'creator_restricted' && user.UAMParentCreator) {
    return ctx.state.users.find((u) => u._id === user.UAMParentCreator) ?? user;
  }
  return user;
}

/**
 * Walks the stored vestos rather than the ids: the result follows the order of the state, a
 * repeated id gives one summary, and an id that matches nothing is left out without an error.
 */
function vestoSummaries(ctx: MockContext, ids: string[]) {
  return ctx.state.vestos
    .filter((v) => ids.includes(v._id))
    .map((v) => ({ _id: v._id, title: v.title, whatsapp: v.whatsapp ?? '', shortUrl: v.shortUrl ?? '' }));
}

/**
 * Takes a list or comma-separated text, since form fields arrive as text and JSON bodies can hold
 * either. "a,,b" gives a and b; parts are not trimmed, so "a, b" keeps the space before b.
 */
const idList = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((v): v is string => typeof v === 'string' && v !== '')
    : text(value).split(',').filter(Boolean);

/**
 * The fields shared by ordinary posts and polls. Callers spread this first and then set caption,
 * tags and vestoArr, so their values win. The arrays are new on each call, so no two posts share
 * one.
 */
function basePost(ctx: MockContext, user: Rec, contentType: string) {
  const author = authorOf(ctx, user);
  // One timestamp serves both createdAt and updatedAt, so they are equal until the first edit.
  const now = new Date().toISOString();
  return {
    _id: newId('post'),
    creatorId: author._id,
    creatorName: author.name ?? '',
    imgUrl: author.profilePicUrl ?? '',
    contentType,
    caption: '',
    tags: [] as string[],
    vestoArr: [] as Rec[],
    isPinned: false,
    disableEngagement: false,
    shortUrl: '',
    likedBy: [] as string[],
    commentCount: 0,
    createdAt: now,
    updatedAt: now,
  };
}

export function registerComposerRoutes(api: FastifyInstance, ctx: MockContext) {
  const withUser = authed(ctx);
  // Looks only in the published posts; an id held in scheduledPosts is not found here.
  const findPost = (id: string) => ctx.state.posts.find((p) => p._id === id);

  api.get(
    '/check-video-upload-permission',
    withUser(async (_req, reply, user) =>
      ok(reply, { permissionEnabled: CREATOR_KINDS.includes(text(user.onboarding)) }),
    ),
  );

  api.post(
    '/create-post',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body) as Partial<MultipartBody>;
      const fields = recordOf(body.fields);
      const files = Array.isArray(body.files) ? body.files : [];
      const contentType = text(fields.contentType);
      if (!CONTENT_TYPES.includes(contentType)) return fail(reply, 400, 'Unknown contentType');
      const file = files.find((f) => f.field === 'file');
      // null stands for text that does not parse, and is kept apart from an empty list, which is
      // fine for a text post or one with an uploaded file. Entries that are not strings are
      // dropped.
      const sources = (() => {
        try {
          const list = JSON.parse(text(fields.inputSourceObject) || '[]');
          return Array.isArray(list) ? list.filter((s) => typeof s === 'string') : [];
        } catch {
          return null;
        }
      })();
      if (sources === null) return fail(reply, 400, 'inputSourceObject must be a JSON list');
      // An image, video or audio post needs an uploaded file or at least one source; a text post
      // may have neither.
      if (contentType !== 'text' && !file && sources.length === 0) {
        return fail(reply, 400, 'A file is required for this content type');
      }
      // Checked before anything is stored, so a refused request leaves no upload or post behind.
      const vestoIds = idList(fields.vestoArr);
      if (vestoIds.length === 0) return fail(reply, 400, 'Missing required field: vestoArr');

      const post: Rec = {
        ...basePost(ctx, user, contentType),
        caption: text(fields.caption),
        messageType: text(fields.messageType),
        tags: idList(fields.tags),
        vestoArr: vestoSummaries(ctx, vestoIds),
      };
      const scheduleTime = text(fields.scheduleTime);
      if (scheduleTime) post.scheduleTime = scheduleTime;
      if (file) {
        // The path starts with the post id, so two uploads with the same file name get separate
        // entries. The same path is the key in uploads and the post's contentUrl, and the two must
        // stay equal for the file to be found.
        const path = `/static/uploads/posts/${post._id}_${safeName(file.filename)}`;
        ctx.state.uploads[path] = { type: file.type, data: file.data };
        post.contentUrl = path;
      } else if (sources.length > 0) {
        // Sources count only when no file was sent. The first one becomes the content address and
        // the whole list is kept beside it.
        post.contentUrl = sources[0];
        post.inputSourceObject = sources;
      }
      if (contentType === 'video') {
        // Set before the post is stored and answered, so the client first sees a video that is
        // still processing.
        post.isCompressDone = false;
        post.isCompressError = false;
        post.compressedVideoUrl = '';
        // The platform transcodes videos; here they are ready a few seconds later.
        setTimeout(() => {
          // Changes the same object that the state holds, so later reads see the finished video
          // without another write. The unref below lets the process exit while a timer is still
          // pending.
          post.isCompressDone = true;
          post.compressedVideoUrl = post.contentUrl;
        }, VIDEO_PROCESSING_MS).unref?.();
      }
      // Only a time in the future holds the post back. With no time, a past one or text that is
      // not a date (NaN compares as false), the post goes straight to the front of the published
      // list.
      const scheduled = scheduleTime && new Date(scheduleTime).getTime() > Date.now();
      if (scheduled) ctx.state.scheduledPosts.push(post);
      else ctx.state.posts.unshift(post);
      return ok(reply, post, { message: 'Post created successfully' });
    }),
  );

  api.post(
    '/polls',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['question', 'startAt', 'endAt'])) return reply;
      // Anything but a list counts as no options and is refused by the next check.
      const options = Array.isArray(body.pollOptions) ? body.pollOptions.map(recordOf) : [];
      if (options.length < 2 || options.length > 5) return fail(reply, 400, 'A poll needs 2 to 5 options');
      if (options.some((o) => text(o.optionContent).trim() === ''))
        return fail(reply, 400, 'Every option needs a text');
      if (Number.isNaN(Date.parse(text(body.endAt)))) return fail(reply, 400, 'endAt must be a date');
      const vestoIds = idList(body.vestoArr);
      if (vestoIds.length === 0) return fail(reply, 400, 'Missing required field: vestoArr');
      const pollId = newId('poll');
      // Options are sorted by the client's optionNumber, so 3, 1, 2 is stored as 1, 2, 3. The
      // numbers are then dropped: the order of the list carries the place, and each option gets a
      // new id. The copy keeps the sort away from the list that was checked.
      const poll = {
        _id: pollId,
        question: text(body.question),
        pollOptions: [...options]
          .sort((a, b) => Number(a.optionNumber) - Number(b.optionNumber))
          .map((o) => ({ optionId: newId('opt'), optionContent: text(o.optionContent) })),
        seedCounts: {},
        votes: {},
        pollStartAt: text(body.startAt),
        pollEndAt: text(body.endAt),
      };
      const post = {
        ...basePost(ctx, user, 'poll'),
        caption: poll.question,
        tags: idList(body.tags),
        vestoArr: vestoSummaries(ctx, vestoIds),
        poll,
      };
      ctx.state.posts.unshift(post);
      return ok(reply, post, { message: 'Poll created successfully' });
    }),
  );

  api.post(
    '/edit-post/:postId',
    withUser(async (req, reply, user) => {
      const post = findPost(text(recordOf(req.params).postId));
      if (!post) return fail(reply, 404, 'Post not found');
      // Posts differ in how they name their author: a creatorId, a creator record with an _id, or
      // a bare creator id. They are tried in that order.
      const owner = text(post.creatorId) || text(post.creator?._id ?? post.creator);
      // A staff member's posts carry the parent creator's id, as set by authorOf, so the parent
      // has to be accepted here as well as the user.
      if (owner !== user._id && owner !== user.UAMParentCreator) {
        return fail(reply, 403, 'You cannot edit this post');
      }
      const body = recordOf(req.body);
      // Absent fields leave the post as it is, while an empty string is a real value and clears
      // the caption.
      if (typeof body.caption === 'string') post.caption = body.caption;
      // The summaries are built again from the ids, so they also pick up the current title and
      // links of each vesto.
      if (typeof body.vestoArr === 'string') post.vestoArr = vestoSummaries(ctx, idList(body.vestoArr));
      // An empty thumbnail removes it; an empty tags value clears them.
      if (typeof body.thumbnail === 'string') {
        if (body.thumbnail) post.thumbnail = body.thumbnail;
        else delete post.thumbnail;
      }
      if (typeof body.tags === 'string') post.tags = idList(body.tags);
      if (typeof body.scheduleTime === 'string') post.scheduleTime = body.scheduleTime;
      post.updatedAt = new Date().toISOString();
      return ok(reply, post, { message: 'Post updated' });
    }),
  );
}
