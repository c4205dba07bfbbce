import { type CrashEvent, type StackFrame } from '@kyda/core/crash';

import { getLifeCycleSession } from '../../config/session';
import {
  filterBreadcrumb,
  filterSentryEvent,
  REPEAT_WINDOW_MS,
} from './crashFilter';

const CARD = '4111111111111111';

// Messages differ per test: the repeat register lives for the whole run.
let serial = 0;
const fresh = (text: string) => `${text} #${(serial += 1)}`;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
});

afterEach(() => {
  jest.useRealTimers();
});

function nativeCrash(frames: StackFrame[], tags = {}): CrashEvent {
  return {
    level: 'fatal',
    platform: 'cocoa',
    tags,
    exception: {
      values: [
        {
          type: 'EXC_BAD_ACCESS',
          value: fresh('crash'),
          stacktrace: { frames },
        },
      ],
    },
  };
}

describe('dropping', () => {
  it('drops every info event, whatever its tags', () => {
    expect(
      filterSentryEvent({
        level: 'info',
        message: fresh('note'),
        tags: { action: 'payment_complete' },
      }),
    ).toBeNull();
    expect(
      filterSentryEvent({ level: 'error', message: fresh('note') }),
    ).not.toBeNull();
  });

  it('drops a repeat of a message within 5000 ms of the report let through, and keeps it after', () => {
    const message = fresh('createOrder failed');
    expect(filterSentryEvent({ level: 'error', message })).not.toBeNull();
    jest.advanceTimersByTime(3000);
    expect(filterSentryEvent({ level: 'error', message })).toBeNull();
    jest.advanceTimersByTime(REPEAT_WINDOW_MS - 3001);
    expect(filterSentryEvent({ level: 'error', message })).toBeNull();
    jest.advanceTimersByTime(1);
    expect(filterSentryEvent({ level: 'error', message })).not.toBeNull();
    jest.advanceTimersByTime(10);
    expect(filterSentryEvent({ level: 'error', message })).toBeNull();
  });

  it('takes the first exception value as the message of a repeat, and never treats an event without one as a repeat', () => {
    const value = fresh('draw failed');
    const thrown = (): CrashEvent => ({
      level: 'error',
      exception: { values: [{ type: 'TypeError', value }] },
    });
    expect(filterSentryEvent(thrown())).not.toBeNull();
    expect(filterSentryEvent(thrown())).toBeNull();
    expect(filterSentryEvent({ level: 'error' })).not.toBeNull();
    expect(filterSentryEvent({ level: 'error' })).not.toBeNull();
  });

  it.each<[string, CrashEvent]>([
    [
      'not responding',
      {
        exception: {
          values: [{ type: 'ApplicationNotResponding', value: 'main thread' }],
        },
      },
    ],
    [
      'a watchdog termination',
      {
        exception: {
          values: [{ type: 'Termination', value: 'WatchdogTermination: x' }],
        },
      },
    ],
    [
      'thread exhaustion',
      {
        exception: {
          values: [
            { type: 'OutOfMemoryError', value: 'pthread_create failed' },
          ],
        },
      },
    ],
    [
      'a native crash in the host game engine only',
      nativeCrash([
        { function: 'cocos2d::Director::mainLoop()' },
        { function: 'start', package: 'libdyld.dylib' },
      ]),
    ],
    [
      'a native Android crash in the engine, marked by its tag',
      {
        ...nativeCrash([{ function: 'v8::internal::Heap::Scavenge' }], {
          'event.origin': 'android',
        }),
        platform: 'other',
      },
    ],
    [
      'a crashed thread naming the engine',
      {
        platform: 'native',
        threads: {
          values: [
            {
              crashed: true,
              stacktrace: { frames: [{ function: 'spine::Skeleton::update' }] },
            },
          ],
        },
      },
    ],
  ])('drops %s', (_label, event) => {
    expect(filterSentryEvent({ level: 'error', ...event })).toBeNull();
  });

  it.each<[string, CrashEvent]>([
    [
      'a native engine crash with one frame of the payment bridge',
      nativeCrash([
        { function: 'cocos2d::Director::mainLoop()' },
        { function: '-[KydaPaymentBridge createOrder:]' },
      ]),
    ],
    [
      'a native engine crash through the UI runtime',
      nativeCrash([
        { function: 'cvReleaseMatND' },
        { module: 'com.facebook.react.bridge.JavaMethodWrapper' },
      ]),
    ],
    [
      'a native engine crash through a class of the mini-app',
      nativeCrash([
        { function: 'cocos2d::Node::visit' },
        { function: '-[KPCardEncryptor encrypt]' },
      ]),
    ],
    [
      'a script error whose stack names the engine',
      {
        ...nativeCrash([{ function: 'cocos2d::Scheduler::update' }]),
        platform: 'javascript',
      },
    ],
    [
      'a native crash that names no engine',
      nativeCrash([{ function: 'objc_msgSend', package: 'libobjc.A.dylib' }]),
    ],
  ])('keeps %s', (_label, event) => {
    expect(filterSentryEvent(event)).not.toBeNull();
  });
});

describe('cleaning', () => {
  it('cleans the message, exception values, extra and breadcrumbs, and tags the run', () => {
    const args = [{ cardNumber: CARD, note: `?access_token=abc` }];
    const event = filterSentryEvent({
      level: 'error',
      message: fresh(`pay ${CARD}`),
      tags: { action: 'form_submit_error', sdkName: 'other' },
      exception: { values: [{ type: 'Error', value: '{"email":"a@b.co"}' }] },
      extra: {
        error: `card ${CARD}`,
        password: 'hunter2',
        companyName: 'Acme',
        email: 'a@b.co',
        deviceId: 'device-1',
        nested: { userToken: 't', list: [`${CARD}`] },
        count: 3,
      },
      breadcrumbs: [
        {
          category: 'payment',
          message: `paid with ${CARD}`,
          data: { orderId: 'o-1', cvv: '123' },
        },
        {
          category: 'console',
          message: `log {"phone":"+14155550123"}`,
          data: { logger: 'console', arguments: args },
        },
      ],
    });

    expect(event?.message).toMatch(/^pay \[CARD_REDACTED\] #\d+$/);
    expect(event?.exception?.values?.[0].value).toBe('{"email":"[REDACTED]"}');
    expect(event?.extra).toEqual({
      error: 'card [CARD_REDACTED]',
      password: '[REDACTED]',
      companyName: '[REDACTED]',
      email: '[REDACTED]',
      deviceId: 'device-1',
      nested: { userToken: '[REDACTED]', list: ['[CARD_REDACTED]'] },
      count: 3,
    });
    expect(event?.breadcrumbs).toEqual([
      {
        category: 'payment',
        message: 'paid with [CARD_REDACTED]',
        data: { orderId: 'o-1', cvv: '[REDACTED]' },
      },
      {
        category: 'console',
        message: 'log {"phone":"[REDACTED]"}',
        data: {
          logger: 'console',
          arguments: [
            { cardNumber: '[REDACTED]', note: '?access_token=[REDACTED]' },
          ],
        },
      },
    ]);
    expect(event?.tags).toEqual({
      action: 'form_submit_error',
      sdkName: 'payment',
      cashier_session_id: getLifeCycleSession(),
    });
    expect(args[0].cardNumber).toBe(CARD);
  });

  it('scrubs the tags it is given, and still tags the run', () => {
    const event = filterSentryEvent({
      level: 'error',
      message: fresh('x'),
      tags: { module: 'AddCard', note: `card ${CARD}`, token: 't-1' },
    });
    expect(event?.tags).toEqual({
      module: 'AddCard',
      note: 'card [CARD_REDACTED]',
      token: '[REDACTED]',
      sdkName: 'payment',
      cashier_session_id: getLifeCycleSession(),
    });
  });

  it.each([
    ['newPassword: hunter2', 'hunter2'],
    ['user_password=hunter2', 'hunter2'],
    ['verificationCode=481516', '481516'],
    ['otp: 481516', '481516'],
  ])('sends %p without its value', (text, secret) => {
    const event = filterSentryEvent({
      level: 'error',
      message: fresh(text),
      breadcrumbs: [{ category: 'payment', message: text }],
    });
    expect(JSON.stringify(event)).not.toContain(secret);
  });

  it('sends the event without breadcrumbs and extra when their cleaning fails, its message cleaned', () => {
    const breadcrumb = {
      category: 'step',
      get message(): string {
        throw new Error('unreadable');
      },
    };
    const event = filterSentryEvent({
      level: 'error',
      message: fresh(`card ${CARD}`),
      extra: { note: 'x' },
      breadcrumbs: [breadcrumb],
    });
    expect(event?.message).toMatch(/^card \[CARD_REDACTED\]/);
    expect(event?.breadcrumbs).toEqual([]);
    expect(event?.extra).toEqual({});
  });
});

describe('filterBreadcrumb', () => {
  it('cleans a console line and its logged values once', () => {
    const kept = filterBreadcrumb({
      category: 'console',
      level: 'log',
      message: `addLog-- card ${CARD}`,
      data: { logger: 'console', arguments: [`card ${CARD}`, { pan: CARD }] },
    });
    expect(kept).toEqual({
      category: 'console',
      level: 'log',
      message: 'addLog-- card [CARD_REDACTED]',
      data: {
        logger: 'console',
        arguments: ['card [CARD_REDACTED]', { pan: '[REDACTED]' }],
      },
    });
    const sent = filterSentryEvent({
      level: 'error',
      message: fresh('x'),
      breadcrumbs: [kept],
    });
    expect(sent?.breadcrumbs?.[0].data?.arguments).toBe(kept.data?.arguments);
  });

  it.each(['payment', 'navigation'])(
    'scrubs every data value of a %s breadcrumb, at any depth, leaving the caller its data',
    category => {
      const data = {
        orderId: 'o-1',
        userToken: 't',
        detail: { cvv: '1' },
        note: 'cvv 737 Bearer abc.def',
      };
      expect(
        filterBreadcrumb({ category, message: 'payment.order_fail', data }),
      ).toEqual({
        category,
        message: 'payment.order_fail',
        data: {
          orderId: 'o-1',
          userToken: '[REDACTED]',
          detail: { cvv: '[REDACTED]' },
          note: 'cvv [REDACTED] Bearer [REDACTED]',
        },
      });
      expect(data.userToken).toBe('t');
    },
  );

  it.each([
    [
      'a card number',
      `https://pay.test/pc/x?q=${CARD}&lang=en`,
      'https://pay.test/pc/x?q=[CARD_REDACTED]&lang=en',
    ],
    [
      'a user and a password',
      'https://ann:pw-1@pay.test/pc/x',
      'https://[REDACTED]@pay.test/pc/x',
    ],
    [
      'a token in the fragment',
      'https://pay.test/cb#access_token=tk-1&state=2',
      'https://pay.test/cb#access_token=[REDACTED]&state=2',
    ],
    [
      'an encoded address holding a token',
      'https://pay.test/pc/x?next=https%3A%2F%2Fpay.test%2Fcb%3Ftoken%3Dtk-1',
      'https://pay.test/pc/x?next=[REDACTED]',
    ],
  ])(
    'writes the address of a finished request without %s',
    (_case, url, shown) => {
      const kept = filterBreadcrumb({ category: 'fetch', data: { url } });
      expect(kept.data?.url).toBe(shown);
      const sent = filterSentryEvent({
        level: 'error',
        message: fresh('x'),
        breadcrumbs: [{ category: 'fetch', data: { url } }],
      });
      expect(sent?.breadcrumbs?.[0].data?.url).toBe(shown);
    },
  );

  it('redacts URL tokens of a finished request', () => {
    expect(
      filterBreadcrumb({
        category: 'xhr',
        type: 'http',
        data: {
          method: 'GET',
          url: 'https://pay.test/pc/x?token=abc&lang=en',
          status_code: 200,
        },
      }).data,
    ).toEqual({
      method: 'GET',
      url: 'https://pay.test/pc/x?token=[REDACTED]&lang=en',
      status_code: 200,
    });
  });

  // Whatever the category, a message may carry a text from outside.
  it.each([
    ['navigation', `opened with ${CARD}`],
    ['xhr', `GET /pc/x?card=${CARD}`],
    ['payment', `order failed for ${CARD}`],
    ['ui.click', `tapped ${CARD}`],
  ])('scrubs the message of a %s breadcrumb', (category, message) => {
    const kept = filterBreadcrumb({
      category,
      message,
      data: { url: '/pc/x' },
    });
    expect(kept.message).toContain('[CARD_REDACTED]');
    expect(kept.message).not.toContain(CARD);
  });

  it('leaves a breadcrumb without anything to clean as it is', () => {
    const other = { category: 'navigation', message: 'to DepositMain' };
    expect(filterBreadcrumb(other)).toBe(other);
  });

  it('drops the logged values of a breadcrumb it cannot clean, keeping the breadcrumb', () => {
    const kept = filterBreadcrumb({
      category: 'console',
      get message(): string {
        throw new Error('unreadable');
      },
      data: { logger: 'console', arguments: [CARD] },
    });
    expect(kept.data).toEqual({ logger: 'console' });
  });
});
