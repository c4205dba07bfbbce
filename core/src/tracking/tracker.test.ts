/*
 * Sends events through trackers built on stub steps and checks the order of those steps, what
 * survives a step that fails, and what the interceptor is shown. The sender cases go through
 * `setUp`, whose transport appends to an array, so a case reads there what left. The cases on the
 * two transport builders make their trackers directly, since the transport is itself what they
 * check.
 */
import {
  createTracker,
  hostCallTransport,
  type TraceEvent,
  traceDataTransport,
  type TrackerOptions,
} from './tracker';

type Name = 'click' | 'page_show';

/**
 * `options` is spread after the recording transport, so a case that passes its own transport
 * replaces the recorder and `delivered` then stays empty.
 */
function setUp(options: Partial<TrackerOptions<Name>> = {}) {
  const delivered: Array<[Name, unknown, unknown]> = [];
  const tracker = createTracker<Name>({
    transport: (name, data, sendOptions) => {
      delivered.push([name, data, sendOptions]);
    },
    ...options,
  });
  return { tracker, delivered };
}

describe('createTracker', () => {
  it('enriches, scrubs and echoes an event before its transport, and never changes the caller’s record', () => {
    // The scrubber and the echo write to one log, so its order shows which ran first.
    const steps: string[] = [];
    const { tracker, delivered } = setUp({
      enrich: (_name, fields) => ({ ...fields, rn_version: '1.2.3' }),
      scrub: data => {
        steps.push('scrub');
        const rest = { ...data };
        delete rest.token;
        return rest;
      },
      echo: (name, data) => steps.push(`echo ${name} ${JSON.stringify(data)}`),
    });
    const fields = { click_type: 'next', token: 'secret' };
    tracker.send('click', fields, { immediate: true });
    // The echo text has `rn_version` and lacks `token`, so the echo runs after both enrichment and
    // scrubbing. The keys keep the order in which they were added, which the exact JSON text
    // relies on.
    expect(steps).toEqual([
      'scrub',
      'echo click {"click_type":"next","rn_version":"1.2.3"}',
    ]);
    expect(delivered).toEqual([
      [
        'click',
        { click_type: 'next', rn_version: '1.2.3' },
        { immediate: true },
      ],
    ]);
    // The token is gone from what was delivered but still in the caller's record.
    expect(fields).toEqual({ click_type: 'next', token: 'secret' });
  });

  it('drops an event its scrubber refuses', () => {
    // An undefined result makes `send` return before the echo, the interceptor and the transport.
    const { tracker, delivered } = setUp({ scrub: () => undefined });
    tracker.send('click', { a: 1 });
    expect(delivered).toEqual([]);
  });

  // Each row replaces one step with a thrower. All three steps run inside the same `try` in
  // `send`, so one set of expectations fits them all.
  it.each<[string, Partial<TrackerOptions<Name>>]>([
    [
      'enrichment',
      {
        enrich: () => {
          throw new Error('enrich');
        },
      },
    ],
    [
      'scrubber',
      {
        scrub: () => {
          throw new Error('scrub');
        },
      },
    ],
    [
      'transport',
      {
        transport: () => {
          throw new Error('transport');
        },
      },
    ],
  ])('reports a failing %s and never throws', (_step, options) => {
    const onFailure = jest.fn();
    const { tracker } = setUp({ ...options, onFailure });
    expect(() => tracker.send('click')).not.toThrow();
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error), 'click');
  });

  it('reports a host answer that rejects, without an unhandled rejection', async () => {
    const onFailure = jest.fn();
    const { tracker } = setUp({
      transport: () => Promise.reject(new Error('host refused')),
      onFailure,
    });
    tracker.send('page_show');
    // The rejection is handled in a promise callback, after `send` has returned, so the queued
    // microtasks must run before the report can be checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(onFailure).toHaveBeenCalledWith(
      new Error('host refused'),
      'page_show',
    );
  });

  it('still sends when the echo, the interceptor or the failure report fails', () => {
    const { tracker, delivered } = setUp({
      echo: () => {
        throw new Error('echo');
      },
      onFailure: () => {
        throw new Error('report');
      },
    });
    // The echo and the interceptor each run in a `try` of their own, so a throw in one skips
    // neither the other nor the transport.
    tracker.setInterceptor(() => {
      throw new Error('watcher');
    });
    tracker.send('click');
    expect(delivered).toHaveLength(1);
  });
});

describe('the interceptor slot', () => {
  it('shows what leaves by default, the caller’s fields when asked, and only while its condition holds', () => {
    // The condition is asked again at each send, so changing this variable takes effect on the
    // tracker already made.
    let watching = true;
    const seen: unknown[] = [];
    const sent = setUp({
      enrich: (_name, fields) => ({ ...fields, added: true }),
      interceptWhen: () => watching,
    });
    const raw = setUp({
      enrich: (_name, fields) => ({ ...fields, added: true }),
      interceptorSees: 'caller',
    });
    for (const { tracker } of [sent, raw]) {
      tracker.setInterceptor((name, data) => seen.push([name, data]));
      tracker.send('click', { x: 1 });
    }
    watching = false;
    sent.tracker.send('click', { x: 2 });
    // `x: 1` went through both trackers, with `added` seen only where the interceptor watches what
    // leaves. `x: 2` is absent because the condition was false by then.
    expect(seen).toEqual([
      ['click', { x: 1, added: true }],
      ['click', { x: 1 }],
    ]);
    // A false condition only silences the interceptor; it stays in its slot until it is replaced,
    // and undefined empties the slot to null.
    expect(sent.tracker.getInterceptor()).not.toBeNull();
    sent.tracker.setInterceptor(undefined);
    expect(sent.tracker.getInterceptor()).toBeNull();
  });
});

describe('transports', () => {
  it('wraps the event as the TRACE_DATA payload the host reads', () => {
    const events: TraceEvent[] = [];
    const tracker = createTracker<Name>({
      transport: traceDataTransport('vux_demo', event => events.push(event)),
    });
    tracker.send('page_show', { page_type: 'Home' });
    expect(events).toEqual([
      {
        event_name: 'page_show',
        event_type: 'vux_demo',
        event_data: { page_type: 'Home' },
      },
    ]);
  });

  it('calls the host with the name, the event type and the fields as JSON text', () => {
    const call = jest.fn();
    const tracker = createTracker<Name>({
      transport: hostCallTransport('vux_demo', call),
    });
    tracker.send('click', { n: 1 }, { immediate: true });
    // The fields arrive as text while the send options pass through as an object; the trace
    // transport above takes no options at all.
    expect(call).toHaveBeenCalledWith('click', 'vux_demo', '{"n":1}', {
      immediate: true,
    });
  });
});
