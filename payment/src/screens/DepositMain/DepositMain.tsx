// The cashier main page: loads the methods and the checkout announcements for the product's
// total, opens card entry on request, and asks before the user leaves the cashier.
import React, { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useTranslation } from 'react-i18next';

import { eventBus } from '../../bridge/eventBus';
import { bridgePaymentDidAppear } from '../../bridge/PaymentBridge';
import {
  hideBaseDialog,
  showBaseDialog,
} from '../../components/BaseDialogRoot/BaseDialogRoot';
import { CText } from '../../components/CText/CText';
import { PageScaffold } from '../../components/PageScaffold/PageScaffold';
import {
  getShow3dsWebView,
  handleClose3dsWebview,
} from '../../config/appConfig';
import { routeTo } from '../../navigation/routeTo';
import { bridgeDismiss } from '../../services/presentation';
import {
  eventTrace,
  EventTypeEnum,
  getPageCode,
} from '../../services/tracking';
import { getAnnouncementStoreState } from '../../store/announcements';
import { getCashierStoreState } from '../../store/cashier';
import { getPaymentMethodsStoreState } from '../../store/paymentMethods';
import { getIsDirectPurchase, useProductStore } from '../../store/product';

export function DepositMain(): React.JSX.Element {
  const { t } = useTranslation();
  const total = useProductStore(state => state.getTotalAmount());

  const openLeaveDialog = useCallback(() => {
    const id = showBaseDialog(
      <PageScaffold
        title={t('Key_Frame_Deposit_PayLeaveNormal_Title')}
        actions={[
          {
            label: t('Key_Common_Btn_Leave'),
            onPress: () => {
              hideBaseDialog(id);
              bridgeDismiss();
            },
          },
          {
            label: t('Key_Common_Btn_Cancel'),
            onPress: () => hideBaseDialog(id),
          },
        ]}
      />,
    );
  }, [t]);

  useEffect(() => {
    getPaymentMethodsStoreState().fetchPaymentMethods({
      amount: useProductStore.getState().getTotalAmount(),
    });
    getAnnouncementStoreState().fetchCheckoutAnnouncements();
    bridgePaymentDidAppear();
    eventTrace(EventTypeEnum.PAYMENT_PAGE_SHOW, {
      page_code: getPageCode(getIsDirectPurchase(), false),
    });
    eventBus.on('GO_TO_BIND_CARD', () => {
      routeTo('AddCard', {});
    });
    return () => {
      eventBus.off('GO_TO_BIND_CARD');
      getCashierStoreState().reset();
    };
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        if (getShow3dsWebView()) {
          handleClose3dsWebview();
        } else {
          openLeaveDialog();
        }
        return true;
      },
    );
    return () => subscription.remove();
  }, [openLeaveDialog]);

  return (
    <PageScaffold
      testID="deposit-main"
      title={t('Key_Title_PayWith')}
      actions={[
        { label: t('Key_Common_Btn_Close'), onPress: openLeaveDialog },
      ]}>
      <CText testID="deposit-total">{total}</CText>
    </PageScaffold>
  );
}
