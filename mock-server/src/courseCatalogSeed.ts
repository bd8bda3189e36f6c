// A course catalogue for the courses tab, the overview, the strip and the rating screen:
// a creator with 130 published courses over four Vestos, a member who holds three of them
// (pages of 100 and 30, every progress form and state), a member with none, staff without
// the course right, and a course of the dual account. Generated, not stored as fixtures.
import { seedMember } from './feedSeed';
import type { MockState, Rec } from './types';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export const ACADEMY = 'creator_academy';
export const COURSE_MEMBER = 'member_courses';
export const CATALOGUE_SIZE = 130;

const creator = {
  _id: ACADEMY,
  name: 'Lena Brooks',
  profilePicUrl: '/static/avatars/lena.png',
  userSlug: 'lena',
};

const VESTOS: Rec[] = [
  { _id: 'vesto_acad_read', title: 'readers’ circle', price: 399 },
  { _id: 'vesto_acad_make', title: 'Makers Guild', price: 599 },
  { _id: 'vesto_acad_all', title: 'All Access Pass', price: 1499 },
  // Held only as "manualactive": never offered by the tab's Vesto filter.
  { _id: 'vesto_acad_old', title: 'Old Cohort', price: 99 },
];
const summary = (v: Rec) => ({ _id: v._id, title: v.title, whatsapp: '', isPublic: false });

// Titles rotate through these; the ones holding "rea" are the search's matches.
const TOPICS = [
  'Speed Reading',
  'Watercolour Washes',
  'Public Speaking',
  'Knife Skills',
  'Mindful Mornings',
  'Sourdough Bread',
  'Guitar Chords',
  'Data Sketching',
  'Creative Writing',
  'Chess Openings',
  'Pottery Wheel',
  'Knots and Ropes',
  'Home Budgeting',
  'Great Speeches',
  'Film Lighting',
  'Garden Planning',
];

type Progress = number | Rec | undefined;

interface Special {
  progress?: Progress;
  expiry?: number;
  expired?: boolean;
  validity?: string;
  vestos?: number[];
  cover?: string;
  noCertificate?: boolean;
  lastActivity?: number;
  chapterProgress?: number[];
}

const pid = (n: string) => `progress_${n}`;
const ch = (n: string, i: number) => `${n}_c${i}`;

// The courses every screen's tests lean on; the rest rotate through plain states.
function special(n: string, index: number, now: number): Special | null {
  switch (index) {
    case 1: // 40 % overall, standing in chapter 2 at 60 %.
      return {
        progress: {
          _id: pid(n),
          progress: 40,
          currentChapter: ch(n, 2),
          currentChapterProgress: 60,
          nextChapter: ch(n, 3),
        },
        chapterProgress: [100, 60],
        expiry: now + 10 * HOUR,
      };
    case 2: // chapter 3 finished: Continue goes on to chapter 4.
      return {
        progress: {
          _id: pid(n),
          progress: 70,
          currentChapter: ch(n, 3),
          currentChapterProgress: 100,
          nextChapter: ch(n, 4),
        },
        chapterProgress: [100, 100, 100],
        expiry: now + 36 * HOUR,
        vestos: [0, 1],
      };
    case 3: // completed for the overview (95), with a progress record for the certificate.
      return {
        progress: {
          _id: pid(n),
          progress: 95,
          currentChapter: ch(n, 6),
          currentChapterProgress: 70,
          nextChapter: null,
        },
        chapterProgress: [100, 100, 100, 100, 100, 70],
        expiry: now + 400 * DAY,
        vestos: [0, 1, 2],
      };
    case 4: // a bare number: no progress record to send a certificate to.
      return { progress: 95, expiry: now - DAY };
    case 5: // finished, but the creator published no certificate.
      return {
        progress: {
          _id: pid(n),
          progress: 100,
          currentChapter: ch(n, 6),
          currentChapterProgress: 100,
          nextChapter: null,
        },
        chapterProgress: [100, 100, 100, 100, 100, 100],
        noCertificate: true,
      };
    case 6:
      return { progress: 0, cover: '' };
    case 7: // the continue-learning strip's course: chapter 2 at 40 %.
      return {
        progress: {
          _id: pid(n),
          progress: 30,
          currentChapter: ch(n, 2),
          currentChapterProgress: 40,
          nextChapter: ch(n, 3),
        },
        chapterProgress: [100, 40],
        cover: '/static/media/cover_broken.webm',
        lastActivity: now,
      };
    case 8:
      return { progress: 96 };
    case 9:
      return { progress: { _id: pid(n), progress: 99.6, currentChapterProgress: 90 } };
    case 10:
      return { progress: 100 };
    case 11: // finished, then expired.
      return { progress: { _id: pid(n), progress: 100, currentChapterProgress: 100 }, expired: true };
    case 12: // the server's status in another case does not expire a course.
      return { progress: 50, validity: 'expired' };
    default:
      return null;
  }
}

const KINDS = ['video', 'article', 'image', 'audio', 'pdf', 'assignment'] as const;

function chapterOf(n: string, i: number): Rec {
  const kind = KINDS[(i - 1) % KINDS.length];
  const base: Rec = {
    _id: ch(n, i),
    title: `Lesson ${i}`,
    description: i === 1 ? '<p>Start here.</p>' : '',
    contentType: kind,
    totalDuration: kind === 'video' ? 3725 : kind === 'audio' ? 600 : 0,
    additionalContent: i === 1 ? ['/static/course/notes.pdf', '/static/course/sheet.pdf'] : [],
  };
  if (kind === 'video') {
    base.content = '/static/media/sample.mp4';
    base.thumbnail = `/static/media/${n}_thumb.jpg`;
  } else if (kind === 'image') base.content = `/static/media/${n}_plate.jpg`;
  else if (kind === 'audio') base.content = '/static/media/long-track.wav';
  else if (kind === 'pdf') base.content = '/static/docs/handbook.pdf';
  else if (kind === 'article') base.content = '<p>Read this through once, then try it.</p>';
  else base.assignment = `assessment_${n}`;
  return base;
}

function modulesOf(n: string): Rec[] {
  return [
    {
      _id: `${n}_m1`,
      title: 'Getting started',
      isLocked: false,
      chapters: [1, 2, 3].map((i) => chapterOf(n, i)),
    },
    {
      _id: `${n}_m2`,
      title: 'Going further',
      isLocked: false,
      chapters: [4, 5, 6].map((i) => chapterOf(n, i)),
    },
  ];
}

export function extendCourseCatalogSeed(state: MockState): void {
  const now = Date.now();
  const member = seedMember;
  state.users.push(
    member({
      _id: ACADEMY,
      name: creator.name,
      email: 'lena@courses.test',
      phone: '9200000001',
      onboarding: 'creator_completed',
      userSlug: 'lena',
      profilePicUrl: creator.profilePicUrl,
    }),
    member({ _id: COURSE_MEMBER, name: 'Priya Nair', email: 'priya@courses.test', phone: '9200000002' }),
    member({ _id: 'member_nocourses', name: 'Omkar Das', email: 'omkar@courses.test', phone: '9200000003' }),
    member({
      _id: 'staff_academy',
      name: 'Sana Qureshi',
      email: 'sana@courses.test',
      phone: '9200000004',
      onboarding: 'creator_restricted',
      UAMParentCreator: ACADEMY,
      userAccessPermissions: ['FEED_READ'],
    }),
    seedMember({
      _id: 'staff_academy_courses',
      name: 'Tomas Reyes',
      email: 'tomas@courses.test',
      phone: '9200000005',
      onboarding: 'creator_restricted',
      UAMParentCreator: ACADEMY,
      userAccessPermissions: ['FEED_READ', 'COURSE_ACCESS'],
    }),
  );
  for (const v of VESTOS)
    state.vestos.push({
      ...v,
      creator: ACADEMY,
      description: 'Courses of the academy.',
      currency: 'INR',
      recurrence: 'monthly',
      startAt: '2025-01-01T00:00:00.000Z',
      isPublic: false,
      isHidden: false,
      isDeleted: false,
      isStopped: false,
      whatsapp: '',
      shortUrl: `/s/${v._id}`,
    });
  const subscribe = (user: string, vesto: Rec, status: string) =>
    state.subscriptions.push({
      _id: `sub_${user}_${vesto._id}`,
      user,
      vesto: state.vestos.find((v) => v._id === vesto._id),
      creator,
      status,
      startAt: '2025-01-05T10:00:00.000Z',
      renewAt: '2030-02-02T00:00:00.000Z',
      amount: vesto.price,
      currency: 'INR',
      orders: [],
    });
  subscribe(COURSE_MEMBER, VESTOS[0], 'active');
  subscribe(COURSE_MEMBER, VESTOS[1], 'active');
  subscribe(COURSE_MEMBER, VESTOS[2], 'active');
  subscribe(COURSE_MEMBER, VESTOS[3], 'manualactive');
  subscribe('user_dev', VESTOS[0], 'active');

  seedCatalogueCourses(state, CATALOGUE_SIZE);

  // The dual account's own course.
  state.courses.push({
    _id: 'dev_shipping',
    title: 'Shipping Side Projects',
    description: '<p>From idea to launch.</p>',
    coverImage: '/static/media/dev_shipping_cover.jpg',
    creator: { _id: 'user_dev', name: 'Dev Kapoor', profilePicUrl: '', userSlug: 'dev-kapoor' },
    vestoArr: [{ _id: 'vesto_dev_notes', title: 'Dev’s Build Notes', whatsapp: '' }],
    isPublished: true,
    numberOfChapters: 6,
    certificateEnabled: true,
    createdAt: new Date(now).toISOString(),
  });
  state.modules.dev_shipping = modulesOf('dev_shipping');

  // The member's earlier rating of the 40 % course.
  state.reviews.push({
    _id: 'review_acad_002',
    course: 'acad_002',
    user: { _id: COURSE_MEMBER, name: 'Priya Nair', profilePicUrl: '' },
    rating: 3,
    review: 'Good pace.',
    createdAt: new Date(now - DAY).toISOString(),
  });
}

/** The academy's courses for the member, numbered from 1 (the tab's benchmark asks for 300). */
export function seedCatalogueCourses(state: MockState, size: number): void {
  const now = Date.now();
  const ours = (id: string) => id.startsWith('acad_');
  state.courses = state.courses.filter((c) => !ours(c._id));
  state.progress = state.progress.filter((p) => !ours(String(p.course)));
  for (const id of Object.keys(state.modules)) if (ours(id)) delete state.modules[id];
  for (let i = 1; i <= size; i += 1) {
    const n = `acad_${String(i).padStart(3, '0')}`;
    const s = special(n, i, now) ?? {};
    const plain = [0, 25, 50, 75, 100][i % 5];
    const progress =
      s.progress ?? (i % 2 ? plain : { _id: pid(n), progress: plain, currentChapterProgress: 0 });
    const picks = s.vestos ?? [[0], [1], [2], [0, 3], [1, 2]][i % 5];
    const course: Rec = {
      _id: n,
      title: `${TOPICS[(i - 1) % TOPICS.length]}${i > TOPICS.length ? ` ${Math.ceil(i / TOPICS.length)}` : ''}`,
      description:
        '<p>A short course in <b>six lessons</b>.</p><ul><li>Watch</li><li>Read</li><li>Try it</li></ul>',
      coverImage: s.cover ?? `/static/media/${n}_cover.jpg`,
      creator,
      vestoArr: picks.map((k) => summary(VESTOS[k])),
      isPublished: true,
      numberOfChapters: 6,
      isDripped: false,
      blockQna: false,
      blockComment: false,
      certificateEnabled: !s.noCertificate,
      lastActivityAt: new Date(s.lastActivity ?? now - i * HOUR).toISOString(),
      createdAt: new Date(now - i * DAY).toISOString(),
    };
    if (s.expiry !== undefined) course.expiry = new Date(s.expiry).toISOString();
    if (s.expired) course.courseValidity = { status: 'Expired' };
    else if (s.validity) course.courseValidity = { status: s.validity };
    else course.courseValidity = { status: 'Active' };
    state.courses.push(course);
    state.modules[n] = modulesOf(n);
    // The member's progress record; a bare number is answered as the number alone.
    const values = Object.fromEntries((s.chapterProgress ?? []).map((v, k) => [ch(n, k + 1), v]));
    state.progress.push(
      typeof progress === 'number'
        ? { _id: pid(n), user: COURSE_MEMBER, course: n, progress, asNumber: true, chapters: values }
        : { user: COURSE_MEMBER, course: n, chapters: values, ...progress },
    );
  }
}
