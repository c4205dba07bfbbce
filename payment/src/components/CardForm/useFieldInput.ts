// What every text field of the card forms does alike: its border state from the focus and the
// error mark, and the focus and blur it offers its form.
import type React from 'react';
import { useImperativeHandle, useRef } from 'react';
import { type TextInput } from 'react-native';

import { type InputStateOptions, useInputState } from '../Form/useInputState';
import { type CardInputHandle } from './cardInputProps';

export function useFieldInput({
  ref,
  ...options
}: InputStateOptions & { ref?: React.Ref<CardInputHandle> }) {
  const input = useRef<TextInput>(null);
  const state = useInputState(options);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }),
    [],
  );
  return { input, ...state };
}
