// The sheet in which a member types a new phone number of the own country. It only collects
// and checks the number: the owner saves it, shows the answer and hides the sheet. Leaving with
// a changed valid number asks first whether to keep it.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTrailingPress } from '@kyda/cashier-kit/utils';
import { scaledSize } from '@kyda/core/scaledSize';
import { useAppStore } from '../../store/useAppStore';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import {
  formatPhoneNumberForDisplay,
  getPhoneDialCode,
  getPhoneFlagSource,
  getPhoneLocalNumberMaxLength,
  validatePhoneNumber,
} from '../../utils/phoneRules';
import { useKeyboard } from '../../utils/useKeyboard';
import { AppText } from '../AppText';
import { ConfirmDialog } from '../ConfirmDialog';
import { Icon } from '../Icon';
import { PillButton } from '../PillButton';
import { PhoneNumberBox } from './PhoneNumberBox';

/** The window height at start: the sheet slides in from this far below its place. */
export const SCREEN_HEIGHT_CONST = Dimensions.get('window').height;

const SLIDE_MS = 300;
/**
 * As long as the slide, so the keyboard comes up when the sheet has reached its place. Change the
 * two together.
 */
const FOCUS_DELAY_MS = 300;
const SAVE_DEBOUNCE_MS = 800;
/**
 * Least height of the strip above the sheet, which is also the area that closes it. A larger
 * safe-area inset wins: an inset of 47 gives 80, one of 100 gives 100.
 */
const MIN_TOP_GAP = 80;
const FIELD_PADDING = scaledSize(16);

export interface ChangePhoneDialogProps {
  visible: boolean;
  onClose: () => void;
  /** The typed local number: digits only, without dial code. */
  onSave: (phoneNumber: string) => void;
  /**
   * Goes into the field as given, without the digit filter, and the back button compares the typed
   * digits with it. Pass plain local digits, or the same number typed again would count as
   * changed.
   */
  initialPhoneNumber?: string;
}

/**
 * In JavaScript `\D` matches everything but 0 to 9, so signs, spaces, letters and digits of other
 * scripts all go.
 */
const onlyDigits = (text: string) => text.replace(/\D/g, '');

export function ChangePhoneDialog({
  visible,
  onClose,
  onSave,
  initialPhoneNumber = '',
}: ChangePhoneDialogProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const { isEnableKeyboardView } = useKeyboard();
  const country = useAppStore(state => state.appInfo.country_code);

  const [phone, setPhone] = useState(initialPhoneNumber);
  const [focused, setFocused] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // Both values start in the hidden state, below the screen and transparent, and the ref keeps the
  // same two for the life of the component.
  const slide = useRef(new Animated.Value(SCREEN_HEIGHT_CONST)).current;
  const fade = useRef(new Animated.Value(0)).current;

  // Resets the sheet on hiding and starts it afresh on each opening. It also runs when
  // `initialPhoneNumber` changes while the sheet is open, and then replaces what was typed, so an
  // owner should hold that value steady.
  useEffect(() => {
    if (!visible) {
      setFocused(false);
      setConfirming(false);
      inputRef.current?.blur();
      // Set at once rather than animated, since a hidden sheet draws nothing. Without this the
      // next opening would start with the sheet already in place and nothing to slide.
      slide.setValue(SCREEN_HEIGHT_CONST);
      fade.setValue(0);
      return undefined;
    }
    setPhone(initialPhoneNumber);
    Animated.parallel([
      Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }),
      Animated.timing(fade, {
        toValue: 1,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }),
    ]).start();
    const focusTimer = setTimeout(
      () => inputRef.current?.focus(),
      FOCUS_DELAY_MS,
    );
    // Hiding or unmounting within the delay cancels the focus, so the keyboard does not open for a
    // sheet that is gone.
    return () => clearTimeout(focusTimer);
  }, [visible, initialPhoneNumber, slide, fade]);

  // An empty field is invalid whatever the country's rule says. This one value decides the red
  // border, the Save button and whether back asks.
  const valid = phone !== '' && validatePhoneNumber(phone, country);
  // A save runs 800 ms after the last press. Reading the number from a ref that each render
  // refreshes hands over what the field holds at that moment.
  const latestPhone = useRef(phone);
  latestPhone.current = phone;

  const blur = () => inputRef.current?.blur();
  // The last argument ties the wait to the open sheet: a press still waiting when the owner hides
  // it is dropped.
  const save = useTrailingPress(
    () => {
      blur();
      onSave(latestPhone.current);
    },
    SAVE_DEBOUNCE_MS,
    visible,
  );
  // Has its own wait, which also depends on the question being open. Closing the question or
  // choosing to leave within the 800 ms therefore drops the save. When it does run, it closes the
  // question itself and leaves the sheet to the owner.
  const confirmSave = useTrailingPress(
    () => {
      setConfirming(false);
      blur();
      onSave(latestPhone.current);
    },
    SAVE_DEBOUNCE_MS,
    visible && confirming,
  );

  // Stands after all hooks, because React needs the same hooks in the same order on every render.
  // Keep new hooks above it.
  if (!visible) {
    return null;
  }

  const handleBack = () => {
    blur();
    // Both conditions are needed: an unchanged number leaves nothing to keep, and an invalid one
    // could not be saved, so either way the sheet closes at once.
    if (phone !== initialPhoneNumber && valid) {
      setConfirming(true);
    } else {
      onClose();
    }
  };
  // Unlike back, a press above the sheet closes it without asking, even with a changed valid
  // number.
  const handleBackdrop = () => {
    blur();
    onClose();
  };
  const leaveWithoutSaving = () => {
    setConfirming(false);
    blur();
    onClose();
  };

  // Invalid wins over focus: such a field stays red and 1 wide while being typed in. A valid one
  // is dark and 2 wide with focus, light and 1 wide without.
  const borderColor = !valid ? theme.Red : focused ? theme.Gray : theme.Gray20;
  const borderWidth = focused && valid ? 2 : 1;

  // The dark layer takes no touches; the strip above the sheet does, and the sheet fills the
  // height that is left. The confirm dialog comes last so that it is drawn over the sheet.
  return (
    <View style={styles.layer} testID="change-phone-dialog">
      <Animated.View
        style={[styles.backdrop, { opacity: fade }]}
        pointerEvents="none"
      />
      <Pressable
        testID="change-phone-backdrop"
        style={{ height: Math.max(top, MIN_TOP_GAP) }}
        onPress={handleBackdrop}
      />
      <Animated.View
        style={[
          styles.sheet,
          { backgroundColor: theme.White, transform: [{ translateY: slide }] },
        ]}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior="padding"
          enabled={Platform.OS === 'ios' && isEnableKeyboardView}>
          <View style={styles.header}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="back"
              testID="change-phone-back"
              style={[styles.round, { borderColor: theme.Gray20 }]}
              onPress={handleBack}>
              <Icon name="dialog_back" size={24} color={theme.Gray} />
            </TouchableOpacity>
            <AppText style={[styles.title, { color: theme.Gray }]}>
              {t('ChangePhone.Title')}
            </AppText>
            <View style={styles.roundSlot} />
          </View>
          <AppText style={[styles.subtitle, { color: theme.Gray60 }]}>
            {t('ChangePhone.Subtitle')}
          </AppText>
          <View
            testID="change-phone-field"
            style={[
              styles.field,
              {
                borderColor,
                borderWidth,
                // The content keeps its place when the border grows.
                paddingHorizontal: FIELD_PADDING - (borderWidth - 1),
              },
            ]}>
            <Image source={getPhoneFlagSource(country)} style={styles.flag} />
            <AppText style={[styles.dialCode, { color: theme.Gray }]}>
              {getPhoneDialCode(country)}
            </AppText>
            <TextInput
              ref={inputRef}
              testID="change-phone-input"
              style={[styles.input, { color: theme.Gray }]}
              value={phone}
              placeholder={t('ChangePhone.Placeholder')}
              placeholderTextColor="rgba(0, 0, 0, 0.5)"
              keyboardType="phone-pad"
              returnKeyType="done"
              maxLength={getPhoneLocalNumberMaxLength(country)}
              cursorColor={theme.cursorColor}
              selectionColor={theme.cursorColor}
              allowFontScaling={false}
              onChangeText={text => setPhone(onlyDigits(text))}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
          </View>
          <PillButton
            title={t('ChangePhone.SaveChanges')}
            width="100%"
            maxWidth="100%"
            height={56}
            disabled={!valid}
            onPress={save}
          />
        </KeyboardAvoidingView>
      </Animated.View>
      <ConfirmDialog
        visible={confirming}
        title={t('ChangePhone.ConfirmTitle')}
        confirmText={t('ChangePhone.ConfirmButton')}
        cancelText={t('ChangePhone.CancelButton')}
        onConfirm={confirmSave}
        onCancel={leaveWithoutSaving}
        onClose={() => setConfirming(false)}>
        <AppText style={[styles.confirmMessage, { color: theme.Gray60 }]}>
          {t('ChangePhone.ConfirmMessage')}
        </AppText>
        <PhoneNumberBox
          number={formatPhoneNumberForDisplay(phone, country, true)}
        />
      </ConfirmDialog>
    </View>
  );
}

/**
 * `zIndex` and `elevation` are both set because Android also orders overlapping views by
 * elevation. The empty `roundSlot` is as wide as the back button, which keeps the title in the
 * middle of the header.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 9000, elevation: 9000 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(18, 18, 18, 0.6)',
  },
  sheet: {
    flex: 1,
    borderTopLeftRadius: scaledSize(40),
    borderTopRightRadius: scaledSize(40),
    paddingHorizontal: scaledSize(20),
    paddingTop: scaledSize(20),
  },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  round: {
    width: scaledSize(40),
    height: scaledSize(40),
    borderRadius: scaledSize(20),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundSlot: { width: scaledSize(40) },
  title: { ...TEXTS.Semibold20, flex: 1, textAlign: 'center' },
  subtitle: {
    ...TEXTS.Regular14,
    textAlign: 'center',
    marginTop: scaledSize(12),
    marginBottom: scaledSize(24),
  },
  field: {
    height: scaledSize(56),
    borderRadius: scaledSize(28),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scaledSize(24),
  },
  flag: {
    width: scaledSize(24),
    height: scaledSize(24),
    borderRadius: scaledSize(12),
  },
  dialCode: { ...TEXTS.Semibold16, marginLeft: scaledSize(8) },
  input: {
    ...TEXTS.Semibold16,
    flex: 1,
    marginLeft: scaledSize(8),
    padding: 0,
  },
  confirmMessage: {
    ...TEXTS.Regular14,
    textAlign: 'center',
    marginVertical: 12,
  },
});
