// The legal-signing overlay, mounted once at the root above every other layer. It shows the
// documents of the sign list one after another, sends one agreement per document and, after
// the last, tells the host and closes the account page.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import WebView from 'react-native-webview';
import { type ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { legalAgree } from '../../api/account';
import { closeRNOpenGame, sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import {
  clearSignData,
  legalState,
  type LegalDocumentType,
  type SignListEntry,
} from '../../services/legal/legalState';
import { sendLog } from '../../services/tracking';
import { scaledSize } from '../../utils/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { COLORS, COMMON_STYLES } from '../theme';
import { useSafeSpaceHook } from '../header/useSafeSpaceHook';

type Opener = (visible: boolean, isHalfScreen?: boolean) => void;

let opener: Opener | undefined;

/** Shows or hides the overlay; does nothing before `DialogLegalSign` has been drawn. */
export function showLegalSignDialog(
  visible: boolean,
  isHalfScreen?: boolean,
): void {
  opener?.(visible, isHalfScreen);
}

const PAGE_TYPE: Record<LegalDocumentType, string> = {
  TOS: 'termsofservice_update',
  PP: 'privacypolicy_update',
  PP_TOS: 'privacy_and_terms',
};

function protocolVersion(type: LegalDocumentType): number {
  return {
    TOS: legalState.tosId,
    PP: legalState.ppId,
    PP_TOS: legalState.ppTosId,
  }[type];
}

// Links to the hosted documents, outside sites and mail addresses open outside the view.
function keepInside(request: ShouldStartLoadRequest): boolean {
  const { url } = request;
  if (/http|file:|mailto:/.test(url)) {
    Linking.openURL(url).catch(() => {});
    return false;
  }
  return true;
}

function initDataScript(isHalfScreen: boolean): string {
  const record = [
    `type: ${JSON.stringify('sign')}`,
    `mail: ${JSON.stringify(legalState.customerEmail)}`,
    `ppUrl: ${JSON.stringify(legalState.ppUrl)}`,
    `tosUrl: ${JSON.stringify(legalState.tosUrl)}`,
    `ppTime: ${JSON.stringify(legalState.ppPublishedAt)}`,
    `tosTime: ${JSON.stringify(legalState.tosPublishedAt)}`,
    `isHalfScreen: ${isHalfScreen ? 'true' : 'false'}`,
  ].join(', ');
  return `if (typeof initData === 'function') { initData({${record}}); } true;`;
}

interface LegalSignViewProps {
  onClose: () => void;
  isHalfScreen: boolean;
}

function LegalSignView({
  onClose,
  isHalfScreen,
}: LegalSignViewProps): React.JSX.Element {
  const { t } = useTranslation();
  const { safeTop, safeBottom } = useSafeSpaceHook();
  const mounted = useRef(true);
  const webView = useRef<WebView>(null);
  const [position, setPosition] = useState(1);
  const [current, setCurrent] = useState<SignListEntry | undefined>();
  const [busy, setBusy] = useState(true);

  const showPosition = useCallback((n: number) => {
    setBusy(true);
    if (n > legalState.signList.length) {
      closeRNOpenGame();
      return;
    }
    if (!mounted.current) {
      return;
    }
    const entry = legalState.signList[n - 1];
    setCurrent(entry);
    setPosition(n);
    sendLog('legal', 'page_show', {
      page_type: PAGE_TYPE[entry.type],
      protocol_version: protocolVersion(entry.type),
    });
    setBusy(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    showPosition(1);
    return () => {
      mounted.current = false;
    };
  }, [showPosition, isHalfScreen]);

  const agree = async (): Promise<void> => {
    if (busy || !current) {
      return;
    }
    setBusy(true);
    sendLog('legal', 'click', {
      page_type: PAGE_TYPE[current.type],
      click_type: 'agree',
      protocol_version: protocolVersion(current.type),
    });
    try {
      await legalAgree({
        'config-kind': current.type,
        'agree-source': legalState.agreeSource,
        'agree-id': current.id,
      });
      if (!mounted.current) {
        return;
      }
      if (position < legalState.signList.length) {
        showPosition(position + 1);
        return;
      }
      const { callback } = legalState;
      sendMessage(EVENT_TYPE_ENUM.legalSuccess, {});
      onClose();
      callback?.();
      clearSignData();
      closeRNOpenGame();
    } catch {
      // The HTTP client has shown its message; the same document stays for another try.
    } finally {
      if (mounted.current) {
        setBusy(false);
      }
    }
  };

  const top = isHalfScreen ? safeTop || scaledSize(24) : safeTop;
  return (
    <View
      style={[
        styles.overlay,
        isHalfScreen ? styles.transparent : styles.white,
        { paddingTop: top, paddingBottom: safeBottom },
      ]}>
      <View
        style={[
          styles.panel,
          isHalfScreen && {
            marginTop: scaledSize(16),
            borderTopLeftRadius: scaledSize(40),
            borderTopRightRadius: scaledSize(40),
          },
        ]}>
        <View
          style={[
            styles.document,
            { marginTop: scaledSize(isHalfScreen ? 24 : 16) },
          ]}>
          {current?.htmlText ? (
            <WebView
              ref={webView}
              source={{ html: current.htmlText }}
              javaScriptEnabled
              domStorageEnabled
              startInLoadingState
              onShouldStartLoadWithRequest={keepInside}
              onLoadEnd={() =>
                webView.current?.injectJavaScript(initDataScript(isHalfScreen))
              }
            />
          ) : null}
        </View>
        <View style={styles.bar}>
          <CustomPressable
            pressType={PressType.Type1}
            disabled={busy}
            onPress={agree}
            style={[
              COMMON_STYLES.mainPrimaryBtn,
              busy && COMMON_STYLES.mainPrimaryBtnGray,
            ]}>
            <Text
              style={[
                COMMON_STYLES.mainPrimaryBtnText,
                busy && COMMON_STYLES.mainPrimaryBtnTextGray,
              ]}>
              {t('Agree')}
            </Text>
          </CustomPressable>
        </View>
      </View>
    </View>
  );
}

export function DialogLegalSign(): React.JSX.Element | null {
  const [visible, setVisible] = useState(false);
  const [isHalfScreen, setIsHalfScreen] = useState(false);

  opener = (nextVisible, nextHalf) => {
    setVisible(nextVisible);
    setIsHalfScreen(Boolean(nextHalf));
  };

  return visible ? (
    <LegalSignView
      onClose={() => setVisible(false)}
      isHalfScreen={isHalfScreen}
    />
  ) : null;
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 9999 },
  white: { backgroundColor: COLORS.White },
  transparent: { backgroundColor: 'transparent' },
  panel: { flex: 1, backgroundColor: COLORS.White, overflow: 'hidden' },
  document: {
    flex: 1,
    borderTopLeftRadius: scaledSize(12),
    borderTopRightRadius: scaledSize(12),
    overflow: 'hidden',
  },
  bar: {
    paddingHorizontal: scaledSize(16),
    paddingTop: scaledSize(10),
    paddingBottom: scaledSize(16),
    borderTopWidth: 1,
    borderTopColor: COLORS.Gray10,
    backgroundColor: COLORS.White,
  },
});
