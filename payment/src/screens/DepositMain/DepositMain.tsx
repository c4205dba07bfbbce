// The cashier's main page: the frame with its title and total, the payment-method list, the
// wallet and saved-instrument payments, the card page on request, and the prompt before the
// user leaves. The host learns that the view appeared; leaving sends it no payment result.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { eventBus } from '../../bridge/eventBus';
import { i18n } from '../../i18n';
import { bridgePaymentDidAppear } from '../../bridge/PaymentBridge';
import { AnimatedTotalAmount } from '../../components/CashierAmount/AnimatedTotalAmount';
import { COLORS } from '../../components/Colors/colors';
import { Layout } from '../../components/Layout/Layout';
import {
  hidePaymentLoading,
  showPaymentLoading,
} from '../../components/PaymentLoadingRoot/PaymentLoadingRoot';
import { PaymentMain } from '../../components/PaymentMethodList/PaymentMain';
import { Toast } from '../../components/Toast/Toast';
import {
  getAppConfig,
  getShow3dsWebView,
  handleClose3dsWebview,
} from '../../config/appConfig';
import { COMPACT_CASHIER_HEIGHT_THRESHOLD } from '../../config/layout';
import { type PaymentMethodItem } from '../../model/paymentMethodTypes';
import { routeTo } from '../../routing/routeTo';
import {
  useExperimentExposure,
  useExpMatch,
} from '../../services/Experiments/experiments';
import { fetchCheckoutAnnouncements } from '../../services/Cashier/checkoutAnnouncements';
import { fetchPaymentMethods } from '../../services/Cashier/paymentMethodsQueries';
import { addCardTrack } from '../../services/Location/addCardTrack';
import { PAYMENT_FAILED_KEY } from '../../services/Order/orderFailure';
import { useErrorDialog } from '../../services/Order/paymentError';
import { useThirdPartyPayment } from '../../services/Payments/useThirdPartyPayment';
import { bridgeDismiss } from '../../services/Launch/presentation';
import {
  eventTrace,
  EventTypeEnum,
  getPageCode,
  TrackingCardType,
  TrackingClickType,
} from '../../services/Tracking/tracking';
import { getCashierStoreState } from '../../store/cashier';
import { usePaymentMethodsStore } from '../../store/paymentMethods';
import { addLog } from '../../store/logStore';
import {
  productAmountRefusal,
  useIsDirectPurchase,
  useProductStore,
} from '../../store/product';
import { useTypography } from '../../store/theme';
import { useTrackingStore } from '../../store/trackingPage';
import { DepositDialogs, type WalletQuestion } from './DepositDialogs';
import { LeaveDialog } from './LeaveDialog';

const FULLSCREEN_EXPERIMENT = 'CASHIER_FULLSCREEN';
const FONT_EXPERIMENT = 'CASHIER_FONT_V2';

/**
 * Serves both the list's add-card button and the GO_TO_BIND_CARD event, so either way the click is
 * recorded before the route changes. It uses no component state, so at module level it keeps one
 * identity and needs no place in a dependency list.
 */
function openCardPage(): void {
  addCardTrack(EventTypeEnum.PAYMENT_CHANNEL_CARD_CLICK);
  routeTo('AddCard', {});
}

/**
 * Joins the payment hook to what is drawn: the hook's handlers go to PaymentMain, its flags and
 * order id to DepositDialogs. The page itself holds little more than whether the leave prompt is
 * open and whether a submit sheet is up.
 */
export function DepositMain(): React.JSX.Element {
  const { t } = useTranslation();
  const typography = useTypography();
  const { height } = useWindowDimensions();
  const isDirectPurchase = useIsDirectPurchase();
  const fullScreenVariation = useExpMatch(FULLSCREEN_EXPERIMENT, 'variation1');
  // Direct purchase overrides the experiment: even a user in variation1 gets the normal frame
  // there.
  const isFullScreen = !isDirectPurchase && fullScreenVariation;
  // A window height of 0 does not count as compact, and neither does a height equal to the
  // threshold.
  const isCompact = height > 0 && height < COMPACT_CASHIER_HEIGHT_THRESHOLD;
  // Decides who draws the total: when true, the amount above the list is left out here and
  // PaymentMain is told through the same flag. Both places must use this one value, or the total
  // could appear twice or not at all.
  const scrollHeaderWithList = isFullScreen || isCompact;
  const pageCode = getPageCode(isDirectPurchase, false);
  // The selector returns a boolean, so a change of the assets re-renders the page only when the
  // answer flips between some and none. Missing assets count as none.
  const hasAssets = useProductStore(
    state => (state.product.assets?.length ?? 0) > 0,
  );
  const boundMethods = usePaymentMethodsStore(state => state.boundMethods);
  const setPageType = useTrackingStore(state => state.setPageType);

  const [leaveShown, setLeaveShown] = useState(false);
  // A ref rather than state: the back handler reads the current value at the moment of the press,
  // without a new subscription or a re-render each time the sheet opens or closes.
  const sheetShown = useRef(false);
  const errorDialog = useErrorDialog();
  // The hook receives the setters of the same errorDialog that DepositDialogs renders below, so an
  // error it writes there becomes visible without passing through this page.
  const payments = useThirdPartyPayment(boundMethods, {
    setShowErrorDialog: errorDialog.setShowErrorDialog,
    setTitle: errorDialog.setTitle,
    setContent: errorDialog.setContent,
    setErrorCode: errorDialog.setErrorCode,
  });

  useExperimentExposure(FONT_EXPERIMENT);
  // Exposure is tied to the same condition as isFullScreen, since the variation has no effect on a
  // direct purchase.
  useExperimentExposure(FULLSCREEN_EXPERIMENT, !isDirectPurchase);

  // Appearance, once.
  useEffect(() => {
    // Config and product store are read as they stand at mount. The empty dependency list keeps a
    // later change from reporting the appearance or sending the page-show event again.
    const { product, request } = getAppConfig();
    // Nothing here waits for this fetch or the next one, so the host hears of the appearance
    // before the methods have loaded.
    fetchPaymentMethods({
      amount: Number(useProductStore.getState().getTotalAmount()),
    });
    fetchCheckoutAnnouncements();
    bridgePaymentDidAppear();
    eventTrace(EventTypeEnum.PAYMENT_PAGE_SHOW, {
      page_code: getPageCode(
        useProductStore.getState().pagePath === 'purchase',
        false,
      ),
      net_price: product.amount,
      currency: request?.currencyCode,
      extra_asset: product.assets,
      pay_from_id: product.activityID,
      goods_id: product.productID,
    });
    // A price that fails its rule can be neither shown nor paid: the user is told at once,
    // not only when a press is refused.
    const refusal = productAmountRefusal(product);
    // Undefined means the price passes its rule; any other value is the reason, which goes to the
    // log while the user sees the general failure text.
    if (refusal !== undefined) {
      addLog(`商品金额不符合规则 (${refusal}), 不显示金额, 不可支付`);
      Toast.show(i18n.t(PAYMENT_FAILED_KEY), {
        position: 'center',
        duration: 3000,
      });
    }
    const stop = eventBus.on('GO_TO_BIND_CARD', openCardPage);
    return () => {
      stop();
      eventBus.off('GO_TO_BIND_CARD');
      getCashierStoreState().reset();
      // The effect that shows the overlay has no cleanup of its own, so an unmount in the middle
      // of a payment could leave the overlay up without this call.
      hidePaymentLoading();
    };
  }, []);

  useEffect(() => {
    setPageType(pageCode);
  }, [pageCode, setPageType]);

  const openLeaveDialog = useCallback(() => setLeaveShown(true), []);

  // The back key never leaves the page directly: it cancels an open challenge, waits while a
  // payment runs, and otherwise asks before leaving.
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        // The challenge is checked first, so a press during one cancels it and does not also open
        // the leave prompt. With a submit sheet up, the press is swallowed: no prompt and no
        // event.
        if (getShow3dsWebView()) {
          handleClose3dsWebview();
        } else if (!sheetShown.current) {
          openLeaveDialog();
          eventTrace(EventTypeEnum.PAYMENT_BACK_CLICK, {
            page_code: getPageCode(isDirectPurchase, false),
            card_type: TrackingCardType.LEAVE_DIALOG,
            click_type: TrackingClickType.BACK,
          });
        }
        // Returning true marks the press as handled. Otherwise React Native would pass it to
        // handlers registered earlier and finally to the default action, which leaves the screen.
        return true;
      },
    );
    // Without the removal, a change of isDirectPurchase would leave the old handler registered
    // beside the new one, still holding the old page code.
    return () => subscription.remove();
  }, [isDirectPurchase, openLeaveDialog]);

  // A change of direct purchase starts the cashier's choices anew.
  const firstDirectPurchase = useRef(isDirectPurchase);
  useEffect(() => {
    // The ref holds the value last seen, so the run at mount resets nothing. Starting at false, a
    // change to true resets once and stores true; a change back to false resets again.
    if (firstDirectPurchase.current !== isDirectPurchase) {
      firstDirectPurchase.current = isDirectPurchase;
      getCashierStoreState().reset();
    }
  }, [isDirectPurchase]);

  // The busy overlay while a wallet payment waits for the host.
  useEffect(() => {
    if (payments.isPaymentLoading) {
      // A toast from an earlier step is taken down before the overlay appears, so the two do not
      // show together.
      Toast.hide();
      showPaymentLoading();
    } else {
      hidePaymentLoading();
    }
  }, [payments.isPaymentLoading]);

  // Opens the same prompt as the back key but sends its own event with click type CLOSE, which
  // keeps the two ways of leaving apart in the tracking.
  const onClosePress = useCallback(() => {
    openLeaveDialog();
    eventTrace(EventTypeEnum.PAYMENT_CLOSE_CLICK, {
      page_code: getPageCode(isDirectPurchase, false),
      card_type: TrackingCardType.LEAVE_DIALOG,
      click_type: TrackingClickType.CLOSE,
    });
  }, [isDirectPurchase, openLeaveDialog]);

  const onStay = useCallback(() => setLeaveShown(false), []);
  const onLeave = useCallback(() => {
    setLeaveShown(false);
    bridgeDismiss();
  }, []);

  // Gets the methods left after a deletion. With one of two deleted, one remains and the list is
  // expanded; with the last one deleted, it collapses.
  const onDeleteMethod = useCallback((remaining: PaymentMethodItem[]) => {
    getCashierStoreState().setExpanded(remaining.length > 0);
  }, []);

  // Taken out of the hook's result so that the callback below depends on this function alone and
  // not on the whole payments object.
  const { confirmWalletPayment } = payments;
  const onWalletConfirm = useCallback(
    (item: PaymentMethodItem) => confirmWalletPayment(item),
    [confirmWalletPayment],
  );

  // Rebuilt on each render, so the shown flags follow the hook. Each entry must pair a wallet's
  // flag with that same wallet's yes and no handlers; a mix-up would answer the wrong payment.
  const walletQuestions: WalletQuestion[] = [
    {
      shown: payments.showGooglePayConfirm,
      messageKey: 'Key_Msg_GooglePay_Confirm',
      yesKey: 'Key_Btn_GooglePay_ConfirmYes',
      onYes: payments.handleGooglePayConfirmYes,
      onNo: payments.handleGooglePayConfirmNo,
    },
    {
      shown: payments.showCashAppConfirm,
      messageKey: 'Key_Msg_CashApp_Confirm',
      yesKey: 'Key_Btn_CashApp_ConfirmYes',
      onYes: payments.handleCashAppConfirmYes,
      onNo: payments.handleCashAppConfirmNo,
    },
    {
      shown: payments.showKlarnaConfirm,
      messageKey: 'Key_Msg_Klarna_Confirm',
      yesKey: 'Key_Btn_Klarna_ConfirmYes',
      onYes: payments.handleKlarnaConfirmYes,
      onNo: payments.handleKlarnaConfirmNo,
    },
  ];

  return (
    <View testID="deposit-main" style={styles.page}>
      <Layout
        title={t(
          isDirectPurchase
            ? 'Key_Title_InAppPurchase'
            : 'Key_Common_NavigationBar_Title_Deposit',
        )}
        titleStyle={typography.navTitle}
        isFullScreen={isFullScreen}
        backgroundColor={COLORS.Background}
        onClosePress={onClosePress}
        onSubmitSheetChange={shown => {
          // The back handler reads this value, so it must be cleared when the sheet closes;
          // otherwise the back key would stay without effect.
          sheetShown.current = shown;
        }}>
        {!scrollHeaderWithList && !isDirectPurchase ? (
          <AnimatedTotalAmount />
        ) : null}
        <PaymentMain
          onPaymentSelect={payments.onPaymentSelect}
          handleAddNewCard={openCardPage}
          onPaymentConfirm={payments.onPaymentConfirm}
          onDeleteMethod={onDeleteMethod}
          onWalletConfirm={onWalletConfirm}
          walletMethodIds={payments.orderRequiredMethods}
          paymentRunning={payments.isPaymentRunning}
          isFullScreen={isFullScreen}
          scrollHeaderWithList={scrollHeaderWithList}
        />
      </Layout>
      <LeaveDialog
        visible={leaveShown}
        hasAssets={hasAssets}
        isDirectPurchase={isDirectPurchase}
        onStay={onStay}
        onLeave={onLeave}
      />
      <DepositDialogs
        errorDialog={errorDialog}
        orderId={payments.orderId}
        showGpsReject={payments.showGpsReject}
        onGpsRejectClose={() => payments.setShowGpsReject(false)}
        walletQuestions={walletQuestions}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
