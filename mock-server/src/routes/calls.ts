// Video calls and webinars: lists by status, details, calendar links, create, edit,
// overlap checks, cancellation and the built-in call credits.
import type { FastifyInstance } from 'fastify';
import { fail, ok, pageOf, recordOf, rejectMissing, text, whole } from '../http';
import { authed } from '../auth';
import type { MockContext } from '../context';
import type { Rec } from '../types';
import { newId } from './feed';

const brief = (u: Rec) => ({
  _id: u._id,
  name: u.name,
  profilePicUrl: u.profilePicUrl ?? '',
  userSlug: u.userSlug,
});

/** Start and end of a call record from the editor: dates plus "HH:mm" times. */
function timesOf(record: Record<string, any>): { start: number; end: number } | null {
  const start = Date.parse(`${text(record.startDate).slice(0, 10)}T${text(record.fromTime) || '00:00'}:00Z`);
  const end = Date.parse(
    `${text(record.endDate || record.startDate).slice(0, 10)}T${text(record.toTime) || '00:00'}:00Z`,
  );
  return Number.isNaN(start) || Number.isNaN(end) || end <= start ? null : { start, end };
}

export function registerCallRoutes(api: FastifyInstance, ctx: MockContext) {
  const withUser = authed(ctx);
  const find = (id: string) => ctx.state.calls.find((c) => c._id === id);

  const overlapping = (creatorId: string, start: number, end: number, exclude?: string) =>
    ctx.state.calls.filter(
      (c) =>
        c._id !== exclude &&
        c.creator._id === creatorId &&
        c.status === 'upcoming' &&
        Date.parse(c.startTime) < end &&
        Date.parse(c.endTime) > start,
    );

  api.post(
    '/v3/get-all-videocall-slot-by-date',
    withUser(async (req, reply) => {
      const body = recordOf(req.body);
      const status = text(body.status) || 'upcoming';
      if (status !== 'upcoming' && status !== 'completed')
        return fail(reply, 400, 'status must be upcoming or completed');
      let calls = ctx.state.calls.filter((c) => c.status === status);
      if (text(body.creator)) calls = calls.filter((c) => c.creator._id === body.creator);
      calls = [...calls].sort((a, b) =>
        status === 'upcoming'
          ? Date.parse(a.startTime) - Date.parse(b.startTime)
          : Date.parse(b.startTime) - Date.parse(a.startTime),
      );
      const limit = whole(body.limit, 10);
      // Calls as the app reads them: under `videocalls`, with their times as fromTime and toTime.
      const page = pageOf(calls, whole(body.page, 1), limit).map((c) => ({
        ...c,
        fromTime: c.fromTime ?? c.startTime,
        toTime: c.toTime ?? c.endTime,
      }));
      return ok(reply, { videocalls: page });
    }),
  );

  api.get(
    '/webinar/:callId',
    withUser(async (req, reply) => {
      const call = find(text(recordOf(req.params).callId));
      if (!call) return fail(reply, 404, 'Video call not found');
      return ok(reply, call);
    }),
  );

  api.get(
    '/get-calendar-link-for-webinar/:callId',
    withUser(async (req, reply) => {
      const call = find(text(recordOf(req.params).callId));
      if (!call) return fail(reply, 404, 'Video call not found');
      return ok(reply, { link: `/calendar/${call._id}.ics` });
    }),
  );

  api.post(
    '/check-videocall-overlap',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      const times = timesOf(body);
      if (!times) return fail(reply, 400, 'Start and end times are required, the end after the start');
      const clashes = overlapping(
        user.UAMParentCreator ?? user._id,
        times.start,
        times.end,
        text(body.excludeVideocall),
      );
      return ok(reply, { overlap: clashes.length > 0, videocalls: clashes });
    }),
  );

  const upsert = (body: Record<string, any>, user: Rec, existing?: Rec) => {
    const times = timesOf(body);
    if (!times) return null;
    const vestoIds: string[] = Array.isArray(body.vesto) ? body.vesto : [];
    const record = {
      ...(existing ?? { _id: newId('call'), participants: 0, recordings: [], status: 'upcoming' }),
      title: text(body.title),
      description: text(body.description),
      creator: existing?.creator ?? brief(user),
      vesto: ctx.state.vestos
        .filter((v) => vestoIds.includes(v._id))
        .map((v) => ({ _id: v._id, title: v.title, whatsapp: v.whatsapp, shortUrl: v.shortUrl })),
      startTime: new Date(times.start).toISOString(),
      endTime: new Date(times.end).toISOString(),
      platform: text(body.meetingUrl) ? 'custom' : 'zoom',
      meetingUrl: text(body.meetingUrl),
      recurringType: text(body.recurringType) || undefined,
      repeatingDays: Array.isArray(body.repeatingDays) ? body.repeatingDays : undefined,
      groupId: body.recurringType ? (existing?.groupId ?? newId('group')) : (existing?.groupId ?? null),
    };
    return record;
  };

  api.post(
    '/v2/create-webinar',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['title', 'startDate', 'fromTime', 'toTime'])) return reply;
      const record = upsert(body, user);
      if (!record) return fail(reply, 400, 'The end time must be after the start time');
      ctx.state.calls.push(record);
      return ok(reply, record, { message: 'Video call created' });
    }),
  );

  api.post(
    '/edit-videocall',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['videocallId', 'title', 'startDate', 'fromTime', 'toTime']))
        return reply;
      const existing = find(text(body.videocallId));
      if (!existing) return fail(reply, 404, 'Video call not found');
      const record = upsert(body, user, existing);
      if (!record) return fail(reply, 400, 'The end time must be after the start time');
      Object.assign(existing, record);
      return ok(reply, existing, { message: 'Video call updated' });
    }),
  );

  api.post(
    '/v2/cancel-video-slot',
    withUser(async (req, reply) => {
      const body = recordOf(req.body);
      const groupId = text(body.groupId);
      const slots = Array.isArray(body.slotId)
        ? body.slotId.filter((s): s is string => typeof s === 'string')
        : [];
      if (!groupId && slots.length === 0) return fail(reply, 400, 'groupId or slotId is required');
      const before = ctx.state.calls.length;
      ctx.state.calls = ctx.state.calls.filter(
        (c) => !(groupId && c.groupId === groupId) && !slots.includes(c._id),
      );
      if (ctx.state.calls.length === before) return fail(reply, 404, 'Video call not found');
      return ok(reply, null, { message: 'Video call cancelled' });
    }),
  );

  api.get(
    '/get-zoom-credits',
    withUser(async (_req, reply, user) => {
      const credits = ctx.state.zoomCredits[user.UAMParentCreator ?? user._id];
      return ok(reply, credits ? [credits] : []);
    }),
  );
}
