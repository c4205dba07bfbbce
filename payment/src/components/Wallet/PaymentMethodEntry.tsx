// The ways to add a payment method: one "Add New Card" row with as many accepted brand
// pictures as fit, then a row per usable wallet method not yet bound.
import React, { useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { type WalletMethodGroup } from '../../api/walletQueryRecord';
import { addLog } from '../../store/logStore';
import {
  buildMethodEntries,
  fitBrands,
  type WalletMethod,
} from '../../services/Wallet/methodEntries';
import { type WalletInstrument } from '../../store/wallet';
import { extractCardNameFromPaymentMethodId } from '../../utils/cardDisplay';
import { rem } from '../../utils/rem';
import { CardIcon } from '../CardIcon/CardIcon';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { COMMON_STYLES } from '../Styles/commonStyles';
import { WalletDivider } from './WalletDivider';
import { EmptyCardBox } from './WalletIcons';

export interface PaymentMethodEntryProps {
  paymentMethods: readonly WalletMethodGroup[];
  /**
   * Left out, it counts as an empty list, so no method is treated as bound.
   */
  boundInstruments?: readonly WalletInstrument[];
  /** True leaves out the "Add New Card" row. */
  hasBoundInstruments: boolean;
  onAddCard: () => void;
  /**
   * Gets the whole method record, after the press has been logged.
   */
  onMethodPress: (method: WalletMethod) => void;
}

// The row's fixed parts: the empty-card picture, the gaps around the label and the side insets.
const FIXED_ROW_PARTS = 40 + 12 + 8 + 2 * 16;
/**
 * One picture with its gap: the icon is drawn 28 wide and the brands stand 4 apart. A change to
 * either has to be made here as well.
 */
const BRAND_PICTURE = 32;
/**
 * The room set aside for the "+n" text that stands for the brands left out.
 */
const COUNT_TEXT = 24;

/**
 * Draws in two passes, because the room for brand pictures depends on the translated label's
 * width. The first pass shows the row without brands and measures it; the measured widths then
 * trigger a drawing with the brands that fit.
 */
function AddCardRow({
  brands,
  onPress,
}: {
  brands: WalletMethod[];
  onPress: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  // Zero means not measured yet, here and for the label.
  const [rowWidth, setRowWidth] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  const measured = rowWidth > 0 && labelWidth > 0;
  // The room is the row less its fixed parts and the label. If rem left sizes unchanged, a row of
  // 343 with a label of 110 would leave 343 - 92 - 110 = 141, space for four pictures of 32 but
  // not five. Until both widths are known, neither pictures nor a count are drawn.
  const fit = measured
    ? fitBrands(
        brands.length,
        rowWidth - rem(FIXED_ROW_PARTS) - labelWidth,
        rem(BRAND_PICTURE),
        rem(COUNT_TEXT),
      )
    : { shown: 0, hidden: 0 };
  // Builds a layout handler for the given setter. Reporting an unchanged width sets the same
  // number again, which React ignores, so measuring does not loop.
  const widthOf =
    (set: (width: number) => void) => (event: LayoutChangeEvent) =>
      set(event.nativeEvent.layout.width);
  return (
    <Pressable
      testID="wallet-add-card-entry"
      accessibilityRole="button"
      onPress={onPress}
      onLayout={widthOf(setRowWidth)}
      style={styles.row}>
      <EmptyCardBox width={rem(40)} height={rem(28)} />
      <CText
        numberOfLines={1}
        onLayout={widthOf(setLabelWidth)}
        style={[COMMON_STYLES.Semibold16, styles.label]}>
        {t('Key_Wallet_AddNewCard')}
      </CText>
      <View style={styles.brands}>
        {brands.slice(0, fit.shown).map(brand => (
          <CardIcon
            key={String(brand.paymentMethodId)}
            src={extractCardNameFromPaymentMethodId(brand.paymentMethodId)}
            width={rem(28)}
            height={rem(20)}
            borderRadius={rem(4)}
          />
        ))}
        {fit.hidden > 0 ? (
          <CText style={[COMMON_STYLES.Medium14, styles.count]}>
            {`+${fit.hidden}`}
          </CText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Splits the groups into the card row and the wallet rows through buildMethodEntries, then draws
 * them as one block with dividers between the rows.
 */
export function PaymentMethodEntry({
  paymentMethods,
  boundInstruments = [],
  hasBoundInstruments,
  onAddCard,
  onMethodPress,
}: PaymentMethodEntryProps): React.JSX.Element | null {
  // The lists are compared by reference. A changed list must arrive as a new array, since one
  // altered in place would leave the old entries on screen.
  const entries = useMemo(
    () => buildMethodEntries(paymentMethods, boundInstruments),
    [paymentMethods, boundInstruments],
  );
  // Stands below the hooks because they must run in the same order at each drawing. No methods at
  // all means no block, not even the card row.
  if (paymentMethods.length === 0) {
    return null;
  }
  // The card row needs both a card entry among the methods and a caller that has not asked to
  // leave it out.
  const showCardRow = entries.cardEntry !== null && !hasBoundInstruments;
  // Logs before calling back, so the press is on record whatever the callback does. The available
  // flag is only logged and does not hold the press back.
  const press = (method: WalletMethod) => {
    addLog(
      `[PaymentMethodEntry] onPress: ${JSON.stringify({
        brand: method.brand,
        paymentMethodId: method.paymentMethodId,
        available: method.status === 1,
        hasCallback: typeof onMethodPress === 'function',
      })}`,
    );
    onMethodPress(method);
  };
  // A divider stands above each method row except the first row of the block. With the card row
  // shown, the first method gets one too; without it, dividers start at the second method. The
  // group's key includes its index because a category can be missing.
  return (
    <View testID="wallet-method-entries" style={styles.block}>
      {showCardRow ? (
        <AddCardRow brands={entries.cardBrands} onPress={onAddCard} />
      ) : null}
      {entries.walletEntries.map((entry, entryIndex) => (
        <React.Fragment key={`${entry.group.category ?? ''}-${entryIndex}`}>
          {entry.methods.map((method, index) => (
            <React.Fragment key={String(method.paymentMethodId)}>
              {index > 0 || entryIndex > 0 || showCardRow ? (
                <WalletDivider />
              ) : null}
              <Pressable
                testID={`wallet-method-${String(method.paymentMethodId)}`}
                accessibilityRole="button"
                onPress={() => press(method)}
                style={styles.row}>
                <View style={styles.methodIcon}>
                  <CardIcon
                    src={extractCardNameFromPaymentMethodId(
                      method.paymentMethodId,
                    )}
                    width={rem(40)}
                    height={rem(28)}
                    borderRadius={rem(6)}
                  />
                </View>
                <CText style={[COMMON_STYLES.Semibold16, styles.label]}>
                  {method.brand ?? ''}
                </CText>
              </Pressable>
            </React.Fragment>
          ))}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The card row and the method rows share these styles. Their pictures are both 40 wide, so all
 * labels start at 16 + 40 + 12 = 68, scaled by rem. The brands fill the rest of the card row and
 * gather at its right end.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.White },
  row: {
    height: rem(56),
    paddingHorizontal: rem(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { marginLeft: rem(12), color: COLORS.Gray },
  brands: {
    flex: 1,
    marginLeft: rem(8),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: rem(4),
  },
  count: { color: COLORS.Gray40 },
  methodIcon: { width: rem(40), alignItems: 'center' },
});
