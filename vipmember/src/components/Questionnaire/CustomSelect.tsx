// The drop-down field: on Android the anchored dark list; elsewhere a box that opens an
// option wheel in a bottom sheet.
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomWheelPicker } from '@kyda/cashier-kit/wheelPicker';
import { scaledSize } from '@kyda/core/scaledSize';
import { AppText } from '../AppText';
import {
  FIELD_COLORS,
  FIELD_HEIGHT,
  fieldStyles,
  wheelStyles,
} from './fieldLook';
import { CaretDownIcon } from './FormIcons';
import { PickerSheet } from './PickerSheet';
import { PopSelect } from './PopSelect';

export interface SelectChoice {
  label: string;
  /**
   * What onChange reports when the option is picked; the field's value is matched against it to
   * find the label.
   */
  value: string;
}

export interface CustomSelectProps {
  value?: string;
  options: readonly SelectChoice[];
  onChange: (value: string) => void;
  placeholder?: string;
  disabled?: boolean;
  title?: string;
}

/**
 * Turning the wheel changes a draft, and Confirm alone reports it. Cancel closes the sheet and
 * leaves the field's value as it was.
 */
function WheelSelect({
  value,
  options,
  onChange,
  placeholder,
  disabled,
  title,
}: CustomSelectProps & { placeholder: string }) {
  const [open, setOpen] = useState(false);
  // The option the wheel stands on, undefined while there is none.
  const [wheel, setWheel] = useState<string | undefined>(value);
  // The wheel follows the field's value whenever that changes.
  const [lastValue, setLastValue] = useState(value);
  // State is set during render so that React renders again before drawing. Recording lastValue
  // stops this after one extra pass.
  if (value !== lastValue) {
    setLastValue(value);
    setWheel(value);
  }
  // String() lets a value that arrives as a number match, so 2 finds the option '2'. When no
  // option matches, the box shows the placeholder.
  const chosen = options.find(option => option.value === String(value ?? ''));
  return (
    <>
      <Pressable
        testID="custom-select"
        accessibilityRole="button"
        onPress={() => {
          // The Pressable itself is not disabled, so this check is what keeps a locked field's
          // sheet closed.
          if (disabled) {
            return;
          }
          // Discards a turn left over from a cancelled opening. A value that no option carries
          // starts the wheel at the first option, so an unturned Confirm picks that one: with
          // options '1' and '2' and no value, it reports '1'. An empty list gives undefined.
          setWheel(chosen ? chosen.value : options[0]?.value);
          setOpen(true);
        }}
        style={[fieldStyles.box, disabled && fieldStyles.locked]}>
        <AppText
          numberOfLines={1}
          style={chosen ? fieldStyles.value : fieldStyles.placeholder}>
          {chosen ? chosen.label : placeholder}
        </AppText>
        <CaretDownIcon size={16} color={FIELD_COLORS.hint} />
      </Pressable>
      <PickerSheet
        visible={open}
        title={title}
        onCancel={() => setOpen(false)}
        onConfirm={() => {
          setOpen(false);
          // With an empty list there is nothing to report, and Confirm merely closes the sheet.
          if (wheel !== undefined) {
            onChange(wheel);
          }
        }}>
        <CustomWheelPicker
          options={options}
          value={wheel}
          itemStyle={wheelStyles.label}
          highlightStyle={wheelStyles.band}
          onValueChange={(_, next) => setWheel(String(next))}
        />
      </PickerSheet>
    </>
  );
}

/**
 * Settles the placeholder once for both platforms, then picks the control. The translation hook
 * runs before the branch, as hooks must be called in the same order on each render.
 */
export function CustomSelect(props: CustomSelectProps): React.JSX.Element {
  const { t } = useTranslation();
  const placeholder = props.placeholder ?? t('CustomSelect.Placeholder');
  if (Platform.OS !== 'android') {
    return <WheelSelect {...props} placeholder={placeholder} />;
  }
  // An undefined value is passed on as it is, since String() would turn it into the text
  // "undefined". The text colour follows whether there is a value, not whether an option matches
  // it.
  return (
    <View>
      <PopSelect
        testID="custom-select"
        value={props.value === undefined ? undefined : String(props.value)}
        options={props.options}
        placeholder={placeholder}
        disabled={props.disabled}
        onSelect={option => props.onChange(String(option.value))}
        buttonStyle={styles.button}
        buttonTextStyle={[
          styles.buttonText,
          props.value ? styles.chosen : styles.unset,
        ]}
        popupStyle={styles.list}
        optionStyle={styles.row}
        optionTextStyle={styles.rowText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: FIELD_HEIGHT,
    borderRadius: 4,
    paddingLeft: scaledSize(10),
    paddingRight: scaledSize(10),
    backgroundColor: FIELD_COLORS.fill,
    borderColor: FIELD_COLORS.border,
  },
  buttonText: { fontSize: scaledSize(12) },
  chosen: { color: FIELD_COLORS.text },
  unset: { color: FIELD_COLORS.placeholder },
  list: { borderRadius: scaledSize(12) },
  row: { height: scaledSize(36) },
  rowText: { fontSize: scaledSize(12), color: FIELD_COLORS.text },
});
