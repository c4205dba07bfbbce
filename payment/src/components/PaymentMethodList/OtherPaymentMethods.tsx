// The block of the methods the user can pay with without a stored instrument: the "New Cards"
// entry in second place, single selection, and the collapse chevron when expanded.
import React, { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { type PaymentMethodItem } from '../../model/paymentMethodTypes';
import { useOtherMethodListData } from '../../services/Cashier/methodRows';
import { throttle } from '../../utils/timing';
import { CText } from '../CText/CText';
import {
  CardContainer,
  commonStyles,
  DIVIDER_MARGIN,
  DividerLine,
  FoldChevron,
  getTitleTexts,
} from './blockParts';
import { PaymentMethodList } from './PaymentMethodList';

/**
 * The interval in milliseconds handed to `throttle` for row selections.
 */
export const SELECT_THROTTLE_MS = 300;

export interface OtherPaymentMethodsProps {
  methods?: PaymentMethodItem[];
  onMethodSelect: (row: PaymentMethodItem) => void;
  isExpand?: boolean;
  /**
   * Used only while `isExpand` and `showCollapseIcon` are both true, since the chevron is not
   * drawn otherwise.
   */
  onToggleFold?: () => void;
  selectedMethodId?: string | null;
  showCheckIcon?: boolean;
  showCollapseIcon?: boolean;
}

/** The first category row moves to the second place; the others keep their order. */
export function reorderOtherMethods(
  methods: readonly PaymentMethodItem[],
): PaymentMethodItem[] {
  // `splice` changes its array in place, so the work is done on a copy and the caller's list stays
  // as it was.
  const list = [...methods];
  const at = list.findIndex(method => method.displayLevel === 'category');
  // Nothing to move: there is no second place, no category row, or the category row is there
  // already.
  if (list.length < 2 || at < 0 || at === 1) {
    return list;
  }
  // Taking the row out first makes index 1 right from either side. With the category row C, both
  // [C, A, B] and [A, B, C] become [A, B] and then [A, C, B].
  const [category] = list.splice(at, 1);
  list.splice(1, 0, category);
  return list;
}

function OtherPaymentMethodsView({
  methods = [],
  onMethodSelect,
  isExpand = false,
  onToggleFold,
  selectedMethodId,
  showCheckIcon = false,
  showCollapseIcon = false,
}: OtherPaymentMethodsProps): React.JSX.Element {
  const { t } = useTranslation();
  const titles = useMemo(() => getTitleTexts(t), [t]);
  const ordered = useMemo(() => reorderOtherMethods(methods), [methods]);
  const rows = useOtherMethodListData(ordered);
  const latestSelect = useRef(onMethodSelect);
  // The throttled function below is made once, so it finds the current callback here.
  latestSelect.current = onMethodSelect;
  // The empty dependency list keeps one throttle for the life of the block. A throttle made anew
  // on a redraw would not know of the previous press and would let a quick second one through.
  const select = useMemo(
    () =>
      throttle(
        (row: PaymentMethodItem) => latestSelect.current(row),
        SELECT_THROTTLE_MS,
      ),
    [],
  );

  return (
    <CardContainer style={commonStyles.block}>
      <CText style={commonStyles.cradTitle}>
        {isExpand ? titles.otherPaymentMethods : titles.payWith}
      </CText>
      <DividerLine horizontalMargin={DIVIDER_MARGIN} />
      <PaymentMethodList
        methods={rows}
        listType="other"
        selectedId={selectedMethodId ?? null}
        onSelectionChange={select}
        showCheckIcon={showCheckIcon}
        rowStyle={commonStyles.row}
      />
      {isExpand && showCollapseIcon ? (
        <>
          <DividerLine horizontalMargin={DIVIDER_MARGIN} />
          <FoldChevron direction="up" onPress={onToggleFold} />
        </>
      ) : null}
    </CardContainer>
  );
}

/**
 * The default comparison is by identity, so a new `methods` array or a new handler redraws the
 * block even when the contents are equal.
 */
export const OtherPaymentMethods = React.memo(OtherPaymentMethodsView);
