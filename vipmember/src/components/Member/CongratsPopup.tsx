// The congratulations overlay of a recalled bonus: the CRM animation page plays in a
// transparent web view over the lounge, and a native panel under it shows the amount and
// "Claim Bonus". Until the page is ready or has failed, the layer is invisible and lets every
// touch through, so the lounge stays usable behind a page that never answers.
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { scaledSize } from '@kyda/core/scaledSize';
import { AppConfig } from '../../config/appConfig';
import { currencySymbol, PageName } from '../../config/constants';
import {
  crmAnimationPageUrl,
  crmPageOrigin,
} from '../../services/SpinePage/spinePage';
import { useCongratsPageController } from '../../services/SpinePage/useCongratsPageController';
import { sendLog } from '../../services/Tracking/sendLog';
import { useAppStore } from '../../store/useAppStore';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';

/**
 * Shared by the show, hide and click logs, so that the three can be matched as events of one card.
 */
const CARD_TYPE = 'congrats_spine';
/**
 * Used as zIndex and as elevation, because Android also orders overlapping views by elevation. The
 * guide overlay uses 9999, so as a sibling of this layer it would be drawn on top.
 */
const CONGRATS_LAYER = 999;
const BONUS_PICTURE = require('../../assets/images/bonus_cash.png');

export interface CongratsPopupProps {
  /**
   * Printed right after the currency symbol exactly as it comes: the number 1000 shows as 1000,
   * with no grouping or rounding. A caller that wants a format passes a finished string.
   */
  amount: number | string;
  /**
   * Goes to the page through the controller, and is drawn natively only when the controller asks
   * for the text fallback.
   */
  vipText: string;
  rewardCategory: string;
  /**
   * The popup does not close itself on a claim; it stays until the parent stops rendering it.
   */
  onClaimPress: () => void;
  onAnimationReady?: () => void;
}

const track = (name: 'card_show' | 'card_hide') =>
  sendLog(name, { page_type: PageName.member, card_type: CARD_TYPE });

export function CongratsPopup({
  amount,
  vipText,
  rewardCategory,
  onClaimPress,
  onAnimationReady,
}: CongratsPopupProps): React.JSX.Element {
  // The address, with its date, is fixed for the overlay's life.
  const [page] = useState(() => ({
    url: crmAnimationPageUrl('congrats', AppConfig.env),
    origin: crmPageOrigin(AppConfig.env),
  }));
  // Picks the currency symbol only; the page address does not depend on it.
  const country = useAppStore(state => state.appInfo.country_code);
  const controller = useCongratsPageController({
    pageUrl: page.url,
    pageOrigin: page.origin,
    vipText,
    rewardCategory,
    onAnimationReady,
  });
  // Failure counts as shown too, so a page that breaks still leaves the player the amount and the
  // claim button, just without the animation.
  const shown = controller.ready || controller.failed;

  // Remembers that the show was logged. A ref is enough because nothing drawn depends on it, and
  // it holds the log to one entry even if shown drops to false and rises again.
  const exposed = useRef(false);
  useEffect(() => {
    if (shown && !exposed.current) {
      exposed.current = true;
      track('card_show');
    }
  }, [shown]);
  // The empty dependency list ties this cleanup to the unmount. With shown as a dependency, a hide
  // would also be logged at each change of it.
  useEffect(() => () => track('card_hide'), []);

  // Logs before calling the parent, since the parent may unmount the popup in its handler; the
  // click then still precedes card_hide.
  const handleClaim = () => {
    sendLog('click', {
      page_type: PageName.member,
      card_type: CARD_TYPE,
      click_type: 'congrats_claim_bonus',
    });
    onClaimPress();
  };

  // True only when the controller reports the fallback and there is text. An empty vipText draws
  // no line, and the button then takes the wider margin meant for standing right under the amount.
  const textLine = controller.textFallback && vipText !== '';
  // An empty page address mounts no web view, yet the panel depends on shown alone. The panel
  // comes after the web view and so lies over it; its "box-none" lets touches beside its children
  // fall through to the page, while the layer itself, once shown, keeps them from the lounge.
  return (
    <View
      testID="congrats-popup"
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.layer, shown && styles.dim]}>
      {page.url ? (
        <WebView
          ref={controller.webViewRef}
          testID="congrats-webview"
          source={{ uri: page.url }}
          style={[styles.web, { opacity: controller.webViewOpacity }]}
          containerStyle={styles.web}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={controller.onShouldStartLoadWithRequest}
          // A page's new window opens here, under the same check, never outside.
          setSupportMultipleWindows={false}
          javaScriptEnabled
          domStorageEnabled
          scrollEnabled={false}
          bounces={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          androidLayerType="hardware"
          overScrollMode="never"
          injectedJavaScript={controller.injectedScript}
          renderError={() => <View />}
          onMessage={controller.onMessage}
          onLoadStart={controller.onLoadStart}
          onLoadEnd={controller.onLoadEnd}
          onHttpError={controller.onHttpError}
          onError={controller.onError}
        />
      ) : null}
      {shown ? (
        <View pointerEvents="box-none" style={styles.panel}>
          <Image source={BONUS_PICTURE} style={styles.picture} />
          <AppText style={styles.amount}>
            {currencySymbol(country)}
            {amount}
          </AppText>
          {textLine ? (
            <AppText style={styles.vipText}>{vipText}</AppText>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[
              styles.claim,
              textLine ? styles.claimUnderLine : styles.claimUnderAmount,
            ]}
            onPress={handleClaim}>
            <AppText style={styles.claimLabel}>Claim Bonus</AppText>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is anchored by its bottom edge, so the claim button keeps its place and the content
 * above it moves. With the text line, its margin of 12 and the button's 72 make 84 of the 100 used
 * without it, which leaves 16 for the text before the amount is pushed up.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: CONGRATS_LAYER,
    elevation: CONGRATS_LAYER,
    backgroundColor: 'transparent',
  },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  web: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaledSize(70),
    alignItems: 'center',
  },
  picture: { width: scaledSize(120), height: scaledSize(84) },
  amount: {
    ...TEXTS.Bold64,
    color: 'rgba(255, 222, 56, 1)',
    textAlign: 'center',
  },
  vipText: {
    ...TEXTS.Semibold16,
    color: '#fff',
    textAlign: 'center',
    maxWidth: '80%',
    marginTop: scaledSize(12),
  },
  claim: {
    width: '70%',
    height: scaledSize(48),
    borderRadius: scaledSize(24),
    backgroundColor: 'rgba(253, 83, 36, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimUnderAmount: { marginTop: scaledSize(100) },
  claimUnderLine: { marginTop: scaledSize(72) },
  claimLabel: { ...TEXTS.Bold18, color: '#fff' },
});
