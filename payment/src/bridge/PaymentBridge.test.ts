/*
 * Runs the wrappers of PaymentBridge.ts against a fake host that records each call and can be told
 * to reject, answer or stay silent. Before each test a new host and a crash client made of two
 * mocks are put in place; the tests then look at the recorded arguments, the crash mocks, the
 * developer log and the stores the wrappers write to. The hooks here undo the host, the crash
 * client and the tracking watcher, but not the configuration, the product store or the log, so a
 * test that depends on one of those sets it first.
 */
import { setAppConfig } from '../config/appConfig';
import { i18n } from '../i18n';
import {
  type CrashClient,
  setCrashClient,
} from '../services/Crash/crashReporting';
import { getLogs } from '../store/logStore';
import { createDefaultProduct, getProductStoreState } from '../store/product';
import { setTrackingInterceptor } from './trackingInterceptor';
import {
  createFakePaymentHost,
  type FakePaymentHost,
} from '../../test/fakePaymentHost';
import { makeInitData } from '../../test/initData';
import { silenceLogEcho } from '../../test/quietLog';
import {
  bridgeEncryptCard,
  bridgeGetHttpHeader,
  bridgeGetInitData,
  bridgeGetRiskInfo,
  bridgePaymentComplete,
  bridgeTrace,
} from './PaymentBridge';

let host: FakePaymentHost;
let crash: { captureEvent: jest.Mock; addBreadcrumb: jest.Mock };

/**
 * Waits until pending promise callbacks have run, which a test needs after a call that returns no
 * promise. It relies on the real `setImmediate`; with fake timers on it would wait until they are
 * advanced.
 */
const flush = () => new Promise(done => setImmediate(done));

beforeEach(() => {
  silenceLogEcho();
  host = createFakePaymentHost();
  crash = { captureEvent: jest.fn(), addBreadcrumb: jest.fn() };
  setCrashClient(crash as CrashClient);
});

// The crash client and the watcher are set through module-level setters, so without the two null
// calls they would stay in place for the next test.
afterEach(() => {
  setCrashClient(null);
  setTrackingInterceptor(null);
  host.uninstall();
  jest.restoreAllMocks();
});

describe('bridgePaymentComplete', () => {
  // The error decides alone: product and payment information are passed in here, yet the host must
  // get null for both. The error is compared as text, so the order of its keys counts too.
  it('sends null product and payment information with an error', async () => {
    await bridgePaymentComplete({
      product: { productID: 'p' },
      paymentInfo: { paymentMethodId: 'pm' },
      error: { code: -1004, message: 'Payment Failed' },
    });
    expect(
      host.calls.find(c => c.operation === 'paymentComplete')?.args,
    ).toEqual([null, null, '{"code":-1004,"message":"Payment Failed"}']);
    // The wrapper gives its hook only a message and a level; the category is added on the way to
    // the crash client. The hooks do nothing until connected, so this also shows that the
    // connection is in place.
    expect(crash.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'payment',
        message: 'payment.complete_fail',
        level: 'error',
      }),
    );
  });

  // The missing error travels as a real null, not as the text "null".
  it('sends product and payment information without an error', async () => {
    await bridgePaymentComplete({
      product: { productID: 'p' },
      paymentInfo: { amount: '1.00' },
      error: null,
    });
    expect(
      host.calls.find(c => c.operation === 'paymentComplete')?.args,
    ).toEqual(['{"productID":"p"}', '{"amount":"1.00"}', null]);
  });

  // The rejection ends in the wrapper's own catch, so the caller sees a normal completion and the
  // crash event is the evidence of the failure. `String(failure)` puts the "Error: " into the
  // message.
  it('never fails and reports a host failure as a crash event', async () => {
    host.reject('paymentComplete', new Error('host gone'));
    await expect(
      bridgePaymentComplete({ error: { code: 1, message: 'x' } }),
    ).resolves.toBeUndefined();
    expect(crash.captureEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'bridgePaymentComplete error: Error: host gone',
        level: 'error',
        tags: expect.objectContaining({
          action: 'payment_complete',
          platform: 'ios',
          sdkName: 'payment',
        }),
      }),
    );
  });
});

describe('bridgeGetInitData', () => {
  // The two texts fail at different steps: the first does not parse, the second parses to a list
  // and is refused by the record check. Each sends one event, hence two calls in total.
  it('gives nothing for text that is not a JSON record and sends one crash event', () => {
    expect(bridgeGetInitData('{not json')).toBeUndefined();
    expect(bridgeGetInitData('[1,2]')).toBeUndefined();
    expect(crash.captureEvent).toHaveBeenCalledTimes(2);
    expect(crash.captureEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        message: '初始化数据解析失败',
        tags: expect.objectContaining({ action: 'init_data_parse_failed' }),
      }),
    );
  });

  // `JSON.stringify` drops the undefined request, and the "de-DE" beside it must be ignored
  // because the language is read from `request.lang` alone. The second presentation shows that a
  // later one can still switch the language.
  it('starts the translations in en-US when the init data has no request', () => {
    bridgeGetInitData(
      JSON.stringify({ ...makeInitData(), request: undefined, lang: 'de-DE' }),
    );
    expect(i18n.language).toBe('en-US');
    bridgeGetInitData(JSON.stringify(makeInitData({ lang: 'es-ES' })));
    expect(i18n.language).toBe('es-ES');
  });

  it.each<[string, unknown]>([
    ['a text', 'p-2'],
    ['a list', [{ productID: 'p-2' }]],
    ['null', null],
    ['absent', undefined],
  ])(
    'gives a presentation whose product is %s the default product, not the earlier one',
    (_case, product) => {
      // Puts a recognisable product into the store first; without it, a leftover product could not
      // be told from the default one.
      bridgeGetInitData(JSON.stringify(makeInitData({ amount: '25.00' })));
      expect(getProductStoreState().product.amount).toBe('25.00');
      bridgeGetInitData(JSON.stringify({ ...makeInitData(), product }));
      expect(getProductStoreState().product).toEqual(createDefaultProduct());
    },
  );

  it('logs the init data without the user token', () => {
    bridgeGetInitData(JSON.stringify(makeInitData()));
    expect(getLogs().join('\n')).not.toContain('secret-user-token');
    // Shows that the line was written at all; otherwise the check for the token would also pass on
    // an empty log.
    expect(getLogs().some(line => line.includes('初始化环境变量'))).toBe(true);
  });
});

describe('bridgeGetRiskInfo', () => {
  // A rejected call and an unparsable answer reach the same catch, so the caller cannot tell them
  // apart; the cause goes to the log only.
  it.each([
    ['refuses', () => host.reject('getRiskInfo', new Error('denied'))],
    ['answers no JSON', () => host.resolve('getRiskInfo', 'oops')],
  ])(
    'fails with "获取风控信息失败" when the host %s',
    async (_label, arrange) => {
      arrange();
      await expect(bridgeGetRiskInfo()).rejects.toThrow(
        new Error('获取风控信息失败'),
      );
    },
  );
});

describe('a host answer that a request waits for', () => {
  // Later tests wait with `flush`, which needs the real timers back.
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getHttpHeader',
      () => bridgeGetHttpHeader('{}'),
      'getHttpHeader did not answer within 16000 ms',
    ],
    ['getRiskInfo', () => bridgeGetRiskInfo(), '获取风控信息失败'],
    [
      'encryptCard',
      () => bridgeEncryptCard('4111111111111111'),
      'encryptCard did not answer within 16000 ms',
    ],
  ])(
    'fails as a host failure once %s has not answered for 16 seconds',
    async (operation, call, failure) => {
      // The fake clock must be on before the call, since the wrapper starts its time limit as soon
      // as it runs.
      jest.useFakeTimers();
      host.answer(operation, { kind: 'never' });
      let outcome: unknown = 'waiting';
      // The handler is attached before time moves, so the rejection is never unhandled, and
      // "waiting" stays in place until it arrives.
      call().catch((error: unknown) => (outcome = error));

      // Checks both sides of the limit: still waiting at 15999 ms, failed at 15999 + 1 = 16000 ms.
      await jest.advanceTimersByTimeAsync(15999);
      expect(outcome).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);

      expect(outcome).toEqual(new Error(failure));
      expect(host.callsOf(operation)).toHaveLength(1);
      // The "] " before the operation name matters: `bridgeGetRiskInfo` logs a second line that
      // ends in the same words, but after "Error: ", and it must not be counted.
      expect(
        getLogs().filter(line =>
          line.endsWith(`] ${operation} did not answer within 16000 ms`),
        ),
      ).toHaveLength(1);
    },
  );
});

describe('bridgeTrace', () => {
  it('logs the event and hands it to a watcher in sandbox', async () => {
    setAppConfig({ config: { environment: '1' } });
    const watcher = jest.fn();
    setTrackingInterceptor(watcher);
    bridgeTrace('page_show', { page: 'cashier' });
    // Read without waiting, so the host call must be made before `bridgeTrace` returns. The host
    // gets the attributes as JSON text, the watcher gets them as a record.
    expect(host.calls.find(c => c.operation === 'track')?.args).toEqual([
      'page_show',
      'deposit',
      '{"page":"cashier"}',
    ]);
    expect(getLogs()[0]).toContain('添加数据埋点:page_show/{"page":"cashier"}');
    expect(watcher).toHaveBeenCalledWith('page_show', { page: 'cashier' });
  });

  it('writes no tracking line and calls no watcher in production, and logs a failing track', async () => {
    setAppConfig({ config: { environment: '3' } });
    const watcher = jest.fn();
    setTrackingInterceptor(watcher);
    host.reject('track', new Error('track down'));
    bridgeTrace('click', {});
    // `bridgeTrace` returns nothing to await, so the rejected track call reaches the log only
    // after this wait.
    await flush();
    expect(watcher).not.toHaveBeenCalled();
    expect(getLogs()[0]).toContain(
      'bridgeTrace error: Error: track down, event: click',
    );
    // Looks for the tracking line's own wording, because the error line above names the event
    // "click" as well.
    expect(getLogs().some(line => line.includes('添加数据埋点:click'))).toBe(
      false,
    );
  });
});
