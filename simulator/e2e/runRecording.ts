// Everything a browser test's run says, as it happens and across page loads: each envelope
// between the host page and a mini-app page (heard inside the mini-app's frame, before
// either side handles it), each call a mini-app makes of the host's modules (with the
// arguments it passed), each console line of any frame and each uncaught page error.
import { type Page } from 'playwright-core';

import { HOST_LINK_KEY } from '../src/shared/hostLink';

export type RunEntry =
  | {
      kind: 'envelope';
      /** "out": the mini-app to the host; "in": the host to the mini-app. */
      direction: 'out' | 'in';
      type: string;
      payload: unknown;
      /** The address of the mini-app page. */
      frame: string;
    }
  /** A host operation the mini-app page called, e.g. the payment host's `track`. */
  | { kind: 'call'; operation: string; args: unknown[]; frame: string }
  /** `source`: the address of the script that wrote the line. */
  | { kind: 'console'; level: string; text: string; source: string }
  | { kind: 'page error'; text: string };

/** An entry with its place in the run, counted from 1. */
export type RecordedEntry = RunEntry & { seq: number };

export interface RunRecording {
  /** Every entry so far, oldest first. */
  readonly entries: readonly RecordedEntry[];
  /** The entries recorded since the last call, oldest first. */
  takeNew(): RecordedEntry[];
  /** Resolves with the first entry so far or to come that matches. */
  waitFor(
    matches: (entry: RunEntry) => boolean,
    timeoutMs?: number,
  ): Promise<RecordedEntry>;
}

// The page functions that hand each envelope and each host call of a mini-app frame to the
// test.
const BINDING = 'kydaE2eRecordEnvelope';
const CALL_BINDING = 'kydaE2eRecordCall';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope in a page message, as either side would read it; none for other messages. */
export function envelopeEntry(
  frame: string,
  fromHost: boolean,
  message: unknown,
): RunEntry | undefined {
  const data = isRecord(message) ? message.data : undefined;
  if (!isRecord(message) || !isRecord(data) || typeof data.type !== 'string') {
    return undefined;
  }
  if (typeof message.eventName === 'string') {
    return {
      kind: 'envelope',
      direction: 'out',
      type: data.type,
      payload: data.payload,
      frame,
    };
  }
  return fromHost
    ? {
        kind: 'envelope',
        direction: 'in',
        type: data.type,
        payload: data.payload,
        frame,
      }
    : undefined;
}

/** Starts recording the page's run; call before the first page load. */
export async function recordRun(page: Page): Promise<RunRecording> {
  const entries: RecordedEntry[] = [];
  const listeners = new Set<(entry: RecordedEntry) => void>();
  let taken = 0;
  const record = (entry: RunEntry): void => {
    const recorded = { ...entry, seq: entries.length + 1 };
    entries.push(recorded);
    listeners.forEach(listener => listener(recorded));
  };

  await page.exposeBinding(
    BINDING,
    (source, fromHost: unknown, message: unknown) => {
      const entry = envelopeEntry(
        source.frame.url(),
        fromHost === true,
        message,
      );
      if (entry) {
        record(entry);
      }
    },
  );
  await page.exposeBinding(
    CALL_BINDING,
    (source, operation: unknown, args: unknown) => {
      if (typeof operation === 'string' && Array.isArray(args)) {
        record({ kind: 'call', operation, args, frame: source.frame.url() });
      }
    },
  );
  // Runs in every frame before its own scripts; only mini-app pages listen. A mini-app page
  // takes the host's modules from the host link while it loads, so the link's operations are
  // wrapped there first, once per host page.
  await page.addInitScript(
    ([binding, callBinding, linkKey]) => {
      if (window === window.top || !location.pathname.startsWith('/apps/')) {
        return;
      }
      const own = window as unknown as Record<string, unknown>;
      window.addEventListener('message', event => {
        const send = own[binding];
        if (typeof send === 'function') {
          send(event.source === window.parent, event.data);
        }
      });
      type Module = Record<string, (...args: unknown[]) => unknown>;
      type Attach = (
        page: Window,
        ...rest: unknown[]
      ) => { nativeModules: Record<string, Module> };
      type Link = { attach: Attach; unrecordedAttach?: Attach };
      let link: Link | undefined;
      try {
        link = (window.parent as unknown as Record<string, Link | undefined>)[
          linkKey
        ];
      } catch {
        return;
      }
      if (!link) {
        return;
      }
      // Each page wraps the host's own attach anew: a wrapper of an earlier page would
      // outlive that page's bindings.
      const attach = (link.unrecordedAttach ??= link.attach);
      const host = link;
      link.attach = (target, ...rest) => {
        const hosted = attach.call(host, target, ...rest);
        for (const module of Object.values(hosted.nativeModules)) {
          for (const [operation, run] of Object.entries(module)) {
            module[operation] = (...args: unknown[]) => {
              const send = own[callBinding];
              if (typeof send === 'function') {
                send(operation, args);
              }
              return run(...args);
            };
          }
        }
        return hosted;
      };
    },
    [BINDING, CALL_BINDING, HOST_LINK_KEY] as const,
  );
  page.on('console', message =>
    record({
      kind: 'console',
      level: message.type(),
      text: message.text(),
      source: message.location().url,
    }),
  );
  page.on('pageerror', error =>
    record({ kind: 'page error', text: error.stack ?? error.message }),
  );

  return {
    entries,
    takeNew() {
      const fresh = entries.slice(taken);
      taken = entries.length;
      return fresh;
    },
    waitFor(matches, timeoutMs = 5000) {
      const found = entries.find(matches);
      if (found) {
        return Promise.resolve(found);
      }
      return new Promise((resolve, reject) => {
        const listener = (entry: RecordedEntry) => {
          if (matches(entry)) {
            listeners.delete(listener);
            clearTimeout(timer);
            resolve(entry);
          }
        };
        const timer = setTimeout(() => {
          listeners.delete(listener);
          reject(new Error(`no matching entry within ${timeoutMs} ms`));
        }, timeoutMs);
        listeners.add(listener);
      });
    },
  };
}
