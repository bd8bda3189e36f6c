// Reading the unread notification count behind the header's bell.
import type { ApiEnvelope } from '../../core/api';

/**
 * The count an answer's body gives: `result` when it is a positive number, else 0. A result
 * of the form { count } is read the same way, as the stand-in server answers so.
 */
export function unreadCountOf(body: ApiEnvelope<unknown> | null | undefined): number {
  const result = body?.result;
  const count = result && typeof result === 'object' ? (result as { count?: unknown }).count : result;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}
