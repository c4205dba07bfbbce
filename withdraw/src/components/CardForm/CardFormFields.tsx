// The fields of the add-card page: number with its network badge and the server check's
// message, expiry, cardholder name with saved names, then the billing address (country fixed
// to the United States, street, city, state, postal code) with saved addresses. Each text field
// of the focus order carries the keyboard bar and tells the page when it takes the focus.
import React, { type RefObject, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { type Control, Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormTextField, SuggestedInput } from '../index';
import {
  getCardBrand,
  needsCardholderNameConfirm,
} from '../../services/Card/cardRules';
import { CARD_STREET_MAX_LENGTH } from '../../services/Card/cardRules';
import { DEFAULT_CARD_COUNTRY } from '../../services/Card/cardStates';
import {
  type CardField,
  type CardValidateStatus,
} from '../../services/PayoutForms/cardForm';
import { type BankFieldRules } from '../../services/PayoutForms/bankFieldRules';
import { type MethodFormData } from '../../store/useWithdrawStore';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';
import { SearchSelectField } from '../BankForm/SearchSelectField';
import { CardBrandBadge } from './CardBrandBadge';

/** The text fields the keyboard bar walks, in order, with the form field each stands for. */
export const CARD_FOCUS_ORDER = [
  ['cardNumber', 'cardInformation'],
  ['expiration', 'cardExpiration'],
  ['cardholderName', 'cardholderName'],
  ['street', 'cardStreetAddress'],
  ['city', 'cardCity'],
  ['postalCode', 'cardPostalCode'],
] as const;

/**
 * The union of the first entries of the pairs above, from 'cardNumber' to 'postalCode'. It depends
 * on the `as const` there, without which it would widen to plain string. A pair added to the list
 * extends this type, and inputRefs must then hold a ref for the new name too.
 */
export type CardFocusName = (typeof CARD_FOCUS_ORDER)[number][0];

/**
 * Takes the error slot of the name field, but only while the field's own rule reports no error.
 */
const NAME_HINT = 'Enter your full name, including your first and last name.';

/**
 * What the page lends to the fields so that its keyboard bar can move between them: the page owns
 * the refs and the bar, and the fields only attach to them and report back.
 */
export interface CardKeyboardFocus {
  /**
   * One id for all fields of the focus order, so a single bar serves whichever of them has the
   * keyboard.
   */
  accessoryViewID: string;
  /**
   * Needs a ref for each name of the focus order; the ref may hold null while its input is not
   * mounted.
   */
  inputRefs: Readonly<Record<CardFocusName, RefObject<TextInput | null>>>;
  /**
   * Called from the input's own focus event, whichever way the focus arrived.
   */
  onFieldFocus: (name: CardFocusName) => void;
  /**
   * Called for a press on the field's container, separately from the focus report.
   */
  onFieldPress: (name: CardFocusName) => void;
}

/**
 * The form values live in the react-hook-form control, and formatting, validation rules and the
 * server check come in from the page. The component itself remembers only whether the name field
 * has been left.
 */
export interface CardFormFieldsProps {
  cardholderNameSuggestions: readonly string[];
  addressSuggestions: readonly string[];
  /**
   * Gets the label of the picked address. Street, city and postal code all report here, so the
   * page cannot tell from the call which of the three fields the pick came from.
   */
  onAddressSuggestionSelect: (label: string) => void;
  control: Control<MethodFormData>;
  /**
   * Each Controller registers its rule from here under the form field's name, such as
   * cardStreetAddress, and not under the focus name, such as street.
   */
  fieldRules: Readonly<Record<CardField, BankFieldRules<MethodFormData>>>;
  /**
   * While this list is empty the state field is not editable.
   */
  stateOptions: ReadonlyArray<{ label: string; value: string }>;
  /**
   * Only 'unsupported' together with a message that is not empty draws the line under the number;
   * other statuses leave this part of the form unchanged.
   */
  cardValidateStatus: CardValidateStatus;
  cardValidateMessage: string;
  /**
   * Runs after the form has handled its own blur of the number field.
   */
  onCardNumberBlur: () => void;
  /**
   * Runs after each edit and after a clear, once the new value has been handed to the form.
   */
  onCardNumberChange: () => void;
  /**
   * Applied to typed text before it is stored, so the form holds the formatted text and not the
   * raw input. The expiry and postal code formatters work the same way; a clear bypasses all three
   * and stores an empty string.
   */
  formatCardNumber: (text: string) => string;
  formatExpiration: (text: string) => string;
  formatPostalCode: (text: string) => string;
  /**
   * Chooses just the keyboard of the postal code field: 'US' gives the number pad, any other value
   * the default keyboard. The country field shows its fixed value regardless of this prop.
   */
  countryCode: string;
  keyboardFocus: CardKeyboardFocus;
}

/**
 * Each field is a Controller that passes value and error down and sends edits back to the form.
 * The fields of CARD_FOCUS_ORDER spread focusProps; country and state do not, so the keyboard bar
 * passes over them.
 */
export function CardFormFields({
  cardholderNameSuggestions,
  addressSuggestions,
  onAddressSuggestionSelect,
  control,
  fieldRules,
  stateOptions,
  cardValidateStatus,
  cardValidateMessage,
  onCardNumberBlur,
  onCardNumberChange,
  formatCardNumber,
  formatExpiration,
  formatPostalCode,
  countryCode,
  keyboardFocus,
}: CardFormFieldsProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // True from the moment the name field loses focus until it gains it again, which keeps the
  // full-name hint away while the user is still typing. It starts false, so an untouched field
  // shows no hint.
  const [nameLeft, setNameLeft] = useState(false);

  /** What every text field of the focus order shares. */
  const focusProps = (name: CardFocusName) => ({
    testID: name,
    innerRef: keyboardFocus.inputRefs[name],
    inputAccessoryViewID: keyboardFocus.accessoryViewID,
    // The name is bound here, while onFocus is written out at each field, because the name field
    // has to do more on focus than report it.
    onContainerPress: () => keyboardFocus.onFieldPress(name),
    containerStyle: styles.field,
    preserveFieldHeight: true,
  });

  // Street, city and postal code offer the same whole addresses, and a pick goes to the page as
  // one label. The `as const` keeps the variant a literal; inside this object it would otherwise
  // widen to string and no longer fit a literal-typed prop.
  const addressProps = {
    suggestions: addressSuggestions,
    onSuggestionApply: onAddressSuggestionSelect,
    suggestionVariant: 'anchor' as const,
  };

  // The number field's badge is worked out from the current value on each render, so it follows
  // the typing without state of its own. The server check's message has its own line below the
  // field and can therefore stand beside a rule error, which uses the error slot.
  return (
    <View>
      <View style={styles.logos}>
        <Icon name="visa_mark" size={scaledSize(28)} />
        <View style={styles.logoGap} />
        <Icon name="mastercard_mark" size={scaledSize(28)} />
      </View>
      <Controller
        control={control}
        name="cardInformation"
        rules={fieldRules.cardInformation}
        render={({ field, fieldState }) => (
          <>
            <FormTextField
              {...focusProps('cardNumber')}
              label={t('Key_Text_Card_Number_Redesign')}
              required
              placeholder={t('Key_Text_Card_Number_Placeholder')}
              fieldHeight={70}
              keyboardType="number-pad"
              maxLength={19}
              value={field.value}
              error={fieldState.error?.message}
              onFocus={() => keyboardFocus.onFieldFocus('cardNumber')}
              onChangeText={text => {
                // The formatted value goes to the form before the page is told, so a callback that
                // reads the form finds the new number and not the previous one.
                field.onChange(formatCardNumber(text));
                onCardNumberChange();
              }}
              onClear={() => {
                // A clear takes the same two steps as typing, so the page hears of an emptied
                // number as well.
                field.onChange('');
                onCardNumberChange();
              }}
              onBlur={() => {
                // The form's blur comes first, so its touched state and any validation on blur are
                // under way before the page reacts.
                field.onBlur();
                onCardNumberBlur();
              }}
              rightElement={
                <CardBrandBadge brand={getCardBrand(field.value)} />
              }
            />
            {cardValidateStatus === 'unsupported' && cardValidateMessage ? (
              <CText style={[styles.checkMessage, { color: theme.Red }]}>
                {cardValidateMessage}
              </CText>
            ) : null}
          </>
        )}
      />
      <Controller
        control={control}
        name="cardExpiration"
        rules={fieldRules.cardExpiration}
        render={({ field, fieldState }) => (
          <FormTextField
            {...focusProps('expiration')}
            label={t('Key_Text_Card_Expiration_Redesign')}
            required
            placeholder={t('Key_Text_Card_Expiration_Placeholder')}
            fieldHeight={70}
            keyboardType="number-pad"
            maxLength={7}
            value={field.value}
            error={fieldState.error?.message}
            onFocus={() => keyboardFocus.onFieldFocus('expiration')}
            onChangeText={text => field.onChange(formatExpiration(text))}
            onClear={() => field.onChange('')}
            onBlur={field.onBlur}
          />
        )}
      />
      <Controller
        control={control}
        name="cardholderName"
        rules={fieldRules.cardholderName}
        render={({ field, fieldState }) => {
          // All three conditions must hold: the field was left, the rule found no error, and the
          // name still asks for confirmation. With a rule error the hint is undefined and the
          // error shows; with neither, the slot stays empty. The hint is display only and sets no
          // error in the form, so it does not block submitting by itself.
          const hint =
            nameLeft &&
            !fieldState.error &&
            needsCardholderNameConfirm(field.value)
              ? NAME_HINT
              : undefined;
          return (
            <SuggestedInput
              {...focusProps('cardholderName')}
              label={t('Key_Text_Cardholder_Name_Redesign')}
              required
              placeholder={t('Key_Text_Cardholder_Name_Placeholder_Redesign')}
              autoCapitalize="words"
              maxLength={100}
              value={field.value}
              error={fieldState.error?.message ?? hint}
              suggestions={cardholderNameSuggestions}
              onFocus={() => {
                // Removes the hint as soon as the user returns to correct the name; the blur below
                // lets it come back if the name still needs confirming.
                setNameLeft(false);
                keyboardFocus.onFieldFocus('cardholderName');
              }}
              onChangeText={field.onChange}
              onClear={() => field.onChange('')}
              onBlur={() => {
                // Marks the field as touched in the form before the hint is allowed to appear.
                field.onBlur();
                setNameLeft(true);
              }}
            />
          );
        }}
      />
      <CText style={[TEXTS.Semibold18, styles.title, { color: theme.Gray }]}>
        {t('Key_Text_Billing_Address')}
      </CText>
      <Controller
        control={control}
        name="cardCountryCode"
        rules={fieldRules.cardCountryCode}
        render={() => (
          <FormTextField
            label={t('Key_Text_Card_Country_Redesign')}
            value={DEFAULT_CARD_COUNTRY}
            editable={false}
            showClearButton={false}
            containerStyle={styles.field}
            preserveFieldHeight
            borderStyle={{ backgroundColor: theme.Gray5 }}
          />
        )}
      />
      <Controller
        control={control}
        name="cardStreetAddress"
        rules={fieldRules.cardStreetAddress}
        render={({ field, fieldState }) => (
          <SuggestedInput
            {...focusProps('street')}
            {...addressProps}
            label={t('Key_Text_Card_Street_Redesign')}
            required
            placeholder={t('Key_Text_Card_Street_Placeholder_Redesign')}
            maxLength={CARD_STREET_MAX_LENGTH}
            value={field.value}
            error={fieldState.error?.message}
            onFocus={() => keyboardFocus.onFieldFocus('street')}
            onChangeText={field.onChange}
            onClear={() => field.onChange('')}
            onBlur={field.onBlur}
          />
        )}
      />
      <Controller
        control={control}
        name="cardCity"
        rules={fieldRules.cardCity}
        render={({ field, fieldState }) => (
          <SuggestedInput
            {...focusProps('city')}
            {...addressProps}
            label={t('Key_Text_Card_City')}
            required
            placeholder={t('Key_Text_Card_City_Placeholder_Redesign')}
            maxLength={100}
            value={field.value}
            error={fieldState.error?.message}
            onFocus={() => keyboardFocus.onFieldFocus('city')}
            onChangeText={field.onChange}
            onClear={() => field.onChange('')}
            onBlur={field.onBlur}
          />
        )}
      />
      <Controller
        control={control}
        name="cardState"
        rules={fieldRules.cardState}
        render={({ field, fieldState }) => (
          <SearchSelectField
            label={t('Key_Text_Card_State_Redesign')}
            placeholder={t('Key_Text_Card_State_Placeholder_Redesign')}
            title="State"
            searchPlaceholder={t('Key_Text_Card_State_Search')}
            value={field.value}
            options={stateOptions}
            editable={stateOptions.length > 0}
            clearable
            preserveFieldHeight
            containerStyle={styles.field}
            error={fieldState.error?.message}
            onChange={field.onChange}
          />
        )}
      />
      <Controller
        control={control}
        name="cardPostalCode"
        rules={fieldRules.cardPostalCode}
        render={({ field, fieldState }) => (
          <SuggestedInput
            {...focusProps('postalCode')}
            {...addressProps}
            suggestionPlacement="above"
            label={t('Key_Text_Card_Postal')}
            required
            placeholder={t('Key_Text_Card_Postal_Placeholder_Redesign')}
            keyboardType={countryCode === 'US' ? 'number-pad' : 'default'}
            autoCapitalize="characters"
            maxLength={10}
            value={field.value}
            error={fieldState.error?.message}
            onFocus={() => keyboardFocus.onFieldFocus('postalCode')}
            onChangeText={text => field.onChange(formatPostalCode(text))}
            onClear={() => field.onChange('')}
            onBlur={field.onBlur}
          />
        )}
      />
    </View>
  );
}

/**
 * The title's line height equals its height because textAlignVertical works on Android only; the
 * line height centres the text on iOS. In checkMessage the text preset is spread first, so the
 * margins after it win over any the preset might carry.
 */
const styles = StyleSheet.create({
  logos: { flexDirection: 'row', marginBottom: scaledSize(8) },
  logoGap: { width: scaledSize(6) },
  field: { paddingVertical: scaledSize(4) },
  checkMessage: {
    ...TEXTS.Medium12,
    marginLeft: scaledSize(18),
    marginTop: scaledSize(4),
  },
  title: {
    height: scaledSize(40),
    marginTop: scaledSize(8),
    textAlignVertical: 'center',
    lineHeight: scaledSize(40),
  },
});
