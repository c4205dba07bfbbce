// The verification-code row of the e-mail and phone code forms: the code field with the send
// button over its end, and the field's message under it.
import React, { type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { VERIFICATION_CODE_LEN } from '../../config/constants';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { COMMON_STYLES } from '../Theme/commonStyles';
import { type CustomInputHandle } from '../../utils/inputHandle';
import { CustomInput } from './CustomInput';

/**
 * The row keeps no state of its own: text, error and send state all come from the form, which has
 * to pass the changed `value` back after `onChangeText`.
 */
export interface CodeFieldRowProps {
  inputRef: Ref<CustomInputHandle>;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
  /** The rule message under the field; the field is marked while there is one. */
  error?: string;
  /**
   * Goes to the field by itself, while `error` only draws the message, so a form that wants both
   * the mark and the text sets both.
   */
  isError: boolean;
  /**
   * Picks the button's press type and the gray text; `onSend` is handed over in either state.
   */
  canSend: boolean;
  /**
   * Drawn as it is, so the caller passes text that is already translated.
   */
  sendLabel: string;
  onSend: () => void;
}

/**
 * The inner View holds just the field and the button, so a message appearing below does not change
 * the box they share. The `!!error` test turns an empty string into false; a bare string directly
 * inside a View is an error in React Native.
 */
export function CodeFieldRow({
  inputRef,
  value,
  onChangeText,
  onBlur,
  onSubmitEditing,
  error,
  isError,
  canSend,
  sendLabel,
  onSend,
}: CodeFieldRowProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={COMMON_STYLES.inputTopSpace}>
      <View>
        <CustomInput
          ref={inputRef}
          testID="code-input"
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          isError={isError}
          keyboardType="number-pad"
          placeholder={t('Key_Account_VefifyCode_Text')}
          maxLength={VERIFICATION_CODE_LEN}
          style={styles.codeField}
        />
        <CustomPressable
          testID="send-code"
          pressType={canSend ? PressType.Type1 : PressType.Type0}
          onPress={onSend}
          containerStyle={COMMON_STYLES.sendBtn}>
          <Text
            style={[
              COMMON_STYLES.sendBtnText,
              !canSend && COMMON_STYLES.graySendButton,
            ]}>
            {sendLabel}
          </Text>
        </CustomPressable>
      </View>
      {!!error && <Text style={COMMON_STYLES.errorText}>{error}</Text>}
    </View>
  );
}

/**
 * Keeps the typed digits and the placeholder clear of the send button lying over the field's end;
 * a wider button needs more room here.
 */
const styles = StyleSheet.create({
  codeField: { paddingRight: s(140) },
});
