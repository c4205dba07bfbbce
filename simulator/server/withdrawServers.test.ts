/*
 * Starts the withdraw servers once with a single seed and drives them over HTTP through the
 * staging front, as the simulated host would: each request carries a user token and an HMAC of its
 * exact body, and order fields travel as cipher texts. The tests share those running servers, so
 * an order one test creates or cancels stays in that user's state for the tests after it. The
 * header and clear-name refusals leave the balances alone, which lets the last test count from the
 * seeded cash.
 */
import { createCipheriv, createHmac, randomBytes } from 'node:crypto';

import {
  HOST_ADVANCE_ORDER_PATH,
  WITHDRAW_SIGNATURE_HEADER,
  WITHDRAW_USER_HEADER,
} from '../src/shared/withdrawHost';
import { newCardKey } from './paymentCipher';
import { withdrawSeed } from './withdrawSeed';
import {
  newSignatureKey,
  startWithdrawServers,
  type WithdrawServers,
} from './withdrawServers';

const PAGE_ORIGIN = 'http://127.0.0.1:8090';
const BASE = '/withdraw/client/v3';

// The cipher text the simulated host makes of a field (src/host/payment/hostSecrets.ts).
function seal(key: string, plain: string): string {
  // GCM needs a fresh IV for each text under one key, so sealing the same name twice gives
  // different results.
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', Buffer.from(key, 'base64'), iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  // The layout is 12 bytes of IV, the cipher text, then the 16-byte tag; the tag can be read only
  // after final() has run.
  return Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64');
}

interface Envelope {
  code: number;
  message: string;
  data: Record<string, unknown> | null;
}

describe('fake withdraw servers of the simulator', () => {
  const signatureKey = newSignatureKey();
  const cipherKey = newCardKey();
  // Tokens are random for each withdrawSeed call, so the servers and the requests must use this
  // same seed.
  const seed = withdrawSeed();
  // Taken by position: the order of the users in withdrawSeed decides who these two are.
  const [first, returning] = seed.summaries;
  let withdraw: WithdrawServers;

  beforeAll(async () => {
    withdraw = await startWithdrawServers({
      signatureKey,
      cipherKey,
      seed,
      allowedOrigins: [PAGE_ORIGIN],
    });
  });

  afterAll(async () => {
    await withdraw.close();
  });

  // The key is decoded from hex to bytes before use, as simulatedHostHeaders does; keying with the
  // hex text itself would give another digest.
  const signature = (body: string) =>
    createHmac('sha256', Buffer.from(signatureKey, 'hex'))
      .update(body)
      .digest('hex');

  async function call(
    token: string,
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    sign: (text: string) => string = signature,
  ): Promise<{ status: number; envelope: Envelope }> {
    // The string signed is the very string sent, because the server hashes the raw body. A GET
    // signs the empty string and sends no body, which fetch would reject.
    const text = body === undefined ? '' : JSON.stringify(body);
    const answer = await fetch(`${withdraw.fronts.staging}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        'withdraw-sdk-hot-version': '1.3.5.2',
        [WITHDRAW_USER_HEADER]: token,
        [WITHDRAW_SIGNATURE_HEADER]: sign(text),
      },
      ...(body === undefined ? {} : { body: text }),
    });
    return {
      status: answer.status,
      envelope: (await answer.json()) as Envelope,
    };
  }

  // Instrument 2101 is the PayPal account seeded for the returning user, so the default order
  // suits that user.
  const order = (fields: Record<string, unknown> = {}) => ({
    isNewProcessFee: true,
    withdrawalAmount: 100,
    userCash: 1234.5,
    bonusCash: 12.5,
    targetGrowth: 0,
    processingFee: 2,
    firstName: seal(cipherKey, 'Ada'),
    lastName: seal(cipherKey, 'Lovelace'),
    email: seal(cipherKey, 'ada@kyda.test'),
    costGrowth: 0,
    paymentType: 1,
    payoutList: [
      {
        paymentMethodId: 'pm_wallet_paypal',
        paymentInstrumentId: 2101,
        payoutInformation: seal(cipherKey, 'riv****@kyda.test'),
      },
    ],
    ...fields,
  });

  it('answers each user from that user’s own state', async () => {
    const mine = await call(first.token, 'GET', `${BASE}/preCheck`);
    const theirs = await call(returning.token, 'GET', `${BASE}/preCheck`);
    expect(mine.envelope.data).toMatchObject({
      cash: 1234.5,
      isFirstWithdraw: true,
      feeNoticePopup: true,
    });
    expect(theirs.envelope.data).toMatchObject({
      isFirstWithdraw: false,
      feeNoticePopup: false,
    });
    const fee = await call(
      first.token,
      'POST',
      `${BASE}/processFee/calculate`,
      {
        withdrawalAmount: 100,
      },
    );
    // The allowance is 60, so 15% applies to the 40 above it: 6. As a first withdrawal it bears no
    // weekly 5%.
    expect(fee.envelope.data).toMatchObject({ processingFee: 6 });
  });

  // The first case gives a digest of the right length that differs in content; the second decodes
  // to zero bytes and fails on length, before timingSafeEqual, which throws on unequal lengths.
  it.each([
    ['a signature of another body', (text: string) => signature(`${text} `)],
    ['no signature', () => ''],
  ])('refuses a request with %s', async (_case, sign) => {
    const { status } = await call(
      returning.token,
      'POST',
      `${BASE}/check`,
      { useZelqChannelRoute: true },
      sign,
    );
    expect(status).toBe(400);
  });

  // The signature here is valid, so it is the token lookup that refuses.
  it('refuses an unknown user token', async () => {
    const { status } = await call('wd-nobody', 'GET', `${BASE}/assets`);
    expect(status).toBe(400);
  });

  it('refuses an order whose name comes in clear', async () => {
    const { status, envelope } = await call(
      returning.token,
      'POST',
      `${BASE}/order/create`,
      order({ firstName: 'Ada' }),
    );
    expect(status).toBe(400);
    expect(envelope.message).toBe('firstName came in clear');
  });

  it('takes the cash for an order, gives it back on cancel and moves orders on', async () => {
    const created = await call(
      returning.token,
      'POST',
      `${BASE}/order/create`,
      order(),
    );
    expect(created.envelope.code).toBe(200);
    const withdrawNo = String(created.envelope.data?.withdrawNo);
    const assets = await call(returning.token, 'GET', `${BASE}/assets`);
    // 860.25 less the 100 withdrawn; the fee is not taken on top.
    expect(assets.envelope.data).toMatchObject({ cash: 760.25 });
    const list = await call(
      returning.token,
      'GET',
      `${BASE}/order/list?pageNum=1&pageSize=10`,
    );
    expect((list.envelope.data as unknown as unknown[])[0]).toMatchObject({
      orderNo: withdrawNo,
      orderStatus: 101,
    });

    // An empty orderNo makes the route pick the newest open order, here the one just created.
    const moved = await call(returning.token, 'POST', HOST_ADVANCE_ORDER_PATH, {
      orderNo: '',
    });
    expect(moved.envelope.data).toEqual({
      orderNo: withdrawNo,
      orderStatus: 102,
    });
    const cancel = await call(
      returning.token,
      'GET',
      `${BASE}/order/cancel?withdrawNo=${withdrawNo}`,
    );
    // Only an order under review can be cancelled, and this one has just moved on to 102.
    expect(cancel.envelope.code).toBe(6012);

    const seeded = await call(
      returning.token,
      'GET',
      `${BASE}/order/cancel?withdrawNo=W000015`,
    );
    // W000015 is the last seeded order, still under review, for 20 + 14 * 15 = 230.
    expect(seeded.envelope.code).toBe(200);
    const after = await call(returning.token, 'GET', `${BASE}/assets`);
    // 760.25 + 230 = 990.25.
    expect(after.envelope.data).toMatchObject({ cash: 990.25 });
    // Another environment's server keeps its own state.
    expect(withdraw.servers.prod.users.get(returning.token)?.assets.cash).toBe(
      860.25,
    );
  });
});
