// A test file's customer service: the fake customer server and host started for the file, the
// configuration signed with a host pair, the overlay layer drawn so that toasts can be seen,
// and every request checked clean by the server at the end of each test.
import React from 'react';
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  createCustomerHost,
  type CustomerServer,
  type FakeCustomerHost,
  startCustomerServer,
} from '@kyda/test-support';

import { renderWithProviders } from './renderWithProviders';
import { getUnreadCount } from '../src/api/vux';
import { AppConfig } from '../src/config/AppConfig';

export const HOST_KEYS = { accessKey: 'hostaccess', secretKey: 'SECRET' };

const ROWS = ['PROD', 'SANDBOX', 'TEST', 'DEV'];

export interface CustomerService {
  readonly server: CustomerServer;
  readonly host: FakeCustomerHost;
}

/** Registers the file's set-up; the getters read the current server and host. */
export function setUpCustomerService(): CustomerService {
  let server: CustomerServer;
  let host: FakeCustomerHost;

  beforeAll(async () => {
    server = await startCustomerServer({ keys: HOST_KEYS });
  });

  afterAll(async () => {
    await server.close();
  });

  beforeEach(() => {
    for (const row of ROWS.slice(0, 3)) {
      process.env[`KYDA_CUSTOMER_API_${row}`] = server.url;
    }
    host = createCustomerHost();
    server.reset();
    AppConfig.reset();
    AppConfig.init(HOST_KEYS);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(<View />);
  });

  afterEach(() => {
    host.uninstall();
    jest.restoreAllMocks();
    for (const row of ROWS) {
      delete process.env[`KYDA_CUSTOMER_API_${row}`];
    }
  });

  return {
    get server() {
      return server;
    },
    get host() {
      return host;
    },
  };
}

/** How many "service error" toasts are on the screen. */
export async function serviceErrorToasts(): Promise<number> {
  // The overlay layer takes a new sibling on its next turn; the toast fades in.
  await act(() => new Promise(done => setTimeout(done, 0)));
  return screen.queryAllByText('service error', { includeHiddenElements: true })
    .length;
}

/**
 * A later request's answer through the app's own client: the answers sent before it, and what
 * the app does on taking them, have had their turn.
 */
export async function laterAnswerTaken(): Promise<void> {
  await act(async () => {
    await getUnreadCount();
  });
}
