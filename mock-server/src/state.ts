// The stand-in's in-memory data, seeded from fixtures and reset on demand.
import { extendFeedSeed } from './feedSeed';
import { extendCourseCatalogSeed } from './courseCatalogSeed';
import { seedQna } from './qnaSeed';
import { seedChat } from './chatSeed';
import { extendStorefrontSeed } from './storefrontSeed';
import { seedAffiliates } from './affiliateSeed';
import { seedEarnings } from './earningsSeed';
import { seedCreatorTools } from './creatorToolsSeed';
import { loadFixture } from './fixtures';
import type { MockState, Rec } from './types';

/**
 * The part of MockState that account.json supplies. seed() spreads it into the state, so a key
 * added to the fixture has to be named here as well before the compiler counts that field as
 * filled.
 */
type AccountSeed = Pick<
  MockState,
  'vestos' | 'notifications' | 'subscriptions' | 'storefronts' | 'categories'
>;

/**
 * One hour in milliseconds, 3,600,000. It is the starting value of `tokenTtlMs`, so a changed
 * lifetime in the state goes back to an hour with the next seed().
 */
export const ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;

export function seed(): MockState {
  const feed = loadFixture<{ tags: Rec[]; posts: Rec[]; comments: Rec[] }>('feed.json');
  const calls = loadFixture<{ calls: Rec[]; zoomCredits: Record<string, Rec> }>('calls.json');
  const courses = loadFixture<{
    courses: Rec[];
    modules: Record<string, Rec[]>;
    qnas: Rec[];
    qnaReplies: Rec[];
    assessments: Rec[];
    reviews: Rec[];
    progress: Rec[];
    attempts: Rec[];
    submissions: Rec[];
  }>('courses.json');
  const account = loadFixture<AccountSeed>('account.json');
  // Loaded ahead of the literal because one result feeds two fields: the members join `users` and
  // the programmes become `affiliates`.
  const affiliates = seedAffiliates();
  const state: MockState = {
    hosts: loadFixture('hosts.json'),
    users: [...loadFixture<{ users: Rec[] }>('users.json').users, ...affiliates.members],
    sessions: {},
    refreshTokens: {},
    tokenTtlMs: ACCESS_TOKEN_TTL_MS,
    refreshWithoutAccessToken: 0,
    otps: {},
    pendingSignups: {},
    ...feed,
    scheduledPosts: [],
    ...calls,
    callClock: null,
    ...courses,
    ...account,
    earnings: {},
    sales: {},
    banks: loadFixture('ifsc.json'),
    reports: [],
    notifyMe: [],
    disabledNotifications: {},
    country: { countryCode: 'IN', country: 'India' },
    announcedVersion: null,
    uploads: {},
    shortLinks: loadFixture<{ shortLinks: Record<string, string> }>('shortlinks.json').shortLinks,
    site: { mode: 'up', status: 200 },
    servedUpdate: null,
    chat: seedChat(),
    affiliates: affiliates.programmes,
    subscribers: {},
  };
  // From here on the helpers change the finished state in place. They run after the literal
  // because they push into arrays it creates, such as `users` and `vestos`.
  extendFeedSeed(state);
  // Adds users, Vestos, subscriptions and a short link, but replaces `storefronts` outright, so
  // the storefronts read from account.json do not survive this call.
  extendStorefrontSeed(state);
  extendCourseCatalogSeed(state);
  seedQna(state);
  seedEarnings(state);
  seedCreatorTools(state);
  return state;
}
