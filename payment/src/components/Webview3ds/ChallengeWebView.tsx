// The 3-D Secure page's web view on the phone, with the settings card issuers' pages need.
import React from 'react';
import { WebView } from 'react-native-webview';

import {
  type ChallengeWebViewHandle,
  type ChallengeWebViewProps,
} from './ChallengeWebViewTypes';

// Every address reaches the page's own load check: one the list does not match would be
// handed to the system without it.
const ORIGIN_WHITELIST = ['*'];

export function ChallengeWebView({
  ref,
  url,
  ...handlers
}: ChallengeWebViewProps & {
  ref?: React.Ref<ChallengeWebViewHandle>;
}): React.JSX.Element {
  return (
    <WebView
      ref={ref as React.Ref<WebView>}
      source={{ uri: url }}
      originWhitelist={ORIGIN_WHITELIST}
      // A page's new window opens in this view, under the same check, never in the system's.
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      allowsBackForwardNavigationGestures
      mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
      scalesPageToFit={false}
      scrollEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      startInLoadingState={false}
      {...handlers}
    />
  );
}
