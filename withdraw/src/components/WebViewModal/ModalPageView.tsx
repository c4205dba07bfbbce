// The web view of the web view modal: the page held to the modal's policy, with its loads
// reported to tracking.
import React from 'react';
import { Linking } from 'react-native';
import WebView from 'react-native-webview';

import { type ModalPageViewProps } from './ModalPageViewTypes';
import { decideNavigation, isOwnPage, newWindowAddress } from './webViewPolicy';

export function ModalPageView({
  address,
  policy,
  strictHttps,
  tracking,
  onReplace,
  onMessage,
  onFirstLoad,
}: ModalPageViewProps): React.JSX.Element {
  // The whitelist lets every scheme through because the web view would otherwise deal with
  // unlisted addresses itself, before the handler below could apply the policy.
  return (
    <WebView
      source={{ uri: address }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={request => {
        // A request that does not say which frame it is for counts as the top frame; only an
        // explicit false gets the treatment of an inner frame.
        const decision = decideNavigation(
          policy,
          request.url,
          request.isTopFrame !== false,
        );
        // The http load is refused and its https form goes to the owner, which shows it by passing
        // a new `address`.
        if (!decision.load && decision.upgradeTo) {
          onReplace(decision.upgradeTo);
        }
        if (!decision.load && decision.handToSystem) {
          // A mail, phone or app link: the system opens it; one it cannot open is dropped.
          Linking.openURL(decision.handToSystem).catch(() => undefined);
        }
        return decision.load;
      }}
      onOpenWindow={({ nativeEvent }) => {
        // No second window is made: an accepted target takes the place of the current page, and a
        // refused one leaves that page standing.
        const target = newWindowAddress(policy, nativeEvent.targetUrl);
        if (target) {
          onReplace(target);
        }
      }}
      onMessage={event => {
        // Judged by the address the message came from, so a page of another site that the view has
        // moved to cannot speak to the owner.
        if (isOwnPage(policy, event.nativeEvent.url)) {
          onMessage?.(event);
        }
      }}
      setSupportMultipleWindows={!strictHttps}
      mediaCapturePermissionGrantType={strictHttps ? 'deny' : 'grant'}
      mixedContentMode={strictHttps ? 'never' : 'compatibility'}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      scalesPageToFit
      allowsBackForwardNavigationGestures
      onLoadStart={tracking.onLoadStart}
      onLoadProgress={({ nativeEvent }) =>
        tracking.onLoadProgress(nativeEvent.progress)
      }
      onLoad={() => {
        // Runs on every finished load, not just the first, so the receiver has to bear repeats. It
        // comes before the success is reported.
        onFirstLoad();
        tracking.onLoadSuccess();
      }}
      onError={({ nativeEvent }) => tracking.onLoadError(nativeEvent.code)}
      onHttpError={({ nativeEvent }) =>
        tracking.onHttpError(nativeEvent.statusCode)
      }
      onContentProcessDidTerminate={() => tracking.onProcessGone()}
      onRenderProcessGone={({ nativeEvent }) =>
        tracking.onProcessGone(nativeEvent.didCrash)
      }
    />
  );
}
