// The full-screen 3-D Secure page: the card issuer's challenge in a web view, whose end (a
// "uniwebview://" address) becomes the owner's success or failure outcome. Only https pages are
// loaded; result addresses never leave the app; the one channel that needs a start call gets
// it only on the challenge's own origin.
import React, { useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { CText } from '../CText/CText';
import { COLORS } from '../Colors/colors';
import { ChannelCode } from '../../config/order';
import {
  isHttpsAddress,
  resultOf,
} from '../../services/Order/challengeAddress';
import { addLog } from '../../store/logStore';
import {
  addressForTrace,
  httpsOriginOf,
  isFrameAddress,
} from '../../utils/webAddress';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
  TrackingPageType,
} from '../../services/Tracking/tracking';
import { ChallengeWebView } from './ChallengeWebView';
import { type ChallengeWebViewHandle } from './ChallengeWebViewTypes';

export interface Webview3dsProps {
  url: string;
  /** `ChannelCode` of the order. */
  channelCode: number;
  /** Challenge data handed to the page on channel 7000; may be empty. */
  threeDsDetail: string;
  handleSuccess: () => void;
  handleFail: () => void;
  /** The failure outcome stands in when absent. */
  handleClose?: () => void;
}

/** How long after the challenge page's first load the start call runs. */
export const START_SCRIPT_DELAY_MS = 1000;

const PAGE_MESSAGES = ['JS_EXECUTED_SUCCESS', 'JS_METHOD_NOT_FOUND'];
const CLOSE_LABEL = 'Close';

/** The start call of channel 7000, its one argument written as a JSON string. */
export function startScript(threeDsDetail: string): string {
  return `(function () {
  try {
    if (typeof window.startAydenThreeDS === 'function') {
      window.startAydenThreeDS(${JSON.stringify(threeDsDetail)});
      window.ReactNativeWebView.postMessage('JS_EXECUTED_SUCCESS');
    } else {
      window.ReactNativeWebView.postMessage('JS_METHOD_NOT_FOUND');
    }
  } catch (error) {
    window.ReactNativeWebView.postMessage('JS_ERROR: ' + (error && error.message));
  }
})();
true;`;
}

function webviewTrace(name: string, pageUrl: string, extra = {}): void {
  eventTrace(name, {
    page_url: addressForTrace(pageUrl),
    page_type: TrackingPageType.THREE_DS,
    card_type: TrackingCardType.WEBVIEW,
    ...extra,
  });
}

function Webview3dsPage({
  url,
  channelCode,
  threeDsDetail,
  handleSuccess,
  handleFail,
  handleClose,
}: Webview3dsProps): React.JSX.Element {
  const webView = useRef<ChallengeWebViewHandle>(null);
  const startPending = useRef(true);
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const currentUrl = useRef('');
  const challengeOrigin = httpsOriginOf(url);

  useEffect(() => {
    startPending.current = true;
    return () => clearTimeout(startTimer.current);
  }, [url]);

  const onChallengeOrigin = () =>
    challengeOrigin !== null &&
    httpsOriginOf(currentUrl.current) === challengeOrigin;

  const finish = (outcome: 'success' | 'failed') => {
    webviewTrace(EventTypeEnum.WEBVIEW_CLOSE, url);
    (outcome === 'success' ? handleSuccess : handleFail)();
  };

  const judge = (address: string): boolean => {
    const outcome = resultOf(address, channelCode);
    if (outcome) {
      finish(outcome);
      return true;
    }
    return false;
  };

  // Frames may load https pages and blank frames; anything else is neither loaded nor handed
  // to the system. A refused page of its own ends the challenge as failed, so the order
  // status, polled next, decides instead of a page that stalls.
  const onShouldStartLoadWithRequest = (request: {
    url: string;
    isTopFrame?: boolean;
  }) => {
    webviewTrace(EventTypeEnum.WEBVIEW_RELOAD, request.url);
    if (judge(request.url)) {
      return false;
    }
    if (isFrameAddress(request.url)) {
      return true;
    }
    addLog(`3DS 页面拒绝加载: ${addressForTrace(request.url)}`);
    if (request.isTopFrame !== false) {
      finish('failed');
    }
    return false;
  };

  const scheduleStart = () => {
    startPending.current = false;
    startTimer.current = setTimeout(() => {
      if (onChallengeOrigin()) {
        webView.current?.injectJavaScript(startScript(threeDsDetail));
      } else {
        addLog('3DS 页面已离开验证地址, 不再注入启动脚本');
      }
    }, START_SCRIPT_DELAY_MS);
  };

  const onLoadEnd = (event: { nativeEvent: { url: string } }) => {
    const loaded = event.nativeEvent.url;
    currentUrl.current = loaded;
    if (
      channelCode === ChannelCode.EN &&
      startPending.current &&
      onChallengeOrigin()
    ) {
      scheduleStart();
    }
    judge(loaded);
  };

  const onMessage = (event: { nativeEvent: { data: string } }) => {
    const { data } = event.nativeEvent;
    if (PAGE_MESSAGES.includes(data) || data.startsWith('JS_ERROR:')) {
      addLog(`3DS 页面消息: ${data}`);
    }
  };

  const onClosePress = () => {
    webviewTrace(EventTypeEnum.WEBVIEW_CLOSE, url, {
      click_type: TrackingClickType.CLOSE,
    });
    (handleClose ?? handleFail)();
  };

  return (
    <KeyboardAvoidingView
      testID="webview-3ds"
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          onPress={onClosePress}
          style={styles.closeButton}>
          <CText style={styles.closeLabel}>{CLOSE_LABEL}</CText>
        </Pressable>
      </View>
      {isHttpsAddress(url) ? (
        <ChallengeWebView
          ref={webView}
          style={styles.web}
          url={url}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadStart={event => {
            currentUrl.current = event.nativeEvent.url;
          }}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
        />
      ) : (
        <View style={styles.web} />
      )}
    </KeyboardAvoidingView>
  );
}

/** Redrawn only for a new address, channel or challenge data; new actions alone do not. */
export const Webview3ds = React.memo(
  Webview3dsPage,
  (before, after) =>
    before.url === after.url &&
    before.channelCode === after.channelCode &&
    before.threeDsDetail === after.threeDsDetail,
);

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: COLORS.White },
  topBar: {
    height: Platform.OS === 'ios' ? 88 : 56,
    paddingTop: Platform.OS === 'ios' ? 44 : 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.Gray20,
  },
  closeButton: {
    paddingHorizontal: 16,
    height: '100%',
    justifyContent: 'center',
  },
  closeLabel: { color: '#007AFF', fontSize: 17 },
  web: { flex: 1 },
});
