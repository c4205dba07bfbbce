// The web view modal's web view on the phone: the page with its camera and microphone
// requests (granted to the page itself, asked for a frame of another host), its messages and
// every load callback the modal tracks.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { COLORS } from '../Colors/colors';
import { type ModalWebViewProps } from './ModalWebViewTypes';

function Loading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="small" color={COLORS.Orange} />
    </View>
  );
}

// Every address reaches the modal's own load check: one the list does not match would be
// handed to the system without it.
const EVERY_ADDRESS = ['*'];

export function ModalWebView({
  url,
  style,
  allowLoad,
  onPageMessage,
  load,
}: ModalWebViewProps): React.JSX.Element {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={allowLoad}
      // A page's new window opens in this view, under the same check, never in the system's.
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={Loading}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
      allowsBackForwardNavigationGestures
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onMessage={event =>
        onPageMessage(event.nativeEvent.data, event.nativeEvent.url)
      }
      onLoadStart={load.handleLoadStart}
      onLoad={load.handleLoadSuccess}
      onLoadProgress={event =>
        load.handleLoadProgress(event.nativeEvent.progress)
      }
      onError={event => load.handleLoadError(event.nativeEvent.code)}
      onHttpError={event =>
        load.handleHttpError(
          event.nativeEvent.statusCode,
          (event.nativeEvent as { isTopFrame?: boolean }).isTopFrame,
        )
      }
      onContentProcessDidTerminate={load.handleContentProcessTerminated}
      onRenderProcessGone={event =>
        load.handleRenderProcessGone(event.nativeEvent.didCrash)
      }
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
