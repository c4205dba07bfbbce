// First: the phone's networking must be in place before axios loads.
import '@kyda/test-support/phoneNetworking';

import { ok, redirect, startFakeServer } from '@kyda/test-support';

import { setUpPaymentApiHarness } from '../../test/paymentApiHarness';
import { Http } from './HttpService';

const ORDER_PATH = '/pc/payment/queryPaymentOrder';

const harness = setUpPaymentApiHarness('1');

describe("Http on the phone's networking", () => {
  // Nothing is scripted here, so orderStatus 2 is the fake server's own answer. The redirect case
  // uses 1, which tells the other server's answer apart.
  it('reads an answer of the payment server', async () => {
    await expect(
      Http.post(ORDER_PATH, { orderId: 'o-1' }),
    ).resolves.toMatchObject({ code: 200, data: { orderStatus: 2 } });
  });

  it('refuses an answer larger than 2 MB, which the phone hands over whole', async () => {
    harness.server.script(ORDER_PATH, [
      ok({ orderStatus: 1, blob: 'x'.repeat(2 * 1024 * 1024) }),
    ]);
    await expect(Http.post(ORDER_PATH, { orderId: 'o' })).rejects.toThrow(
      /maxContentLength/,
    );
  });

  it('refuses the answer of a redirect that the phone followed to another server', async () => {
    const other = await startFakeServer();
    other.route('POST', ORDER_PATH, () => ok({ orderStatus: 1 }));
    harness.server.script(ORDER_PATH, [redirect(`${other.url}${ORDER_PATH}`)]);

    const outcome = Http.post(ORDER_PATH, { orderId: 'o' });

    // The other server's answer has code 200, so judged by its content alone it would pass as a
    // success.
    await expect(outcome).rejects.toMatchObject({ name: 'RequestError' });
    // The phone went on by itself; what came back is not taken.
    expect(other.requestsTo(ORDER_PATH)).toHaveLength(1);
    await other.close();
  });
});
