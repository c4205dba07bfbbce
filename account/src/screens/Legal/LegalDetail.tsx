// One hosted legal document, the terms or the privacy policy, read from the address in the
// legal state. Serves the routes "LegalDetail" and "LegalDetailPrivacy". The web view keeps
// the document and the other hosted document at exactly their addresses; outside addresses
// open in the system, other schemes are dropped.
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  type RouteProp,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { KydaWebView } from '../../components/KydaWebView';
import { AccountLayout } from '../../components/Layout/AccountLayout';
import {
  LEGAL_ORIGIN_WHITELIST,
  parseHttpsAddress,
  shouldStartLegalLoad,
} from '../../components/LegalDocs/legalWebNavigation';
import { legalViewAddress } from '../../components/LegalDocs/legalViewAddress';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { type RootStackParamList } from '../../routing/routes';
import { reportEvent } from '../../services/Crash/crashReporting';
import { initLegalData } from '../../services/Legal/legalCheck';
import { legalState } from '../../services/Legal/legalState';
import { sendLog } from '../../services/Tracking/tracking';
import { scaledSize as s } from '@kyda/core/scaledSize';

/**
 * The two route names share this component, so the params are typed as the union of both.
 */
type DetailRoute = RouteProp<
  RootStackParamList,
  'LegalDetail' | 'LegalDetailPrivacy'
>;

/**
 * The address and the version are functions so that they are read from the legal state when
 * needed. Plain values would be fixed when the module loads, before `initLegalData` can fill them.
 */
interface DocumentPage {
  titleKey: string;
  address: () => string;
  pageType: string;
  protocolVersion: () => number;
}

const DOCUMENT_PAGES: Readonly<Record<'PP' | 'TOS', DocumentPage>> = {
  PP: {
    titleKey: 'Key_Account_Policy_Btn',
    address: () => legalState.ppUrl,
    pageType: 'privacypolicy_fixed',
    protocolVersion: () => legalState.ppId,
  },
  TOS: {
    titleKey: 'Key_Account_Terms_Btn',
    address: () => legalState.tosUrl,
    pageType: 'termsofservice_fixed',
    protocolVersion: () => legalState.tosId,
  },
};

/**
 * Takes any value, because a route param may be missing or unexpected: "PP_TOS" gives undefined. A
 * known type returns the same constant object on every render, which keeps the focus effect below
 * from restarting.
 */
function documentPageOf(type: unknown): DocumentPage | undefined {
  return type === 'PP' || type === 'TOS' ? DOCUMENT_PAGES[type] : undefined;
}

/**
 * Drives the loading indicator outside this component. It is separate from the local `loading`
 * state, which hides the web view, so the code that ends a load has to switch off both.
 */
function setPageLoading(on: boolean): void {
  eventBus.emit(EVENT_BUS_ENUM.pageLoading, on);
}

type LoadFailure = 'onError' | 'onHttpError' | 'onLoadFailed';

export function LegalDetail(): React.JSX.Element {
  const { t } = useTranslation();
  const route = useRoute<DetailRoute>();
  const page = documentPageOf(route.params?.type);
  // Empty means that there is nothing to open, and no web view is rendered.
  const [address, setAddress] = useState('');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // Runs when the screen gains focus and again if `page` changes. The memoised callback is
  // essential: a new function on each render would rerun the effect, whose state updates cause
  // renders.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this run of the effect, so an answer that arrives late sees its own flag and
      // not that of a newer focus.
      let focused = true;
      setAddress('');
      setLoading(true);
      setPageLoading(true);
      (async () => {
        // Both addresses are needed even though one document is opened, because links to the other
        // one must be recognised and kept inside the view.
        if (!legalState.ppUrl || !legalState.tosUrl) {
          await initLegalData();
        }
        // The screen lost focus while the record was loading. This run switched the indicator on,
        // so it switches it off, and then opens, reports and logs nothing.
        if (!focused) {
          setPageLoading(false);
          return;
        }
        const found = page?.address() ?? '';
        // Only an https address can be opened: the view loads its first address unasked.
        if (parseHttpsAddress(found)) {
          // The indicator stays on here; `onLoadEnd` or `fail` ends it once the view has tried the
          // address.
          setAddress(found);
        } else {
          // No view will be mounted, so no load callback would ever end the indicator.
          setPageLoading(false);
          reportEvent({
            message: '未获取到隐私或服务条款url',
            level: 'error',
            extra: { errorType: 'noUrl' },
          });
        }
        // Logged whether or not an address could be opened. Without a matching page the type is
        // undefined and the version is that of the terms.
        sendLog('legal', 'page_show', {
          page_type: page?.pageType,
          protocol_version: page ? page.protocolVersion() : legalState.tosId,
        });
      })();
      return () => {
        focused = false;
      };
    }, [page]),
  );

  // Common end of the failed loads: the text replaces the view and the kind of failure is
  // reported. The dependency list can be empty because the state setters are stable and the rest
  // is module level.
  const fail = useCallback((errorType: LoadFailure) => {
    setPageLoading(false);
    setFailed(true);
    setLoading(false);
    reportEvent({
      message: 'webview_error',
      level: 'error',
      extra: { errorType },
    });
  }, []);

  // Rebuilt on each render, since the legal state is a plain object that triggers none itself. The
  // render caused by `setAddress` picks up addresses that `initLegalData` has just stored. Empty
  // ones are removed so that they cannot count as allowed.
  const allowed = [legalState.ppUrl, legalState.tosUrl].filter(Boolean);

  return (
    <AccountLayout
      configData={{
        headTitle: page ? t(page.titleKey) : '',
        isShowHelp: false,
        scrollAble: false,
        isTouchableWithoutFeedback: false,
      }}>
      <View style={styles.edgeToEdge}>
        {failed ? (
          <Text style={styles.networkText}>
            {t('Key_Account_Network_Popup_Text')}
          </Text>
        ) : (
          !!address && (
            <KydaWebView
              testID="legal-detail-webview"
              source={{
                uri: legalViewAddress(address, {
                  ppTime: legalState.ppPublishedAt,
                  tosTime: legalState.tosPublishedAt,
                  mail: legalState.customerEmail,
                }),
              }}
              originWhitelist={[...LEGAL_ORIGIN_WHITELIST]}
              onShouldStartLoadWithRequest={request =>
                shouldStartLegalLoad(request, allowed)
              }
              setSupportMultipleWindows={false}
              javaScriptEnabled
              domStorageEnabled
              cacheEnabled
              scrollEnabled
              mediaPlaybackRequiresUserAction={false}
              startInLoadingState={false}
              onLoadEnd={() => {
                setPageLoading(false);
                setLoading(false);
              }}
              onError={() => fail('onError')}
              onHttpError={() => fail('onHttpError')}
              onRenderProcessGone={() => fail('onLoadFailed')}
              onContentProcessDidTerminate={() => fail('onLoadFailed')}
              style={[styles.webView, loading && styles.hidden]}
            />
          )
        )}
      </View>
    </AccountLayout>
  );
}

/**
 * `hidden` comes after `webView` in the style array and makes the view transparent without
 * unmounting it, so the document can go on loading. The centring matters for the network text,
 * which does not fill the frame as the web view does.
 */
const styles = StyleSheet.create({
  // The frame pads its body; the document fills it from edge to edge.
  edgeToEdge: {
    flex: 1,
    marginHorizontal: -s(16),
    marginTop: -s(20),
    justifyContent: 'center',
  },
  webView: { flex: 1, backgroundColor: COLORS.White },
  hidden: { opacity: 0 },
  networkText: {
    ...COMMON_STYLES.Medium14,
    color: COLORS.Orange,
    textAlign: 'center',
    paddingHorizontal: s(16),
  },
});
