// The upload of a post scheduled for later, and the scheduled posts by day.
import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { progressStep, type PostRecord, type UploadProgress } from './activitySlice';
import { FeedAPI } from '../../api/FeedAPI';
import { showShortToast } from '../../utils/toast';

export type ScheduleTime = Date | number | string;

export interface SchedulerSliceState {
  schedule: Record<string, PostRecord[]>;
  /** The day the scheduled posts are shown for (its start, as ISO text); none until chosen. */
  filteredDate?: string;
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
    setFilteredDate(state, action: PayloadAction<string>) {
      state.filteredDate = action.payload;
    },
    /** A scheduled post went through: the upload is over and its day is shown. */
    scheduledPostCreated(state, action: PayloadAction<string>) {
      state.progressData.showProgress = false;
      state.filteredDate = action.payload;
    },
  },
});

export const { setProgressData, setFilteredDate, scheduledPostCreated } = schedulerSlice.actions;

export default schedulerSlice.reducer;

// The part of the store these thunks read (the store's type is built from the slices).
type ThunkState = { scheduler: SchedulerSliceState };
type Thunk = ThunkAction<Promise<void>, ThunkState, unknown, UnknownAction>;

// As for posts sent at once: the failed form is kept for a retry.
let keptSchedulerUpload: { form: FormData; scheduleTime: ScheduleTime } | null = null;

export function createSchedulerPost(
  form: FormData,
  _eventName: string | undefined,
  _eventProperties: unknown,
  scheduleTime: ScheduleTime,
): Thunk {
  return async (dispatch, getState) => {
    keptSchedulerUpload = { form, scheduleTime };
    dispatch(
      setProgressData({
        message: 'Uploading Post',
        loaded: 0,
        total: 100,
        showProgress: true,
        failed: false,
        scheduleTime,
      }),
    );
    try {
      const response = await FeedAPI.createPost(form, (event) => {
        dispatch(setProgressData(progressStep(event, getState().scheduler.progressData)));
      });
      if (!response || response.status !== 200) {
        dispatch(setProgressData({ showProgress: false, failed: true }));
        showShortToast('Some error occurred', 'error');
      } else {
        keptSchedulerUpload = null;
        const day = new Date(scheduleTime);
        day.setHours(0, 0, 0, 0);
        dispatch(scheduledPostCreated(day.toISOString()));
        showShortToast('Post created successfully', 'success');
      }
    } catch {
      dispatch(setProgressData({ showProgress: false, failed: true }));
      showShortToast('Failed to publish the post', 'error');
    }
  };
}

export function retrySchedulerPost(): Thunk {
  return async (dispatch, getState) => {
    const kept = keptSchedulerUpload;
    if (!kept || getState().scheduler.progressData.showProgress) return;
    await dispatch(createSchedulerPost(kept.form, undefined, undefined, kept.scheduleTime));
  };
}

export function discardSchedulerPost(): ThunkAction<void, ThunkState, unknown, UnknownAction> {
  return (dispatch) => {
    keptSchedulerUpload = null;
    dispatch(setProgressData({ failed: false }));
  };
}
