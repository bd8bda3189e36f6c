import type { NOT_FOUND_ROUTE, RouteValue } from './routeNames';

/** A route's params: each screen reads its own fields (see the route table). */
export type RouteParams = Record<string, unknown> | undefined;

export type RootStackParamList = { [K in RouteValue | typeof NOT_FOUND_ROUTE]: RouteParams };

/** One entry of a route list that replaces the stack (links, notifications). */
export interface DeepLinkRoute {
  name: RouteValue;
  params?: Record<string, unknown>;
}
