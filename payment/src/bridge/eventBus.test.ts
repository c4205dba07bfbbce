/*
 * Exercises the payment bus through `on`, `once`, `off` and `emit`. The tests share the single
 * instance that the module creates on import, so handlers left by one test would still be called
 * in the next unless they are cleared. Each `emit` is awaited, because the calls are checked only
 * after its handlers have finished.
 */
import { eventBus, getInstance, LAYERS_HIDE_TOAST } from './eventBus';

afterEach(() => {
  eventBus.clear();
  jest.restoreAllMocks();
});

describe('payment event bus', () => {
  it('reports a failing handler, runs the others, and does not call it on the next emit', async () => {
    // The bus's error handler looks up `console.error` when it reports, so a spy set after the
    // import still catches the report and keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = jest.fn(() => {
      throw new Error('boom');
    });
    const other = jest.fn();
    eventBus.on('DISMISS', failing);
    eventBus.on('DISMISS', other);
    await eventBus.emit('DISMISS');
    await eventBus.emit('DISMISS');
    expect(failing).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(
      'Global error in DISMISS:',
      expect.any(Error),
    );
  });

  it('calls a once-handler on the first emit only, also when it fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const once = jest.fn();
    const failingOnce = jest.fn(async () => {
      throw new Error('late boom');
    });
    eventBus.once('INIT_COMPLETE', once);
    eventBus.once('INIT_COMPLETE', failingOnce);
    await eventBus.emit('INIT_COMPLETE');
    await eventBus.emit('INIT_COMPLETE');
    expect(once).toHaveBeenCalledTimes(1);
    expect(failingOnce).toHaveBeenCalledTimes(1);
  });

  it('waits for each handler before the next one', async () => {
    const order: string[] = [];
    eventBus.on('ROUTE_CHANGE', async () => {
      // Yields once, so that 'second' would be pushed first if `emit` did not wait for this
      // handler.
      await Promise.resolve();
      order.push('first');
    });
    eventBus.on('ROUTE_CHANGE', () => {
      order.push('second');
    });
    await eventBus.emit('ROUTE_CHANGE', { name: 'BlankPage' });
    expect(order).toEqual(['first', 'second']);
  });

  it('removes every registration of a handler, or of the whole name', async () => {
    const handler = jest.fn();
    const other = jest.fn();
    eventBus.on('GO_TO_BIND_CARD', handler);
    // The same function is registered twice on purpose: one `off` has to drop both entries and
    // leave `other` in place.
    eventBus.on('GO_TO_BIND_CARD', handler);
    eventBus.on('GO_TO_BIND_CARD', other);
    eventBus.off('GO_TO_BIND_CARD', handler);
    await eventBus.emit('GO_TO_BIND_CARD');
    expect(handler).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    eventBus.off('GO_TO_BIND_CARD');
    await eventBus.emit('GO_TO_BIND_CARD');
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('keeps its first instance and error handler when asked again with other options', () => {
    const onError = jest.fn();
    // The instance already exists from the module's import, so this `onError` is dropped.
    expect(getInstance({ onError })).toBe(eventBus);
  });

  it('lists the layers that hide the toast', () => {
    expect([...LAYERS_HIDE_TOAST].sort()).toEqual([
      'DIALOG',
      'LOADING',
      'MODAL',
      'PAGE',
    ]);
  });
});
