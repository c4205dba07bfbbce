// A web page in a frame, for the browser builds of the payment web views. Where the page is of
// the app's own origin, the frame reports what a phone's web view reports: it asks before
// every navigation the page starts (a refused one does not happen), tells each load's start
// and end with the page's address and HTTP status, hands the page's
// `window.ReactNativeWebView.postMessage` on and runs injected scripts. A page of another
// origin is closed to the app: it only loads, and its load's end is reported with the framed
// address and no status.
import React, { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface PageFrameProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Asked before a navigation of the page; false stops it. */
  onNavigate(url: string): boolean;
  onLoadStart(url: string): void;
  /** `status` is the HTTP status of a page of the app's origin, else undefined. */
  onLoadEnd(url: string, status: number | undefined): void;
  onMessage(data: string, url: string): void;
}

export interface PageFrameHandle {
  injectJavaScript(script: string): void;
}

// The parts of the browser's frame, window and navigation that the frame uses.
interface FrameElement {
  contentWindow: FramePage | null;
}

interface FramePage {
  location: { href: string };
  document: {
    documentElement: FrameNode | null;
    createElement(tag: 'script'): FrameNode & { text: string };
  };
  ReactNativeWebView?: { postMessage(data: unknown): void };
  navigation?: {
    addEventListener(
      type: 'navigate',
      listener: (event: FrameNavigation) => void,
    ): void;
  };
  performance?: {
    getEntriesByType(type: 'navigation'): Array<{ responseStatus?: number }>;
  };
}

interface FrameNode {
  appendChild(node: FrameNode): void;
  remove(): void;
}

interface FrameNavigation {
  destination: { url: string };
  cancelable: boolean;
  hashChange: boolean;
  preventDefault(): void;
}

// Never a popup, a download or a navigation of the app's own page.
const SANDBOX = 'allow-same-origin allow-scripts allow-forms';

// The page's window when the app may reach into it (same origin); none otherwise.
function readablePage(frame: FrameElement | null): FramePage | undefined {
  const page = frame?.contentWindow;
  try {
    return page && page.document ? page : undefined;
  } catch {
    return undefined;
  }
}

function statusOf(page: FramePage): number | undefined {
  const [navigation] = page.performance?.getEntriesByType('navigation') ?? [];
  return navigation?.responseStatus || undefined;
}

export function PageFrame({
  ref,
  url,
  style,
  ...handlers
}: PageFrameProps & {
  ref?: React.Ref<PageFrameHandle>;
}): React.JSX.Element {
  const frame = useRef<FrameElement | null>(null);
  // The handlers of the latest drawing, for the page's events.
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        const page = readablePage(frame.current);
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
    [],
  );

  // Each address starts a load, told before the frame can end it.
  useLayoutEffect(() => {
    latest.current.onLoadStart(url);
  }, [url]);

  const watchPage = (page: FramePage) => {
    page.ReactNativeWebView = {
      postMessage: data =>
        latest.current.onMessage(String(data), page.location.href),
    };
    page.navigation?.addEventListener('navigate', event => {
      const target = event.destination.url;
      if (!latest.current.onNavigate(target)) {
        if (event.cancelable) {
          event.preventDefault();
        }
        return;
      }
      if (!event.hashChange) {
        latest.current.onLoadStart(target);
      }
    });
  };

  const onLoad = () => {
    const page = readablePage(frame.current);
    if (!page) {
      latest.current.onLoadEnd(url, undefined);
      return;
    }
    watchPage(page);
    latest.current.onLoadEnd(page.location.href, statusOf(page));
  };

  return (
    <View style={[styles.box, style]}>
      <iframe
        key={url}
        ref={node => {
          frame.current = node as unknown as FrameElement | null;
        }}
        title="web view"
        src={url}
        sandbox={SANDBOX}
        onLoad={onLoad}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE = { border: 0, flex: 1, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
