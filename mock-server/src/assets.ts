// Pictures the platform serves from its own hosts: country flags and host logos.
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Two steps up from mock-server/src is the project root, whose node_modules holds the flags.
 */
const FLAGS_DIR = join(__dirname, '..', '..', 'node_modules', 'world-countries', 'data');
const STATIC_DIR = join(__dirname, '..', 'static');

/**
 * A well-formed name can still match no file, so existence is checked first and answers 404
 * instead of letting `readFileSync` throw.
 */
function sendSvg(reply: import('fastify').FastifyReply, file: string) {
  if (!existsSync(file)) return reply.code(404).send({ message: 'Not found' });
  return reply
    .header('cache-control', 'public, max-age=86400')
    .type('image/svg+xml')
    .send(readFileSync(file));
}

export function registerAssetRoutes(app: FastifyInstance) {
  // Names are checked before they touch the file system.
  app.get('/flags/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    // `ind.svg` passes; `IND.svg` and `in.svg` get 404.
    if (!/^[a-z]{3}\.svg$/.test(file)) return reply.code(404).send({ message: 'Not found' });
    return sendSvg(reply, join(FLAGS_DIR, file));
  });
  app.get('/static/hosts/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    // Host names may vary in length and hold digits and hyphens, but no slash or extra dot, so the
    // joined path stays inside STATIC_DIR.
    if (!/^[a-z0-9-]+\.svg$/.test(file)) return reply.code(404).send({ message: 'Not found' });
    return sendSvg(reply, join(STATIC_DIR, file));
  });
}
