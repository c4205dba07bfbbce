// A field that looks like a text field and acts as a button: the chosen value (or the
// placeholder), a clear button and a downward chevron.
import React, { useCallback, useImperativeHandle } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ChevronDownIcon } from '@kyda/cashier-kit/icons';

import { useColors } from '../../store/theme';
import { rem } from '../../utils/rem';
import { CText } from '../CText/CText';
import { useInputState } from '../Form/useInputState';
import {
  cornerStyle,
  FIELD_HEIGHT,
  getLabelStyle,
  INPUT_PLACEHOLDER_COLOR,
  inputTextStyle,
} from './cardFormLayout';
import { ClearButton } from './ClearButton';

export interface SelectInputHandle {
  focus: () => void;
  blur: () => void;
}

export interface SelectInputProps {
  value?: string;
  label?: string;
  placeholder?: string;
  onPress?: () => void;
  onClear?: () => void;
  showLabel?: boolean;
  hasError?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** As wide as its content, at the start of its row. */
  autoWidth?: boolean;
  /** Applied last, over the border look. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<SelectInputHandle>;
}

export function SelectInput({
  value = '',
  label,
  placeholder = 'Select',
  onPress,
  onClear,
  showLabel = true,
  hasError = false,
  onFocus,
  onBlur,
  autoWidth = false,
  containerStyle,
  testID,
  ref,
}: SelectInputProps): React.JSX.Element {
  const colors = useColors();
  const { getDynamicStyle, handleFocus, handleBlur, isFocused } = useInputState(
    { hasError, onFocus, onBlur },
  );

  useImperativeHandle(ref, () => ({ focus: handleFocus, blur: handleBlur }), [
    handleFocus,
    handleBlur,
  ]);

  const press = useCallback(() => {
    if (!isFocused) {
      handleFocus();
    }
    onPress?.();
  }, [handleFocus, isFocused, onPress]);

  const textStyle = inputTextStyle(colors.textPrimary, false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[
        styles.field,
        cornerStyle('all'),
        getDynamicStyle(),
        autoWidth && styles.autoWidth,
        containerStyle,
      ]}>
      <View style={autoWidth ? undefined : styles.column}>
        {showLabel && label ? (
          <CText style={getLabelStyle()}>{label}</CText>
        ) : null}
        <View style={styles.row}>
          <CText
            numberOfLines={1}
            style={[
              textStyle,
              autoWidth ? undefined : styles.value,
              !value && { color: INPUT_PLACEHOLDER_COLOR },
            ]}>
            {value || placeholder}
          </CText>
          {value && onClear ? (
            <View style={styles.clear}>
              <ClearButton onPress={onClear} />
            </View>
          ) : null}
          <ChevronDownIcon size={rem(20)} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: rem(FIELD_HEIGHT),
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  autoWidth: { alignSelf: 'flex-start' },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  clear: { marginHorizontal: rem(8) },
});
