import { createSlice } from '@reduxjs/toolkit';

export interface PagingState {
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  page: number;
}

export interface FeedFilter {
  name: string;
  active: boolean;
}

export interface UploadProgress<P = unknown> {
  loaded: number;
  total: number;
  message: string;
  showProgress: boolean;
  post?: P;
}

export interface ActivitySliceState {
  selected: string;
  subscriptions: unknown[];
  postTags: unknown[];
  filters: FeedFilter[];
  filteredVestos: unknown[];
  sort: string;
  postState: PagingState & { posts: unknown[] };
  progressData: UploadProgress;
}

export const initialActivityState: ActivitySliceState = {
  selected: '',
  subscriptions: [],
  postTags: [],
  filters: ['Image', 'Video', 'Audio', 'Text'].map((name) => ({ name, active: false })),
  filteredVestos: [],
  sort: 'asc',
  postState: { loading: false, page: 1, hasMore: true, posts: [], refreshing: false },
  progressData: { loaded: 0, total: 100, message: '', showProgress: false },
};

const activitySlice = createSlice({ name: 'activity', initialState: initialActivityState, reducers: {} });

export default activitySlice.reducer;
