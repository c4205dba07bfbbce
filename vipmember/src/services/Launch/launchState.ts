// What the start-up tells the root: whether the host context has arrived, the first page, and
// whether the navigator is shown. Written by the host-message handlers, read by the root.
import { create } from 'zustand';

import { type VipRoute } from '../../routing/routes';

export interface LaunchState {
  isLaunch: boolean;
  initialRoute: VipRoute | null;
  pageReady: boolean;
}

export const useLaunchState = create<LaunchState>()(() => ({
  isLaunch: false,
  initialRoute: null,
  pageReady: false,
}));

export function setLaunchState(state: Partial<LaunchState>): void {
  useLaunchState.setState(state);
}
