// The notifications list: its records, how a page joins the list, and where a tap leads.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { isValidId } from '../deeplink/parse';
import { RootRoutesList } from '../navigation/routeNames';

export interface NotificationRecord {
  _id: string;
  type: string;
  text: string;
  read?: boolean;
  createdAt: string;
  deeplink?: string;
  payload?: { post?: string; [field: string]: unknown };
}

dayjs.extend(advancedFormat);

export const PAGE_SIZE = 10;

/** When a notification came, in the device's zone: "January 28th 2025, 1:30:00 pm". */
export const notificationTime = (createdAt: string) => {
  const d = dayjs(createdAt);
  return d.isValid() ? d.format('MMMM Do YYYY, h:mm:ss a') : '';
};

export interface NotificationListState {
  notifications: NotificationRecord[];
  isLoading: boolean;
  isRefreshing: boolean;
  hasMore: boolean;
  page: number;
  /** The last page request failed: the footer offers a retry. */
  failed: boolean;
}

export const START_STATE: NotificationListState = {
  notifications: [],
  isLoading: false,
  isRefreshing: false,
  hasMore: true,
  page: 1,
  failed: false,
};

/** The state a page answer leaves, applied to the state its request started from. */
export function afterPage(
  from: NotificationListState,
  answer: { ok: true; records: NotificationRecord[] } | { ok: false },
): NotificationListState {
  const settled = { ...from, isLoading: false, isRefreshing: false };
  if (!answer.ok) return { ...settled, failed: true };
  if (answer.records.length === 0) return { ...settled, hasMore: false, failed: false };
  return {
    ...settled,
    notifications: [...from.notifications, ...answer.records],
    hasMore: answer.records.length === PAGE_SIZE,
    page: from.page + 1,
    failed: false,
  };
}

/** The records of a page answer's body, or null when it holds no list. */
export function pageRecords(body: unknown): NotificationRecord[] | null {
  const result = (body as { result?: unknown } | null)?.result;
  return Array.isArray(result) ? (result as NotificationRecord[]) : null;
}

export type NotificationTarget =
  | { kind: 'route'; name: string; params?: Record<string, unknown> }
  | { kind: 'link'; url: string }
  | { kind: 'none' };

const NONE: NotificationTarget = { kind: 'none' };
const link = (deeplink?: string): NotificationTarget => (deeplink ? { kind: 'link', url: deeplink } : NONE);
const post = (id: string, commentRef?: string): NotificationTarget => ({
  kind: 'route',
  name: RootRoutesList.POST_DETAILS,
  params: { type: 'default', post: { _id: id }, ...(commentRef !== undefined ? { commentRef } : {}) },
});

/** Where a tap on a notification leads, by its type. */
export function notificationTarget(n: NotificationRecord): NotificationTarget {
  const deeplink = typeof n.deeplink === 'string' ? n.deeplink : undefined;
  switch (n.type) {
    case 'new_purchase':
      return deeplink?.includes('earnings')
        ? link(deeplink)
        : { kind: 'route', name: RootRoutesList.EARNINGS };
    case 'webinar_started': {
      if (!deeplink) return NONE;
      // The text after the last "/": empty for a link that ends with one, which the call's
      // screen answers with its error and leaves. A present id goes into a request path:
      // only an id's own characters.
      const id = deeplink.slice(deeplink.lastIndexOf('/') + 1);
      return id === '' || isValidId(id)
        ? { kind: 'route', name: RootRoutesList.WEBINAR_DETAILS, params: { webinarId: id } }
        : NONE;
    }
    case 'webinar_created':
      return { kind: 'route', name: RootRoutesList.WEBINAR };
    case 'mention': {
      const [postId = '', comment] = (deeplink ?? '').split('#');
      return post(
        isValidId(postId) ? postId : '',
        comment !== undefined && isValidId(comment) ? comment : undefined,
      );
    }
    case 'new_content': {
      const id = n.payload?.post;
      if (typeof id === 'string' && id) return isValidId(id) ? post(id) : NONE;
      return link(deeplink);
    }
    default:
      return link(deeplink);
  }
}
