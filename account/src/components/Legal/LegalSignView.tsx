// The legal-signing overlay: the documents of the sign list one after another in a web view,
// each with Agree, faded or slid in; the signing itself is `useLegalSigning`'s.
import React, { useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PAGE_IN_OUT_DURATION } from '../../config/constants';
import { legalState } from '../../services/Legal/legalState';
import { useLegalSigning } from '../../services/Legal/useLegalSigning';
import { getWidth, scaledSize } from '@kyda/core/scaledSize';
import { useSafeSpaceHook } from '../Header/useSafeSpaceHook';
import {
  KydaWebView,
  type KydaWebViewHandle,
  type KydaWebViewOpenWindowEvent,
} from '../KydaWebView';
import { shouldStartLegalLoad } from '../LegalDocs/legalWebNavigation';
import { COLORS } from '../Theme';
import { AgreeButton } from './AgreeButton';
import { legalInitDataScript } from './legalInitDataScript';

/**
 * A change of kind counts as a new opening, because the kind also serves as the signing's opening
 * key.
 */
export type LegalSignAnimation = 'fade' | 'slide';

export interface LegalSignViewProps {
  visible?: boolean;
  onClose: () => void;
  animationType?: LegalSignAnimation;
  isHalfScreen?: boolean;
}

// A link that asks for a new window follows the same rule and never opens one.
function onOpenWindow(event: KydaWebViewOpenWindowEvent): void {
  // Called for its side effect, which sends an https or mail address to the system. The returned
  // verdict is dropped, as no window waits for it.
  shouldStartLegalLoad({ url: event.nativeEvent.targetUrl });
}

/**
 * The signing hook supplies the current document, the web view shows its HTML, and the load start
 * of the first one sets off the entrance. Each finished load then injects the page's data. Agree
 * goes back to the hook, which also receives `onClose`.
 */
export function LegalSignView({
  visible = false,
  onClose,
  animationType = 'fade',
  isHalfScreen = false,
}: LegalSignViewProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const { safeTop, safeBottom } = useSafeSpaceHook();
  const webView = useRef<KydaWebViewHandle>(null);
  // The state initialiser creates each value once, so a render in mid-animation keeps the running
  // one. Opacity starts at 0, which hides a fading overlay until its first page starts to load.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const { current, busy, agree, isFirstDocument } = useLegalSigning({
    visible,
    // The opening starts again when its animation kind changes.
    openingKey: animationType,
    // A sliding panel has to be moved below the window first, since its offset starts at 0, the
    // resting place. Fading needs no such step, as its opacity already starts at 0.
    onOpen: () => {
      if (animationType === 'slide') {
        offset.setValue(Dimensions.get('window').height);
      }
    },
    onClose,
  });

  // Later documents load into a panel already in place; without this check a slide would throw it
  // off screen and bring it back between two documents.
  const onLoadStart = () => {
    if (!isFirstDocument()) {
      return;
    }
    if (animationType === 'slide') {
      // In a window 800 high the panel travels from 800 to 0. Setting the start again makes a
      // repeated load start of the first document slide from the bottom too.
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

  // Each document is a new page with its own globals, so the data goes in after each load.
  // `legalState` is read at that moment, not at render.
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

  // This return stands after the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!visible) {
    return null;
  }

  // With a safe inset of 44 the sheet starts at 44 plus a scaled 16, and without an inset at a
  // scaled 24. Full screen starts right at the inset.
  const panelTop = isHalfScreen
    ? safeTop
      ? safeTop + scaledSize(16)
      : scaledSize(24)
    : safeTop;
  // A sliding overlay leaves the opacity out, because that value stays at 0 there and would hide
  // it.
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
