/** @jest-environment jsdom */
import { otaUpdates, SyncStatus, BUILD_ID } from '.';

function respond(body: unknown, ok = true) {
  return Promise.resolve({ ok, status: ok ? 200 : 404, json: () => Promise.resolve(body) });
}

describe('otaUpdates (web)', () => {
  afterEach(() => jest.restoreAllMocks());

  it('finds an update only when the served build differs from this one', async () => {
    const fetchMock = jest.fn();
    (globalThis as { fetch?: unknown }).fetch = fetchMock;

    fetchMock.mockReturnValueOnce(respond({ buildId: BUILD_ID }));
    expect(await otaUpdates.checkForUpdate('key')).toBeNull();

    fetchMock.mockReturnValueOnce(respond({ message: 'none' }, false));
    expect(await otaUpdates.checkForUpdate('key')).toBeNull();

    fetchMock.mockReturnValueOnce(respond({ buildId: 'newer-build' }));
    expect(await otaUpdates.checkForUpdate('key')).toEqual({ label: 'newer-build', isMandatory: false });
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
});
