/*
 * Checks the delivery rules the mini-app's bus is built with: what happens to failing handlers, in
 * what order handlers run, and how subscriptions changed during a pass take effect. The tests
 * share the one bus made at module load, so it is cleared after each. They await `emit` because it
 * settles only when the pass is over, which makes the recorded order dependable.
 */
import { EventBus, eventBus } from './eventBus';

afterEach(() => eventBus.clear());

describe('a pass of emit', () => {
  it('keeps a handler that threw, reports it by name, and still runs the others', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const calls: string[] = [];
    const failing = jest.fn(() => {
      calls.push('failing');
      throw new Error('boom');
    });
    eventBus.on('AUTH_TOKEN', failing);
    eventBus.on('AUTH_TOKEN', () => {
      calls.push('next');
    });
    await eventBus.emit('AUTH_TOKEN', {});
    // The second pass is what proves the failing handler was kept: had it been removed, the list
    // would end after three entries.
    await eventBus.emit('AUTH_TOKEN', {});
    expect(calls).toEqual(['failing', 'next', 'failing', 'next']);
    // The bus's own error handler puts the event name in quotes inside the text and passes the
    // error as a second argument.
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('"AUTH_TOKEN"'),
      expect.any(Error),
    );
    error.mockRestore();
  });

  it('waits for each asynchronous handler before the next and never rejects', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const calls: string[] = [];
    eventBus.on('PAGE_LOADING', async () => {
      // Gives way before recording, so a bus that did not wait would put 'fast' first.
      await Promise.resolve();
      calls.push('slow');
      throw new Error('rejected');
    });
    eventBus.on('PAGE_LOADING', () => {
      calls.push('fast');
    });
    await expect(eventBus.emit('PAGE_LOADING', true)).resolves.toBeUndefined();
    expect(calls).toEqual(['slow', 'fast']);
    error.mockRestore();
  });

  it('calls a handler subscribed during the pass in that pass, and a once-handler only once', async () => {
    const calls: string[] = [];
    eventBus.on('CLOSE_VIPMEMBER_PAGE', () => {
      calls.push('first');
      // Subscribed while the pass is already running, yet called by it, because the bus is built
      // with `handlersAddedDuringEmit: 'call'`.
      eventBus.once('CLOSE_VIPMEMBER_PAGE', () => {
        calls.push('added once');
      });
    });
    await eventBus.emit('CLOSE_VIPMEMBER_PAGE');
    expect(calls).toEqual(['first', 'added once']);
    // Emptied in place, since the handlers push to this same array. The `off` below then removes
    // 'first', which would otherwise record again and add another once-handler.
    calls.length = 0;
    eventBus.off('CLOSE_VIPMEMBER_PAGE');
    eventBus.once('CLOSE_VIPMEMBER_PAGE', () => {
      calls.push('once');
    });
    await eventBus.emit('CLOSE_VIPMEMBER_PAGE');
    await eventBus.emit('CLOSE_VIPMEMBER_PAGE');
    expect(calls).toEqual(['once']);
  });

  it('skips a handler unsubscribed while an earlier one of the pass is waiting', async () => {
    let release = () => {};
    const late = jest.fn();
    // `release` becomes the promise's resolver only when this handler runs. `emit` must therefore
    // reach it before returning; otherwise `release()` below would call the no-op and the pass
    // would never end.
    eventBus.on('onMessage', () => new Promise<void>(done => (release = done)));
    const unsubscribe = eventBus.on('onMessage', late);
    const pass = eventBus.emit('onMessage', { id: 1 });
    // Comes before `release`, while the first handler still holds up the pass, so `late` is gone
    // by the time its turn comes.
    unsubscribe();
    release();
    await pass;
    expect(late).not.toHaveBeenCalled();
    expect(eventBus.hasListeners('onMessage')).toBe(true);
  });

  it('drops every subscription of a name given without a handler', async () => {
    const handler = jest.fn();
    eventBus.on('stopAllMedia', handler);
    // The same function twice makes two subscriptions, and `off` without a handler must remove
    // both.
    eventBus.on('stopAllMedia', handler);
    eventBus.off('stopAllMedia');
    await eventBus.emit('stopAllMedia');
    expect(handler).not.toHaveBeenCalled();
  });

  it('calls a handler subscribed twice once per subscription', async () => {
    const handler = jest.fn();
    eventBus.on('inputBlur', handler);
    eventBus.on('inputBlur', handler);
    await eventBus.emit('inputBlur', true);
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe('EventBus.getInstance', () => {
  it('gives the mini-app’s bus, ignoring another error handler given later', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const otherHandler = jest.fn();
    // The bus was already made when the module loaded, so `getInstance` returns it and these
    // options go unused.
    const again = EventBus.getInstance({ onError: otherHandler });
    expect(again).toBe(eventBus);
    again.on('PAGE_LOADING', () => {
      throw new Error('boom');
    });
    await eventBus.emit('PAGE_LOADING', true);
    expect(otherHandler).not.toHaveBeenCalled();
    // The failure goes to the handler given in the first call, which writes to the console.
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('"PAGE_LOADING"'),
      expect.any(Error),
    );
    error.mockRestore();
  });
});
