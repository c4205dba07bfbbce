// The bottom sheet of ways to add a payment method, opened from the wallet home's Add control.
// It closes itself before the choice is acted on.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type WalletMethodGroup } from '../../api/walletQueryRecord';
import { type WalletMethod } from '../../services/Wallet/methodEntries';
import { type WalletInstrument } from '../../store/wallet';
import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { useSafeSpaceHook } from '../Hooks/useSafeSpaceHook';
import { PaymentMethodEntry } from './PaymentMethodEntry';
import { SheetHeader } from './SheetHeader';
import { sheetBody, WalletSheet } from './WalletSheet';
import { SecureLogo } from './WalletIcons';

export interface AddPaymentMethodSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * With an empty list the entry component draws nothing, which leaves the sheet with its header
   * and logo only.
   */
  paymentMethods: readonly WalletMethodGroup[];
  /**
   * Passed on so that methods the user has already bound are not offered again.
   */
  boundInstruments: readonly WalletInstrument[];
  /**
   * Called after onClose within the same press, as is onMethodPress.
   */
  onAddCard: () => void;
  onMethodPress: (method: WalletMethod) => void;
}

/**
 * Holds no state of its own: the owner controls visibility, and onClose only asks it to close. The
 * entry list gets hasBoundInstruments as false whatever boundInstruments holds, so the "Add New
 * Card" row stays on offer here to a user who already has a card.
 */
export function AddPaymentMethodSheet({
  visible,
  onClose,
  paymentMethods,
  boundInstruments,
  onAddCard,
  onMethodPress,
}: AddPaymentMethodSheetProps): React.JSX.Element {
  const { t } = useTranslation();
  // Added to the sheet's own bottom padding, which keeps the logo clear of the device's bottom
  // inset.
  const { safeBottom } = useSafeSpaceHook();
  return (
    <WalletSheet visible={visible} onClose={onClose} testID="wallet-add-sheet">
      <View
        style={[
          sheetBody,
          styles.sheet,
          { paddingBottom: rem(16) + safeBottom },
        ]}>
        <SheetHeader
          title={t('Key_Wallet_AddPaymentMethods')}
          onClose={onClose}
          testID="wallet-add-sheet"
        />
        <View style={styles.list}>
          <PaymentMethodEntry
            paymentMethods={paymentMethods}
            boundInstruments={boundInstruments}
            hasBoundInstruments={false}
            onAddCard={() => {
              // Closing comes first, so the owner has been asked to take the sheet down before the
              // card flow starts.
              onClose();
              onAddCard();
            }}
            onMethodPress={method => {
              // The same order as for a card: the owner hears of the close before it receives the
              // method.
              onClose();
              onMethodPress(method);
            }}
          />
        </View>
        <View style={styles.logo}>
          <SecureLogo width={rem(312)} height={rem(40)} />
        </View>
      </View>
    </WalletSheet>
  );
}

/**
 * The list clips its content, since the white rows inside would otherwise cover its rounded
 * corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLORS.Background,
  },
  list: {
    marginHorizontal: rem(16),
    borderRadius: rem(24),
    overflow: 'hidden',
  },
  logo: { alignItems: 'center', marginTop: rem(16) },
});
