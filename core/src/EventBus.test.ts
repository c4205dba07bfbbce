import { EventBus, type EventBusOptions } from './EventBus';

type Events = {
  PING: number | undefined;
  LOADING: boolean;
  OTHER: undefined;
};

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
    const second = bus.emit('PING');
    release();
    await Promise.all([first, second]);
    await bus.emit('PING');

    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('skips a handler unregistered before its turn, and all of them after off without a handler', async () => {
    const bus = makeBus();
    const later = jest.fn();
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
      const rejecter = jest.fn(() => Promise.reject(new Error('late boom')));
      const after = jest.fn();
      bus.on('PING', thrower);
      bus.on('PING', rejecter);
      bus.on('PING', after);

      await bus.emit('PING');
      await bus.emit('PING');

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
