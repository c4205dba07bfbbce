// The block of the user's stored instruments: title, Manage control, rows and the removal
// dialog. It only shows and reports; the list decides the selection and the removal.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type PaymentMethodItem } from '../../model/paymentMethodTypes';
import { useBoundMethodListData } from '../../services/Cashier/methodRows';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../../services/Tracking/tracking';
import { rem } from '../../utils/rem';
import { BaseDialog } from '../BaseDialogRoot/BaseDialog';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';
import { COMMON_STYLES } from '../Styles/commonStyles';
import {
  CardContainer,
  commonStyles,
  DISPLAY_CONFIG,
  DIVIDER_MARGIN,
  DividerLine,
  FoldChevron,
  getDeleteConfirmDialog,
  getTitleTexts,
} from './blockParts';
import { PaymentMethodList } from './PaymentMethodList';

export interface BoundPaymentMethodsProps {
  boundMethods: PaymentMethodItem[];
  selectedMethodId?: string | null;
  isManageMode: boolean;
  isExpand?: boolean;
  onMethodSelect: (row: PaymentMethodItem) => void;
  onToggleManageMode: () => void;
  onDeleteMethod: (row: PaymentMethodItem) => void;
  onToggleExpand: () => void;
}

/**
 * `extra` is spread last, so a caller can add fields such as `click_type` and could also replace
 * the two fixed ones.
 */
function traceRemoval(name: string, instrumentId: string, extra = {}): void {
  eventTrace(name, {
    payment_instrument_id: instrumentId,
    card_type: TrackingCardType.DELETE_CARD_DIALOG,
    ...extra,
  });
}

/**
 * Removal runs in two steps. The delete control of a row calls `askRemoval`, which remembers the
 * row and opens the dialog; the dialog then ends in `keep` or `remove`, and only `remove` reaches
 * the parent.
 */
function BoundPaymentMethodsView({
  boundMethods,
  selectedMethodId,
  isManageMode,
  isExpand = false,
  onMethodSelect,
  onToggleManageMode,
  onDeleteMethod,
  onToggleExpand,
}: BoundPaymentMethodsProps): React.JSX.Element {
  const { t } = useTranslation();
  const titles = useMemo(() => getTitleTexts(t), [t]);
  const removal = useMemo(() => getDeleteConfirmDialog(t), [t]);
  // A local copy of the parent's rows, so that a confirmed removal can take its row away without
  // waiting for a new list.
  const [rows, setRows] = useState(boundMethods);
  // The row the dialog asks about. It is a ref because nothing drawn depends on it and because
  // `keep` and `remove` can read it without being made anew.
  const pending = useRef<PaymentMethodItem | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const latestDelete = useRef(onDeleteMethod);
  // `remove` is created once, so it reaches the parent's callback through this ref instead of
  // holding the one from the first drawing.
  latestDelete.current = onDeleteMethod;

  // A new array from the parent replaces the local copy. A card that the parent puts back after a
  // failed removal is therefore shown again.
  useEffect(() => setRows(boundMethods), [boundMethods]);

  // Cut before the display rows are built, so a collapsed block prepares no more than
  // `MAX_COLLAPSED_ITEMS` rows.
  const shown = useMemo(
    () => (isExpand ? rows : rows.slice(0, DISPLAY_CONFIG.MAX_COLLAPSED_ITEMS)),
    [rows, isExpand],
  );
  const displayRows = useBoundMethodListData(shown, { showTags: true });

  // Reports two events in order, the press on the delete control and then the showing of the
  // dialog. A row without an instrument id is reported with an empty one.
  const askRemoval = useCallback((row: PaymentMethodItem) => {
    pending.current = row;
    setDialogShown(true);
    const instrumentId = row.paymentInstrumentId ?? '';
    traceRemoval(EventTypeEnum.CARD_DELETION_CLICK, instrumentId, {
      click_type: TrackingClickType.REMOVE,
    });
    traceRemoval(EventTypeEnum.DIALOG_CARDDELETE_SHOW, instrumentId);
  }, []);

  // Serves both the dialog's keep button and its `onCancel`. The event is sent first because it
  // reads the id from `pending`, which is cleared at the end.
  const keep = useCallback(() => {
    traceRemoval(
      EventTypeEnum.DIALOG_CARDDELETE_CANCEL,
      pending.current?.paymentInstrumentId ?? '',
      { click_type: TrackingClickType.CANCEL },
    );
    setDialogShown(false);
    pending.current = null;
  }, []);

  const remove = useCallback(() => {
    const row = pending.current;
    // `pending` is cleared as soon as a removal is confirmed, so a second press on the button
    // stops here and the parent is told once.
    if (!row) {
      return;
    }
    pending.current = null;
    setDialogShown(false);
    traceRemoval(
      EventTypeEnum.DIALOG_CARDDELETE_CONFIRM,
      row.paymentInstrumentId ?? '',
      { click_type: TrackingClickType.CONFIRM },
    );
    // The row leaves the screen before the parent is told: with rows 1, 2 and 3, confirming 2
    // leaves 1 and 3. Matching is by `id`, not by the instrument id used for tracking.
    setRows(current => current.filter(entry => entry.id !== row.id));
    latestDelete.current(row);
  }, []);

  // The types run opposite to the removal: the button that keeps the card is of type `confirm` and
  // the one that removes it is of type `cancel`. Tell them apart by `onPress`, not by type.
  const buttons = useMemo(
    () => [
      { name: removal.keep, type: 'confirm', onPress: keep },
      { name: removal.remove, type: 'cancel', onPress: remove },
    ],
    [removal, keep, remove],
  );

  // Expanded, the block offers the Manage control and lets rows show their delete control;
  // collapsed, it has neither and ends with the chevron that expands it.
  return (
    <CardContainer style={commonStyles.block}>
      <View style={styles.header}>
        <CText style={commonStyles.cradTitle}>
          {isExpand ? titles.paymentMethods : titles.payWith}
        </CText>
        {isExpand ? (
          <Pressable
            testID="manage-toggle"
            accessibilityRole="button"
            hitSlop={rem(10)}
            onPress={onToggleManageMode}
            style={styles.manage}>
            {isManageMode ? null : <Icon name="EditPen" size={rem(16)} />}
            <CText
              style={[
                COMMON_STYLES.Medium14,
                isManageMode ? styles.done : styles.manageText,
              ]}>
              {isManageMode ? titles.done : titles.manage}
            </CText>
          </Pressable>
        ) : null}
      </View>
      <DividerLine horizontalMargin={DIVIDER_MARGIN} />
      <PaymentMethodList
        methods={displayRows}
        listType="bound"
        selectedId={selectedMethodId ?? null}
        onSelectionChange={onMethodSelect}
        showCheckIcon
        isManageMode={isManageMode}
        isDelShow={isExpand}
        onDelete={askRemoval}
        rowStyle={commonStyles.row}
      />
      {isExpand ? null : (
        <>
          <DividerLine horizontalMargin={DIVIDER_MARGIN} />
          <FoldChevron direction="down" onPress={onToggleExpand} />
        </>
      )}
      <BaseDialog
        isVisible={dialogShown}
        title={removal.title}
        content={removal.content}
        buttonList={buttons}
        onCancel={keep}
      />
    </CardContainer>
  );
}

/**
 * Compares rows by position, so the same rows in another order count as a change. The length is
 * checked first, which guarantees that `b[index]` exists. Labels are compared as JSON text because
 * equal label arrays may be different objects. If a row starts to show another field, that field
 * has to be compared here too, or its change will not be drawn.
 */
function sameRows(a: PaymentMethodItem[], b: PaymentMethodItem[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (row, index) =>
        row.id === b[index].id &&
        row.status === b[index].status &&
        row.statusMessage === b[index].statusMessage &&
        row.maskedInstrument === b[index].maskedInstrument &&
        JSON.stringify(row.labels) === JSON.stringify(b[index].labels),
    )
  );
}

/** Redrawn only when the selection, the modes or what the rows show change. */
export const BoundPaymentMethods = React.memo(
  BoundPaymentMethodsView,
  (before, after) =>
    before.selectedMethodId === after.selectedMethodId &&
    before.isManageMode === after.isManageMode &&
    before.isExpand === after.isExpand &&
    sameRows(before.boundMethods, after.boundMethods),
);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  manage: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: rem(16),
  },
  manageText: { color: COLORS.Gray40, marginLeft: rem(4) },
  done: { color: COLORS.Gray },
});
