// The stand-in's in-memory data, seeded from fixtures and reset on demand.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServedUpdate } from './webUpdate';
import { extendFeedSeed } from './feedSeed';
import { seedChat, type ChatState } from './routes/chat';

const FIXTURES = join(__dirname, '..', 'fixtures');

export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

export type HostRecord = Record<string, unknown> & { host: string };

export type Rec = Record<string, any> & { _id: string };

export interface Session {
  userId: string;
  expiresAt: number;
}

export interface MockState {
  hosts: { platform: HostRecord; whitelabel: HostRecord[] };
  users: Rec[];
  /** Access token -> its user and expiry. */
  sessions: Record<string, Session>;
  /** Refresh token -> its user. */
  refreshTokens: Record<string, string>;
  /** Lifetime of newly issued access tokens. */
  tokenTtlMs: number;
  /** The next N refresh answers come back 200 without an access token. */
  refreshWithoutAccessToken: number;
  /** Sign-in codes asked for, by phone or e-mail, with their expiry. */
  otps: Record<string, { expiresAt: number }>;
  /** Sign-ups waiting for their code. */
  pendingSignups: Record<string, Rec>;
  tags: Rec[];
  posts: Rec[];
  /** Posts created for a later time; they are not in the feed yet. */
  scheduledPosts: Rec[];
  comments: Rec[];
  calls: Rec[];
  zoomCredits: Record<string, Rec>;
  courses: Rec[];
  modules: Record<string, Rec[]>;
  qnas: Rec[];
  qnaReplies: Rec[];
  assessments: Rec[];
  submissions: Rec[];
  reviews: Rec[];
  progress: Rec[];
  vestos: Rec[];
  notifications: Rec[];
  subscriptions: Rec[];
  earnings: Record<string, Rec>;
  storefronts: Rec[];
  categories: Rec[];
  banks: Record<string, Rec>;
  reports: Rec[];
  disabledNotifications: Record<string, Record<string, boolean>>;
  country: { countryCode: string; country: string };
  /** A newer web build announced through the test controls. */
  announcedVersion: { buildId: string; bundle?: string } | null;
  /** Files uploaded during the run, by the address they are served at. */
  uploads: Record<string, { type: string; data: Buffer }>;
  /** Short-link codes to their long links (a path on the app's own origin, or a full address). */
  shortLinks: Record<string, string>;
  /** The public site: up, cut (connection dropped) or answering a chosen status. */
  site: { mode: 'up' | 'down' | 'status'; status: number };
  /** The derived newer build that an announcement serves. */
  servedUpdate: ServedUpdate | null;
  /** Chat rooms, their messages, and the people of chat who are not seeded users. */
  chat: ChatState;
}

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
  }>('courses.json');
  const account = loadFixture<{
    vestos: Rec[];
    notifications: Rec[];
    subscriptions: Rec[];
    earnings: Record<string, Rec>;
    storefronts: Rec[];
    categories: Rec[];
  }>('account.json');
  const state: MockState = {
    hosts: loadFixture('hosts.json'),
    users: loadFixture<{ users: Rec[] }>('users.json').users,
    sessions: {},
    refreshTokens: {},
    tokenTtlMs: ACCESS_TOKEN_TTL_MS,
    refreshWithoutAccessToken: 0,
    otps: {},
    pendingSignups: {},
    ...feed,
    scheduledPosts: [],
    ...calls,
    ...courses,
    submissions: [],
    progress: [],
    ...account,
    banks: loadFixture('ifsc.json'),
    reports: [],
    disabledNotifications: {},
    country: { countryCode: 'IN', country: 'India' },
    announcedVersion: null,
    uploads: {},
    shortLinks: loadFixture<{ shortLinks: Record<string, string> }>('shortlinks.json').shortLinks,
    site: { mode: 'up', status: 200 },
    servedUpdate: null,
    chat: seedChat(),
  };
  extendFeedSeed(state);
  return state;
}
