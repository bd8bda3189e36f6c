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

/** A request's body or query as a record, whatever arrived. */
export function recordOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A text field, or '' when it is missing or not text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A positive whole number from a query or body value, else the fallback. */
export function whole(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** A query value that may come as `key[]` repeated, `key` repeated, or once. */
export function list(query: Record<string, unknown>, key: string): string[] {
  const raw = query[`${key}[]`] ?? query[key];
  if (raw === undefined) return [];
  return (Array.isArray(raw) ? raw : [raw]).filter((v): v is string => typeof v === 'string' && v !== '');
}

export function pageOf<T>(items: T[], page: number, limit: number): T[] {
  return items.slice((page - 1) * limit, page * limit);
}
