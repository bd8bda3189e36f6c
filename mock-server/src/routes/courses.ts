// Courses: lists, details and sections, chapter progress, questions and comments with their
// replies, assessments, reviews and certificate mail.
import type { FastifyInstance } from 'fastify';
import { fail, ok, pageOf, recordOf, rejectMissing, text, whole } from '../http';
import { authed } from '../auth';
import type { MockContext } from '../context';
import type { Rec } from '../types';
import { newId } from './feed';
import { courseFor, modulesFor, registerProgressRoutes } from './courseProgress';
import { registerQnaRoutes } from './qna';

/**
 * Copies three fields of the user into a review, so the rest of the user record stays out of the
 * answer.
 */
const brief = (u: Rec) => ({ _id: u._id, name: u.name, profilePicUrl: u.profilePicUrl ?? '' });

export function registerCourseRoutes(api: FastifyInstance, ctx: MockContext) {
  const withUser = authed(ctx);
  // Returns the stored record itself, or undefined. It reads ctx.state on each call, so it still
  // works after a route replaces the courses list.
  const course = (id: string) => ctx.state.courses.find((c) => c._id === id);
  // One active subscription to any vesto of the course is enough; subscriptions in another status
  // do not count.
  const holds = (user: Rec, c: Rec) =>
    ctx.state.subscriptions.some(
      (s) =>
        s.user === user._id && s.status === 'active' && c.vestoArr.some((v: Rec) => v._id === s.vesto._id),
    );
  const assessment = (id: string) => ctx.state.assessments.find((a) => a._id === id);
  const param = (req: { params: unknown }, key: string) => text(recordOf(req.params)[key]);

  // courseFor gives progress as a bare number, as a record or not at all. 40 and { progress: 40 }
  // both give 40, and a missing value gives 0, so a course not yet begun counts as unfinished.
  const percentOf = (p: unknown) =>
    typeof p === 'number' ? p : typeof (p as Rec)?.progress === 'number' ? (p as Rec).progress : 0;

  api.get(
    '/courses',
    withUser(async (req, reply, user) => {
      const q = recordOf(req.query);
      // Each filter makes a new list, so the stored one is untouched. Flags are compared with the
      // text 'true' because query values arrive as strings; any other value leaves the filter off.
      let list = ctx.state.courses;
      if (text(q.creator)) list = list.filter((c) => c.creator._id === q.creator);
      if (q.isPublished === 'true') list = list.filter((c) => c.isPublished);
      if (q.onlySubscribed === 'true') list = list.filter((c) => holds(user, c));
      const feed = q.excludeCompletedCourse === 'true';
      // The strip's question: unfinished courses, the most recently studied first.
      if (feed) list = [...list].sort((a, b) => text(b.lastActivityAt).localeCompare(text(a.lastActivityAt)));
      // In feed mode the last argument makes courseFor swap the current and next chapter ids for
      // whole chapter records.
      let mine = list.map((c) => courseFor(ctx, user._id, c, feed));
      // Has to follow courseFor, since the percentage belongs to the member, and come before
      // paging, or pages would lose rows. A course at 99.5 stays and one at 100 goes.
      if (feed) mine = mine.filter((c) => percentOf(c.progress) < 100);
      const limit = whole(q.limit, 10);
      // The page itself is the result, as the platform answers.
      return ok(reply, pageOf(mine, whole(q.page, 1), limit));
    }),
  );

  api.get(
    '/courses/:courseId',
    withUser(async (req, reply, user) => {
      const c = course(param(req, 'courseId'));
      if (!c) return fail(reply, 404, 'Course not found');
      // Without the extra argument, the current and next chapters stay plain ids here.
      return ok(reply, courseFor(ctx, user._id, c));
    }),
  );

  api.delete(
    '/courses/:courseId',
    withUser(async (req, reply) => {
      const id = param(req, 'courseId');
      if (!course(id)) return fail(reply, 404, 'Course not found');
      // Removes the course record alone; its sections, progress records and reviews remain in the
      // state.
      ctx.state.courses = ctx.state.courses.filter((c) => c._id !== id);
      return ok(reply, null, { message: 'Course deleted' });
    }),
  );

  api.get(
    '/courses/:courseId/modules',
    withUser(async (req, reply, user) => {
      const id = param(req, 'courseId');
      // Needed because modulesFor treats an unknown course as one without sections and would
      // answer with an empty list instead of a 404.
      if (!course(id)) return fail(reply, 404, 'Course not found');
      return ok(reply, modulesFor(ctx, user._id, id));
    }),
  );

  registerProgressRoutes(api, ctx, withUser);

  api.post(
    '/certificates/:courseId/sendIndividual',
    withUser(async (req, reply) => {
      const c = course(param(req, 'courseId'));
      if (!c) return fail(reply, 404, 'Course not found');
      if (rejectMissing(reply, req.body, ['recipientId'])) return reply;
      // Only an explicit false turns certificates off; a course without the setting counts as
      // enabled. The off case is still a successful answer, told apart by its result text. Neither
      // branch changes the state.
      if (c.certificateEnabled === false) return ok(reply, 'nocertificate');
      return ok(reply, 'sent', { message: 'Certificate sent to your email' });
    }),
  );

  registerQnaRoutes(api, ctx, withUser);

  // Assessments: the combined answer read by place, the member's attempt and saved answers.
  const attemptOf = (userId: string, assignmentId: string) =>
    ctx.state.attempts.find((t) => t.user === userId && t.assignment === assignmentId);
  // Submissions hold no assessment id, so they are matched through the assessment's questions.
  const answersOf = (userId: string, a: Rec) =>
    ctx.state.submissions
      .filter((s) => s.user === userId && a.questions.some((q: Rec) => q._id === s.question))
      .map((s) => {
        // This lookup finds a question, as the filter above kept only submissions whose question
        // is in the list. The plain question id is replaced by a small record, which has a
        // position only if the question does.
        const q = a.questions.find((x: Rec) => x._id === s.question);
        const { user: _u, ...rest } = s;
        return {
          ...rest,
          question: { _id: q._id, ...(q.position === undefined ? {} : { position: q.position }) },
        };
      });
  // Leaves out the questions and allowRetaking; routes that need these add them on their own.
  const assignmentRecord = (a: Rec) => ({
    _id: a._id,
    title: a.title,
    description: a.description,
    passingPercentage: a.passingPercentage,
  });

  api.get(
    '/assignment-combined/:id',
    withUser(async (req, reply, user) => {
      const a = assessment(param(req, 'id'));
      if (!a) return fail(reply, 404, 'Assessment not found');
      const attempt = attemptOf(user._id, a._id);
      // Places are fixed: 0 the member's answers, 1 the questions, 2 the count, 3 the assignment
      // with the attempt. Moving one breaks readers that go by index. A null attempt means the
      // member has not started.
      return ok(reply, [
        { fetchdAnswers: answersOf(user._id, a) },
        a.questions,
        { questionCount: a.questions.length },
        {
          fetchedAssignment: assignmentRecord(a),
          fetchedUserAssignment: attempt
            ? { status: attempt.status, reviewStatus: attempt.reviewStatus }
            : null,
          allowRetaking: a.allowRetaking === true,
        },
      ]);
    }),
  );

  api.get(
    '/assignment/:id/details',
    withUser(async (req, reply) => {
      const a = assessment(param(req, 'id'));
      if (!a) return fail(reply, 404, 'Assessment not found');
      return ok(reply, { ...assignmentRecord(a), questionCount: a.questions.length });
    }),
  );

  api.get(
    '/usersubmissions/:id',
    withUser(async (req, reply, user) => {
      const a = assessment(param(req, 'id'));
      if (!a) return fail(reply, 404, 'Assessment not found');
      return ok(reply, answersOf(user._id, a));
    }),
  );

  api.post(
    '/usersubmission/:questionId',
    withUser(async (req, reply, user) => {
      const questionId = param(req, 'questionId');
      // The request names only the question, so the assessments are searched for it. The first
      // match is enough, as the result serves only to prove that the question exists.
      const a = ctx.state.assessments.find((x) => x.questions.some((q: Rec) => q._id === questionId));
      if (!a) return fail(reply, 404, 'Question not found');
      const body = recordOf(req.body);
      // null and a missing value are both accepted and stored as null; the same goes for
      // textAnswer below.
      const selected = body.selectedAnswer;
      if (selected !== null && selected !== undefined && !Array.isArray(selected))
        return fail(reply, 400, 'selectedAnswer must be a list or null');
      if (body.textAnswer !== null && body.textAnswer !== undefined && typeof body.textAnswer !== 'string')
        return fail(reply, 400, 'textAnswer must be text or null');
      // Removing the earlier answer before adding the new one keeps a single submission per member
      // and question. The checks above come first, so a refused request leaves the old answer in
      // place.
      ctx.state.submissions = ctx.state.submissions.filter(
        (s) => !(s.question === questionId && s.user === user._id),
      );
      const submission = {
        _id: newId('submission'),
        user: user._id,
        question: questionId,
        selectedAnswer: Array.isArray(selected) ? selected : null,
        textAnswer: typeof body.textAnswer === 'string' ? body.textAnswer : null,
        marks: 0,
        remarks: null,
      };
      ctx.state.submissions.push(submission);
      // Here question is the plain id, unlike the record that answersOf builds.
      const { user: _u, ...answer } = submission;
      return ok(reply, answer);
    }),
  );

  // Builds the handler for both routes. A plain start on an existing attempt changes nothing and
  // answers with its current status, even when finished; a retake without an attempt creates one.
  const start = (retake: boolean) =>
    withUser(async (req, reply, user) => {
      const a = assessment(param(req, 'id'));
      if (!a) return fail(reply, 404, 'Assessment not found');
      let attempt = attemptOf(user._id, a._id);
      // Stands before the deletion, so a refused retake does not cost the member any answers.
      if (retake && !a.allowRetaking) return fail(reply, 400, 'Retakes are not allowed');
      if (retake) {
        // Clears this member's answers to this assessment's questions; other members' and other
        // assessments' submissions stay.
        const ids = new Set(a.questions.map((q: Rec) => q._id));
        ctx.state.submissions = ctx.state.submissions.filter(
          (s) => !(s.user === user._id && ids.has(s.question)),
        );
      }
      if (!attempt) {
        const fresh: Rec = {
          _id: newId('attempt'),
          user: user._id,
          assignment: a._id,
          status: 'started',
          reviewStatus: 'pending',
        };
        ctx.state.attempts.push(fresh);
        attempt = fresh;
      } else if (retake) {
        // The existing record is reused instead of adding a second, because attemptOf returns the
        // first match for the member and assessment.
        attempt.status = 'started';
        attempt.reviewStatus = 'pending';
      }
      return ok(reply, { status: attempt.status, reviewStatus: attempt.reviewStatus });
    });
  api.post('/assignment/:id/start', start(false));
  api.post('/assignment/:id/retake', start(true));

  api.post(
    '/assignment/:id/finish',
    withUser(async (req, reply, user) => {
      const a = assessment(param(req, 'id'));
      if (!a) return fail(reply, 404, 'Assessment not found');
      const attempt = attemptOf(user._id, a._id);
      if (!attempt) return fail(reply, 400, 'The assignment has not been started');
      // Finishing again is allowed and moves finishedAt to the new time. reviewStatus is not
      // changed here.
      attempt.status = 'finished';
      attempt.finishedAt = new Date().toISOString();
      return ok(reply, { status: attempt.status, reviewStatus: attempt.reviewStatus });
    }),
  );

  // Reviews
  api.get(
    '/course/review/:courseId',
    withUser(async (req, reply, user) => {
      const id = param(req, 'courseId');
      if (!course(id)) return fail(reply, 404, 'Course not found');
      // Only the member's own rating, or no result at all.
      const own = ctx.state.reviews.find((r) => r.course === id && r.user._id === user._id);
      return ok(reply, own ? { rating: own.rating, review: own.review } : undefined);
    }),
  );

  api.post(
    '/course/review/:courseId',
    withUser(async (req, reply, user) => {
      const c = course(param(req, 'courseId'));
      if (!c) return fail(reply, 404, 'Course not found');
      const body = recordOf(req.body);
      // A rating that is not a number becomes NaN, which fails both comparisons, so the negated
      // test refuses it along with 0 or 6. The text "5" is refused too, while 4.5 passes.
      const rating = typeof body.rating === 'number' ? body.rating : NaN;
      if (!(rating >= 1 && rating <= 5)) return fail(reply, 400, 'rating must be between 1 and 5');
      // Drops the member's earlier review of this course, so posting again replaces it, with a new
      // id and creation time.
      ctx.state.reviews = ctx.state.reviews.filter((r) => !(r.course === c._id && r.user._id === user._id));
      const review = {
        _id: newId('review'),
        course: c._id,
        user: brief(user),
        rating,
        review: text(body.review),
        createdAt: new Date().toISOString(),
      };
      ctx.state.reviews.push(review);
      return ok(reply, review, { message: 'Thank you for your review' });
    }),
  );
}
