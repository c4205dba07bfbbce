// One fake payment server for a test file, and a fresh fake host per test, with every
// environment's server pointed at the fake one and the given environment in force.
import {
  type FakePaymentServer,
  startFakePaymentServer,
} from '@kyda/test-support';

import { changeHttpBaseUrl } from '../src/api/HttpService';
import { setAppConfig } from '../src/config/appConfig';
import { createFakePaymentHost, type FakePaymentHost } from './fakePaymentHost';
import { clearPaymentSettings, setPaymentSettings } from './paymentSettings';
import { silenceLogEcho } from './quietLog';

export interface PaymentApiHarness {
  readonly server: FakePaymentServer;
  readonly host: FakePaymentHost;
}

/** Points the client at the environment's server, as a presentation does. */
export function switchToEnvironment(environment: string): void {
  setAppConfig({ config: { environment } });
  changeHttpBaseUrl();
}

export function setUpPaymentApiHarness(environment: string): PaymentApiHarness {
  let server: FakePaymentServer | undefined;
  let host: FakePaymentHost | undefined;
  beforeAll(async () => {
    server = await startFakePaymentServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    silenceLogEcho();
    host = createFakePaymentHost();
    setPaymentSettings(server!.url);
    switchToEnvironment(environment);
    server!.requests.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    host?.uninstall();
    clearPaymentSettings();
    jest.restoreAllMocks();
  });
  return {
    get server() {
      return server!;
    },
    get host() {
      return host!;
    },
  };
}
