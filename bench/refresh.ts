// Times requests through the REST client's interceptors against an in-process transport:
// plain answers, then a refresh storm where every request is answered 401 once, shares one
// token refresh and is replayed. Prints time per request and the client's overhead. Then a
// storm of 50 whose 401s arrive spread over 0-50 ms from a server that invalidates the
// previous token on every refresh: prints refreshes per storm and requests that failed.
// Run: npx tsx --require ./bench/nativeStubs.cjs bench/refresh.ts [requests]
import { performance } from 'node:perf_hooks';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { API } from '../src/core/api';
import { REFRESH_TOKEN_KEY } from '../src/core/constants';
import { storage } from '../src/core/storage';
import { setLocalData } from '../src/core/auth/session';
import { printLoad } from './lib.mjs';

const N = Number(process.argv[2] ?? 1000);
const ROUNDS = 5;

let currentToken = 'at-0';
let refreshes = 0;
// Spread-out case: answers are delayed, and each refresh invalidates the previous token.
let spread = false;
let delayOf = () => 0;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function answer(config: InternalAxiosRequestConfig, status: number, data: unknown) {
  const response = { status, statusText: '', headers: {}, config, data, request: {} };
  if (status < 400) return Promise.resolve(response);
  return Promise.reject(
    Object.assign(new Error(`status ${status}`), { isAxiosError: true, config, response }),
  );
}

const adapter: AxiosAdapter = async (config) => {
  if (config.url === '/get-access-token') {
    if (spread) await sleep(2);
    refreshes += 1;
    currentToken = `at-${refreshes}`;
    return answer(config, 200, { result: { accessToken: currentToken, refreshToken: 'rt' } });
  }
  const sentWith = config.headers.get('Authorization');
  if (spread) await sleep(delayOf());
  const ok = sentWith === `Bearer ${currentToken}`;
  return ok ? answer(config, 200, { result: 'ok' }) : answer(config, 401, { message: 'Unauthorized' });
};
API.instance.defaults.adapter = adapter;

async function timeIt(label: string, run: () => Promise<unknown>) {
  const samples: number[] = [];
  for (let r = 0; r < ROUNDS; r += 1) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  return { label, median, perRequestUs: (median / N) * 1000 };
}

async function main() {
  const silent = console.log;
  console.log = () => undefined; // the client's debug lines would swamp the figures
  storage.set(REFRESH_TOKEN_KEY, 'rt');
  setLocalData(currentToken);

  // Baseline: the transport alone, no client.
  const bare = await timeIt('transport only', () =>
    Promise.all(
      Array.from({ length: N }, (_, i) =>
        adapter({ url: `/item/${i}`, headers: { get: () => `Bearer ${currentToken}` } } as never),
      ),
    ),
  );
  const plain = await timeIt('client, no refresh', () =>
    Promise.all(Array.from({ length: N }, (_, i) => API.get(`/item/${i}`))),
  );
  const storms: number[] = [];
  const storm = await timeIt('client, refresh storm', async () => {
    const before = refreshes;
    currentToken = 'expired'; // every request in flight is answered 401 once
    setLocalData('stale');
    await Promise.all(Array.from({ length: N }, (_, i) => API.get(`/item/${i}`)));
    storms.push(refreshes - before);
  });
  // 50 requests with an expired token, their 401s spread over 0-50 ms (seeded), a server
  // that accepts only the newest token.
  spread = true;
  const STORM = 50;
  const spreadRows: { refreshes: number; failed: number }[] = [];
  let seed = 7;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  delayOf = () => Math.floor(random() * 51);
  for (let r = 0; r < ROUNDS; r += 1) {
    const before = refreshes;
    currentToken = 'expired';
    setLocalData('stale');
    const results = await Promise.allSettled(Array.from({ length: STORM }, (_, i) => API.get(`/item/${i}`)));
    spreadRows.push({
      refreshes: refreshes - before,
      failed: results.filter((x) => x.status === 'rejected').length,
    });
  }
  spread = false;
  console.log = silent;

  const rows = [bare, plain, storm];
  console.log(`${N} requests, median of ${ROUNDS} rounds`);
  for (const row of rows) {
    console.log(
      `${row.label.padEnd(24)} ${row.median.toFixed(1).padStart(8)} ms  ${row.perRequestUs.toFixed(1).padStart(8)} µs/request`,
    );
  }
  console.log(`overhead of the client: ${(plain.perRequestUs - bare.perRequestUs).toFixed(1)} µs/request`);
  console.log(
    `overhead of a storm:    ${(storm.perRequestUs - plain.perRequestUs).toFixed(1)} µs/request more (refreshes per storm: ${storms.join(', ')})`,
  );
  console.log(
    `${STORM} requests, 401s spread over 0-50 ms, token rotated on every refresh, ${ROUNDS} storms`,
  );
  console.log(`  refreshes per storm:      ${spreadRows.map((x) => x.refreshes).join(', ')}`);
  console.log(`  failed requests per storm: ${spreadRows.map((x) => x.failed).join(', ')}`);
}

printLoad('REST client benchmark');
main().catch((error: unknown) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
