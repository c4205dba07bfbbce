// The page an HTML fragment is drawn in, and the height the view starts at before the page
// has measured itself. The page's one script reports the content's height (and, in the native
// web view, tapped links); the content security rule lets no other script run. Every report
// carries the page's own key, which no other frame can read, so that the view can tell its
// page's reports from what a frame inside it posts.
import { sanitizeHtml } from './sanitizeHtml';

/** Bounds of the first estimate: phones and tablets, and the web build. */
const ESTIMATE_BOUNDS = { native: [200, 1200], web: [150, 800] } as const;
const EMPTY_ESTIMATE = 100;

/** The height to show a fragment at until its page reports its own. */
export function estimateHtmlHeight(
  content: string | null | undefined,
  build: 'native' | 'web' = 'native',
): number {
  if (!content) {
    return EMPTY_ESTIMATE;
  }
  // A tag is looked for up to the next "<": a text of many unclosed tags is read once.
  const count = (tag: string) =>
    (content.match(new RegExp(`<${tag}\\b[^<>]*>`, 'gi')) ?? []).length;
  const textLength = content.replace(/<[^<>]*>/g, '').trim().length;
  const estimate =
    50 * Math.ceil(textLength / 80) +
    200 * count('img') +
    300 * count('video') +
    250 * count('iframe');
  const [low, high] = ESTIMATE_BOUNDS[build];
  return Math.min(high, Math.max(low, estimate));
}

/** Milliseconds the script waits after the last request before it measures. */
export const HEIGHT_REPORT_DEBOUNCE_MS = 250;
/** Added to the measured height so that the last line is not cut. */
export const HEIGHT_REPORT_MARGIN = 5;

// Debounced height report, measured again on media loads and on any change of the body's size,
// and link take-over. `PARENT_ORIGIN` is the origin of the page that frames this one in the web
// build, or null.
function heightScript(parentOrigin: string | null, pageKey: string): string {
  return `(function () {
  var PARENT_ORIGIN = ${JSON.stringify(parentOrigin)};
  var PAGE = ${JSON.stringify(pageKey)};
  var last = 0;
  var timer = null;
  function measure() {
    var body = document.body;
    var top = body.getBoundingClientRect().top;
    var bottom = 0;
    for (var i = 0; i < body.children.length; i++) {
      var edge = body.children[i].getBoundingClientRect().bottom - top;
      if (edge > bottom) { bottom = edge; }
    }
    if (!(bottom > 0)) { bottom = body.scrollHeight; }
    var height = Math.ceil(bottom);
    if (height === last) { return; }
    last = height;
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ height: height + ${HEIGHT_REPORT_MARGIN}, page: PAGE }));
    } else if (window.parent !== window && PARENT_ORIGIN) {
      window.parent.postMessage({ type: 'HTML_CONTENT_HEIGHT', height: height + ${HEIGHT_REPORT_MARGIN}, page: PAGE }, PARENT_ORIGIN);
    }
  }
  function request() {
    if (timer) { clearTimeout(timer); }
    timer = setTimeout(measure, ${HEIGHT_REPORT_DEBOUNCE_MS});
  }
  function each(selector, fn) {
    var list = document.querySelectorAll(selector);
    for (var i = 0; i < list.length; i++) { fn(list[i]); }
  }
  each('img', function (img) {
    img.addEventListener('load', request);
    img.addEventListener('error', request);
  });
  each('video', function (video) { video.addEventListener('loadedmetadata', request); });
  each('iframe', function (frame) {
    frame.addEventListener('load', request);
    frame.addEventListener('error', request);
  });
  // The page may be laid out late (a frame not yet sized or drawn measures 0, and the first
  // measure would be the last): every change of the body's size measures again.
  if (typeof ResizeObserver === 'function') {
    new ResizeObserver(request).observe(document.body);
  } else if (window.addEventListener) {
    window.addEventListener('resize', request);
  }
  each('a, area', function (link) {
    link.addEventListener('click', function (event) {
      event.preventDefault();
      event.stopPropagation();
      var href = link.getAttribute('href');
      // Only the member's own tap opens a link.
      if (event.isTrusted && href && window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'link', url: href, page: PAGE }));
      }
    });
  });
  setTimeout(request, 100);
})();`;
}

const STYLES = `* { margin: 0; padding: 0; box-sizing: border-box; }
body { font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif; font-size: 16px; line-height: 18px; color: rgba(245, 245, 245, 1); word-wrap: break-word; overflow-wrap: break-word; white-space: pre-wrap; }
img, video, iframe { max-width: 100%; height: auto; display: block; }
img, video { min-height: 100px; }
video, iframe { object-fit: contain; background: rgba(0, 0, 0, 0.5); }
iframe { border: none; }
::-webkit-scrollbar { width: 4px; height: 4px; }
::-webkit-scrollbar-thumb { background: rgba(0, 0, 0, 0.6); border-radius: 2px; }`;

/** A text no one can guess, for the script's nonce and the page's key. */
export function randomKey(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}

/**
 * The whole document around a fragment: the fragment cleaned and trimmed, then the height
 * script, the only one the page lets run. Nothing follows the script: a browser puts even a
 * line break after the body into the body, where it would measure as a line.
 */
export function buildHtmlPage(
  content: string,
  options: { parentOrigin?: string | null; pageKey: string },
): string {
  const scriptNonce = randomKey();
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${scriptNonce}'`,
    "style-src 'unsafe-inline'",
    'img-src http: https: data:',
    'media-src http: https:',
    'frame-src https:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>${STYLES}</style>
</head>
<body>${sanitizeHtml(content.trim())}<script nonce="${scriptNonce}">${heightScript(options.parentOrigin ?? null, options.pageKey)}</script></body></html>`;
}
