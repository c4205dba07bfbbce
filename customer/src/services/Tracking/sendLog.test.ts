/*
 * Checks what an event looks like when it reaches the host: the envelope, the fields added or
 * normalised on the way, and the scrubbing of private values. Each test sends through sendLog and
 * reads the fake host's record. The configuration and the interceptor slot are shared by the whole
 * module, so both are cleared after each test.
 */
import { createCustomerHost, type FakeCustomerHost } from '@kyda/test-support';

import { AppConfig } from '../../config/AppConfig';
import { sendLog, setTrackingInterceptor } from './sendLog';

let host: FakeCustomerHost;

beforeEach(() => {
  host = createCustomerHost();
});

afterEach(() => {
  host.uninstall();
  AppConfig.reset();
  // Otherwise the throwing interceptor of one test would still be called in those that follow.
  setTrackingInterceptor(null);
});

it('sends a bare event with the version, the scenario and the entrance only', () => {
  sendLog('bundle_load_start');
  expect(host.sent('TRACE_DATA')[0]).toMatchObject({
    eventName: 'callKydaCustomerMessage',
    payload: {
      event_name: 'bundle_load_start',
      event_type: 'vux_customer',
      event_data: {
        rnVersion: '1.2.0.292',
        scenario: 'unknown',
        entranceId: '',
      },
    },
  });
  // toMatchObject lets extra fields pass, so the count proves that page and page_type are not
  // added when the caller gives neither.
  expect(Object.keys(host.traces()[0].event_data)).toHaveLength(3);
});

// A page fills page_type only when it is one of the tracked pages, while a page_type fills page
// without that check. The caller's version is overwritten, but the caller's entrance is kept.
it.each([
  ['a tracked page', { page: 'Tool' }, { page: 'Tool', page_type: 'Tool' }],
  [
    'another page',
    { page: 'WithdrawlOrderList' },
    { page: 'WithdrawlOrderList' },
  ],
  ['a page type', { page_type: 'Home' }, { page: 'Home', page_type: 'Home' }],
  ['a caller version', { rnVersion: 'old' }, { rnVersion: '1.2.0.292' }],
  ['a caller entrance', { entranceId: 'mine' }, { entranceId: 'mine' }],
])('normalises %s', (_name, fields, expected) => {
  sendLog('click', fields);
  const data = host.traces()[0].event_data;
  expect(data).toMatchObject(expected);
  // Rows that expect no page_type must also prove it is absent, which toMatchObject alone would
  // not notice.
  if (!('page_type' in expected)) {
    expect(data).not.toHaveProperty('page_type');
  }
});

it('takes the scenario and the entrance from the configuration', () => {
  AppConfig.init({ scene: 'withdraw', sceneTag: 'tag-1' });
  sendLog('page_show', { page_type: 'Home' });
  expect(host.traces()[0].event_data).toMatchObject({
    scenario: 'withdraw',
    entranceId: 'tag-1',
  });
});

it('shows the interceptor the caller fields, and survives a failing interceptor and host', () => {
  const seen = jest.fn(() => {
    throw new Error('monitor failed');
  });
  setTrackingInterceptor(seen);
  // Swaps the host from beforeEach for one whose message call throws; assigning it to the same
  // variable lets afterEach uninstall the new one.
  host.uninstall();
  host = createCustomerHost({ messageCallThrows: true });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest
    .spyOn(require('react-native').Alert, 'alert')
    .mockImplementation(() => {});
  expect(() => sendLog('click', { click_type: 'x' })).not.toThrow();
  // The interceptor gets the caller's fields alone, without the version, scenario or entrance
  // added later.
  expect(seen).toHaveBeenCalledWith('click', { click_type: 'x' });
});

it('scrubs what leaves, keeping the names of the cards and tools of the page', () => {
  sendLog('click', {
    click_type: 'faq',
    cardName: 'bottomLinks',
    toolName: 'Urgent',
    question: 'write to player@example.com',
    token: 'tk-1',
    deviceId: 'device-1',
    masked: { token: '***' },
  });
  const data = host.traces()[0].event_data;
  expect(data).toMatchObject({
    click_type: 'faq',
    cardName: 'bottomLinks',
    toolName: 'Urgent',
    token: '***',
    deviceId: '***',
    masked: { token: '***' },
  });
  // Searches the whole serialised event, so a private value left under any key fails the test,
  // including the address inside the free text of question.
  expect(JSON.stringify(data)).not.toMatch(/player@example\.com|tk-1|device-1/);
});
