/** @jest-environment node */
// Uploads against the real stand-in: a slow link that outlives the client's time limit, a
// link that stops moving, and answers that cannot be read.
import { API } from '.';
import { FeedAPI } from './FeedAPI';
import { REFRESH_TOKEN_KEY } from '../constants';
import { storage } from '../storage';
import { setLocalData } from '../auth/session';
import { startMock, type RunningMock } from '../../test/mockServer';

jest.setTimeout(60_000);

let mock: RunningMock;

beforeAll(async () => {
  mock = await startMock();
  API.instance.defaults.baseURL = `${mock.url}/api`;
});

afterAll(async () => {
  await mock?.stop();
});

async function signIn(phone = '9000000001') {
  await API.getOTP(phone, 'phone');
  const { data } = await API.verifyOTP({ mode: 'phone', phone, otp: '123456', logoutAll: false });
  storage.set(REFRESH_TOKEN_KEY, data.result!.refreshToken!);
  setLocalData(data.result!.accessToken!);
}

/**
 * Read while the module loads, before a test shortens it, so that afterEach can put it back.
 */
const defaultTimeout = API.instance.defaults.timeout;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await mock.reset();
  // Clearing comes before signing in; the other way round would wipe the session the test needs.
  storage.clearAll();
  setLocalData(null);
  await signIn();
});

afterEach(() => {
  jest.restoreAllMocks();
  API.instance.defaults.timeout = defaultTimeout;
  // restoreAllMocks undoes spies only, so these plain assignments are reset by hand, or the short
  // limits of one test would carry into the next.
  API.uploadStallMs = 30000;
  API.uploadAnswerMs = 300000;
});

function pictureForm(bytes: number, name = 'picture.jpg') {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(bytes).fill(7)], { type: 'image/jpeg' }), name);
  return form;
}

describe('uploads', () => {
  it('outlive the time limit of other calls while their bytes keep moving, with progress', async () => {
    // Other calls give up after 1 s here; this upload needs about 3 s.
    API.instance.defaults.timeout = 1000;
    await mock.call('POST', '/__mock/upload/slow', {
      path: '/api/upload-image-public',
      bytesPerSecond: 64 * 1024,
    });
    const progress: number[] = [];
    const started = Date.now();
    const answer = await API.post('/upload-image-public', pictureForm(192 * 1024), {
      onUploadProgress: (e) => progress.push(e.loaded),
    });
    expect(answer.status).toBe(200);
    expect(answer.data.result.compressed).toMatch(/^\/static\/uploads\/public\//);
    // The bound lies above the 1 s limit, proving the upload outlived it, and well below the
    // expected 3 s, leaving room for uneven pacing.
    expect(Date.now() - started).toBeGreaterThan(1500);
    // Several growing values show that progress is reported along the way and not just once at the
    // end.
    expect(progress.length).toBeGreaterThan(1);
    expect(progress[progress.length - 1]).toBeGreaterThan(progress[0]);
  });

  it('fail once no byte has moved for the stall limit', async () => {
    API.uploadStallMs = 1500;
    API.uploadAnswerMs = 1500;
    await mock.call('POST', '/__mock/upload/slow', {
      path: '/api/upload-image-public',
      bytesPerSecond: 1024 * 1024,
      stallAfterBytes: 16 * 1024,
    });
    const started = Date.now();
    // The link stops after 16 KiB, and 32 MiB is far more than socket buffers usually hold, so the
    // client is left with unsent bytes. The catch turns the rejection into a value; an upload that
    // succeeded would yield its response and fail the match.
    const failure = await API.post('/upload-image-public', pictureForm(32 * 1024 * 1024)).catch((e) => e);
    expect(failure).toMatchObject({ code: 'ECONNABORTED', message: 'Upload stalled' });
    // Ten seconds is well under the usual 30 s stall limit, so passing shows that the shortened
    // one was used.
    expect(Date.now() - started).toBeLessThan(10_000);
  });

  it('keep a UTF-8 file name as sent', async () => {
    await API.post('/upload-image-public', pictureForm(10, 'отчёт.jpg'));
    const [logged] = await mock.requests('/api/upload-image-public');
    expect((logged.body as { files: { filename: string }[] }).files[0].filename).toBe('отчёт.jpg');
  });
});

describe('an unreadable answer', () => {
  it('fails the call as a 500 would', async () => {
    await mock.call('POST', '/__mock/fault', { path: '/api/fetch-post-for-feed', malformed: true });
    const failure = await FeedAPI.getPosts(1, 'creator_brand').catch((e) => e);
    // The HTTP status stays 200, but the error code is the one axios gives a 5xx answer, so code
    // that sorts failures by it treats both alike.
    expect(failure).toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 200 } });
    // The next answer is whole again.
    const next = await FeedAPI.getPosts(1, 'creator_brand');
    expect(Array.isArray(next.data.result)).toBe(true);
  });
});
