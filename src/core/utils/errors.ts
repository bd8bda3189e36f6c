import { showToast } from './toast';

const FALLBACK = 'Something went wrong';

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The text the standard error toast shows for a failed request. */
export function httpErrorMessage(error: unknown): string {
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data as
    { result?: unknown; message?: unknown } | null | undefined;
  if (!body || typeof body !== 'object') return FALLBACK;
  const result = body.result as { message?: unknown } | string | null | undefined;
  if (result && typeof result === 'object' && nonEmptyText(result.message)) return result.message;
  if (nonEmptyText(result)) return result;
  if (nonEmptyText(body.message)) return body.message;
  return FALLBACK;
}

/** Reports a failed request in a long toast; logs nothing of the request or its answer. */
export function handleHttpResponseError(error: unknown): void {
  showToast(httpErrorMessage(error), 'long', 'error');
}

/** The HTTP status of a failed request for a log line, or "no answer". */
export const httpStatusOf = (error: unknown): number | 'no answer' =>
  (error as { response?: { status?: number } } | null)?.response?.status ?? 'no answer';

/** Logs that a request failed: its status and the error's message, nothing of the request. */
export function logFailure(what: string, error: unknown): void {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  const message = error instanceof Error ? error.message : 'unknown failure';
  console.log(what, status ?? 'no status', message);
}

/** The server's own text of a refusal (HTTP 403), which says why; null for any other failure. */
export function refusalMessage(error: unknown): string | null {
  const res = (error as { response?: { status?: number; data?: { message?: unknown } } } | null)?.response;
  return res?.status === 403 && nonEmptyText(res.data?.message) ? res.data.message : null;
}
