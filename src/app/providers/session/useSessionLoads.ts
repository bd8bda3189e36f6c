// What a session loads: tags and categories for each new token, the platform headers and
// push device id once, and the profile with its feed selection once per sign-in.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import * as Application from 'expo-application';
import { useStore } from 'react-redux';
import { API } from '../../../core/api';
import { FeedAPI } from '../../../core/api/FeedAPI';
import { UserAPI } from '../../../core/api/UserAPI';
import { DEFAULT_AVATAR } from '../../../core/constants';
import { useAppSelector, type AppDispatch, type RootState } from '../../../core/store';
import { setCategories, setTags } from '../../../core/store/slices/appSlice';
import {
  setCreatorVestos,
  setUserDetails,
  setUserZoomSubscriptionStatus,
} from '../../../core/store/slices/userSlice';
import { setSelected, setSubscriptions } from '../../../core/store/slices/activitySlice';
import { setIsPlaying } from '../../../core/store/slices/mediaSlice';
import { showToast } from '../../../core/utils/toast';
import type { Vesto } from '../../../core/types';
import { push } from '../../../platform/push';
import { otaUpdates } from '../../../platform/otaUpdates';
import { trackPlayer } from '../../../platform/trackPlayer';
import { creatorVestosFrom, feedSelectionFrom, userRecordFrom, type ProfileAnswer } from './profile';

/**
 * Wait between a trigger (a new token, the first app state, a return to the app) and the cookie
 * change.
 */
export const COOKIE_DELAY_MS = 200;
const statusOf = (error: unknown) =>
  (error as { response?: { status?: number } })?.response?.status ?? 'no answer';

/** Runs fn after the delay; pending runs are dropped when the provider goes. */
function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The ref keeps one Set for the component's whole life, so the cleanup also sees timers added
    // after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // The empty dependency list keeps this function's identity stable; the effects that list it
  // would otherwise run again on every render.
  return useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      // A timer that has fired leaves the set, which then holds only runs still waiting.
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);
}

/** App-state changes: cookies after the first state and on each return; audio stops on leaving. */
export function useAppStateChanges(changeCookies: () => Promise<void>): void {
  const later = useLater();
  const store = useStore<RootState>() as unknown as { dispatch: AppDispatch; getState: () => RootState };
  useEffect(() => {
    // Null marks that no state has been seen yet. It belongs to this run of the effect, so a
    // changeCookies with a new identity starts over and schedules the cookies again; callers
    // should pass a stable function.
    let last: AppStateStatus | null = null;
    const onChange = (next: AppStateStatus) => {
      const prev = last;
      last = next;
      if (prev === null) later(() => void changeCookies(), COOKIE_DELAY_MS);
      else if ((prev === 'inactive' || prev === 'background') && next === 'active')
        later(() => void changeCookies(), COOKIE_DELAY_MS);
      else if (prev === 'active' && (next === 'inactive' || next === 'background')) {
        // Only a step out of 'active' gets here: going active, inactive, background stops the
        // audio once, because the second step starts from 'inactive'. A failed reset is ignored
        // and the playing flag is cleared without waiting for it.
        void trackPlayer.reset().catch(() => undefined);
        store.dispatch(setIsPlaying(false));
      }
    };
    // Feeds in the present state by hand, since the listener reports only changes. This call takes
    // the first branch above and gives later events a state to compare with.
    onChange(AppState.currentState);
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [changeCookies, later, store]);
}

async function loadTags(dispatch: AppDispatch) {
  try {
    const res = await FeedAPI.getTags();
    const list = res.data?.result;
    // An answer that arrives without a usable list empties the tags, whereas a request that throws
    // goes to the catch and leaves the stored ones in place.
    if (res.status === 200 && Array.isArray(list) && list.length > 0) {
      const tags = (list as { _id: string; tagName: string; creator: string }[]).map((t) => ({
        key: t._id,
        value: t.tagName,
        creatorId: t.creator,
      }));
      dispatch(setTags(tags));
    } else dispatch(setTags([]));
  } catch (error) {
    console.log('tags load failed', statusOf(error));
  }
}

async function loadCategories(dispatch: AppDispatch) {
  try {
    const res = await UserAPI.getCategories();
    const list = res.data?.result;
    // Same rule as for the tags: a bad answer stores an empty list, a thrown error keeps what was
    // there.
    dispatch(setCategories(res.status === 200 && Array.isArray(list) ? list : []));
  } catch (error) {
    console.log('categories load failed', statusOf(error));
  }
}

/** Each new token loads tags and categories and, shortly after, the cookies; none empties them. */
export function useTokenLoads(changeCookies: () => Promise<void>): void {
  const token = useAppSelector((s) => s.app.token);
  const store = useStore<RootState>() as unknown as { dispatch: AppDispatch; getState: () => RootState };
  const later = useLater();
  useEffect(() => {
    // The loads start at once and independently of each other, each handling its own errors, so a
    // failure in one does not hold up the others.
    if (token) {
      void loadTags(store.dispatch);
      void loadCategories(store.dispatch);
      later(() => void changeCookies(), COOKIE_DELAY_MS);
    } else {
      store.dispatch(setTags([]));
      store.dispatch(setCategories([]));
    }
  }, [token, store, later, changeCookies]);
}

/** The push service's device id of this install, once known. */
export function usePushDeviceId(): string | null {
  const [id, setId] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late does not set state on a component that is
    // gone.
    let live = true;
    push
      .getDeviceState()
      .then((state) => {
        if (live && state?.userId) setId(state.userId);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return id;
}

/** Platform and version headers on every later request. */
export function usePlatformHeaders(): void {
  useEffect(() => {
    // These two are set as soon as the effect runs. The update label below arrives asynchronously,
    // so requests sent before it resolves go out without that header.
    API.setCommonHeader('x-platform', Platform.OS);
    API.setCommonHeader('x-app-version', Application.nativeBuildVersion ?? null);
    otaUpdates
      .getUpdateMetadata()
      .then((meta) => {
        if (meta?.label) API.setCommonHeader('x-codepush-version', meta.label);
      })
      .catch(() => undefined);
  }, []);
}

async function loadZoomCredits(dispatch: AppDispatch) {
  try {
    const res = await FeedAPI.getUserZoomCredits();
    const first = Array.isArray(res.data?.result) ? res.data.result[0] : undefined;
    // Only the first record is used; an empty list or another status leaves the stored credits
    // unchanged.
    if (res.status === 200 && first) dispatch(setUserZoomSubscriptionStatus(first));
  } catch (error) {
    console.log('video-call credits load failed', statusOf(error));
  }
}

/** The profile answer: the creator's Vestos, the feed's creators and selection, then the user. */
export async function handleApi(store: { dispatch: AppDispatch; getState: () => RootState }) {
  // Read before the request, so the selection below is worked out from the host and app state as
  // they were when the load began.
  const { user, app } = store.getState();
  try {
    const res = await FeedAPI.newActivityApi(user.id ?? undefined);
    const result = res.data?.result as ProfileAnswer | undefined;
    // An answer without the user record is a failure: the record stays as it was.
    if (res.status !== 200 || !result || typeof result !== 'object' || !result.userDetails) {
      // Caught at the end of this function, so an unusable answer shows the same toast as a failed
      // request, and nothing has been dispatched by then.
      throw new Error('profile answer without userDetails');
    }
    const vestos = creatorVestosFrom(result);
    // An empty array is truthy and is stored; only null, for a user who is no creator or an answer
    // without the list, skips this.
    if (vestos) store.dispatch(setCreatorVestos(vestos as Vesto[]));
    const selection = feedSelectionFrom(result, app.isKorvane, app.hostMetadata.creator?._id ?? '');
    if (selection) {
      store.dispatch(setSubscriptions(selection.subscriptions as never));
      // A non-empty selection also ends the loading in useProfileLoad, whose effect returns early
      // once one is stored. The creators go in first, so the selection never refers to a list not
      // yet stored.
      store.dispatch(setSelected(selection.selected));
    }
    store.dispatch(setUserDetails(userRecordFrom(result, DEFAULT_AVATAR) as never));
  } catch {
    showToast('Something went wrong', 'short', 'error');
  }
}

/** Once per sign-in (while the selection is empty): the profile and the video-call credits. */
export function useProfileLoad(): void {
  const store = useStore<RootState>() as unknown as { dispatch: AppDispatch; getState: () => RootState };
  const selected = useAppSelector((s) => s.activity.selected);
  const userId = useAppSelector((s) => s.user.id);
  const isLoggedIn = useAppSelector((s) => s.app.isLoggedIn);
  const refreshing = useAppSelector((s) => s.activity.postState.refreshing);
  useEffect(() => {
    // The selection serves as the "already loaded" mark. Clearing it while the user is signed in
    // loads the profile again. After a failed load it stays empty, and the next attempt comes when
    // one of the effect's dependencies changes.
    if (selected || !userId || !isLoggedIn) return;
    void handleApi(store);
    void loadZoomCredits(store.dispatch);
  }, [selected, userId, isLoggedIn, store]);
  useEffect(() => {
    // A feed refresh renews the credits alone, once each time the flag turns true; the profile is
    // not fetched again here.
    if (refreshing) void loadZoomCredits(store.dispatch);
  }, [refreshing, store]);
}
