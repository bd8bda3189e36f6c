// The stand-in's in-memory data, seeded from fixtures and reset on demand.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServedUpdate } from './webUpdate';

const FIXTURES = join(__dirname, '..', 'fixtures');

export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

export type HostRecord = Record<string, unknown> & { host: string };

export interface MockState {
  hosts: { platform: HostRecord; whitelabel: HostRecord[] };
  country: { countryCode: string; country: string };
  /** A newer web build announced through the test controls. */
  announcedVersion: { buildId: string; bundle?: string } | null;
  /** Short-link codes to their long links (a path on the app's own origin, or a full address). */
  shortLinks: Record<string, string>;
  /** The public site: up, cut (connection dropped) or answering a chosen status. */
  site: { mode: 'up' | 'down' | 'status'; status: number };
  /** The derived newer build that an announcement serves. */
  servedUpdate: ServedUpdate | null;
}

export function seed(): MockState {
  return {
    hosts: loadFixture('hosts.json'),
    country: { countryCode: 'IN', country: 'India' },
    announcedVersion: null,
    shortLinks: loadFixture<{ shortLinks: Record<string, string> }>('shortlinks.json').shortLinks,
    site: { mode: 'up', status: 200 },
    servedUpdate: null,
  };
}
