// The web loads each area as its own chunk, the first time one of its screens opens.
import type { AreaModules, AreaName } from './types';

export type { AreaModules, AreaName, AreaScreenName } from './types';

export const areaLoaders: { [A in AreaName]: () => Promise<AreaModules[A]> } = {
  account: () => import('./account'),
  auth: () => import('./auth'),
  calls: () => import('./calls'),
  chat: () => import('./chat'),
  courses: () => import('./courses'),
  creator: () => import('./creator'),
  feed: () => import('./feed'),
  media: () => import('./media'),
  posts: () => import('./posts'),
  storefront: () => import('./storefront'),
  update: () => import('./update'),
};
