// A stand-in transport for the REST client: every request is recorded and answered by a
// handler, so tests pin exactly what would go on the wire.
import type { InternalAxiosRequestConfig } from 'axios';
import { API } from '../core/api';

export interface FakeAnswer {
  status: number;
  data?: unknown;
}

export interface SentRequest {
  method: string;
  /** Path and query as sent, relative to the REST base address. */
  url: string;
  headers: Record<string, string>;
  body: unknown;
  /** The request was a replay after a refresh (as sent, not as later mutated). */
  retry: boolean;
  config: InternalAxiosRequestConfig;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

export function describeRequest(config: InternalAxiosRequestConfig): SentRequest {
  const full = API.instance.getUri(config);
  const base = API.instance.defaults.baseURL ?? '';
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(config.headers.toJSON())) if (v !== undefined) headers[k] = asText(v);
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // not JSON: keep the text
    }
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: full.startsWith(base) ? full.slice(base.length) : full,
    headers,
    body,
    retry: config.isRetry === true,
    config,
  };
}

/** Routes the client's requests to `handler`; returns the list of what was sent. */
export function fakeTransport(handler: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const sent: SentRequest[] = [];
  API.instance.defaults.adapter = async (config) => {
    const req = describeRequest(config);
    sent.push(req);
    const answer = await handler(req);
    const response = {
      status: answer.status,
      statusText: '',
      headers: {},
      config,
      data: answer.data,
      request: {},
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw Object.assign(new Error(`Request failed with status code ${answer.status}`), {
      isAxiosError: true,
      config,
      response,
    });
  };
  return sent;
}

/** A promise with its resolve handle, to answer requests in a chosen order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export interface HeldRequest {
  req: SentRequest;
  answer: (a: FakeAnswer) => void;
}

/** Holds every request until the test answers it; `held` is in arrival order. */
export function heldTransport() {
  const held: HeldRequest[] = [];
  const sent = fakeTransport((req) => {
    const d = deferred<FakeAnswer>();
    held.push({ req, answer: d.resolve });
    return d.promise;
  });
  return { held, sent };
}
