// The 3-D Secure page's web view on the phone, with the settings card issuers' pages need.
import React from 'react';
import { WebView } from 'react-native-webview';

import {
  type ChallengeWebViewHandle,
  type ChallengeWebViewProps,
} from './ChallengeWebViewTypes';

const ORIGIN_WHITELIST = [
  'https://*',
  'http://*',
  'about:srcdoc',
  'uniwebview://*',
];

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
