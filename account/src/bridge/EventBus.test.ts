/*
 * Pins down how the account event bus orders, adds, removes and keeps handlers, both between emits
 * and while one is running. The tests subscribe on the single shared instance, emit a name, wait
 * for the emit and count the calls. Because that instance outlives each test, it is cleared after
 * every one; a handler left behind would be counted in the next.
 */
import { EventBus, eventBus } from './EventBus';

const NAME = 'NATIVE_NAVIGATE_TO_PAGE';

afterEach(() => eventBus.clear());

describe('eventBus', () => {
  it('is the one instance, whatever options later calls give', () => {
    expect(EventBus.getInstance({ onError: jest.fn() })).toBe(eventBus);
  });

  it('runs the handlers in registration order, each after the previous one finished', async () => {
    const calls: string[] = [];
    // The promise executor below runs synchronously, so once emit has returned this holds the
    // resolve function, and the test decides when the first handler ends.
    let finishFirst: () => void = () => {};
    eventBus.on(NAME, async () => {
      calls.push('first started');
      await new Promise<void>(resolve => (finishFirst = resolve));
      calls.push('first finished');
    });
    eventBus.on(NAME, () => {
      calls.push('second');
    });

    const done = eventBus.emit(NAME, { pageName: 'AccountLogin' });
    // Nothing has been awaited yet: the first handler starts inside the emit call itself, and the
    // second is held back until the first resolves.
    expect(calls).toEqual(['first started']);
    finishFirst();
    await done;

    expect(calls).toEqual(['first started', 'first finished', 'second']);
  });

  it('calls a handler once per registration', async () => {
    const handler = jest.fn();
    eventBus.on(NAME, handler);
    eventBus.on(NAME, handler);

    await eventBus.emit(NAME, { pageName: 'payload' });

    expect(handler).toHaveBeenCalledTimes(2);
    expect(handler).toHaveBeenCalledWith({ pageName: 'payload' });
  });

  it('does not call a once-handler again when it emits its own name', async () => {
    // The handler emits its own name while it runs, so its registration must be gone before it is
    // called; otherwise the emits would nest without end.
    const handler = jest.fn(() => eventBus.emit(NAME));
    eventBus.once(NAME, handler);

    await eventBus.emit(NAME);

    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('skips a later handler that an earlier one unsubscribed during the emit', async () => {
    const later = jest.fn();
    // The constant is assigned on the next line, which works because the closure reads it only
    // when the emit runs.
    eventBus.on(NAME, () => unsubscribeLater());
    const unsubscribeLater = eventBus.on(NAME, later);

    await eventBus.emit(NAME);

    expect(later).not.toHaveBeenCalled();
  });

  it('calls a handler subscribed during an emit from the next emit on', async () => {
    const added = jest.fn();
    // Subscribed with once, so the second emit does not add the handler again.
    eventBus.once(NAME, () => {
      eventBus.on(NAME, added);
    });

    await eventBus.emit(NAME, { pageName: '1' });
    expect(added).not.toHaveBeenCalled();

    await eventBus.emit(NAME, { pageName: '2' });
    expect(added).toHaveBeenCalledWith({ pageName: '2' });
  });

  it('reports a failing handler, runs the next ones and keeps the failing one', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation();
    const thrower = jest.fn(() => {
      throw new Error('boom');
    });
    const rejecter = jest.fn(() => Promise.reject(new Error('late boom')));
    const next = jest.fn();
    eventBus.on(NAME, thrower);
    eventBus.on(NAME, rejecter);
    eventBus.on(NAME, next);

    // Failures go to the bus's error callback and not to the emitter, so the promise still
    // resolves.
    await expect(eventBus.emit(NAME)).resolves.toBeUndefined();
    await eventBus.emit(NAME);

    expect(thrower).toHaveBeenCalledTimes(2);
    expect(rejecter).toHaveBeenCalledTimes(2);
    expect(next).toHaveBeenCalledTimes(2);
    // Two failing handlers in each of two emits make four reports.
    expect(consoleError).toHaveBeenCalledTimes(4);
    expect(consoleError.mock.calls[0][0]).toContain(NAME);
    consoleError.mockRestore();
  });

  it('skips the rest of an emit when the whole name is removed during it', async () => {
    const rest = jest.fn();
    // Without a handler argument, off removes all registrations of the name, including those the
    // running emit has not reached yet.
    eventBus.on(NAME, () => eventBus.off(NAME));
    eventBus.on(NAME, rest);

    await eventBus.emit(NAME);

    expect(rest).not.toHaveBeenCalled();
  });

  it('removes every registration of a handler with off, and nothing else', async () => {
    const removed = jest.fn();
    const kept = jest.fn();
    eventBus.on(NAME, removed);
    eventBus.once(NAME, removed);
    eventBus.on(NAME, kept);

    eventBus.off(NAME, removed);
    // This handler is registered under another name, so the call must leave that registration
    // alone.
    eventBus.off('CLOSE_PAGE', kept);
    await eventBus.emit(NAME);

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('stops a once-handler after its first emit', async () => {
    const handler = jest.fn();
    eventBus.once(NAME, handler);

    await eventBus.emit(NAME);
    await eventBus.emit(NAME);

    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('forgets every name with clear', async () => {
    const handler = jest.fn();
    eventBus.on(NAME, handler);
    eventBus.on('CLOSE_PAGE', handler);

    eventBus.clear();
    await eventBus.emit(NAME);
    await eventBus.emit('CLOSE_PAGE');

    expect(handler).not.toHaveBeenCalled();
  });

  // The type checker does the testing here: an expect-error line with no error under it is itself
  // an error. At run time the emit finds no handler, and the new handler is cleared without being
  // called.
  it('refuses at compile time a payload or a handler of another shape', () => {
    // @ts-expect-error PAGE_LOADING carries a boolean.
    eventBus.emit('PAGE_LOADING', 'yes');
    // @ts-expect-error a page request has no field `isBack` to read.
    eventBus.on(NAME, (request: { isBack: boolean }) => request.isBack);
  });
});
