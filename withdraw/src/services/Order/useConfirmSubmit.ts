// The slide of the confirm step: the contact and the payout instrument are checked first, then
// the order goes out through `placeWithdrawOrder`. The order on its way is held by the withdraw
// store until its request has settled, not by this screen: a confirm step left and entered
// again, in this cashier session or a later one, shows it busy and sends no second order.
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type FlowContext } from '@kyda/core/flowContext';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { showToast } from '../Toast/showToast';
import { type WithdrawStackParamList } from '../../routing/routes';
import { AppInfo } from '../../config/AppInfo';
import {
  type OrderInFlight,
  useWithdrawStore,
} from '../../store/useWithdrawStore';
import { isEmail, normalizeContact } from '../../utils/personalInfo';
import { maskCardNumber } from '../Card/cardRules';
import { getCashierSession } from '../Launch/cashierSession';
import { sendLog } from '../Tracking/tracking';
import {
  buildWithdrawOrderRequest,
  isOrderableInstrument,
} from './orderRequest';
import { captureFlowContext } from '../Launch/flowContext';
import { placeWithdrawOrder } from './placeWithdrawOrder';

type Navigation = StackNavigationProp<WithdrawStackParamList>;

/** What the screen's slide-to-confirm offers. */
export interface SlideHandle {
  reset: () => void;
}

export function useConfirmSubmit({
  openPersonalEditor,
}: {
  /** Where a contact that is no e-mail is put right. */
  openPersonalEditor: () => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const amount = useWithdrawStore(state => state.amount);
  const processingFee = useWithdrawStore(state => state.processingFee);
  const form = useWithdrawStore(state => state.methodFormData);
  const assetsInfo = useWithdrawStore(state => state.assetsInfo);
  const orderUnanswered = useWithdrawStore(
    state => state.orderInFlight !== null,
  );
  const [loading, setLoading] = useState(false);
  const slider = useRef<SlideHandle>(null);

  // A stop in the same turn as the slide never shows the busy look, so the slider is reset
  // here rather than by the end of the busy state.
  const stop = () => {
    setLoading(false);
    slider.current?.reset();
  };

  useFocusEffect(
    useCallback(() => {
      setLoading(false);
    }, []),
  );

  const submit = async (order: OrderInFlight, flow: FlowContext) => {
    setLoading(true);
    const contact = normalizeContact(form.contact ?? '');
    if (!isEmail(contact)) {
      showToast(
        `${t('Key_Button_Withdraw_Channel2_Mail')}: ${t('Key_Text_Error_mailform')}`,
      );
      stop();
      openPersonalEditor();
      return;
    }
    const current = useWithdrawStore.getState();
    const selected = current.selectedPaymentInstrument;
    if (!isOrderableInstrument(selected)) {
      showToast(t('Common.UnknownError'));
      stop();
      navigation.navigate('WithdrawMethod', { autoFocus: false });
      return;
    }
    const request = buildWithdrawOrderRequest({
      amount,
      assetsInfo,
      processingFee,
      firstName: form.firstName ?? '',
      lastName: form.lastName ?? '',
      email: contact,
      instrument: selected,
      paymentType: current.paymentType,
    });
    if (request === null) {
      showToast(t('Common.UnknownError'));
      stop();
      return;
    }
    const [payout] = request.payoutList;
    sendLog(
      'click',
      {
        click_type: 'slide_to_confirm_submit_withdrawal_button',
        params: JSON.stringify({
          paymentMethodId: payout.paymentMethodId,
          paymentInstrumentId: payout.paymentInstrumentId,
          maskedCard:
            form.paymentMethodCategory === 'Card'
              ? maskCardNumber(String(payout.payoutInformation ?? ''))
              : undefined,
        }),
      },
      true,
    );
    const outcome = await placeWithdrawOrder(request, order, flow);
    if (outcome === 'failed' || outcome === 'late') {
      stop();
    }
  };

  const onConfirm = async () => {
    // The slide's knob runs on after the release: a step left or covered meanwhile (a page
    // open of the host ends the flow) starts no order, toast or navigation.
    if (!navigation.isFocused()) {
      console.info('Slide ended after its confirm step was left: no order');
      return;
    }
    const flow = captureFlowContext();
    // While an order is on its way the step shows it busy and sends nothing.
    const order = useWithdrawStore.getState().startOrder({
      session: getCashierSession(),
      userId: AppInfo.userId,
    });
    if (!order) {
      return;
    }
    try {
      await submit(order, flow);
    } finally {
      useWithdrawStore.getState().endOrder(order);
    }
  };

  return { slider, busy: loading || orderUnanswered, onConfirm };
}
