// The sheet that adds a PayPal account on the method step: one e-mail field with the addresses
// saved before as suggestions; Save hands the trimmed address to the controller, a close
// without saving is tracked once per opening.
import React, { useEffect, useRef, useState } from 'react';
import { type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PaymentMethodEnum } from '../../config/constants';
import { SuggestedInput } from '../Suggestion/SuggestedInput';
import { useFieldPrefill } from '../../services/Prefill/useFieldPrefill';
import { isEmail } from '../../utils/personalInfo';
import { FormSheet } from '../BottomSheet/FormSheet';
import { useSheetFieldFocus } from '../BottomSheet/useSheetFieldFocus';
import { useWalletSheetOpening } from './useWalletSheetOpening';

export interface AddPayPalSheetProps {
  visible: boolean;
  channelName: string;
  onClose: () => void;
  /**
   * Called with an address that passed isEmail; isPrefilled is true when it equals the suggestion
   * picked last in this opening.
   */
  onSave: (email: string, isPrefilled: boolean) => void;
}

/** Design units: how far the wallet sheets slide and how high their content is. */
export const WALLET_SHEET_SLIDE = 342;
export const WALLET_SHEET_CONTENT = 266;
/**
 * The Venmo sheet puts the same cap on its e-mail type.
 */
export const WALLET_EMAIL_MAX_LENGTH = 100;

export function AddPayPalSheet({
  visible,
  channelName,
  onClose,
  onSave,
}: AddPayPalSheetProps): React.JSX.Element {
  const { t } = useTranslation();
  // An empty channelName also falls back to the PayPal id, which ?? would not do.
  const prefill = useFieldPrefill(
    channelName || PaymentMethodEnum.PayPal,
    visible,
  );
  const [email, setEmail] = useState('');
  // Holds the error back until the first edit or a refused save, so a freshly opened, empty field
  // shows none.
  const [changed, setChanged] = useState(false);
  // A ref is enough, since the pick is read only on save and nothing drawn depends on it.
  const picked = useRef<string | null>(null);
  const input = useRef<TextInput>(null);
  const opening = useWalletSheetOpening({
    visible,
    channelName,
    channelType: 'paypal',
    onClose,
  });

  // State outlives a hide while the component stays mounted, so it is cleared on each opening.
  // Nothing is cleared on hiding, which leaves the text in place until then.
  useEffect(() => {
    if (visible) {
      picked.current = null;
      setEmail('');
      setChanged(false);
    }
  }, [visible]);
  useSheetFieldFocus(visible, input);

  const trimmed = email.trim();
  const valid = isEmail(trimmed);

  // Typing and the clear button share this path, so clearing counts as an edit and is reported to
  // the opening as well.
  const change = (value: string) => {
    setEmail(value);
    setChanged(true);
    opening.noteInput(value);
  };

  // The button is already disabled for an invalid address; a call that still arrives turns the
  // error on and returns before saveOnce is asked.
  const save = () => {
    if (!valid) {
      setChanged(true);
      return;
    }
    if (opening.saveOnce()) {
      onSave(trimmed, picked.current === trimmed);
    }
  };

  return (
    <FormSheet
      testID="add-paypal-sheet"
      visible={visible}
      title={t('Key_Text_Add_PayPal')}
      slideDistance={WALLET_SHEET_SLIDE}
      contentHeight={WALLET_SHEET_CONTENT}
      onClose={source => opening.close(source, valid)}
      saveDisabled={!valid}
      onSave={save}>
      {({ liftAndroidSheet }) => (
        <SuggestedInput
          testID="paypal-email"
          innerRef={input}
          label={t('Key_Text_PayPal_Email_Address')}
          required
          placeholder={t('Key_Text_PayPal_Email_Placeholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={WALLET_EMAIL_MAX_LENGTH}
          blurOnSubmit={false}
          alwaysShowClearButton
          onClear={() => change('')}
          value={email}
          onChangeText={change}
          error={
            changed && !valid ? t('Key_Text_PayPal_Email_Invalid') : undefined
          }
          suggestions={prefill.emails}
          onSuggestionSelect={option => {
            picked.current = option;
          }}
          onFocus={liftAndroidSheet}
        />
      )}
    </FormSheet>
  );
}
