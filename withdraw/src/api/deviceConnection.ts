// The device's own word on its network connection. A phone's networking cannot tell a
// connection that never opened from an answer lost on the way, so a failed order request counts
// as one that may have been created; a device that says it has no network at all sends nothing,
// and that order surely does not exist.
import NetInfo from '@react-native-community/netinfo';
import { TIMED_OUT, withinTime } from '@kyda/core/withinTime';

/** How long the device may take to tell; after that it counts as connected. */
const CONNECTION_STATE_LIMIT_MS = 1000;

/**
 * True only when the device reports no connection; one that cannot tell, or does not in time,
 * counts as connected and the request goes out as it would without asking.
 */
export async function deviceReportsOffline(): Promise<boolean> {
  try {
    const state = await withinTime(CONNECTION_STATE_LIMIT_MS, NetInfo.fetch());
    return state !== TIMED_OUT && state.isConnected === false;
  } catch {
    return false;
  }
}
