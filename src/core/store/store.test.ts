/*
 * Checks how the store is put together rather than what a single slice does: its keys and starting
 * values, the separation between two stores, and which actions the middleware lets through. Each
 * case builds its own store with makeStore, so no dispatch carries over to the next case.
 */
import { makeStore } from '.';

describe('store', () => {
  it('holds the six slices under their keys, in order, at their initial state', () => {
    const state = makeStore().getState();
    // Object.keys follows insertion order, so this fixes the order of the slices as well as their
    // names.
    expect(Object.keys(state)).toEqual(['app', 'user', 'activity', 'scheduler', 'media', 'messages']);
    expect(state.media).toEqual({
      media: undefined,
      currentTimestamp: {},
      volume: 1,
      muted: false,
      playbackRate: 1,
      isPlaying: false,
    });
    expect(state.activity.filters.map((f) => f.name)).toEqual(['Image', 'Video', 'Audio', 'Text']);
    expect(state.messages.vestoRoomsListState).toEqual({
      loading: true,
      refreshing: false,
      hasMore: true,
      page: 1,
      failed: false,
    });
    // The only key is the day the module was loaded, so just the values are compared: one day with
    // an empty list.
    expect(Object.values(state.scheduler.schedule)).toEqual([[]]);
    expect(state.app.userTheme).toBe('light');
    expect(state.user.currency).toBe('INR');
  });

  it('gives each store its own slice states', () => {
    const a = makeStore();
    const b = makeStore();
    // Actions are written out by hand, which also ties the test to the slice and reducer names
    // that make up their types.
    a.dispatch({ type: 'app/setIsLoggedIn', payload: true });
    a.dispatch({ type: 'user/setUserDetails', payload: { name: 'Asha' } });
    expect(b.getState().app.isLoggedIn).toBe(false);
    expect(b.getState().user.name).toBeNull();
  });

  it('accepts actions carrying non-plain values without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    // Redux Toolkit's serializability check, where active, reports functions and Dates in an
    // action through console.error, so silence means it does not apply to them here.
    store.dispatch({ type: 'test/withCallback', payload: { onDone: () => undefined, at: new Date() } });
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it('runs thunks with dispatch and getState and hands back what they return', async () => {
    const store = makeStore();
    const result = await store.dispatch(async (_dispatch, getState) => getState().app.userTheme);
    expect(result).toBe('light');
  });
});
