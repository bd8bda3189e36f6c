// A chapter's questions, comments and replies: pages of the newest first, multipart posts
// (their field order is in the request log, their photos served back as attachments), and
// removals only by the author, the course's creator or staff acting for that creator.
import type { FastifyInstance } from 'fastify';
import type { authed } from '../auth';
import type { MockContext } from '../context';
import { fail, ok, pageOf, recordOf, text, whole } from '../http';
import type { MultipartBody } from '../multipart';
import type { Rec } from '../types';
import { newId } from './feed';

type WithUser = ReturnType<typeof authed>;

/**
 * Characters outside this set become underscores because the name goes into a path that is later
 * looked up exactly as it arrives in the URL; a space would come back percent-encoded and miss its
 * key. "my pic(1).jpg" becomes "my_pic_1_.jpg". Cutting from the end keeps the extension, and an
 * empty name becomes "photo".
 */
const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80) || 'photo';

export function registerQnaRoutes(api: FastifyInstance, ctx: MockContext, withUser: WithUser) {
  const param = (req: { params: unknown }, key: string) => text(recordOf(req.params)[key]);
  // Undefined means either that no section lists the chapter or that its course id has no record.
  // Posting a question turns that into a 404, while removal carries on without a known creator.
  const courseOfChapter = (chapterId: string) => {
    for (const [courseId, sections] of Object.entries(ctx.state.modules))
      if (sections.some((m) => (m.chapters ?? []).some((ch: Rec) => ch._id === chapterId)))
        return ctx.state.courses.find((c) => c._id === courseId);
    return undefined;
  };
  // Staff write as the creator they act for.
  const writer = (user: Rec) => {
    const host =
      user.onboarding === 'creator_restricted' && user.UAMParentCreator
        ? ctx.state.users.find((u) => u._id === user.UAMParentCreator)
        : undefined;
    // When the creator's record is not found, staff write under their own id. Otherwise the stored
    // userId is the creator's, which is what lets a staff reply mark a question as answered.
    const who = host ?? user;
    return { userId: who._id, userName: who.name ?? '', imgUrl: who.profilePicUrl ?? '' };
  };
  // Without a course there is no creator to compare with, so only the author can pass.
  const mayRemove = (user: Rec, item: Rec, course: Rec | undefined) => {
    const creatorId = course?.creator?._id;
    if (item.userId === user._id) return true;
    if (creatorId && user._id === creatorId) return true;
    // All four conditions must hold. The check on creatorId matters: without it, a missing creator
    // and a missing UAMParentCreator would compare as equal.
    return (
      user.onboarding === 'creator_restricted' &&
      !!creatorId &&
      user.UAMParentCreator === creatorId &&
      (user.userAccessPermissions ?? []).includes('COURSE_ACCESS')
    );
  };
  // Besides returning the paths, this stores each file in ctx.state.uploads, so call it only once
  // the post has been accepted. Parts under other field names are ignored, files after the fifth
  // are dropped, and a body without a files array gives an empty list.
  const photos = (body: Partial<MultipartBody> | Record<string, unknown>, prefix: string) =>
    (Array.isArray(body.files) ? body.files : [])
      .filter((f: Rec) => f.field === 'files')
      .slice(0, 5)
      .map((f: Rec, i: number) => {
        // The new item's id and a position counted from 1 keep equal file names apart: two photos
        // called cat.jpg end in _1_cat.jpg and _2_cat.jpg.
        const path = `/static/uploads/qna/${prefix}_${i + 1}_${safeName(text(f.filename))}`;
        ctx.state.uploads[path] = { type: text(f.type) || 'image/jpeg', data: f.data };
        return path;
      });
  // ISO timestamps from toISOString have a fixed width and are in UTC, so comparing them as text
  // orders them by time.
  const newestFirst = (a: Rec, b: Rec) => (a.createdAt < b.createdAt ? 1 : -1);

  api.get(
    '/qnas/:chapterId',
    withUser(async (req, reply) => {
      const q = recordOf(req.query);
      const type = text(q.type) === 'comment' ? 'comment' : 'question';
      // The filter makes a new array, so sorting it leaves the stored order alone. An unknown
      // chapter yields an empty list, not a 404.
      const items = ctx.state.qnas
        .filter((x) => x.chapter === param(req, 'chapterId') && x.type === type)
        .sort(newestFirst);
      return ok(reply, pageOf(items, whole(q.page, 1), whole(q.limit, 10)));
    }),
  );

  api.post(
    '/qnas/:chapterId',
    withUser(async (req, reply, user) => {
      const chapterId = param(req, 'chapterId');
      if (!courseOfChapter(chapterId)) return fail(reply, 404, 'Chapter not found');
      const body = recordOf(req.body);
      // A multipart body keeps its text under fields, while a JSON body has it at the top level.
      // The files stay on body, which is why photos receives body and not fields.
      const fields = recordOf(body.fields ?? body);
      const type = text(fields.type) === 'comment' ? 'comment' : 'question';
      const description = text(fields.description).trim();
      const title = text(fields.title).trim();
      // A comment needs a description and a question needs a title, both tested after trimming, so
      // blanks alone are refused. These checks come before photos, so a refused post stores no
      // uploads.
      if (type === 'comment' && !description) return fail(reply, 400, 'Missing required field: description');
      if (type === 'question' && !title) return fail(reply, 400, 'Missing required field: title');
      const _id = newId('qna');
      const item = {
        _id,
        chapter: chapterId,
        type,
        title,
        description,
        ...writer(user),
        attachments: photos(body, _id),
        replyCount: 0,
        answered: false,
        createdAt: new Date().toISOString(),
      };
      ctx.state.qnas.push(item);
      return ok(reply, item, { message: type === 'comment' ? 'Comment added' : 'Question posted' });
    }),
  );

  api.post(
    '/qnas/:chapterId/:questionId',
    withUser(async (req, reply, user) => {
      const question = ctx.state.qnas.find((x) => x._id === param(req, 'questionId'));
      // The question must belong to the chapter in the address; a valid id under another chapter
      // gets the same 404.
      if (!question || question.chapter !== param(req, 'chapterId'))
        return fail(reply, 404, 'Question not found');
      const body = recordOf(req.body);
      const fields = recordOf(body.fields ?? body);
      const description = text(fields.description).trim();
      if (!description) return fail(reply, 400, 'Missing required field: description');
      const _id = newId('qnareply');
      const item = {
        _id,
        question: question._id,
        description,
        ...writer(user),
        attachments: photos(body, _id),
        createdAt: new Date().toISOString(),
      };
      ctx.state.qnaReplies.push(item);
      // The count is stored on the question, not derived from the replies, so adding and removing
      // a reply must each adjust it.
      question.replyCount = (question.replyCount ?? 0) + 1;
      const course = courseOfChapter(question.chapter);
      // This compares the id the reply was written under, not the caller's, so staff acting for
      // the creator count too. Removing the reply later leaves the flag set.
      if (course && item.userId === course.creator?._id) question.answered = true;
      return ok(reply, item, { message: 'Reply posted' });
    }),
  );

  // One call removes a question (with its replies), a comment or a reply.
  api.delete(
    '/qnas/:id',
    withUser(async (req, reply, user) => {
      const id = param(req, 'id');
      const item = ctx.state.qnas.find((x) => x._id === id);
      const answer = item ? undefined : ctx.state.qnaReplies.find((r) => r._id === id);
      // A reply holds no chapter of its own, so its course is reached through the parent question;
      // a question or comment is its own starting point.
      const question = answer ? ctx.state.qnas.find((x) => x._id === answer.question) : item;
      if (!item && !answer) return fail(reply, 404, 'Not found');
      const course = question ? courseOfChapter(question.chapter) : undefined;
      if (!mayRemove(user, (item ?? answer)!, course))
        return fail(reply, 403, 'You are not allowed to remove this');
      if (item) {
        ctx.state.qnas = ctx.state.qnas.filter((x) => x._id !== id);
        // Replies are tied to their question only by id, so they go with it; otherwise they would
        // stay in the state without a parent.
        ctx.state.qnaReplies = ctx.state.qnaReplies.filter((r) => r.question !== id);
      } else {
        ctx.state.qnaReplies = ctx.state.qnaReplies.filter((r) => r._id !== id);
        // A count of 3 becomes 2; a missing count is read as 1 and becomes 0, and the result never
        // drops below zero.
        if (question) question.replyCount = Math.max(0, (question.replyCount ?? 1) - 1);
      }
      return ok(reply, null, { message: 'Deleted' });
    }),
  );

  api.get(
    '/qnareplies/:questionId',
    withUser(async (req, reply) => {
      const q = recordOf(req.query);
      // Replies run oldest first, the reverse of the questions, so page 1 holds the start of the
      // thread.
      const items = ctx.state.qnaReplies
        .filter((r) => r.question === param(req, 'questionId'))
        .sort((a, b) => (a.createdAt < b.createdAt ? -1 : 1));
      return ok(reply, pageOf(items, whole(q.page, 1), whole(q.limit, 10)));
    }),
  );
}
