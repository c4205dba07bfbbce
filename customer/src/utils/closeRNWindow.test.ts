import { createCustomerHost, type FakeCustomerHost } from '@kyda/test-support';

import { closeRNWindow } from './closeRNWindow';

let host: FakeCustomerHost;
beforeEach(() => {
  host = createCustomerHost();
});
afterEach(() => host.uninstall());

const closeSent = () =>
  expect(host.envelopes).toEqual([
    expect.objectContaining({
      eventName: 'callKydaCustomerMessage',
      type: 'CLOSE_CUSTOMER_PAGE',
      payload: {},
    }),
  ]);

describe('closeRNWindow', () => {
  it('only asks the host to close without a navigation', () => {
    closeRNWindow();
    closeSent();
  });

  it('cuts the stack back to its first route, then asks the host to close', () => {
    const reset = jest.fn();
    closeRNWindow({
      getState: () => ({ routes: [{ name: 'Home' }, { name: 'Tool' }] }),
      reset,
    });
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Home' }],
    });
    closeSent();
  });

  it('asks the host to close even when the reset fails', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    closeRNWindow({
      getState: () => ({ routes: [{ name: 'Home' }] }),
      reset: () => {
        throw new Error('gone');
      },
    });
    closeSent();
    error.mockRestore();
  });
});
