// The add-card page: the card form and the Save button laid out around the keyboard, the
// previous/next bar of the keyboard, and the dialog of a failed link. What the form holds, the
// card check, the save and its tracking belong to the page's controller.
import React, { type RefObject, useCallback, useEffect, useRef } from 'react';
import {
  BackHandler,
  type ScrollView,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { CText } from '../../components/CText';
import {
  CARD_FOCUS_ORDER,
  type CardFocusName,
  CardFormFields,
} from '../../components/CardForm/CardFormFields';
import { NavHeader } from '../../components/NavHeader';
import { PillButton } from '../../components/PillButton';
import { WithdrawDialog } from '../../components/WithdrawDialog/WithdrawDialog';
import {
  KEYBOARD_ACCESSORY_ID,
  KeyboardAccessoryToolbar,
  SuggestionScrollView,
  SuggestionTooltipProvider,
  useInputFocusManager,
} from '../../components';
import { useAddCardHooks } from '../../services/PayoutForms/useAddCardHooks';
import { usePageTracking } from '../../services/Tracking/usePageTracking';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { useAddCardKeyboardLayout } from './useAddCardKeyboardLayout';

/**
 * Keeps just the names from the ordered pairs. Built at module level, the array stays the same
 * object across renders.
 */
const FOCUS_ORDER = CARD_FOCUS_ORDER.map(([name]) => name);
/**
 * About one scroll event per frame at 60 Hz, which keeps the positions reported to the layout hook
 * close to what is on screen.
 */
const SCROLL_EVENT_MS = 16;

/**
 * Collects one ref per text input under its field name, for moving focus and for finding the
 * active input. The state has no entry, as it is chosen from a list and takes no keyboard.
 */
function useCardInputRefs(
  cardNumberInputRef: RefObject<TextInput | null>,
): Record<CardFocusName, RefObject<TextInput | null>> {
  const expiration = useRef<TextInput>(null);
  const cardholderName = useRef<TextInput>(null);
  const street = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  const postalCode = useRef<TextInput>(null);
  // Wrapping the record in a ref keeps its identity across renders. It also means the object of
  // the first render is kept: a different `cardNumberInputRef` passed later would be ignored, so
  // the caller must supply a stable one.
  const refs = useRef({
    cardNumber: cardNumberInputRef,
    expiration,
    cardholderName,
    street,
    city,
    postalCode,
  });
  return refs.current;
}

/**
 * Connects three parts: the controller with form state and saving, the focus manager that knows
 * the active input, and the layout hook that decides from it where the Save button goes. The refs
 * are created first because both of the latter rely on them.
 */
export function WithdrawAddCard(): React.JSX.Element {
  usePageTracking('WithdrawAddCard');
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Switches the suggestion tooltips off while another screen is in front of this one.
  const focused = useIsFocused();
  const card = useAddCardHooks();
  // Subscribes to this one field, so the page renders again when the country changes and the card
  // fields receive the new code.
  const countryCode = useWatch({
    control: card.control,
    name: 'cardCountryCode',
  });
  const inputRefs = useCardInputRefs(card.cardNumberInputRef);
  const focus = useInputFocusManager({ inputRefs, fieldOrder: FOCUS_ORDER });
  const scrollRef = useRef<ScrollView>(null);
  const contentFooterRef = useRef<View>(null);
  const layout = useAddCardKeyboardLayout({
    scrollRef,
    activeInput: focus.activeInput,
    // A getter, so the ref is read when the layout hook needs it and not during render, when the
    // input may not be mounted yet. It gives null when no field is active.
    getActiveInput: () =>
      focus.activeInput
        ? inputRefs[focus.activeInput as CardFocusName]?.current
        : null,
    contentFooterRef,
    postalCodeName: 'postalCode',
  });

  // Taken out of `card` so that the effect depends on these two values and does not run again
  // whenever the controller returns a new object.
  const { linkFailureVisible, dismissLinkFailure } = card;
  // Listens for the hardware back button just while the failure dialog is open; at other times
  // back keeps its usual behaviour.
  useEffect(() => {
    if (!linkFailureVisible) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        dismissLinkFailure();
        // Returning true marks the press as handled. Without it the press would go on to the
        // navigator and leave the page, losing the typed card data, instead of just closing the
        // dialog.
        return true;
      },
    );
    // Runs when the dialog hides or the page unmounts; a listener left behind would go on
    // swallowing back presses.
    return () => subscription.remove();
  }, [linkFailureVisible, dismissLinkFailure]);

  // `createFocusHandler(name)` returns a handler, which is called at once, so a single callback
  // can serve all the inputs.
  const onFieldFocus = useCallback(
    (name: CardFocusName) => focus.createFocusHandler(name)(),
    [focus],
  );

  // Created once and placed in one of two spots below, so the button looks and behaves the same
  // wherever the layout puts it.
  const saveButton = (
    <PillButton
      title={t('Key_Text_Save_Card')}
      width="100%"
      height={56}
      disabled={!card.isSaveEnabled}
      onPress={card.handleSave}
    />
  );

  // Save sits either at the end of the scrolled content or pinned over the bottom edge, as
  // `footerInContent` says. The pinned footer is positioned absolutely and takes no room, so a
  // spacer of its height keeps the last field from being hidden behind it. `collapsable={false}`
  // keeps the in-content wrapper as a real native view on Android, which its ref needs for
  // measuring. The dialog's confirm and close actions both just dismiss it, leaving the form
  // filled in for another try.
  return (
    <SuggestionTooltipProvider
      enabled={focused}
      style={[styles.page, { backgroundColor: theme.White }]}>
      <NavHeader
        title={t('Key_Text_Add_New_Card')}
        backgroundColor={theme.White}
        statusBarStyle="dark-content"
        onBack={card.handleBack}
        backAccessibilityLabel={t('Key_Common_Btn_Back')}
      />
      <View style={styles.content} onLayout={layout.onContentLayout}>
        <SuggestionScrollView
          ref={scrollRef}
          style={styles.page}
          contentContainerStyle={[
            styles.scrollContent,
            { paddingBottom: layout.bottomSpace },
          ]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_MS}
          onScroll={layout.onScroll}
          onScrollEndDrag={layout.onScrollEnd}
          onMomentumScrollEnd={layout.onScrollEnd}>
          <View onLayout={layout.onFieldsLayout}>
            <CardFormFields
              cardholderNameSuggestions={card.cardholderNameSuggestions}
              addressSuggestions={card.addressSuggestions}
              onAddressSuggestionSelect={card.applyAddressSuggestion}
              control={card.control}
              fieldRules={card.fieldRules}
              stateOptions={card.cardStateOptions}
              cardValidateStatus={card.cardValidateStatus}
              cardValidateMessage={card.cardValidateMessage}
              onCardNumberBlur={card.handleCardNumberBlur}
              onCardNumberChange={card.resetCardValidation}
              formatCardNumber={card.formatCardNumber}
              formatExpiration={card.formatExpiration}
              formatPostalCode={card.formatPostalCode}
              countryCode={countryCode}
              keyboardFocus={{
                accessoryViewID: KEYBOARD_ACCESSORY_ID,
                inputRefs,
                onFieldFocus,
                onFieldPress: focus.focusInput,
              }}
            />
          </View>
          {layout.footerInContent ? (
            <View
              ref={contentFooterRef}
              collapsable={false}
              style={styles.contentFooter}>
              {saveButton}
            </View>
          ) : (
            <View style={{ height: layout.pinnedFooterHeight }} />
          )}
        </SuggestionScrollView>
        {layout.footerInContent ? null : (
          <View
            onLayout={layout.onFooterLayout}
            style={[
              styles.pinnedFooter,
              {
                backgroundColor: theme.White,
                paddingBottom: scaledSize(12) + bottom,
              },
            ]}>
            {saveButton}
          </View>
        )}
      </View>
      <KeyboardAccessoryToolbar
        onPrevious={focus.focusPrevious}
        onNext={focus.focusNext}
        canGoPrevious={focus.canGoPrevious}
        canGoNext={focus.canGoNext}
      />
      <WithdrawDialog
        visible={linkFailureVisible}
        title={t('Key_Text_Linking_Failed_Title')}
        confirmText={t('Key_Common_Btn_Ok')}
        showCancelBtn={false}
        onConfirm={dismissLinkFailure}
        onClose={dismissLinkFailure}>
        <CText
          style={[TEXTS.Medium16, styles.dialogBody, { color: theme.Gray60 }]}>
          {t('Key_Text_Linking_Failed_Body')}
        </CText>
      </WithdrawDialog>
    </SuggestionTooltipProvider>
  );
}

/**
 * The pinned footer is anchored to `content`, its parent, and not to the whole page, so it stays
 * below the header. It has its own side padding because it lies outside `scrollContent`, whose
 * margins inset the in-content button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  scrollContent: {
    marginHorizontal: scaledSize(16),
    paddingTop: scaledSize(12),
  },
  contentFooter: {
    paddingTop: scaledSize(24),
    paddingBottom: scaledSize(12),
  },
  pinnedFooter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: scaledSize(24),
    paddingHorizontal: scaledSize(16),
  },
  dialogBody: { textAlign: 'left' },
});
