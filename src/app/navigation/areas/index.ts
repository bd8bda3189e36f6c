// Native keeps one bundle: an area's screens are there already and load in place.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { AreaModules, AreaName } from './types';

export type { AreaModules, AreaName, AreaScreenName } from './types';

export const areaLoaders: { [A in AreaName]: () => AreaModules[A] } = {
  account: () => require('./account'),
  auth: () => require('./auth'),
  calls: () => require('./calls'),
  chat: () => require('./chat'),
  courses: () => require('./courses'),
  creator: () => require('./creator'),
  feed: () => require('./feed'),
  media: () => require('./media'),
  storefront: () => require('./storefront'),
  update: () => require('./update'),
};
