// The address editor of the wallet area: country or region, street, city, state and postal
// code. A chosen country requires a postal code of its format; Save returns to the personal
// information, which loads again.
import React, { useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useKeyboardHeight } from '@kyda/core/useKeyboardHeight';

import { BaseTextInput } from '../../components/CardForm/BaseTextInput';
import { type CardInputHandle } from '../../components/CardForm/cardInputProps';
import {
  KEYBOARD_ACCESSORY_ID,
  KeyboardAccessoryToolbar,
} from '../../components/CardForm/KeyboardAccessoryToolbar';
import { ZipCodeInput } from '../../components/CardForm/ZipCodeInput';
import { COLORS } from '../../components/Colors/colors';
import { CText } from '../../components/CText/CText';
import CountrySelect from '../../components/Form/CountrySelect';
import { useSafeSpaceHook } from '../../components/Hooks/useSafeSpaceHook';
import { PageHeader } from '../../components/PageHeader/PageHeader';
import { StateSelect } from '../../components/StatePicker/StateSelect';
import { PrimarySaveButton } from '../../components/Wallet/PrimarySaveButton';
import { getErrorMessages } from '../../services/Card/cardFormTypes';
import { useInputFocusManager } from '../../services/Card/useInputFocusManager';
import { useFieldScroll } from '../../services/Wallet/useFieldScroll';
import { rem } from '../../utils/rem';
import { usePersonalInfoAddress } from './usePersonalInfoAddress';

/**
 * Only the text inputs that take keyboard focus are named here. Country and state are chosen from
 * selects and take no part in focus moves or field scrolling.
 */
type FieldName = 'street' | 'city' | 'zipCode';
/**
 * The order used by the keyboard toolbar's previous and next buttons. It follows the order on
 * screen, so moving a field in the layout means moving it here too.
 */
const FIELD_ORDER: readonly FieldName[] = ['street', 'city', 'zipCode'];

/**
 * Joins two independent parts: the editor hook holds the values, the postal rule and the save,
 * while the focus and scroll hooks deal with the inputs and the keyboard. Each text field has to
 * go through both helpers below, fieldContainer for layout and presses and inputProps for ref and
 * focus, or the toolbar and the scrolling lose track of it.
 */
export function PersonalInfoAddress(): React.JSX.Element {
  const { t } = useTranslation();
  const editor = usePersonalInfoAddress();
  const { address, isSaving } = editor;
  const { safeTop, safeBottom } = useSafeSpaceHook();
  // The editor reports a postal error as a key, and this table turns it into text. It is rebuilt
  // when the translator changes.
  const messages = useMemo(() => getErrorMessages(t), [t]);
  // The object is new at every render but the refs in it are stable. The postal-code ref is null
  // while no country is chosen, because its input is not mounted then.
  const refs = {
    street: useRef<CardInputHandle>(null),
    city: useRef<CardInputHandle>(null),
    zipCode: useRef<CardInputHandle>(null),
  };
  const focus = useInputFocusManager<FieldName>({
    inputRefs: refs,
    fieldOrder: FIELD_ORDER,
  });
  const { height: keyboardHeight } = useKeyboardHeight();
  const scroll = useFieldScroll<FieldName>(focus.activeInput, keyboardHeight);
  // State and postal code both depend on the country code, so they are mounted only once there is
  // one. Clearing the country also blanks their values in the editor, so no hidden state or postal
  // code is left to be saved.
  const hasCountry = address.countryCode !== '';

  // Called as a plain function and not used as a component on purpose: a component defined inside
  // the render would be a new type each time, and React would remount the input and drop its focus
  // at every keystroke. The wrapper reports its layout for scrolling and lets a press beside the
  // input count for that field.
  const fieldContainer = (name: FieldName, children: React.ReactNode) => (
    <Pressable
      onLayout={scroll.fieldLayout(name)}
      onPress={focus.createPressHandler(name)}
      style={styles.field}>
      {children}
    </Pressable>
  );
  // Inputs are disabled during a save, so what is on screen cannot drift from what was sent.
  const inputProps = (name: FieldName) => ({
    ref: refs[name],
    onFocus: focus.createFocusHandler(name),
    disabled: isSaving,
    showClearButton: true,
    inputAccessoryViewID: KEYBOARD_ACCESSORY_ID,
  });

  // Taps are persisted when handled, so a press on Save with the keyboard open reaches the button
  // instead of just closing the keyboard. The last view is a spacer that lets the lower fields
  // scroll clear of the keyboard: a keyboard height of 300 gives 300 + rem(16), and a closed
  // keyboard gives rem(40) plus the bottom inset. The toolbar stays outside the scroll view, so it
  // does not move with the fields.
  return (
    <View
      testID="personal-info-address"
      style={[styles.page, { paddingTop: safeTop }]}>
      <View style={styles.header}>
        <PageHeader
          showBack
          title={t('Key_PersonalInfo_Title_EditAddress')}
          onBackPress={editor.leave}
        />
      </View>
      <ScrollView
        ref={scroll.scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={scroll.onScroll}
        onLayout={scroll.onLayout}>
        <View style={styles.field}>
          <CountrySelect
            label={t('Key_Frame_DepositDetail_Label_CountryRegion')}
            placeholder={t('Key_Frame_DepositDetail_Placeholder_CountryRegion')}
            value={address.countryName}
            onSelect={editor.selectCountry}
            onClear={editor.clearCountry}
            disabled={isSaving}
          />
        </View>
        {fieldContainer(
          'street',
          <BaseTextInput
            {...inputProps('street')}
            testID="address-street"
            label={t('Key_Wallet_Label_Street')}
            placeholder={t('Key_Wallet_Placeholder_Street')}
            value={address.street}
            onChangeText={editor.changeStreet}
            maxLength={100}
          />,
        )}
        {fieldContainer(
          'city',
          <BaseTextInput
            {...inputProps('city')}
            testID="address-city"
            label={t('Key_Wallet_Label_City')}
            placeholder={t('Key_Wallet_Placeholder_City')}
            value={address.city}
            onChangeText={editor.changeCity}
            maxLength={50}
          />,
        )}
        {hasCountry ? (
          <View style={styles.field}>
            <StateSelect
              value={address.state}
              countryCode={address.countryCode}
              label={t('Key_Wallet_Label_State')}
              placeholder={t('Key_Wallet_Placeholder_State')}
              onSelect={editor.selectState}
              onClear={editor.clearState}
              disabled={isSaving}
            />
          </View>
        ) : null}
        {hasCountry
          ? fieldContainer(
              'zipCode',
              <>
                <ZipCodeInput
                  {...inputProps('zipCode')}
                  testID="address-postal-code"
                  label={t('Key_Frame_DepositDetail_Label_PostalCode')}
                  countryCode={address.countryCode}
                  value={address.postalCode}
                  onChangeText={editor.changePostalCode}
                  onBlur={editor.leavePostalCode}
                  hasError={editor.postalError !== null}
                />
                {editor.postalError ? (
                  <CText testID="address-postal-error" style={styles.error}>
                    {messages[editor.postalError]}
                  </CText>
                ) : null}
              </>,
            )
          : null}
        <View style={styles.save}>
          <PrimarySaveButton
            testID="address-save"
            label={t('Key_Common_Btn_Save')}
            disabled={!editor.canSave}
            loading={isSaving}
            onPress={editor.save}
          />
        </View>
        <View
          style={{
            height:
              keyboardHeight > 0
                ? keyboardHeight + rem(16)
                : rem(40) + safeBottom,
          }}
        />
      </ScrollView>
      <KeyboardAccessoryToolbar
        onPrevious={focus.focusPrevious}
        onNext={focus.focusNext}
        canGoPrevious={focus.canGoPrevious}
        canGoNext={focus.canGoNext}
      />
    </View>
  );
}

/**
 * The content does not grow to fill the screen, so the Save button follows the last field and
 * moves down when a country adds state and postal code. The error text has its own side margin on
 * top of the content's padding, which insets it by rem(16) twice.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.White },
  // The back button keeps the fields' side space off the screen's edge.
  header: { paddingHorizontal: rem(16) },
  scroll: { flex: 1 },
  content: { paddingHorizontal: rem(16) },
  field: { marginTop: rem(12) },
  error: {
    color: COLORS.Red,
    fontSize: rem(14),
    fontWeight: '500',
    marginHorizontal: rem(16),
    marginTop: rem(4),
  },
  save: { marginTop: rem(24) },
});
