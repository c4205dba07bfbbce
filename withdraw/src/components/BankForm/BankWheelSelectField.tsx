// A read-only bank field that opens a bottom drawer with a wheel of options. The wheel moves
// only a pending choice; Confirm stores it and reports a change, any other closing drops it.
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import {
  type Control,
  Controller,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import { CustomWheelPicker } from '../index';
import { type BankFieldRules } from '../../services/PayoutForms/bankFieldRules';
import { type BankOption } from '../../services/PayoutForms/identificationTypes';
import { scaledSize } from '@kyda/core/scaledSize';
import { PickerField } from './PickerField';
import { useClearGuard } from './useClearGuard';
import { WheelDrawer } from './WheelDrawer';

export interface BankWheelSelectFieldProps<V extends FieldValues> {
  control: Control<V>;
  name: Path<V>;
  label: string;
  placeholder: string;
  options: readonly BankOption[];
  rules?: BankFieldRules;
  /** The drawer's title; the label when absent. */
  title?: string;
  /** Told of every change with the new and the previous value. */
  onValueChange?: (value: string, previous: string) => void;
}

/**
 * Keeps two values apart: the form's stored value, changed by Confirm or clear, and the wheel's
 * pending one. With B stored, turning to C changes only pending; Confirm then stores C and calls
 * onValueChange with C and B.
 */
export function BankWheelSelectField<V extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  options,
  rules,
  title,
  onValueChange,
}: BankWheelSelectFieldProps<V>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Not reset on closing; the next opening overwrites it, which is how an unconfirmed choice gets
  // lost.
  const [pending, setPending] = useState('');
  const { markCleared, consumeGuard } = useClearGuard();
  // The fallback when nothing is chosen yet; an empty list makes it an empty string.
  const firstValue = options[0]?.value ?? '';
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        const stored = typeof field.value === 'string' ? field.value : '';
        // A stored value that matches no option counts as unselected: the field shows no text,
        // offers no clear button, and the wheel opens on the first option.
        const selected = options.find(option => option.value === stored);
        // Shared by Confirm and clear. The form is written first, so it already has the new value
        // when onValueChange runs, for example to reset a field that depends on this one.
        const store = (value: string) => {
          field.onChange(value);
          // Confirming the option already stored reports nothing.
          if (value !== stored) {
            onValueChange?.(value, stored);
          }
        };
        return (
          <>
            <PickerField
              label={label}
              required={Boolean(rules?.required)}
              placeholder={placeholder}
              text={selected?.label ?? ''}
              error={fieldState.error?.message}
              clearable={selected !== undefined}
              onClear={() => {
                // Set before the value is emptied, so that a press arriving with the clear tap can
                // be recognised in onPress.
                markCleared();
                store('');
              }}
              onPress={() => {
                // A true result means this press belongs to a clear, so the drawer stays shut.
                if (consumeGuard()) {
                  return;
                }
                Keyboard.dismiss();
                setPending(selected?.value ?? firstValue);
                setOpen(true);
              }}
            />
            <WheelDrawer
              visible={open}
              title={title ?? label}
              onClose={() => setOpen(false)}
              onConfirm={() => {
                // Confirm without touching the wheel stores the option it shows, also on a field
                // that was empty.
                store(pending || firstValue);
                setOpen(false);
              }}>
              <CustomWheelPicker
                options={options}
                value={pending || firstValue}
                itemHeight={scaledSize(42)}
                visibleCount={5}
                infiniteScroll={false}
                onValueChange={(_, value) => setPending(String(value))}
              />
            </WheelDrawer>
          </>
        );
      }}
    />
  );
}
