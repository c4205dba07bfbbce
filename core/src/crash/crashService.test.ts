// The service's clients send through a transport that keeps the events as they would leave.
import {
  createCrashService,
  type CrashServiceOptions,
  namedEvent,
} from './crashService';
import { consoleLine } from './consoleBreadcrumbs';
import { hashDeviceId } from './deviceIdHash';
import { exceptionRecords } from './exceptionRecords';
import { scrubBreadcrumb, scrubEvent } from './scrubEvent';
import { type CrashEvent } from './types';

/**
 * The ".invalid" ending is reserved and never resolves, so a request that bypassed the recording
 * transport would reach no host.
 */
const DSN = 'https://0123456789abcdef0123456789abcdef@crash-reports.invalid/7';

function recording(options: CrashServiceOptions = {}) {
  const events: CrashEvent[] = [];
  const sends: string[] = [];
  const service = createCrashService({
    ...options,
    client: {
      ...options.client,
      // Placed after the spread of `options.client`, so the recording transport wins over one a
      // test passes there.
      transport: async envelope => {
        sends.push(envelope);
        // The third line of the envelope is parsed as the event. Having gone through JSON, it
        // lacks the fields that were undefined, such as the breadcrumbs of an event without any.
        const [, , payload] = envelope.split('\n');
        events.push(JSON.parse(payload) as CrashEvent);
      },
    },
  });
  return { service, events, sends };
}

describe('createCrashService', () => {
  it('sends nothing before a start, then through the client of the last start', async () => {
    const { service, events } = recording();
    expect(service.captureException(new Error('early'))).toBeUndefined();
    await service.start({ dsn: DSN, environment: 'test', tags: { run: 1 } });
    const first = service.client();
    await service.start({ dsn: DSN, environment: 'prod', tags: { run: 2 } });
    expect(service.client()).not.toBe(first);
    // The second start has closed this client, so its captureEvent returns before building
    // anything and only the new client's event is counted below.
    first?.captureException(new Error('on the old one'));
    service.captureException(new Error('on the new one'));
    await service.flush();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ environment: 'prod', tags: { run: 2 } });
  });

  it('sends the clients started after a transport is set through it, a start naming its own winning', async () => {
    const { service, events } = recording();
    const kept: string[] = [];
    // Set before the start because a client takes its transport when it is constructed; a running
    // client would not pick up a later one.
    service.setTransport(async envelope => {
      kept.push(envelope);
    });
    await service.start({ dsn: DSN });
    service.captureException(new Error('kept'));
    await service.flush();
    expect([kept.length, events.length]).toEqual([1, 0]);

    const named: string[] = [];
    await service.start({
      dsn: DSN,
      transport: async envelope => {
        named.push(envelope);
      },
    });
    service.captureException(new Error('named'));
    await service.flush();
    // With the set transport taken away, the next start falls back to the one from the service's
    // client options, so the third event lands in `events` and each of the three lists ends with
    // one.
    service.setTransport(undefined);
    await service.start({ dsn: DSN });
    service.captureException(new Error('own'));
    await service.flush();
    expect([kept.length, named.length, events.length]).toEqual([1, 1, 1]);
  });

  it('lets a replaced client finish what it was sending before it stops', async () => {
    let finish: () => void = () => {};
    const delivered: string[] = [];
    const service = createCrashService({
      client: {
        // The envelope stays under way until the test calls `finish`. A promise runs its executor
        // at once, so `finish` is already the real one when captureException returns.
        transport: envelope =>
          new Promise(resolve => {
            finish = () => {
              delivered.push(envelope);
              resolve();
            };
          }),
      },
    });
    await service.start({ dsn: DSN });
    const old = service.client();
    service.captureException(new Error('under way'));
    // The spy still calls the real close, so the old client does stop taking events while its
    // envelope is pending.
    const closing = jest.spyOn(old!, 'close');
    await service.start({ dsn: DSN });
    expect(closing).toHaveBeenCalledWith(2000);
    finish();
    // Flushing works on a closed client too: closing refuses new events but keeps the set of sends
    // under way, which this waits for.
    await old!.flush();
    expect(delivered).toHaveLength(1);
    // The second client has sent nothing, so its flush finds no sends and gives true without
    // waiting for a timeout.
    expect(await service.close()).toBe(true);
    expect(service.client()).toBeUndefined();
  });

  it('completes a start after its settle time', async () => {
    // Switched on before the start, so that the settle timer is a fake one and the 99 + 1 ms steps
    // decide when it fires. The async form of advancing also lets promise callbacks run, without
    // which `done` would lag behind the timer.
    jest.useFakeTimers();
    try {
      const { service } = recording({ settleMs: 100 });
      const done = jest.fn();
      service.start({ dsn: DSN }).then(done);
      await jest.advanceTimersByTimeAsync(99);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops events below the level floor and keeps those without a level', async () => {
    const { service, events } = recording({ minLevel: 'warning' });
    await service.start({ dsn: DSN });
    // With the floor at "warning", the first three of these are dropped, "log" counting as below
    // it.
    for (const level of ['debug', 'info', 'log', 'warning', 'error'] as const) {
      service.captureEvent({ message: level, level });
    }
    service.captureEvent({ message: 'none' });
    await service.flush();
    expect(events.map(event => event.message)).toEqual([
      'warning',
      'error',
      'none',
    ]);
  });

  it('scrubs what the mini-app filters leave, breadcrumbs included', async () => {
    const scrub = { markers: { field: '[HIDDEN]' } };
    const { service, events } = recording({
      // Gets the event after the scope was merged in, which is why the extras and the user given
      // at the start come out scrubbed as well.
      filterEvent: event =>
        event.message === 'drop' ? null : scrubEvent(event, scrub),
      filterBreadcrumb: crumb =>
        crumb.category === 'console' ? null : scrubBreadcrumb(crumb, scrub),
    });
    await service.start({
      dsn: DSN,
      extra: { cardNumber: '4111111111111111', orderId: 'W1' },
      user: { id: 'u1', email: 'a@b.co' },
    });
    service.addBreadcrumb({ category: 'console', message: 'ada@example.com' });
    service.addBreadcrumb({
      category: 'step',
      message: 'paid by ada@example.com',
      data: { cvv: 852, amount: 5 },
    });
    service.captureEvent({ message: 'drop' });
    // A card number inside a text is found by its form and gets a fixed marker, while a value
    // under a telling field name, such as cardNumber or cvv, gets the configured "[HIDDEN]"
    // whatever its type.
    service.captureException(new TypeError('no card 4111 1111 1111 1111'), {
      fingerprint: ['card-form'],
    });
    await service.flush();
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event).toMatchObject({
      fingerprint: ['card-form'],
      extra: { cardNumber: '[HIDDEN]', orderId: 'W1' },
      user: { id: 'u1', email: '[HIDDEN]' },
      exception: {
        values: [{ type: 'TypeError', value: 'no card [CARD_REDACTED]' }],
      },
    });
    // Matched in part, because each breadcrumb is stamped with the time it was added.
    expect(event.breadcrumbs).toEqual([
      expect.objectContaining({
        category: 'step',
        message: 'paid by [EMAIL_REDACTED]',
        data: { cvv: '[HIDDEN]', amount: 5 },
      }),
    ]);
  });

  it('forgets the breadcrumbs of an earlier session', async () => {
    const { service, events } = recording();
    await service.start({ dsn: DSN });
    service.addBreadcrumb({ category: 'step', message: 'old session' });
    service.clearBreadcrumbs();
    service.addBreadcrumb({ category: 'step', message: 'new session' });
    service.captureEvent({ message: 'x', level: 'error' });
    await service.flush();
    expect(events[0].breadcrumbs?.map(crumb => crumb.message)).toEqual([
      'new session',
    ]);
  });

  it('never fails its caller when a filter or the client throws', async () => {
    const { service, events } = recording({
      filterEvent: () => {
        throw new Error('filter broke');
      },
      filterBreadcrumb: () => {
        throw new Error('filter broke');
      },
    });
    await service.start({ dsn: DSN });
    expect(() => {
      service.addBreadcrumb({ message: 'x' });
      service.captureEvent({ message: 'x' });
      service.captureException(new Error('x'));
    }).not.toThrow();
    const client = service.client()!;
    // The client catches what its hooks throw, so the cases above may never reach the service's
    // own guard. Making the client's method itself throw tests that guard.
    jest.spyOn(client, 'captureEvent').mockImplementation(() => {
      throw new Error('client broke');
    });
    expect(service.captureEvent({ message: 'x' })).toBeUndefined();
    await service.flush();
    expect(events).toEqual([]);
  });

  it('hooks uncaught errors once, reports them to the running client and hands them on', async () => {
    const errorUtils = (
      globalThis as unknown as {
        ErrorUtils: {
          getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
          setGlobalHandler(
            handler: (error: unknown, isFatal?: boolean) => void,
          ): void;
        };
      }
    ).ErrorUtils;
    const original = errorUtils.getGlobalHandler();
    const earlier = jest.fn();
    // Installed before the service hooks in, so this is the handler the service finds and must
    // hand errors on to.
    errorUtils.setGlobalHandler(earlier);
    try {
      const { service, events } = recording();
      const reduced = new Error('reduced');
      // Hooked before any start: the client is looked up when an error comes, so the one started
      // afterwards gets the report.
      service.reportUncaughtErrors({
        context: isFatal => ({ extra: { isFatal } }),
        passOn: () => reduced,
      });
      // A second call answers true without hooking again. The options of the first stay in force,
      // as the extra and the reduced error below show, and a second hook would have made two
      // events.
      expect(service.reportUncaughtErrors()).toBe(true);
      await service.start({ dsn: DSN });
      // Calls the installed handler directly, as the runtime would for an uncaught error that is
      // not fatal.
      errorUtils.getGlobalHandler()(new RangeError('boom'), false);
      await service.flush();
      expect(events).toHaveLength(1);
      expect(events[0]).toMatchObject({
        level: 'error',
        extra: { isFatal: false },
        exception: {
          values: [
            {
              type: 'RangeError',
              mechanism: { type: 'onerror', handled: false },
            },
          ],
        },
      });
      // The earlier handler gets what `passOn` returned, not the RangeError that was reported.
      expect(earlier).toHaveBeenCalledWith(reduced, false);
    } finally {
      // The handler is global to the runtime, so it is put back even when an expectation fails.
      errorUtils.setGlobalHandler(original);
    }
  });
});

describe('namedEvent', () => {
  it('fills in no tags, level "info" and no extras, and keeps a fingerprint', () => {
    // toEqual treats an undefined property as absent, so this does not tell a missing fingerprint
    // from an undefined one.
    expect(namedEvent({ message: 'm' })).toEqual({
      message: 'm',
      level: 'info',
      tags: {},
      extra: {},
    });
    expect(
      namedEvent({ message: 'm', level: 'warning', fingerprint: ['f'] }),
    ).toMatchObject({ level: 'warning', fingerprint: ['f'] });
  });
});

describe('outside texts of a report', () => {
  // A server's text of a megabyte whose 10,000th character falls inside a grouped card number.
  const kept = 'a '.repeat(4_995);
  // The run of "a " takes 9,990 characters, so a plain cut at 10,000 would keep "4111 1111 " of
  // the card. In the console line "refused: " shifts it by nine and a single "4" would be left.
  const long = `${kept}4111 1111 1111 1111 ${'b'.repeat(1_000_000)}`;

  // Each text is wrapped in a function, so it is built inside its own test and a throw fails that
  // case alone.
  it.each([
    ['a named event', () => namedEvent({ message: long }).message],
    [
      'an error',
      () => exceptionRecords(new Error(long), { type: 'generic' })[0].value,
    ],
    [
      'a rejection with a text',
      () => exceptionRecords(long, { type: 'onunhandledrejection' })[0].value,
    ],
    ['a console line', () => consoleLine(['refused:', long])],
    [
      'the scrubbed event of a mini-app without a text limit',
      () => scrubEvent({ message: long }, {}).message,
    ],
    [
      'the scrubbed breadcrumb of a mini-app without a text limit',
      () => scrubBreadcrumb({ message: long }, {}).message,
    ],
  ])(
    'keeps the first 10,000 characters of %s, the cut word left out',
    (_case, text) => {
      // No digit may remain, not even one group of the card number that the limit cuts through.
      expect(text()).toMatch(/^[^\d]*$/);
      expect(text()!.length).toBeLessThanOrEqual(10_000);
      // An empty text would pass the two checks above; this one demands that the run of words
      // before the card is still there.
      expect(text()).toMatch(/(?:a ){100}a?$/);
    },
  );

  it("cuts to the mini-app's own text limit where it sets one", () => {
    // Longer than `max`, the text is cut to its first `keep` characters and the suffix is added:
    // 50 + 3 = 53 characters, not 200.
    const scrub = { textLimit: { max: 200, keep: 50, suffix: '...' } };
    expect(scrubEvent({ message: long }, scrub).message).toBe(
      `${kept.slice(0, 50)}...`,
    );
  });
});

describe('hashDeviceId', () => {
  it('gives 16 hex digits of the SHA-256, and nothing for no id', () => {
    // The well-known SHA-256 digest of "abc" starts with these 16 digits, that is its first 8
    // bytes.
    expect(hashDeviceId('abc')).toBe('ba7816bf8f01cfea');
    expect(hashDeviceId('')).toBe('');
    // A missing id is not hashed, as all devices without one would then share the same seemingly
    // real id.
    expect(hashDeviceId(undefined)).toBe('');
  });
});
