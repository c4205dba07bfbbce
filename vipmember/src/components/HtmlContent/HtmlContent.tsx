// A server HTML fragment drawn at its own height inside the page's scrolling content: a
// transparent, non-scrolling web view whose page reports its height; grey bars stand in at an
// estimated height until the first report. Tapped web and mail links open outside. The view
// loads its own page and nothing else in its main frame, and hears only that page's reports.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Linking,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { type ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isRecord } from '@kyda/core/guards';
import { createOpenBrowser } from '@kyda/core/openBrowser';
import { reportEvent } from '../../services/Crash/crashReporting';
import { sendLog } from '../../services/Tracking/sendLog';
import { traceAddress } from '../../services/Tracking/traceAddress';
import { frameParentOrigin } from './frameParentOrigin';
import { buildHtmlPage, estimateHtmlHeight, randomKey } from './htmlPage';

export interface HtmlContentProps {
  content?: string | null;
  style?: StyleProp<ViewStyle>;
}

const IS_WEB = Platform.OS === 'web';
const EVERY_ADDRESS = ['*'];
const FADE_MS = IS_WEB ? 150 : 200;
const RESIZE_MS = IS_WEB ? 200 : 300;

function reportOpenFailure(url: string, error: unknown): void {
  console.error('HtmlContent: the link did not open', error);
  reportEvent({
    message: 'HtmlContent - Open link failed',
    tags: { module: 'HtmlContent-open_link' },
    level: 'error',
    extra: { url, error: String(error) },
  });
}

/**
 * Opens a web address as the fragment gives it: escapes already written stay, the scheme may
 * be in any case. A failure is only reported: the fragment's reader gets no message for a link
 * of the server's text.
 */
function openWebLink(url: string): Promise<boolean> {
  return createOpenBrowser({
    keepEscapes: true,
    schemeInAnyCase: true,
    onRefused: (reason, error) => {
      if (reason === 'the system could not open it') {
        reportOpenFailure(url, error);
      } else {
        console.warn(`HtmlContent: the link is not opened: ${reason}`);
      }
    },
  })(url);
}

/** Opens a tapped link: web addresses in the browser, mail addresses in the mail app. */
async function openLink(url: string): Promise<void> {
  const trimmed = url.trim();
  const scheme = /^([a-z][\w+.-]*):/i.exec(trimmed)?.[1].toLowerCase();
  try {
    if (scheme === 'http' || scheme === 'https') {
      await openWebLink(trimmed);
    } else if (scheme === 'mailto') {
      await Linking.openURL(trimmed);
    } else {
      console.warn('HtmlContent: a link of another kind is not opened', url);
    }
  } catch (error) {
    reportOpenFailure(url, error);
  }
}

// The page text loads as the blank document; frames inside it may load https pages, as the
// page's own rule lets them.
function mayLoad(request: ShouldStartLoadRequest): boolean {
  if (request.url === 'about:blank') {
    return true;
  }
  return request.isTopFrame === false && /^https:\/\//i.test(request.url);
}

function Placeholder({
  opacity,
}: {
  opacity: Animated.AnimatedInterpolation<number>;
}) {
  return (
    <Animated.View
      testID="html-content-placeholder"
      pointerEvents="none"
      style={[styles.placeholder, { opacity }]}>
      <View style={styles.bar} />
      <View style={styles.bar} />
      <View style={styles.bar} />
      <View style={[styles.bar, styles.shortBar]} />
    </Animated.View>
  );
}

export function HtmlContent({
  content,
  style,
}: HtmlContentProps): React.JSX.Element {
  const [estimate] = useState(() =>
    estimateHtmlHeight(content, IS_WEB ? 'web' : 'native'),
  );
  const [targetHeight, setTargetHeight] = useState(estimate);
  const [shown, setShown] = useState(false);
  const height = useRef(new Animated.Value(estimate)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const lastHeight = useRef(0);

  // Built only when the fragment changes, so other redraws do not reload the page.
  const { source, pageKey } = useMemo(() => {
    const key = randomKey();
    return {
      pageKey: key,
      source: {
        html: buildHtmlPage(content ?? '', {
          parentOrigin: frameParentOrigin(),
          pageKey: key,
        }),
      },
    };
  }, [content]);

  useEffect(() => {
    Animated.timing(height, {
      toValue: targetHeight,
      duration: RESIZE_MS,
      useNativeDriver: false,
    }).start();
  }, [height, targetHeight]);

  const onMessage = (event: WebViewMessageEvent) => {
    let message: unknown;
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch (error) {
      console.log('HtmlContent: a page message that is not JSON', error);
      return;
    }
    if (!isRecord(message)) {
      return;
    }
    // A frame inside the page, or the page this one replaced, is not heard.
    if (message.page !== pageKey) {
      console.log('HtmlContent: a message that is not from its own page');
      return;
    }
    const reported = message.height;
    if (typeof reported === 'number' && reported > 0) {
      if (reported !== lastHeight.current) {
        lastHeight.current = reported;
        setTargetHeight(reported);
        if (!shown) {
          setShown(true);
          Animated.timing(opacity, {
            toValue: 1,
            duration: FADE_MS,
            useNativeDriver: true,
          }).start();
        }
      }
      return;
    }
    if (
      message.type === 'link' &&
      typeof message.url === 'string' &&
      message.url
    ) {
      sendLog('click', {
        click_type: 'html_link',
        page_type: 'Activity',
        url: traceAddress(message.url),
      });
      openLink(message.url);
    }
  };

  return (
    <Animated.View
      testID="html-content"
      style={[styles.box, { height }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <WebView
          source={source}
          // Every address reaches the check below: one the list did not match would be
          // handed to the system without it.
          originWhitelist={EVERY_ADDRESS}
          onShouldStartLoadWithRequest={mayLoad}
          setSupportMultipleWindows={false}
          style={styles.web}
          containerStyle={styles.web}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          javaScriptEnabled
          domStorageEnabled
          androidLayerType="hardware"
          mediaPlaybackRequiresUserAction
          allowsInlineMediaPlayback
          onMessage={onMessage}
          onError={({ nativeEvent }) => {
            console.error(
              'HtmlContent: the web view did not load',
              nativeEvent,
            );
            reportEvent({
              message: 'HtmlContent - WebView load error',
              tags: { module: 'HtmlContent-load_error' },
              level: 'error',
              extra: {
                code: nativeEvent.code,
                description: nativeEvent.description,
                url: nativeEvent.url,
                domain: nativeEvent.domain,
              },
            });
          }}
          onHttpError={({ nativeEvent }) => {
            console.error(
              'HtmlContent: the web view had an HTTP error',
              nativeEvent,
            );
            reportEvent({
              message: 'HtmlContent - WebView HTTP error',
              tags: { module: 'HtmlContent-http_error' },
              level: 'error',
              extra: {
                statusCode: nativeEvent.statusCode,
                description: nativeEvent.description,
                url: nativeEvent.url,
              },
            });
          }}
          onRenderProcessGone={({ nativeEvent }) => {
            console.error(
              'HtmlContent: the web view process is gone',
              nativeEvent,
            );
            reportEvent({
              message: 'HtmlContent - WebView render process gone',
              tags: { module: 'HtmlContent-crash' },
              level: 'fatal',
              extra: { didCrash: nativeEvent.didCrash },
            });
          }}
        />
      </Animated.View>
      {shown ? null : (
        <Placeholder
          opacity={opacity.interpolate({
            inputRange: [0, 1],
            outputRange: [1, 0],
          })}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  web: { flex: 1, backgroundColor: 'transparent' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.03)',
    borderRadius: 8,
    padding: 12,
  },
  bar: {
    height: 14,
    borderRadius: 4,
    marginBottom: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  shortBar: { width: '70%' },
});
