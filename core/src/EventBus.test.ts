/*
 * Tests the event bus from the outside: handlers are registered, events are emitted and awaited,
 * and the recorded calls are compared. The central matter is what a running emit does when the
 * registrations change under it, since the bus looks up the next handler anew for each turn.
 * Further tests cover failing handlers, the revision counter and the trace hook, where a failure
 * must not make the emit reject.
 */
import { EventBus, type EventBusOptions } from './EventBus';

type Events = {
  PING: number | undefined;
  LOADING: boolean;
  OTHER: undefined;
};

/**
 * The mocked `onError` keeps expected failures off the console; a test's own options are spread
 * after it and so replace it.
 */
function makeBus(options: EventBusOptions<Events> = {}) {
  return new EventBus<Events>({ onError: jest.fn(), ...options });
}

describe('EventBus', () => {
  it('runs the handlers in order, each after the previous one settled, the first before emit returns', async () => {
    const bus = makeBus();
    const calls: string[] = [];
    let finishFirst = () => {};
    bus.on('PING', async () => {
      calls.push('first started');
      await new Promise<void>(resolve => (finishFirst = resolve));
      calls.push('first finished');
    });
    bus.on('PING', payload => {
      calls.push(`second ${payload}`);
    });

    // Not awaited yet, to show that the emit runs synchronously up to its first await: the first
    // handler has started, and the second waits until `finishFirst` is called.
    const done = bus.emit('PING', 7);
    expect(calls).toEqual(['first started']);
    finishFirst();
    await done;

    expect(calls).toEqual(['first started', 'first finished', 'second 7']);
  });

  it('calls a handler once per registration and unregisters all of them at once', async () => {
    const bus = makeBus();
    const handler = jest.fn();
    const unsubscribe = bus.on('PING', handler);
    bus.on('PING', handler);

    await bus.emit('PING', 1);
    // Unregistering compares handlers, not registrations, so this one call removes both entries
    // and the second emit reaches nobody.
    unsubscribe();
    await bus.emit('PING', 2);

    expect(handler.mock.calls).toEqual([[1], [1]]);
  });

  it('calls a once-handler at most once, also when it emits its own name or two emits overlap', async () => {
    const bus = makeBus();
    let release = () => {};
    const handler = jest.fn(async () => {
      await new Promise<void>(resolve => (release = resolve));
    });
    bus.once('PING', handler);

    const first = bus.emit('PING');
    // The first emit took the registration out just before calling the handler, so this one finds
    // none, although the handler is still waiting.
    const second = bus.emit('PING');
    release();
    await Promise.all([first, second]);
    await bus.emit('PING');

    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('skips a handler unregistered before its turn, and all of them after off without a handler', async () => {
    const bus = makeBus();
    const later = jest.fn();
    // `unsubscribeLater` is declared on the next line, which works because the arrow reads it only
    // once the emit runs.
    bus.on('PING', () => unsubscribeLater());
    const unsubscribeLater = bus.on('PING', later);
    await bus.emit('PING');
    expect(later).not.toHaveBeenCalled();

    const rest = jest.fn();
    bus.on('LOADING', () => bus.off('LOADING'));
    bus.on('LOADING', rest);
    await bus.emit('LOADING', true);
    expect(rest).not.toHaveBeenCalled();
  });

  it.each([
    ['skip', [[2]]],
    ['call', [[1], [2]]],
  ] as const)(
    'with handlers added during an emit set to %s, calls a handler added meanwhile accordingly',
    async (mode, expected) => {
      const bus = makeBus({ handlersAddedDuringEmit: mode });
      const added = jest.fn();
      // Registered with `once` so that the second emit does not add another `added`. Under "skip"
      // the first emit keeps to the registrations it found at its start, so `added` sees only 2;
      // under "call" it sees 1 as well.
      bus.once('PING', () => {
        bus.on('PING', added);
      });

      await bus.emit('PING', 1);
      await bus.emit('PING', 2);

      expect(added.mock.calls).toEqual(expected);
    },
  );

  it.each([
    ['keep', 2],
    ['remove', 1],
  ] as const)(
    'with failed handlers set to %s, reports each failure and goes on (thrower called %i times)',
    async (mode, thrown) => {
      const onError = jest.fn();
      const bus = makeBus({ failedHandlers: mode, onError });
      const thrower = jest.fn(() => {
        throw new Error('boom');
      });
      // A rejected promise must end in the same place as a synchronous throw, since the emit both
      // calls and awaits the handler inside one try block.
      const rejecter = jest.fn(() => Promise.reject(new Error('late boom')));
      const after = jest.fn();
      bus.on('PING', thrower);
      bus.on('PING', rejecter);
      bus.on('PING', after);

      await bus.emit('PING');
      await bus.emit('PING');

      // Over two emits a kept handler fails twice, while a removed one fails once and is gone by
      // the second.
      expect(thrower).toHaveBeenCalledTimes(thrown);
      expect(rejecter).toHaveBeenCalledTimes(thrown);
      expect(after).toHaveBeenCalledTimes(2);
      expect(onError).toHaveBeenCalledWith(new Error('boom'), 'PING');
      expect(onError).toHaveBeenCalledWith(new Error('late boom'), 'PING');
    },
  );

  it('writes a failure to the console without an error handler, and survives a failing one', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation();
    const plain = new EventBus<Events>();
    plain.on('OTHER', () => {
      throw new Error('boom');
    });
    await expect(plain.emit('OTHER')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      '[EventBus] Error in event "OTHER":',
      new Error('boom'),
    );
    consoleError.mockRestore();

    // The reporter's own error is swallowed, so the loop still reaches `next`.
    const broken = makeBus({
      onError: () => {
        throw new Error('reporter');
      },
    });
    const next = jest.fn();
    broken.on('OTHER', () => {
      throw new Error('boom');
    });
    broken.on('OTHER', next);
    await expect(broken.emit('OTHER')).resolves.toBeUndefined();
    expect(next).toHaveBeenCalled();
  });

  it('raises a revision at every emit, before the handlers and without any, and keeps it over clear', async () => {
    const bus = makeBus();
    const seen: number[] = [];
    // No handler exists yet, but the emit counts all the same. The next one raises the revision to
    // 2 before its handler reads it, and `clear` empties only the registrations, so the third emit
    // gives 3.
    await bus.emit('LOADING', true);
    expect(bus.getRevision('LOADING')).toBe(1);

    bus.on('LOADING', () => {
      seen.push(bus.getRevision('LOADING'));
    });
    await bus.emit('LOADING', false);
    bus.clear();
    await bus.emit('LOADING', true);

    expect(seen).toEqual([2]);
    expect(bus.getRevision('LOADING')).toBe(3);
    expect(bus.getRevision('PING')).toBe(0);
  });
});

describe('hasListeners', () => {
  it('tells a name with a registration from one without, also after its last one went', async () => {
    const bus = makeBus();
    expect(bus.hasListeners('PING')).toBe(false);
    const off = bus.on('PING', () => {});
    bus.once('OTHER', () => {});
    expect(bus.hasListeners('PING')).toBe(true);
    off();
    expect(bus.hasListeners('PING')).toBe(false);
    // A once-registration leaves before its call, and a name with no registrations left is dropped
    // from the map.
    await bus.emit('OTHER');
    expect(bus.hasListeners('OTHER')).toBe(false);
  });
});

type TracedEvents = {
  DATA_SYNC_APP_INFO: Record<string, unknown>;
  PAGE_READY: undefined;
  COUNT: number;
};

describe('the trace hook', () => {
  // `when` is asked at each step, not once at construction, so a test can switch tracing on
  // midway.
  function tracedBus(when: () => boolean = () => true) {
    const steps: unknown[] = [];
    const bus = new EventBus<TracedEvents>({
      onError: jest.fn(),
      trace: {
        onTrace: step => steps.push(step),
        when,
        maskedKeys: ['token', 'secretKey', 'accessKey'],
        untraced: ['PAGE_READY'],
      },
    });
    return { bus, steps };
  }

  it('tells of the emit and of each handler call, with the named keys masked at any depth', async () => {
    const { bus, steps } = tracedBus();
    bus.on('DATA_SYNC_APP_INFO', () => {});
    bus.on('DATA_SYNC_APP_INFO', () => {});
    await bus.emit('DATA_SYNC_APP_INFO', {
      env: 'test',
      token: 't-1',
      keys: { secretKey: 's', accessKey: 'a' },
    });
    // The data is compared as text, so the keys must stand in the same order as in the emitted
    // payload. Masking also reaches into `keys`.
    const data = JSON.stringify({
      env: 'test',
      token: '***',
      keys: { secretKey: '***', accessKey: '***' },
    });
    expect(steps).toEqual([
      { step: 'emit', name: 'DATA_SYNC_APP_INFO', data },
      { step: 'call', name: 'DATA_SYNC_APP_INFO', data },
      { step: 'call', name: 'DATA_SYNC_APP_INFO', data },
    ]);
  });

  it('traces nothing while its condition is off, nor the untraced names; a plain value goes as it is', async () => {
    let on = false;
    const { bus, steps } = tracedBus(() => on);
    bus.on('COUNT', () => {});
    bus.on('PAGE_READY', () => {});
    // With the emit step untraced, its handler calls are not offered to the trace either.
    await bus.emit('COUNT', 1);
    on = true;
    await bus.emit('PAGE_READY');
    await bus.emit('COUNT', 2);
    expect(steps).toEqual([
      { step: 'emit', name: 'COUNT', data: 2 },
      { step: 'call', name: 'COUNT', data: 2 },
    ]);
  });

  it('goes on with the emit when the trace fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const bus = new EventBus<TracedEvents>({
      trace: {
        // A failed emit step still counts as traced, so the call step is tried and fails too; both
        // errors go to the console and the handler gets its 3.
        onTrace: () => {
          throw new Error('trace failed');
        },
      },
    });
    const handler = jest.fn();
    bus.on('COUNT', handler);
    await bus.emit('COUNT', 3);
    expect(handler).toHaveBeenCalledWith(3);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
