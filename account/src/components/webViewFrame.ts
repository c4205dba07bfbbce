// How the browser build's web view (KydaWebView.web.tsx) puts a page in a frame: the document
// of a text source, the addresses it may load, and the addresses it reports, which are those a
// native web view reports.

/**
 * The property of the frame element through which the frame's page hands its messages to the
 * view that holds it; only the page in that very frame finds it (`window.frameElement`).
 */
export const FRAME_MESSAGE_KEY = 'kydaWebViewMessage';

// The page's side of `window.ReactNativeWebView`, as the native view installs it.
const CHANNEL_SCRIPT = `<script>window.ReactNativeWebView={postMessage:function(data){var frame=window.frameElement;if(frame&&typeof frame.${FRAME_MESSAGE_KEY}==='function'){frame.${FRAME_MESSAGE_KEY}(String(data));}}};</script>`;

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
