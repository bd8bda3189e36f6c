// The central store: six slices under fixed keys, in this order.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import app from './slices/appSlice';
import user from './slices/userSlice';
import activity from './slices/activitySlice';
import scheduler from './slices/schedulerSlice';
import media from './slices/mediaSlice';
import messages from './slices/messagesSlice';

export const rootReducer = combineReducers({ app, user, activity, scheduler, media, messages });

export type RootState = ReturnType<typeof rootReducer>;

/** Builds a store as the app does; tests make a fresh one per file. */
export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Actions and route params may carry callbacks and whole records.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
    devTools: false,
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
