// Feeds of different lengths for the feed screen: creators with no posts, 4, 9 and 40,
// each with their own tags; members following one or several of them; staff with and
// without the right to read the feed. Posts are generated, not stored as fixtures.
import type { MockState, Rec } from './types';
import { meetingRoom } from './routes/meetings';

/**
 * A post takes the kind at its index modulo five, so posts 1 to 5 are text, image, video, audio
 * and poll, and post 6 is text again. A creator with four posts therefore has no poll. The length
 * of this list also sets the size of a round in generatedPost, so adding a kind shifts which
 * stored picture each post gets.
 */
const KINDS = ['text', 'image', 'video', 'audio', 'poll'] as const;
const DAY = 86_400_000;
/**
 * The newest generated post carries this date and each later index is one day older. It is fixed
 * so that post dates are the same on every start, unlike poll ends and the seeded call, which
 * follow the clock.
 */
const BASE = Date.parse('2025-03-01T09:00:00.000Z');

interface FeedCreator {
  _id: string;
  name: string;
  email: string;
  phone: string;
  slug: string;
  posts: number;
  tags: string[];
}

/**
 * The posts and tags of each entry drive the loops in extendFeedSeed. The entry with neither
 * exercises the empty cases: no post is generated and no tag record is added.
 */
const CREATORS: FeedCreator[] = [
  {
    _id: 'creator_empty',
    name: 'Nila Varma',
    email: 'nila@feed.test',
    phone: '9100000001',
    slug: 'nila',
    posts: 0,
    tags: [],
  },
  {
    _id: 'creator_four',
    name: 'Farah Khan',
    email: 'farah@feed.test',
    phone: '9100000002',
    slug: 'farah',
    posts: 4,
    tags: ['Recipes', 'Pantry'],
  },
  {
    _id: 'creator_nine',
    name: 'Nikhil Rao',
    email: 'nikhil@feed.test',
    phone: '9100000003',
    slug: 'nikhil',
    posts: 9,
    tags: ['Chords', 'Theory', 'Gear'],
  },
  {
    _id: 'creator_forty',
    name: 'Tara Sen',
    email: 'tara@feed.test',
    phone: '9100000004',
    slug: 'tara',
    posts: 40,
    tags: ['Sketch', 'Colour'],
  },
];

/**
 * The index is zero-based and the id counts from one: the first tag of creator_nine is tag_nine_1.
 */
const tagId = (creator: string, i: number) => `tag_${creator.replace('creator_', '')}_${i + 1}`;
const vestoId = (creator: string) => `vesto_${creator.replace('creator_', '')}`;

function creatorUser(c: FeedCreator): Rec {
  return {
    _id: c._id,
    name: c.name,
    email: c.email,
    phone: c.phone,
    countryCode: 'IN',
    country: 'IN',
    onboarding: 'creator_completed',
    userSlug: c.slug,
    profilePicUrl: `/static/avatars/${c.slug}.png`,
    isEmailVerified: true,
    currency: 'INR',
  };
}

/**
 * Builds a new object on every call. The record in state.vestos and the copy inside a subscription
 * are therefore separate, and hiding or deleting the first does not change the second.
 */
function vestoOf(c: FeedCreator): Rec {
  return {
    _id: vestoId(c._id),
    creator: c._id,
    title: `${c.name.split(' ')[0]}’s Circle`,
    description: 'Members-only posts.',
    price: 299,
    currency: 'INR',
    recurringType: 'monthly',
    includegst: false,
    isFree: false,
    start: '2025-01-01T00:00:00.000Z',
    isPublic: false,
    isHidden: false,
    isDeleted: false,
    isStopTakingPayment: false,
    whatsapp: '',
    shortUrl: `/s/${c.slug}`,
  };
}

/** What a benchmark's feed is made of: caption lengths and stored pictures, each taken in turn. */
export interface SeedShape {
  /**
   * Captions are picked by post index, but pictures and posters by completed rounds of kinds. A
   * list that is given needs at least one entry, because the index is taken modulo its length.
   */
  captions?: number[];
  pictures?: string[];
  posters?: string[];
}

const WORDS =
  'we sketched the harbour at dawn with soft pencils and a wash of blue then added the boats one by one while the light changed'.split(
    ' ',
  );

/** A caption of exactly `length` characters, words and a link now and then, like a creator's note. */
export function captionOf(length: number, i: number): string {
  let out = '';
  // Starting at word i gives neighbouring posts different openings. A length of 0 never enters the
  // loop and yields an empty caption.
  for (let w = i; out.length < length; w += 1) {
    // Words 5, 28 and 51 become the link. The list has 25 words, so the link takes the place of a
    // different word each time instead of hiding the same one.
    const word = w % 23 === 5 ? 'https://example.com/notes' : WORDS[w % WORDS.length];
    // The separator goes in front of a word, so the first word has none. Word numbers divisible by
    // 11 begin a new line after a full stop.
    out += (out ? (w % 11 === 0 ? '.\n' : ' ') : '') + word;
  }
  // The loop stops at or past the wanted length, so the end is cut, even inside a word or the
  // link: length 10 from index 0 builds "we sketched" and returns "we sketche".
  return out.slice(0, length);
}

/** One generated post of a creator; kinds and tags rotate so every card kind appears. */
export function generatedPost(
  author: Rec,
  vesto: Rec,
  i: number,
  tags: string[],
  shape: SeedShape = {},
): Rec {
  const kind = KINDS[i % KINDS.length];
  // Index 3 gives 26 February 2025 at 09:00 UTC. A higher index always means an older post.
  const at = new Date(BASE - i * DAY).toISOString();
  const id = `${author._id}_p${i + 1}`;
  // The counts are made up from the index and are not backed by the lists beside them: index 5 has
  // likesCount 5 while likedBy and likes are empty. Without caption lengths, every third post gets
  // the long text.
  const post: Rec = {
    _id: id,
    creatorId: author._id,
    creatorName: author.name,
    imgUrl: author.profilePicUrl ?? '',
    contentType: kind,
    caption: shape.captions
      ? captionOf(shape.captions[i % shape.captions.length], i)
      : i % 3 === 0
        ? `Post ${i + 1}: a longer note for the members, with a few lines to read through before the media and the stats underneath it.`
        : `Post ${i + 1} of ${author.name}`,
    tags: tags.length ? [tags[i % tags.length]] : [],
    vestoArr: [{ _id: vesto._id, title: vesto.title, whatsapp: '', shortUrl: vesto.shortUrl }],
    isPinned: false,
    disableEngagement: false,
    shortUrl: '',
    likedBy: [],
    likes: [],
    likesCount: i % 7,
    commentCount: i % 4,
    commentsCount: i % 4,
    createdAt: at,
    updatedAt: at,
  };
  // Stored pictures are shared files; the query keeps each post's address its own.
  const turn = Math.floor(i / KINDS.length);
  // Each kind occurs once per round of five, so the round number steps through the list one by
  // one: image posts at index 1, 6 and 11 are turns 0, 1 and 2. Using i itself would stick to one
  // entry whenever the list had five.
  const stored = (xs: string[]) => `${xs[turn % xs.length]}?post=${id}`;
  if (kind === 'image') post.contentUrl = shape.pictures ? stored(shape.pictures) : `/static/media/${id}.jpg`;
  // Only the poster can come from the shared files; the video address is built from the post id in
  // both cases.
  if (kind === 'video') {
    post.contentUrl = `/static/media/${id}.mp4`;
    post.thumbnail = shape.posters ? stored(shape.posters) : `/static/media/${id}_thumb.jpg`;
    post.isCompressDone = true;
  }
  if (kind === 'audio') post.contentUrl = `/static/media/${id}.mp3`;
  // The end is counted from the moment of seeding, not from the post's date, so polls on old posts
  // also start out open. Votes begin empty, with 3 and 1 held apart in seedCounts.
  if (kind === 'poll') {
    post.poll = {
      _id: `poll_${id}`,
      question: `Question ${i + 1}?`,
      pollOptions: [
        { optionId: `${id}_a`, optionContent: 'Yes' },
        { optionId: `${id}_b`, optionContent: 'No' },
      ],
      seedCounts: { [`${id}_a`]: 3, [`${id}_b`]: 1 },
      votes: {},
      pollEndAt: new Date(Date.now() + 3 * DAY).toISOString(),
    };
  }
  return post;
}

/**
 * The user is a plain id, while the Vesto and creator are nested objects; the account routes
 * filter on creator._id and read vesto._id. The id joins user and slug, as in
 * sub_member_one_nikhil, so one pair must be seeded only once.
 */
function subscription(user: string, c: FeedCreator, vesto: Rec): Rec {
  return {
    _id: `sub_${user}_${c.slug}`,
    user,
    vesto,
    creator: { _id: c._id, name: c.name, profilePicUrl: `/static/avatars/${c.slug}.png`, userSlug: c.slug },
    status: 'active',
    startAt: '2025-01-05T10:00:00.000Z',
    renewAt: '2030-02-02T00:00:00.000Z',
    amount: 299,
    currency: 'INR',
    orders: [],
  };
}

/** A seeded account: a member unless the fields say otherwise. */
export const seedMember = (over: Rec): Rec => ({
  countryCode: 'IN',
  country: 'IN',
  onboarding: 'fan_completed',
  profilePicUrl: '',
  isEmailVerified: true,
  currency: 'INR',
  ...over,
});

/**
 * Appends to the lists already in the state and checks for no duplicates, so it must run once per
 * state.
 */
export function extendFeedSeed(state: MockState): void {
  const byId = new Map(CREATORS.map((c) => [c._id, c]));
  for (const c of CREATORS) {
    const user = creatorUser(c);
    const vesto = vestoOf(c);
    state.users.push(user);
    state.vestos.push(vesto);
    // Tags come before posts because each post stores a tag id taken from these records.
    const tags = c.tags.map((tagName, i) => ({ _id: tagId(c._id, i), tagName, creator: c._id }));
    state.tags.push(...tags);
    for (let i = 0; i < c.posts; i += 1)
      state.posts.push(
        generatedPost(
          user,
          vesto,
          i,
          tags.map((t) => t._id),
        ),
      );
  }
  const follow = (user: string, ids: string[]) => {
    for (const id of ids) {
      // The ids must come from CREATORS; an unknown one gives undefined here and vestoOf then
      // throws.
      const c = byId.get(id)!;
      state.subscriptions.push(subscription(user, c, vestoOf(c)));
    }
  };
  const member = seedMember;
  // The two staff records name creator_forty as their parent, which makes the account routes treat
  // that creator as the owner they act for.
  state.users.push(
    // Follows one creator; has not verified the e-mail address.
    member({
      _id: 'member_one',
      name: 'Omar Ali',
      email: 'omar@feed.test',
      phone: '9100000011',
      isEmailVerified: false,
    }),
    // Follows several; still has to verify the mobile number after the migration.
    member({
      _id: 'member_many',
      name: 'Mina Das',
      email: 'mina@feed.test',
      phone: '9100000012',
      requiresPostMigrationVerification: true,
    }),
    // Follows nobody.
    member({ _id: 'member_none', name: 'Zed Roy', email: 'zed@feed.test', phone: '9100000013' }),
    member({
      _id: 'staff_read',
      name: 'Sam Iyer',
      email: 'sam@feed.test',
      phone: '9100000014',
      onboarding: 'creator_restricted',
      UAMParentCreator: 'creator_forty',
      userAccessPermissions: ['FEED_READ'],
    }),
    member({
      _id: 'staff_noread',
      name: 'Noor Shah',
      email: 'noor@feed.test',
      phone: '9100000015',
      onboarding: 'creator_restricted',
      UAMParentCreator: 'creator_forty',
      userAccessPermissions: ['COURSE_ACCESS'],
    }),
  );
  follow('member_one', ['creator_nine']);
  // A live call later today, for the upcoming-call card.
  const nine = byId.get('creator_nine')!;
  const start = Date.now() + 3 * 3600_000;
  state.calls.push({
    _id: 'call_today_nine',
    title: 'Open rehearsal',
    description: 'Bring your questions.',
    fromTime: new Date(start).toISOString(),
    toTime: new Date(start + 3600_000).toISOString(),
    creator: nine._id,
    participants: [
      { _id: nine._id, name: nine.name },
      { _id: 'member_one', name: 'Omar Ali' },
    ],
    vesto: [{ _id: vestoId(nine._id), title: vestoOf(nine).title, whatsapp: '', shortUrl: `${nine.slug}1` }],
    status: 'upcoming',
    videocallType: 'videocall',
    callType: 'single',
    platform: 'custom',
    meetingUrl: meetingRoom('meet', 'meet/call_today_nine'),
    groupId: null,
    hmsRecordingUrlArr: [],
    zoomRecordingUrlArr: [],
    zoomRecordingUrlS3Arr: [],
  });
  // Together these creators give 53 posts. Posts with the same index share one createdAt across
  // creators, so a feed sorted by date meets ties here.
  follow('member_many', ['creator_four', 'creator_nine', 'creator_forty', 'creator_empty']);
}

/** Replaces a creator's posts with N generated ones of mixed kinds (the feed benchmark). */
export function seedCreatorPosts(
  state: MockState,
  creatorId: string,
  count: number,
  shape: SeedShape = {},
): number {
  // An unknown creator returns 0 before anything is removed.
  const author = state.users.find((u) => u._id === creatorId);
  if (!author) return 0;
  // The fallback only labels the posts; it is not added to state.vestos.
  const vesto = state.vestos.find((v) => v.creator === creatorId) ?? {
    _id: `vesto_${creatorId}`,
    title: 'Circle',
  };
  const tags = state.tags.filter((t) => t.creator === creatorId).map((t) => t._id);
  // Posts may name their creator by creatorId or by a nested creator, so both are compared. This
  // has to happen before the loop below, which reuses ids such as creator_nine_p1 and would
  // otherwise leave duplicates.
  state.posts = state.posts.filter((p) => (p.creatorId ?? p.creator?._id) !== creatorId);
  for (let i = 0; i < count; i += 1) state.posts.push(generatedPost(author, vesto, i, tags, shape));
  return count;
}
