// A CRM animation page of our own: the congratulations and invite pages as the vipmember
// mini-app meets them, speaking their message protocol. Once loaded it reports `ready` with its
// animation names, plays on `play` (reporting each animation's start and end), takes
// `setVipText` and `setRewardCategory` when it knows them, and answers any other command with
// "Unknown command: <name>". The invite page reports taps as `handleClick`. One script serves
// a real web view (the page served on 127.0.0.1), a browser frame (the simulator's, whose
// messages go to and come from the named parent origins only) and Jest (the same script run
// in a small stand-in of the browser). Its server can hold the page back so that it never
// finishes loading. Free of Jest.
import vm from 'vm';

import { type FakeServer, hang, startFakeServer } from '../fakeServer';

export type AnimationPageCommand = 'setVipText' | 'setRewardCategory';

export interface AnimationPageOptions {
  /** The commands the page knows besides `play`; both by default. */
  knownCommands?: readonly AnimationPageCommand[];
  /** False: the page loads but never reports `ready`. */
  reportsReady?: boolean;
  /** Milliseconds each animation plays; 1000 by default. */
  animationMs?: number;
  /**
   * In a browser frame (no web view channel), the origins of the pages that may hold it: it
   * posts to its parent for these alone and takes commands from these alone.
   */
  parentOrigins?: readonly string[];
}

/** What the page has been told, readable in the browser as `window.__animationPageState`. */
export interface AnimationPageState {
  commands: Record<string, unknown>[];
  vipText: string;
  rewardCategory: string;
  played: string[];
}

/** The page's own script: plain ES5, run by the page once its document has loaded. */
export const ANIMATION_PAGE_SCRIPT = `(function (win, doc) {
  var options = win.__ANIMATION_PAGE__ || {};
  var known = options.knownCommands || ['setVipText', 'setRewardCategory'];
  var animationMs = options.animationMs || 1000;
  var ANIMATIONS = { congrats: ['congrats_in', 'congrats_idle'], invite: ['invite_in'] };
  var state = { commands: [], vipText: '', rewardCategory: '', played: [] };
  win.__animationPageState = state;
  var route = /^#\\/(congrats|invite)\\?date=(\\d{8})$/.exec(win.location.hash || '');
  var page = route ? route[1] : '';
  var parents = options.parentOrigins || [];
  var channel = win.ReactNativeWebView;
  var framed = !channel && !!win.parent && win.parent !== win;
  // The one allowed origin that holds the frame: posting to the others only makes the browser
  // warn that the target origin does not match.
  function holderOrigin() {
    var ancestors = win.location.ancestorOrigins;
    var origin = ancestors && ancestors.length
      ? ancestors[0]
      : (doc.referrer || '').split('/').slice(0, 3).join('/');
    return parents.indexOf(origin) >= 0 ? origin : '';
  }
  var parentTarget = framed ? holderOrigin() : '';

  function post(message) {
    var text = JSON.stringify(message);
    if (channel && typeof channel.postMessage === 'function') {
      channel.postMessage(text);
    } else if (parentTarget) {
      win.parent.postMessage(text, parentTarget);
    }
  }
  function show(id, text) {
    var element = doc.getElementById(id);
    if (element) element.textContent = text;
  }
  function play(command) {
    var names = command.animation ? [command.animation] : ANIMATIONS[page];
    post({ type: 'animationSequenceStart', data: { animations: names } });
    names.forEach(function (name, index) {
      win.setTimeout(function () {
        state.played.push(name);
        show('stage', name);
        post({ type: 'animationStart', data: { animation: name } });
      }, index * animationMs);
      win.setTimeout(function () {
        post({ type: 'animationEnd', data: { animation: name } });
      }, (index + 1) * animationMs);
    });
  }
  var HANDLERS = {
    setVipText: function (command) {
      state.vipText = String(command.text);
      show('vip-text', state.vipText);
    },
    setRewardCategory: function (command) {
      state.rewardCategory = String(command.reward_category);
    }
  };
  // iOS delivers commands on the window, Android on the document: take each event once.
  var lastEvent = null;
  function receive(event) {
    if (event === lastEvent) return;
    if (framed && (event.source !== win.parent || parents.indexOf(event.origin) < 0)) return;
    lastEvent = event;
    var command;
    try {
      command = JSON.parse(event.data);
    } catch (e) {
      post({ type: 'error', data: { message: 'Command is not JSON' } });
      return;
    }
    state.commands.push(command);
    var name = command && command.command;
    if (name === 'play') {
      play(command);
    } else if (HANDLERS[name] && known.indexOf(name) >= 0) {
      HANDLERS[name](command);
    } else {
      post({ type: 'error', data: { message: 'Unknown command: ' + name } });
    }
  }
  win.addEventListener('message', receive);
  doc.addEventListener('message', receive);

  if (!page) {
    post({ type: 'error', data: { message: 'No page at ' + win.location.hash } });
    return;
  }
  if (page === 'invite') {
    var button = doc.getElementById('explore');
    if (button) button.hidden = false;
    doc.addEventListener('click', function (event) {
      var explore = event.target && event.target.id === 'explore';
      post({ type: 'handleClick', data: { type: explore ? 'ExploreNow' : 'OtherArea' } });
    });
  }
  show('stage', page);
  if (options.reportsReady !== false) {
    post({ type: 'ready', data: { animations: ANIMATIONS[page] } });
  }
})(window, document);`;

/** The page's document, its options written in. */
export function animationPageHtml(options: AnimationPageOptions = {}): string {
  const settings = JSON.stringify(options).replace(/</g, '\\u003c');
  return `<!doctype html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Animation page</title>
<style>
  html, body { margin: 0; height: 100%; background: transparent; color: #fff; font-family: sans-serif; }
  #stage { width: fit-content; margin: 30vh auto 0; font-size: 32px; animation: pulse 1s infinite alternate; }
  #vip-text { text-align: center; font-size: 18px; margin-top: 12px; }
  #explore { display: block; margin: 40px auto; padding: 12px 24px; }
  #explore[hidden] { display: none; }
  @keyframes pulse { from { transform: scale(0.9); } to { transform: scale(1.1); } }
</style></head>
<body>
<div id="stage"></div><div id="vip-text"></div>
<button id="explore" type="button" hidden>Explore Now</button>
<script>window.__ANIMATION_PAGE__ = ${settings};</script>
<script>document.addEventListener('DOMContentLoaded', function () {
${ANIMATION_PAGE_SCRIPT}
});</script>
</body></html>`;
}

/** What a load of the served page does; the parent origins stay those the server began with. */
export interface AnimationPageSwitches extends Omit<
  AnimationPageOptions,
  'parentOrigins'
> {
  /** The document is never answered, so the page never finishes loading. */
  neverLoads?: boolean;
}

export interface AnimationPageServer {
  /** The page host's origin, e.g. "http://127.0.0.1:53211". */
  readonly url: string;
  readonly http: FakeServer;
  /** Changes what later loads of the page do. */
  setOptions(switches: AnimationPageSwitches): void;
  close(): Promise<void>;
}

/** Serves the page at "/" of a fresh port on 127.0.0.1; the route and date follow in the hash. */
export async function startAnimationPageServer(
  options: AnimationPageOptions & AnimationPageSwitches = {},
): Promise<AnimationPageServer> {
  const http = await startFakeServer();
  const { parentOrigins, ...switches } = options;
  let current: AnimationPageSwitches = switches;
  http.route('GET', '/', () => {
    const { neverLoads, ...page } = current;
    return neverLoads
      ? hang
      : {
          kind: 'text',
          contentType: 'text/html; charset=utf-8',
          text: animationPageHtml(
            parentOrigins ? { ...page, parentOrigins } : page,
          ),
        };
  });
  return {
    url: http.url,
    http,
    setOptions: next => {
      current = next;
    },
    close: () => http.close(),
  };
}

/** The page run outside a browser: what it has posted and the means to talk to it. */
export interface AnimationPageRun {
  /** Message texts the page posted, oldest first, not yet taken. */
  readonly outbox: string[];
  /** In a frame, the target origins of posts that a browser refused with a warning. */
  readonly misdirected: string[];
  readonly state: AnimationPageState;
  /**
   * Delivers one command text as the web view does, or in a frame as a page of `origin` posts
   * it (the framing page's origin by default; `fromParent` false for a page other than the
   * parent).
   */
  deliver(text: string, from?: { origin?: string; fromParent?: boolean }): void;
  /** Runs a script in the page, as a web view's injected script. */
  runScript(script: string): void;
  /** The page's `console.error` as its own code calls it. */
  consoleError(...values: unknown[]): void;
  /** An uncaught error of the page. */
  uncaughtError(message: string, url: string, line: number): void;
  /** A rejection that no handler took. */
  unhandledRejection(reason: unknown): void;
  /** A tap on the page; `explore` taps the invite page's button. */
  tap(explore: boolean): void;
}

type Listener = (event: Record<string, unknown>) => void;

/**
 * Runs the page's script for an address ("<origin>/#/congrats?date=20260318") with timers of
 * the caller's (Jest's fake ones work) and a stand-in of the window and document: in a web
 * view, or with `framedBy` in a browser frame of a page of that origin, whose `outbox` gets
 * what the page posts to that origin, as a browser delivers it.
 */
export function runAnimationPage(
  address: string,
  options: AnimationPageOptions = {},
  framedBy?: string,
): AnimationPageRun {
  const outbox: string[] = [];
  const misdirected: string[] = [];
  const parent = {
    postMessage: (text: string, targetOrigin: string) => {
      if (targetOrigin === framedBy) {
        outbox.push(text);
      } else {
        misdirected.push(targetOrigin);
      }
    },
  };
  const listeners: Record<string, Listener[]> = {};
  const docListeners: Record<string, Listener[]> = {};
  const elements: Record<string, { id: string; textContent: string }> = {};
  const add =
    (table: Record<string, Listener[]>) =>
    (type: string, listener: Listener) => {
      (table[type] ??= []).push(listener);
    };
  const fire = (
    table: Record<string, Listener[]>,
    type: string,
    event: object,
  ) =>
    (table[type] ?? []).forEach(listener =>
      listener(event as Record<string, unknown>),
    );
  const pageConsole = { error: (..._values: unknown[]) => {}, log: () => {} };
  const window: Record<string, unknown> = {
    __ANIMATION_PAGE__: options,
    location: {
      href: address,
      hash: address.slice(Math.max(0, address.indexOf('#'))),
    },
    ...(framedBy === undefined
      ? {
          ReactNativeWebView: {
            postMessage: (text: string) => outbox.push(text),
          },
        }
      : { parent }),
    addEventListener: add(listeners),
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
  };
  const document = {
    referrer: framedBy === undefined ? '' : `${framedBy}/simulator/`,
    getElementById: (id: string) => (elements[id] ??= { id, textContent: '' }),
    addEventListener: add(docListeners),
  };
  const context = vm.createContext({ window, document, console: pageConsole });
  vm.runInContext(ANIMATION_PAGE_SCRIPT, context);
  return {
    outbox,
    misdirected,
    get state() {
      return window.__animationPageState as AnimationPageState;
    },
    deliver: (text, from = {}) => {
      // Both, as a web view may; the page takes the event once.
      const event =
        framedBy === undefined
          ? { data: text }
          : {
              data: text,
              origin: from.origin ?? framedBy,
              source: from.fromParent === false ? {} : parent,
            };
      fire(listeners, 'message', event);
      fire(docListeners, 'message', event);
    },
    runScript: script => {
      vm.runInContext(script, context);
    },
    consoleError: (...values) => {
      (context.console as typeof pageConsole).error(...values);
    },
    uncaughtError: (message, url, line) => {
      const handler = window.onerror;
      if (typeof handler === 'function') {
        handler(message, url, line, 0, new Error(message));
      }
    },
    unhandledRejection: reason =>
      fire(listeners, 'unhandledrejection', { reason }),
    tap: explore =>
      fire(docListeners, 'click', {
        target: { id: explore ? 'explore' : 'stage' },
      }),
  };
}
