// The tracking query that hosted pages opened from a mini-app receive (cashier id, bundle
// version, app id, event type, opening page, language). Each mini-app fills the values from
// its own configuration.

export interface H5TrackingOptions {
  /** The host app's id; empty when the host gave none. */
  appId?: string;
  /** The mini-app's tracking event type; "deposit" when absent. */
  eventType?: string;
  /** The page that opens the hosted page. */
  fromPage?: string;
  /** Set to any value (empty and null included), it also replaces an existing `lang`. */
  lang?: string | null;
}

/** The payment mini-app's tracking event type, used when the options name none. */
const DEFAULT_EVENT_TYPE = 'deposit';

const ALWAYS_REPLACED = ['cashier_session_id', 'rn_version'];
const REPLACED_WITH_OPTIONS = ['appId', 'event_type', 'from_page'];

function pairsOf(
  sessionId: string,
  version: string,
  options: H5TrackingOptions | undefined,
): Array<[string, unknown]> {
  const pairs: Array<[string, unknown]> = [
    ['cashier_session_id', sessionId],
    ['rn_version', version],
  ];
  if (options) {
    pairs.push(
      ['appId', options.appId],
      ['event_type', options.eventType],
      ['from_page', options.fromPage],
      ['lang', options.lang],
    );
  }
  return pairs;
}

function newQuery(pairs: Array<[string, unknown]>): string {
  return pairs
    .filter((pair): pair is [string, string] => typeof pair[1] === 'string')
    .filter(([, value]) => value !== '')
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    )
    .join('&');
}

function decodedName(piece: string): string {
  const equals = piece.indexOf('=');
  const name = equals === -1 ? piece : piece.slice(0, equals);
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** Drops empty pieces and the pieces whose decoded name is one of `removed`. */
function cleanQuery(query: string, removed: ReadonlySet<string>): string {
  return query
    .split('&')
    .filter(piece => piece !== '' && !removed.has(decodedName(piece)))
    .join('&');
}

function joinQueries(first: string, second: string): string {
  if (!first) {
    return second;
  }
  return second ? `${first}&${second}` : first;
}

function splitAt(text: string, mark: string): [string, string] {
  const at = text.indexOf(mark);
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

const withQuery = (path: string, query: string) =>
  query ? `${path}?${query}` : path;

/**
 * The address with the tracking keys replaced: existing ones are taken out and the new ones
 * appended. In a hash-route address (`#/...`) they go into the route's query, elsewhere into
 * the query before any fragment. Other parameters keep their text and order.
 */
export function injectKycTrackingParams(
  url: string,
  sessionId: string,
  version: string,
  options?: H5TrackingOptions,
): string {
  const effective = options && {
    ...options,
    eventType:
      options.eventType === undefined ? DEFAULT_EVENT_TYPE : options.eventType,
  };
  const removed = new Set(ALWAYS_REPLACED);
  if (effective) {
    REPLACED_WITH_OPTIONS.forEach(key => removed.add(key));
    if (effective.lang !== undefined) {
      removed.add('lang');
    }
  }
  const added = newQuery(pairsOf(sessionId, version, effective));

  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const [path, query] = splitAt(base, '?');

  if (fragment.startsWith('#/')) {
    const [routePath, routeQuery] = splitAt(fragment.slice(1), '?');
    return `${withQuery(path, cleanQuery(query, removed))}#${withQuery(
      routePath,
      joinQueries(cleanQuery(routeQuery, removed), added),
    )}`;
  }
  return `${withQuery(path, joinQueries(cleanQuery(query, removed), added))}${fragment}`;
}
