// Crash reports leave over real HTTP for a fake crash-report service on this machine; the
// root's start at the first presentation has a file of its own.
import { realTurn } from '@kyda/test-support';

import {
  CRASH_KEY,
  setUpCrashReportService,
} from '../../../test/crashReportService';
import type * as CrashReportingModule from './crashReporting';
import { addPaymentBreadcrumb, reportEvent } from './crashReporting';
import type * as CrashStartModule from './crashStart';
import { startCrashReporting } from './crashStart';
import type * as LogStoreModule from '../../store/logStore';

// Values that must never reach the service, wherever they are put.
const CARD = '4111 1111 1111 1111';
/**
 * The same number without spaces, because the check on the sent bytes is a plain substring search
 * and would miss the other spelling.
 */
const CARD_DIGITS = '4111111111111111';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-user-token';
const EMAIL = 'player.one@example.com';
const PHONE = '+14155550123';
const SECRETS = [CARD, CARD_DIGITS, TOKEN, EMAIL, PHONE];
// Kept on purpose: support finds a device's reports by it.
const DEVICE_ID = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';

const service = setUpCrashReportService();
const { received, reports } = service;

describe('reports', () => {
  // One start serves the whole block: the module remembers that it has started, so repeating the
  // call for each test would do nothing.
  beforeAll(() => startCrashReporting());

  it('sends events, breadcrumbs and uncaught errors with nothing sensitive in them, and no info events', async () => {
    addPaymentBreadcrumb({
      message: 'payment.order_fail',
      level: 'error',
      data: { orderId: 'o-9', cardNumber: CARD, deviceId: DEVICE_ID },
    });
    // Console calls become breadcrumbs too, so this one must arrive scrubbed both in its joined
    // message and in its separate arguments.
    console.debug('submit', `card ${CARD}`, { userToken: TOKEN, email: EMAIL });
    // Without a level this counts as "info" and is dropped by the filter, which is why two reports
    // are expected below although three are raised.
    reportEvent({ message: 'payment.complete_success' });
    // Sensitive values sit at different depths here: in the message, in JSON held as a string, and
    // in JSON whose quotes are themselves escaped. The amount and the device id must come through
    // unchanged.
    reportEvent({
      message: `卡片表单提交失败: ${CARD}`,
      level: 'error',
      tags: { action: 'form_submit_error', module: 'AddCard' },
      extra: {
        error: `{"email":"${EMAIL}","phone":"${PHONE}","amount":"9.99"}`,
        request: { body: `{\\"userToken\\":\\"${TOKEN}\\"}` },
        deviceId: DEVICE_ID,
      },
    });
    const uncaught = new TypeError(
      `load failed: https://pay.test/pc/x?access_token=${TOKEN}`,
    );
    // Calls the global handler directly, as React Native would for an uncaught error; false marks
    // it as not fatal.
    ErrorUtils.getGlobalHandler()(uncaught, false);

    const sent = await received(2);
    expect(sent).toHaveLength(2);
    const [event, error] = sent;
    expect(event.message).toBe('卡片表单提交失败: [CARD_REDACTED]');
    expect(event.extra).toEqual({
      error: '{"email":"[REDACTED]","phone":"[REDACTED]","amount":"9.99"}',
      request: { body: '{\\"userToken\\":\\"[REDACTED]\\"}' },
      deviceId: DEVICE_ID,
    });
    expect(event.breadcrumbs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          category: 'payment',
          message: 'payment.order_fail',
          data: {
            orderId: 'o-9',
            cardNumber: '[REDACTED]',
            deviceId: DEVICE_ID,
          },
        }),
        expect.objectContaining({
          category: 'console',
          message: 'submit card [CARD_REDACTED] [object Object]',
          data: {
            logger: 'console',
            arguments: [
              'submit',
              'card [CARD_REDACTED]',
              { userToken: '[REDACTED]', email: '[REDACTED]' },
            ],
          },
        }),
      ]),
    );
    expect(error.exception?.values[0]).toMatchObject({
      type: 'TypeError',
      value: 'load failed: https://pay.test/pc/x?access_token=[REDACTED]',
      mechanism: { type: 'onerror', handled: false },
    });
    // Reporting an uncaught error must not swallow it: the handler that was there before still
    // gets the same error and flag.
    expect(service.platformHandler).toHaveBeenCalledWith(uncaught, false);

    // Searches everything that was sent, so a secret in a field without an assertion of its own is
    // caught as well. Finding the device id shows that the search runs over real content.
    const wire = service.wire();
    for (const secret of SECRETS) {
      expect(wire).not.toContain(secret);
    }
    expect(wire).toContain(DEVICE_ID);
    expect(wire).not.toContain('payment.complete_success');
  });

  it('keeps card, bank and personal data of a failed submission out of its report, and its diagnostics in', async () => {
    // One spelling per kind of data, with differing separators and labels. The list is used twice,
    // joined with commas in the message and with slashes in the extra data, so that recognition
    // does not hang on one surrounding character.
    const values = [
      'card_4111111111111111',
      '5555.5555.5555.4444',
      'cvv=852',
      'exp 07/30',
      'GB29 NWBK 6016 1331 9268 19',
      'sort code 60-16-13',
      'routingNumber=021000021',
      'ssn 123-45-6789',
      'ein 12-3456789',
      'call +1 415 555 0123',
    ];
    reportEvent({
      message: `提交失败 ${values.join(', ')}`,
      level: 'error',
      tags: { action: 'form_submit_error', module: 'AddCard' },
      extra: {
        error: values.join(' / '),
        form: { cvv: 852, expiry: '07/30', holderName: 'Ada Lovelace' },
        orderId: 'P20261228001',
        amount: '12.50',
        status: 502,
      },
    });

    const [report] = await received(1);
    // The report's own id, time and stack carry digits of their own: only what the app wrote.
    const { message, extra, tags, breadcrumbs } = report;
    // The word boundaries around 852 cover both the "cvv=852" text and the number in the form,
    // without matching longer digit runs that happen to contain it.
    expect(JSON.stringify({ message, extra, tags, breadcrumbs })).not.toMatch(
      /4111111111111111|5555\.5555|\b852\b|07\/30|NWBK|60-16-13|021000021|123-45-6789|12-3456789|555 0123|Lovelace/,
    );
    // Order id, amount and status also consist largely of digits, and they must survive or the
    // report would be of no use for diagnosis.
    expect(report.extra).toMatchObject({
      orderId: 'P20261228001',
      amount: '12.50',
      status: 502,
    });
  });

  it('keeps the 50 newest breadcrumbs', async () => {
    // Steps 0 to 59 are added to a buffer of 50, so the ten oldest fall out and index 0 holds
    // "step 10", index 49 "step 59". These breadcrumbs have level "info", which drops an event but
    // not a breadcrumb.
    for (let step = 0; step < 60; step += 1) {
      addPaymentBreadcrumb({ message: `step ${step}` });
    }
    reportEvent({ message: 'after sixty steps', level: 'error' });

    const [report] = await received(1);
    expect(report.breadcrumbs?.map(breadcrumb => breadcrumb.message)).toEqual(
      Array.from({ length: 50 }, (_, index) => `step ${index + 10}`),
    );
  });
});

describe('without a usable crash-report address', () => {
  // Each row holds a label, the address setting, and whether that setting is reported as
  // malformed; a missing address is a valid choice and logs no error.
  it.each([
    ['none', undefined, false],
    [
      'plain http to another host',
      `http://${CRASH_KEY}@crash.example.test/7`,
      true,
    ],
    ['no project key', 'https://crash.example.test/7', true],
  ])(
    'starts nothing and sends nothing with %s',
    async (_label, setting, malformed) => {
      const address = process.env.KYDA_PAYMENT_SENTRY_DSN;
      // Assigning undefined to an environment variable would store the text "undefined", so the
      // variable has to be deleted instead.
      if (setting === undefined) {
        delete process.env.KYDA_PAYMENT_SENTRY_DSN;
      } else {
        process.env.KYDA_PAYMENT_SENTRY_DSN = setting;
      }
      const consoleError = jest
        .spyOn(console, 'error')
        .mockImplementation(() => {});
      try {
        // Crash reporting has already started in this file's shared modules, where another start
        // would return at once. A fresh module registry gives an unstarted copy, and the requires
        // come after the setting is in place.
        jest.isolateModules(() => {
          const start: typeof CrashStartModule = require('./crashStart');
          const reporting: typeof CrashReportingModule = require('./crashReporting');
          const logs: typeof LogStoreModule = require('../../store/logStore');
          start.startCrashReporting();
          reporting.reportEvent({ message: 'not sent', level: 'error' });
          // A malformed address ends in the same branch as a missing one: the start sees an empty
          // address, logs this line and sets no client.
          expect(logs.getLogs()).toContainEqual(
            expect.stringContaining('崩溃上报未配置地址, 不上报'),
          );
        });
      } finally {
        process.env.KYDA_PAYMENT_SENTRY_DSN = address;
      }
      expect(consoleError).toHaveBeenCalledTimes(malformed ? 1 : 0);
      if (malformed) {
        expect(consoleError).toHaveBeenCalledWith(
          'deployment setting KYDA_PAYMENT_SENTRY_DSN is malformed',
        );
      }
      // An absent request cannot be awaited, so some real event-loop turns pass first, giving a
      // request sent by mistake time to arrive.
      for (let turn = 0; turn < 20; turn += 1) {
        await realTurn();
      }
      expect(reports()).toEqual([]);
    },
  );
});
