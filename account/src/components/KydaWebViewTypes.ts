// The contract of the app's web view, which the native view (KydaWebView.tsx) and the browser
// build's frame (KydaWebView.web.tsx) both fulfil: the properties the app's pages use, the
// events as they read them, and the one operation they call through a ref.
import { type ComponentType, type RefAttributes } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** A page by address, or a document given as text (read as if it stood at `baseUrl`). */
export type KydaWebViewSource =
  { uri: string } | { html: string; baseUrl?: string };

/** A navigation the page is about to make, for `onShouldStartLoadWithRequest`. */
export interface KydaWebViewLoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
}

export interface KydaWebViewEvent<Detail> {
  nativeEvent: Detail;
}

export type KydaWebViewLoadEvent = KydaWebViewEvent<{ url: string }>;

/** A text the page sent with `window.ReactNativeWebView.postMessage`. */
export type KydaWebViewMessageEvent = KydaWebViewEvent<{
  url: string;
  data: string;
}>;

export type KydaWebViewErrorEvent = KydaWebViewEvent<{
  url: string;
  code: number;
  description: string;
}>;

export type KydaWebViewHttpErrorEvent = KydaWebViewEvent<{
  url: string;
  statusCode: number;
  description: string;
}>;

export type KydaWebViewOpenWindowEvent = KydaWebViewEvent<{
  targetUrl: string;
}>;

export interface KydaWebViewProps {
  source: KydaWebViewSource;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  originWhitelist?: string[];
  /** True lets the navigation happen in the view; false stops it. */
  onShouldStartLoadWithRequest?: (request: KydaWebViewLoadRequest) => boolean;
  onOpenWindow?: (event: KydaWebViewOpenWindowEvent) => void;
  onMessage?: (event: KydaWebViewMessageEvent) => void;
  onLoadStart?: (event: KydaWebViewLoadEvent) => void;
  /** After every load, also one that failed. */
  onLoadEnd?: (event: KydaWebViewLoadEvent) => void;
  onError?: (event: KydaWebViewErrorEvent) => void;
  onHttpError?: (event: KydaWebViewHttpErrorEvent) => void;
  onRenderProcessGone?: () => void;
  onContentProcessDidTerminate?: () => void;
  javaScriptEnabled?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  setSupportMultipleWindows?: boolean;
  domStorageEnabled?: boolean;
  cacheEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  scrollEnabled?: boolean;
  startInLoadingState?: boolean;
  userAgent?: string;
}

/** What a ref to the web view offers. */
export interface KydaWebViewHandle {
  /** Runs the script in the page that is loaded now. */
  injectJavaScript(script: string): void;
}

export type KydaWebViewComponent = ComponentType<
  KydaWebViewProps & RefAttributes<KydaWebViewHandle>
>;
