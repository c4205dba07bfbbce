// The contact row of the card entry form: the phone-or-e-mail selector, whose list its owner
// draws above the form, beside the contact field.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type ContactKind } from '../../services/Card/useBillingContact';
import { rem } from '../../utils/rem';
import { type CardInputHandle } from './cardInputProps';
import { ContactInput } from './ContactInput';
import { DropdownSelect } from './DropdownSelect';
import { type DropdownOverlayConfig } from './dropdownTypes';

/**
 * Places a selector of fixed width beside a field that fills the rest of the row. The kind is
 * controlled by the owner: a choice leaves through onKindChange, and the new kind comes back to
 * both the selector and the field's placeholder. The selector's list is not drawn here but handed
 * up as an overlay configuration.
 */
const SELECT_WIDTH = 120;

export interface ContactRowProps {
  kind: ContactKind;
  value: string;
  hasError: boolean;
  onKindChange: (kind: ContactKind) => void;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onFocus: () => void;
  onBlur: () => void;
  onOverlayChange: (config: DropdownOverlayConfig | null) => void;
  inputAccessoryViewID?: string;
  ref?: React.Ref<CardInputHandle>;
}

/**
 * The props left in input belong to the field and are forwarded unchanged, while kind goes to both
 * children.
 */
export function ContactRow({
  kind,
  onKindChange,
  onOverlayChange,
  ref,
  ...input
}: ContactRowProps): React.JSX.Element {
  const { t } = useTranslation();
  // These values must stay members of ContactKind, because the cast in onSelect is not checked at
  // run time.
  const kinds = useMemo(
    () => [
      { label: t('Key_Wallet_Label_Phone'), value: 'phone' },
      { label: t('Key_Wallet_Label_Email'), value: 'email' },
    ],
    [t],
  );
  return (
    <View style={styles.row}>
      <View style={styles.kind}>
        <DropdownSelect
          testID="contact-kind"
          options={kinds}
          selectedValue={kind}
          onSelect={option => onKindChange(option.value as ContactKind)}
          onOverlayChange={onOverlayChange}
        />
      </View>
      <ContactInput
        ref={ref}
        kind={kind}
        placeholder={
          kind === 'phone'
            ? t('Key_Wallet_Placeholder_Phone')
            : t('Key_Wallet_Placeholder_Email')
        }
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  kind: { width: rem(SELECT_WIDTH), marginRight: rem(8) },
});
