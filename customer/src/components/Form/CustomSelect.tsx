// The drop-down single choice. Android lists the placeholder item (the empty value) and the
// options and takes a choice at once; iOS opens a wheel in a bottom sheet that moves a pending
// value only, which Confirm takes and Cancel drops.
import React, { useEffect, useState } from 'react';
import {
  type DimensionValue,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { translate } from '../../i18n';
import { AppText } from '../AppText';
import { CaretDownIcon } from '../FormIcons/FormIcons';
import { FieldBox } from './FieldBox';
import { ACCENT, PLACEHOLDER_GREY, VALUE_DARK } from './formLook';
import { PickerSheet } from './PickerSheet';

export interface SelectOption {
  label: string;
  /**
   * Has to be unique in the list, as it is also the row's key; the empty string is what the
   * placeholder item reports.
   */
  value: string;
}

export interface CustomSelectProps {
  value?: string;
  options: readonly SelectOption[];
  onChange: (value: string) => void;
  /**
   * Title of the iOS sheet and the field's accessibility label; without it the label falls back to
   * the placeholder. Android's list shows no title.
   */
  title?: string;
  placeholder?: string;
  width?: DimensionValue;
  height?: number;
  /** Android's drop-down or dialog list. */
  mode?: 'dropdown' | 'dialog';
  disabled?: boolean;
}

interface RowProps {
  label: string;
  chosen: boolean;
  grey?: boolean;
  onPress: () => void;
}

function OptionRow({ label, chosen, grey, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.row, chosen && styles.rowChosen]}>
      <AppText
        style={[
          styles.rowText,
          chosen && styles.rowTextChosen,
          grey && styles.grey,
        ]}>
        {label}
      </AppText>
    </Pressable>
  );
}

export function CustomSelect({
  value = '',
  options,
  onChange,
  title,
  placeholder = translate('CustomSelect.Placeholder'),
  width = '100%',
  height = 40,
  mode = 'dropdown',
  disabled = false,
}: CustomSelectProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(value);
  // Follows the parent: whenever `value` changes, a pending choice is replaced by it.
  useEffect(() => setPending(value), [value]);

  // The label is looked up anew on each render, so a value matching no option gives '' and the
  // field falls back to its placeholder. `String` lets a number given at run time match too: 1
  // finds '1'.
  const shown =
    options.find(option => option.value === String(value))?.label ?? '';
  const openPicker = () => {
    if (disabled) {
      return;
    }
    // An empty value would leave no row marked in the sheet. Moving `pending` to the first option
    // makes Confirm without a turn report it, while the value itself stays empty until then. An
    // empty list has no first option, hence the length check.
    if (Platform.OS !== 'android' && value === '' && options.length > 0) {
      setPending(options[0].value);
    }
    setOpen(true);
  };
  const field = (
    <FieldBox
      text={shown}
      placeholder={placeholder}
      disabled={disabled}
      onPress={openPicker}
      style={{ width, height }}
      accessibilityLabel={title ?? placeholder}
      icon={<CaretDownIcon />}
    />
  );

  if (Platform.OS === 'android') {
    // Closes the list before reporting, and reports even when the tapped row is the one already
    // taken.
    const choose = (next: string) => {
      setOpen(false);
      onChange(next);
    };
    return (
      <>
        {field}
        <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
          <Pressable
            style={[styles.dim, mode === 'dialog' && styles.dialog]}
            onPress={() => setOpen(false)}>
            <View style={styles.list}>
              <OptionRow
                label={placeholder}
                grey
                chosen={false}
                onPress={() => choose('')}
              />
              {options.map(option => (
                <OptionRow
                  key={option.value}
                  label={option.label}
                  chosen={option.value === String(value)}
                  onPress={() => choose(option.value)}
                />
              ))}
            </View>
          </Pressable>
        </Modal>
      </>
    );
  }

  // Each platform but Android ends here, matching the test in `openPicker`; the two must stay in
  // step, or the sheet would open with nothing pending for an empty value.
  return (
    <>
      {field}
      <PickerSheet
        visible={open}
        title={title}
        onCancel={() => {
          // With '1' taken and '2' turned to, Cancel puts `pending` back to '1'; otherwise the
          // next opening would still mark '2' and Confirm would take it.
          setPending(value);
          setOpen(false);
        }}
        onConfirm={() => {
          setOpen(false);
          onChange(pending);
        }}>
        <ScrollView>
          {options.map(option => (
            <OptionRow
              key={option.value}
              label={option.label}
              chosen={option.value === pending}
              onPress={() => setPending(option.value)}
            />
          ))}
        </ScrollView>
      </PickerSheet>
    </>
  );
}

/**
 * `dialog` comes after `dim` in the style list, so its padding of 48 replaces the 24 and narrows
 * the list.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  dialog: { padding: 48 },
  list: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingVertical: 4 },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  rowChosen: { backgroundColor: '#FFF3EE' },
  rowText: { fontSize: 15, color: VALUE_DARK, textAlign: 'center' },
  rowTextChosen: { color: ACCENT, fontWeight: '600' },
  grey: { color: PLACEHOLDER_GREY },
});
