// Starts the stand-in server as its own process on a free port, for HTTP tests that run
// against the real thing (they need `@jest-environment node`).
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface RunningMock {
  url: string;
  call<T = any>(method: string, path: string, body?: unknown): Promise<T>;
  requests(path?: string): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

// Plain node:http: under Jest the global fetch is Expo's, which is no use from node.
function send(base: string, method: string, path: string, body?: unknown): Promise<any> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      `${base}${path}`,
      { method, headers: payload === undefined ? {} : { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          try {
            resolve(text ? JSON.parse(text) : null);
          } catch {
            resolve(text);
          }
        });
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

export function startMock(): Promise<RunningMock> {
  return new Promise((resolve, reject) => {
    const proc: ChildProcess = spawn(
      process.execPath,
      [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'mock-server', 'src', 'index.ts')],
      { env: { ...process.env, MOCK_PORT: '0' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    const timer = setTimeout(() => reject(new Error(`mock-server did not start: ${out}`)), 30_000);
    proc.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    proc.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /MOCK_SERVER_URL=(\S+)/.exec(out);
      if (!m) return;
      clearTimeout(timer);
      const url = m[1];
      const call = (method: string, path: string, body?: unknown) => send(url, method, path, body);
      resolve({
        url,
        call,
        requests: async (path) => {
          const q = path ? `?path=${encodeURIComponent(path)}` : '';
          return (await call('GET', `/__mock/requests${q}`)).requests;
        },
        clearRequests: async () => void (await call('DELETE', '/__mock/requests')),
        reset: async () => void (await call('POST', '/__mock/reset')),
        stop: () =>
          new Promise<void>((done) => {
            proc.once('exit', () => done());
            proc.kill('SIGTERM');
          }),
      });
    });
    proc.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`mock-server exited with ${code}: ${out}`));
    });
  });
}
