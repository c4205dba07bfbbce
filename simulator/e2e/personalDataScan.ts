// Finds personal data where a run must never show it. A leak is a watched value (a token,
// e-mail address, phone number, password, device id, location, signing key, card or bank
// account number or tax id that the simulator seeded, the host handed over or a test typed) or a text of such a shape
// (an e-mail address, a run of 7 to 12 digits standing apart, a UUID, a JSON web token, a
// long hex key, a bearer token) that appears in:
// - a console line or uncaught error of any frame;
// - an outbound envelope (the mini-app to the host), traces included, outside the fields
//   whose purpose is to hand the host that data: the user record of a login, the contact a
//   bind linked, the quick token a logout leaves to the host's account list;
// - the arguments of a host operation the mini-app calls (the payment and withdraw mini-apps'
//   tracking goes through one), outside the calls whose purpose is to hand the host that data:
//   a card number or field the host encrypts, the request the host makes headers for, the
//   order it creates.
// Host messages to the mini-app are not scanned: the host owns what it sends (its app-info
// record holds the device ids and tokens by design), and those values are watched in
// everything the mini-app says afterwards. The app info's IP is not watched: the simulator
// reports the loopback address, which every server address of the run contains. A phone
// shown masked ("+1 202****0143") is no leak: neither its digit runs nor the number are in it.
import { type RunEntry } from './runRecording';

export type PersonalDataKind =
  | 'token'
  | 'e-mail address'
  | 'phone number'
  | 'password'
  | 'device id'
  | 'location'
  | 'signing key'
  | 'card number'
  | 'account number'
  | 'tax id';

/** A value that must not leak, and whose it is, e.g. "account 100002". */
export interface WatchedValue {
  kind: PersonalDataKind;
  value: string;
  owner: string;
}

/**
 * By outbound type, the payload fields that carry personal data to the host by design;
 * "whole payload" for a type whose payload is the user's record. Host operations are named
 * the same way, their arguments being the fields "0", "1", ...
 */
export type HostBoundFields = Readonly<
  Record<string, 'whole payload' | readonly string[]>
>;

/** The account mini-app's envelopes that hand the host personal data. */
export const ACCOUNT_HOST_BOUND_FIELDS: HostBoundFields = {
  LOGIN_SUCCESS: 'whole payload',
  REGISTER_SUCCESS: 'whole payload',
  BIND_SUCCESS: ['email', 'phone'],
  LOGOUT_SUCCESS: ['quick-token'],
};

export interface Leak {
  kind: PersonalDataKind;
  /** The text found. */
  text: string;
  /** Whose value it is, or which shape it has. */
  owner: string;
  /** The entry and, for an envelope, the field, e.g. 'trace TRACE_DATA (entry 7) at event_data.note'. */
  where: string;
}

// Shorter values would match all over a run (an empty token, a one-letter name).
const SHORTEST_WATCHED = 6;

interface Shape {
  kind: PersonalDataKind;
  owner: string;
  pattern: RegExp;
}

const SHAPES: readonly Shape[] = [
  {
    kind: 'e-mail address',
    owner: 'an e-mail address',
    pattern:
      /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g,
  },
  // A phone number without its country code up to one with it; time stamps in milliseconds
  // have 13 digits. Digits inside a word (an id made of letters and digits) are no number.
  {
    kind: 'phone number',
    owner: 'a run of 7 to 12 digits',
    pattern: /(?<![\dA-Za-z])\d{7,12}(?![\dA-Za-z])/g,
  },
  {
    kind: 'device id',
    owner: 'a UUID',
    pattern:
      /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi,
  },
  {
    kind: 'token',
    owner: 'a JSON web token',
    pattern: /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]{4,}/g,
  },
  {
    kind: 'token',
    owner: 'a bearer token',
    pattern: /\bBearer\s+[\w.~+/-]{8,}/gi,
  },
  {
    kind: 'signing key',
    owner: 'a hex key of 32 or more digits',
    pattern: /\b[0-9a-f]{32,}\b/gi,
  },
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Each text and number in a value, with its path ("event_data.note", "list.2"). */
function textsOf(
  value: unknown,
  path: string,
): Array<{ path: string; text: string }> {
  if (typeof value === 'string' || typeof value === 'number') {
    return [{ path, text: String(value) }];
  }
  const inner = (key: string) => (path ? `${path}.${key}` : key);
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => textsOf(item, inner(String(index))));
  }
  if (isRecord(value)) {
    return Object.entries(value).flatMap(([key, item]) => [
      ...textsOf(key, inner(key)),
      ...textsOf(item, inner(key)),
    ]);
  }
  return [];
}

// The watched values in the text first, then shapes that are not part of one of them.
function leaksIn(
  text: string,
  where: string,
  watched: readonly WatchedValue[],
): Leak[] {
  const found: Leak[] = watched
    .filter(({ kind, value }) =>
      kind === 'e-mail address'
        ? text.toLowerCase().includes(value.toLowerCase())
        : text.includes(value),
    )
    .map(({ kind, value, owner }) => ({ kind, text: value, owner, where }));
  for (const { kind, owner, pattern } of SHAPES) {
    for (const [match] of text.matchAll(pattern)) {
      const known = found.some(
        leak =>
          leak.text.toLowerCase().includes(match.toLowerCase()) ||
          match.toLowerCase().includes(leak.text.toLowerCase()),
      );
      if (!known) {
        found.push({ kind, text: match, owner, where });
      }
    }
  }
  return found;
}

// The leaks in a payload outside the fields that carry personal data by design.
function payloadLeaks(
  payload: unknown,
  allowed: HostBoundFields[string] | undefined,
  name: string,
  watched: readonly WatchedValue[],
): Leak[] {
  if (allowed === 'whole payload') {
    return [];
  }
  const fields = isRecord(payload)
    ? Object.entries(payload).filter(
        ([field]) => !(allowed ?? []).includes(field),
      )
    : [['', payload] as const];
  return fields.flatMap(([field, value]) =>
    textsOf(value, field).flatMap(({ path, text }) =>
      leaksIn(text, path ? `${name} at ${path}` : name, watched),
    ),
  );
}

function envelopeLeaks(
  entry: Extract<RunEntry, { kind: 'envelope' }>,
  name: string,
  watched: readonly WatchedValue[],
  hostBound: HostBoundFields,
): Leak[] {
  return entry.direction === 'in'
    ? []
    : payloadLeaks(entry.payload, hostBound[entry.type], name, watched);
}

// A JSON text argument is read as the record it carries.
function argumentValue(arg: unknown): unknown {
  if (typeof arg !== 'string') {
    return arg;
  }
  try {
    return JSON.parse(arg);
  } catch {
    return arg;
  }
}

function callLeaks(
  entry: Extract<RunEntry, { kind: 'call' }>,
  name: string,
  watched: readonly WatchedValue[],
  hostBound: HostBoundFields,
): Leak[] {
  const args = Object.fromEntries(
    entry.args.map((arg, index) => [String(index), argumentValue(arg)]),
  );
  return payloadLeaks(args, hostBound[entry.operation], name, watched);
}

// Enough of a console line or error to find it by.
function excerpt(text: string): string {
  const line = text.replace(/\s+/g, ' ');
  return line.length > 160 ? `${line.slice(0, 160)}…` : line;
}

/**
 * Every leak in the entries, in the order of the run; an entry is named by its `seq`, else
 * by its place in the list.
 */
export function findLeaks(
  entries: ReadonlyArray<RunEntry & { seq?: number }>,
  watched: readonly WatchedValue[],
  hostBound: HostBoundFields,
  traceTypes: readonly string[],
): Leak[] {
  // The same value is watched once (every server seeds the same accounts).
  const usable = watched.filter(
    (item, index) =>
      item.value.length >= SHORTEST_WATCHED &&
      watched.findIndex(other => other.value === item.value) === index,
  );
  return entries.flatMap((entry, index) => {
    const number = `entry ${entry.seq ?? index + 1}`;
    switch (entry.kind) {
      case 'envelope': {
        const what = traceTypes.includes(entry.type)
          ? 'trace'
          : `${entry.direction === 'out' ? 'outbound' : 'inbound'} envelope`;
        return envelopeLeaks(
          entry,
          `${what} ${entry.type} (${number})`,
          usable,
          hostBound,
        );
      }
      case 'call': {
        const what = traceTypes.includes(entry.operation)
          ? 'trace'
          : 'host call';
        return callLeaks(
          entry,
          `${what} ${entry.operation} (${number})`,
          usable,
          hostBound,
        );
      }
      case 'console':
        return leaksIn(
          entry.text,
          `console ${entry.level} line (${number}) of ${entry.source || 'an unknown script'}: ${excerpt(entry.text)}`,
          usable,
        );
      case 'page error':
        return leaksIn(
          entry.text,
          `page error (${number}): ${excerpt(entry.text)}`,
          usable,
        );
    }
  });
}

/** The values of accounts that must not leak: tokens, contacts, passwords and devices. */
export function watchedInAccounts(
  accounts: ReadonlyArray<Record<string, unknown>>,
): WatchedValue[] {
  const fields: ReadonlyArray<[string, PersonalDataKind]> = [
    ['token', 'token'],
    ['quick-token', 'token'],
    ['email', 'e-mail address'],
    ['phone', 'phone number'],
    ['password', 'password'],
    ['devices', 'device id'],
  ];
  return accounts.flatMap(account =>
    fields.flatMap(([field, kind]) => {
      const value = account[field];
      const values = Array.isArray(value) ? value : [value];
      return values
        .filter((item): item is string => typeof item === 'string')
        .map(item => ({
          kind,
          value: item,
          owner: `account ${String(account['user-id'])}`,
        }));
    }),
  );
}

// Fields of host messages whose values the mini-app must keep to itself.
const HOST_MESSAGE_FIELDS: Readonly<Record<string, PersonalDataKind>> = {
  deviceId: 'device id',
  uniqueDeviceID: 'device id',
  otherDeviceId: 'device id',
  token: 'token',
  authToken: 'token',
  gps: 'location',
  accessKey: 'signing key',
  secretKey: 'signing key',
};

/** The values that the host handed the mini-app in its messages (its app info, its tokens). */
export function watchedInHostMessages(
  entries: readonly RunEntry[],
): WatchedValue[] {
  return entries.flatMap(entry => {
    if (
      entry.kind !== 'envelope' ||
      entry.direction !== 'in' ||
      !isRecord(entry.payload)
    ) {
      return [];
    }
    const payload = entry.payload;
    return Object.entries(HOST_MESSAGE_FIELDS)
      .filter(([field]) => typeof payload[field] === 'string')
      .map(([field, kind]) => ({
        kind,
        value: String(payload[field]),
        owner: `the host's ${entry.type} field ${field}`,
      }));
  });
}

// A long report is cut: the first lines show where to look.
const REPORTED_LEAKS = 20;

/** Names each leak: what it is, whose, and where it was seen. */
export function leakReport(leaks: readonly Leak[]): string {
  const lines = leaks
    .slice(0, REPORTED_LEAKS)
    .map(
      leak => `- ${leak.kind} "${leak.text}" (${leak.owner}) in ${leak.where}`,
    );
  const more =
    leaks.length > REPORTED_LEAKS
      ? [`- and ${leaks.length - REPORTED_LEAKS} more`]
      : [];
  return [
    `personal data in ${leaks.length} place${leaks.length === 1 ? '' : 's'} of the run:`,
    ...lines,
    ...more,
  ].join('\n');
}
