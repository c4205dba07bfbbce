// react-native-webview for the browser build of the VIP pages, which has no browser form of its
// own: a frame whose page talks to the view through window messages, as a page framed in
// another one does. A text source runs in a sandbox with an origin of its own, an address on
// its own origin; either way the view hears only messages that its own frame posts (and, for an
// address, only from that address's origin), and `postMessage` delivers a text to the page as
// a message event. Each source gets a frame of its own: a browser may drop the navigation of a
// frame whose source changes while its first document is still loading, and leave it blank.
// The load start and end are reported; a browser tells a framing page nothing of a frame's HTTP
// status or load failure, and lets it inject no script into a page of another origin, so
// `onHttpError`, `onError` and `injectedJavaScript` have no effect here.
import React, {
  type CSSProperties,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Source = { uri: string } | { html: string };

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewNavigation {
  url: string;
  navigationType: 'other';
  isTopFrame: boolean;
  mainDocumentURL: string;
}

export interface WebViewProps {
  source: Source;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  onMessage?(event: WebViewMessageEvent): void;
  onLoadStart?(event: { nativeEvent: { url: string } }): void;
  onLoadEnd?(event: { nativeEvent: { url: string } }): void;
  onShouldStartLoadWithRequest?(request: WebViewNavigation): boolean;
  // Taken and left unused: the phone's settings that a frame has no counterpart of.
  [setting: string]: unknown;
}

export interface WebView {
  postMessage(text: string): void;
}

// The document of a text source, as its frame reports its address.
const TEXT_SOURCE_URL = 'about:srcdoc';
// A text source's frame has an opaque origin, which no target origin can name.
const OPAQUE_ORIGIN = '*';

function originOf(uri: string): string | undefined {
  try {
    return new URL(uri).origin;
  } catch {
    return undefined;
  }
}

// A page on the app's own origin keeps a sandbox it cannot lift; another origin keeps its own
// storage.
function addressSandbox(origin: string): string {
  return origin === window.location.origin
    ? 'allow-scripts'
    : 'allow-scripts allow-same-origin';
}

function messageText(data: unknown): string | undefined {
  if (typeof data === 'string') {
    return data;
  }
  try {
    return JSON.stringify(data);
  } catch {
    return undefined;
  }
}

export function WebView({
  ref,
  source,
  testID,
  style,
  containerStyle,
  javaScriptEnabled = true,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onShouldStartLoadWithRequest,
}: WebViewProps & { ref?: React.Ref<WebView> }): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoadStart, onLoadEnd });
  handlers.current = { onMessage, onLoadStart, onLoadEnd };

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const url = uri ?? TEXT_SOURCE_URL;
  const origin = uri === undefined ? undefined : originOf(uri);
  // The phone's view asks before it loads an address; so does this one, once per address.
  const [allowed] = useState(() => new Map<string, boolean>());
  if (uri !== undefined && !allowed.has(uri)) {
    allowed.set(
      uri,
      origin !== undefined &&
        (onShouldStartLoadWithRequest?.({
          url: uri,
          navigationType: 'other',
          isTopFrame: true,
          mainDocumentURL: uri,
        }) ??
          true),
    );
  }
  const loads = uri === undefined || allowed.get(uri) === true;

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text: string) {
        frame.current?.contentWindow?.postMessage(
          text,
          origin ?? OPAQUE_ORIGIN,
        );
      },
    }),
    [origin],
  );

  useEffect(() => {
    if (!loads) {
      return undefined;
    }
    handlers.current.onLoadStart?.({ nativeEvent: { url } });
    const hear = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page) {
        return;
      }
      if (origin !== undefined && event.origin !== origin) {
        return;
      }
      const data = messageText(event.data);
      if (data !== undefined) {
        handlers.current.onMessage?.({ nativeEvent: { data, url } });
      }
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [loads, origin, url, html]);

  const sandbox = javaScriptEnabled
    ? origin === undefined
      ? 'allow-scripts'
      : addressSandbox(origin)
    : '';
  return (
    <View testID={testID} style={[styles.box, containerStyle, style]}>
      {loads ? (
        <iframe
          key={uri ?? html}
          ref={frame}
          title={testID ?? 'web view'}
          style={FRAME_LOOK}
          sandbox={sandbox}
          src={uri}
          srcDoc={html}
          onLoad={() => handlers.current.onLoadEnd?.({ nativeEvent: { url } })}
        />
      ) : null}
    </View>
  );
}

export default WebView;

const FRAME_LOOK: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: 'transparent',
};

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
