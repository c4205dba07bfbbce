/*
 * Runs the fake payment servers for real and drives them over HTTP through their fronts, the way
 * the simulated host and the mini-app would. A test creates an order or a bind, then polls its
 * status, and each poll moves the order on by one step, so the number and order of queries are
 * part of what is checked. Results are read in two places: the answers sent back, and the seed
 * object inside the server, which orders and binds change. Challenges and the identity page are
 * ended by direct calls, without a browser.
 */
import { createCipheriv, randomBytes } from 'node:crypto';

import {
  cardBindDataOf,
  hostHeadersFor,
  HOT_VERSION_HEADER,
} from '@kyda/test-support/payment';
import { HOST_CREATE_ORDER_PATH } from '../src/shared/paymentHost';
import { type ServerEnvironment } from '../src/shared/simulatorConfig';
import { type ChallengeDesk, createChallengeDesk } from './paymentChallenges';
import { newCardKey } from './paymentCipher';
import {
  CHALLENGE_CODE,
  PRECHECK_NOTICE,
  PRECHECK_PRODUCT_ID,
} from './paymentSeed';
import { type PaymentServers, startPaymentServers } from './paymentServers';
import { endWalletIdentityPage } from './walletIdentityPage';

/**
 * Nothing listens here during these tests; the origin is only allowed at the fronts and built into
 * the page addresses that the tests compare.
 */
const PAGE_ORIGIN = 'https://127.0.0.1:8091';
const STATUS = '/pc/payment/queryPaymentOrder';
const OPERATION = '/pc/payment/instrument/operation';

// The cipher text the simulated host makes of a card field (src/host/payment/hostSecrets.ts).
function seal(key: string, plain: string): string {
  // A fresh IV for each field, since GCM must not use one twice with the same key; sealing the
  // same text twice therefore gives different results.
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', Buffer.from(key, 'base64'), iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  // The layout is IV, then body, then the 16-byte tag, in base64. A cvv of "123" makes 12 + 3 + 16
  // = 31 bytes, or 44 characters. The tag can only be read after `final()`, which building `body`
  // has already called.
  return Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64');
}

/**
 * The servers report refusals in `code`, which the tests compare instead of the HTTP status.
 */
interface Envelope {
  code: number;
  message: string;
  data: Record<string, unknown>;
}

describe('fake payment servers of the simulator', () => {
  const cardKey = newCardKey();
  let challenges: ChallengeDesk;
  let payment: PaymentServers;

  // Orders and binds change a server's cards and labels: every test starts on the seed.
  beforeEach(async () => {
    // The desk is made first because the servers register their challenges on it; the tests keep a
    // reference to answer a challenge as its page would.
    challenges = createChallengeDesk(PAGE_ORIGIN);
    payment = await startPaymentServers({
      cardKey,
      allowedOrigins: [PAGE_ORIGIN],
      pagesOrigin: PAGE_ORIGIN,
      challenges,
    });
  });

  afterEach(() => payment.close());

  async function post(
    path: string,
    body: Record<string, unknown>,
    environment: ServerEnvironment = 'test',
  ): Promise<Envelope> {
    // Serialised once: the host headers are made from this very string, so the body sent must be
    // the same text.
    const text = JSON.stringify(body);
    const answer = await fetch(`${payment.fronts[environment]}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        [HOT_VERSION_HEADER]: 'test',
        ...hostHeadersFor(text),
      },
      body: text,
    });
    return (await answer.json()) as Envelope;
  }

  const riskInfo = { deviceId: 'd', riskInfoReqCustomParams: {} };

  // Sends an order as the host does. `paymentInfo` is spread last and can replace any default, but
  // only whole: passing `extendData` would drop the session id too. By default the order stays
  // processing for one status query and then succeeds.
  function createOrder(
    paymentInfo: Record<string, unknown>,
    simulation = { processingQueries: 1, outcome: 'success' },
    environment: ServerEnvironment = 'test',
    productID = 'p',
  ) {
    return post(
      HOST_CREATE_ORDER_PATH,
      {
        product: { productID, amount: '9.99' },
        paymentInfo: {
          amount: '9.99',
          actualAmount: '9.99',
          riskInfo,
          extendData: { orderSessionId: 's-1', encryptVersion: 'SFE_V1' },
          ...paymentInfo,
        },
        currency: 'USD',
        simulation,
      },
      environment,
    );
  }

  // Polls one after the other, because every query counts towards the order's progress; parallel
  // calls would make the sequence unpredictable. It asks the `test` server only, so tests on other
  // environments post their status queries themselves.
  async function statuses(orderId: string, count: number) {
    const answers: Record<string, unknown>[] = [];
    for (let index = 0; index < count; index += 1) {
      answers.push((await post(STATUS, { orderId })).data);
    }
    return answers;
  }

  // Each field is sealed on its own, as the servers open them one by one and name the field they
  // cannot read.
  function newCard(number: string, expireYear = '2099', saveCard = true) {
    return {
      category: 'Card',
      paymentMethod: 3,
      saveCard,
      cardInfo: {
        cardNum: seal(cardKey, number),
        expireYear: seal(cardKey, expireYear),
        expireMonth: seal(cardKey, '12'),
        cvv: seal(cardKey, '123'),
      },
    };
  }

  // Looks into the running server's seed at each call, so it shows what the latest order or bind
  // left there.
  const instruments = (environment: ServerEnvironment = 'test') =>
    payment.servers[environment].seed.paymentMethods
      .availablePaymentInstruments as Array<Record<string, unknown>>;

  // Covers the whole list, so a comparison with `toEqual` also proves that no other instrument was
  // added.
  const labelsById = (environment: ServerEnvironment = 'test') =>
    Object.fromEntries(
      instruments(environment).map(item => [
        item.paymentInstrumentId,
        item.labels,
      ]),
    );

  it('pays with a new card it reads from the run key, and keeps its masked number and brand only', async () => {
    const created = await createOrder(newCard('5555555555554444'));

    expect(created).toMatchObject({
      code: 200,
      data: { orderStatus: 2, paymentMethodId: 'pm_card_mastercard' },
    });
    // One processing query gives 2 first and 1 afterwards; the third query shows that a finished
    // order keeps its answer.
    expect(await statuses(String(created.data.orderId), 3)).toEqual([
      { orderStatus: 2 },
      { orderStatus: 1, maskedInstrument: '**** 4444' },
      { orderStatus: 1, maskedInstrument: '**** 4444' },
    ]);
    // An exact match on purpose: an expiry date or a full number kept on the instrument would fail
    // here.
    expect(instruments().at(-1)).toEqual({
      paymentInstrumentId: 31,
      paymentMethodId: 'pm_card_mastercard',
      category: 'Card',
      maskedInstrument: '**** 4444',
      labels: ['new_added', 'last_used'],
      status: 1,
    });
    // The card paid with before is no longer the last used.
    expect(labelsById()).toEqual({
      21: [],
      22: [],
      31: ['new_added', 'last_used'],
    });
  });

  it('moves "Last Used" to the saved card paid with, and takes the points spent off the user', async () => {
    const pointsInfo = {
      useCoin: true,
      consumePoints: 250,
      deductAmount: '2.50',
    };
    // With no processing queries the first status query already ends the order, and that is when
    // the label and points are checked.
    const created = await createOrder(
      { paymentInstrumentId: 22, pointsInfo },
      { processingQueries: 0, outcome: 'success' },
      'staging',
    );
    const orderId = String(created.data.orderId);
    expect((await post(STATUS, { orderId }, 'staging')).data).toMatchObject({
      orderStatus: 1,
      maskedInstrument: '**** 5100',
    });
    expect(labelsById('staging')).toEqual({ 21: [], 22: ['last_used'] });

    const methods = await post(
      '/pc/method/queryPaymentMethod',
      { payType: 'PAY_IN', amount: 9.99, riskInfo },
      'staging',
    );
    // The user starts with 300 points, and 250 are spent, which leaves 50. They are worth 0.50, so
    // 9.99 comes down to 9.49. The untouched `prod` server offers the full 300 in the PayPal test.
    expect(
      (
        methods.data.availablePaymentInstruments as Record<string, unknown>[]
      )[0],
    ).toMatchObject({
      deductAmount: '0.50',
      consumePoints: 50,
      afterDeductAmount: '9.49',
    });
    expect(
      (await post('/pc/assets/userAssets', {}, 'staging')).data,
    ).toMatchObject({
      payCoinBalance: 50,
      estimatedDeductAmount: '0.50',
    });
  });

  it('gives the card of an EU bind the "new added" label alone, and names it in the bind order\'s status', async () => {
    // The card details travel as a JSON string inside the JSON body. Unlike the PayPal bind below,
    // a card bind is finished at its first status query.
    const bindCard = async (number: string) => {
      const bind = await post(
        OPERATION,
        {
          bizScene: 'EU_VERIFY_BIND',
          accountType: 'Card',
          instrumentOpInfo: JSON.stringify({
            category: 'Card',
            useType: '1',
            riskInfo,
            cardInfo: newCard(number).cardInfo,
          }),
        },
        'sandbox',
      );
      expect(bind.data).toMatchObject({ orderStatus: 2 });
      const status = await post(
        STATUS,
        { orderId: String(bind.data.orderId) },
        'sandbox',
      );
      expect(status.data).toEqual({
        orderStatus: 1,
        maskedInstrument: `**** ${number.slice(-4)}`,
      });
    };
    await bindCard('4242424242424242');
    await bindCard('5555555555554444');

    // Two cards were bound, yet only the second may carry the label: each bind has to take it off
    // the card before.
    const added = instruments('sandbox').filter(item =>
      (item.labels as string[]).includes('new_added'),
    );
    expect(added).toEqual([
      expect.objectContaining({ maskedInstrument: '**** 4444' }),
    ]);
  });

  // The first number differs from a valid one in its last digit: its Luhn sum is 79 instead of 80,
  // so it is not a multiple of ten. The second case uses the valid number, so that only the year
  // can cause the refusal.
  it.each([
    [
      'a wrong check digit',
      '4242424242424241',
      '2099',
      'The card number is not valid.',
    ],
    ['an expired card', '4242424242424242', '2020', 'The card has expired.'],
  ])(
    'refuses %s as a failed order',
    async (_case, number, year, failMessage) => {
      const created = await createOrder(newCard(number, year, true));

      // A readable card that cannot pay gives an order that has failed at creation, with -1, and
      // the card must not be saved although `saveCard` is true.
      expect(created.data).toMatchObject({ orderStatus: -1, failMessage });
      expect(instruments().map(card => card.maskedInstrument)).not.toContain(
        `**** ${number.slice(-4)}`,
      );
    },
  );

  it('refuses a card field that is not the host’s cipher text', async () => {
    const card = newCard('4242424242424242');
    // Plain text in place of sealed text. This makes the request itself bad, with code 400 and the
    // field's name, rather than giving a failed order.
    card.cardInfo.cvv = '123';

    expect(await createOrder(card)).toMatchObject({
      code: 400,
      message: 'bad request: cardInfo.cvv as host cipher text',
    });
  });

  it('asks for the optional pre-check notice on the card orders of its product, which stay processing until confirmed', async () => {
    // With zero processing queries this order would succeed at the first poll, so the two answers
    // of 2 below can only come from the missing confirmation.
    const saved = await createOrder(
      { paymentInstrumentId: 22 },
      { processingQueries: 0, outcome: 'success' },
      'test',
      PRECHECK_PRODUCT_ID,
    );
    expect(saved.data).toMatchObject({
      orderStatus: 2,
      extendData: { confirmOrder: true },
      toastInfo: PRECHECK_NOTICE,
    });
    // Pins the literal value; the match above compares with the constant itself and would follow
    // any change to it.
    expect(PRECHECK_NOTICE.notificationType).toBe(1);
    const orderId = String(saved.data.orderId);
    expect(await statuses(orderId, 2)).toEqual([
      { orderStatus: 2 },
      { orderStatus: 2 },
    ]);
    expect((await post('/pc/payment/confirmOrder', { orderId })).code).toBe(
      200,
    );
    expect(await statuses(orderId, 1)).toEqual([
      { orderStatus: 1, maskedInstrument: '**** 5100' },
    ]);

    // `undefined` selects the default simulation. The notice has to come for a new card as well as
    // for a saved one.
    const card = await createOrder(
      newCard('4242424242424242'),
      undefined,
      'test',
      PRECHECK_PRODUCT_ID,
    );
    expect(card.data).toMatchObject({ toastInfo: PRECHECK_NOTICE });
    // Other products order without the notice.
    const plain = await createOrder({ paymentInstrumentId: 22 });
    expect(plain.data).toMatchObject({ extendData: { confirmOrder: false } });
    // Checked apart, since `toMatchObject` ignores extra fields and would not notice a stray
    // notice.
    expect(plain.data).not.toHaveProperty('toastInfo');
  });

  it('answers the host’s order creation only with its header set', async () => {
    const text = JSON.stringify({ product: {}, paymentInfo: {} });
    // Calls `fetch` directly because `post` would add the very headers that have to be absent.
    const answer = await fetch(
      `${payment.fronts.test}${HOST_CREATE_ORDER_PATH}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: text,
      },
    );

    expect(await answer.json()).toMatchObject({ code: 401 });
  });

  it('asks for 3-D Secure on the Visa, whose passed challenge ends on the Checkout success address', async () => {
    // The id goes as text here, while other tests send a number; the server finds the same card
    // either way.
    const created = await createOrder({
      category: 'Card',
      paymentInstrumentId: '21',
    });
    const orderId = String(created.data.orderId);
    expect(created.data).toMatchObject({ orderStatus: 2, channelCode: 6000 });

    // The challenge address comes with the status answer, and its `id` parameter is what the desk
    // knows the challenge by.
    const [challenge] = await statuses(orderId, 1);
    const url = new URL(
      String((challenge.nextAction as Record<string, unknown>).threeDsUrl),
    );
    const id = url.searchParams.get('id');
    expect(`${url.origin}${url.pathname}`).toBe(
      `${PAGE_ORIGIN}/payment/challenge.html`,
    );
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      amount: '9.99',
      currency: 'USD',
      card: '**** 3184',
    });
    // A wrong code leaves the challenge open, so the right one is still accepted next.
    expect(challenges.answer({ id, code: '000000' })).toEqual({
      ended: false,
      message: 'The code is not right. Try again.',
    });
    expect(challenges.answer({ id, code: CHALLENGE_CODE })).toEqual({
      ended: true,
      outcome: 'passed',
      resultUrl: `uniwebview://success?orderId=${orderId}`,
    });
    // A passed challenge is used up: the same right code no longer ends anything.
    expect(challenges.answer({ id, code: CHALLENGE_CODE })).toMatchObject({
      ended: false,
    });
    // The query that handed out the challenge did not use up the single processing query, so one
    // more 2 comes before the success.
    expect(await statuses(orderId, 2)).toEqual([
      { orderStatus: 2 },
      { orderStatus: 1, maskedInstrument: '**** 3184' },
    ]);
  });

  it('declines the order of a cancelled challenge, and declines any order the host asks to', async () => {
    const challenged = await createOrder({
      category: 'Card',
      paymentInstrumentId: '21',
    });
    const [challenge] = await statuses(String(challenged.data.orderId), 1);
    const id = new URL(
      String((challenge.nextAction as Record<string, unknown>).threeDsUrl),
    ).searchParams.get('id');
    const declined = await createOrder(
      { category: 'Card', paymentInstrumentId: '22' },
      { processingQueries: 0, outcome: 'failure' },
    );

    expect(challenges.answer({ id, cancel: true })).toMatchObject({
      outcome: 'failed',
      resultUrl: `uniwebview://fail?orderId=${challenged.data.orderId}`,
    });
    // A cancelled challenge and a failure requested by the host must look the same to the poller,
    // with no challenge left in the answer.
    for (const orderId of [challenged.data.orderId, declined.data.orderId]) {
      expect(await statuses(String(orderId), 1)).toEqual([
        {
          orderStatus: -1,
          toastInfo: expect.objectContaining({ title: 'Payment declined' }),
        },
      ]);
    }
  });

  it('binds PayPal once its bind order succeeds, and offers points for the queried amount', async () => {
    // Both steps name the same payment method; the first asks to save it, and the second passes
    // the order id and the nonce to confirm.
    const opInfo = (fields: Record<string, unknown>) =>
      JSON.stringify({
        riskInfo,
        paymentMethodId: 'pm_wallet_paypal',
        ...fields,
      });
    const bind = await post(
      OPERATION,
      {
        bizScene: 'WALLET_BIND',
        accountType: 'Wallet',
        instrumentOpInfo: opInfo({ saveCard: true }),
      },
      'prod',
    );
    const orderId = String(bind.data.orderId);
    await post(
      OPERATION,
      {
        bizScene: 'WALLET_BIND_CONFIRM',
        accountType: 'Wallet',
        instrumentOpInfo: opInfo({ orderId, nonce: 'n' }),
      },
      'prod',
    );
    const paypal = () =>
      instruments('prod').filter(
        item => item.paymentMethodId === 'pm_wallet_paypal',
      );

    const answers: unknown[] = [];
    for (let index = 0; index < 3; index += 1) {
      answers.push((await post(STATUS, { orderId }, 'prod')).data);
      // After the second answer the order is still processing, so the wallet must not be listed
      // yet; it may appear only with the success.
      if (index === 1) {
        expect(paypal()).toEqual([]);
      }
    }
    expect(answers).toEqual([
      { orderStatus: 2 },
      { orderStatus: 2 },
      { orderStatus: 1 },
    ]);
    expect(paypal()).toEqual([
      expect.objectContaining({
        category: 'Wallet',
        maskedInstrument: 'sa***@kyda.test',
      }),
    ]);

    const methods = await post(
      '/pc/method/queryPaymentMethod',
      { payType: 'PAY_IN', amount: 9.99, riskInfo },
      'prod',
    );
    // All 300 points are offered, worth 3.00, and 9.99 less 3.00 leaves 6.99.
    expect(
      (
        methods.data.availablePaymentInstruments as Record<string, unknown>[]
      )[0],
    ).toMatchObject({
      deductAmount: '3.00',
      consumePoints: 300,
      afterDeductAmount: '6.99',
    });
  });

  it('keeps only the masked number and brand of a card bound under the EU rules', async () => {
    const seed = payment.servers.test.seed;
    const bind = await post(OPERATION, {
      bizScene: 'EU_VERIFY_BIND',
      accountType: 'Card',
      instrumentOpInfo: JSON.stringify({
        category: 'Card',
        useType: '1',
        riskInfo,
        cardInfo: newCard('4000056655665556').cardInfo,
      }),
    });

    expect(bind.data).toMatchObject({ orderStatus: 2 });
    // Two places could keep card data, the bind record and the instrument list. The record is
    // compared exactly, so any further field fails.
    expect(cardBindDataOf(seed).binds).toEqual([
      { maskedNumber: '**** 5556', brand: 'visa' },
    ]);
    // `expect.anything()` matches all but null and undefined, so an expiry date with a value is
    // what fails here.
    expect(instruments().at(-1)).toEqual(
      expect.not.objectContaining({ expiryDate: expect.anything() }),
    );
  });

  it('opens its own identity page for the wallet, whose end verifies the user of that server only', async () => {
    expect(
      (await post('/pc/kyc/getRedirectUrl', {}, 'staging')).data.redirectUrl,
    ).toBe(`${PAGE_ORIGIN}/payment/identity.html?server=staging`);
    // `constructor` is a name that plain objects inherit, so a bare property lookup would find
    // something; only real environment names may end a page.
    expect(
      endWalletIdentityPage(payment.servers, { server: 'constructor' }),
    ).toEqual({ ended: false });
    expect(
      endWalletIdentityPage(payment.servers, { server: 'staging' }),
    ).toEqual({
      ended: true,
    });
    // Ending the `staging` page moves that server's status to 3, while `sandbox` still answers 1.
    const kycStatus = async (environment: ServerEnvironment) =>
      (await post('/pc/kyc/queryKycInfo', {}, environment)).data.kycStatus;
    expect(await kycStatus('staging')).toBe(3);
    expect(await kycStatus('sandbox')).toBe(1);
  });
});
