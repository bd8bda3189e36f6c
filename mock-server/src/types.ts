// Records shared across the stand-in's modules. This module imports nothing of the
// stand-in's own, so any module can use these types without an import circle.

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
  /** The moment the call seed placed its calls around, and when (real time) it did. */
  callClock: { at: number; setAt: number } | null;
  zoomCredits: Record<string, Rec>;
  courses: Rec[];
  modules: Record<string, Rec[]>;
  qnas: Rec[];
  qnaReplies: Rec[];
  assessments: Rec[];
  submissions: Rec[];
  /** Each member's attempt at an assignment: status and review status. */
  attempts: Rec[];
  reviews: Rec[];
  progress: Rec[];
  vestos: Rec[];
  notifications: Rec[];
  subscriptions: Rec[];
  /** Per creator: `total`, `withdrawable` and `withdrawals`. */
  earnings: Record<string, Rec>;
  /** Sales of each Vesto, newest first. */
  sales: Record<string, Rec[]>;
  storefronts: Rec[];
  /** Notify-me asks, as creator id and e-mail. */
  notifyMe: string[];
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
  /** Each creator's subscriber rows, by creator id. */
  subscribers: Record<string, SubscriberRow[]>;
  /** Each affiliate member's programme, by user id. */
  affiliates: Record<string, AffiliateProgramme>;
}

/** A row of a creator's subscriber list: the person sits in `_id`. */
export type SubscriberRow = Record<string, any> & { _id: Record<string, any>; subscriptionId: string };

/** One member's affiliate programme: what they may promote, their sales and payouts. */
export interface AffiliateProgramme {
  entries: Rec[];
  sales: Rec[];
  payments: Rec[];
  total: number;
  totalWithdrawn?: number;
}

export interface ChatState {
  people: Rec[];
  rooms: Rec[];
  messages: Rec[];
  /** Search terms answered so far; the first one answers slowly. */
  searches: number;
  searchDelayMs: number;
}

export interface Fault {
  path: string;
  method?: string;
  remaining: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  malformed?: boolean;
}

/** Reads the next upload bodies of a path slowly, or stops reading them partway. */
export interface SlowUpload {
  path: string;
  remaining: number;
  bytesPerSecond: number;
  /** Stop reading after this many bytes (the client sees its upload stall). */
  stallAfterBytes?: number;
}

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface SocketLogEntry {
  at: number;
  event: 'connect' | 'refused' | 'join' | 'disconnect';
  userId: string;
  /** The access token of the handshake (tests compare it with the one they hold). */
  token: string;
  socketId: string;
  /** `join`: the id the client sent; `disconnect`: the reason. */
  detail?: string;
}

/** The socket side other routes push through. */
export interface LiveSockets {
  /** Sends an event to every socket that joined as one of these users. */
  toUsers(userIds: readonly string[], event: string, payload: unknown): void;
  /** Drops the transport of a user's sockets, as a lost network would; the clients reconnect. */
  drop(userId: string): number;
  log: SocketLogEntry[];
}

export interface ServedUpdate {
  buildId: string;
  /** Whether the device has downloaded the new bundle: from then on its pages load it. */
  downloaded: boolean;
  bundlePath: string;
  html: string;
  js: Buffer;
  sliceDelayMs: number;
}
