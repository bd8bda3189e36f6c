import { analytics } from '.';

describe('analytics (web)', () => {
  it('records the start and sends nothing', () => {
    const fetchSpy = jest.fn();
    (globalThis as { fetch?: unknown }).fetch = fetchSpy;
    expect(analytics.isStarted()).toBe(false);
    analytics.initialize('abcde12345');
    expect(analytics.isStarted()).toBe(true);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
