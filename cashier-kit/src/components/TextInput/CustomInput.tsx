// The kit's text input with its label, clear button, error line and typed-text filter.
import React, {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';
import { isPad } from '../../utils/platform';
import { CustomPressable, PressType } from '../CustomPressable';
import { CloseCircleIcon } from '../Icons/CloseCircleIcon';

export interface CustomInputProps extends Omit<
  TextInputProps,
  'onFocus' | 'onBlur' | 'onChangeText' | 'style' | 'testID' | 'value'
> {
  clearAble?: boolean;
  isError?: boolean;
  /** Removes whitespace from typed text that holds a space; on by default. */
  filterSpace?: boolean;
  value?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onChangeText?: (text: string) => void;
  /** Laid over the text area's own style. */
  style?: StyleProp<TextStyle>;
  /** Test id of the text area; the clear control gets it followed by "-clear". */
  testID?: string;
  /** Test id of the clear control in place of the one made from `testID`. */
  clearTestID?: string;
  /** What a screen reader says for the clear control. */
  clearLabel?: string;
  /**
   * The return key of an iPad's numeric and number-pad keyboards, whatever `returnKeyType`
   * says: those keypads have no done key of their own.
   */
  padKeypadReturnKey?: ReturnKeyTypeOptions;
}

const NUMERIC_KEYBOARDS: ReadonlySet<KeyboardTypeOptions | undefined> = new Set(
  ['numeric', 'number-pad'],
);

export interface CustomInputHandle {
  focus: () => void;
  blur: () => void;
}

// Only a text holding a real space is cleaned; a pasted tab alone passes as it is.
export function filterTypedText(text: string, filterSpace: boolean): string {
  return filterSpace && text.includes(' ') ? text.replace(/\s/g, '') : text;
}

export const CustomInput = forwardRef<CustomInputHandle, CustomInputProps>(
  function CustomInputField(
    {
      clearAble = false,
      isError = false,
      filterSpace = true,
      value,
      onFocus,
      onBlur,
      onChangeText,
      style,
      testID,
      clearTestID,
      clearLabel,
      padKeypadReturnKey,
      ...inputProps
    },
    ref,
  ) {
    const inputRef = useRef<TextInput>(null);
    const [focused, setFocused] = useState(false);

    useImperativeHandle(
      ref,
      () => ({
        focus: () => inputRef.current?.focus(),
        blur: () => inputRef.current?.blur(),
      }),
      [],
    );

    const handleChangeText = (text: string) => {
      onChangeText?.(filterTypedText(text, filterSpace));
    };
    const handleFocus = (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    };
    const handleBlur = (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    };

    const showClear = clearAble && !!value && focused;
    const padKeypad =
      padKeypadReturnKey !== undefined &&
      isPad &&
      NUMERIC_KEYBOARDS.has(inputProps.keyboardType);

    return (
      <View
        style={[
          styles.ring,
          focused && (isError ? styles.ringError : styles.ringFocused),
        ]}>
        <TextInput
          placeholderTextColor={colors.gray20}
          selectionColor={colors.orange}
          {...inputProps}
          returnKeyType={
            padKeypad
              ? padKeypadReturnKey
              : (inputProps.returnKeyType ?? 'done')
          }
          ref={inputRef}
          value={value}
          testID={testID}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={handleChangeText}
          style={[
            styles.text,
            focused && styles.textFocused,
            isError && styles.textError,
            showClear && styles.textBesideClear,
            style,
          ]}
        />
        {showClear ? (
          <CustomPressable
            pressType={PressType.None}
            containerStyle={styles.clear}
            style={styles.clearContent}
            testID={
              clearTestID ??
              (testID === undefined ? undefined : `${testID}-clear`)
            }
            accessibilityLabel={clearLabel}
            onPress={() => handleChangeText('')}>
            <CloseCircleIcon size={scaledSize(20)} color={colors.gray20} />
          </CustomPressable>
        ) : null}
      </View>
    );
  },
);

CustomInput.displayName = 'CustomInput';

export default CustomInput;

const styles = StyleSheet.create({
  ring: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: scaledSize(30),
    marginHorizontal: -1,
  },
  ringFocused: { borderColor: colors.gray },
  ringError: { borderColor: colors.red },
  text: {
    width: '100%',
    height: scaledSize(56),
    borderWidth: 1,
    borderColor: colors.gray20,
    borderRadius: scaledSize(28),
    paddingLeft: scaledSize(20),
    paddingRight: scaledSize(20),
    paddingVertical: scaledSize(10),
    backgroundColor: colors.white,
    fontSize: scaledSize(18),
    fontWeight: '500',
    color: colors.gray,
  },
  textFocused: { borderColor: colors.gray },
  textError: { borderColor: colors.red },
  textBesideClear: { paddingRight: scaledSize(50) },
  clear: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: scaledSize(6),
    width: scaledSize(48),
    zIndex: 1,
  },
  clearContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
