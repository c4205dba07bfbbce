// Posts envelopes to the crash-report service and keeps to the pauses it asks for.

/** Sends one envelope; a failure is the caller's to swallow. */
export type Transport = (envelope: string) => Promise<void>;

const DEFAULT_PAUSE_SECONDS = 60;

interface ResponseHeaders {
  get(name: string): string | null;
}

function seconds(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : DEFAULT_PAUSE_SECONDS;
}

/**
 * How long the service asks this client to send no events: its rate-limit header
 * ("seconds:categories:scope, ..."; no categories means all of them), else "Retry-After"
 * (seconds or a date) on a 429 answer; 0 for no pause.
 */
export function pauseSeconds(
  status: number,
  headers: ResponseHeaders,
  nowMs: number,
): number {
  const limits = headers.get('x-sentry-rate-limits');
  if (limits) {
    let longest = 0;
    for (const limit of limits.split(',')) {
      const [limitSeconds, categories = ''] = limit.trim().split(':');
      const names = categories.split(';');
      if (categories === '' || names.includes('error')) {
        longest = Math.max(longest, seconds(limitSeconds));
      }
    }
    return longest;
  }
  if (status !== 429) {
    return 0;
  }
  const retryAfter = headers.get('retry-after');
  if (retryAfter && !/^\d+$/.test(retryAfter)) {
    const date = Date.parse(retryAfter);
    return Number.isNaN(date)
      ? DEFAULT_PAUSE_SECONDS
      : Math.max(0, Math.ceil((date - nowMs) / 1000));
  }
  return seconds(retryAfter ?? undefined);
}

/** Posts to the envelope endpoint with the platform's `fetch`; drops envelopes while paused. */
export function fetchTransport(url: string): Transport {
  let pausedUntil = 0;
  return async envelope => {
    if (Date.now() < pausedUntil) {
      return;
    }
    const response = await fetch(url, { method: 'POST', body: envelope });
    const pause = pauseSeconds(response.status, response.headers, Date.now());
    if (pause > 0) {
      pausedUntil = Date.now() + pause * 1000;
    }
  };
}
