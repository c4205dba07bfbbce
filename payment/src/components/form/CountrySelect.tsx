// The "Country / Region" field of the card forms and the address page: shows the owner's
// country, opens the kit's grouped country list with three countries recommended, and hands
// the choice back as its display name and country code.
import React, { useCallback, useImperativeHandle, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { GroupListSelectModal, type SelectOption } from '@kyda/cashier-kit';
import { ChevronDownIcon } from '@kyda/cashier-kit/src/components/icons';

import { useColors, useTypography } from '../../store/theme';
import { rem } from '../../utils/rem';
import { CText } from '../CText/CText';
import { getCountryISO } from './countryCodes';
import { LABEL_COLOR, PLACEHOLDER_COLOR } from './formColors';
import { MinusIcon } from './MinusIcon';
import { useInputState } from './useInputState';

export { getCountryISO, getCountryName } from './countryCodes';

const RECOMMENDED = ['United Kingdom', 'United States', 'Canada'];
const DISABLED_VALUE_COLOR = 'rgba(18, 18, 18, 0.4)';

export interface CountrySelectProps {
  /** The display name shown; empty shows the placeholder. */
  value?: string;
  label?: string;
  placeholder?: string;
  hasError?: boolean;
  /** Receives the option with its `value` turned into the country code. */
  onSelect: (option: SelectOption) => void;
  onClear?: () => void;
  /** Draws a present value greyed; presses stay active. */
  disabled?: boolean;
  ref?: React.Ref<CountrySelectHandle>;
}

export interface CountrySelectHandle {
  open: () => void;
  close: () => void;
}

export default function CountrySelect({
  value,
  label = 'Country / Region',
  placeholder = 'Select your country',
  hasError = false,
  onSelect,
  onClear,
  disabled = false,
  ref,
}: CountrySelectProps) {
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<SelectOption | null>(null);
  const { getDynamicStyle } = useInputState({ hasError });
  const colors = useColors();
  const typography = useTypography();

  const open = useCallback(() => {
    Keyboard.dismiss();
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const handleSelect = useCallback(
    (option: SelectOption) => {
      setChosen(option);
      setVisible(false);
      onSelect({ ...option, value: getCountryISO(String(option.value)) });
    },
    [onSelect],
  );

  const handleClear = useCallback(() => {
    setChosen(null);
    onClear?.();
  }, [onClear]);

  const hasValue = !!value;
  let valueColor = colors.textPrimary;
  if (!hasValue) {
    valueColor = PLACEHOLDER_COLOR;
  } else if (disabled) {
    valueColor = DISABLED_VALUE_COLOR;
  }

  return (
    <>
      <Pressable
        testID="country-select"
        onPress={open}
        style={({ pressed }) => [
          styles.field,
          getDynamicStyle(),
          pressed && styles.pressed,
        ]}>
        <View style={styles.texts}>
          {label ? (
            <CText
              style={[
                styles.label,
                typography.inputLabel,
                { color: LABEL_COLOR },
              ]}>
              {label}
            </CText>
          ) : null}
          <CText
            numberOfLines={1}
            style={[
              styles.value,
              typography.inputValue,
              { color: valueColor },
            ]}>
            {hasValue ? value : placeholder}
          </CText>
        </View>
        {hasValue ? (
          <Pressable
            testID="country-select-clear"
            accessibilityRole="button"
            onPress={handleClear}
            hitSlop={8}
            style={({ pressed }) => [
              styles.clear,
              pressed && styles.clearPressed,
            ]}>
            <MinusIcon size={rem(20)} />
          </Pressable>
        ) : null}
        <View style={styles.chevron}>
          <ChevronDownIcon size={rem(20)} />
        </View>
      </Pressable>
      <GroupListSelectModal
        visible={visible}
        value={chosen}
        recommendValues={RECOMMENDED}
        onSelect={handleSelect}
        onClose={close}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: rem(70),
    backgroundColor: '#FFFFFF',
    borderRadius: rem(24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, justifyContent: 'center', marginRight: rem(8) },
  label: {
    fontSize: rem(14),
    fontWeight: '500',
    textAlign: 'left',
    marginBottom: rem(4),
  },
  value: { fontSize: rem(18), fontWeight: '500', textAlign: 'left' },
  clear: { marginRight: rem(14) },
  clearPressed: { opacity: 0.6 },
  chevron: {
    width: rem(24),
    height: rem(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
