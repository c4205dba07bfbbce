// The card of the payout kinds that can still be added on the method step, in the order the
// server's options name them, the other kinds after them; a row whose kind may not bind more
// looks disabled but still reports the press, so that its handler can show the limit.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  type AddMethodKind,
  DEFAULT_ADD_METHOD_ORDER,
} from '../../services/Method/payoutInstrumentModel';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';

/**
 * A full record: a kind added to AddMethodKind fails to compile here until each table below has an
 * entry for it.
 */
type Flags = Record<AddMethodKind, boolean>;

/**
 * Three independent settings per kind: the show flag decides whether the row exists, the disabled
 * flag only how it looks and is announced, and the handler whether it takes a press.
 */
export interface AddWithdrawalMethodCardProps {
  showCard: boolean;
  showPayPal: boolean;
  showVenmo: boolean;
  showBank: boolean;
  cardDisabled?: boolean;
  payPalDisabled?: boolean;
  venmoDisabled?: boolean;
  bankDisabled?: boolean;
  onAddCard?: () => void;
  onAddPayPal?: () => void;
  onAddVenmo?: () => void;
  onAddBank?: () => void;
  methodOrder?: readonly AddMethodKind[];
}

/**
 * Labels are translation keys and are translated while the rows are drawn.
 */
const ROWS: Record<AddMethodKind, { label: string; icon: string }> = {
  card: { label: 'Key_Text_Card', icon: 'card' },
  paypal: { label: 'Key_Text_PayPal', icon: 'paypal' },
  venmo: { label: 'Key_Text_Venmo', icon: 'venmo' },
  bank: { label: 'Key_Text_Bank_Transfer_Redesign', icon: 'bank_account' },
};

/** The kinds to draw: the given order, then the default order's missing kinds, shown ones only. */
export function addMethodRows(
  methodOrder: readonly AddMethodKind[],
  shown: Flags,
): AddMethodKind[] {
  // With ['bank', 'card'] given, bank and card come first and the default order supplies the
  // remaining kinds; an empty list gives the default order itself. The given list must name a kind
  // once at most, because repeats are kept and the kind becomes the React key of its row.
  const order = [
    ...methodOrder,
    ...DEFAULT_ADD_METHOD_ORDER.filter(kind => !methodOrder.includes(kind)),
  ];
  // Hidden kinds are removed last, so hiding one does not change the order of the others.
  return order.filter(kind => shown[kind]);
}

export function AddWithdrawalMethodCard({
  showCard,
  showPayPal,
  showVenmo,
  showBank,
  cardDisabled = false,
  payPalDisabled = false,
  venmoDisabled = false,
  bankDisabled = false,
  onAddCard,
  onAddPayPal,
  onAddVenmo,
  onAddBank,
  methodOrder = DEFAULT_ADD_METHOD_ORDER,
}: AddWithdrawalMethodCardProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The flat props are regrouped by kind here and in the two records below, so that one loop can
  // draw the rows without a branch for each kind.
  const rows = addMethodRows(methodOrder, {
    card: showCard,
    paypal: showPayPal,
    venmo: showVenmo,
    bank: showBank,
  });
  // With no kind left the whole card goes, header included. The return has to stay below the
  // hooks, which must run in the same order on each render.
  if (rows.length === 0) {
    return null;
  }
  const disabled: Flags = {
    card: cardDisabled,
    paypal: payPalDisabled,
    venmo: venmoDisabled,
    bank: bankDisabled,
  };
  const handlers: Record<AddMethodKind, (() => void) | undefined> = {
    card: onAddCard,
    paypal: onAddPayPal,
    venmo: onAddVenmo,
    bank: onAddBank,
  };
  return (
    <View
      testID="add-withdrawal-method-card"
      style={[styles.card, { backgroundColor: theme.White }]}>
      <CText style={[TEXTS.Semibold18, styles.header, { color: theme.Gray }]}>
        {t('Key_Text_Add_Withdrawal_Method')}
      </CText>
      <View style={[styles.divider, { backgroundColor: theme.Gray5 }]} />
      {rows.map((kind, index) => {
        const label = t(ROWS[kind].label);
        const handler = handlers[kind];
        // Gives three cases. With a handler and no flag the row is dark and fades while pressed.
        // With a handler and the flag it is grey, is announced as disabled and does not fade, yet
        // still calls the handler. Without a handler Pressable itself is disabled, whatever the
        // flag says, and the flag still decides the colour of the label. The divider is left out
        // after the last row: of three rows, those at index 0 and 1 have one.
        const looksDisabled = disabled[kind];
        return (
          // A row that only looks disabled still takes the press, which shows the limit.
          <Pressable
            key={kind}
            testID={`add-method-${kind}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: looksDisabled }}
            disabled={handler ? undefined : true}
            onPress={handler}
            style={({ pressed }) => [
              styles.row,
              index < rows.length - 1 && [
                styles.divided,
                { borderBottomColor: theme.Gray5 },
              ],
              pressed && handler && !looksDisabled && styles.pressed,
            ]}>
            <View style={[styles.iconBox, { borderColor: theme.Gray10 }]}>
              <Icon
                name={ROWS[kind].icon}
                size={scaledSize(24)}
                color={theme.Gray}
              />
            </View>
            <CText
              numberOfLines={1}
              style={[
                TEXTS.Medium16,
                styles.label,
                { color: looksDisabled ? theme.Gray20 : theme.Gray },
              ]}>
              {label}
            </CText>
            {kind === 'card' ? (
              <View style={styles.badges}>
                <Icon
                  name="visa_mark"
                  size={scaledSize(24)}
                  color={theme.Gray}
                />
                <Icon
                  name="mastercard_mark"
                  size={scaledSize(24)}
                  color={theme.Gray}
                />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The label takes the width left over in its row, which pushes the card badges to the right edge
 * and gives a long label a bound at which its single line is cut.
 */
const styles = StyleSheet.create({
  card: { borderRadius: scaledSize(24), paddingHorizontal: scaledSize(16) },
  header: { paddingVertical: scaledSize(16) },
  divider: { height: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaledSize(16),
    gap: scaledSize(12),
  },
  iconBox: {
    width: scaledSize(40),
    height: scaledSize(28),
    borderRadius: scaledSize(6),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
  pressed: { opacity: 0.7 },
  divided: { borderBottomWidth: 1 },
  badges: { flexDirection: 'row', gap: scaledSize(4) },
});
