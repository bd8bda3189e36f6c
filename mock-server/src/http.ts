// How the platform's servers answer: HTTP status, then `result`, `message`, `code`, `type`.
import type { FastifyReply } from 'fastify';

export interface Envelope {
  result?: unknown;
  message?: string;
  code?: number;
  type?: string;
  [key: string]: unknown;
}

export function ok(reply: FastifyReply, result: unknown, extra: Omit<Envelope, 'result'> = {}) {
  return reply.code(200).send({ result, message: 'Success', code: 0, type: 'OK', ...extra });
}

export function fail(reply: FastifyReply, status: number, message: string, extra: Envelope = {}) {
  return reply.code(status).send({ message, code: 1, type: 'ERROR', ...extra });
}

/** Names of the fields that are missing or not non-empty text in a body. */
export function missingFields(body: unknown, fields: readonly string[]): string[] {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  return fields.filter((f) => record[f] === undefined || record[f] === null || record[f] === '');
}

/** Replies 400 and returns true when a required field is missing. */
export function rejectMissing(reply: FastifyReply, body: unknown, fields: readonly string[]): boolean {
  const missing = missingFields(body, fields);
  if (missing.length === 0) return false;
  void fail(reply, 400, `Missing required field: ${missing.join(', ')}`);
  return true;
}
