// The unread notification count behind the header's bell.
import { client, type ApiEnvelope } from '../../app/api';

export const UNREAD_COUNT_PATH = '/get-all-unread-notificationscount';

export function getUnreadNotificationsCount() {
  return client.get<ApiEnvelope<unknown>>(UNREAD_COUNT_PATH);
}

/** The count an answer's body gives: its `result` when that is a positive number, else 0. */
export function unreadCountOf(body: ApiEnvelope<unknown> | null | undefined): number {
  const result = body?.result;
  return typeof result === 'number' && Number.isFinite(result) && result > 0 ? result : 0;
}
