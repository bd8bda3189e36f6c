// Test controls for e2e tests: reset, faults, the request log, socket pushes, web updates.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import { fail } from './http';
import type { MockContext } from './context';
import type { Fault } from './types';
import { registerTokenControls } from './auth';
import { deriveUpdate } from './webUpdate';
import { seedCreatorPosts } from './feedSeed';
import { seedCatalogueCourses } from './courseCatalogSeed';

// A file name under /static/, no way up or out.
const STATIC_PATH = /^\/static\/[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\.[a-z0-9]+$/;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Applies the first matching fault; returns true when it answered the request itself. */
export async function applyFault(
  ctx: MockContext,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const path = req.url.split('?')[0];
  const fault = ctx.faults.find(
    (f) => f.remaining > 0 && f.path === path && (!f.method || f.method.toUpperCase() === req.method),
  );
  if (!fault) return false;
  fault.remaining -= 1;
  ctx.faults = ctx.faults.filter((f) => f.remaining > 0);
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    req.raw.socket.destroy();
    return true;
  }
  if (fault.malformed) {
    await reply
      .code(fault.status ?? 200)
      .header('content-type', 'application/json')
      .send('{"result": {"broken"');
    return true;
  }
  if (fault.status !== undefined) {
    await reply.code(fault.status).send(fault.body ?? { message: `Injected failure ${fault.status}` });
    return true;
  }
  return false;
}

export function registerControls(app: FastifyInstance, ctx: MockContext, io: SocketServer) {
  registerTokenControls(app, ctx);

  app.post('/__mock/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.post('/__mock/fault', async (req, reply) => {
    const body = (req.body ?? {}) as Partial<Fault> & { count?: number };
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
      return fail(reply, 400, 'path must be an absolute path such as /api/get-host-details');
    }
    const fault: Fault = {
      path: body.path,
      method: body.method,
      remaining: Number.isInteger(body.count) && (body.count as number) > 0 ? (body.count as number) : 1,
      status: typeof body.status === 'number' ? body.status : undefined,
      body: body.body,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
      drop: body.drop === true,
      malformed: body.malformed === true,
    };
    ctx.faults.push(fault);
    return { ok: true, fault };
  });

  // Gives a creator N generated posts of mixed kinds (the feed benchmark's thousand). Optional:
  // `captions`, caption lengths taken in turn; `pictures` and `posters`, addresses of files
  // under /static/ that image posts and video posters take in turn (each post its own query).
  app.post('/__mock/feed/seed', async (req, reply) => {
    const { creatorId, count, captions, pictures, posters } = (req.body ?? {}) as Record<string, unknown>;
    const lengths = (xs: unknown) =>
      xs === undefined || (Array.isArray(xs) && xs.every((n) => Number.isInteger(n) && n >= 0 && n <= 5000));
    const paths = (xs: unknown) =>
      xs === undefined ||
      (Array.isArray(xs) && xs.length > 0 && xs.every((x) => typeof x === 'string' && STATIC_PATH.test(x)));
    if (
      typeof creatorId !== 'string' ||
      !Number.isInteger(count) ||
      (count as number) < 0 ||
      (count as number) > 5000 ||
      !lengths(captions) ||
      (Array.isArray(captions) && captions.length === 0) ||
      !paths(pictures) ||
      !paths(posters)
    )
      return fail(reply, 400, 'creatorId and a count from 0 to 5000 are required');
    const seeded = seedCreatorPosts(ctx.state, creatorId, count as number, {
      captions: captions as number[] | undefined,
      pictures: pictures as string[] | undefined,
      posters: posters as string[] | undefined,
    });
    if (seeded === 0 && (count as number) > 0) return fail(reply, 404, 'No such creator');
    return { ok: true, seeded };
  });

  // Stores a file the stand-in then serves at its /static/ address (the feed benchmark's photos).
  app.post('/__mock/media/file', async (req, reply) => {
    const { path, type, base64 } = (req.body ?? {}) as Record<string, unknown>;
    if (
      typeof path !== 'string' ||
      !STATIC_PATH.test(path) ||
      typeof type !== 'string' ||
      !/^[a-z]+\/[a-z0-9.+-]+$/.test(type) ||
      typeof base64 !== 'string'
    )
      return fail(reply, 400, 'a /static/ path, a media type and the file in base64 are required');
    ctx.state.uploads[path] = { type, data: Buffer.from(base64, 'base64') };
    return { ok: true, bytes: ctx.state.uploads[path].data.length };
  });

  // Changes a white-label host's record (its support link, its routing), or removes fields set to null.
  app.post('/__mock/hosts/patch', async (req, reply) => {
    const { host, changes } = (req.body ?? {}) as { host?: unknown; changes?: unknown };
    const record = ctx.state.hosts.whitelabel.find((h: { host?: string }) => h.host === host);
    if (!record) return fail(reply, 404, 'No such white-label host');
    if (!changes || typeof changes !== 'object') return fail(reply, 400, 'changes is required');
    for (const [k, v] of Object.entries(changes as Record<string, unknown>)) {
      if (v === null) delete record[k];
      else record[k] = v;
    }
    return { ok: true, host: record };
  });

  // Gives the course member N courses of the academy (the courses tab's benchmark).
  app.post('/__mock/courses/catalogue', async (req, reply) => {
    const { count } = (req.body ?? {}) as { count?: unknown };
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 2000)
      return fail(reply, 400, 'a count from 0 to 2000 is required');
    seedCatalogueCourses(ctx.state, count as number);
    return { ok: true, seeded: count };
  });

  // Reads the next uploads of a path at a set rate, or stops reading them partway.
  app.post('/__mock/upload/slow', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { path, bytesPerSecond, stallAfterBytes, count } = body;
    if (typeof path !== 'string' || !path.startsWith('/'))
      return fail(reply, 400, 'path must be an absolute path such as /api/create-post');
    if (typeof bytesPerSecond !== 'number' || !(bytesPerSecond > 0))
      return fail(reply, 400, 'bytesPerSecond must be a positive number');
    ctx.slowUploads.push({
      path,
      bytesPerSecond,
      stallAfterBytes: typeof stallAfterBytes === 'number' ? stallAfterBytes : undefined,
      remaining: Number.isInteger(count) && (count as number) > 0 ? (count as number) : 1,
    });
    return { ok: true };
  });

  app.delete('/__mock/fault', async () => {
    ctx.faults = [];
    return { ok: true };
  });

  app.get('/__mock/requests', async (req) => {
    const { path } = req.query as { path?: string };
    return { requests: path ? ctx.requests.filter((r) => r.path === path) : ctx.requests };
  });

  app.delete('/__mock/requests', async () => {
    ctx.requests = [];
    return { ok: true };
  });

  app.post('/__mock/socket/emit', async (req, reply) => {
    const { event, payload, room } = (req.body ?? {}) as { event?: string; payload?: unknown; room?: string };
    if (typeof event !== 'string' || event === '') return fail(reply, 400, 'event is required');
    (room ? io.to(room) : io).emit(event, payload);
    return { ok: true };
  });

  // Without a bundle, the stand-in derives a real newer build from the served export.
  app.post('/__mock/announce-update', async (req, reply) => {
    const { buildId, bundle, sliceDelayMs } = (req.body ?? {}) as {
      buildId?: string;
      bundle?: string;
      sliceDelayMs?: number;
    };
    if (typeof buildId !== 'string' || buildId === '') return fail(reply, 400, 'buildId is required');
    if (typeof bundle === 'string' && bundle !== '') {
      ctx.state.announcedVersion = { buildId, bundle };
      return { ok: true };
    }
    const delay = typeof sliceDelayMs === 'number' && sliceDelayMs >= 0 ? Math.min(sliceDelayMs, 2000) : 60;
    const update = deriveUpdate(ctx.distDir, buildId, delay);
    ctx.state.servedUpdate = update;
    ctx.state.announcedVersion = { buildId, bundle: update?.bundlePath };
    return { ok: true, bundle: update?.bundlePath ?? null };
  });

  // Delivers a tapped notification to the web build's push adapter.
  app.post('/__mock/push/tap', async (req, reply) => {
    const body = (req.body ?? {}) as { launchURL?: unknown; additionalData?: unknown };
    const payload: Record<string, unknown> = {};
    if (typeof body.launchURL === 'string') payload.launchURL = body.launchURL;
    if (body.additionalData && typeof body.additionalData === 'object')
      payload.additionalData = body.additionalData;
    if (Object.keys(payload).length === 0) return fail(reply, 400, 'launchURL or additionalData is required');
    for (const send of ctx.pushListeners) send(payload);
    return { ok: true, delivered: ctx.pushListeners.size };
  });

  // Cuts the public site (mode "down": connections drop), restores it ("up"), or sets its status.
  app.post('/__mock/site', async (req, reply) => {
    const { mode, status } = (req.body ?? {}) as { mode?: unknown; status?: unknown };
    if (mode === 'up' || mode === 'down') ctx.state.site = { mode, status: 200 };
    else if (typeof status === 'number' && Number.isInteger(status) && status >= 100 && status < 600)
      ctx.state.site = { mode: 'status', status };
    else return fail(reply, 400, 'mode "up" or "down", or a status, is required');
    return { ok: true, site: ctx.state.site };
  });
}
