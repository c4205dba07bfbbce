// The phone area of the welcome-gift card: the number on file with its edit button, or a field
// for the local digits under the country's flag and dial code with an error line.
import React, { type Ref } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { Icon } from '../Icon';

/**
 * The values that depend on the country arrive ready-made, so this component needs neither the
 * store nor the phone rules.
 */
export interface WelcomePhoneInputProps {
  /**
   * The bare digits shown in the editable field; the view for a number on file uses
   * `formattedPhoneNumber` instead.
   */
  phoneNumber: string;
  isVerified: boolean;
  onlyRead?: boolean;
  inputRef?: Ref<TextInput>;
  /**
   * An empty string leaves the image without a source, so only its bordered circle shows.
   */
  avatar: string;
  formattedPhoneNumber: string;
  dialCode: string;
  phoneFlagSource: ImageSourcePropType;
  phoneLocalNumberMaxLength: number;
  /**
   * Decided by the parent. It has no effect while `isVerified` is true, as that view has no error
   * line.
   */
  hasInputError: boolean;
  onPhoneNumberChange?: (digits: string) => void;
  onEditPhoneNumber?: () => void;
  /**
   * Leaves the outer spacing to the parent: the component's own margins are dropped and the error
   * line's slot shrinks from 24 to 20.
   */
  embedded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Added on all four sides of the 20-wide edit icon, which gives a touch area of 20 + 2 × 14 = 48
 * before scaling.
 */
const EDIT_TOUCH = scaledSize(14);
const editHitSlop = {
  top: EDIT_TOUCH,
  bottom: EDIT_TOUCH,
  left: EDIT_TOUCH,
  right: EDIT_TOUCH,
};

/**
 * Draws one of two views and holds no state. `inputRef`, `onlyRead` and `onPhoneNumberChange`
 * matter only to the field, `avatar` and `onEditPhoneNumber` only to the number on file.
 */
export function WelcomePhoneInput({
  phoneNumber,
  isVerified,
  onlyRead = false,
  inputRef,
  avatar,
  formattedPhoneNumber,
  dialCode,
  phoneFlagSource,
  phoneLocalNumberMaxLength,
  hasInputError,
  onPhoneNumberChange,
  onEditPhoneNumber,
  embedded = false,
  style,
}: WelcomePhoneInputProps): React.JSX.Element {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. While a number is on file no TextInput is mounted, so `inputRef` has no input to point
  // to.
  if (isVerified) {
    return (
      <View style={[styles.onFile, !embedded && styles.onFileMargins, style]}>
        <Image
          testID="welcome-gift-avatar"
          source={avatar ? { uri: avatar } : undefined}
          style={[styles.avatar, { borderColor: theme.Orange }]}
        />
        <AppText
          numberOfLines={1}
          style={[styles.onFileNumber, { color: theme.Gray }]}>
          {formattedPhoneNumber}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="edit phone number"
          activeOpacity={0.8}
          hitSlop={editHitSlop}
          onPress={onEditPhoneNumber}>
          <Icon name="edit_orange" size={scaledSize(20)} color={theme.Orange} />
        </TouchableOpacity>
      </View>
    );
  }
  // The input is controlled: what it shows is `phoneNumber`, and each edit goes to the parent with
  // the non-digits removed, '(212) 555-01 23' becoming '2125550123'. The error line's box keeps
  // its height when empty, so the layout below does not jump when the message appears.
  return (
    <View style={style}>
      <View
        testID="welcome-phone-field"
        style={[
          styles.field,
          !embedded && styles.fieldMargin,
          hasInputError ? { borderColor: theme.Red } : styles.fieldPlain,
        ]}>
        <Image source={phoneFlagSource} style={styles.flag} />
        <AppText style={[styles.dialCode, { color: theme.Gray }]}>
          {dialCode}
        </AppText>
        <TextInput
          ref={inputRef}
          allowFontScaling={false}
          value={phoneNumber}
          editable={!onlyRead}
          placeholder={t('WelcomeGiftSection.Placeholder')}
          placeholderTextColor="rgba(0, 0, 0, 0.5)"
          cursorColor={theme.cursorColor}
          selectionColor={theme.cursorColor}
          keyboardType="phone-pad"
          maxLength={phoneLocalNumberMaxLength}
          onChangeText={text => onPhoneNumberChange?.(text.replace(/\D/g, ''))}
          style={styles.input}
        />
      </View>
      <View style={{ height: scaledSize(embedded ? 20 : 24) }}>
        {hasInputError ? (
          <AppText style={[styles.error, { color: theme.Red }]}>
            {t('WelcomeGiftSection.InvalidFormat')}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The plain field has a transparent border of the same width as the red one, so an error changes
 * the colour without moving the contents. In `onFile`, `paddingRight` overrides
 * `paddingHorizontal` on that side, giving 6 on the left and 20 on the right. The number's `flex:
 * 1` takes the space between avatar and edit button, and a long one is cut to that width.
 * `paddingVertical: 0` removes the padding Android gives a TextInput. Text presets are spread
 * first so that the keys after them win.
 */
const styles = StyleSheet.create({
  onFile: {
    height: scaledSize(61),
    borderRadius: scaledSize(31),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaledSize(6),
    paddingRight: scaledSize(20),
  },
  onFileMargins: { marginTop: scaledSize(7), marginBottom: scaledSize(14) },
  avatar: {
    width: scaledSize(50),
    height: scaledSize(50),
    borderRadius: scaledSize(25),
    borderWidth: scaledSize(1.2),
  },
  onFileNumber: {
    ...TEXTS.Semibold24,
    flex: 1,
    marginHorizontal: scaledSize(10),
  },
  field: {
    height: scaledSize(48),
    borderRadius: scaledSize(24),
    borderWidth: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaledSize(14),
  },
  fieldPlain: { borderColor: 'transparent' },
  fieldMargin: { marginTop: scaledSize(10) },
  flag: {
    width: scaledSize(24),
    height: scaledSize(24),
    borderRadius: scaledSize(12),
  },
  dialCode: { ...TEXTS.Medium18, marginLeft: scaledSize(6) },
  input: {
    ...TEXTS.Medium18,
    flex: 1,
    color: '#000',
    marginLeft: scaledSize(8),
    paddingVertical: 0,
  },
  error: { ...TEXTS.Medium14, marginTop: scaledSize(2) },
});
