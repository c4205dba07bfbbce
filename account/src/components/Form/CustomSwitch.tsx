// The on/off switch of the account forms: the kit's switch with the account look, a flat square
// thumb on a track of fixed corners, and taps through the account pages' 200 ms debounce. It
// shows what its caller passes as `value`; a tap only asks for the opposite through `onChange`.
import React from 'react';

import {
  CustomSwitch as KitSwitch,
  type CustomSwitchProps as KitSwitchProps,
} from '@kyda/cashier-kit/switch';

export type CustomSwitchProps = Omit<
  KitSwitchProps,
  'variant' | 'pressGuard' | 'testID'
>;

export function CustomSwitch(props: CustomSwitchProps): React.JSX.Element {
  return (
    <KitSwitch {...props} variant="square" pressGuard="burst" testID="switch" />
  );
}
