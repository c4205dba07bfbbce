// The app's web view on the phone: react-native-webview's own view, taking exactly the
// properties of the contract.
import React from 'react';
import WebView from 'react-native-webview';

import {
  type KydaWebViewComponent,
  type KydaWebViewHandle,
  type KydaWebViewProps,
} from './KydaWebViewTypes';

export type * from './KydaWebViewTypes';

export const KydaWebView = (({
  ref,
  ...props
}: KydaWebViewProps & { ref?: React.Ref<KydaWebViewHandle> }) => (
  // The ref receives the native view itself, which offers every operation of the handle.
  <WebView {...props} ref={ref as React.Ref<WebView>} />
)) satisfies KydaWebViewComponent;
