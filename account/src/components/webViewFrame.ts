// How the browser build's web view (KydaWebView.web.tsx) puts a page in a frame: the document
// of a text source with its message channel, the addresses it may load, and the addresses it
// reports, which are those a native web view reports.

/** The key under which the view and a text document's page exchange their window messages. */
export const CHANNEL_KEY = 'kydaWebView';

/** What the page of a text document tells the view that holds it. */
export type PageMessage =
  /** `window.ReactNativeWebView.postMessage`, with the page's address. */
  | { kind: 'message'; data: string; url: string }
  /** `window.open`, with the address resolved against the page. */
  | { kind: 'open'; target: string }
  /** A tap on a link, held back until the view says what to do. */
  | {
      kind: 'link';
      href: string;
      resolved: string;
      newWindow: boolean;
      url: string;
    }
  /** The page is going away: whatever the frame shows next is no document of the app's. */
  | { kind: 'leaving' };

/** What the view tells the page of a text document. */
export type ViewCommand =
  | { kind: 'run'; script: string }
  | { kind: 'hash'; fragment: string }
  | { kind: 'go'; url: string };

// The page's side of the channel, first in the document. The document runs in a sandbox of
// its own origin, so it reaches the app only through window messages to its parent, and takes
// commands from its parent alone. It stands in for what a native view installs: the
// `ReactNativeWebView` object, `window.open`, the link filter and `injectJavaScript`.
const CHANNEL_SCRIPT = `<script>(function(){var K='${CHANNEL_KEY}',up=window.parent;function send(m){if(up&&up!==window){var e={};e[K]=m;up.postMessage(e,'*');}}window.ReactNativeWebView={postMessage:function(d){send({kind:'message',data:String(d),url:location.href});}};window.open=function(u){send({kind:'open',target:new URL(String(u==null?'':u),document.baseURI).href});return null;};document.addEventListener('click',function(ev){var a=ev.target&&ev.target.closest?ev.target.closest('a[href]'):null;var h=a&&a.getAttribute('href');if(!a||!h||ev.defaultPrevented){return;}ev.preventDefault();send({kind:'link',href:h,resolved:String(a.href),newWindow:a.target!==''&&a.target.toLowerCase()!=='_self',url:location.href});},true);window.addEventListener('pagehide',function(){send({kind:'leaving'});});window.addEventListener('message',function(ev){var m=ev.source===up&&ev.data?ev.data[K]:null;if(!m){return;}if(m.kind==='run'&&typeof m.script==='string'){(0,eval)(m.script);}else if(m.kind==='hash'&&typeof m.fragment==='string'){location.hash=m.fragment;}else if(m.kind==='go'&&typeof m.url==='string'){location.assign(m.url);}});})();</script>`;

function text(value: unknown): value is string {
  return typeof value === 'string';
}

/** A page's message to the view, or nothing for any other window message. */
export function readPageMessage(data: unknown): PageMessage | undefined {
  const message =
    typeof data === 'object' && data !== null
      ? (data as Record<string, unknown>)[CHANNEL_KEY]
      : undefined;
  if (typeof message !== 'object' || message === null) {
    return undefined;
  }
  const m = message as Record<string, unknown>;
  switch (m.kind) {
    case 'message':
      return text(m.data) && text(m.url)
        ? { kind: 'message', data: m.data, url: m.url }
        : undefined;
    case 'open':
      return text(m.target) ? { kind: 'open', target: m.target } : undefined;
    case 'link':
      return text(m.href) && text(m.resolved) && text(m.url)
        ? {
            kind: 'link',
            href: m.href,
            resolved: m.resolved,
            newWindow: m.newWindow === true,
            url: m.url,
          }
        : undefined;
    case 'leaving':
      return { kind: 'leaving' };
    default:
      return undefined;
  }
}

/** The window message that carries a command to the page. */
export function commandMessage(
  command: ViewCommand,
): Record<string, ViewCommand> {
  return { [CHANNEL_KEY]: command };
}

const DOCTYPE = /^\s*<!doctype[^>]*>/i;
const BASE_ELEMENT = /<base[\s>]/i;

function attributeText(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * The frame's document for a text source: the message channel first, then, for a base address
 * and a document without a base of its own, that address as the base of its relative links.
 * A leading doctype stays first, so that the document keeps its rendering mode.
 */
export function frameDocument(html: string, baseUrl?: string): string {
  const head =
    CHANNEL_SCRIPT +
    (baseUrl && !BASE_ELEMENT.test(html)
      ? `<base href="${attributeText(baseUrl)}">`
      : '');
  const doctype = DOCTYPE.exec(html);
  return doctype
    ? doctype[0] + head + html.slice(doctype[0].length)
    : head + html;
}

/**
 * Addresses the frame is given to load. Others, `javascript:` above all, would run or show
 * something in the app's own page; the view refuses them.
 */
export function isFrameAddress(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri) || uri === 'about:blank';
}

const SRCDOC = 'about:srcdoc';

/**
 * The address of the frame's document as a native view reports it: a text source stands at
 * its base address, or at "about:blank" without one (the browser says "about:srcdoc").
 */
export function reportedDocumentUrl(
  frameUrl: string,
  baseUrl: string | undefined,
): string {
  return frameUrl.startsWith(SRCDOC)
    ? (baseUrl || 'about:blank') + frameUrl.slice(SRCDOC.length)
    : frameUrl;
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

export interface LinkTarget {
  /** The address as a native view reports the navigation. */
  url: string;
  /** The fragment of an in-page link ("#terms"), which moves within the document. */
  fragment?: string;
}

/**
 * Where a link of the frame's document leads. A fragment link stays in the document: in a
 * text source the browser would resolve it against the app's own page and leave.
 */
export function linkTarget(
  href: string,
  resolved: string,
  documentUrl: string,
): LinkTarget {
  const url = href.startsWith('#')
    ? withoutFragment(documentUrl) + href
    : resolved;
  const hash = url.indexOf('#');
  return hash !== -1 && withoutFragment(url) === withoutFragment(documentUrl)
    ? { url, fragment: url.slice(hash) }
    : { url };
}
