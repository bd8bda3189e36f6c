// Video calls and webinars: lists by status, details, create (one call or a series), edit,
// overlap checks, cancellation and the built-in call credits. Calls are held in the wire
// shape: `creator` an id, `participants` [{_id, name}], times in fromTime and toTime.
import type { FastifyInstance } from 'fastify';
import { fail, ok, pageOf, recordOf, text } from '../http';
import { authed } from '../auth';
import type { MockContext } from '../context';
import type { Rec } from '../types';
import { callsNow, seedCalls, type CallSeedOptions } from '../callSeed';
import { newId } from './feed';
import { meetingRoom } from './meetings';
import { withOrigin } from '../storefrontSeed';

const MIN = 60_000;
const DAY = 24 * 60 * MIN;
/**
 * The limit is inclusive: a call starting in exactly 15 minutes can no longer be cancelled.
 */
const CANCEL_LEAD_MIN = 15;

/** The creator a user acts for: staff act for their parent creator. */
const actingFor = (user: Rec): string =>
  user.onboarding === 'creator_restricted' && user.UAMParentCreator ? user.UAMParentCreator : user._id;

/** May set up or change the calls of `creatorId`: that creator, or their staff with the right. */
const mayManage = (user: Rec, creatorId: string) => {
  // Staff are judged by this branch alone: the call must belong to their parent creator and their
  // permission list must hold the video call right. A missing list means no.
  if (user.onboarding === 'creator_restricted')
    return (
      user.UAMParentCreator === creatorId &&
      Array.isArray(user.userAccessPermissions) &&
      user.userAccessPermissions.includes('VIDEOCALL_ACCESS')
    );
  return ['creator_completed', 'dual'].includes(text(user.onboarding)) && user._id === creatorId;
};

/**
 * Only strings that parse as dates count. Numbers, missing values and bad dates give null, so each
 * caller picks its own fallback.
 */
const timeOf = (value: unknown): number | null => {
  const t = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(t) ? null : t;
};

/**
 * Calls without a rank sort after all ranked ones.
 */
const rankOf = (c: Rec) => (typeof c.rank === 'number' ? c.rank : Number.POSITIVE_INFINITY);

/** A call as the server answers it: the stand-in's own ordering field left out, and its meeting
 * rooms on the port the request came in on. */
const wire = ({ rank: _rank, ...call }: Rec, req: { socket: { localPort?: number } }) =>
  withOrigin(call, req.socket.localPort ?? 0);

/**
 * The routes share one list, `ctx.state.calls`, and change its records in place. Bodies pass
 * through timesOf for validation and fieldsOf for the stored fields, and calls leave through
 * wire(), so the internal rank does not reach the client.
 */
export function registerCallRoutes(api: FastifyInstance, ctx: MockContext) {
  const withUser = authed(ctx);
  const find = (id: string) => ctx.state.calls.find((c) => c._id === id);
  const nameOf = (id: string) => ctx.state.users.find((u) => u._id === id)?.name ?? '';

  /** Calls a user sees: their creator's own, those of creators they hold a Vesto of, or joined. */
  const visibleTo = (user: Rec) => {
    // Gathered once per request; the returned predicate then tests each call against the set. The
    // creator comes from the subscription itself or, failing that, from its Vesto.
    const creators = new Set(
      ctx.state.subscriptions
        .filter((s) => s.user === user._id && s.status === 'active')
        .map((s) => s.creator?._id ?? s.vesto?.creator),
    );
    // Staff see their parent creator's calls through this id, while participation below is tested
    // with their own.
    const me = actingFor(user);
    return (c: Rec) =>
      c.creator === me ||
      creators.has(c.creator) ||
      (Array.isArray(c.participants) && c.participants.some((p: Rec) => p?._id === user._id));
  };

  api.post(
    '/v3/get-all-videocall-slot-by-date',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      // A blank status means upcoming. Any other value is refused, so cancelled calls cannot be
      // listed.
      const status = text(body.status) || 'upcoming';
      if (status !== 'upcoming' && status !== 'completed')
        return fail(reply, 400, 'status must be upcoming or completed');
      const sees = visibleTo(user);
      let calls = ctx.state.calls.filter((c) => c.status === status && sees(c));
      // Applied after the visibility filter, so naming a creator narrows the list and cannot
      // reveal calls the user may not see.
      if (text(body.creator)) calls = calls.filter((c) => c.creator === body.creator);
      const sign = status === 'upcoming' ? 1 : -1;
      // Rank decides first, ascending for both lists. Two unranked calls give Infinity minus
      // Infinity, which is NaN and falsy, so the comparison moves on to the start time: earliest
      // first for upcoming calls, latest first for completed ones.
      calls = [...calls].sort(
        (a, b) => rankOf(a) - rankOf(b) || sign * ((timeOf(a.fromTime) ?? 0) - (timeOf(b.fromTime) ?? 0)),
      );
      // Without a positive whole limit the entire list is returned and the page is ignored. With
      // one, a missing or bad page means page 1.
      const limit = Number(body.limit);
      const page = Number(body.page);
      const shown =
        Number.isInteger(limit) && limit > 0
          ? pageOf(calls, Number.isInteger(page) && page > 0 ? page : 1, limit)
          : calls;
      return ok(reply, { videocalls: shown.map((c) => wire(c, req)) });
    }),
  );

  api.get(
    '/webinar/:callId',
    withUser(async (req, reply) => {
      const call = find(text(recordOf(req.params).callId));
      if (!call) return fail(reply, 404, 'Video call not found');
      // The stored creator is a bare id; here it is replaced by an object with a name. It must
      // follow the spread, or the id would overwrite it.
      return ok(reply, { ...wire(call, req), creator: { _id: call.creator, name: nameOf(call.creator) } });
    }),
  );

  // Two calls clash only when each starts before the other ends, so calls that merely touch do
  // not: 10:00 to 11:00 and 11:00 to 12:00 are fine, 10:00 to 11:00 and 10:59 to 12:00 clash. Only
  // upcoming calls of the same creator are compared.
  const overlapping = (creatorId: string, start: number, end: number, exclude?: string) =>
    ctx.state.calls.filter(
      (c) =>
        c._id !== exclude &&
        c.creator === creatorId &&
        c.status === 'upcoming' &&
        (timeOf(c.fromTime) ?? 0) < end &&
        (timeOf(c.toTime) ?? 0) > start,
    );

  /** Start and end of the body's first call, from its ISO times. */
  const timesOf = (body: Record<string, unknown>) => {
    // `startDate` stands in when `fromTime` is absent. Null covers a missing time, an unreadable
    // one and an end not after the start, so callers need a single check and can rely on a
    // positive length.
    const start = timeOf(body.fromTime ?? body.startDate);
    const end = timeOf(body.toTime);
    return start === null || end === null || end <= start ? null : { start, end };
  };

  api.post(
    '/check-videocall-overlap',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      const times = timesOf(body);
      if (!times) return fail(reply, 400, 'Start and end times are required, the end after the start');
      // An editor passes the id of the call being edited, so that it does not clash with its own
      // stored times.
      const clashes = overlapping(actingFor(user), times.start, times.end, text(body.excludeVideocall));
      // Reports one clash at most; an empty list means the slot is free.
      return ok(
        reply,
        clashes.slice(0, 1).map((c) => ({
          existingCall: { _id: c._id, title: c.title, fromTime: c.fromTime, toTime: c.toTime },
        })),
      );
    }),
  );

  /** The fields of a call from an editor body. */
  const fieldsOf = (body: Record<string, any>, start: number, end: number): Record<string, any> => {
    // Ids that match no stored Vesto are dropped silently, and a body without a list yields an
    // empty one.
    const vestoIds: string[] = Array.isArray(body.vesto) ? body.vesto : [];
    // This decides the platform: with an address the call is custom, without one it gets a Zoom
    // room named after its start time in base 36.
    const meetingUrl = text(body.meetingUrl);
    return {
      title: text(body.title),
      description: text(body.description),
      fromTime: new Date(start).toISOString(),
      toTime: new Date(end).toISOString(),
      vesto: ctx.state.vestos
        .filter((v) => vestoIds.includes(v._id))
        .map((v) => ({ _id: v._id, title: v.title, whatsapp: v.whatsapp ?? '', shortUrl: `${v._id}1` })),
      platform: meetingUrl ? 'custom' : 'zoom',
      meetingUrl,
      ...(meetingUrl
        ? {}
        : {
            zoomMeetingLink: meetingRoom('zoom', `meet/${start.toString(36)}`),
            zoomMeetingLinkCreator: meetingRoom('zoom', `meet/${start.toString(36)}?host=1`),
            zoomMeetingNumber: start.toString(36),
          }),
    };
  };

  /** Starts of a series: every day, or the chosen weekdays (Sunday first), up to its end date. */
  const seriesStarts = (start: number, last: number, rule: string, days: unknown): number[] => {
    // Each flag may be 1 or true, with index 0 for Sunday: [0,1,0,1,0,0,0] selects Monday and
    // Wednesday. The daily rule does not look at the flags.
    const flags = Array.isArray(days) ? days.map((d) => d === 1 || d === true) : [];
    const starts: number[] = [];
    // Steps 24 hours at a time and includes a start equal to `last`. Daily from Monday 10:00 until
    // Wednesday 10:00 gives three calls; until Wednesday 09:00 it gives two. The cap of 400 counts
    // the calls made, not the days passed.
    for (let t = start; t <= last && starts.length < 400; t += DAY) {
      if (rule === 'daily' || flags[new Date(t).getDay()]) starts.push(t);
    }
    return starts;
  };

  api.post(
    '/v2/create-webinar',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      // Staff create on behalf of their parent creator, who becomes the owner and first
      // participant of the call.
      const creatorId = actingFor(user);
      if (!mayManage(user, creatorId)) return fail(reply, 403, 'You are not allowed to create video calls');
      if (!text(body.title)) return fail(reply, 400, 'Missing required field: title');
      const times = timesOf(body);
      if (!times) return fail(reply, 400, 'The end time must be after the start time');
      const rule = text(body.recurringType);
      const length = times.end - times.start;
      // Without an end date the series stops at the end of the first call, so a call shorter than
      // a day yields at most one start.
      const last = timeOf(body.endDate) ?? times.end;
      const starts =
        rule === 'daily' || rule === 'weekly'
          ? seriesStarts(times.start, last, rule, body.repeatingDays)
          : [times.start];
      if (starts.length === 0) return fail(reply, 400, 'No call falls between the start and the end date');
      // Any recurring rule gets a group id, even when it yields a single call; a one-off call has
      // null. Cancelling by group depends on this id.
      const groupId = starts.length > 1 || rule ? newId('group') : null;
      // Each start gets its own record with its own id and the length of the first call: a
      // 45-minute call stays 45 minutes on every day of the series.
      const made = starts.map((s) => ({
        _id: newId('call'),
        creator: creatorId,
        participants: [{ _id: creatorId, name: nameOf(creatorId) }],
        status: 'upcoming',
        videocallType: 'videocall',
        callType: rule ? 'recurring' : 'single',
        groupId,
        hmsRecordingUrlArr: [],
        zoomRecordingUrlArr: [],
        zoomRecordingUrlS3Arr: [],
        ...(rule ? { recurringType: rule, repeatingDays: body.repeatingDays } : {}),
        ...fieldsOf(body, s, s + length),
      }));
      ctx.state.calls.push(...made);
      return ok(
        reply,
        made.map((c) => wire(c, req)),
        { message: 'Video call created' },
      );
    }),
  );

  api.post(
    '/edit-videocall',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      const existing = find(text(body.videocallId));
      if (!existing) return fail(reply, 404, 'Video call not found');
      // Rights are checked against the stored call's creator, not against anything in the body.
      if (!mayManage(user, existing.creator))
        return fail(reply, 403, 'You are not allowed to change this video call');
      const times = timesOf(body);
      if (!text(body.title) || !times)
        return fail(reply, 400, 'A title and a start before the end are required');
      // Overwrites the editor's fields on the stored record; id, creator, group, status and
      // participants remain. Only this call changes, not the rest of its series. A body without a
      // `vesto` list empties the call's list.
      Object.assign(existing, fieldsOf(body, times.start, times.end));
      return ok(reply, wire(existing, req), { message: 'Video call updated' });
    }),
  );

  api.post(
    '/v2/cancel-video-slot',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      const groupId = text(body.groupId);
      const slots = Array.isArray(body.slotId)
        ? body.slotId.filter((s): s is string => typeof s === 'string')
        : [];
      if (!groupId && slots.length === 0) return fail(reply, 400, 'groupId or slotId is required');
      // Uses the clock kept with the state, so the lead-time check agrees with calls seeded around
      // a chosen moment.
      const now = callsNow(ctx.state);
      // A group id and slot ids may be combined, and a call matching either is taken. Calls
      // already completed or cancelled are passed over.
      const targets = ctx.state.calls.filter(
        (c) => c.status === 'upcoming' && ((groupId && c.groupId === groupId) || slots.includes(c._id)),
      );
      if (targets.length === 0) return fail(reply, 404, 'Video call not found');
      // All or nothing: one call of another creator refuses the whole request. The user's own id
      // is compared, not actingFor, so staff cannot cancel for their parent creator.
      if (targets.some((c) => c.creator !== user._id))
        return fail(reply, 403, 'Only the creator of this video call can cancel it');
      // For a call from 12:00 to 13:00, cancelling is allowed at 11:44 and refused at 11:45. By
      // slot id it is also refused at 12:30, while the call runs. By group, a call already begun
      // does not block the others, but one about to start does.
      const soon = targets.some((c) => {
        const start = timeOf(c.fromTime) ?? 0;
        const end = timeOf(c.toTime) ?? 0;
        return end > now && start - now <= CANCEL_LEAD_MIN * MIN && (!groupId || start > now);
      });
      if (soon)
        return fail(reply, 400, 'Video call cannot be cancelled', {
          result: 'A group video call cannot be cancelled less than 15 minutes before it starts',
        });
      // Kept as cancelled: its page then says it no longer exists, and no list shows it.
      for (const c of targets) c.status = 'cancelled';
      return ok(reply, null, { message: 'Video call cancelled' });
    }),
  );

  api.get(
    '/get-zoom-credits',
    withUser(async (_req, reply, user) => {
      // Answered as a list of one entry, or an empty list for a creator without credits. Staff get
      // their parent creator's.
      const credits = ctx.state.zoomCredits[actingFor(user)];
      return ok(reply, credits ? [credits] : []);
    }),
  );
}

/** Test control: calls placed around the moment the test gives. */
export function registerCallControls(app: FastifyInstance, ctx: MockContext) {
  app.post('/__mock/calls/seed', async (req, reply) => {
    const body = recordOf(req.body) as Partial<CallSeedOptions> & { now?: unknown };
    // A string is read as a date-time, anything else as epoch milliseconds; a missing value
    // becomes NaN and is refused below.
    const now = typeof body.now === 'string' ? Date.parse(body.now) : Number(body.now);
    if (!Number.isFinite(now)) return fail(reply, 400, 'now must be a date-time or epoch milliseconds');
    // `now` follows the spread so that the parsed number replaces the raw value from the body.
    const count = seedCalls(ctx.state, { ...body, now } as CallSeedOptions);
    return { ok: true, count };
  });
}

/** Pages the link-preview service knows; it never fetches anything outward. */
const PREVIEWS: Record<string, { delayMs?: number; page: Record<string, unknown> }> = {
  'https://meet.google.com/abc-defg-hij': {
    page: {
      title: 'Google Meet',
      siteName: 'Google',
      description: 'Real-time meetings by Google.',
      favicons: ['/static/previews/meet-16.png', '/static/previews/meet-192.png'],
    },
  },
  'https://zoom.us/j/5551234': { page: { siteName: 'Zoom', description: 'Join the meeting.', favicons: [] } },
  'https://slow.localhost/room': {
    delayMs: 1500,
    page: { title: 'Slow room', description: 'Answered late.', favicons: [] },
  },
  'https://meet.localhost/icons': {
    page: {
      title: 'Icons room',
      description: 'Favicons of every kind.',
      favicons: [
        '/static/previews/meet-192.png',
        'javascript:alert(1)',
        'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22/%3E',
      ],
    },
  },
};

/**
 * Answers from the table by exact address, so a trailing slash or added query is already unknown
 * and gives an empty object with status 200.
 */
export function registerLinkPreview(app: FastifyInstance) {
  app.get('/link-preview', async (req) => {
    const url = text(recordOf(req.query).url);
    const known = PREVIEWS[url];
    if (!known) return {};
    // Holds back only this request, without blocking others, so a client's waiting state can be
    // seen.
    if (known.delayMs) await new Promise((r) => setTimeout(r, known.delayMs));
    // A real service answers whole addresses; the table's own pictures are on this server.
    const base = `${req.protocol}://${text(req.headers.host)}`;
    // Only paths starting with a slash get the request's own protocol and host; other entries,
    // such as `data:` ones, pass unchanged. A new array is built each time, so the table stays
    // free of any one request's host.
    const favicons = (known.page.favicons as string[]).map((f) => (f.startsWith('/') ? `${base}${f}` : f));
    return { ...known.page, favicons };
  });
}
