// The breakdown bubble behind the amount of the card entry pages: the total with the chosen
// add-ons, whether there is anything to break down, and the press that opens the bubble.
import React, { useCallback, useMemo, useRef } from 'react';
import { type View } from 'react-native';

import { getAppConfig } from '../../config/appConfig';
import {
  hasBreakdown,
  useDynamicCtx,
} from '../../services/Cashier/amountBreakdown';
import { addLog } from '../../store/logStore';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../../services/Tracking/tracking';
import {
  useIsDirectPurchase,
  useProductAmountRefused,
  useProductStore,
} from '../../store/product';
import { currencySymbolFromCurrencyCode } from '../../utils/currency';
import { formatAmount } from '../../utils/formatAmount';
import { rem } from '../../utils/rem';
import { BubbleManager } from '../Bubble/BubbleManager';
import { AmountBreakdown } from './AmountBreakdown';

/**
 * Both settings may be left out, and so may the whole object: the hook then logs and tracks under
 * 'addCard' and picks the icon size itself.
 */
export interface AmountBubbleOptions {
  pageId?: string;
  giftIconSize?: number;
}

/**
 * The caller must attach the returned triggerRef to the view it shows the amount in, because the
 * bubble is placed against that view, and must wire handleHelpPress to the press. The total, the
 * currency and the breakdown context are read on each render, so the amount and the bubble
 * describe the same state.
 */
export function useAmountBubble({
  pageId = 'addCard',
  giftIconSize,
}: AmountBubbleOptions = {}) {
  const isDirectPurchase = useIsDirectPurchase();
  const product = useProductStore(state => state.product);
  // The selector returns the computed total rather than the function, so the page rerenders when
  // the result changes, whichever part of the store moved it.
  const total = useProductStore(state => state.getTotalAmount());
  // A refused price makes no total: the add-ons alone are not what the user would pay.
  const refused = useProductAmountRefused();
  const totalAmount = refused ? '' : total;
  const context = useDynamicCtx();
  const triggerRef = useRef<View>(null);
  const currencyCode = getAppConfig().request?.currencyCode;
  const currencySymbol = currencySymbolFromCurrencyCode(currencyCode);
  // Only a missing size falls back, to 20 for a direct purchase and 16 otherwise; an explicit 0 is
  // kept.
  const iconSize = giftIconSize ?? (isDirectPurchase ? 20 : 16);

  // The bubble's content is an element built at the press from the values this callback captured.
  // Each of them has to stay in the dependency list, or the bubble would break down an earlier
  // product or currency than the page shows.
  const handleHelpPress = useCallback(() => {
    addLog(`金额气泡点击: ${pageId}`);
    eventTrace(EventTypeEnum.POPUP_AMOUNT_CLICK, {
      page_id: pageId,
      card_type: TrackingCardType.AMOUNT_BUBBLE,
      click_type: TrackingClickType.SELECT,
    });
    BubbleManager.show({
      triggerRef,
      placement: 'bottom',
      offset: { x: 0, y: rem(8) },
      showArrow: true,
      closeOnTouchOutside: true,
      content: (
        <AmountBreakdown
          context={context}
          product={product}
          currencySymbol={currencySymbol}
          currencyCode={currencyCode}
          isDirectPurchase={isDirectPurchase}
          giftIconSize={iconSize}
        />
      ),
    });
  }, [
    pageId,
    context,
    product,
    currencySymbol,
    currencyCode,
    isDirectPurchase,
    iconSize,
  ]);

  // The ref is left out of the dependencies because useRef returns the same object on each render.
  // A refused price skips formatAmount, so the formatter is not run on a total that does not
  // exist.
  return useMemo(
    () => ({
      totalAmount,
      formattedAmount: refused ? '' : formatAmount(totalAmount, currencyCode),
      currencySymbol,
      triggerRef,
      shouldShowHelpIcon: hasBreakdown(context),
      handleHelpPress,
    }),
    [
      totalAmount,
      refused,
      currencyCode,
      currencySymbol,
      context,
      handleHelpPress,
    ],
  );
}
