// The simulated withdraw host's settings on the host page: the app context it sends and the
// user who is signed in to the host app.
import { SIMULATED_DEVICE_ID } from '../../shared/simulatorConfig';
import { createHostSettingsStore } from '../hostSettingsStore';
import {
  defaultWithdrawAppInfo,
  WITHDRAW_APP_INFO_FIELDS,
} from './withdrawAppInfo';

const store = createHostSettingsStore(
  WITHDRAW_APP_INFO_FIELDS,
  defaultWithdrawAppInfo(SIMULATED_DEVICE_ID),
  // The seeded user signed in to the host, by place in the list.
  { userIndex: 0 },
);

export const withdrawHostSettings = store.get;
export const changeWithdrawAppInfo = store.changeAppInfo;
export const useWithdrawHostSettings = store.use;

export function chooseWithdrawUser(userIndex: number): void {
  store.update({ userIndex });
}
