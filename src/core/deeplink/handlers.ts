// What each link form opens. A handler gets the parsed link and answers the routes, or
// false when the link lacks what it needs (or carries a bad id), or nothing.
import { RootRoutesList } from '../navigation/routeNames';
import type { DeepLinkRoute } from '../navigation/types';
import { isValidId, type ParsedUrl } from './parse';

export type DeepLinkResult = DeepLinkRoute[] | false | undefined;
export type DeepLinkHandler = (parsed: ParsedUrl) => DeepLinkResult;

const nonEmpty = (v: string | undefined): v is string => v !== undefined && v !== '';
/** Present and not a valid id: the link is refused. */
const badOptionalId = (v: string | undefined) => v !== undefined && !isValidId(v);

export function handleCreatorProfileRedirection({ paths, params }: ParsedUrl): DeepLinkResult {
  if (paths.length < 3) return false;
  const routes: DeepLinkRoute[] = [];
  if (paths[2] === 'profile') {
    if (paths.length < 4 || !isValidId(paths[3])) return false;
    routes.push({ name: RootRoutesList.CREATOR_PROFILE, params: { id: paths[3] } });
  } else {
    if (!isValidId(paths[2])) return false;
    routes.push({ name: RootRoutesList.CREATOR_PROFILE, params: { slug: paths[2], isFromDeepLink: true } });
  }
  const tier = params?.tier;
  if (nonEmpty(tier)) {
    if (!isValidId(tier)) return false;
    routes.push({ name: RootRoutesList.CHECKOUT, params: { vestoId: tier } });
  }
  return routes;
}

export function handleVestoCheckoutRedirection({ paths, params }: ParsedUrl): DeepLinkResult {
  if (paths.length !== 3 || !isValidId(paths[2])) return false;
  return [
    {
      name: RootRoutesList.CHECKOUT,
      params: params ? { vestoId: paths[2], additionalParams: { ...params } } : { vestoId: paths[2] },
    },
  ];
}

export function handleMessagesRedirection({ params }: ParsedUrl): DeepLinkResult {
  const roomId = params?.roomId;
  const type = params?.type;
  const messageId = params?.messageId;
  if (!nonEmpty(roomId) && !nonEmpty(type)) return undefined;
  if (badOptionalId(messageId) || (nonEmpty(roomId) && !isValidId(roomId))) return false;
  const room = (name: DeepLinkRoute['name']): DeepLinkResult =>
    isValidId(roomId)
      ? [{ name, params: messageId === undefined ? { roomId } : { roomId, messageId } }]
      : false;
  if (type === 'dm') return room(RootRoutesList.DM_ROOM);
  if (type === 'vesto') return room(RootRoutesList.VESTO_ROOM);
  return [{ name: RootRoutesList.MESSAGES }];
}

export function handleActivityRedirection(_parsed?: ParsedUrl): DeepLinkResult {
  return [{ name: RootRoutesList.FEED }];
}

export function handlePostRedirection({ paths, params }: ParsedUrl): DeepLinkResult {
  if (paths.length !== 3 || !isValidId(paths[2])) return false;
  const commentRef = params?.commentId;
  if (badOptionalId(commentRef)) return false;
  const routeParams: Record<string, unknown> = { post: { _id: paths[2] }, type: 'default' };
  if (commentRef !== undefined) routeParams.commentRef = commentRef;
  return [{ name: RootRoutesList.POST_DETAILS, params: routeParams }];
}

export function handleVideoCallRedirection({ paths }: ParsedUrl): DeepLinkResult {
  const routes: DeepLinkRoute[] = [{ name: RootRoutesList.WEBINAR }];
  if (paths.length >= 3) {
    if (!isValidId(paths[2])) return false;
    routes.push({ name: RootRoutesList.WEBINAR_DETAILS, params: { webinarId: paths[2] } });
  }
  return routes;
}

export function handleCourseRedirection({ paths }: ParsedUrl): DeepLinkResult {
  if (paths.length < 3) return [];
  // "courses/details" with nothing after it names no course.
  if (paths[2] === 'details' && paths.length < 4) return false;
  const courseId = paths[2] === 'details' ? paths[3] : paths[2];
  if (!isValidId(courseId)) return false;
  return [{ name: RootRoutesList.COURSE_OVERVIEW, params: { courseId } }];
}

export function handleEarningsRedirection({ paths }: ParsedUrl): DeepLinkResult {
  const routes: DeepLinkRoute[] = [{ name: RootRoutesList.EARNINGS }];
  if (paths.length >= 3) {
    if (!isValidId(paths[2])) return false;
    routes.push({ name: RootRoutesList.EARNING_TRANSACTIONS, params: { vestoId: paths[2] } });
  }
  return routes;
}

export function handleVerifyEmailRedirection({ params }: ParsedUrl): DeepLinkResult {
  const verifyToken = params?.verifyToken;
  return nonEmpty(verifyToken) ? [{ name: RootRoutesList.VERIFY_EMAIL, params: { verifyToken } }] : false;
}

export function handleStorefrontRedirection({ paths }: ParsedUrl): DeepLinkResult {
  const id = paths[3];
  return nonEmpty(id) && isValidId(id)
    ? [{ name: RootRoutesList.STOREFRONT_PREVIEW, params: { id } }]
    : false;
}

export interface DeepLinkEntry {
  name: string;
  patterns: readonly string[];
  login: boolean;
  handler: DeepLinkHandler;
}

export const deeplinkRoutes: readonly DeepLinkEntry[] = [
  {
    name: 'creator',
    patterns: [
      'creator/profile/:id',
      'creator/:slug',
      'creator/profile/:id?tier=:tier',
      'creator/:slug?tier=:tier',
    ],
    login: false,
    handler: handleCreatorProfileRedirection,
  },
  {
    name: 'vestocheckout',
    patterns: ['vestocheckout/:id'],
    login: false,
    handler: handleVestoCheckoutRedirection,
  },
  { name: 'checkout', patterns: ['checkout/:id'], login: false, handler: handleVestoCheckoutRedirection },
  {
    name: 'messages',
    patterns: [
      'messages?roomId=:roomId&type=:type&messageId=:messageId',
      'messages?roomId=:roomId&type=:type',
    ],
    login: true,
    handler: handleMessagesRedirection,
  },
  { name: 'activity', patterns: ['activity'], login: true, handler: handleActivityRedirection },
  {
    name: 'post',
    patterns: ['post/:id', 'post/:id?commentId=:commentId'],
    login: false,
    handler: handlePostRedirection,
  },
  {
    name: 'video-call',
    patterns: ['video-call/:id', 'video-call'],
    login: true,
    handler: handleVideoCallRedirection,
  },
  {
    name: 'courses',
    patterns: ['courses/:id', 'courses/details/:id'],
    login: true,
    handler: handleCourseRedirection,
  },
  // Earnings are private: the link needs a signed-in user.
  {
    name: 'earnings',
    patterns: ['earnings/:id', 'earnings'],
    login: true,
    handler: handleEarningsRedirection,
  },
  { name: 'verify-email', patterns: ['verify-email'], login: true, handler: handleVerifyEmailRedirection },
  { name: 'lite', patterns: ['lite/store/:id'], login: false, handler: handleStorefrontRedirection },
];
