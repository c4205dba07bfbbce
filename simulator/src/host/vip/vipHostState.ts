// The simulated VIP host's settings on the host page: the app info it sends and its token
// form. The run's key pair and users come with the simulator's configuration, so the store
// starts when the host page has it.
import {
  SIMULATED_DEVICE_ID,
  type SimulatorConfig,
} from '../../shared/simulatorConfig';
import {
  createHostSettingsStore,
  type HostSettingsStore,
} from '../hostSettingsStore';
import {
  authTokenPayload,
  DEFAULT_TOKEN_FORM,
  defaultVipAppInfo,
  VIP_APP_INFO_FIELDS,
  type VipTokenForm,
} from './vipAppInfo';

export type VipHostStore = HostSettingsStore<{ token: VipTokenForm }>;

let started: { store: VipHostStore; config: SimulatorConfig } | undefined;

export function vipHostStore(config: SimulatorConfig): VipHostStore {
  started ??= {
    config,
    store: createHostSettingsStore(
      VIP_APP_INFO_FIELDS,
      defaultVipAppInfo(SIMULATED_DEVICE_ID, config.signingKeys),
      { token: DEFAULT_TOKEN_FORM },
    ),
  };
  return started.store;
}

/** The app info as the form holds it now; empty before the host page has its configuration. */
export function currentVipAppInfo(): Record<string, unknown> {
  return started?.store.get().appInfo ?? {};
}

/** The token form's AUTH_TOKEN, with another jump address when one is given. */
export function authTokenOfForm(jumpUrl?: string): Record<string, unknown> {
  if (!started) {
    return {};
  }
  const { store, config } = started;
  const { token } = store.get();
  return authTokenPayload(
    jumpUrl === undefined ? token : { ...token, jumpUrl },
    config.vip.users[token.userIndex] ?? config.vip.users[0],
  );
}
