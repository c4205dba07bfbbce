// Records the HTTP requests the mini-app's own code makes, through the request object and the
// fetch function, into a bounded list. Callers see no difference: the request object is the
// real one, fetch gets the caller's own arguments, and answers and failures reach the caller
// unchanged. Sensitive header values are redacted and bodies scrubbed before they are kept.
import {
  DEFAULT_MAX_NETWORK_BODY_LENGTH,
  DEFAULT_MAX_NETWORK_ENTRIES,
  trimRingBuffer,
} from '../logConsoleLimits';
import { isSensitiveKey } from '../scrub';
import type { IgnoredUrl, LogConsoleOptions } from './options';
import type { NetworkEntry } from './records';
import { LOG_MESSAGE_TRUNCATED_SUFFIX } from './truncation';

export type { NetworkEntry };

/**
 * `enabled` is left out because recording is switched by starting and stopping, not by
 * configuring.
 */
export type NetworkCaptureOptions = Omit<
  NonNullable<LogConsoleOptions['network']>,
  'enabled'
>;

type Subscriber = (entries: NetworkEntry[]) => void;
type Fetch = typeof fetch;
type XhrClass = typeof XMLHttpRequest;
type XhrListener = () => void;

export const REDACTED = '[REDACTED]';
const FORM_DATA = '[FormData]';
/**
 * The ready state of a completed request.
 */
const XHR_DONE = 4;
/**
 * `loadend` follows whichever of the others fired, so it serves only as a fallback.
 */
const XHR_SIGNALS = ['load', 'error', 'timeout', 'abort', 'loadend'] as const;

/**
 * Two requests may start in the same millisecond, so up to six random base-36 characters follow
 * the time, as in "net-1000-k3x9ab". Updates find their entry by this id.
 */
function entryId(now: number): string {
  return `net-${now}-${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * Any value can be thrown, not just an Error.
 */
function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The `typeof` test comes first because naming a missing global in `instanceof` would throw.
 */
function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

interface HookedXhr extends XMLHttpRequest {
  open: (...args: unknown[]) => void;
}

/**
 * Both hooks feed one path: `addEntry` stores a request as pending when it goes out, and
 * `updateEntry` completes it by id when it ends. Recording errors are caught apart from the real
 * call, so a failure to record does not become the caller's failure.
 */
export class NetworkCapture {
  private static instance: NetworkCapture | undefined;

  /**
   * One shared instance, made on first use, because the hooks replace globals and there is only
   * one of each.
   */
  static getInstance(): NetworkCapture {
    NetworkCapture.instance ??= new NetworkCapture();
    return NetworkCapture.instance;
  }

  /**
   * `addEntry` and `updateEntry` build a new array instead of changing this one, so an array
   * handed out earlier keeps its contents.
   */
  private entries: NetworkEntry[] = [];
  private readonly subscribers: Subscriber[] = [];
  private isIntercepting = false;
  private maxEntries = DEFAULT_MAX_NETWORK_ENTRIES;
  private maxBodyLength = DEFAULT_MAX_NETWORK_BODY_LENGTH;
  private maxResponseBodyLength = DEFAULT_MAX_NETWORK_BODY_LENGTH;
  private ignoredUrls: IgnoredUrl[] = [];
  /**
   * This flag and `hookFetch` are read only when interception starts; changing them while it runs
   * takes effect after a stop and a start.
   */
  private hookXhr = true;
  private hookFetch = true;
  private isSensitiveHeader: ((name: string) => boolean) | undefined;
  private scrubBody: ((value: unknown) => unknown) | undefined;
  private redactionMark = REDACTED;
  /**
   * The saved originals are what stopping restores; the hooks beside them are kept to tell whether
   * the global is still ours.
   */
  private savedXhr: XhrClass | undefined;
  private xhrHook: XhrClass | undefined;
  private savedFetch: Fetch | undefined;
  private fetchHook: Fetch | undefined;

  /**
   * Replaces the whole configuration: an option left out returns to its default instead of keeping
   * its earlier value. Entries are trimmed to the default size first, so 3000 entries shrink to
   * 1000 even when 5000 is asked for. Subscribers are not told.
   */
  configure(options: NetworkCaptureOptions = {}): void {
    this.maxEntries = DEFAULT_MAX_NETWORK_ENTRIES;
    this.maxBodyLength = DEFAULT_MAX_NETWORK_BODY_LENGTH;
    this.ignoredUrls = [];
    this.entries = trimRingBuffer(this.entries, this.maxEntries);
    // Zero, negative and NaN values leave the default standing; 4.7 becomes 4.
    if (options.maxEntries !== undefined && options.maxEntries > 0) {
      this.maxEntries = Math.trunc(options.maxEntries);
      this.entries = trimRingBuffer(this.entries, this.maxEntries);
    }
    if (options.maxBodyLength !== undefined && options.maxBodyLength > 0) {
      this.maxBodyLength = Math.trunc(options.maxBodyLength);
    }
    // Answers follow the request limit unless given their own, so this must come after that limit
    // is settled.
    this.maxResponseBodyLength = this.maxBodyLength;
    if (
      options.maxResponseBodyLength !== undefined &&
      options.maxResponseBodyLength > 0
    ) {
      this.maxResponseBodyLength = Math.trunc(options.maxResponseBodyLength);
    }
    if (options.ignoredUrls) {
      // Copied, so later changes to the caller's array have no effect.
      this.ignoredUrls = [...options.ignoredUrls];
    }
    // Only an explicit `false` turns a hook off.
    this.hookXhr = options.xhr !== false;
    this.hookFetch = options.fetch !== false;
    this.isSensitiveHeader = options.isSensitiveHeader;
    this.scrubBody = options.scrubBody;
    this.redactionMark = options.redactionMark ?? REDACTED;
  }

  /**
   * A second call while running does nothing; without that check the hook would wrap itself,
   * record requests twice and lose the saved original.
   */
  startIntercepting(): void {
    if (this.isIntercepting) {
      return;
    }
    this.isIntercepting = true;
    const scope = globalThis as { XMLHttpRequest?: XhrClass; fetch?: Fetch };
    if (this.hookXhr && typeof scope.XMLHttpRequest === 'function') {
      this.savedXhr = scope.XMLHttpRequest;
      this.xhrHook = this.makeXhrHook(this.savedXhr);
      scope.XMLHttpRequest = this.xhrHook;
    }
    if (this.hookFetch && typeof scope.fetch === 'function') {
      this.savedFetch = scope.fetch;
      this.fetchHook = this.makeFetchHook(this.savedFetch);
      scope.fetch = this.fetchHook;
    }
  }

  /**
   * Restores each global on its own, so one may be put back while the other is left alone.
   */
  stopIntercepting(): void {
    if (!this.isIntercepting) {
      return;
    }
    const scope = globalThis as { XMLHttpRequest?: XhrClass; fetch?: Fetch };
    // A hook someone else installed since stays in place.
    if (this.xhrHook && scope.XMLHttpRequest === this.xhrHook) {
      scope.XMLHttpRequest = this.savedXhr;
    }
    if (this.fetchHook && scope.fetch === this.fetchHook) {
      scope.fetch = this.savedFetch;
    }
    // Each hook closes over the function it wraps, so one still reached through someone else's
    // wrapper keeps working after these fields are cleared.
    this.savedXhr = undefined;
    this.xhrHook = undefined;
    this.savedFetch = undefined;
    this.fetchHook = undefined;
    this.isIntercepting = false;
  }

  getEntries(): NetworkEntry[] {
    return [...this.entries];
  }

  /** Adds a subscriber; the remover takes away every registration of it. */
  subscribe(callback: Subscriber): () => void {
    // Registering the same callback twice means it is called twice for each change.
    this.subscribers.push(callback);
    return () => {
      for (let at = this.subscribers.indexOf(callback); at >= 0;) {
        this.subscribers.splice(at, 1);
        at = this.subscribers.indexOf(callback);
      }
    };
  }

  clearEntries(): void {
    this.entries = [];
    this.notifyCallbacks();
  }

  /**
   * Seeded entries take the normal way in, so ignored addresses are dropped, the capacity holds
   * and subscribers hear of each one.
   */
  seedEntries(entries: readonly NetworkEntry[]): void {
    entries.forEach(entry => this.addEntry(entry));
  }

  /**
   * Ignored addresses are turned away here too, whatever the caller checked before.
   */
  addEntry(entry: NetworkEntry): void {
    if (this.matchesIgnoredUrl(entry.url)) {
      return;
    }
    // Trimmed before anyone is told, so subscribers do not see a list above the capacity. The
    // oldest entries go first.
    this.entries = trimRingBuffer([...this.entries, entry], this.maxEntries);
    this.notifyCallbacks();
  }

  /**
   * Completions can arrive after their entry was pushed out or cleared; an unknown id is then
   * dropped without notifying.
   */
  updateEntry(id: string, fields: Partial<NetworkEntry>): void {
    const at = this.entries.findIndex(entry => entry.id === id);
    if (at < 0) {
      return;
    }
    const next = [...this.entries];
    // A new object replaces the entry, so anyone holding the old one sees no change and can
    // compare by identity.
    next[at] = { ...next[at], ...fields };
    this.entries = next;
    this.notifyCallbacks();
  }

  notifyCallbacks(): void {
    // Loops over a copy because a callback may unsubscribe while it runs, which would shift the
    // list and skip its neighbour. Each one also gets its own entry array.
    for (const subscriber of [...this.subscribers]) {
      try {
        subscriber([...this.entries]);
      } catch {
        // A failing subscriber is skipped.
      }
    }
  }

  /**
   * Either check is enough: the configured one can add names but cannot expose a name the built-in
   * one hides.
   */
  redactHeader(name: string, value: string): string {
    const sensitive =
      isSensitiveKey(name) || this.isSensitiveHeader?.(name) === true;
    return sensitive ? this.redactionMark : value;
  }

  /** A platform header collection as a redacted record (names as the collection gives them). */
  readHeaders(headers: Headers): Record<string, string> {
    const record: Record<string, string> = {};
    headers.forEach((value, name) => {
      record[name] = this.redactHeader(name, value);
    });
    return record;
  }

  /** The body cut to exactly the given limit, the cut mark included. */
  truncateBody(text: string, limit: number): string {
    if (text.length <= limit) {
      return text;
    }
    const mark = LOG_MESSAGE_TRUNCATED_SUFFIX;
    // With the 14-character mark, a limit of 20000 keeps 19986 characters plus the mark, and a
    // limit of 10 keeps just "...(trunca".
    return limit <= mark.length
      ? mark.slice(0, limit)
      : text.slice(0, limit - mark.length) + mark;
  }

  /**
   * A string matches anywhere in the address, so "/long" also covers "/longer".
   */
  matchesIgnoredUrl(url: string): boolean {
    return this.ignoredUrls.some(pattern => {
      if (typeof pattern === 'string') {
        return url.includes(pattern);
      }
      try {
        // Rebuilt for every test, so no search position carries over.
        return new RegExp(pattern.source, pattern.flags).test(url);
      } catch {
        // An expression that cannot be built matches nothing, so the request is recorded.
        return false;
      }
    });
  }

  /** A body scrubbed before it is kept: JSON as its value, written back; any other as text. */
  private scrubText(text: string): string {
    const scrub = this.scrubBody;
    if (!scrub || text === '') {
      return text;
    }
    try {
      const parsed = JSON.parse(text) as unknown;
      // JSON that is a bare number, string or null falls through and is scrubbed as text, so the
      // callback gets an object or array here and a string below.
      if (typeof parsed === 'object' && parsed !== null) {
        return JSON.stringify(scrub(parsed));
      }
    } catch {
      // Not JSON: scrubbed as text.
    }
    const scrubbed = scrub(text);
    // If scrubbing text yields anything but a string, the whole body is replaced instead of being
    // kept as it was.
    return typeof scrubbed === 'string' ? scrubbed : REDACTED;
  }

  /**
   * Scrubs first and cuts second: a cut JSON text would no longer parse, and a value split at the
   * limit could escape the scrubber's pattern.
   */
  private keepBody(text: string, limit = this.maxBodyLength): string {
    return this.truncateBody(this.scrubText(text), limit);
  }

  /**
   * Describes a body from the value the caller passed. Empty input gives undefined, so the entry
   * has no body at all; a value that cannot be serialised, such as a cyclic object, gives the
   * unreadable note instead of throwing.
   */
  formatBodyInit(body: unknown): string | undefined {
    try {
      if (body === undefined || body === null || body === '') {
        return undefined;
      }
      if (typeof body === 'string') {
        return this.keepBody(body);
      }
      if (isFormData(body)) {
        return FORM_DATA;
      }
      if (
        typeof URLSearchParams !== 'undefined' &&
        body instanceof URLSearchParams
      ) {
        return this.keepBody(body.toString());
      }
      return this.keepBody(JSON.stringify(body));
    } catch {
      return '[不可读取请求体]';
    }
  }

  /**
   * Prefers the platform's own serialised text, which also covers forms. `formatBodyInit` steps in
   * when that text is empty or cannot be read.
   */
  async readRequestBody(
    request: Request,
    body: unknown,
  ): Promise<string | undefined> {
    try {
      const text = await request.clone().text();
      if (text !== '') {
        return this.keepBody(text);
      }
    } catch {
      // Read from the body the caller handed over instead.
    }
    return this.formatBodyInit(body);
  }

  private captureRequestBody(
    id: string,
    request: Request,
    body: unknown,
  ): void {
    // Not awaited, so the request is not held up; the body joins the entry when ready. The empty
    // second handler keeps a failure from becoming an unhandled rejection.
    this.readRequestBody(request, body).then(
      text => {
        if (text !== undefined) {
          this.updateEntry(id, { requestBody: text });
        }
      },
      () => {},
    );
  }

  /** Starts reading the answer's body; a body that is not text is named, never read. */
  readResponseBody(response: Response): Promise<string> {
    try {
      // "image/png" gives "[image/png]" and a missing type "[binary]". Reading such bodies as text
      // would only cost memory.
      const type = response.headers.get('content-type') ?? '';
      if (!type.includes('json') && !type.includes('text')) {
        return Promise.resolve(type ? `[${type}]` : '[binary]');
      }
      // Copied before the answer reaches the caller, who may read it first.
      return response
        .clone()
        .text()
        .then(
          text => this.keepBody(text, this.maxResponseBodyLength),
          () => '[不可读取响应体]',
        );
    } catch {
      return Promise.resolve('[不可读取响应体]');
    }
  }

  /**
   * Completes the entry in two steps: status and headers at once, the body later. An entry may
   * therefore be no longer pending and still lack `responseBody`.
   */
  private captureFetchResponse(
    id: string,
    startTime: number,
    response: Response,
  ): void {
    let responseHeaders: Record<string, string> = {};
    try {
      responseHeaders = this.readHeaders(response.headers);
    } catch {
      // Kept without headers.
    }
    const now = Date.now();
    this.updateEntry(id, {
      status: response.status,
      statusText: response.statusText,
      duration: now - startTime,
      responseHeaders,
      endTime: now,
      pending: false,
    });
    // Must be called without awaiting anything first, because the copy has to be made before the
    // hook returns the answer.
    this.readResponseBody(response).then(
      text => this.updateEntry(id, { responseBody: text }),
      () => {},
    );
  }

  /**
   * Builds a separate Request purely for the record. The real call gets the original arguments, so
   * a problem in the recording part leaves it untouched.
   */
  private makeFetchHook(saved: Fetch): Fetch {
    return (async (...args: Parameters<Fetch>) => {
      const [input, init] = args;
      const startTime = Date.now();
      const id = entryId(startTime);
      // Stays false until the address is known and not ignored; both outcomes below check it
      // before updating.
      let tracked = false;
      try {
        // A request given as input is copied, so its own body stays unread.
        const request =
          input instanceof Request
            ? new Request(input.clone(), init)
            : new Request(String(input), init);
        tracked = !this.matchesIgnoredUrl(request.url);
        if (tracked) {
          this.addEntry({
            id,
            method: request.method.toUpperCase(),
            url: request.url,
            statusText: '',
            requestHeaders: this.readHeaders(request.headers),
            startTime,
            pending: true,
          });
          // Only `init` can supply a fallback body; one inside a Request given as input is read
          // from the copy.
          this.captureRequestBody(id, request, init?.body);
        }
      } catch {
        // The request goes out unrecorded.
      }
      let response: Response;
      try {
        // Called on the global object, since a platform fetch may refuse any other `this`.
        response = await saved.apply(globalThis, args);
      } catch (error) {
        if (tracked) {
          const now = Date.now();
          this.updateEntry(id, {
            status: 0,
            statusText: 'Network Error',
            duration: now - startTime,
            error: textOf(error),
            endTime: now,
            pending: false,
          });
        }
        // The very same error goes on to the caller, after the entry has been finished.
        throw error;
      }
      if (tracked) {
        try {
          this.captureFetchResponse(id, startTime, response);
        } catch {
          // The answer reaches the caller all the same.
        }
      }
      return response;
    }) as Fetch;
  }

  private makeXhrHook(Saved: XhrClass): XhrClass {
    const wrap = (xhr: HookedXhr) => this.wrapXhr(xhr);
    const Real = Saved as unknown as new (...args: unknown[]) => HookedXhr;
    // Builds the real request object and hands back that very object, wrapped, so type tests
    // and the ready-state constants hold for it.
    function HookedXMLHttpRequest(...args: unknown[]): HookedXhr {
      const xhr = new Real(...args);
      wrap(xhr);
      return xhr;
    }
    // Sharing the prototype makes `instanceof` hold against the hook, and inheriting from the
    // original class keeps statics such as `DONE` readable.
    HookedXMLHttpRequest.prototype = Saved.prototype;
    Object.setPrototypeOf(HookedXMLHttpRequest, Saved);
    return HookedXMLHttpRequest as unknown as XhrClass;
  }

  /**
   * Follows one request object through variables in this closure: open and the header setter
   * collect, send stores the entry, and the first ending signal completes it. The id exists from
   * construction, but nothing is listed until send.
   */
  private wrapXhr(xhr: HookedXhr): void {
    const id = entryId(Date.now());
    let method = 'GET';
    let url = '';
    let headers: Record<string, string> = {};
    let startTime = 0;
    // Turned off for an ignored address and after a failed send, which makes the signal handlers
    // do nothing.
    let tracked = true;
    let finished = false;
    const listeners: Partial<
      Record<(typeof XHR_SIGNALS)[number], XhrListener>
    > = {};

    // Only the first ending counts; `load` is followed by `loadend`, which would otherwise finish
    // the entry again. The given fields are spread last, so they win over the common ones.
    const finish = (fields: Partial<NetworkEntry>): void => {
      if (finished) {
        return;
      }
      finished = true;
      for (const signal of XHR_SIGNALS) {
        const listener = listeners[signal];
        if (listener) {
          xhr.removeEventListener(signal, listener);
        }
      }
      const now = Date.now();
      this.updateEntry(id, {
        duration: now - startTime,
        endTime: now,
        pending: false,
        ...fields,
      });
    };
    const answered = (): Partial<NetworkEntry> => {
      let text = '';
      try {
        // Reading `responseText` throws when the caller asked for another response type, and a
        // note is kept in its place.
        text = typeof xhr.responseText === 'string' ? xhr.responseText : '';
      } catch {
        text = '[无法读取响应体]';
      }
      const responseHeaders: Record<string, string> = {};
      const block = xhr.getAllResponseHeaders() ?? '';
      for (const line of block.trim().split(/[\r\n]+/)) {
        // The value may contain the separator itself: "X-A: b: c" splits in three, the first part
        // becomes the name "x-a" and the rest is joined back to "b: c".
        const parts = line.split(': ');
        if (parts.length >= 2) {
          const name = parts.shift()!.toLowerCase();
          responseHeaders[name] = this.redactHeader(name, parts.join(': '));
        }
      }
      return {
        status: xhr.status,
        statusText: xhr.statusText,
        responseHeaders,
        responseBody: this.keepBody(text, this.maxResponseBodyLength),
      };
    };
    const failed =
      (statusText: string, error: string): XhrListener =>
      () => {
        // Read when the signal fires and not when the handler is made, because send decides it
        // later.
        if (tracked) {
          finish({ status: 0, statusText, error });
        }
      };
    listeners.load = () => {
      if (tracked && xhr.readyState === XHR_DONE) {
        try {
          finish(answered());
        } catch {
          // An answer that cannot be recorded still ends the entry, which would otherwise stay
          // pending.
          finish({});
        }
      }
    };
    listeners.error = failed('Network Error', 'Network request failed');
    listeners.timeout = failed('Timeout', 'Request timeout');
    listeners.abort = failed('Aborted', 'Request aborted');
    // A platform that ends without any of the signals above still finishes the entry.
    listeners.loadend = () => listeners.load?.();
    for (const signal of XHR_SIGNALS) {
      xhr.addEventListener(signal, listeners[signal]!);
    }

    // The real methods are picked up before the assignments below cover them; looking them up
    // later would find the wrappers and recurse.
    const realOpen = xhr.open;
    const realSetHeader = xhr.setRequestHeader;
    const realSend = xhr.send;
    xhr.open = (...args: unknown[]) => {
      method = String(args[0]).toUpperCase();
      url = String(args[1]);
      // Opening again discards headers set earlier, so the record does too.
      headers = {};
      (realOpen as (...inner: unknown[]) => void).apply(xhr, args);
    };
    xhr.setRequestHeader = (name: string, value: string) => {
      // Held unredacted only in this closure; redaction happens in send, before the entry is
      // stored.
      headers[name] = value;
      realSetHeader.call(xhr, name, value);
    };
    xhr.send = (body?: Parameters<XMLHttpRequest['send']>[0]) => {
      startTime = Date.now();
      try {
        let requestBody: string | undefined;
        if (body !== undefined && body !== null) {
          requestBody = isFormData(body)
            ? FORM_DATA
            : this.scrubText(
                typeof body === 'string' ? body : JSON.stringify(body),
              ).slice(0, this.maxBodyLength);
        }
        // The address is known only from open, so ignoring is decided here and silences the
        // listeners already attached.
        if (this.matchesIgnoredUrl(url)) {
          tracked = false;
        } else {
          const requestHeaders: Record<string, string> = {};
          for (const [name, value] of Object.entries(headers)) {
            requestHeaders[name] = this.redactHeader(name, value);
          }
          // Stored before the real send, because a send that throws or ends at once needs an entry
          // to complete.
          this.addEntry({
            id,
            method,
            url,
            statusText: '',
            requestHeaders,
            requestBody,
            startTime,
            pending: true,
          });
        }
      } catch {
        // The request goes out unrecorded.
      }
      try {
        realSend.call(xhr, body);
      } catch (error) {
        if (tracked) {
          // Cleared first, so a signal the platform raises for the same failure cannot add a
          // second ending.
          tracked = false;
          finish({ status: 0, statusText: 'Send Error', error: textOf(error) });
        }
        throw error;
      }
    };
  }
}

/**
 * This and the functions below are plain entry points to the shared instance, so all callers work
 * on one list and one pair of hooks.
 */
export function configureNetwork(options: NetworkCaptureOptions = {}): void {
  NetworkCapture.getInstance().configure(options);
}

export function ensureNetworkIntercepting(): void {
  NetworkCapture.getInstance().startIntercepting();
}

export function stopNetworkIntercepting(): void {
  NetworkCapture.getInstance().stopIntercepting();
}

export function clearNetworkEntries(): void {
  NetworkCapture.getInstance().clearEntries();
}

export function seedNetworkEntries(entries: readonly NetworkEntry[]): void {
  NetworkCapture.getInstance().seedEntries(entries);
}

export function subscribeNetworkEntries(callback: Subscriber): () => void {
  return NetworkCapture.getInstance().subscribe(callback);
}
