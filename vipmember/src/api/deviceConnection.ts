// The device's own word on its network connection, asked with a time limit: the networking of a
// phone may never answer, and a chat that waits on it forever would neither connect nor tell.
import NetInfo from '@react-native-community/netinfo';
import { TIMED_OUT, withinTime } from '@kyda/core/withinTime';

import { devLog } from '../utils/devLog';

/** How long the device may take to tell; after that its state counts as unknown. */
const CONNECTION_STATE_LIMIT_MS = 1000;

/**
 * True only when the device reports a connection; one that reports none, cannot tell, or does
 * not in time counts as offline.
 */
export async function deviceConnected(): Promise<boolean> {
  const state = await withinTime(CONNECTION_STATE_LIMIT_MS, NetInfo.fetch());
  if (state === TIMED_OUT) {
    devLog('[IM] the device did not tell its connection in time');
    return false;
  }
  return state.isConnected === true;
}
