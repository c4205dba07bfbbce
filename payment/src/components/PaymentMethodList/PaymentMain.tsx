// The body of the cashier page: what the user buys, the add-on deals, the stored instruments
// and the other methods, and a footer with the points switch and the confirm button. It keeps
// the cashier's one selected method and routes the confirm press to the right payment road.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Path, Rect } from 'react-native-svg';

import { eventBus } from '../../bridge/eventBus';
import { getAppConfig } from '../../config/appConfig';
import { type PaymentMethodItem } from '../../model/paymentMethodTypes';
import {
  filterAvailableOtherMethods,
  findDefaultOtherMethod,
  findPreferredBoundMethod,
  shouldDisableButton,
} from '../../services/Cashier/defaultMethod';
import {
  boundRowsToShow,
  decideAutoSelection,
  isNewCardEntry,
  selectionAfterRemoval,
} from '../../services/Cashier/methodSelection';
import { useDisplayAmount } from '../../services/Cashier/useDisplayAmount';
import { addCardTrack } from '../../services/Location/addCardTrack';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../../services/Tracking/tracking';
import { getCashierStoreState, useCashierStore } from '../../store/cashier';
import { deletePaymentMethodWithCallback } from '../../services/Cashier/paymentMethodsQueries';
import { usePaymentMethodsStore } from '../../store/paymentMethods';
import { usePointsStore } from '../../store/points';
import { useIsDirectPurchase, useProductStore } from '../../store/product';
import { mergeAssetsWithAddOns } from '../../utils/assets';
import { formatAmount } from '../../utils/formatAmount';
import { rem } from '../../utils/rem';
import { AddOnDealSection } from '../AddOnDeals/AddOnDealSection';
import { AnimatedTotalAmount } from '../CashierAmount/AnimatedTotalAmount';
import { PointsToggleRow } from '../CashierAmount/PointsToggleRow';
import { PaymentHeader } from '../CashierHeader/PaymentHeader';
import { COLORS } from '../Colors/colors';
import { ConfirmButton } from '../ConfirmButton/ConfirmButton';
import { DirectPurchaseCard } from '../DirectPurchase/DirectPurchaseCard';
import { useSafeSpaceHook } from '../Hooks/useSafeSpaceHook';
import { LoadingSpinnerModal } from '../LoadingIndicators/LoadingSpinnerModal';
import { PaymentSkeleton } from '../LoadingIndicators/PaymentSkeleton';
import { PaymentTerms } from '../PaymentTerms/PaymentTerms';
import { Toast } from '../Toast/Toast';
import { BoundPaymentMethods } from './BoundPaymentMethods';
import { OtherPaymentMethods } from './OtherPaymentMethods';

/**
 * onPaymentConfirm and onWalletConfirm may return a promise. The confirm handler awaits it, so the
 * button stays held until the promise settles. handleAddNewCard returns nothing to wait for, so
 * its press is released at once. onDeleteMethod receives the rows left after a removal, before the
 * server has answered.
 */
export interface PaymentMainProps {
  onPaymentSelect: (method: PaymentMethodItem) => void;
  onPaymentConfirm: () => unknown;
  handleAddNewCard: () => void;
  onWalletConfirm: (method: PaymentMethodItem) => unknown;
  walletMethodIds?: readonly string[];
  onDeleteMethod: (remaining: PaymentMethodItem[]) => void;
  /** A payment flow runs: the rows and the confirm button take no taps. */
  paymentRunning?: boolean;
  isFullScreen?: boolean;
  scrollHeaderWithList?: boolean;
}

/**
 * One shared array serves as the default, so its identity stays the same between renders. An
 * inline [] would be a new dependency each time, rerunning the automatic selection effect and
 * rebuilding the handlers on every render.
 */
const NO_WALLETS: readonly string[] = [];

/**
 * Both sides go through rem and the viewBox has the same 312 by 40 proportions. The pill is
 * centred by its numbers: x 128 plus half of its width 56 gives 156, half of 312, and the lock
 * body from 148 to 164 shares that centre.
 */
function SecurePaymentLogo(): React.JSX.Element {
  return (
    <View testID="secure-payment-logo" style={styles.logo}>
      <Svg width={rem(312)} height={rem(40)} viewBox="0 0 312 40">
        <Rect
          x={128}
          y={8}
          width={56}
          height={24}
          rx={12}
          fill="rgba(18, 18, 18, 0.05)"
        />
        <Path
          d="M150 19V16.5A6 6 0 0 1 162 16.5V19M148 19H164V28H148Z"
          stroke="rgba(18, 18, 18, 0.4)"
          strokeWidth={1.6}
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * The header scrolls with the list in full screen unless the caller sets scrollHeaderWithList
 * itself, because that default is taken from isFullScreen.
 */
export function PaymentMain({
  onPaymentSelect,
  onPaymentConfirm,
  handleAddNewCard,
  onWalletConfirm,
  walletMethodIds = NO_WALLETS,
  onDeleteMethod,
  paymentRunning = false,
  isFullScreen = false,
  scrollHeaderWithList = isFullScreen,
}: PaymentMainProps): React.JSX.Element {
  const { t } = useTranslation();
  const scroll = useRef<ScrollView>(null);
  // Tells decideAutoSelection whether an earlier decision has been applied. It is a ref so that
  // setting it neither draws again nor restarts the effect, and a 'none' decision leaves it as it
  // was.
  const initialized = useRef(false);
  const addOnShown = useRef(false);
  // The lock that follows from the selection and manage mode, apart from loading, a running
  // payment or a refused price, which disable the button on their own. Code that changes the
  // selection has to settle this value too, or the button keeps the state of the previous method.
  const [confirmLocked, setConfirmLocked] = useState(false);
  // Held from a confirm press until its payment flow settles, so a second press during a slow
  // location check cannot start a second order.
  const [confirming, setConfirming] = useState(false);
  // The ref changes at once, while the confirming state is seen only after the next render. Two
  // presses in the same frame would both read the old state, so the ref does the guarding and the
  // state does the drawing.
  const confirmRunning = useRef(false);
  const { safeBottom } = useSafeSpaceHook();

  const boundMethods = usePaymentMethodsStore(state => state.boundMethods);
  const otherMethods = usePaymentMethodsStore(state => state.otherMethods);
  const isLoading = usePaymentMethodsStore(state => state.isLoading);
  const refreshing = usePaymentMethodsStore(
    state => state.isPaymentMethodsRefreshing,
  );
  const optimisticRemove = usePaymentMethodsStore(
    state => state.optimisticRemoveBoundMethod,
  );
  // These subscriptions serve the rendering. The handlers read getCashierStoreState() instead, so
  // they see the value at the moment of the tap even when their closure is from an earlier render.
  const selectedMethod = useCashierStore(state => state.selectedMethod);
  const isManageMode = useCashierStore(state => state.isManageMode);
  const isExpanded = useCashierStore(state => state.isExpanded);
  const { selectMethod, setManageMode, setExpanded } =
    useCashierStore.getState();
  const useCoin = usePointsStore(state => state.useCoin);
  const setUseCoin = usePointsStore(state => state.setUseCoin);
  const product = useProductStore(state => state.product);
  const isDirectPurchase = useIsDirectPurchase();
  const display = useDisplayAmount();

  const addOns = product.addMoreProducts;
  const hasAddOns = (addOns?.length ?? 0) > 0;
  // Only add-ons whose selected is exactly true count towards the header assets; an entry without
  // the field is left out.
  const headerAssets = useMemo(
    () =>
      mergeAssetsWithAddOns(
        product.assets,
        (addOns ?? []).filter(entry => entry.selected === true),
      ),
    [product.assets, addOns],
  );

  // Automatic selection.
  useEffect(() => {
    // The lists are not final while loading, so no decision is taken and initialized stays false
    // until they are.
    if (isLoading) {
      return;
    }
    // isManageMode is read from the store and is not a dependency, so switching manage mode does
    // not by itself rerun this effect. onToggleManageMode therefore has to set the lock and the
    // selection on its own.
    const decision = decideAutoSelection({
      boundMethods,
      otherMethods,
      selectedMethod,
      walletMethodIds,
      isManageMode: getCashierStoreState().isManageMode,
      initialized: initialized.current,
    });
    // Selecting a different method here changes selectedMethod, which is a dependency, so the
    // effect runs again, this time with initialized true.
    switch (decision.kind) {
      case 'new-card':
        selectMethod(decision.method);
        setManageMode(false);
        setExpanded(true);
        setConfirmLocked(false);
        initialized.current = true;
        break;
      // The current selection is kept and only the lock is brought up to date.
      case 'lock':
        setConfirmLocked(decision.locked);
        initialized.current = true;
        break;
      case 'select':
        selectMethod(decision.method);
        setConfirmLocked(decision.locked);
        initialized.current = true;
        // Without a method to select, manage mode is ended as well.
        if (!decision.method) {
          setManageMode(false);
        }
        break;
      case 'none':
        break;
    }
    // This must stay after the switch: the 'new-card' case may just have expanded the list, and
    // with no stored rows that is undone here. The store is read afresh for the same reason. The
    // page without stored rows has no fold control, so a leftover expanded state could not be
    // closed by the user.
    if (boundMethods.length === 0 && getCashierStoreState().isExpanded) {
      setExpanded(false);
    }
  }, [
    isLoading,
    boundMethods,
    otherMethods,
    selectedMethod,
    walletMethodIds,
    selectMethod,
    setManageMode,
    setExpanded,
  ]);

  // The add-on deals are traced as shown once, when the list first has them.
  useEffect(() => {
    if (addOnShown.current || !hasAddOns) {
      return;
    }
    // Set before the loop, so a later change of addOns, such as an entry being selected, does not
    // trace the deals again.
    addOnShown.current = true;
    for (const entry of addOns ?? []) {
      // Entries lacking either id are skipped, and they are not caught up later because the flag
      // is already set.
      if (entry.activityID && entry.productID) {
        eventTrace(EventTypeEnum.BONUS_BOOST_CARD_SHOW, {
          activity_id: entry.activityID,
          product_id: entry.productID,
          card_type: TrackingCardType.ADD_ON_DEAL,
        });
      }
    }
  }, [hasAddOns, addOns]);

  // Used when the list is collapsed. A stored method comes first, then the default among the
  // available other methods. If both searches find nothing, the selection becomes null and the
  // button is locked.
  const selectPreferredOrDefault = useCallback(() => {
    const preferred = findPreferredBoundMethod(boundMethods);
    if (preferred) {
      selectMethod(preferred);
      setConfirmLocked(false);
      return;
    }
    const other = findDefaultOtherMethod(
      filterAvailableOtherMethods(otherMethods),
    );
    selectMethod(other);
    setConfirmLocked(other === null);
  }, [boundMethods, otherMethods, selectMethod]);

  const onBoundSelect = useCallback(
    (row: PaymentMethodItem) => {
      // The selection stays that of the running payment.
      if (paymentRunning) {
        return;
      }
      // A wallet row counts as a supplement only when it is flagged as supplementary and its
      // paymentMethodId is among walletMethodIds; a missing id is compared as an empty string.
      const isWalletRow = row.category === 'Wallet';
      const walletSupplement =
        isWalletRow &&
        Boolean(row.isSupplementary) &&
        walletMethodIds.includes(row.paymentMethodId ?? '');
      selectMethod(row);
      // A stored card gives true && (false || false) outside manage mode, so it can be confirmed;
      // in manage mode the last term is true and it locks. A wallet row locks in both modes unless
      // it is a supplement, which makes the first term false and never locks.
      setConfirmLocked(
        !walletSupplement &&
          (isWalletRow || getCashierStoreState().isManageMode),
      );
      onPaymentSelect(row);
    },
    [onPaymentSelect, paymentRunning, selectMethod, walletMethodIds],
  );

  const onOtherSelect = useCallback(
    (row: PaymentMethodItem) => {
      // As with the stored rows, a tap during a payment must not change the method that payment
      // started with.
      if (paymentRunning) {
        return;
      }
      selectMethod(row);
      // The new-card entry leaves through the event bus for card binding and returns before
      // onPaymentSelect. It is unlocked, so the confirm button can open the same road again
      // through handleAddNewCard.
      if (isNewCardEntry(row)) {
        setConfirmLocked(false);
        addCardTrack(EventTypeEnum.PAYMENT_CHANNEL_CLICK);
        eventBus.emit('GO_TO_BIND_CARD');
        return;
      }
      // Methods in walletMethodIds stay confirmable in manage mode, and the others lock there. The
      // row's own id is compared here, while the stored rows are compared by paymentMethodId.
      setConfirmLocked(
        !walletMethodIds.includes(row.id) &&
          getCashierStoreState().isManageMode,
      );
      onPaymentSelect(row);
    },
    [onPaymentSelect, paymentRunning, selectMethod, walletMethodIds],
  );

  const onToggleManageMode = useCallback(() => {
    const next = !getCashierStoreState().isManageMode;
    setManageMode(next);
    const selected = getCashierStoreState().selectedMethod;
    // Only a selected stored card is affected by the switch. With another kind of method selected,
    // both the selection and the lock stay as they are.
    if (selected?.paymentTriggerType === 'bound_card') {
      if (next) {
        // A stored card cannot be paid with while the cards are being managed, so the button locks
        // until manage mode ends.
        setConfirmLocked(true);
      } else {
        // Leaving manage mode goes back to the preferred stored method, which may differ from the
        // card that was selected before. If there is none, the default other method is taken and
        // shouldDisableButton works out the lock.
        const preferred = findPreferredBoundMethod(boundMethods);
        if (preferred) {
          selectMethod(preferred);
          setConfirmLocked(false);
        } else {
          const other = findDefaultOtherMethod(
            filterAvailableOtherMethods(otherMethods),
          );
          selectMethod(other);
          setConfirmLocked(
            shouldDisableButton(other?.id, walletMethodIds, boundMethods),
          );
        }
      }
    }
    eventTrace(
      next ? EventTypeEnum.CARD_MANAGE_CLICK : EventTypeEnum.CARD_MANAGE_CLOSE,
      {
        card_type: TrackingCardType.CARD_MANAGE,
        click_type: next ? TrackingClickType.EDIT : TrackingClickType.CLOSE,
      },
    );
  }, [
    boundMethods,
    otherMethods,
    selectMethod,
    setManageMode,
    walletMethodIds,
  ]);

  // Expanding keeps the selection. Collapsing chooses again, because the other methods are drawn
  // only while expanded and the selected one could otherwise vanish from view while still being
  // the one paid with. Manage mode ends in both directions.
  const onToggleExpand = useCallback(() => {
    const next = !getCashierStoreState().isExpanded;
    if (!next) {
      selectPreferredOrDefault();
    }
    setManageMode(false);
    setExpanded(next);
    eventTrace(EventTypeEnum.CHANNEL_LIST_CLICK, {
      action_type: next ? 1 : 0,
      card_type: TrackingCardType.PAYMENT_METHOD_LIST,
      click_type: next ? TrackingClickType.EXPAND : TrackingClickType.COLLAPSE,
    });
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [selectPreferredOrDefault, setExpanded, setManageMode]);

  const onRemove = useCallback(
    (row: PaymentMethodItem) => {
      if (!row.id) {
        return;
      }
      // The row leaves the store before the server is asked. The returned rows are used from here
      // on, since boundMethods from the current render would still contain the removed one.
      const remaining = optimisticRemove(row.id);
      // Removing a row that is not selected leaves the selection, manage mode and lock untouched.
      if (getCashierStoreState().selectedMethod?.id === row.id) {
        const next = selectionAfterRemoval(remaining, otherMethods);
        selectMethod(next.method);
        // When the next selection is another stored row, manage mode goes on so that more cards
        // can be removed, and the lock stays. When it is not, manage mode ends and the button
        // locks only if there is no method with an id.
        if (!next.fromBound) {
          setManageMode(false);
          setConfirmLocked(!next.method?.id);
        }
      }
      onDeleteMethod(remaining);
      // The fallback uses ||, so an empty paymentInstrumentId is replaced by the row id just as a
      // missing one is.
      deletePaymentMethodWithCallback(row.paymentInstrumentId || row.id)
        .then(result => {
          // A refused removal has put the card back: the user must know it stayed. One that
          // timed out has asked for the list anew, which shows whether the card is gone.
          if (result.success === false && !result.isTimeout) {
            Toast.show(t('Key_Wallet_Remove_Failed'), { position: 'center' });
          }
        })
        .catch(() => {});
    },
    [
      onDeleteMethod,
      optimisticRemove,
      otherMethods,
      selectMethod,
      setManageMode,
      t,
    ],
  );

  // The selection is read at the press and stays the same for the whole run, even if the store
  // changes while a payment is awaited. The new-card entry is tested first, then the wallets, and
  // everything else takes the ordinary payment road.
  const onConfirm = useCallback(async () => {
    const selected = getCashierStoreState().selectedMethod;
    if (!selected?.id || confirmRunning.current) {
      return;
    }
    confirmRunning.current = true;
    setConfirming(true);
    try {
      if (isNewCardEntry(selected)) {
        handleAddNewCard();
      } else if (walletMethodIds.includes(selected.id)) {
        // The whole list is searched by row id first, and only then by either spelling of the
        // method id. A single combined search could return an earlier row that shares the method
        // id in place of the exact one.
        const found =
          otherMethods.find(method => method.id === selected.id) ??
          otherMethods.find(
            method =>
              method.paymentMethodId === selected.id ||
              method.payment_method_id === selected.id,
          );
        if (found) {
          await onWalletConfirm(found);
        }
      } else {
        await onPaymentConfirm();
      }
    } catch {
      // The payment flows show their own failures.
    } finally {
      // Released in finally, so a flow that throws does not leave the button held. The ref and the
      // state must be cleared together: the ref alone would leave the button disabled, the state
      // alone would leave presses ignored.
      confirmRunning.current = false;
      setConfirming(false);
    }
  }, [
    handleAddNewCard,
    onPaymentConfirm,
    onWalletConfirm,
    otherMethods,
    walletMethodIds,
  ]);

  // These are only the rows to draw, which depend on the add-ons and on expansion. Tests for
  // whether any stored method exists use the full boundMethods instead.
  const boundRows = useMemo(
    () =>
      boundRowsToShow(boundMethods, otherMethods, { hasAddOns, isExpanded }),
    [boundMethods, otherMethods, hasAddOns, isExpanded],
  );
  const selectedId = selectedMethod?.id ?? null;

  // A direct purchase words the button by whether stored methods exist; otherwise the deposit
  // label is used. The amount is added where the button is drawn.
  let action = t('Key_Button_CfrmDeposit');
  if (isDirectPurchase) {
    action = t(
      boundMethods.length > 0
        ? 'Key_Button_PurchaseFor'
        : 'Key_Button_Purchase',
    );
  }
  const showPoints = !isLoading && display.canShowPointsEntry;
  const currencyCode = getAppConfig().request?.currencyCode;
  // Built once and placed either above the scroll view or inside it, so both layouts show the same
  // header.
  const header = isDirectPurchase ? (
    <DirectPurchaseCard />
  ) : (
    <PaymentHeader hasHeaderMethods={headerAssets} />
  );

  // The skeleton takes precedence over both lists while loading. After that, stored rows decide
  // the layout: with them the other methods appear only when expanded, without them the other
  // methods are the whole list.
  let lists: React.ReactNode;
  if (isLoading) {
    lists = <PaymentSkeleton />;
  } else if (boundMethods.length > 0) {
    lists = (
      <>
        <BoundPaymentMethods
          boundMethods={boundRows}
          selectedMethodId={selectedId}
          isManageMode={isManageMode}
          isExpand={isExpanded}
          onMethodSelect={onBoundSelect}
          onToggleManageMode={onToggleManageMode}
          onDeleteMethod={onRemove}
          onToggleExpand={onToggleExpand}
        />
        {isExpanded ? (
          <OtherPaymentMethods
            methods={otherMethods}
            onMethodSelect={onOtherSelect}
            isExpand
            onToggleFold={onToggleExpand}
            selectedMethodId={selectedId}
            showCheckIcon
            showCollapseIcon
          />
        ) : null}
        <SecurePaymentLogo />
      </>
    );
  } else {
    lists = (
      <>
        <OtherPaymentMethods
          methods={otherMethods}
          onMethodSelect={onOtherSelect}
          isExpand={false}
          selectedMethodId={selectedId}
          showCheckIcon
        />
        <SecurePaymentLogo />
      </>
    );
  }

  // The footer sits outside the scroll view, so the button stays in sight however long the list
  // is. Its bottom padding grows by the safe area only on iOS: with a safeBottom of 34 it is
  // rem(12) + 34 there and rem(12) elsewhere. A refused price drops the amount from the title and
  // disables the button.
  return (
    <View testID="payment-main" style={styles.main}>
      {scrollHeaderWithList ? null : header}
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}>
        {scrollHeaderWithList ? (
          <>
            {isDirectPurchase ? null : <AnimatedTotalAmount />}
            {header}
          </>
        ) : null}
        {!isDirectPurchase && hasAddOns ? (
          <AddOnDealSection interactionDisabled={isLoading || paymentRunning} />
        ) : null}
        {lists}
      </ScrollView>
      <View
        testID="payment-footer"
        style={[
          styles.footer,
          showPoints ? styles.footerBorder : null,
          { paddingBottom: rem(12) + (Platform.OS === 'ios' ? safeBottom : 0) },
        ]}>
        {showPoints ? (
          <PointsToggleRow
            points={Number(display.pointsResult?.consumePoints ?? 0)}
            saveAmount={`${display.currencySymbol}${formatAmount(
              display.pointsResult?.deductAmount ?? 0,
              currencyCode,
            )}`}
            isEnabled={useCoin}
            onToggle={setUseCoin}
            disabled={confirming || paymentRunning}
          />
        ) : null}
        <ConfirmButton
          title={
            display.priceRefused
              ? action
              : `${action} ${display.formattedDisplay}`
          }
          estimatedGrantPoints={
            isLoading ? undefined : display.estimatedGrantPoints
          }
          onPress={onConfirm}
          disabled={
            isLoading ||
            refreshing ||
            confirmLocked ||
            confirming ||
            paymentRunning ||
            display.priceRefused ||
            !selectedMethod
          }
        />
        {isDirectPurchase && !isLoading && boundMethods.length === 0 ? (
          <PaymentTerms />
        ) : null}
      </View>
      <LoadingSpinnerModal visible={refreshing} />
    </View>
  );
}

/**
 * footerBorder is separate from footer because the line is drawn only when the points row is
 * shown.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: rem(16), paddingBottom: rem(12) },
  logo: { alignItems: 'center', marginVertical: rem(8) },
  footer: {
    paddingHorizontal: rem(16),
    paddingTop: rem(12),
    backgroundColor: COLORS.White,
  },
  footerBorder: { borderTopWidth: 1, borderTopColor: COLORS.Gray10 },
});
