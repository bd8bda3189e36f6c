// The upload of a post scheduled for later, and the scheduled posts by day.
import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { progressStep, type PostRecord, type UploadProgress } from './activitySlice';
import { FeedAPI } from '../../api/FeedAPI';
import { showShortToast } from '../../utils/toast';
import type { RootState } from '..';

export type ScheduleTime = Date | number | string;

export interface SchedulerSliceState {
  schedule: Record<string, PostRecord[]>;
  progressData: Omit<UploadProgress, 'post'> & { scheduleTime?: ScheduleTime };
}

function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day the app started, with no posts yet. */
export const defaultSchedule: Record<string, PostRecord[]> = { [localDay(new Date())]: [] };

const initialState: SchedulerSliceState = {
  schedule: defaultSchedule,
  progressData: { loaded: 0, total: 100, message: '', showProgress: false },
};

const schedulerSlice = createSlice({
  name: 'scheduler',
  initialState,
  reducers: {
    setProgressData(state, action: PayloadAction<Partial<SchedulerSliceState['progressData']>>) {
      Object.assign(state.progressData, action.payload);
    },
  },
});

export const { setProgressData } = schedulerSlice.actions;

export default schedulerSlice.reducer;

type Thunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

export function createSchedulerPost(
  form: FormData,
  _eventName: string | undefined,
  _eventProperties: unknown,
  scheduleTime: ScheduleTime,
): Thunk {
  return async (dispatch, getState) => {
    dispatch(
      setProgressData({ message: 'Uploading Post', loaded: 0, total: 100, showProgress: true, scheduleTime }),
    );
    try {
      const response = await FeedAPI.createPost(form, (event) => {
        dispatch(setProgressData(progressStep(event, getState().scheduler.progressData)));
      });
      dispatch(setProgressData({ showProgress: false }));
      if (!response || response.status !== 200) showShortToast('Some error occurred', 'error');
      else showShortToast('Post created successfully', 'success');
    } catch {
      dispatch(setProgressData({ showProgress: false }));
      showShortToast('Failed to publish the post', 'error');
    }
  };
}
