// What the three card inputs share: their properties and the paste rule.
import { type TextInputProps } from 'react-native';

export interface CardInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  hasError?: boolean;
  placeholder?: string;
  /** Called when one change alters the text's length by more than one character. */
  setIsPaste?: (pasted: boolean) => void;
  disabled?: boolean;
  inputAccessoryViewID?: string;
}

export type AutofillHintProps = Pick<
  TextInputProps,
  'textContentType' | 'autoComplete' | 'importantForAutofill'
>;

export interface CardInputHandle {
  focus: () => void;
  blur: () => void;
}

/** A change of more than one character in one edit counts as a paste. */
export function isPasteEdit(oldValue: string, newText: string): boolean {
  return Math.abs(newText.length - oldValue.length) > 1;
}

/** A change handler that formats the new text for the form and reports a paste. */
export function formattedChange(
  value: string,
  format: (text: string) => string,
  onChangeText: (text: string) => void,
  setIsPaste?: (pasted: boolean) => void,
): (text: string) => void {
  return text => {
    onChangeText(format(text));
    if (isPasteEdit(value, text)) {
      setIsPaste?.(true);
    }
  };
}
