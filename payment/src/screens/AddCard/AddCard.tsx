// The add-card page: the user enters a new card and pays with it, or, in a European country,
// saves it to pay from the cashier's list. It lies above the hidden cashier page, fades in,
// and fades out on the way back.
import React, { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AddCardOptimized } from '../../components/CardForm/AddCardOptimized';
import { AmountBar } from '../../components/CashierAmount/AmountBar';
import { EuBindStatusDialog } from '../../components/EuBindStatusDialog/EuBindStatusDialog';
import {
  FadeTransition,
  type FadeTransitionHandle,
} from '../../components/FadeTransition/FadeTransition';
import { PageHeader } from '../../components/PageHeader/PageHeader';
import { SubmitLoadingSheet } from '../../components/ProgressSheet/SubmitLoadingSheet';
import { COLORS } from '../../components/Colors/colors';
import {
  getShow3dsWebView,
  handleClose3dsWebview,
} from '../../config/appConfig';
import { STATUSBAR_HEIGHT } from '../../config/layout';
import { routeTo } from '../../routing/routeTo';
import { billingTraceAttributes } from '../../services/Card/useBillingContact';
import { useSimpleAddCardManager } from '../../services/Payments/useSimpleAddCardManager';
import {
  eventTrace,
  EventTypeEnum,
  getPageCode,
  TrackingCardType,
  TrackingClickType,
  useTrackingStore,
} from '../../services/Tracking/tracking';
import { getIsDirectPurchase, useIsDirectPurchase } from '../../store/product';
import { useTypography } from '../../store/theme';
import { rem } from '../../utils/rem';

export function AddCard(): React.JSX.Element {
  const { t } = useTranslation();
  const manager = useSimpleAddCardManager({
    customSubmitBehavior: 'returnToPayment',
  });
  const isDirectPurchase = useIsDirectPurchase();
  const setPageType = useTrackingStore(state => state.setPageType);
  const typography = useTypography();
  const fade = useRef<FadeTransitionHandle>(null);
  // The ref is refilled on every render, so goBack can keep an empty dependency list and still
  // read the current loading and dialog flags. Destructuring the manager directly inside goBack's
  // closure would freeze the flags at their first-render values.
  const latest = useRef(manager);
  latest.current = manager;

  useEffect(() => {
    setPageType(getPageCode(isDirectPurchase, true));
  }, [isDirectPurchase, setPageType]);

  // Runs once per mount, so the page view is counted once. The flag comes from
  // getIsDirectPurchase() and not from the hook value, which would have to be a dependency and
  // would send the event again when it changed.
  useEffect(() => {
    eventTrace(EventTypeEnum.ADDCARD_PAGE_SHOW, {
      page_code: getPageCode(getIsDirectPurchase(), true),
      card_type: TrackingCardType.ADD_CARD,
    });
  }, []);

  // Serves both the header arrow and the hardware key. The checks run from the most to the least
  // binding state: a running submit, a running EU bind, an open EU dialog, and only then leaving.
  // Moving the exit higher would let a press abandon work still in progress.
  const goBack = useCallback(() => {
    const {
      euBindLoading,
      euBindDialog,
      dismissEuBindDialog,
      addCardRef,
      submitLoadingVisible,
    } = latest.current;
    if (submitLoadingVisible) {
      // Leaving would end the running payment unreported: back only cancels an open challenge.
      if (getShow3dsWebView()) {
        handleClose3dsWebview();
      }
      // Returns whether or not a challenge was open, so one press closes at most the challenge and
      // the page stays mounted with its progress sheet.
      return;
    }
    if (euBindLoading) {
      return;
    }
    // With the dialog open, the first press only dismisses it; a second press is needed to leave
    // the page.
    if (euBindDialog.visible) {
      dismissEuBindDialog();
      return;
    }
    // The form handle may be absent, in which case the event still goes out, just without the
    // billing attributes.
    const form = addCardRef.current?.getFormData();
    eventTrace(EventTypeEnum.PAYMENT_BACK_CLICK, {
      page_code: getPageCode(getIsDirectPurchase(), true),
      card_type: TrackingCardType.ADD_CARD,
      click_type: TrackingClickType.BACK,
      ...(form ? billingTraceAttributes(form) : {}),
    });
    // The route changes in the callback handed to fadeOut, so this page is still mounted while it
    // fades. Routing first would cut the animation off.
    fade.current?.fadeOut(() => routeTo('DepositMain', {}));
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        goBack();
        // Returning true on every press marks it as handled, even when goBack did nothing.
        // Otherwise React Native would go on to handlers registered earlier and finally to its
        // default, which exits the app.
        return true;
      },
    );
    return () => subscription.remove();
  }, [goBack]);

  const title = isDirectPurchase
    ? t('Key_Title_Add_Payment_Method') || 'Add Payment Method'
    : t('Key_Title_NewCard') || 'Add Card Details';

  return (
    <FadeTransition ref={fade}>
      <View testID="add-card" style={styles.page}>
        <View style={styles.top}>
          <PageHeader
            showBack
            title={title}
            titleStyle={typography.navTitle}
            onBackPress={goBack}
          />
          {isDirectPurchase ? null : <AmountBar variant="deposit" />}
        </View>
        <AddCardOptimized
          ref={manager.addCardRef}
          onSubmit={manager.handleSubmit}
          showSaveOption
        />
        {manager.submitLoadingVisible ? (
          <View style={styles.sheet}>
            <SubmitLoadingSheet ref={manager.submitLoadingRef} />
          </View>
        ) : null}
        <EuBindStatusDialog
          loading={manager.euBindLoading}
          dialog={manager.euBindDialog}
          orderId={manager.euBindOrderId}
          isRetrying={manager.isEuBindRetrying}
          onRetry={manager.retryEuBindPoll}
          onDismiss={manager.dismissEuBindDialog}
        />
      </View>
    </FadeTransition>
  );
}

/**
 * Only Android adds the status bar height as top padding. The sheet style stretches over the whole
 * page with a high zIndex, so header and form lie beneath it while a submit runs.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: Platform.OS === 'android' ? STATUSBAR_HEIGHT : 0,
    backgroundColor: COLORS.White,
  },
  // The header's buttons and the rounded amount bar keep the form's side space off the edges.
  top: { paddingHorizontal: rem(16) },
  sheet: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
