// The screen areas and what each exports, for both ways of loading them.
export interface AreaModules {
  account: typeof import('./account');
  auth: typeof import('./auth');
  calls: typeof import('./calls');
  chat: typeof import('./chat');
  courses: typeof import('./courses');
  creator: typeof import('./creator');
  feed: typeof import('./feed');
  media: typeof import('./media');
  posts: typeof import('./posts');
  storefront: typeof import('./storefront');
  update: typeof import('./update');
}

export type AreaName = keyof AreaModules;
export type AreaScreenName<A extends AreaName> = keyof AreaModules[A] & string;
