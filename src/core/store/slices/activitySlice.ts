// The feed: chosen creator, filters, the paged posts and the upload card of a new post.
import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { FeedAPI } from '../../api/FeedAPI';
import { showLongToast, showShortToast } from '../../utils/toast';
import type { AppSliceState } from './appSlice';
import type { UserSliceState } from './userSlice';

/**
 * `page` is the next page to ask for, not the last one loaded: after page 1 brings posts it is 2.
 * `hasMore` set to false stops `getPosts` unless the caller overrides it.
 */
export interface PagingState {
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  page: number;
}

/**
 * The lower-cased `name` of an active filter is sent as a content type, so renaming a filter
 * changes the request.
 */
export interface FeedFilter {
  name: string;
  active: boolean;
}

/**
 * `loaded` and `total` share one unit. An upload starts at 0 of 100, and the real totals replace
 * these once progress events arrive.
 */
export interface UploadProgress<P = unknown> {
  loaded: number;
  total: number;
  message: string;
  showProgress: boolean;
  post?: P;
  /** The last upload failed; its form is kept so the card can offer a retry. */
  failed?: boolean;
}

export interface SubscribedCreator {
  creatorId: string;
  name: string;
  profilePicUrl?: string;
  updatedAt?: string;
}

export interface Tag {
  _id: string;
  tagName: string;
  creator?: string;
}

export interface VestoSummary {
  _id: string;
  title?: string;
  whatsapp?: string;
  shortUrl?: string;
}

/**
 * `_id` is the one field the list edits rely on to match posts; everything else is untyped and
 * must be narrowed before use.
 */
export interface PostRecord {
  _id: string;
  [key: string]: unknown;
}

/**
 * What the upload card can show before the server has answered: the entered content plus the
 * user's details as they were when the upload began.
 */
export interface PendingPost {
  vestoArr: VestoSummary[];
  caption: string;
  creatorId: string | null;
  imgUrl: string;
  name: string | null;
  createdAt: string;
  contentType: string;
}

export type PostState = PagingState & {
  posts: PostRecord[];
  /** The last page request failed (cleared by the next one). */
  error?: boolean;
};

export interface ActivitySliceState {
  selected: string;
  subscriptions: SubscribedCreator[];
  postTags: Tag[];
  filters: FeedFilter[];
  filteredVestos: VestoSummary[];
  sort: string;
  postState: PostState;
  progressData: UploadProgress<PendingPost>;
}

/**
 * Builds new objects on each call, so a reset hands out its own filter list instead of sharing one
 * with the initial state.
 */
const startFilters = (): FeedFilter[] =>
  ['Image', 'Video', 'Audio', 'Text'].map((name) => ({ name, active: false }));

export const initialActivityState: ActivitySliceState = {
  selected: '',
  subscriptions: [],
  postTags: [],
  filters: startFilters(),
  filteredVestos: [],
  sort: 'asc',
  postState: { loading: false, page: 1, hasMore: true, posts: [], refreshing: false },
  progressData: { loaded: 0, total: 100, message: '', showProgress: false },
};

const activitySlice = createSlice({
  name: 'activity',
  initialState: initialActivityState,
  reducers: {
    setSelected(state, action: PayloadAction<string>) {
      state.selected = action.payload;
    },
    setSubscriptions(state, action: PayloadAction<SubscribedCreator[]>) {
      state.subscriptions = action.payload;
    },
    // Merges by position and does not shorten the list: three entries replace indexes 0 to 2 and
    // leave index 3 as it was. Callers must therefore keep the order of the defaults.
    setFilters(state, action: PayloadAction<FeedFilter[]>) {
      action.payload.forEach((filter, i) => {
        state.filters[i] = filter;
      });
    },
    setFilteredVestos(state, action: PayloadAction<VestoSummary[]>) {
      state.filteredVestos = action.payload;
    },
    setSort(state, action: PayloadAction<string>) {
      state.sort = action.payload;
    },
    setPostTags(state, action: PayloadAction<Tag[]>) {
      state.postTags = action.payload;
    },
    // Fields left out keep their value, but a key that is present with `undefined` overwrites,
    // since `Object.assign` copies it.
    setPostState(state, action: PayloadAction<Partial<PostState>>) {
      Object.assign(state.postState, action.payload);
    },
    setProgressData(state, action: PayloadAction<Partial<UploadProgress<PendingPost>>>) {
      Object.assign(state.progressData, action.payload);
    },
    // Returns a whole new state instead of editing the draft, so selection, posts and progress go
    // back to their start values as well.
    clearActivity() {
      return { ...initialActivityState, filters: startFilters() };
    },
    // Leaves the selection, subscriptions and loaded posts alone, and starts no request; the list
    // changes only when a page is fetched again.
    resetAllFilters(state) {
      state.filters = startFilters();
      state.filteredVestos = [];
      state.postTags = [];
      state.sort = 'asc';
    },
  },
});

export const {
  setSelected,
  setSubscriptions,
  setFilters,
  setFilteredVestos,
  setSort,
  setPostTags,
  setPostState,
  setProgressData,
  clearActivity,
  resetAllFilters,
} = activitySlice.actions;

export default activitySlice.reducer;

// The parts of the store these thunks read; the store's own type is built from the slices,
// so naming it here would tie each slice back to the store.
type ThunkState = { activity: ActivitySliceState; app: AppSliceState; user: UserSliceState };
type Thunk<R = Promise<void>> = ThunkAction<R, ThunkState, unknown, UnknownAction>;

/**
 * An answer with at least this many posts is taken to mean that more may follow. If the feed ends
 * exactly on a full page, one further request comes back empty and ends paging.
 */
const FEED_PAGE_FULL = 5;

// The id of the newest feed request; an answer to any other is stale.
let latestFeedRequest: string | null = null;

/**
 * Skips "0." and the first five base-36 digits of the random number. The result is only compared
 * for equality.
 */
function newRequestId(): string {
  return Math.random().toString(36).substring(7);
}

/**
 * Null covers errors without a response, such as a lost connection, and thrown values that are not
 * request errors.
 */
function statusOf(error: unknown): number | null {
  const response = (error as { response?: { status?: number } } | null)?.response;
  return typeof response?.status === 'number' ? response.status : null;
}

/** One feed page. Arguments after `page` default to the current paging state. */
export function getPosts(
  page: number,
  posts?: PostRecord[],
  hasMore?: boolean,
  loading?: boolean,
  base?: Partial<PostState>,
): Thunk {
  return async (dispatch, getState) => {
    const { activity, app } = getState();
    // Taken before the first dispatch below. State updates are immutable, so this object still
    // holds the old list when a failure has to bring it back.
    const snapshot = activity.postState;
    const given = posts ?? snapshot.posts;
    // What the feed shows while loading. A refresh passes its own emptied state; otherwise the
    // current state stays visible.
    const start = base ?? snapshot;
    // Explicit arguments win over the store, which lets a refresh run although a page is loading
    // or the list has already ended.
    if (!(hasMore ?? snapshot.hasMore) || (loading ?? snapshot.loading)) return;
    if (!app.token || !activity.selected) return;

    // The id is registered before the request goes out, so any earlier request still open becomes
    // stale at once.
    const requestId = newRequestId();
    latestFeedRequest = requestId;
    dispatch(setPostState({ ...start, loading: true, error: false }));

    // An empty string stands for no creator restriction; demo accounts get it whatever is
    // selected.
    const creator = app.isDemoAccount || activity.selected === 'all' ? '' : activity.selected;
    try {
      const response = await FeedAPI.getPosts(
        page,
        creator,
        activity.filters.filter((f) => f.active).map((f) => f.name.toLowerCase()),
        activity.filteredVestos.map((v) => v._id),
        activity.sort,
        activity.postTags.map((t) => t._id),
      );
      // Must come after the await and before any dispatch, or a slow older answer would overwrite
      // the newer list.
      if (requestId !== latestFeedRequest) return;
      const next: Partial<PostState> = { ...start, loading: false, refreshing: false, error: false };
      if (response.status === 200) {
        const items: PostRecord[] = Array.isArray(response.data?.result) ? response.data.result : [];
        if (items.length > 0) {
          // Page 2 with 5 given and 5 new posts stores 10 and moves `page` to 3. Page 1 ignores
          // the given posts and replaces the list.
          next.posts = page > 1 ? [...given, ...items] : items;
          next.page = page + 1;
          next.hasMore = items.length >= FEED_PAGE_FULL;
        } else {
          // An empty page leaves `page` untouched and ends paging. A result that is not an array
          // lands here too.
          next.posts = given;
          next.hasMore = false;
        }
      }
      dispatch(setPostState({ ...snapshot, ...next }));
    } catch (error) {
      console.log('feed page failed', statusOf(error));
      // Writing the snapshot undoes the emptied list of a refresh. A stale failure is logged but
      // leaves the state to the newer request.
      if (requestId === latestFeedRequest)
        dispatch(setPostState({ ...snapshot, loading: false, error: true }));
    }
  };
}

/**
 * Passes false for `loading` so that it supersedes a page in flight, and true for `hasMore` so
 * that a finished list can reload. Without a selection it returns first, leaving the list as it
 * is.
 */
export function onRefresh(): Thunk {
  return async (dispatch, getState) => {
    if (!getState().activity.selected) return;
    await dispatch(
      getPosts(1, [], true, false, { posts: [], hasMore: true, page: 1, loading: false, refreshing: true }),
    );
  };
}

export function removePost(postId: string): Thunk<void> {
  return (dispatch, getState) => {
    const posts = getState().activity.postState.posts.filter((p) => p._id !== postId);
    dispatch(setPostState({ posts }));
  };
}

/** Puts a post back at `index` of the feed list (after a removal the server refused). */
export function restorePost(post: PostRecord, index: number): Thunk<void> {
  // A negative index, as `findIndex` gives for no match, or a post already in the list changes
  // nothing. An index past the end is clamped: 4 in a list of two appends the post. The splice
  // works on a copy because store state must not be mutated.
  return (dispatch, getState) => {
    const current = getState().activity.postState.posts;
    if (index < 0 || current.some((p) => p._id === post._id)) return;
    const posts = [...current];
    posts.splice(Math.min(index, posts.length), 0, post);
    dispatch(setPostState({ posts }));
  };
}

export function updatePost(post: PostRecord): Thunk<void> {
  return (dispatch, getState) => {
    const posts = getState().activity.postState.posts.map((p) => (p._id === post._id ? post : p));
    dispatch(setPostState({ posts }));
  };
}

interface ProgressEvent {
  loaded: number;
  total?: number;
}

/** Upload progress into a progress record: "Processing" once every byte is sent. */
export function progressStep(event: ProgressEvent, current: { total: number; message: string }) {
  // An event without a total falls back to the stored one. With 40 of 100 the message stays; with
  // 100 of 100 it becomes "Processing".
  const total = event.total ?? current.total;
  return { loaded: event.loaded, total, message: event.loaded === total ? 'Processing' : current.message };
}

// The form of the last failed upload, kept outside the store (it is not serialisable)
// so that nothing typed or picked is lost: the upload card retries it or lets it go.
interface KeptActivityUpload {
  form: FormData;
  vestos: VestoSummary[];
  caption: string;
  contentType: string;
}
/**
 * Holds one form at a time: each upload start replaces it, and success or a discard empties it.
 */
let keptActivityUpload: KeptActivityUpload | null = null;

export function createActivityPost(
  form: FormData,
  _eventName: string | undefined,
  _eventProperties: unknown,
  vestos: VestoSummary[],
  caption: string,
  contentType: string,
): Thunk {
  return async (dispatch, getState) => {
    const { user } = getState();
    // Stored before sending, so both failure paths below find the form still in place for a retry.
    keptActivityUpload = { form, vestos, caption, contentType };
    dispatch(
      setProgressData({
        message: 'Uploading',
        loaded: 0,
        total: 100,
        showProgress: true,
        failed: false,
        post: {
          vestoArr: vestos,
          caption,
          creatorId: user.id,
          imgUrl: user.profilePic,
          name: user.name,
          createdAt: new Date().toISOString(),
          contentType,
        },
      }),
    );
    try {
      const response = await FeedAPI.createPost(form, (event) => {
        // Reads the progress afresh on each event, because the total and message may have changed
        // since the last one.
        dispatch(setProgressData(progressStep(event, getState().activity.progressData)));
      });
      // A resolved answer other than 200 counts as failed. Returning here keeps the form and skips
      // the reload.
      if (!response || response.status !== 200) {
        dispatch(setProgressData({ showProgress: false, failed: true, message: 'Some error occurred' }));
        showShortToast('Some error occurred', 'error');
        return;
      }
      keptActivityUpload = null;
      dispatch(setProgressData({ showProgress: false }));
      // Not awaited, so the upload counts as finished without waiting for the feed.
      void dispatch(onRefresh());
      showLongToast('Post created successfully', 'success');
    } catch (error) {
      console.log('post upload failed', statusOf(error));
      dispatch(setProgressData({ showProgress: false, failed: true, message: 'Failed to publish the post' }));
      showShortToast('Failed to publish the post', 'error');
    }
  };
}

/** Sends the kept form of the failed upload again. */
export function retryActivityPost(): Thunk {
  return async (dispatch, getState) => {
    const kept = keptActivityUpload;
    // Does nothing without a kept form or while an upload is showing progress, so a second tap
    // does not send the post twice.
    if (!kept || getState().activity.progressData.showProgress) return;
    await dispatch(
      createActivityPost(kept.form, undefined, undefined, kept.vestos, kept.caption, kept.contentType),
    );
  };
}

/** Lets the failed upload go. */
export function discardActivityPost(): Thunk<void> {
  return (dispatch) => {
    keptActivityUpload = null;
    // `post` is passed as `undefined` on purpose: leaving the key out would keep the old preview
    // in the state.
    dispatch(setProgressData({ failed: false, post: undefined }));
  };
}
