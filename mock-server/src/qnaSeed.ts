// The Q&A of the catalogue's first course: 23 comments on its first chapter (pages of 10, 10
// and 3), exactly 10 questions on its second, none on its third; questions answered or not
// with 0, 1 and 12 replies and 1, 3 and 5 pictures; members, the creator and staff as
// authors; and a question and a reply holding a script and a javascript: link.
import { ACADEMY, COURSE_MEMBER } from './courseCatalogSeed';
import type { MockState, Rec } from './types';

export const COMMENTS_CHAPTER = 'acad_001_c1';
export const QUESTIONS_CHAPTER = 'acad_001_c2';
/**
 * Nothing below writes to this chapter, so it holds only what the fixture may bring.
 */
export const QUIET_CHAPTER = 'acad_001_c3';

const MINUTE = 60_000;
/**
 * The script, the link and the image's error handler each set a window flag of their own, so a
 * check can tell which of them ran.
 */
const HOSTILE =
  '<p>Is this safe?<script>window.__qnaScriptRan = true</script> <a href="javascript:window.__qnaLinkRan=true">open me</a> <img src="x" onerror="window.__qnaImageRan=true"></p>';

// The fixture's records still carry the older field names.
function reshape(item: Rec): Rec {
  // A record with a non-empty userId already has the newer shape and is returned as the same
  // object.
  if (item.userId) return item;
  // Taking the older names out here keeps them from travelling on in rest beside the new ones.
  const { user, files, repliesCount, ...rest } = item;
  // A question with repliesCount 2 gets replyCount 2 and answered true. Without a count,
  // replyCount is left out and answered is false. A missing user gives empty text rather than an
  // error.
  return {
    ...rest,
    userId: user?._id ?? '',
    userName: user?.name ?? '',
    imgUrl: user?.profilePicUrl ?? '',
    attachments: (files ?? []).map((f: Rec | string) => (typeof f === 'string' ? f : f.url)),
    ...(repliesCount === undefined ? {} : { replyCount: repliesCount }),
    ...(item.type === 'question' ? { answered: (repliesCount ?? 0) > 0 } : {}),
  };
}

/**
 * Reshapes the loaded records first, then appends the generated ones, which are written in the
 * newer shape. Users must already be in the state, since names and pictures are looked up there. A
 * second run would append the same ids again.
 */
export function seedQna(state: MockState): void {
  state.qnas = state.qnas.map(reshape);
  state.qnaReplies = state.qnaReplies.map(reshape);
  const now = Date.now();
  // Copies the name and picture at seeding time, so a later profile change does not show on these
  // records. An unknown id serves as its own name.
  const person = (id: string) => {
    const u = state.users.find((x) => x._id === id);
    return { userId: id, userName: u?.name ?? id, imgUrl: u?.profilePicUrl ?? '' };
  };
  const authors = [COURSE_MEMBER, 'user_meera', ACADEMY, 'user_kiran', 'staff_academy'];
  const pictures = (id: string, n: number) =>
    Array.from({ length: n }, (_, i) => `/static/media/${id}_photo_${i + 1}.jpg`);

  // Comment i is i minutes old, so comment_01 is the newest. The two-digit padding makes the ids
  // sort as text in number order.
  for (let i = 1; i <= 23; i += 1) {
    const _id = `comment_${String(i).padStart(2, '0')}`;
    state.qnas.push({
      _id,
      chapter: COMMENTS_CHAPTER,
      type: 'comment',
      title: '',
      description:
        i === 2
          ? 'Notes from the lesson: https://example.com/notes are worth a look.'
          : `Comment ${i} on the lesson.`,
      ...person(authors[i % authors.length]),
      attachments: [],
      replyCount: 0,
      createdAt: new Date(now - i * MINUTE).toISOString(),
    });
  }

  // Row order matters: the fifth row is picked by its index for the HOSTILE body, in both the
  // question and its reply. Answered is set apart from the reply count, and that same row has one
  // reply yet stays unanswered.
  const questions: { title: string; answered: boolean; replies: number; photos: number; author: string }[] = [
    {
      title: 'How long should I practise daily?',
      answered: true,
      replies: 1,
      photos: 1,
      author: COURSE_MEMBER,
    },
    { title: 'Which book do you recommend?', answered: false, replies: 0, photos: 0, author: 'user_meera' },
    {
      title: 'Can you explain the second exercise?',
      answered: true,
      replies: 12,
      photos: 3,
      author: 'user_kiran',
    },
    { title: 'My notes from the lesson', answered: false, replies: 0, photos: 5, author: COURSE_MEMBER },
    { title: '<b>Hostile</b> question', answered: false, replies: 1, photos: 0, author: 'user_kiran' },
    { title: 'A note for everyone', answered: false, replies: 0, photos: 0, author: ACADEMY },
    { title: 'From the team', answered: false, replies: 0, photos: 0, author: 'staff_academy' },
    { title: 'Is there a test at the end?', answered: false, replies: 0, photos: 0, author: 'user_meera' },
    { title: 'Where are the slides?', answered: false, replies: 0, photos: 0, author: 'user_kiran' },
    { title: 'Thank you!', answered: false, replies: 0, photos: 0, author: 'user_meera' },
  ];
  // Questions lie ten minutes apart, from 10 minutes old for the first to 100 for the tenth.
  questions.forEach((q, i) => {
    const _id = `question_${String(i + 1).padStart(2, '0')}`;
    state.qnas.push({
      _id,
      chapter: QUESTIONS_CHAPTER,
      type: 'question',
      title: q.title,
      description: i === 4 ? HOSTILE : `<p>${q.title} <b>Thanks</b> in advance.</p>`,
      ...person(q.author),
      attachments: pictures(_id, q.photos),
      replyCount: q.replies,
      answered: q.answered,
      createdAt: new Date(now - (i + 1) * 10 * MINUTE).toISOString(),
    });
    // Reply r follows its question by r minutes: the third question is 30 minutes old and its
    // twelfth reply 18. An answered question gets its first reply from ACADEMY, and only a second
    // reply carries pictures. The loop runs q.replies times, which keeps the stored replyCount
    // true.
    for (let r = 1; r <= q.replies; r += 1) {
      state.qnaReplies.push({
        _id: `${_id}_reply_${String(r).padStart(2, '0')}`,
        question: _id,
        description: i === 4 ? HOSTILE : `<p>Reply ${r}: practise a little every day.</p>`,
        ...person(r === 1 && q.answered ? ACADEMY : authors[r % authors.length]),
        attachments: r === 2 ? pictures(`${_id}_reply`, 3) : [],
        createdAt: new Date(now - (i + 1) * 10 * MINUTE + r * MINUTE).toISOString(),
      });
    }
  });
}
