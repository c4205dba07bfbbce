// The payment screens' text input: never follows the system font scale; every other input,
// the reference included, goes to the platform input.
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface CTextInputProps extends TextInputProps {
  ref?: React.Ref<TextInput>;
}

export function CTextInput(props: CTextInputProps): React.JSX.Element {
  return <TextInput {...props} allowFontScaling={false} />;
}
