// The robot check of the security-check dialog: the app's own reCAPTCHA page in a web view,
// sized to the checkbox or to the open picture challenge, handing the page's reports to the
// caller. The page and its state live as long as the dialog shows it.
import React, {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { appConfig } from '../../config/appConfig';
import { isPad, scaledSize } from '@kyda/core/scaledSize';
import {
  KydaWebView,
  type KydaWebViewErrorEvent,
  type KydaWebViewLoadRequest,
  type KydaWebViewMessageEvent,
} from '../KydaWebView';
import { COLORS } from '@kyda/core/colors';
import { getRobotCheckHtml } from './getRobotCheckHtml';
import { robotCheckBoxSize, type ChallengeSize } from './robotCheckBox';
import {
  getRecaptchaLanguage,
  ROBOT_CHECK_SIZE,
  ROBOT_CHECK_USER_AGENT,
} from '../../config/robotCheckConstants';
import {
  isRobotCheckLoadAllowed,
  isRobotCheckPageMessage,
} from './robotCheckFilter';
import { parseRobotCheckMessage } from './robotCheckMessage';
import { getRecaptchaSettings } from './robotCheckSettings';

export interface RobotCheckProps {
  /** Points the box may be wide; the window width less 32 when not given. */
  availableWidth?: number;
  /** Points the box may be high; 0.9 of the window height when not given. */
  maxChallengeHeight?: number;
  onSuccess?: (token: string) => void;
  onError?: (message: string) => void;
  onExpired?: () => void;
  onChallengeChange?: (open: boolean) => void;
}

/** Reported when the build carries no site key or page address for the environment. */
export const ROBOT_CHECK_NOT_CONFIGURED = 'recaptcha_not_configured';

// On an iPad the widget may grow with the layout; on phones it is never enlarged.
const MAX_SCALE = isPad
  ? Math.max(
      1,
      scaledSize(ROBOT_CHECK_SIZE.ANCHOR_WIDTH) / ROBOT_CHECK_SIZE.ANCHOR_WIDTH,
    )
  : 1;

export function RobotCheck({
  availableWidth,
  maxChallengeHeight,
  onSuccess,
  onError,
  onExpired,
  onChallengeChange,
}: RobotCheckProps): React.JSX.Element {
  const { i18n } = useTranslation();
  const window = useWindowDimensions();
  const [challenge, setChallenge] = useState<ChallengeSize | null>(null);
  const [ready, setReady] = useState(false);

  const widgetLanguage = getRecaptchaLanguage(i18n.language || 'en-US');
  const html = useMemo(
    () => getRobotCheckHtml(widgetLanguage, MAX_SCALE),
    [widgetLanguage],
  );
  const { siteKey, baseUrl } = getRecaptchaSettings(appConfig.env);
  const configured = siteKey !== '' && baseUrl !== '';

  // Reported once for the page that could not be built, to the caller's latest handler.
  const latestOnError = useRef(onError);
  useLayoutEffect(() => {
    latestOnError.current = onError;
  });
  useEffect(() => {
    if (!configured) {
      setReady(true);
      latestOnError.current?.(ROBOT_CHECK_NOT_CONFIGURED);
    }
  }, [configured]);

  const box = robotCheckBoxSize({
    availableWidth,
    maxChallengeHeight,
    challenge,
    maxScale: MAX_SCALE,
    windowWidth: window.width,
    windowHeight: window.height,
  });

  const handleMessage = (event: KydaWebViewMessageEvent) => {
    if (!isRobotCheckPageMessage(event.nativeEvent.url, baseUrl)) {
      return;
    }
    const message = parseRobotCheckMessage(event.nativeEvent.data);
    switch (message?.type) {
      case 'ready':
        setReady(true);
        break;
      case 'challenge':
        setChallenge(message.size);
        onChallengeChange?.(message.size !== null);
        break;
      case 'success':
        onSuccess?.(message.token);
        break;
      case 'expired':
        onExpired?.();
        break;
      case 'error':
        onError?.(message.message);
        break;
      default:
        break;
    }
  };

  const handleLoadError = (event: KydaWebViewErrorEvent) => {
    setReady(true);
    onError?.(event.nativeEvent.description);
  };

  return (
    <View
      testID="robot-check-box"
      style={{ width: box.width, height: box.height }}>
      {configured && (
        <KydaWebView
          testID="robot-check"
          source={{ html, baseUrl }}
          // Every address reaches the filter below; none is handed to the system browser.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={(request: KydaWebViewLoadRequest) =>
            isRobotCheckLoadAllowed(request, baseUrl)
          }
          onMessage={handleMessage}
          onError={handleLoadError}
          javaScriptEnabled
          domStorageEnabled
          thirdPartyCookiesEnabled
          sharedCookiesEnabled
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          scrollEnabled
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          startInLoadingState={false}
          userAgent={ROBOT_CHECK_USER_AGENT}
          style={styles.page}
        />
      )}
      {!ready && (
        <View
          testID="robot-check-loading"
          pointerEvents="none"
          style={styles.mask}>
          <ActivityIndicator size="small" color={COLORS.Orange} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  mask: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
