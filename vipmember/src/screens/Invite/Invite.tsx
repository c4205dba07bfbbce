// The invitation animation of the CRM page host in a transparent, full-screen web view over
// whatever the host shows behind the mini-app. The web view stays on the CRM host and reads
// messages only from its pages.
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { getWidth } from '@kyda/core/scaledSize';
import { PageName } from '../../config/constants';
import { AppConfig } from '../../config/appConfig';
import { useInvitePage } from '../../services/Invite/useInvitePage';
import {
  crmAnimationPageUrl,
  crmPageOrigin,
  isOnCrmPageOrigin,
} from '../../services/SpinePage/spinePage';
import { usePageTracking } from '../../services/Tracking/usePageTracking';

const EVERY_ADDRESS = ['*'];

export function Invite(): React.JSX.Element {
  usePageTracking(PageName.invite);
  const { height } = useWindowDimensions();
  const [origin] = useState(() => crmPageOrigin(AppConfig.env));
  // Worked out from the date at the time the page is drawn.
  const SPINE_URL = crmAnimationPageUrl('invite', AppConfig.env);
  const page = useInvitePage(SPINE_URL);
  const { handleError } = page;

  // A build without the CRM host has no page to load.
  useEffect(() => {
    if (!origin) {
      handleError({
        nativeEvent: { description: 'no CRM page host is configured' },
      });
    }
  }, [handleError, origin]);

  return (
    <View style={[styles.page, { width: getWidth() }]}>
      {origin ? (
        <View testID="invite-web-box" style={{ height, opacity: page.opacity }}>
          <WebView
            ref={page.webViewRef}
            testID="invite-webview"
            source={{ uri: SPINE_URL }}
            // Every address reaches the check below: one the list did not match would be
            // handed to the system (browser, dialer, store) without it.
            originWhitelist={EVERY_ADDRESS}
            onShouldStartLoadWithRequest={request =>
              isOnCrmPageOrigin(request.url, origin)
            }
            // A page's new window opens here, under the same check, never outside.
            setSupportMultipleWindows={false}
            javaScriptEnabled
            domStorageEnabled
            style={styles.web}
            containerStyle={styles.web}
            scrollEnabled={false}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            onLoadStart={page.handleLoadStart}
            onLoadEnd={page.handleLoadEnd}
            onError={page.handleError}
            onHttpError={page.handleError}
            onMessage={event => {
              if (isOnCrmPageOrigin(event.nativeEvent.url, origin)) {
                page.handleMessage(event.nativeEvent.data);
              }
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent', alignSelf: 'center' },
  web: { flex: 1, backgroundColor: 'transparent' },
});
