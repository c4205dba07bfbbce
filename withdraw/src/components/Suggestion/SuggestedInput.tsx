// A form field with saved-value suggestions: a `FormTextField` inside a `SuggestionAnchor`,
// whose required-field error stays hidden while the field is blank and offers suggestions.
import React from 'react';
import { type BlurEvent, type FocusEvent } from 'react-native';

import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { SuggestionAnchor } from './SuggestionAnchor';
import {
  shouldSuppressSuggestionError,
  type SuggestionPlacement,
  type SuggestionVariant,
} from './suggestionLayout';

export interface SuggestedInputProps extends FormTextFieldProps {
  suggestions: readonly string[];
  /** Told of every choice first. */
  onSuggestionSelect?: (option: string) => void;
  /** Applies a choice itself (a full name into two fields, say); else the field takes it. */
  onSuggestionApply?: (option: string) => void;
  suggestionVariant?: SuggestionVariant;
  suggestionPlacement?: SuggestionPlacement;
}

export function SuggestedInput({
  suggestions,
  onSuggestionSelect,
  onSuggestionApply,
  suggestionVariant,
  suggestionPlacement,
  error,
  onFocus,
  onBlur,
  ...fieldProps
}: SuggestedInputProps): React.JSX.Element {
  // An applied suggestion may fill more than this field, so the field's limit does not filter it.
  const maxLength = onSuggestionApply ? undefined : fieldProps.maxLength;
  const suppressed = shouldSuppressSuggestionError(
    fieldProps.value,
    suggestions,
    maxLength,
  );
  const choose = (option: string) => {
    onSuggestionSelect?.(option);
    if (onSuggestionApply) {
      onSuggestionApply(option);
    } else {
      fieldProps.onChangeText?.(option);
    }
  };
  return (
    <SuggestionAnchor
      suggestions={suggestions}
      value={fieldProps.value}
      editable={fieldProps.editable ?? true}
      maxLength={maxLength}
      variant={suggestionVariant}
      placement={suggestionPlacement}
      onSelect={choose}>
      {anchor => (
        <FormTextField
          {...fieldProps}
          fieldRef={anchor.fieldRef}
          error={suppressed ? undefined : error}
          onFocus={(event: FocusEvent) => {
            anchor.onFocus();
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            anchor.onBlur();
            onBlur?.(event);
          }}
        />
      )}
    </SuggestionAnchor>
  );
}
