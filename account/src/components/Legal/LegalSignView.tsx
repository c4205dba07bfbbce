// The content of the legal-signing overlay: the documents of the sign list one after another,
// each with Agree. One agreement per document; after the last, the host hears "LEGAL_SUCCESS",
// the kept callback runs (a login's own report), the state is emptied and the page closes.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { legalAgree } from '../../api/account';
import { closeRNOpenGame, sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { PAGE_IN_OUT_DURATION } from '../../config/constants';
import {
  clearSignData,
  legalState,
  type LegalDocumentType,
  type SignListEntry,
} from '../../services/Legal/legalState';
import { sendLog } from '../../services/tracking';
import { LEGAL_SIGN_TYPE } from '../../services/traceVocabulary';
import { getWidth, scaledSize } from '../../utils/scaledSize';
import { useSafeSpaceHook } from '../Header/useSafeSpaceHook';
import {
  KydaWebView,
  type KydaWebViewHandle,
  type KydaWebViewOpenWindowEvent,
} from '../KydaWebView';
import { shouldStartLegalLoad } from '../LegalDocs/legalWebNavigation';
import { COLORS } from '../theme';
import { AgreeButton } from './AgreeButton';
import { legalInitDataScript } from './legalInitDataScript';

export type LegalSignAnimation = 'fade' | 'slide';

export interface LegalSignViewProps {
  visible?: boolean;
  onClose: () => void;
  animationType?: LegalSignAnimation;
  isHalfScreen?: boolean;
}

function protocolVersion(type: LegalDocumentType): number {
  switch (type) {
    case 'TOS':
      return legalState.tosId;
    case 'PP':
      return legalState.ppId;
    case 'PP_TOS':
      return legalState.ppTosId;
  }
}

function traceFields(entry: SignListEntry) {
  return {
    page_type: LEGAL_SIGN_TYPE[entry.type],
    protocol_version: protocolVersion(entry.type),
  };
}

// A link that asks for a new window follows the same rule and never opens one.
function onOpenWindow(event: KydaWebViewOpenWindowEvent): void {
  shouldStartLegalLoad({ url: event.nativeEvent.targetUrl });
}

const EMPTY_DOCUMENT: SignListEntry = { type: 'PP_TOS', htmlText: '', id: 0 };

export function LegalSignView({
  visible = false,
  onClose,
  animationType = 'fade',
  isHalfScreen = false,
}: LegalSignViewProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const { safeTop, safeBottom } = useSafeSpaceHook();
  const webView = useRef<KydaWebViewHandle>(null);
  // Counts the openings; results of an earlier opening (or after the view went) are dropped.
  const opening = useRef(0);
  const shown = useRef(false);
  const position = useRef(1);
  const busyRef = useRef(true);
  const [current, setCurrent] = useState<SignListEntry>(EMPTY_DOCUMENT);
  const [busy, setBusyState] = useState(true);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);

  const showPosition = useCallback(
    (n: number, run: number) => {
      setBusy(true);
      if (n > legalState.signList.length) {
        // Nothing (left) to sign: the page closes, and the overlay does not stay behind on it.
        closeRNOpenGame();
        onClose();
        return;
      }
      if (!shown.current || run !== opening.current) {
        return;
      }
      const entry = legalState.signList[n - 1];
      position.current = n;
      setCurrent(entry);
      sendLog('legal', 'page_show', traceFields(entry));
      setBusy(false);
    },
    [onClose, setBusy],
  );

  // The opening: when the view is shown, and again when its animation kind changes.
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    opening.current += 1;
    shown.current = true;
    if (animationType === 'slide') {
      offset.setValue(Dimensions.get('window').height);
    }
    showPosition(1, opening.current);
    return () => {
      shown.current = false;
      opening.current += 1;
    };
  }, [visible, animationType, offset, showPosition]);

  const onLoadStart = () => {
    if (position.current !== 1) {
      return;
    }
    if (animationType === 'slide') {
      offset.setValue(Dimensions.get('window').height);
      Animated.timing(offset, {
        toValue: 0,
        duration: PAGE_IN_OUT_DURATION,
        useNativeDriver: true,
      }).start();
    } else {
      Animated.timing(opacity, {
        toValue: 1,
        duration: PAGE_IN_OUT_DURATION,
        useNativeDriver: true,
      }).start();
    }
  };

  const onLoadEnd = () => {
    webView.current?.injectJavaScript(
      legalInitDataScript({
        mail: legalState.customerEmail,
        ppUrl: legalState.ppUrl,
        tosUrl: legalState.tosUrl,
        ppTime: legalState.ppPublishedAt,
        tosTime: legalState.tosPublishedAt,
        isHalfScreen,
      }),
    );
  };

  const agree = async (): Promise<void> => {
    if (busyRef.current) {
      return;
    }
    const run = opening.current;
    const n = position.current;
    const entry = current;
    setBusy(true);
    sendLog('legal', 'click', { ...traceFields(entry), click_type: 'agree' });
    try {
      await legalAgree({
        'config-kind': entry.type,
        'agree-source': legalState.agreeSource,
        'agree-id': entry.id,
      });
      if (run !== opening.current) {
        return;
      }
      if (n < legalState.signList.length) {
        showPosition(n + 1, run);
        return;
      }
      sendMessage(EVENT_TYPE_ENUM.legalSuccess, {});
      onClose();
      const { callback } = legalState;
      try {
        callback?.();
      } finally {
        clearSignData();
        closeRNOpenGame();
      }
    } catch {
      // The HTTP client has told the user; the same document stays for another try.
    } finally {
      if (run === opening.current) {
        setBusy(false);
      }
    }
  };

  if (!visible) {
    return null;
  }

  const panelTop = isHalfScreen
    ? safeTop
      ? safeTop + scaledSize(16)
      : scaledSize(24)
    : safeTop;
  const motion =
    animationType === 'slide'
      ? { transform: [{ translateY: offset }] }
      : { opacity };

  return (
    <Animated.View
      testID="legal-sign-overlay"
      style={[
        styles.overlay,
        isHalfScreen ? styles.clear : styles.white,
        motion,
      ]}>
      <View
        testID="legal-sign-panel"
        style={[
          styles.panel,
          { marginTop: panelTop, paddingBottom: safeBottom },
          isHalfScreen && styles.sheet,
        ]}>
        <View style={[styles.column, { width: getWidth() }]}>
          <View
            style={[
              styles.document,
              { marginTop: scaledSize(isHalfScreen ? 24 : 16) },
            ]}>
            {current.htmlText ? (
              <KydaWebView
                ref={webView}
                source={{ html: current.htmlText }}
                originWhitelist={['*']}
                // The document and its anchors stay; https and mail addresses open outside;
                // everything else is dropped.
                onShouldStartLoadWithRequest={shouldStartLegalLoad}
                setSupportMultipleWindows={false}
                onOpenWindow={onOpenWindow}
                cacheEnabled
                javaScriptEnabled
                domStorageEnabled
                scrollEnabled
                startInLoadingState
                onLoadStart={onLoadStart}
                onLoadEnd={onLoadEnd}
              />
            ) : null}
          </View>
          <AgreeButton
            onPress={agree}
            isLoading={busy}
            buttonText={t('Agree')}
          />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 9999 },
  white: { backgroundColor: COLORS.White },
  clear: { backgroundColor: 'transparent' },
  panel: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.White,
    overflow: 'hidden',
  },
  sheet: {
    borderTopLeftRadius: scaledSize(40),
    borderTopRightRadius: scaledSize(40),
  },
  column: { flex: 1 },
  document: {
    flex: 1,
    borderTopLeftRadius: scaledSize(12),
    borderTopRightRadius: scaledSize(12),
    overflow: 'hidden',
  },
});
