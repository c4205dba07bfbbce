/*
 * Checks how the shared bus is configured to behave: revisions without listeners, failing
 * handlers, and handlers added or removed while an emit runs. Each emit is awaited, so its
 * handlers have had their turns before the expectations. The bus is cleared after each test to
 * keep handlers from leaking into the next.
 */
import { eventBus } from './eventBus';

afterEach(() => eventBus.clear());

describe('eventBus', () => {
  it('raises the revision of an event nobody listens to', async () => {
    const before = eventBus.getRevision('REFRESH_APP');
    await eventBus.emit('REFRESH_APP');
    expect(eventBus.getRevision('REFRESH_APP')).toBe(before + 1);
  });

  it('reports a failing handler and keeps it registered', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('handler failed');
    const failing = jest.fn(() => {
      throw failure;
    });
    const next = jest.fn();
    // The failing handler is registered first, so the calls to `next` show that its error doesn't
    // end the emit.
    eventBus.on('PAGE_LOADING', failing);
    eventBus.on('PAGE_LOADING', next);
    await eventBus.emit('PAGE_LOADING', true);
    await eventBus.emit('PAGE_LOADING', false);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(next).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(
      'Global error in PAGE_LOADING:',
      failure,
    );
    error.mockRestore();
  });

  it('calls a handler registered during an emit of its name in its turn', async () => {
    const late = jest.fn();
    eventBus.on('PAGE_LOADING', () => {
      eventBus.on('PAGE_LOADING', late);
    });
    await eventBus.emit('PAGE_LOADING', true);
    expect(late).toHaveBeenCalledWith(true);
  });

  it('runs a once-handler on the first emit only, and skips one removed before its turn', async () => {
    const once = jest.fn();
    const removed = jest.fn();
    eventBus.once('TRANSPARENT_LOADING', once);
    // Order matters here: this handler is registered before `removed`, so it takes that one off
    // the bus before its turn comes.
    eventBus.on('TRANSPARENT_LOADING', () =>
      eventBus.off('TRANSPARENT_LOADING', removed),
    );
    eventBus.on('TRANSPARENT_LOADING', removed);
    await eventBus.emit('TRANSPARENT_LOADING', true);
    await eventBus.emit('TRANSPARENT_LOADING', false);
    expect(once).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });
});
