// The simulated customer host's settings on the host page: the app context it sends and its
// Open form. The run's key pair and users come with the simulator's configuration, so the store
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
  CUSTOMER_APP_INFO_FIELDS,
  type CustomerOpenForm,
  defaultCustomerAppInfo,
  DEFAULT_OPEN_FORM,
  openPagePayload,
} from './customerAppInfo';

export type CustomerHostStore = HostSettingsStore<{ open: CustomerOpenForm }>;

let started: { store: CustomerHostStore; config: SimulatorConfig } | undefined;

export function customerHostStore(config: SimulatorConfig): CustomerHostStore {
  started ??= {
    config,
    store: createHostSettingsStore(
      CUSTOMER_APP_INFO_FIELDS,
      defaultCustomerAppInfo(SIMULATED_DEVICE_ID, config.signingKeys),
      { open: DEFAULT_OPEN_FORM },
    ),
  };
  return started.store;
}

/** The token of the user the Open form names. */
export function tokenOfChosenUser(config: SimulatorConfig): string {
  const { users } = config.customer;
  const { userIndex } = customerHostStore(config).get().open;
  return (users[userIndex] ?? users[0])?.token ?? '';
}

/** The app info as the form holds it now; empty before the host page has its configuration. */
export function currentCustomerAppInfo(): Record<string, unknown> {
  return started?.store.get().appInfo ?? {};
}

/** The Open form's page request with another start link. */
export function openPayloadWithLink(jumpLink: string): Record<string, string> {
  if (!started) {
    return {};
  }
  const { store, config } = started;
  return openPagePayload(
    { ...store.get().open, jumpLink },
    tokenOfChosenUser(config),
  );
}
