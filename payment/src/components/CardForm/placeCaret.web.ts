// Moves the caret of a card field's text input in the browser build, where the input is the
// page's own text field: it has no `setSelection`, but the field's `setSelectionRange`.
import { type TextInput } from 'react-native';

import { type placeCaret as phonePlaceCaret } from './placeCaret';

interface PageTextField {
  setSelectionRange?: (start: number, end: number) => void;
}

export const placeCaret: typeof phonePlaceCaret = (
  input: TextInput | null,
  position: number,
) => {
  (input as unknown as PageTextField | null)?.setSelectionRange?.(
    position,
    position,
  );
};
