// Posts as members see them: the feed's pages, one post by id (403 without its Vesto), likes,
// pins, the comments switch, removal and poll votes; then comment threads, replies and their
// likes. Every change stays in memory until the next reset.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { fail, list, ok, pageOf, recordOf, rejectMissing, text, whole } from '../http';
import { authed } from '../auth';
import type { MockContext } from '../context';
import type { Rec } from '../types';
import { newId, subscribedCreators } from './feed';

/** The longest comment text the server stores. */
const COMMENT_MAX_LENGTH = 5000;

/**
 * The page sizes are fixed on the server; of the three lists only the GET form of the comments
 * lets the caller choose another.
 */
const FEED_PAGE = 5;
const COMMENT_PAGE = 5;
const REPLY_PAGE = 3;
const DAY_MS = 86_400_000;
// Relative poll ends in the seed ("+2d") count from the server's start.
const STARTED_AT = Date.now();

type User = Rec;

/** The post's author id, in either of the record forms the stand-in holds. */
export function authorOf(post: Rec): string {
  // Three forms are accepted in this order: a creatorId, an embedded creator object, or a bare
  // creator id.
  if (typeof post.creatorId === 'string') return post.creatorId;
  if (post.creator && typeof post.creator === 'object') return text(post.creator._id);
  return text(post.creator);
}

/** Brings a record written in the older form (composers' uploads) to the post form, in place. */
export function canonicalPost(post: Rec): Rec {
  // This function runs on nearly every read of a post, so each step is guarded and a second pass
  // changes nothing.
  if (post.creator && typeof post.creator === 'object') {
    post.creatorId = text(post.creator._id);
    post.creatorName = post.creatorName ?? post.creator.name;
    post.imgUrl = post.imgUrl ?? post.creator.profilePicUrl ?? '';
    delete post.creator;
  }
  if (post.contentUrl === undefined && typeof post.url === 'string') post.contentUrl = post.url;
  // The old likes array is copied, so later likes do not alter it.
  if (!Array.isArray(post.likedBy)) post.likedBy = Array.isArray(post.likes) ? [...post.likes] : [];
  if (post.disableEngagement === undefined) post.disableEngagement = post.isCommentDisabled === true;
  if (post.isCompressDone === undefined && post.contentType === 'video') {
    // A failed video counts as finished and as an error at once; only one still processing is
    // unfinished.
    post.isCompressDone = post.processingStatus !== 'processing';
    post.isCompressError = post.processingStatus === 'failed';
  }
  if (!Array.isArray(post.tags)) post.tags = [];
  if (!Array.isArray(post.vestoArr)) post.vestoArr = [];
  const poll = post.poll as Rec | undefined;
  // seedCounts doubles as the mark of a converted poll. Without this test each read would empty
  // the votes again.
  if (poll && !poll.seedCounts) {
    poll.pollOptions = (poll.pollOptions ?? []).map((o: Rec) => ({
      optionId: o.optionId ?? o._id,
      optionContent: o.optionContent,
    }));
    poll.seedCounts = {};
    poll.votes = {};
    poll.pollEndAt = poll.pollEndAt ?? poll.endAt;
  }
  return post;
}

function pollEnd(value: string): string {
  // "+2d" becomes the server's start plus 172,800,000 ms, so the end does not drift between
  // requests; any other value passes through unchanged.
  const m = /^\+(\d+)d$/.exec(value ?? '');
  return m ? new Date(STARTED_AT + Number(m[1]) * DAY_MS).toISOString() : value;
}

function wirePoll(poll: Rec, userId: string) {
  // Copied because the loop below adds to it; counting into the stored seedCounts would add the
  // same votes again on each answer. With seeds a: 3 and b: 1 and one vote for b, the answer holds
  // a: 3, b: 2 and a total of 5.
  const counts: Record<string, number> = { ...(poll.seedCounts ?? {}) };
  for (const optionId of Object.values(poll.votes ?? {}) as string[])
    counts[optionId] = (counts[optionId] ?? 0) + 1;
  // The server lists the counts in an order of its own, not the options'.
  const voteCounts: Record<string, number> = {};
  for (const key of Object.keys(counts).sort().reverse()) voteCounts[key] = counts[key];
  const mine = (poll.votes ?? {})[userId] as string | undefined;
  return {
    _id: poll._id,
    question: poll.question,
    pollOptions: poll.pollOptions,
    voteCounts,
    totalVotes: Object.values(counts).reduce((a, b) => a + b, 0),
    pollEndAt: pollEnd(poll.pollEndAt),
    hasVoted: !!mine,
    voteDetails: mine ? { pollOption: mine } : null,
  };
}

export function registerPostRoutes(api: FastifyInstance, ctx: MockContext) {
  const withUser = authed(ctx);
  // Returns the stored record itself, already converted, so callers may rely on the likedBy, tags
  // and vestoArr arrays and may change the post directly.
  const findPost = (id: string) => {
    const post = ctx.state.posts.find((p) => p._id === id);
    return post ? canonicalPost(post) : undefined;
  };
  const findComment = (id: string) => ctx.state.comments.find((c) => c._id === id);
  const userById = (id: string) => ctx.state.users.find((u) => u._id === id);

  // Only an active subscription counts; one in another status opens nothing.
  const holds = (user: User, vestoId: string) =>
    ctx.state.subscriptions.some(
      (s) => s.user === user._id && s.status === 'active' && s.vesto?._id === vestoId,
    );
  // True for the creator and for any of the creator's staff, whatever their permissions. That is
  // enough to read a post; changing one is decided by canManage.
  const actsFor = (user: User, creatorId: string) =>
    user._id === creatorId || user.UAMParentCreator === creatorId;
  // A post tied to no Vesto is open to everybody, and of several Vestos holding one is enough.
  const canOpen = (post: Rec, user: User) =>
    actsFor(user, authorOf(post)) ||
    post.vestoArr.length === 0 ||
    post.vestoArr.some((v: Rec) => holds(user, v._id));
  // Staff need the FEED_WRITE permission here, unlike for reading.
  const canManage = (post: Rec, user: User) =>
    user._id === authorOf(post) ||
    (user.UAMParentCreator === authorOf(post) &&
      Array.isArray(user.userAccessPermissions) &&
      user.userAccessPermissions.includes('FEED_WRITE'));

  const counts = (postId: string) => {
    let commentCount = 0;
    let replyCount = 0;
    for (const c of ctx.state.comments) {
      if (c.post !== postId) continue;
      // Replies are counted apart from top-level comments, so the two numbers do not overlap.
      if (c.commentRef) replyCount += 1;
      else commentCount += 1;
    }
    return { commentCount, replyCount };
  };

  const wirePost = (post: Rec, user: User, denied = false) => {
    // Leaves out the older field names that canonicalPost has already translated. The copy is
    // shallow: fields may be set or deleted on it, but nested objects still belong to the store.
    const { likes: _l, url: _u, isCommentDisabled: _c, processingStatus: _p, ...rest } = post;
    const out: Rec = {
      ...rest,
      tags: (post.tags as unknown[])
        .map((t) => (typeof t === 'string' ? ctx.state.tags.find((x) => x._id === t) : t))
        .filter(Boolean),
      liked: post.likedBy.includes(user._id),
      ...counts(post._id),
      poll: post.poll ? wirePoll(post.poll, user._id) : undefined,
    };
    // Takes away the media addresses but keeps the caption and the rest, so a client can still
    // show a locked post.
    if (denied) {
      delete out.contentUrl;
      delete out.compressedVideoUrl;
      delete out.thumbnail;
    }
    return out;
  };

  // Sends the 404 or 403 itself and returns null. A caller must then return the reply without
  // sending a second answer.
  const managed = (reply: FastifyReply, id: string, user: User) => {
    const post = findPost(id);
    if (!post) {
      void fail(reply, 404, 'Post not found');
      return null;
    }
    if (!canManage(post, user)) {
      void fail(reply, 403, 'You cannot change this post');
      return null;
    }
    return post;
  };

  api.get(
    '/fetch-post-for-feed',
    withUser(async (req, reply, user) => {
      const query = recordOf(req.query);
      // Staff ask with their own id: their feed is the creator's they act for.
      const asked = text(query.creator);
      const creator = asked && asked === user._id && user.UAMParentCreator ? user.UAMParentCreator : asked;
      const types = list(query, 'contentType');
      const vestos = list(query, 'vesto');
      const tags = list(query, 'tags');
      const search = text(query.search).toLowerCase();
      // Without a creator in the query the feed covers the subscribed creators, the user and, for
      // staff, the creator they act for.
      const followed = new Set(subscribedCreators(ctx, user._id).map((c) => c.creatorId));
      followed.add(user._id);
      if (user.UAMParentCreator) followed.add(user.UAMParentCreator);
      let posts = ctx.state.posts
        .map(canonicalPost)
        .filter((p) => (creator ? authorOf(p) === creator : followed.has(authorOf(p))) && canOpen(p, user));
      // Values within one filter are alternatives, while the filters narrow each other: a post
      // must match one of the types and one of the Vestos. An empty list filters nothing.
      if (types.length) posts = posts.filter((p) => types.includes(p.contentType));
      if (vestos.length) posts = posts.filter((p) => p.vestoArr.some((v: Rec) => vestos.includes(v._id)));
      if (tags.length) posts = posts.filter((p) => p.tags.some((t: string) => tags.includes(t)));
      if (search) posts = posts.filter((p) => text(p.caption).toLowerCase().includes(search));
      const sort = text(query.sort) === 'desc' ? 1 : -1;
      posts = [...posts].sort((a, b) => {
        // Pinned posts lead whatever direction is asked; the date only orders posts within each
        // group.
        if (!!a.isPinned !== !!b.isPinned) return a.isPinned ? -1 : 1;
        return sort * (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0);
      });
      const page = whole(query.page, 1);
      return ok(
        reply,
        pageOf(posts, page, FEED_PAGE).map((p) => wirePost(p, user)),
      );
    }),
  );

  api.get(
    '/v2/fetch-post-by-id/:postId',
    withUser(async (req, reply, user) => {
      const post = findPost(text(recordOf(req.params).postId));
      if (!post) return fail(reply, 404, 'Post not found');
      if (!canOpen(post, user)) {
        // Built by hand because this refusal carries a result, the post without its media, along
        // with the error fields.
        return reply
          .code(403)
          .send({ result: wirePost(post, user, true), message: 'Purchase required', code: 1, type: 'ERROR' });
      }
      return ok(reply, { posts: [wirePost(post, user)] });
    }),
  );

  api.post(
    '/like-or-unlike-post',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['postId'])) return reply;
      const post = findPost(text(body.postId));
      if (!post) return fail(reply, 404, 'Post not found');
      // The same call likes and unlikes, depending on the current list, so sending it twice
      // restores the first state.
      const liked = post.likedBy.includes(user._id);
      post.likedBy = liked
        ? post.likedBy.filter((id: string) => id !== user._id)
        : [...post.likedBy, user._id];
      return ok(reply, { liked: !liked });
    }),
  );

  api.post(
    '/toggle-pin-post/:postId',
    withUser(async (req, reply, user) => {
      const post = managed(reply, text(recordOf(req.params).postId), user);
      if (!post) return reply;
      post.isPinned = !post.isPinned;
      return ok(
        reply,
        { isPinned: post.isPinned },
        { message: post.isPinned ? 'Post pinned' : 'Post unpinned' },
      );
    }),
  );

  api.post(
    '/toggle-comment-for-post/:postId',
    withUser(async (req, reply, user) => {
      const post = managed(reply, text(recordOf(req.params).postId), user);
      if (!post) return reply;
      const toggle = text(recordOf(req.body).toggle);
      // The wanted state is named rather than flipped, so repeating a request is harmless; any
      // other word gets a 400.
      if (toggle !== 'disable' && toggle !== 'enable')
        return fail(reply, 400, 'toggle must be enable or disable');
      post.disableEngagement = toggle === 'disable';
      return ok(reply, { disableEngagement: post.disableEngagement });
    }),
  );

  api.post(
    '/delete-post/:postId',
    withUser(async (req, reply, user) => {
      const post = managed(reply, text(recordOf(req.params).postId), user);
      if (!post) return reply;
      ctx.state.posts = ctx.state.posts.filter((p) => p._id !== post._id);
      // The comments go with their post, replies included, since a reply carries the post's id
      // too.
      ctx.state.comments = ctx.state.comments.filter((c) => c.post !== post._id);
      return ok(reply, null, { message: 'Post deleted' });
    }),
  );

  // The conversion matters here as well: it gives the poll its votes map and the optionId names
  // the vote route compares.
  const findPoll = (pollId: string) =>
    ctx.state.posts.map(canonicalPost).find((p) => p.poll?._id === pollId)?.poll;

  api.post(
    '/polls/vote',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['pollId', 'optionId'])) return reply;
      const poll = findPoll(text(body.pollId));
      if (!poll) return fail(reply, 404, 'Poll not found', { result: 'Poll not found' });
      // The end is exclusive: a vote at the very millisecond of the end is already refused.
      if (new Date(pollEnd(poll.pollEndAt)).getTime() <= Date.now())
        return fail(reply, 400, 'Poll has ended', { result: 'This poll has ended' });
      if (!poll.pollOptions.some((o: Rec) => o.optionId === body.optionId))
        return fail(reply, 400, 'No such option', { result: 'No such option' });
      // Votes are keyed by user, so a second vote replaces the first and nobody is counted twice.
      poll.votes = { ...poll.votes, [user._id]: text(body.optionId) };
      return ok(reply, wirePoll(poll, user._id));
    }),
  );

  api.delete(
    '/polls/vote',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['pollId'])) return reply;
      const poll = findPoll(text(body.pollId));
      if (!poll) return fail(reply, 404, 'Poll not found', { result: 'Poll not found' });
      // Removing a vote that was never cast changes nothing and still answers with the poll.
      const { [user._id]: _gone, ...rest } = poll.votes ?? {};
      poll.votes = rest;
      return ok(reply, wirePoll(poll, user._id));
    }),
  );

  // Comments and replies
  const wireComment = (c: Rec, user: User) => ({
    _id: c._id,
    post: c.post,
    userId: c.userId,
    userName: c.userName,
    imgUrl: c.imgUrl ?? '',
    text: c.text,
    liked: c.likedBy.includes(user._id),
    likedBy: c.likedBy,
    replyCount: ctx.state.comments.filter((r) => r.commentRef === c._id).length,
    commentRef: c.commentRef ?? null,
    createdAt: c.createdAt,
  });
  // Equal times are settled by id, which gives one fixed order; without it a cursor could skip or
  // repeat comments made in the same millisecond.
  const newestFirst = (a: Rec, b: Rec) =>
    a.createdAt === b.createdAt ? (a._id < b._id ? 1 : -1) : a.createdAt < b.createdAt ? 1 : -1;
  // The filter makes a new array, so sorting it leaves the stored order alone.
  const topComments = (postId: string) =>
    ctx.state.comments.filter((c) => c.post === postId && !c.commentRef).sort(newestFirst);
  // The negated comparison turns the order round: oldest reply first.
  const repliesOf = (commentId: string) =>
    ctx.state.comments.filter((c) => c.commentRef === commentId).sort((a, b) => -newestFirst(a, b));

  /** A page next to the cursor in a list ordered newest first, and what lies beyond it. */
  const pageFrom = (items: Rec[], cursor: string, direction: string, size: number) => {
    // -1 stands for no cursor and for one that is no longer in the list. The older direction then
    // starts from the newest comment, while the newer direction finds nothing.
    const at = cursor ? items.findIndex((c) => c._id === cursor) : -1;
    if (direction === 'new') {
      const newer = at === -1 ? [] : items.slice(0, at);
      // Takes the comments closest to the cursor, not the very newest, so no gap opens. With 9
      // down to 1, cursor 3 and size 5, the page is 8 to 4 and one remains.
      const page = newer.slice(Math.max(0, newer.length - size));
      return { page, remaining: newer.length - page.length };
    }
    const older = at === -1 ? items : items.slice(at + 1);
    // With the same list and cursor 7, the page is 6 to 2 and one remains.
    return { page: older.slice(0, size), remaining: Math.max(0, older.length - size) };
  };

  api.post(
    '/v2/fetch-comments-for-post',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['post'])) return reply;
      // Any direction other than "new" is read as "old".
      const { page, remaining } = pageFrom(
        topComments(text(body.post)),
        text(body.lastComment),
        text(body.direction) === 'new' ? 'new' : 'old',
        COMMENT_PAGE,
      );
      return ok(reply, { result: page.map((c) => wireComment(c, user)), remainingCount: remaining });
    }),
  );

  api.get(
    '/v2/fetch-comments-for-post',
    withUser(async (req, reply, user) => {
      const query = recordOf(req.query);
      if (rejectMissing(reply, query, ['post'])) return reply;
      // This form pages only towards older comments, but accepts a limit of the caller's own.
      const { page, remaining } = pageFrom(
        topComments(text(query.post)),
        text(query.lastComment),
        'old',
        whole(query.limit, COMMENT_PAGE),
      );
      return ok(reply, { result: page.map((c) => wireComment(c, user)), remainingCount: remaining });
    }),
  );

  api.post(
    '/fetch-comments-from-deeplink',
    withUser(async (req, reply, user) => {
      const comment = findComment(text(recordOf(req.body).comment));
      if (!comment) return fail(reply, 404, 'Comment not found');
      // A link to a reply leads to its parent, because the answer lists top-level comments only.
      const top = comment.commentRef ? findComment(comment.commentRef) : comment;
      if (!top) return fail(reply, 404, 'Comment not found');
      const thread = topComments(top.post);
      const at = thread.findIndex((c) => c._id === top._id);
      // Up to two neighbours on each side: position 4 gives 2 to 6, position 0 gives 0 to 2.
      const around = thread.slice(Math.max(0, at - 2), at + 3);
      return ok(reply, { allComments: around.map((c) => wireComment(c, user)) });
    }),
  );

  api.post(
    '/fetch-replies-for-comment',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['comment'])) return reply;
      // Oldest first on screen: the page before the cursor, or the latest page.
      const replies = repliesOf(text(body.comment));
      const cursor = text(body.lastReply);
      const at = cursor ? replies.findIndex((r) => r._id === cursor) : replies.length;
      // An unknown cursor behaves like none and gives the latest page.
      const older = replies.slice(0, at === -1 ? replies.length : at);
      // With replies r1 to r8 and cursor r6, the older ones are r1 to r5, the page is r3 to r5 and
      // two remain.
      const page = older.slice(Math.max(0, older.length - REPLY_PAGE));
      return ok(
        reply,
        { result: page.map((r) => wireComment(r, user)), remainingCount: older.length - page.length },
        { type: 'OK' },
      );
    }),
  );

  api.post(
    '/create-or-edit-comment',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['postId', 'text'])) return reply;
      const post = findPost(text(body.postId));
      if (!post) return fail(reply, 404, 'Post not found');
      if (!canOpen(post, user)) return fail(reply, 403, 'Purchase required');
      // Applies to the creator and staff as well; the switch stops new comments but leaves
      // existing ones readable.
      if (post.disableEngagement) return fail(reply, 400, 'Comments are turned off for this post');
      if (text(body.text).length > COMMENT_MAX_LENGTH)
        return fail(reply, 400, `A comment can be at most ${COMMENT_MAX_LENGTH} characters long`);
      const ref = text(body.commentRef);
      if (ref) {
        const parent = findComment(ref);
        // The parent must be a top-level comment of the same post. Threads therefore stay one
        // level deep, which the reply counts and the deletion of a thread rely on.
        if (!parent || parent.post !== post._id || parent.commentRef)
          return fail(reply, 400, 'No such comment');
      }
      // Staff comment under the creator's name and id, or under their own if the creator's record
      // is not found.
      const author = user.UAMParentCreator ? (userById(user.UAMParentCreator) ?? user) : user;
      const comment = {
        _id: newId('comment'),
        post: post._id,
        userId: author._id,
        userName: author.name,
        imgUrl: author.profilePicUrl ?? '',
        text: text(body.text),
        likedBy: [],
        commentRef: ref || null,
        createdAt: new Date().toISOString(),
      };
      ctx.state.comments.push(comment);
      return ok(reply, wireComment(comment, user), { message: 'Comment added' });
    }),
  );

  api.post(
    '/delete-comment/:commentId',
    withUser(async (req, reply, user) => {
      const comment = findComment(text(recordOf(req.params).commentId));
      if (!comment) return fail(reply, 404, 'Comment not found');
      const post = findPost(comment.post);
      // The writer may remove a comment, and so may whoever manages the post. A staff comment
      // carries the creator's id, so staff remove it through the FEED_WRITE permission.
      const allowed = comment.userId === user._id || (post && canManage(post, user));
      if (!allowed) return fail(reply, 403, 'You cannot remove this comment');
      // Direct replies go with the comment; as replies have none of their own, one pass leaves no
      // orphans.
      ctx.state.comments = ctx.state.comments.filter(
        (c) => c._id !== comment._id && c.commentRef !== comment._id,
      );
      return ok(reply, null, { message: 'Comment deleted' });
    }),
  );

  api.post(
    '/like-or-unlike-comment',
    withUser(async (req, reply, user) => {
      const comment = findComment(text(recordOf(req.body).commentId));
      if (!comment) return fail(reply, 404, 'Comment not found');
      const liked = comment.likedBy.includes(user._id);
      // A new list replaces the old one, in the same toggle as for posts.
      comment.likedBy = liked
        ? comment.likedBy.filter((id: string) => id !== user._id)
        : [...comment.likedBy, user._id];
      return ok(reply, { liked: !liked });
    }),
  );
}
