/** @jest-environment jsdom */
import { otaUpdates, SyncStatus, BUILD_ID } from '.';

/**
 * Carries just what fetchVersion() reads, ok and json(). It has no headers or body, so a test that
 * downloads a bundle builds that answer itself.
 */
function respond(body: unknown, ok = true) {
  return Promise.resolve({ ok, status: ok ? 200 : 404, json: () => Promise.resolve(body) });
}

describe('otaUpdates (web)', () => {
  // The install record sits in localStorage under one key, so one left behind would turn the next
  // test's update into a failed install. Each test assigns its own fetch, because restoring mocks
  // does not undo a plain assignment.
  afterEach(() => {
    jest.restoreAllMocks();
    localStorage.clear();
  });

  it('finds an update only when the served build differs from this one', async () => {
    const fetchMock = jest.fn();
    (globalThis as { fetch?: unknown }).fetch = fetchMock;

    fetchMock.mockReturnValueOnce(respond({ buildId: BUILD_ID }));
    expect(await otaUpdates.checkForUpdate('key')).toBeNull();

    // A refused version request counts as no update; it does not throw.
    fetchMock.mockReturnValueOnce(respond({ message: 'none' }, false));
    expect(await otaUpdates.checkForUpdate('key')).toBeNull();

    fetchMock.mockReturnValueOnce(respond({ buildId: 'newer-build' }));
    // With no install record stored, the failedInstall key is left out altogether.
    expect(await otaUpdates.checkForUpdate('key')).toEqual({ label: 'newer-build', isMandatory: false });
    // A cached version.json could go on naming the old build and hide the update, hence the
    // no-store check.
    expect(fetchMock).toHaveBeenLastCalledWith(expect.stringMatching(/\/version\.json$/), {
      cache: 'no-store',
    });
  });

  it('reports up to date through sync when nothing newer is served, and wraps without change', async () => {
    (globalThis as { fetch?: unknown }).fetch = jest.fn(() => respond({ buildId: BUILD_ID }));
    const statuses: SyncStatus[] = [];
    const result = await otaUpdates.sync(
      { deploymentKey: 'k', installMode: 0, mandatoryInstallMode: 0 },
      (s) => statuses.push(s),
    );
    expect(result).toBe(SyncStatus.UP_TO_DATE);
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
    const Component = () => null;
    expect(
      otaUpdates.wrap({ checkFrequency: 2, installMode: 1, mandatoryInstallMode: 1, updateDialog: true })(
        Component,
      ),
    ).toBe(Component);
  });

  it('downloads a newer build with rising progress, then installs it', async () => {
    // The chunks add up to the 1000 bytes of the content-length header: 400, 800 and 1000 received
    // give 40, 80 and 100 percent.
    const chunks = [new Uint8Array(400), new Uint8Array(400), new Uint8Array(200)];
    const reader = {
      read: jest.fn(async () => {
        // Once the chunks run out, shift() gives undefined, which becomes the done answer that
        // ends the read loop.
        const value = chunks.shift();
        return value ? { done: false, value } : { done: true, value: undefined };
      }),
    };
    // One mock serves both requests, told apart by URL. The bundle path starts with a single
    // slash; any other form would skip the download and give no progress.
    (globalThis as { fetch?: unknown }).fetch = jest.fn((url: string) =>
      url.endsWith('/version.json')
        ? respond({ buildId: 'newer-build', bundle: '/_expo/new.js' })
        : Promise.resolve({
            ok: true,
            status: 200,
            headers: { get: () => '1000' },
            body: { getReader: () => reader },
          }),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined); // jsdom cannot navigate
    const statuses: SyncStatus[] = [];
    const received: number[] = [];
    const result = await otaUpdates.sync(
      { deploymentKey: 'k', installMode: 0, mandatoryInstallMode: 0 },
      (s) => statuses.push(s),
      (p) => received.push(Math.round((p.receivedBytes / p.totalBytes) * 100)),
    );
    expect(result).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(received).toEqual([40, 80, 100]);
    // The full order of a good install: the last status is reported before the page is sent to its
    // new address, while listeners can still run.
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
  });

  it('reports a failed download as an unknown error', async () => {
    // The bundle answer needs no headers or body, since download() throws on a false ok before it
    // reads either.
    (globalThis as { fetch?: unknown }).fetch = jest.fn((url: string) =>
      url.endsWith('/version.json')
        ? respond({ buildId: 'newer-build', bundle: '/_expo/new.js' })
        : Promise.resolve({ ok: false, status: 503 }),
    );
    const statuses: SyncStatus[] = [];
    // A failure reaches the caller twice, as a status and as the rejection, whose message carries
    // the HTTP status.
    await expect(
      otaUpdates.sync({ deploymentKey: 'k', installMode: 0, mandatoryInstallMode: 0 }, (s) =>
        statuses.push(s),
      ),
    ).rejects.toThrow('503');
    expect(statuses.at(-1)).toBe(SyncStatus.UNKNOWN_ERROR);
  });

  it('never installs the same build twice: a reload that still runs this build reports one failed update', async () => {
    // Kept in a variable so that the test can change buildId later and have the same mock serve
    // another build.
    const served = { buildId: 'newer-build', bundle: '/_expo/new.js' };
    (globalThis as { fetch?: unknown }).fetch = jest.fn((url: string) =>
      url.endsWith('/version.json')
        ? respond(served)
        : Promise.resolve({
            ok: true,
            status: 200,
            headers: { get: () => '4' },
            body: null,
            // With a null body there is no reader, so download() takes the whole buffer at once.
            arrayBuffer: () => Promise.resolve(new ArrayBuffer(4)),
          }),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined); // jsdom cannot navigate
    const options = { deploymentKey: 'k', installMode: 0, mandatoryInstallMode: 0 };

    // First start: the update is found and installed (the page reloads onto it).
    expect(await otaUpdates.checkForUpdate('k')).toEqual({ label: 'newer-build', isMandatory: false });
    // Before navigating, sync() stores newer-build as the target and this build as its origin. As
    // jsdom stays on the page, the same BUILD_ID keeps running, which is just the state after a
    // reload that did not take.
    expect(await otaUpdates.sync(options)).toBe(SyncStatus.UPDATE_INSTALLED);

    // The reload still runs this build (a stale cache served the old bundle): one failed update.
    expect(await otaUpdates.checkForUpdate('k')).toEqual({
      label: 'newer-build',
      isMandatory: false,
      failedInstall: true,
    });
    const statuses: SyncStatus[] = [];
    // The stored record stops sync() before the download status; it is marked as reported and then
    // the error is thrown.
    await expect(otaUpdates.sync(options, (s) => statuses.push(s))).rejects.toThrow('did not install');
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UNKNOWN_ERROR]);

    // From then on the same build is no update at all; a newer one is again.
    expect(await otaUpdates.checkForUpdate('k')).toBeNull();
    // The record names newer-build as its target, so it does not match this id and the update is
    // offered without the failed mark.
    served.buildId = 'newest-build';
    expect(await otaUpdates.checkForUpdate('k')).toEqual({ label: 'newest-build', isMandatory: false });
  });

  it('forgets an install once the served build is the running one', async () => {
    (globalThis as { fetch?: unknown }).fetch = jest.fn(() => respond({ buildId: BUILD_ID }));
    // The target equals the running build, as after an install that took; the check then removes
    // the record.
    localStorage.setItem('otaUpdates.install', JSON.stringify({ target: BUILD_ID, from: 'older' }));
    expect(await otaUpdates.checkForUpdate('k')).toBeNull();
    expect(localStorage.getItem('otaUpdates.install')).toBeNull();
  });
});
