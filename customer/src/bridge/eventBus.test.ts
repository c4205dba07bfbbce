/*
 * Runs the shared `eventBus` against a fake host and checks two things: how one emit treats its
 * handlers, and which emits reach the host as traces. The bus and `AppConfig` outlive a single
 * test, so each test gets a new fake host and the teardown empties both. A test registers its
 * handlers, awaits the emit and only then reads the recorded calls or traces, because the emit
 * settles after its last handler.
 */
import { createCustomerHost, type FakeCustomerHost } from '@kyda/test-support';

import { AppConfig } from '../config/AppConfig';
import { eventBus } from './eventBus';

let host: FakeCustomerHost;

beforeEach(() => {
  host = createCustomerHost();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// A handler left on the bus would run in later tests, and an environment set by `AppConfig.init`
// would keep the traces switched on.
afterEach(() => {
  host.uninstall();
  eventBus.clear();
  AppConfig.reset();
  jest.restoreAllMocks();
});

describe('emit', () => {
  it('awaits each handler before the next, and calls one added during the emit', async () => {
    const order: string[] = [];
    // The first handler finishes after a real 5 ms wait, so 'next' would come first if the emit
    // did not await it. The handler it registers joins behind the existing ones and is still
    // reached by the same emit.
    eventBus.on('APP_INIT_COMPLETE', async () => {
      await new Promise(done => setTimeout(done, 5));
      order.push('slow');
      eventBus.on('APP_INIT_COMPLETE', () => {
        order.push('added');
      });
    });
    eventBus.on('APP_INIT_COMPLETE', () => {
      order.push('next');
    });
    await eventBus.emit('APP_INIT_COMPLETE');
    expect(order).toEqual(['slow', 'next', 'added']);
    expect(eventBus.hasListeners('APP_INIT_COMPLETE')).toBe(true);
  });

  it('skips a later handler unsubscribed by an earlier one', async () => {
    const later = jest.fn();
    // The placeholder lets the first handler refer to `unsubscribe` before `later` is registered;
    // the variable is read when the handler runs. The second emit unsubscribes once more, which
    // must do no harm.
    let unsubscribe = () => {};
    eventBus.on('PAGE_READY', () => unsubscribe());
    unsubscribe = eventBus.on('PAGE_READY', later);
    await eventBus.emit('PAGE_READY');
    await eventBus.emit('PAGE_READY');
    expect(later).not.toHaveBeenCalled();
  });

  it('reports a handler that throws and keeps it registered, the others still running', async () => {
    // `onError` looks up `console.error` when a handler fails, so a spy set after the bus was
    // built still catches the call.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = jest.fn(() => {
      throw new Error('boom');
    });
    const after = jest.fn();
    eventBus.on('WILL_NAVIGATE_VIDEO', failing);
    eventBus.on('WILL_NAVIGATE_VIDEO', after);
    await eventBus.emit('WILL_NAVIGATE_VIDEO');
    await eventBus.emit('WILL_NAVIGATE_VIDEO');
    expect(failing).toHaveBeenCalledTimes(2);
    expect(after).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(
      'Global error in WILL_NAVIGATE_VIDEO:',
      expect.any(Error),
    );
  });

  it('calls the same function registered twice twice, and one unsubscribe removes both', async () => {
    const handler = jest.fn();
    const unsubscribe = eventBus.on('stopAllMedia', handler);
    eventBus.on('stopAllMedia', handler);
    await eventBus.emit('stopAllMedia');
    unsubscribe();
    await eventBus.emit('stopAllMedia');
    // The first emit accounts for both calls, one per registration. Had the unsubscribe removed a
    // single registration, the second emit would bring the count to 3.
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe('traces', () => {
  const twoHandlers = () => {
    eventBus.on('DATA_SYNC_APP_INFO', () => {});
    eventBus.on('DATA_SYNC_APP_INFO', () => {});
  };
  const appInfo = {
    env: 'test',
    secretKey: 'S3C',
    accessKey: 'A55',
    token: 'T0K',
  };

  // No `AppConfig.init` runs here: the reset configuration counts as production.
  it('sends none in production', async () => {
    twoHandlers();
    await eventBus.emit('DATA_SYNC_APP_INFO', appInfo);
    expect(host.traces()).toEqual([]);
  });

  it('outside production sends one emit and one call trace per handler, keys masked', async () => {
    AppConfig.init({ env: 'test' });
    twoHandlers();
    await eventBus.emit('DATA_SYNC_APP_INFO', appInfo);
    expect(host.systemTraces('EventBus Emit: ')).toHaveLength(1);
    expect(host.systemTraces('EventBus On: ')).toHaveLength(2);
    const [emitTrace] = host.systemTraces('EventBus Emit: DATA_SYNC_APP_INFO');
    expect(emitTrace).toMatchObject({ eventName: 'DATA_SYNC_APP_INFO' });
    // The host receives the payload as JSON text, so it is parsed before comparing; `env` stays
    // readable beside the masked keys.
    expect(JSON.parse(String(emitTrace.eventData))).toEqual({
      env: 'test',
      secretKey: '***',
      accessKey: '***',
      token: '***',
    });
  });

  it.each([
    'PAGE_READY',
    'CUSTOMER_TOKEN_UPDATED',
    'IM_SESSION_ENDED',
    'RPA_FORM_SUBMITTED',
    'SIMULATE_BUTTON_MESSAGE',
  ] as const)('never traces %s', async name => {
    AppConfig.init({ env: 'dev' });
    // With a handler registered, a trace of the handler call would show up as well as one of the
    // emit.
    eventBus.on(name, () => {});
    await eventBus.emit(name, undefined as never);
    expect(host.traces()).toEqual([]);
  });
});
