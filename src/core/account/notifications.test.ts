import { join } from 'node:path';
import { inZone } from '../../test/inZone';
import { afterPage, notificationTarget, START_STATE, type NotificationRecord } from './notifications';

const n = (over: Partial<NotificationRecord>): NotificationRecord => ({
  _id: 'n1',
  type: 'other',
  text: 'x',
  createdAt: '2025-01-28T08:00:00.000Z',
  ...over,
});

const records = (count: number) => Array.from({ length: count }, (_, i) => n({ _id: `n${i}` }));

describe('notificationTarget', () => {
  it.each<[string, Partial<NotificationRecord>, unknown]>([
    [
      'a mention opens the post at the comment',
      { type: 'mention', deeplink: 'P1#C1' },
      {
        kind: 'route',
        name: 'POST_DETAILS',
        params: { type: 'default', post: { _id: 'P1' }, commentRef: 'C1' },
      },
    ],
    [
      'a mention without "#" opens the post alone',
      { type: 'mention', deeplink: 'P1' },
      { kind: 'route', name: 'POST_DETAILS', params: { type: 'default', post: { _id: 'P1' } } },
    ],
    [
      'a mention takes the part up to the next "#"',
      { type: 'mention', deeplink: 'P1#C1#x' },
      {
        kind: 'route',
        name: 'POST_DETAILS',
        params: { type: 'default', post: { _id: 'P1' }, commentRef: 'C1' },
      },
    ],
    [
      'a mention without a link opens an empty post',
      { type: 'mention' },
      { kind: 'route', name: 'POST_DETAILS', params: { type: 'default', post: { _id: '' } } },
    ],
    [
      'a mention with a path in its id opens an empty post',
      { type: 'mention', deeplink: '../x#C1' },
      {
        kind: 'route',
        name: 'POST_DETAILS',
        params: { type: 'default', post: { _id: '' }, commentRef: 'C1' },
      },
    ],
    [
      'a started call opens the id after the last "/"',
      { type: 'webinar_started', deeplink: 'https://k.com/video-call/call_1' },
      { kind: 'route', name: 'WEBINAR_DETAILS', params: { webinarId: 'call_1' } },
    ],
    [
      'a started call whose link ends with "/" opens the call with an empty id',
      { type: 'webinar_started', deeplink: 'https://k.com/video-call/' },
      { kind: 'route', name: 'WEBINAR_DETAILS', params: { webinarId: '' } },
    ],
    [
      'a started call whose link is only "/" opens the call with an empty id',
      { type: 'webinar_started', deeplink: '/' },
      { kind: 'route', name: 'WEBINAR_DETAILS', params: { webinarId: '' } },
    ],
    [
      'a started call whose link has no "/" takes the whole link as its id',
      { type: 'webinar_started', deeplink: 'call_9' },
      { kind: 'route', name: 'WEBINAR_DETAILS', params: { webinarId: 'call_9' } },
    ],
    [
      'a started call with a query in its id opens nothing',
      { type: 'webinar_started', deeplink: 'https://k.com/v/c1?x=1' },
      { kind: 'none' },
    ],
    [
      'a started call with an escaped slash in its id opens nothing',
      { type: 'webinar_started', deeplink: 'https://k.com/v/..%2Fadmin' },
      { kind: 'none' },
    ],
    [
      'a started call with markup in its id opens nothing',
      { type: 'webinar_started', deeplink: 'https://k.com/v/<img onerror=x>' },
      { kind: 'none' },
    ],
    ['a started call without a link opens nothing', { type: 'webinar_started' }, { kind: 'none' }],
    [
      'a created call opens the calls tab',
      { type: 'webinar_created', deeplink: 'https://k.com/x' },
      { kind: 'route', name: 'WEBINAR' },
    ],
    [
      'a purchase with an earnings link follows it',
      { type: 'new_purchase', deeplink: 'https://k.com/earnings/v1' },
      { kind: 'link', url: 'https://k.com/earnings/v1' },
    ],
    [
      'a purchase with another link opens earnings',
      { type: 'new_purchase', deeplink: 'https://k.com/store' },
      { kind: 'route', name: 'EARNINGS' },
    ],
    [
      'a purchase without a link opens earnings',
      { type: 'new_purchase' },
      { kind: 'route', name: 'EARNINGS' },
    ],
    [
      'new content opens its post',
      { type: 'new_content', payload: { post: 'P9' }, deeplink: 'https://k.com/x' },
      { kind: 'route', name: 'POST_DETAILS', params: { type: 'default', post: { _id: 'P9' } } },
    ],
    [
      'new content without a post follows its link',
      { type: 'new_content', payload: {}, deeplink: 'https://k.com/post/P2' },
      { kind: 'link', url: 'https://k.com/post/P2' },
    ],
    ['new content with neither opens nothing', { type: 'new_content' }, { kind: 'none' }],
    [
      'another type follows its link',
      { type: 'announcement', deeplink: 'https://k.com/x' },
      { kind: 'link', url: 'https://k.com/x' },
    ],
    ['another type without a link opens nothing', { type: 'announcement' }, { kind: 'none' }],
  ])('%s', (_, over, target) => {
    expect(notificationTarget(n(over))).toEqual(target);
  });
});

describe('afterPage', () => {
  const loading = { ...START_STATE, isLoading: true };

  it('appends a full page, keeps hasMore and advances', () => {
    const s = afterPage(loading, { ok: true, records: records(10) });
    expect(s).toMatchObject({ isLoading: false, hasMore: true, page: 2, failed: false });
    expect(s.notifications).toHaveLength(10);
    const next = afterPage({ ...s, isLoading: true }, { ok: true, records: records(3) });
    expect(next).toMatchObject({ hasMore: false, page: 3 });
    expect(next.notifications).toHaveLength(13);
  });

  it('ends the list on an empty page without moving the page', () => {
    const s = afterPage({ ...loading, page: 2, notifications: records(10) }, { ok: true, records: [] });
    expect(s).toMatchObject({ hasMore: false, page: 2, isLoading: false });
    expect(s.notifications).toHaveLength(10);
  });

  it('keeps the list, hasMore and page after a failure, and marks it for a retry', () => {
    const from = { ...loading, isRefreshing: true, page: 2, notifications: records(10) };
    const s = afterPage(from, { ok: false });
    expect(s).toEqual({ ...from, isLoading: false, isRefreshing: false, failed: true });
  });
});

it.each([
  ['Asia/Kolkata', '2025-01-28T08:00:05.000Z', 'January 28th 2025, 1:30:05 pm'],
  ['America/New_York', '2025-03-01T02:00:00.000Z', 'February 28th 2025, 9:00:00 pm'],
  ['Asia/Kolkata', 'not a date', ''],
])('in %s, %s shows as %j', (zone, iso, text) => {
  expect(
    inZone(zone, join(__dirname, 'notifications.ts'), `m.notificationTime(${JSON.stringify(iso)})`),
  ).toBe(text);
});
