// The tall sheet that updates a saved card: it reads the card's stored details first, then
// shows the card form in edit mode filled with them. Every opening reads the card again, and
// an answer of an earlier opening never fills a later one.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
} from '../../services/Tracking/tracking';
import {
  type InstrumentId,
  useQueryPaymentInstrument,
} from '../../services/Wallet/useQueryPaymentInstrument';
import { type WalletCardFormData } from '../../services/Wallet/walletCardFormData';
import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { useSafeSpaceHook } from '../Hooks/useSafeSpaceHook';
import { COMMON_STYLES } from '../Styles/commonStyles';
import { IconToast } from '../Toast/IconToast';
import { SheetHeader } from './SheetHeader';
import { sheetBody, WalletSheet } from './WalletSheet';
import { SpinningGlyph } from './SpinningGlyph';
import { WalletCardForm } from './WalletCardForm';

export interface UpdateCardDialogProps {
  visible: boolean;
  onClose: () => void;
  maskedCardNumber?: string;
  paymentInstrumentId: InstrumentId;
  cardBrand?: string;
  /**
   * Runs with the saved values after the success toast and before `onClose`.
   */
  onSaveSuccess?: (values: WalletCardFormData) => void;
}

export function UpdateCardDialog({
  visible,
  onClose,
  maskedCardNumber,
  paymentInstrumentId,
  cardBrand = '',
  onSaveSuccess,
}: UpdateCardDialogProps): React.JSX.Element {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { safeBottom } = useSafeSpaceHook();
  const { loading, error, fetchInstrument } = useQueryPaymentInstrument();
  const [initialValues, setInitialValues] = useState<WalletCardFormData | null>(
    null,
  );
  // Set once the read of the current opening has answered, with or without values. `loading` alone
  // would not do: on the first render, before the effect has started the read, the empty form
  // could show.
  const [loaded, setLoaded] = useState(false);
  // Number of the latest effect run. It is a ref so that a pending answer sees the current number,
  // and changing it causes no render.
  const opening = useRef(0);

  // Runs on opening, on closing and on a change of card, and each run makes earlier answers stale.
  // If opening 1 is closed before its answer comes, the counter is at 2 while `mine` is still 1,
  // so the answer is dropped. `fetchInstrument` is a dependency, so it must keep its identity
  // between renders, or the card would be read again.
  useEffect(() => {
    opening.current += 1;
    const mine = opening.current;
    setLoaded(false);
    if (!visible) {
      setInitialValues(null);
      // Closing also drops the stored details, so the next opening cannot start from the previous
      // card's values.
      return;
    }
    if (!paymentInstrumentId) {
      return;
    }
    eventTrace(EventTypeEnum.DIALOG_SHOW, {
      module: 'wallet_edit_dialog',
      card_type: TrackingCardType.EDIT_CARD,
    });
    fetchInstrument(paymentInstrumentId).then(values => {
      if (opening.current === mine) {
        setInitialValues(values);
        setLoaded(true);
      }
    });
  }, [visible, paymentInstrumentId, fetchInstrument]);

  // Passed to the form as `onSubmit`. The parent hears of the new values before it is asked to
  // close.
  const saved = (values: WalletCardFormData) => {
    IconToast.success(t('Key_Wallet_Toast_CardUpdated'));
    onSaveSuccess?.(values);
    onClose();
  };

  let body: React.ReactNode;
  // The order of the branches matters: waiting comes first, so an error left from an earlier read
  // is not shown while a new one runs.
  if (loading || !loaded) {
    body = (
      <View testID="update-card-loading" style={styles.centre}>
        <SpinningGlyph size={32} />
        <CText style={[COMMON_STYLES.Medium16, styles.loadingText]}>
          {t('Key_Common_Label_Loading')}
        </CText>
      </View>
    );
  } else if (error && !initialValues) {
    body = (
      <View style={styles.centre}>
        <CText
          testID="update-card-error"
          style={[COMMON_STYLES.Medium16, styles.errorText]}>
          {error}
        </CText>
      </View>
    );
  } else {
    // Mounted after the read has ended, so the form has its `initialData` from its first render.
    // The `?? undefined` turns null into the undefined that optional props expect.
    body = (
      <View style={styles.formArea}>
        <WalletCardForm
          mode="edit"
          paymentInstrumentId={paymentInstrumentId ?? undefined}
          initialData={initialValues ?? undefined}
          cardBrand={cardBrand}
          onSubmit={saved}
          onCancel={onClose}
        />
      </View>
    );
  }

  // `maskClosable={false}` is there so that a tap beside the sheet does not throw away typed
  // input. The sheet takes 85% of the window, so 680 of 800, and follows a rotation. The white
  // strip fills the bottom safe area below it, and is left out when the inset is 0.
  return (
    <WalletSheet
      visible={visible}
      onClose={onClose}
      maskClosable={false}
      backdrop="rgba(0,0,0,0.5)"
      testID="update-card-dialog">
      <View style={[sheetBody, styles.sheet, { height: height * 0.85 }]}>
        <SheetHeader
          title={`${t('Key_Wallet_Title_UpdateCard')} ${maskedCardNumber || '****'}`}
          onClose={onClose}
          testID="update-card-dialog"
        />
        {body}
      </View>
      {safeBottom > 0 ? (
        <View style={[styles.strip, { height: safeBottom }]} />
      ) : null}
    </WalletSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLORS.White,
    overflow: 'hidden',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: COLORS.Gray, marginTop: rem(8) },
  errorText: {
    color: COLORS.Gray60,
    textAlign: 'center',
    paddingHorizontal: rem(16),
  },
  formArea: { flex: 1, paddingHorizontal: 16 },
  strip: { width: '100%', backgroundColor: COLORS.White },
});
