// Answers asked together and taken in together: what each settled answer holds, and a log
// line of a failure that names its status and message, never its body.

export type SettledAnswer = PromiseSettledResult<{ status: number; data?: unknown }>;

/** The body's `result` of an answer that came back 200; `ok` false otherwise. */
export function settledResult(answer: SettledAnswer): { ok: boolean; result?: unknown } {
  if (answer.status !== 'fulfilled' || answer.value.status !== 200) return { ok: false };
  const body = answer.value.data as { result?: unknown } | null | undefined;
  return { ok: true, result: body?.result };
}

/** A finite number `result`, else undefined. */
export function settledNumber(answer: SettledAnswer): number | undefined {
  const { ok, result } = settledResult(answer);
  return ok && typeof result === 'number' && Number.isFinite(result) ? result : undefined;
}

/** Status and message of a failed request or a non-200 answer. */
export function failureLine(error: unknown): string {
  const e = error as { response?: { status?: number }; message?: string } | undefined;
  return [e?.response?.status, e?.message].filter((v) => v !== undefined && v !== '').join(' ');
}

export function logFailure(what: string, answer: SettledAnswer): void {
  if (answer.status === 'fulfilled') {
    if (answer.value.status !== 200) console.log(what, answer.value.status);
    return;
  }
  console.log(what, failureLine(answer.reason));
}
