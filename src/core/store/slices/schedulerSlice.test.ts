/*
 * Drives the scheduler thunks through a store built by makeStore, with a fake transport answering
 * in place of the network, and checks the progress states, the requests and the toasts they lead
 * to. The transport callback plays the server: it can report upload progress before it returns its
 * answer. The form kept for a retry lives in a variable of the slice's module, not in the store,
 * so a new store does not reset it and the retry test first makes a failed upload of its own.
 */
import Toast from 'react-native-toast-message';
import { makeStore } from '..';
import { createSchedulerPost, retrySchedulerPost } from './schedulerSlice';
import { fakeTransport, type FakeAnswer } from '../../../test/transport';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(() => {
  // The table below expects exactly one toast per row, so calls recorded by an earlier test must
  // not be counted.
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('createSchedulerPost', () => {
  // Only status 200 counts as created. A 201 resolves but fails the status check, while a 400 ends
  // in the thunk's catch, hence the two different error texts.
  it.each<[string, FakeAnswer, string]>([
    ['a 200', { status: 200, data: {} }, 'Post created successfully'],
    ['another success status', { status: 201, data: {} }, 'Some error occurred'],
    ['a failure', { status: 400, data: { message: 'bad' } }, 'Failed to publish the post'],
  ])('after %s shows exactly one toast, "%s"', async (_name, answer, toast) => {
    const store = makeStore();
    const at = new Date('2030-05-01T10:00:00Z');
    const seen: string[] = [];
    // One entry per dispatch: the start, two progress events and the end. Success and failure end
    // through different actions, but both only turn showProgress off as far as this text shows, so
    // one list fits the three rows.
    store.subscribe(() => {
      const p = store.getState().scheduler.progressData;
      seen.push(`${p.message}/${p.loaded}/${p.showProgress}`);
    });
    const sent = fakeTransport((req) => {
      req.config.onUploadProgress!({ loaded: 50, total: 200, bytes: 50, lengthComputable: true });
      req.config.onUploadProgress!({ loaded: 200, total: 200, bytes: 150, lengthComputable: true });
      return answer;
    });
    await store.dispatch(createSchedulerPost(new FormData(), 'ev', {}, at));

    expect(seen).toEqual([
      'Uploading Post/0/true',
      'Uploading Post/50/true',
      'Processing/200/true',
      'Processing/200/false',
    ]);
    expect(store.getState().scheduler.progressData.scheduleTime).toBe(at);
    expect(sent.map((r) => r.url)).toEqual(['/create-post']);
    expect(jest.mocked(Toast.show)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(expect.objectContaining({ text1: toast }));
  });

  it('starts with one day, the start day, and no posts', () => {
    const { schedule } = makeStore().getState().scheduler;
    const today = new Date();
    const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(schedule).toEqual({ [key]: [] });
  });
});

describe('a failed scheduled upload', () => {
  it('keeps its form and schedule time, and a retry sends them again', async () => {
    const store = makeStore();
    const forms: unknown[] = [];
    // Read when a request arrives, so changing it later lets the retry succeed on the same
    // transport.
    let status = 500;
    fakeTransport((req) => {
      forms.push(req.config.data);
      return { status, data: {} };
    });
    const at = new Date('2030-03-01T10:00:00.000Z');
    const form = new FormData();
    await store.dispatch(createSchedulerPost(form, undefined, undefined, at));
    expect(store.getState().scheduler.progressData).toMatchObject({
      failed: true,
      showProgress: false,
      scheduleTime: at,
    });
    status = 200;
    await store.dispatch(retrySchedulerPost());
    expect(forms).toEqual([form, form]);
    expect(store.getState().scheduler.progressData).toMatchObject({ failed: false, scheduleTime: at });
    // The scheduler shows the day of the new post.
    const day = new Date(at);
    // The slice stores local midnight as UTC text, so the expected value takes the same step. At
    // UTC+5:30 this post falls on 1 March, 15:30, and the text is 2030-02-28T18:30:00.000Z.
    day.setHours(0, 0, 0, 0);
    expect(store.getState().scheduler.filteredDate).toBe(day.toISOString());
  });
});
