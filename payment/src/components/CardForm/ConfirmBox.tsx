// The bottom of the card entry form: the confirm button, the save-card box and the terms the
// user agrees to by confirming.
import React, { useCallback, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAppConfig } from '../../config/appConfig';
import { getPaymentTermsUrl } from '../../services/Cashier/paymentTermsUrl';
import { addLog } from '../../store/logStore';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../../services/Tracking/tracking';
import { useIsDirectPurchase } from '../../store/product';
import { isEuropeanCountry } from '../../utils/europe';
import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { ConfirmButton } from '../ConfirmButton/ConfirmButton';
import { CText } from '../CText/CText';
import { PaymentTerms } from '../PaymentTerms/PaymentTerms';
import { SaveInfo } from './SaveInfo';

/**
 * Gathers what the user needs to finish the form and reports back through two callbacks, one for
 * confirming and one for the save choice. The save choice is held here as state and mirrored to
 * the owner on each toggle, while enabling and loading are controlled by the owner. The terms
 * shown depend on the purchase type and the configured country. A tap on the paragraph's link goes
 * to openTerms, which looks up the address at that moment.
 */
export interface ConfirmBoxProps {
  isEnabled?: boolean;
  onConfirm?: () => void;
  onSaveCardChange?: (saveCard: boolean) => void;
  initialSaveCard?: boolean;
  showSaveCard?: boolean;
  showVerificationHint?: boolean;
  confirmText?: string;
  estimatedGrantPoints?: number;
  loading?: boolean;
}

function openTerms(): void {
  addLog('点击支付条款链接');
  // The country is read on each tap, so a configuration set after the first render still counts.
  // Without an address the tap ends in a warning and nothing opens.
  const address = getPaymentTermsUrl(getAppConfig().request?.countryCode);
  if (!address) {
    console.warn('payment terms: no address configured');
    return;
  }
  // openURL returns a promise; the catch keeps a failed opening from becoming an unhandled
  // rejection.
  Linking.openURL(address).catch(error =>
    console.warn('payment terms: opening failed', error),
  );
}

// The translated paragraph with its <0>…</0> part drawn as the terms link.
function TermsParagraph({ text }: { text: string }): React.JSX.Element {
  const [before, link = '', after = ''] = text.split(/<0>|<\/0>/);
  return (
    <CText testID="confirm-terms" style={styles.terms}>
      {before}
      <CText accessibilityRole="link" onPress={openTerms} style={styles.link}>
        {link}
      </CText>
      {after}
    </CText>
  );
}

export function ConfirmBox({
  isEnabled = true,
  onConfirm,
  onSaveCardChange,
  initialSaveCard = false,
  showSaveCard = true,
  showVerificationHint = false,
  confirmText,
  estimatedGrantPoints,
  loading = false,
}: ConfirmBoxProps): React.JSX.Element {
  const { t } = useTranslation();
  const isDirectPurchase = useIsDirectPurchase();
  // The prop is read at the first render only, so a later change of initialSaveCard does not move
  // the box. The owner is not told of the starting value and must already know it.
  const [saveCard, setSaveCard] = useState(initialSaveCard);

  const confirm = useCallback(() => {
    addLog('点击确认按钮');
    onConfirm?.();
  }, [onConfirm]);

  const toggleSaveCard = useCallback(
    (checked: boolean) => {
      setSaveCard(checked);
      onSaveCardChange?.(checked);
      // Only unchecking is tracked; checking the box sends no event.
      if (!checked) {
        eventTrace(EventTypeEnum.CARD_SAVE_UNCHECK, {
          card_type: TrackingCardType.CARD_FORM,
          click_type: TrackingClickType.UNCHECK,
        });
      }
    },
    [onSaveCardChange],
  );

  // PaymentTerms appears for a direct purchase outside Europe. Every other case gets the
  // paragraph, and showVerificationHint matters only there, where it picks the text. An empty
  // confirmText falls back to the translated title, like a missing one.
  const euMode = isEuropeanCountry(getAppConfig().request?.countryCode);
  return (
    <View>
      <ConfirmButton
        title={confirmText || t('Key_Button_CfrmDeposit')}
        estimatedGrantPoints={estimatedGrantPoints}
        disabled={!isEnabled}
        loading={loading}
        onPress={confirm}
      />
      {showSaveCard ? (
        <SaveInfo
          isChecked={saveCard}
          onToggle={toggleSaveCard}
          text={t('Key_SaveCard_Text')}
        />
      ) : null}
      {isDirectPurchase && !euMode ? (
        <View style={styles.directTerms}>
          <PaymentTerms />
        </View>
      ) : (
        <TermsParagraph
          text={t(
            showVerificationHint
              ? 'Key_Frame_SaveCard_Description'
              : 'Key_Frame_DepositDetail_Description_SaveCard',
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  directTerms: { marginTop: rem(8), marginBottom: rem(16) },
  terms: {
    marginTop: rem(8),
    fontSize: rem(12),
    fontWeight: '500',
    color: COLORS.Gray60,
    textAlign: 'left',
  },
  link: { textDecorationLine: 'underline' },
});
