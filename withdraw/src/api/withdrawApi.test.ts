import { createWithdrawHost } from '@kyda/test-support';

import { startWithdrawEnv, type WithdrawEnv } from '../../test/withdrawEnv';
import { ENCRYPTION_FAILED, ENCRYPTION_UNAVAILABLE } from './fieldEncryption';
import {
  addPayoutInstrument,
  agreeFeeNotice,
  cancelWithdrawOrder,
  createWithdrawOrder,
  type CreateWithdrawOrderRequest,
  getWithdrawDetailV2,
  rushWithdraw,
  submitW9Info,
  type W9Info,
} from './withdrawApi';

let env: WithdrawEnv;

beforeAll(async () => {
  env = await startWithdrawEnv();
});

afterAll(() => env.close());

beforeEach(() => {
  env.server.requests.length = 0;
  env.host.calls.length = 0;
});

afterEach(() => expect(env.server.problems).toEqual([]));

const BASE = '/withdraw/client/v3';
/** An order whose withdrawal runs on. */
const holds = () => true;

function order(
  overrides: Partial<CreateWithdrawOrderRequest> = {},
): CreateWithdrawOrderRequest {
  return {
    isNewProcessFee: true,
    withdrawalAmount: 25,
    userCash: 120.5,
    bonusCash: 5,
    targetGrowth: 0,
    processingFee: 0,
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    costGrowth: 0,
    paymentType: 1,
    payoutList: [
      {
        paymentMethodId: 'pm_wallet_paypal',
        paymentInstrumentId: 'pi_1',
        payoutInformation: 'ad**@example.com',
      },
      {
        paymentMethodId: 'pm_wallet_venmo',
        paymentInstrumentId: 'pi_2',
        payoutInformation: '+1555****1234',
      },
    ],
    ...overrides,
  };
}

const W9: W9Info = {
  name: 'Ada Lovelace',
  federalTaxClassification: 'Individual/sole proprietor',
  birthday: '1990-12-10',
  socialSecurityNumber: '123-45-6789',
  address: '1 Main St',
  city: 'Springfield',
  state: 'IL',
  zipCode: '62701',
  contactEmail: 'ada@example.com',
};

describe('requests without a body', () => {
  it('signs the empty text for the fee consent and for GETs with a query', async () => {
    await agreeFeeNotice();
    const created = await createWithdrawOrder(order(), holds);
    const withdrawNo = (created.data as { withdrawNo: string }).withdrawNo;
    await rushWithdraw({ withdrawNo });
    await getWithdrawDetailV2({ withdrawNo });
    await cancelWithdrawOrder({ withdrawNo });
    const [agree, , rush, detail, cancel] = env.server.requests;
    expect(agree).toMatchObject({ method: 'POST', rawBody: '' });
    for (const request of [rush, detail, cancel]) {
      expect(request).toMatchObject({
        method: 'GET',
        rawBody: '',
        query: { withdrawNo },
      });
    }
    const signed = env.host.signedBodies();
    expect([signed[0], signed[2], signed[3], signed[4]]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    await expect(cancelWithdrawOrder({ withdrawNo })).rejects.toMatchObject({
      code: 6012,
    });
  });
});

describe('encrypted fields', () => {
  it('encrypts the personal fields of an order by position and leaves the caller record alone', async () => {
    const request = order();
    const copy = JSON.parse(JSON.stringify(request));
    // The host answers in reverse order: each cipher text must still find its own field.
    const pending: Array<() => void> = [];
    env.host.answer('encryptData', {
      kind: 'compute',
      run: text =>
        new Promise(resolve => {
          pending.unshift(() =>
            resolve(`enc:${Buffer.from(String(text)).toString('base64')}`),
          );
          if (pending.length === 5) {
            pending.forEach(release => release());
          }
        }),
    });
    await createWithdrawOrder(request, holds);
    env.host = createWithdrawHost();
    expect(request).toEqual(copy);
    expect(env.server.lastEncrypted(`${BASE}/order/create`)).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      'payoutList.*.payoutInformation': '+1555****1234',
    });
    const [sent] = env.server.requestsTo(`${BASE}/order/create`);
    const list = (sent.body as { payoutList: { payoutInformation: string }[] })
      .payoutList;
    expect(
      list.map(entry =>
        Buffer.from(entry.payoutInformation.slice(4), 'base64').toString(),
      ),
    ).toEqual(['ad**@example.com', '+1555****1234']);
  });

  it('asks the host one fewer time for an empty second address line', async () => {
    await addPayoutInstrument(
      {
        paymentMethodId: 'pm_abp_banktransfer',
        bankInfo: {
          bankCode: '021000021',
          bankAccountNumber: '000123456789',
          firstName: 'Ada',
          lastName: 'Lovelace',
          dateOfBirth: '1990-12-10',
          addressInfo: {
            country: 'USA',
            stateProvince: 'IL',
            addressLine1: '1 Main St',
            addressLine2: '',
            city: 'Springfield',
            postalCode: '62701',
          },
        },
      },
      () => true,
    );
    expect(env.host.encryptedTexts()).toEqual([
      '000123456789',
      '1990-12-10',
      'Ada',
      'Lovelace',
      '1 Main St',
    ]);
    const [sent] = env.server.requestsTo(`${BASE}/payoutInstrument/add`);
    expect(sent.body).toMatchObject({
      bankInfo: {
        bankCode: '021000021',
        addressInfo: { addressLine2: '', postalCode: '62701' },
      },
    });
  });

  it('sends the W-9 form with its five personal fields encrypted', async () => {
    await submitW9Info(W9);
    expect(env.server.state.w9Submitted).toMatchObject({
      socialSecurityNumber: '123-45-6789',
      name: 'Ada Lovelace',
      city: 'Springfield',
    });
    expect(env.host.encryptedTexts()).toHaveLength(5);
  });

  it.each([
    [
      'an empty host answer',
      () => env.host.resolve('encryptData', ''),
      ENCRYPTION_FAILED,
    ],
    [
      'a blank host answer',
      () => env.host.resolve('encryptData', '  '),
      ENCRYPTION_FAILED,
    ],
    [
      'a host answer that is no text',
      () => env.host.resolve('encryptData', { cipher: 'x' }),
      ENCRYPTION_FAILED,
    ],
    [
      'no host answer',
      () => env.host.resolve('encryptData', undefined),
      ENCRYPTION_FAILED,
    ],
    [
      'a host that echoes the plain text',
      () =>
        env.host.answer('encryptData', {
          kind: 'compute',
          run: text => ` ${String(text)}`,
        }),
      ENCRYPTION_FAILED,
    ],
    [
      'a host without the operation',
      () => env.host.uninstall(),
      ENCRYPTION_UNAVAILABLE,
    ],
  ])(
    'fails the whole request before sending it on %s',
    async (_case, breakHost, message) => {
      breakHost();
      await expect(submitW9Info(W9)).rejects.toThrow(message);
      await expect(createWithdrawOrder(order(), holds)).rejects.toThrow(
        message,
      );
      expect(env.server.requests).toHaveLength(0);
      env.host.uninstall();
      env.host = createWithdrawHost();
    },
  );

  it('asks the host nothing when every encrypted field is empty', async () => {
    env.host.uninstall();
    env.host = createWithdrawHost();
    env.host.reject('encryptData', new Error('must not be asked'));
    const empty = order({
      firstName: '',
      lastName: '',
      email: '',
      payoutList: [
        {
          paymentMethodId: 'pm_wallet_paypal',
          paymentInstrumentId: 'pi_1',
          payoutInformation: '',
        },
      ],
    });
    await expect(createWithdrawOrder(empty, holds)).resolves.toMatchObject({
      code: 200,
    });
    expect(env.host.encryptedTexts()).toEqual([]);
    env.host.uninstall();
    env.host = createWithdrawHost();
  });
});
