// A store as a signed-in member's feed holds it: the user, signed in, and the given posts.
import { makeStore } from '../core/store';
import { setPostState } from '../core/store/slices/activitySlice';
import { setIsLoggedIn } from '../core/store/slices/appSlice';
import { setUserDetails } from '../core/store/slices/userSlice';
import type { UserType } from '../core/types';
import type { FeedPost } from '../core/types/post';

export interface FeedUser {
  id: string;
  name: string;
  type: UserType;
}

export const FEED_MEMBER: FeedUser = { id: 'meera', name: 'Meera', type: 'fan_completed' };

export function feedStore(posts: FeedPost[], user: FeedUser = FEED_MEMBER) {
  const store = makeStore();
  store.dispatch(setUserDetails(user));
  store.dispatch(setIsLoggedIn(true));
  store.dispatch(setPostState({ posts }));
  return store;
}
