import { configureServices } from './entry';
import { analytics } from '../platform/analytics';
import { push } from '../platform/push';

jest.mock('./App', () => ({ App: () => null }));

describe('start-up services', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('on %s starts analytics: %s, always before push', (os, withAnalytics) => {
    const calls: string[] = [];
    jest.spyOn(analytics, 'initialize').mockImplementation(() => void calls.push('analytics'));
    jest.spyOn(push, 'setLaunchURLsInApp').mockImplementation(() => void calls.push('launchURLs'));
    jest.spyOn(push, 'setAppId').mockImplementation(() => void calls.push('appId'));
    jest.spyOn(push, 'setLogLevel').mockImplementation((a, b) => void calls.push(`log ${a} ${b}`));
    jest
      .spyOn(push, 'promptForPushNotificationsWithUserResponse')
      .mockImplementation(() => void calls.push('prompt'));
    configureServices(os);
    expect(calls).toEqual([
      ...(withAnalytics ? ['analytics'] : []),
      'launchURLs',
      'appId',
      'log 6 0',
      'prompt',
    ]);
  });
});
