// The sheet that adds a Venmo account on the method step: a phone number (after a fixed "+1")
// or an e-mail address, chosen with a type menu; each type keeps its own text and picked
// suggestion for the opening. Save hands the normalised account to the controller, a close
// without saving is tracked once per opening.
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  type TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { PaymentMethodEnum } from '../../config/constants';
import { FormTextField } from '../Suggestion/FormTextField';
import { SuggestionAnchor } from '../Suggestion/SuggestionAnchor';
import { shouldSuppressSuggestionError } from '../Suggestion/suggestionLayout';
import { trackChangeVenmoType } from '../../services/Method/payoutTracking';
import {
  isValidVenmoAccount,
  normalizeVenmoAccount,
  normalizeVenmoPhoneInput,
  type VenmoAccountType,
} from '../../services/Method/venmoRules';
import { useFieldPrefill } from '../../services/Prefill/useFieldPrefill';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { FormSheet } from '../BottomSheet/FormSheet';
import { useSheetFieldFocus } from '../BottomSheet/useSheetFieldFocus';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';
import {
  WALLET_EMAIL_MAX_LENGTH,
  WALLET_SHEET_CONTENT,
  WALLET_SHEET_SLIDE,
} from './AddPayPalSheet';
import { useWalletSheetOpening } from './useWalletSheetOpening';

export interface AddVenmoSheetProps {
  visible: boolean;
  channelName: string;
  onClose: () => void;
  /**
   * Receives the account in its normalised form, not the text of the field; isPrefilled compares
   * that form with the suggestion picked for the same type.
   */
  onSave: (
    accountType: VenmoAccountType,
    account: string,
    isPrefilled: boolean,
  ) => void;
}

/** The sheet's bottom padding grows by this much while the keyboard is up. */
const KEYBOARD_PADDING = 25;

/**
 * Holds translation keys, not texts, so t has to be applied at drawing. The Record type makes the
 * compiler ask for an entry for each account type.
 */
const TYPE_LABELS: Record<VenmoAccountType, string> = {
  PHONE: 'Key_Button_Withdraw_Channel2_Phone',
  EMAIL: 'Key_Button_Withdraw_Channel2_Mail',
};

/** Phone first, as the menu lists them. */
const TYPES: readonly VenmoAccountType[] = ['PHONE', 'EMAIL'];

/**
 * A function rather than a constant, because the sheet writes into both objects; a shared one
 * would carry texts and picks from one opening into the next.
 */
const freshMemory = () => ({
  texts: { PHONE: '', EMAIL: '' } as Record<VenmoAccountType, string>,
  picked: {} as Partial<Record<VenmoAccountType, string>>,
});

/**
 * The field state holds the text of the current type only, while the text of the other type waits
 * in memory. Typing and picking go through store, which marks the field as changed; switching the
 * type swaps the texts without it. Validity, suggestions and the error are worked out anew on each
 * render from type and field, so they cannot drift apart from them.
 */
export function AddVenmoSheet({
  visible,
  channelName,
  onClose,
  onSave,
}: AddVenmoSheetProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const prefill = useFieldPrefill(
    channelName || PaymentMethodEnum.Venmo,
    visible,
  );
  const [type, setType] = useState<VenmoAccountType>('PHONE');
  const [menuOpen, setMenuOpen] = useState(false);
  const [field, setField] = useState('');
  const [changed, setChanged] = useState(false);
  // Kept in a ref because nothing drawn reads it: the texts are needed on a type switch and the
  // picks on save.
  const memory = useRef(freshMemory());
  const input = useRef<TextInput>(null);
  const opening = useWalletSheetOpening({
    visible,
    channelName,
    channelType: 'venmo',
    onClose,
  });

  // Each opening starts on the phone type with empty texts and no picks, so a pick from an earlier
  // opening cannot mark a newly typed account as prefilled.
  useEffect(() => {
    if (visible) {
      memory.current = freshMemory();
      setType('PHONE');
      setMenuOpen(false);
      setField('');
      setChanged(false);
    }
  }, [visible]);
  useSheetFieldFocus(visible, input);

  const phone = type === 'PHONE';
  const valid = isValidVenmoAccount(type, field);
  // Saved phones pass through the same function as typed ones, so the suggestions and the field
  // are compared in one format.
  const suggestions = phone
    ? prefill.phones.map(normalizeVenmoPhoneInput)
    : prefill.emails;
  // Only the e-mail type has a length cap; phone text goes through normalizeVenmoPhoneInput on
  // each change instead.
  const maxLength = phone ? undefined : WALLET_EMAIL_MAX_LENGTH;
  const suppressed = shouldSuppressSuggestionError(
    field,
    suggestions,
    maxLength,
  );
  // An untouched field stays quiet although it is not valid yet, and so does a text for which the
  // suggestion rule holds the error back. The flag alone colours the border; the message below
  // also needs a non-empty field, so a field emptied by hand can get the border without the text.
  const hasError = changed && !valid && !suppressed;
  const message = t(
    phone ? 'Key_Text_Venmo_Phone_Invalid' : 'Key_Text_Venmo_Email_Invalid',
  );

  // The common end of typing and picking. A type switch sets the field directly instead, so
  // restoring a text is not reported as input.
  const store = (value: string) => {
    setField(value);
    setChanged(true);
    opening.noteInput(value);
  };
  const change = (value: string) =>
    store(phone ? normalizeVenmoPhoneInput(value) : value);

  // Two forms of the suggestion are kept: the account form, which save compares with, and the
  // input form, which the field shows. The pick is filed under the current type, so a picked phone
  // says nothing about the e-mail address.
  const pick = (suggestion: string) => {
    memory.current.picked[type] = normalizeVenmoAccount(type, suggestion);
    store(phone ? normalizeVenmoPhoneInput(suggestion) : suggestion);
  };

  // Choosing the current type only closes the menu: nothing is tracked and the text stays. The
  // changed flag is left as it was, since only an opening resets it.
  const choose = (next: VenmoAccountType) => {
    setMenuOpen(false);
    if (next === type) {
      return;
    }
    trackChangeVenmoType({ venmoType: next });
    // The text being left is stored before the other one is read. With "555" typed as a phone,
    // switching to e-mail files "555" and shows an empty field, and switching back brings "555"
    // again. A text is trimmed on its return, not when it is stored.
    memory.current.texts[type] = field;
    setType(next);
    setField(memory.current.texts[next].trim());
    // Focus waits for the next frame, which gives the field time to take on the keyboard type of
    // the new choice; the optional call covers an input that is gone by then.
    requestAnimationFrame(() => input.current?.focus());
  };

  const save = () => {
    if (!valid) {
      setChanged(true);
      return;
    }
    if (opening.saveOnce()) {
      // One normalised value is both saved and compared, so a difference in formatting alone does
      // not lose the prefilled mark. If a phone was picked but an e-mail address is saved, picked
      // has no entry for EMAIL and the flag is false.
      const account = normalizeVenmoAccount(type, field);
      onSave(type, account, memory.current.picked[type] === account);
    }
  };

  return (
    <FormSheet
      testID="add-venmo-sheet"
      visible={visible}
      title={t('Key_Text_Add_Venmo')}
      slideDistance={WALLET_SHEET_SLIDE}
      contentHeight={WALLET_SHEET_CONTENT}
      keyboardPadding={KEYBOARD_PADDING}
      suggestionsEnabled={!menuOpen}
      onClose={source => {
        // The menu is closed along with the sheet, so it does not stay open over the form while
        // the sheet leaves. The opening also gets the validity of the text at that moment.
        setMenuOpen(false);
        opening.close(source, valid);
      }}
      saveDisabled={!valid}
      onSave={save}>
      {({ liftAndroidSheet }) => (
        <View style={styles.fill}>
          <View style={styles.row}>
            <TouchableOpacity
              testID="venmo-type-button"
              accessibilityRole="button"
              onPress={() => setMenuOpen(open => !open)}
              style={[styles.typeButton, { borderColor: theme.Gray20 }]}>
              <CText style={[TEXTS.Medium16, { color: theme.Gray }]}>
                {t(TYPE_LABELS[type])}
              </CText>
              <Icon
                name={menuOpen ? 'angle_up' : 'angle_down'}
                size={scaledSize(20)}
                color={theme.Gray}
              />
            </TouchableOpacity>
            <SuggestionAnchor
              style={styles.fill}
              suggestions={suggestions}
              value={field}
              maxLength={maxLength}
              onSelect={pick}>
              {anchor => (
                <FormTextField
                  testID="venmo-account"
                  innerRef={input}
                  fieldRef={anchor.fieldRef}
                  value={field}
                  onChangeText={change}
                  leftElement={
                    phone ? (
                      <CText
                        style={[
                          TEXTS.Medium18,
                          styles.prefix,
                          { color: theme.Gray },
                        ]}>
                        +1
                      </CText>
                    ) : null
                  }
                  keyboardType={phone ? 'phone-pad' : 'email-address'}
                  maxLength={maxLength}
                  placeholder={t(
                    phone
                      ? 'Key_Text_Venmo_Phone_Placeholder'
                      : 'Key_Text_Venmo_Email_Placeholder',
                  )}
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="done"
                  blurOnSubmit={false}
                  warningBorder={hasError}
                  onFocus={() => {
                    // One focus event serves three parties: the suggestion anchor, the lift of the
                    // sheet on Android and the type menu. Closing the menu also turns
                    // suggestionsEnabled back on, so the menu and the suggestions do not compete
                    // for the same space.
                    anchor.onFocus();
                    liftAndroidSheet();
                    setMenuOpen(false);
                  }}
                  onBlur={anchor.onBlur}
                />
              )}
            </SuggestionAnchor>
          </View>
          {hasError && field !== '' ? (
            <CText style={[TEXTS.Medium14, styles.error, { color: theme.Red }]}>
              {message}
            </CText>
          ) : null}
          {menuOpen ? (
            <>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('Key_Common_Btn_Close')}
                style={styles.menuLayer}
                onPress={() => setMenuOpen(false)}
              />
              <View
                testID="venmo-type-menu"
                style={[styles.menu, { backgroundColor: theme.White }]}>
                {TYPES.map(option => (
                  <TouchableOpacity
                    key={option}
                    accessibilityRole="button"
                    accessibilityState={{ selected: option === type }}
                    onPress={() => choose(option)}
                    style={[
                      styles.menuRow,
                      option === type && { backgroundColor: theme.Gray5 },
                    ]}>
                    <CText style={[TEXTS.Medium16, { color: theme.Gray }]}>
                      {t(TYPE_LABELS[option])}
                    </CText>
                    {option === type ? (
                      <Icon
                        name="check_gray"
                        size={scaledSize(20)}
                        color={theme.Gray}
                      />
                    ) : null}
                  </TouchableOpacity>
                ))}
              </View>
            </>
          ) : null}
        </View>
      )}
    </FormSheet>
  );
}

/**
 * The menu starts at 72, which is the 68 of the type button plus a gap of 4. The layer behind it
 * reaches 56 units above the form, so a touch up there closes the menu too; its zIndex of 1 keeps
 * it below the menu at 2, whose rows would otherwise lose their presses to it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: scaledSize(8) },
  typeButton: {
    height: scaledSize(68),
    borderRadius: scaledSize(24),
    borderWidth: 1,
    paddingHorizontal: scaledSize(14),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(4),
  },
  prefix: { marginRight: scaledSize(6) },
  error: {
    lineHeight: scaledSize(18),
    marginTop: scaledSize(6),
    marginLeft: scaledSize(18),
  },
  menuLayer: { ...StyleSheet.absoluteFill, top: -scaledSize(56), zIndex: 1 },
  menu: {
    position: 'absolute',
    top: scaledSize(72),
    left: 0,
    width: scaledSize(160),
    borderRadius: scaledSize(16),
    paddingVertical: scaledSize(8),
    zIndex: 2,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  menuRow: {
    height: scaledSize(44),
    paddingHorizontal: scaledSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
