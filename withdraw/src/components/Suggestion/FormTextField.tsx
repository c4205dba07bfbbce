// The labelled text field of the withdraw forms: a rounded box whose border shows focus and
// errors, a placeholder drawn over the empty input, an optional clear button and left, suffix
// and right elements, and the error line below.
import React, { type ReactNode, type Ref, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { CText } from '../CText';
import { Icon } from '../Icon/Icon';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';

/**
 * The omitted props are ones the field handles itself: it draws the placeholder as its own text,
 * splits style into the several style props below, and takes pointerEvents as inputPointerEvents.
 * TextInput props not named here pass through to the input.
 */
export interface FormTextFieldProps extends Omit<
  TextInputProps,
  'placeholder' | 'placeholderTextColor' | 'style' | 'pointerEvents'
> {
  label?: string;
  required?: boolean;
  editable?: boolean;
  /**
   * An empty string counts as no error.
   */
  error?: string;
  showClearButton?: boolean;
  /**
   * Lifts only the need for focus; showClearButton and a non-empty value are still required.
   */
  alwaysShowClearButton?: boolean;
  /** The field does not empty itself: the handler does. */
  onClear?: () => void;
  fieldHeight?: number;
  /**
   * Drops the resting padding of 1, so the padding is 0 with and without focus.
   */
  preserveFieldHeight?: boolean;
  /**
   * Turns the border red without an error line; unlike an error, it keeps the wider border on
   * focus.
   */
  warningBorder?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  leftElement?: ReactNode;
  suffixIcon?: ReactNode;
  /** While present the clear button never shows. */
  rightElement?: ReactNode;
  /**
   * Ignored while the field is not editable.
   */
  onContainerPress?: () => void;
  innerRef?: Ref<TextInput>;
  /** The bordered box with label and input, without the error line. */
  fieldRef?: Ref<View>;
  inputPointerEvents?: ViewStyle['pointerEvents'];
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  clearBtnStyle?: StyleProp<ViewStyle>;
  borderStyle?: StyleProp<ViewStyle>;
}

const CLEAR_ICON = scaledSize(20);
/**
 * The touch area exceeds the icon: with 10 points of padding before the 20-point icon, 14 remain
 * after it, and a negative margin of 10 puts the icon back where it would stand without the
 * padding.
 */
const CLEAR_TOUCH = scaledSize(44);
const TRAILING_GAP = scaledSize(14);

/**
 * Only the focus flag is kept here. The text belongs to the caller, who must pass the new value
 * back after a change.
 */
export function FormTextField({
  label,
  required = false,
  editable = true,
  error,
  showClearButton = true,
  alwaysShowClearButton = false,
  onClear,
  fieldHeight = 68,
  preserveFieldHeight = false,
  warningBorder = false,
  placeholder,
  placeholderTextColor,
  leftElement,
  suffixIcon,
  rightElement,
  onContainerPress,
  innerRef,
  fieldRef,
  inputPointerEvents,
  blurOnSubmit,
  onSubmitEditing,
  value,
  onFocus,
  onBlur,
  containerStyle,
  inputContainerStyle,
  labelStyle,
  inputStyle,
  errorStyle,
  clearBtnStyle,
  borderStyle,
  returnKeyType = 'done',
  ...inputProps
}: FormTextFieldProps): React.JSX.Element {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);
  const hasError = typeof error === 'string' && error !== '';
  // Only a string counts as text, so the caller must control the field through value for the
  // placeholder and the clear button to follow the typing.
  const hasValue = typeof value === 'string' && value !== '';
  // With the value "abc" and default props the button appears on focus and goes on blur;
  // alwaysShowClearButton keeps it after the blur.
  const clearVisible =
    showClearButton &&
    hasValue &&
    !rightElement &&
    (alwaysShowClearButton || focused);
  // A trailing element makes the input give up 14 points on its right, so the text does not run up
  // to it.
  const trailing = clearVisible || Boolean(suffixIcon) || Boolean(rightElement);
  // An error takes precedence over focus: the border stays 1 wide even while the user types.
  const focusedLook = focused && !hasError;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  // An undefined blurOnSubmit counts as true here. The field then takes its resting look and
  // onBlur runs before onSubmitEditing, so work done on blur starts ahead of the submit. onBlur
  // gets the submit event under a cast, so it should not read blur-only data; a blur event from
  // the input afterwards calls it again, so it must bear a second call.
  const handleSubmit = (
    event: NativeSyntheticEvent<TextInputSubmitEditingEventData>,
  ) => {
    if (blurOnSubmit !== false) {
      setFocused(false);
      onBlur?.(event as unknown as BlurEvent);
    }
    onSubmitEditing?.(event);
  };

  // Red wins over the focus colour, which wins over the resting one.
  const borderColor =
    hasError || warningBorder ? theme.Red : focused ? theme.Gray : theme.Gray20;

  // inputProps is spread first, so props set after it win, such as allowFontScaling.
  // collapsable={false} keeps the box as a real native view, which measuring through fieldRef
  // needs. The placeholder lets touches through to the input below it. The clear button acts on
  // press-in, since a blur before the release could remove it.
  const box = (
    <View
      ref={fieldRef}
      testID={inputProps.testID && `${inputProps.testID}-box`}
      collapsable={false}
      style={[
        styles.box,
        { height: scaledSize(fieldHeight), borderColor },
        focusedLook ? styles.focusedBorder : styles.restingBorder,
        (focusedLook || preserveFieldHeight) && styles.noPadding,
        borderStyle,
      ]}>
      <View style={styles.column}>
        {label ? (
          <CText
            style={[
              TEXTS.Medium14,
              styles.label,
              { color: theme.Gray40 },
              labelStyle,
            ]}>
            {label}
            {required ? <CText style={{ color: theme.Red }}> *</CText> : null}
          </CText>
        ) : null}
        <View style={[styles.inputRow, inputContainerStyle]}>
          {leftElement}
          <View
            style={[
              styles.inputBox,
              trailing && { marginRight: TRAILING_GAP },
            ]}>
            <TextInput
              {...inputProps}
              ref={innerRef}
              value={value}
              editable={editable}
              allowFontScaling={false}
              selectionColor={theme.cursorColor}
              returnKeyType={returnKeyType}
              blurOnSubmit={blurOnSubmit}
              pointerEvents={inputPointerEvents}
              onFocus={handleFocus}
              onBlur={handleBlur}
              onSubmitEditing={handleSubmit}
              style={[
                TEXTS.Medium18,
                styles.input,
                { color: editable ? theme.Gray : theme.Gray40 },
                inputStyle,
              ]}
            />
            {!hasValue && placeholder ? (
              <CText
                pointerEvents="none"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[
                  TEXTS.Medium18,
                  styles.placeholder,
                  { color: placeholderTextColor ?? theme.Gray20 },
                ]}>
                {placeholder}
              </CText>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.trailing}>
        {clearVisible ? (
          <TouchableOpacity
            testID="form-text-field-clear"
            accessibilityRole="button"
            activeOpacity={0.8}
            onPressIn={onClear}
            style={[
              styles.clear,
              Boolean(suffixIcon) && { marginRight: TRAILING_GAP },
              clearBtnStyle,
            ]}>
            <Icon name="clear_input" size={CLEAR_ICON} color={theme.Gray20} />
          </TouchableOpacity>
        ) : null}
        {suffixIcon}
        {rightElement}
      </View>
    </View>
  );

  // The error line lies outside the pressable part. accessible={false} leaves the input and the
  // clear button reachable one by one for screen readers. Changing editable while onContainerPress
  // is set changes the element type here, so React remounts the box and its input.
  return (
    <View style={containerStyle}>
      {onContainerPress && editable ? (
        <TouchableWithoutFeedback accessible={false} onPress={onContainerPress}>
          {box}
        </TouchableWithoutFeedback>
      ) : (
        box
      )}
      {hasError ? (
        <CText
          style={[
            TEXTS.Medium14,
            styles.error,
            { color: theme.Red },
            errorStyle,
          ]}>
          {error}
        </CText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaledSize(24),
  },
  // The padding gives way to the wider border, so the content does not move.
  restingBorder: { borderWidth: 1, padding: 1 },
  focusedBorder: { borderWidth: 2, padding: 0 },
  noPadding: { padding: 0 },
  trailing: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: scaledSize(20),
  },
  column: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: scaledSize(20),
  },
  label: { lineHeight: scaledSize(18), marginBottom: scaledSize(4) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaledSize(20),
  },
  inputBox: { flex: 1, justifyContent: 'center' },
  input: { padding: 0, margin: 0, height: scaledSize(20) },
  placeholder: { position: 'absolute', left: 0, right: 0 },
  clear: {
    width: CLEAR_TOUCH,
    height: CLEAR_TOUCH,
    marginTop: -scaledSize(10),
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    paddingTop: scaledSize(10),
    paddingLeft: scaledSize(10),
    marginLeft: -scaledSize(10),
  },
  error: {
    lineHeight: scaledSize(18),
    marginTop: scaledSize(6),
    marginLeft: scaledSize(18),
  },
});
