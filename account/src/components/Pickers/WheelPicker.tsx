// One snapping wheel column of the account pages: the kit's wheel, with 30 copies of its
// entries when endless.
import React from 'react';

import {
  CustomWheelPicker,
  type CustomWheelPickerProps,
} from '@kyda/cashier-kit/wheelPicker';

const ENDLESS_COPIES = 30;

export type WheelPickerProps = Omit<CustomWheelPickerProps, 'loopCopies'>;

export function WheelPicker(props: WheelPickerProps): React.JSX.Element {
  return <CustomWheelPicker {...props} loopCopies={ENDLESS_COPIES} />;
}
