// The outside bank-code look-up: GET /ifsc/<code> answers the branch record, or 404 "Not Found".
import type { FastifyInstance } from 'fastify';
import { recordOf, text } from '../http';
import type { MockContext } from '../context';

export function registerIfscRoutes(scope: FastifyInstance, ctx: MockContext) {
  scope.get('/:code', async (req, reply) => {
    const record = ctx.state.banks[text(recordOf(req.params).code).toUpperCase()];
    if (!record) return reply.code(404).send('Not Found');
    return reply.send(record);
  });
}
