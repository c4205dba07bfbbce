// The card number over the expiry and CVV, each with its error line: one rounded card of three
// frames. A tap on a frame focuses its input through the form's focus order.
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PLACEHOLDERS } from '../../services/Card/cardRules';
import {
  type ErrorType,
  getErrorMessages,
} from '../../services/Card/cardFormTypes';
import { type ValidationState } from '../../services/Card/useCardFormValidation';
import { rem } from '../../utils/rem';
import { getCreditCardAutofillProps } from './autofill';
import { type CardInputHandle } from './cardInputProps';
import { LAYOUT } from './cardFormLayout';
import { CardNumberInput } from './CardNumberInput';
import { CVVInput } from './CVVInput';
import { ErrorLine } from './ErrorLine';
import { ExpirationInput } from './ExpirationInput';

/**
 * Lays out the three card inputs and decides which validation errors the user sees. The key type
 * ties together the values, the handlers and the two focus callbacks, so one name selects the same
 * field in each of them. Text and validation state come from the owner, and edits, blurs and paste
 * reports go straight back to the owner's handlers. For each field a single shown flag drives both
 * the error look and the error line, which keeps the two in step.
 */
export type CardFieldKey = 'cardNumber' | 'expiration' | 'cvv';

/**
 * One set is needed for each key. The owner creates the ref and keeps it, which lets it move the
 * focus between fields without this component's help.
 */
interface FieldHandlers {
  onChange: (text: string) => void;
  onBlur: () => void;
  setIsPaste: (pasted: boolean) => void;
  ref: React.RefObject<CardInputHandle | null>;
}

export interface CardFieldsProps {
  values: Record<CardFieldKey, string>;
  validationState: ValidationState;
  /**
   * Passed to the CVV input as its length limit, so it must follow the card number the owner
   * currently holds.
   */
  requiredCVVLength: number;
  fields: Record<CardFieldKey, FieldHandlers>;
  /** The input gained the focus. */
  onFieldFocus: (field: CardFieldKey) => void;
  /** The frame was tapped. */
  onFieldPress: (field: CardFieldKey) => void;
  inputAccessoryViewID?: string;
}

export function CardFields({
  values,
  validationState: state,
  requiredCVVLength,
  fields,
  onFieldFocus,
  onFieldPress,
  inputAccessoryViewID,
}: CardFieldsProps): React.JSX.Element {
  const { t } = useTranslation();
  // Rebuilt when the translation function changes, so the messages follow a change of language.
  const messages = useMemo(() => getErrorMessages(t), [t]);
  const hints = getCreditCardAutofillProps();
  // A null error type gives undefined, the same value used below for a field whose error is not
  // shown.
  const messageOf = (type: ErrorType | null) =>
    type ? messages[type] : undefined;
  // Being invalid is not enough: without an errorType there is no message to show. A field with
  // isValid false and errorType null therefore keeps its normal look.
  const numberShown = !state.cardNumber.isValid && !!state.cardNumber.errorType;
  // A missing expiry is never shown as an error.
  const expiryShown = state.expiration.hasContent && !state.expiration.isValid;
  // Follows the rule of the card number and not that of the expiry, so an empty CVV is marked as
  // soon as the state carries an errorType for it.
  const cvvShown = !state.cvv.isValid && !!state.cvv.errorType;

  // Each Pressable wraps a whole frame, so a tap on the label or padding also reaches
  // onFieldPress. The expiry and CVV messages are separate lines under the shared row, so both can
  // show at once, the expiry's first. Autofill hints are spread on the number and CVV inputs but
  // not on the expiry.
  return (
    <View>
      <Pressable onPress={() => onFieldPress('cardNumber')}>
        <CardNumberInput
          ref={fields.cardNumber.ref}
          value={values.cardNumber}
          onChangeText={fields.cardNumber.onChange}
          onFocus={() => onFieldFocus('cardNumber')}
          onBlur={fields.cardNumber.onBlur}
          hasError={numberShown}
          placeholder={PLACEHOLDERS.CARD_NUMBER}
          setIsPaste={fields.cardNumber.setIsPaste}
          inputAccessoryViewID={inputAccessoryViewID}
          {...hints.cardNumber}
        />
      </Pressable>
      <ErrorLine
        message={
          numberShown ? messageOf(state.cardNumber.errorType) : undefined
        }
      />
      <View style={styles.pair}>
        <Pressable
          style={styles.expiry}
          onPress={() => onFieldPress('expiration')}>
          <ExpirationInput
            ref={fields.expiration.ref}
            value={values.expiration}
            onChangeText={fields.expiration.onChange}
            onFocus={() => onFieldFocus('expiration')}
            onBlur={fields.expiration.onBlur}
            hasError={expiryShown}
            placeholder={t('Key_Frame_DepositDetail_Label_MmYy')}
            setIsPaste={fields.expiration.setIsPaste}
            inputAccessoryViewID={inputAccessoryViewID}
          />
        </Pressable>
        <Pressable style={styles.cvv} onPress={() => onFieldPress('cvv')}>
          <CVVInput
            ref={fields.cvv.ref}
            value={values.cvv}
            onChangeText={fields.cvv.onChange}
            onFocus={() => onFieldFocus('cvv')}
            onBlur={fields.cvv.onBlur}
            hasError={cvvShown}
            placeholder={PLACEHOLDERS.CVV}
            requiredLength={requiredCVVLength}
            setIsPaste={fields.cvv.setIsPaste}
            inputAccessoryViewID={inputAccessoryViewID}
            {...hints.cvv}
          />
        </Pressable>
      </View>
      <ErrorLine
        message={
          expiryShown ? messageOf(state.expiration.errorType) : undefined
        }
      />
      <ErrorLine
        message={cvvShown ? messageOf(state.cvv.errorType) : undefined}
      />
    </View>
  );
}

/**
 * Equal flex values split the row in two halves, with the same spacing between them as above the
 * row.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginTop: rem(LAYOUT.INPUT_SPACING) },
  expiry: { flex: 1, marginRight: rem(LAYOUT.INPUT_SPACING) },
  cvv: { flex: 1 },
});
