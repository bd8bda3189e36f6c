import { createSlice } from '@reduxjs/toolkit';
import type { UploadProgress } from './activitySlice';

export interface SchedulerSliceState {
  schedule: Record<string, unknown[]>;
  progressData: Omit<UploadProgress, 'post'> & { scheduleTime?: number };
}

function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day the app started, with no posts yet. */
export const defaultSchedule: Record<string, unknown[]> = { [localDay(new Date())]: [] };

const initialState: SchedulerSliceState = {
  schedule: defaultSchedule,
  progressData: { loaded: 0, total: 100, message: '', showProgress: false },
};

const schedulerSlice = createSlice({ name: 'scheduler', initialState, reducers: {} });

export default schedulerSlice.reducer;
