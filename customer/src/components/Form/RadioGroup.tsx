// Single choice with round marks: a tap on an option reports its value, also when it is
// already selected (a radio group cannot be cleared).
import React from 'react';
import { type ChoiceGroupProps, ChoiceOptions } from './ChoiceOptions';

const RADIO_PICTURE_SIZE = 90;

export interface RadioGroupProps extends ChoiceGroupProps {
  value?: string;
  onChange: (value: string) => void;
}

export function RadioGroup({
  value,
  options,
  onChange,
  direction = 'vertical',
  size = 'medium',
  disabled = false,
  style,
  error = false,
  required = false,
}: RadioGroupProps): React.JSX.Element {
  return (
    <ChoiceOptions
      options={options}
      isSelected={option => option === value}
      onPressOption={onChange}
      square={false}
      direction={direction}
      size={size}
      pictureSize={RADIO_PICTURE_SIZE}
      showImages
      disabled={disabled}
      error={error}
      required={required}
      style={style}
    />
  );
}
