// Start-up calls: the country of the caller's address and the host's record.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../http';
import type { MockContext } from '../context';

export function registerShellRoutes(api: FastifyInstance, ctx: MockContext) {
  api.get('/get-country-through-ip', async (_req, reply) => {
    // The platform answers code 0 with the look-up as JSON text.
    return reply.send({ code: 0, message: 'Success', result: JSON.stringify(ctx.state.country) });
  });

  api.get('/get-host-details', async (req, reply) => {
    const header = req.headers['x-whitelabel-host'];
    const host = (Array.isArray(header) ? header[0] : header)?.trim().toLowerCase();
    const { platform, whitelabel } = ctx.state.hosts;
    if (!host || host === platform.host) return ok(reply, platform);
    const record = whitelabel.find((h) => h.host === host);
    if (!record) return fail(reply, 404, 'Host not found');
    return ok(reply, record);
  });
}
