// The stand-in's in-memory data, seeded from fixtures and reset on demand.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, '..', 'fixtures');

export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

export type HostRecord = Record<string, unknown> & { host: string };

export type NotificationRecord = Record<string, unknown> & { _id: string; isRead?: boolean };

export interface MockState {
  hosts: { platform: HostRecord; whitelabel: HostRecord[] };
  notifications: NotificationRecord[];
  country: { countryCode: string; country: string };
  /** A newer web build announced through the test controls. */
  announcedVersion: { buildId: string; bundle?: string } | null;
}

export function seed(): MockState {
  return {
    hosts: loadFixture('hosts.json'),
    notifications: loadFixture<{ notifications: NotificationRecord[] }>('notifications.json').notifications,
    country: { countryCode: 'IN', country: 'India' },
    announcedVersion: null,
  };
}
