// The one table of downloaded card drawings, shared by every icon of the mini-app for as long
// as it runs; nothing is stored on the device. Keyed by the exact address text.

export type SvgCacheStatus = 'loading' | 'success' | 'error';

export interface SvgCacheEntry {
  content: string | null;
  /** Milliseconds of the entry's last write. */
  timestamp: number;
  status: SvgCacheStatus;
  /** 0 for "success"; for "error", the failed attempt's number plus 1. */
  retryCount: number;
}

export const SVG_CACHE_MAX_SIZE = 100;
export const SVG_CACHE_TTL_MS = 30 * 60 * 1000;
export const SVG_DEFAULT_MAX_RETRIES = 3;
export const SVG_DEFAULT_RETRY_DELAY_MS = 1000;

const cache = new Map<string, SvgCacheEntry>();

function isStale(entry: SvgCacheEntry, now: number): boolean {
  return now - entry.timestamp > SVG_CACHE_TTL_MS;
}

/** The entry of an address; an entry older than 30 minutes is deleted and counts as missing. */
export function readSvgEntry(url: string): SvgCacheEntry | undefined {
  const entry = cache.get(url);
  if (entry && isStale(entry, Date.now())) {
    cache.delete(url);
    return undefined;
  }
  return entry;
}

export function writeSvgEntry(
  url: string,
  entry: Omit<SvgCacheEntry, 'timestamp'>,
): void {
  cache.set(url, { ...entry, timestamp: Date.now() });
}

export function deleteSvgEntry(url: string): void {
  cache.delete(url);
}

/** Drops stale entries, then the oldest ones until at most 100 remain. */
export function pruneSvgCache(): void {
  const now = Date.now();
  for (const [url, entry] of cache) {
    if (isStale(entry, now)) {
      cache.delete(url);
    }
  }
  if (cache.size <= SVG_CACHE_MAX_SIZE) {
    return;
  }
  const oldestFirst = [...cache.entries()].sort(
    ([, a], [, b]) => a.timestamp - b.timestamp,
  );
  for (const [url] of oldestFirst.slice(0, cache.size - SVG_CACHE_MAX_SIZE)) {
    cache.delete(url);
  }
}

export function getSvgCacheStats() {
  const now = Date.now();
  return {
    size: cache.size,
    maxSize: SVG_CACHE_MAX_SIZE,
    entries: [...cache.entries()].map(([url, entry]) => ({
      url,
      status: entry.status,
      timestamp: entry.timestamp,
      retryCount: entry.retryCount,
      age: now - entry.timestamp,
    })),
  };
}

export function clearSvgCache(): void {
  cache.clear();
}
