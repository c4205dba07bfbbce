/*
 * Puts a stub host link on a fake parent window, lets linkToHost attach to it, and checks that a
 * rejected host call reaches the page with its message and code intact.
 */
import { NativeModules } from 'react-native';

import { HOST_LINK_KEY, type HostLink } from '../shared/hostLink';
import { linkToHost } from './linkToHost';

const page = globalThis as unknown as Record<string, unknown>;

describe('host modules linked into a mini-app page', () => {
  const saved = page.window;

  // Both the window and NativeModules outlive a test, so each is put back.
  afterEach(() => {
    page.window = saved;
    delete (NativeModules as Record<string, unknown>).KydaPaymentBridge;
  });

  it('passes a host refusal on as the page’s own error, with the host’s code', async () => {
    const link: HostLink = {
      attach: () => ({
        initialProps: {},
        nativeModules: {
          KydaPaymentBridge: {
            // The rejection is made inside the call, so no promise is rejected before the test
            // awaits it.
            getGPS: () =>
              Promise.reject(
                Object.assign(new Error('location refused'), {
                  code: 'E_GPS_FOREVER_REJECT',
                }),
              ),
          },
        },
      }),
    };
    // Must be in place before linkToHost runs, since the link is looked up on the parent window.
    page.window = { parent: { [HOST_LINK_KEY]: link } };

    linkToHost('payment');
    const module = (
      NativeModules as Record<string, Record<string, () => unknown>>
    ).KydaPaymentBridge;

    await expect(module.getGPS()).rejects.toMatchObject({
      message: 'location refused',
      code: 'E_GPS_FOREVER_REJECT',
    });
  });
});
