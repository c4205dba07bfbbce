// The VIP pages' anchored option list: the kit's list in its dark tone, with the kit's
// placeholder and height limit.
import React from 'react';
import { PopSelect as KitPopSelect } from '@kyda/cashier-kit/dropdown';

export {
  DEFAULT_MAX_HEIGHT,
  DEFAULT_PLACEHOLDER,
} from '@kyda/cashier-kit/dropdown';

export type PopSelectProps = Omit<
  React.ComponentProps<typeof KitPopSelect>,
  'tone'
>;

export function PopSelect(props: PopSelectProps): React.JSX.Element {
  return <KitPopSelect {...props} tone="dark" />;
}

export default PopSelect;
