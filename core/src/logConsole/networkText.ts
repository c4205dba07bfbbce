// How a captured request reads in the network tab and in its copies.
import type { NetworkEntry } from './NetworkCapture';

const SHORT_URL_MAX = 60;

/** Path and query of the address (its tail after "..." when longer than 60). */
export function shortUrl(url: string): string {
  let short: string;
  try {
    const parsed = new URL(url);
    short = parsed.pathname + parsed.search;
  } catch {
    const scheme = url.indexOf('://');
    const slash = scheme >= 0 ? url.indexOf('/', scheme + 3) : -1;
    short = scheme >= 0 && slash >= 0 ? url.slice(slash) : url;
  }
  return short.length > SHORT_URL_MAX ? `...${short.slice(-57)}` : short;
}

const failed = (entry: NetworkEntry) => !entry.status;

export function statusColor(entry: NetworkEntry): string {
  if (entry.pending) {
    return '#999999';
  }
  const status = entry.status ?? 0;
  if (status === 0 || status >= 400) {
    return '#F44336';
  }
  if (status >= 300) {
    return '#2196F3';
  }
  return status >= 200 ? '#4CAF50' : '#333333';
}

export function rowStatus(entry: NetworkEntry): string {
  if (entry.pending) {
    return '...';
  }
  return failed(entry) ? 'ERR' : String(entry.status);
}

export function detailStatus(entry: NetworkEntry): string {
  if (entry.pending) {
    return 'Pending';
  }
  return failed(entry) ? 'Error' : String(entry.status);
}

export const methodColor = (method: string) =>
  method === 'GET' ? '#2196F3' : '#FF9800';

export const durationText = (entry: NetworkEntry) =>
  entry.duration ? `${entry.duration}ms` : '-';

/** The long-press summary: request line, status and duration. */
export function rowSummary(entry: NetworkEntry): string {
  const status = entry.status === undefined ? 'pending' : String(entry.status);
  return (
    `${entry.method} ${entry.url}\n` +
    `Status: ${status}\n` +
    `Duration: ${entry.duration ? entry.duration : '-'}ms`
  );
}

const quoted = (text: string) => `'${text.replace(/'/g, "'\\''")}'`;

/** The request as a cURL command; redacted headers keep their "[REDACTED]". */
export function curlCommand(entry: NetworkEntry): string {
  let command = `curl -X ${entry.method} ${quoted(entry.url)}`;
  for (const [name, value] of Object.entries(entry.requestHeaders)) {
    command += ` \\\n  -H ${quoted(`${name}: ${value}`)}`;
  }
  if (entry.requestBody && entry.requestBody !== '[FormData]') {
    command += ` \\\n  -d ${quoted(entry.requestBody)}`;
  }
  return command;
}

/** Entries whose address or method, or status as text, holds the search text. */
export function filterNetworkEntries(
  entries: readonly NetworkEntry[],
  search: string,
): NetworkEntry[] {
  if (!search.trim()) {
    return [...entries];
  }
  const needle = search.toLowerCase();
  return entries.filter(
    entry =>
      entry.url.toLowerCase().includes(needle) ||
      entry.method.toLowerCase().includes(needle) ||
      (entry.status !== undefined && String(entry.status).includes(needle)),
  );
}
