/** @jest-environment jsdom */
import { NOTIFICATION_OPENED_EVENT, push, pushSettings } from '.';

describe('push (web)', () => {
  // The adapter's state lives at module level, so the settings, handler and device id from one
  // test carry over into the next.
  it('keeps its settings, a stable device id, and turns the page event into a tapped notification', async () => {
    push.setLaunchURLsInApp(true);
    push.setAppId('11111111-2222-4333-8444-555555555555');
    push.setLogLevel(6, 0);
    expect(pushSettings()).toEqual({
      appId: '11111111-2222-4333-8444-555555555555',
      launchURLsInApp: true,
      logLevel: 6,
      visualLogLevel: 0,
    });

    const first = await push.getDeviceState();
    const again = await push.getDeviceState();
    // Both ways of making an id fit this pattern: 32 hex digits and 4 dashes, 36 characters.
    expect(first.userId).toMatch(/^[0-9a-f-]{36}$/);
    expect(again.userId).toBe(first.userId);
    expect(localStorage.getItem('push.deviceId')).toBe(first.userId);

    const handler = jest.fn();
    push.setNotificationOpenedHandler(handler);
    const payload = { additionalData: { deeplink: 'https://localhost/post/abc' } };
    window.dispatchEvent(new CustomEvent(NOTIFICATION_OPENED_EVENT, { detail: payload }));
    expect(handler).toHaveBeenCalledWith({ notification: payload });

    // Without a handler the second event is kept as pending, so the count stays at 1 and the next
    // test begins with a tap already waiting.
    push.clearHandlers();
    window.dispatchEvent(new CustomEvent(NOTIFICATION_OPENED_EVENT, { detail: payload }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('keeps a tap that comes before any handler for the first handler set', () => {
    push.clearHandlers();
    const payload = { launchURL: 'https://localhost/post/early' };
    // There is one pending slot, so this tap replaces the one left by the test before.
    window.dispatchEvent(new CustomEvent(NOTIFICATION_OPENED_EVENT, { detail: payload }));
    const handler = jest.fn();
    push.setNotificationOpenedHandler(handler);
    expect(handler).toHaveBeenCalledWith({ notification: payload });
    // The first handover emptied the slot, so setting the handler again replays nothing.
    push.setNotificationOpenedHandler(handler);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
