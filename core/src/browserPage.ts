// The browser page of a mini-app's browser build, where the page that holds it plays the host.
// Host messages count only when the holding page posted them from the page's own origin: a
// frame inside the mini-app, even one of the same origin, is no host.

export interface PageMessageEvent {
  data: unknown;
  origin: string;
  /** The window that posted the message. */
  source: unknown;
}

export type PageMessageListener = (event: PageMessageEvent) => void;

export interface BrowserPage {
  location: { origin: string };
  /** The page that holds this one; the page itself when nothing holds it. */
  parent: unknown;
  postMessage(message: unknown, targetOrigin: string): void;
  addEventListener(type: 'message', listener: PageMessageListener): void;
  removeEventListener(type: 'message', listener: PageMessageListener): void;
  alert?: (message: string) => void;
}

/** The page's globals, typed as far as the bridges use them. */
export function browserPage(): BrowserPage {
  return globalThis as unknown as BrowserPage;
}

/** Whether the page that holds this one posted the message, from this page's origin. */
export function isFromHostPage(event: PageMessageEvent): boolean {
  const page = browserPage();
  return (
    event.origin === page.location.origin &&
    page.parent !== page &&
    event.source === page.parent
  );
}

/** Posts a message to this page itself, for the holding page to hear; false when it fails. */
export function postToOwnPage(message: unknown): boolean {
  const page = browserPage();
  try {
    page.postMessage(message, page.location.origin);
    return true;
  } catch {
    return false;
  }
}

// What counts as a text field of the page: the browser build's fields are page elements.
const FIELD = 'input, textarea, select, [contenteditable="true"]';

interface PageElement {
  closest(selectors: string): unknown;
}

/**
 * Whether a press target lies in a text field. In the browser the clicks on a field (focusing
 * it, placing the caret, opening the paste menu) reach the page's own press handlers too.
 */
export function isInPageField(target: unknown): boolean {
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as Partial<PageElement>).closest === 'function' &&
    (target as PageElement).closest(FIELD) !== null
  );
}
