// What stands behind the mini-app's view in the VIP host: the host app's own screen, under the
// colour the mini-app gave the host's area (SET_BACKGROUND_COLOR). A page that leaves its
// background transparent, as the Invite page does, shows it.
import React from 'react';

import { type BackdropProps } from '../miniApp';
import { vipHostStore } from './vipHostState';

export function VipBackdrop({ config }: BackdropProps): React.JSX.Element {
  const { hostColor } = vipHostStore(config).use();
  return (
    <div className="host-backdrop" data-color={hostColor}>
      <div className="host-backdrop-screen">
        <strong>Kyda</strong>
        <span>The host app's own screen</span>
      </div>
      {hostColor ? (
        <div
          className="host-backdrop-color"
          style={{ backgroundColor: hostColor }}
        />
      ) : null}
    </div>
  );
}
