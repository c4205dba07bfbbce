// The text field of the account forms: the kit's field with the account look. The focus ring,
// error borders, clear button and white-space filter are the kit's; the account pages add their
// placeholder colour, the clear button's test id and label, and the plain return key of an
// iPad's numeric keypads.
import React, { type Ref } from 'react';

import {
  CustomInput as KitInput,
  type CustomInputProps as KitInputProps,
} from '@kyda/cashier-kit/customInput';
import { type CustomInputHandle } from '../../utils/inputHandle';

export interface CustomInputProps extends Omit<
  KitInputProps,
  'clearTestID' | 'clearLabel' | 'padKeypadReturnKey'
> {
  ref?: Ref<CustomInputHandle>;
}

const PLACEHOLDER_COLOR = '#12121233';

export function CustomInput({
  placeholderTextColor = PLACEHOLDER_COLOR,
  ...props
}: CustomInputProps): React.JSX.Element {
  return (
    <KitInput
      {...props}
      placeholderTextColor={placeholderTextColor}
      clearTestID="input-clear"
      clearLabel="Clear"
      padKeypadReturnKey="default"
    />
  );
}
