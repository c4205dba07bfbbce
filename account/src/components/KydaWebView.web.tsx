// The app's web view in the browser build: a frame holding the page (an address as its source,
// a text source as its document). The frame's page may not open windows, navigate the app's
// page or run scripts when JavaScript is off. A text source runs in a sandbox of its own
// origin, so it can neither reach the app's page nor post as the host: it talks to the view
// only through the message channel of its document (webViewFrame.ts), which the view hears
// from that very frame alone. An address of the app's own origin is reached directly. Either
// way the view does what a native view does: the page's `window.ReactNativeWebView.postMessage`
// reaches `onMessage`, link clicks pass `onShouldStartLoadWithRequest`, `window.open` reaches
// `onOpenWindow`, and `injectJavaScript` runs in the page; a failed HTTP status of an address
// reaches `onHttpError`. A page of another origin is closed to the app: it only loads, and
// reports its load's end. Settings a browser leaves to the user (cache, cookies, storage,
// media, user agent) have no effect here.
import React, {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type KydaWebViewComponent,
  type KydaWebViewHandle,
  type KydaWebViewProps,
} from './KydaWebViewTypes';
import {
  commandMessage,
  frameDocument,
  isFrameAddress,
  type LinkTarget,
  linkTarget,
  readPageMessage,
  reportedDocumentUrl,
  type ViewCommand,
} from './webViewFrame';

export type * from './KydaWebViewTypes';

// The parts of the browser's frame, window and document that the view uses.
interface FrameElement {
  contentWindow: FrameWindow | null;
}

interface FrameWindow {
  location: { href: string; hash: string; assign(url: string): void };
  document: FrameDocument;
  ReactNativeWebView?: { postMessage(data: unknown): void };
  open: (url?: unknown) => unknown;
  postMessage(message: unknown, targetOrigin: string): void;
  performance?: {
    getEntriesByType(type: 'navigation'): Array<{ responseStatus?: number }>;
  };
}

interface FrameDocument {
  baseURI: string;
  documentElement: FrameNode | null;
  createElement(tag: 'script'): FrameNode & { text: string };
  addEventListener(
    type: 'click',
    listener: (event: FrameClick) => void,
    capture: boolean,
  ): void;
}

interface FrameNode {
  appendChild(node: FrameNode): void;
  remove(): void;
}

interface FrameClick {
  defaultPrevented: boolean;
  target: { closest?(selector: string): FrameAnchor | null } | null;
  preventDefault(): void;
}

interface FrameAnchor {
  href: unknown;
  target: string;
  getAttribute(name: 'href'): string | null;
}

interface WindowMessage {
  source: unknown;
  data: unknown;
}

type WindowMessageListener = (event: WindowMessage) => void;

interface AppWindow {
  location: { origin: string };
  addEventListener(type: 'message', listener: WindowMessageListener): void;
  removeEventListener(type: 'message', listener: WindowMessageListener): void;
}

// A text source never shares the app's origin; an address may, to be reached as a native view
// reaches its page.
const TEXT_SANDBOX = 'allow-forms';
const ADDRESS_SANDBOX = 'allow-same-origin allow-forms';
const SCRIPTS = ' allow-scripts';
// The frame of a text source has an origin of its own that no address names.
const ANY_ORIGIN = '*';

function appWindow(): AppWindow {
  return globalThis as unknown as AppWindow;
}

// The page's window when the app may reach into it (same origin); none otherwise.
function readableWindow(frame: FrameElement | null): FrameWindow | undefined {
  const page = frame?.contentWindow;
  try {
    return page && page.document ? page : undefined;
  } catch {
    return undefined;
  }
}

function isOwnOrigin(uri: string): boolean {
  try {
    return new URL(uri).origin === appWindow().location.origin;
  } catch {
    return false;
  }
}

function opensAnotherWindow(anchor: FrameAnchor): boolean {
  return anchor.target !== '' && anchor.target.toLowerCase() !== '_self';
}

export const KydaWebView = (({
  ref,
  source,
  testID,
  style,
  javaScriptEnabled = true,
  ...handlers
}: KydaWebViewProps & { ref?: React.Ref<KydaWebViewHandle> }) => {
  const frame = useRef<FrameElement | null>(null);
  // The handlers of the latest drawing, for the page's events.
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const refused = uri !== undefined && !isFrameAddress(uri);
  const hasChannel = html !== undefined && javaScriptEnabled;
  // Only an address of the app's origin shows whether it loaded; until its first load ends.
  const watchFirstLoad = useRef(false);
  // While the frame shows the text document, whose channel answers; not once it went away.
  const channelOpen = useRef(false);

  const documentUrl = useCallback(
    (page: FrameWindow | undefined) =>
      page
        ? reportedDocumentUrl(page.location.href, baseUrl)
        : (uri ?? baseUrl ?? 'about:blank'),
    [uri, baseUrl],
  );

  const tellPage = useCallback((command: ViewCommand): boolean => {
    const page = frame.current?.contentWindow;
    if (!channelOpen.current || !page) {
      return false;
    }
    page.postMessage(commandMessage(command), ANY_ORIGIN);
    return true;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        if (tellPage({ kind: 'run', script })) {
          return;
        }
        const page = readableWindow(frame.current);
        const root = page?.document.documentElement;
        if (!page || !root) {
          console.warn('web view: no page of this origin to run a script in');
          return;
        }
        const element = page.document.createElement('script');
        element.text = script;
        root.appendChild(element);
        element.remove();
      },
    }),
    [tellPage],
  );

  // Each source starts a load, told before the frame can end it; one the view refuses fails
  // at once.
  useLayoutEffect(() => {
    const url = uri ?? baseUrl ?? 'about:blank';
    watchFirstLoad.current = uri !== undefined && !refused && isOwnOrigin(uri);
    latest.current.onLoadStart?.({ nativeEvent: { url } });
    if (refused) {
      latest.current.onError?.({
        nativeEvent: {
          url,
          code: -1,
          description: 'the browser build loads only http and https addresses',
        },
      });
      latest.current.onLoadEnd?.({ nativeEvent: { url } });
    }
  }, [uri, html, baseUrl, refused]);

  // Whether a link may be followed, as a native view asks before it navigates.
  const allowsLink = useCallback(
    (target: LinkTarget): boolean =>
      latest.current.onShouldStartLoadWithRequest?.({
        url: target.url,
        isTopFrame: true,
      }) ?? true,
    [],
  );

  // The channel of a text document: only messages of this very frame count. Listening starts
  // as the frame is put in the page, before its document can run.
  useLayoutEffect(() => {
    if (!hasChannel) {
      return undefined;
    }
    channelOpen.current = true;
    const listener: WindowMessageListener = event => {
      const page = frame.current?.contentWindow;
      const message = readPageMessage(event.data);
      if (!page || event.source !== page || !message || !channelOpen.current) {
        return;
      }
      switch (message.kind) {
        case 'leaving':
          channelOpen.current = false;
          break;
        case 'message':
          latest.current.onMessage?.({
            nativeEvent: {
              data: message.data,
              url: reportedDocumentUrl(message.url, baseUrl),
            },
          });
          break;
        case 'open':
          latest.current.onOpenWindow?.({
            nativeEvent: { targetUrl: message.target },
          });
          break;
        case 'link': {
          const target = linkTarget(
            message.href,
            message.resolved,
            reportedDocumentUrl(message.url, baseUrl),
          );
          if (!allowsLink(target)) {
            break;
          }
          if (target.fragment) {
            tellPage({ kind: 'hash', fragment: target.fragment });
          } else if (isFrameAddress(message.resolved)) {
            tellPage({ kind: 'go', url: message.resolved });
          }
          break;
        }
      }
    };
    appWindow().addEventListener('message', listener);
    return () => {
      channelOpen.current = false;
      appWindow().removeEventListener('message', listener);
    };
    // A new document listens anew, its frame being new.
  }, [hasChannel, html, baseUrl, tellPage, allowsLink]);

  const watchPage = (page: FrameWindow) => {
    page.ReactNativeWebView ??= {
      postMessage: data =>
        latest.current.onMessage?.({
          nativeEvent: { data: String(data), url: documentUrl(page) },
        }),
    };
    page.open = target => {
      latest.current.onOpenWindow?.({
        nativeEvent: {
          targetUrl: new URL(String(target ?? ''), page.document.baseURI).href,
        },
      });
      return null;
    };
    page.document.addEventListener(
      'click',
      event => {
        const anchor = event.target?.closest?.('a[href]');
        const href = anchor?.getAttribute('href');
        if (!anchor || !href || event.defaultPrevented) {
          return;
        }
        const target = linkTarget(href, String(anchor.href), documentUrl(page));
        if (!allowsLink(target)) {
          event.preventDefault();
        } else if (target.fragment) {
          event.preventDefault();
          page.location.hash = target.fragment;
        } else if (opensAnotherWindow(anchor)) {
          // As on the phone, where the view never opens a second page.
          event.preventDefault();
          page.location.assign(String(anchor.href));
        }
      },
      true,
    );
  };

  const onLoad = () => {
    const page = readableWindow(frame.current);
    const url = documentUrl(page);
    const failedToLoad = watchFirstLoad.current && !page;
    watchFirstLoad.current = false;
    if (failedToLoad) {
      latest.current.onError?.({
        nativeEvent: { url, code: -1, description: 'the page did not load' },
      });
    } else if (page) {
      watchPage(page);
      const [navigation] =
        page.performance?.getEntriesByType('navigation') ?? [];
      const status = navigation?.responseStatus ?? 0;
      if (status >= 400) {
        latest.current.onHttpError?.({
          nativeEvent: {
            url,
            statusCode: status,
            description: `HTTP ${status}`,
          },
        });
      }
    }
    latest.current.onLoadEnd?.({ nativeEvent: { url } });
  };

  const attach = useCallback((node: HTMLIFrameElement | null) => {
    // The account's types know no DOM: the frame is read through the parts above.
    frame.current = node as unknown as FrameElement | null;
  }, []);

  const srcDoc = useMemo(
    () => (html === undefined ? undefined : frameDocument(html, baseUrl)),
    [html, baseUrl],
  );
  const sourceKey =
    uri !== undefined ? `uri:${uri}` : `html:${baseUrl ?? ''}\n${html}`;
  const sandbox = html === undefined ? ADDRESS_SANDBOX : TEXT_SANDBOX;

  return (
    <View testID={testID} style={[styles.box, style]}>
      {refused ? null : (
        <iframe
          key={sourceKey}
          ref={attach}
          title="web view"
          src={uri}
          srcDoc={srcDoc}
          sandbox={javaScriptEnabled ? sandbox + SCRIPTS : sandbox}
          onLoad={onLoad}
          style={FRAME_STYLE}
        />
      )}
    </View>
  );
}) satisfies KydaWebViewComponent;

const FRAME_STYLE = { border: 0, flex: 1, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
