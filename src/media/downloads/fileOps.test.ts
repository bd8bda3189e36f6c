/*
 * Exercises downloads, saves and permission requests through the real web file adapter, with
 * fetch, opening, permissions and toasts replaced by recorders. Each test builds its environment
 * with setUp, feeds fetch an answer, runs one operation, then checks the files left behind, what
 * was opened and what the user was told. The replacements go into state shared by the whole
 * fileOps module, so every group restores them after each test. The main rule under test is that a
 * file appears under its final name when complete, and otherwise neither it nor its .part file
 * remains.
 */
import { createWebFiles, type FilesAdapter } from '../../platform/files';
import type { PermissionsAdapter } from '../../platform/permissions';
import {
  downloadFile,
  requestAudioRecordPermission,
  saveFile,
  setFileDeps,
  TOAST_FAILED,
  TOAST_NO_PERMISSION,
} from './fileOps';

const FOLDER = '/Downloads/Korvane/media/document';
const PATH = `${FOLDER}/m1_report.pdf`;
const BYTES = new Uint8Array(1000).fill(7);

/**
 * Builds a streamed response. The first pull sends the body, or its first cutAt bytes, and the
 * second pull closes the stream or breaks it. With cutAt 500 the header still announces 1000
 * bytes, as in a connection lost midway.
 */
function answer(status: number, body: Uint8Array, { cutAt }: { cutAt?: number } = {}) {
  let sent = false;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent) {
        // Failing on the second pull lets the first bytes through, so the error strikes after the
        // transfer has begun.
        if (cutAt !== undefined) controller.error(new TypeError('network error'));
        else controller.close();
        return;
      }
      sent = true;
      controller.enqueue(cutAt !== undefined ? body.slice(0, cutAt) : body);
    },
  });
  return new Response(stream, { status, headers: { 'content-length': String(body.length) } });
}

/**
 * Installs the fakes and returns the recorders along with restore. Tests must call restore, or the
 * next one starts with these fakes as its defaults.
 */
function setUp({
  os = 'web',
  version = 0,
  granted = true,
}: { os?: string; version?: number; granted?: boolean } = {}) {
  const fetchImpl = jest.fn();
  const base = createWebFiles(fetchImpl as unknown as typeof fetch);
  const opened: string[] = [];
  const files: FilesAdapter = {
    ...base,
    // Just the reported system and version change; reading, writing and transfers stay with the
    // web adapter on every simulated platform.
    storage: () => ({ ...base.storage(), os, majorVersion: version }),
    open: async (path) => {
      opened.push(path);
      return true;
    },
    // The "saved:" prefix tells a file handed to the device from one that was opened, since both
    // go into the same list.
    saveToDevice: async (path) => void opened.push(`saved:${path}`),
  };
  const request = jest.fn(async () => granted);
  const requestAll = jest.fn(async () => granted);
  const permissions: PermissionsAdapter = { asksAtRunTime: os === 'android', request, requestAll };
  const toasts: string[] = [];
  const restore = setFileDeps({ files, permissions, toast: (t) => void toasts.push(t) });
  return { fetchImpl, files, opened, toasts, request, requestAll, restore };
}

describe('downloadFile: finished or nothing', () => {
  let env: ReturnType<typeof setUp>;
  afterEach(() => env.restore());

  it('a whole 2xx transfer lands at the path, reports progress and opens', async () => {
    env = setUp();
    env.fetchImpl.mockResolvedValue(answer(200, BYTES));
    const progress: number[][] = [];
    const ok = await downloadFile({
      url: 'http://127.0.0.1/static/docs/report.pdf',
      path: PATH,
      folder: FOLDER,
      cookie: 'CloudFront-Key-Pair-Id=k',
      progress: (w, t) => progress.push([w, t]),
    });
    expect(ok).toBe(true);
    expect(await env.files.exists(PATH)).toBe(true);
    expect(await env.files.exists(`${PATH}.part`)).toBe(false);
    // The whole body arrives as one chunk, so there is a single report: 1000 of 1000 bytes.
    expect(progress).toEqual([[1000, 1000]]);
    expect(env.opened).toEqual([PATH]);
    expect(env.toasts).toEqual([]);
  });

  // Each row holds a function, so the response or rejection is created when fetch is called; a
  // rejected promise built in the table would sit unhandled until its case ran.
  it.each([
    ['a 404 answer', () => answer(404, BYTES)],
    ['a 500 answer', () => answer(500, BYTES)],
    ['a transfer cut halfway', () => answer(200, BYTES, { cutAt: 500 })],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s leaves nothing at the path and tells the user', async (_name, make) => {
    env = setUp();
    env.fetchImpl.mockImplementation(make);
    const ok = await downloadFile({
      url: 'http://127.0.0.1/static/docs/report.pdf',
      path: PATH,
      folder: FOLDER,
    });
    expect(ok).toBe(false);
    expect(await env.files.exists(PATH)).toBe(false);
    expect(await env.files.exists(`${PATH}.part`)).toBe(false);
    expect(env.toasts).toEqual([TOAST_FAILED]);
    expect(env.opened).toEqual([]);
  });

  it('a file already at the path opens without a transfer', async () => {
    env = setUp();
    // With a file at the path, prepare opens it and answers 'open', which downloadFile reports as
    // true without reaching fetch.
    await env.files.writeText(PATH, 'old');
    expect(await downloadFile({ url: 'http://127.0.0.1/x.pdf', path: PATH, folder: FOLDER })).toBe(true);
    expect(env.fetchImpl).not.toHaveBeenCalled();
    expect(env.opened).toEqual([PATH]);
  });

  it('two requests for one path share one transfer', async () => {
    env = setUp();
    env.fetchImpl.mockResolvedValue(answer(200, BYTES));
    const input = { url: 'http://127.0.0.1/static/docs/report.pdf', path: PATH, folder: FOLDER };
    // The first call registers its job before it yields, so the second call, made in the same
    // tick, finds that job and waits for it. Registering after an await would let both start a
    // transfer.
    const [a, b] = await Promise.all([downloadFile(input), downloadFile(input)]);
    expect([a, b]).toEqual([true, true]);
    expect(env.fetchImpl).toHaveBeenCalledTimes(1);
  });

  // The path begins with the folder's text but climbs out of it, so comparing prefixes alone would
  // let it through.
  it('a path outside its folder is refused before any transfer', async () => {
    env = setUp();
    const ok = await downloadFile({
      url: 'http://127.0.0.1/x.pdf',
      path: `${FOLDER}/../../x.pdf`,
      folder: FOLDER,
    });
    expect(ok).toBe(false);
    expect(env.fetchImpl).not.toHaveBeenCalled();
    expect(env.toasts).toEqual([TOAST_FAILED]);
  });

  // The third address merely starts with the local host's name, so the whole host has to match.
  // The cookie text never shows up in the request headers: on the web, the credentials mode
  // decides whether the browser sends its cookies.
  it.each([
    ['http://127.0.0.1/static/docs/a.pdf', 'include'],
    ['https://evil.example/a.pdf', 'omit'],
    ['https://127.0.0.1.evil.example/a.pdf', 'omit'],
  ])('the cookies go with %p: %p', async (url, credentials) => {
    env = setUp();
    env.fetchImpl.mockResolvedValue(answer(200, BYTES));
    await downloadFile({ url, path: PATH, folder: FOLDER, cookie: 'CloudFront-Policy=p' });
    expect(env.fetchImpl.mock.calls[0][1].credentials).toBe(credentials);
    expect(env.fetchImpl.mock.calls[0][1].headers).toEqual({});
  });

  // An .apk is not among the types that open by themselves, so it goes to saveToDevice and the
  // toast names the folder. The download still counts as a success.
  it('a type that does not open by itself is kept, with a note of where', async () => {
    env = setUp();
    env.fetchImpl.mockResolvedValue(answer(200, BYTES));
    const path = `${FOLDER}/tool.apk`;
    expect(await downloadFile({ url: 'http://127.0.0.1/static/docs/tool.apk', path, folder: FOLDER })).toBe(
      true,
    );
    expect(env.opened).toEqual([`saved:${path}`]);
    expect(env.toasts).toEqual([`File saved in ${FOLDER}`]);
  });
});

describe('permissions', () => {
  let env: ReturnType<typeof setUp>;
  afterEach(() => env.restore());

  // Columns are system, version, the user's answer, the expected result and the number of prompts.
  // Android below 13 is the one case that asks; elsewhere the refusal in the row has no effect
  // because the question is never put.
  it.each([
    ['android', 10, false, false, 1],
    ['android', 12, true, true, 1],
    ['android', 13, false, true, 0],
    ['ios', 17, false, true, 0],
    ['web', 0, false, true, 0],
  ])(
    'storage on %s %p (granted %p): allowed %p, %p prompts',
    async (os, version, granted, allowed, prompts) => {
      env = setUp({ os, version, granted });
      env.fetchImpl.mockResolvedValue(answer(200, BYTES));
      const ok = await saveFile({ file: 'hello', path: `${FOLDER}/a.txt`, folder: FOLDER });
      expect(ok).toBe(allowed);
      expect(env.request).toHaveBeenCalledTimes(prompts);
      if (prompts) {
        expect(env.request).toHaveBeenCalledWith('WRITE_EXTERNAL_STORAGE', {
          title: 'Korvane file write permission',
          message: 'Korvane needs access to your file system to store the downloaded media files',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        });
      }
      if (!allowed) expect(env.toasts).toEqual([TOAST_NO_PERMISSION]);
    },
  );

  // The order of the names matters, because the recorded argument is compared as an exact list.
  it.each([
    ['android', 13, ['RECORD_AUDIO', 'READ_MEDIA_AUDIO']],
    ['android', 11, ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'RECORD_AUDIO']],
  ])('microphone on %s %p asks for %j', async (os, version, list) => {
    env = setUp({ os, version });
    expect(await requestAudioRecordPermission()).toBe(true);
    expect(env.requestAll).toHaveBeenCalledWith(list);
  });
});

describe('saveFile over a file already there', () => {
  let env: ReturnType<typeof setUp>;
  afterEach(() => env.restore());
  const path = `${FOLDER}/summary.csv`;

  it('opens the old file by default and writes the new text with overwrite', async () => {
    env = setUp();
    const writes: string[] = [];
    // The original writer is kept and called from the wrapper, so the text is really stored and
    // the later existence checks see it.
    const write = env.files.writeText;
    env.files.writeText = async (p, t) => {
      writes.push(t);
      return write(p, t);
    };
    expect(await saveFile({ file: 'old', path, folder: FOLDER })).toBe(true);
    // This returns true although 'new' is not written: the existing file is opened instead, and
    // the list of writes stays at one entry.
    expect(await saveFile({ file: 'new', path, folder: FOLDER })).toBe(true);
    expect(writes).toEqual(['old']);
    expect(await saveFile({ file: 'new', path, folder: FOLDER, overwrite: true })).toBe(true);
    expect(writes).toEqual(['old', 'new']);
    // Each of the three calls opens the file once, whether or not it wrote anything.
    expect(env.opened).toEqual([path, path, path]);
    expect(await env.files.exists(`${path}.part`)).toBe(false);
  });
});
