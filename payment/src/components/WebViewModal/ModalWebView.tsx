// The web view modal's web view on the phone: the page with its camera and microphone
// requests, its messages and every load callback the modal tracks.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { COLORS } from '../colors/colors';
import { type ModalWebViewProps } from './ModalWebViewTypes';

function Loading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="small" color={COLORS.Orange} />
    </View>
  );
}

export function ModalWebView({
  url,
  origin,
  style,
  allowLoad,
  onPageMessage,
  load,
}: ModalWebViewProps): React.JSX.Element {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={allowLoad}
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
      mediaCapturePermissionGrantType="prompt"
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
