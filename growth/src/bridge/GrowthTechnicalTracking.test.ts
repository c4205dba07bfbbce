import { type TechnicalEvent } from '../diagnostics/GrowthDiagnostics';
import { GrowthBridgeError } from './GrowthBridgeError';
import { GrowthTechnicalTracking } from './GrowthTechnicalTracking';

type Sent = { name: string; properties: Record<string, unknown> };

let sent: Sent[];
let failures: Array<[string, number]>;
let answer: () => Promise<unknown>;
let queue: GrowthTechnicalTracking;

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  failures = [];
  answer = () => Promise.resolve(true);
  queue = new GrowthTechnicalTracking(
    (name, properties) => {
      sent.push({ name, properties });
      return answer();
    },
    (reason, count) => failures.push([reason, count]),
  );
});

afterEach(() => jest.useRealTimers());

function bridgeResult(operation: string, duration: number): TechnicalEvent {
  return {
    name: 'growth_bridge_result',
    properties: {
      method: 'track',
      outcome: 'accepted',
      operation_id: operation,
      duration_ms: duration,
    },
  };
}

const other = (n: number): TechnicalEvent => ({
  name: 'growth_open_result',
  properties: { outcome: 'ready', operation_id: `o-${n}` },
});

describe('folding repeats', () => {
  it('sends the first of three equal events alone and the next two as one summary 10 s after the second', async () => {
    queue.record(bridgeResult('op-1', 5));
    await jest.advanceTimersByTimeAsync(1000);
    queue.record(bridgeResult('op-2', 7));
    await jest.advanceTimersByTimeAsync(1000);
    queue.record(bridgeResult('op-3', 3));
    expect(sent).toHaveLength(1);
    expect(sent[0].properties).toMatchObject({
      aggregation: 'single',
      event_count: 1,
      client_dropped_count: 0,
      operation_id: 'op-1',
    });

    await jest.advanceTimersByTimeAsync(8999);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(2);
    const summary = sent[1].properties;
    expect(summary).toMatchObject({
      method: 'track',
      aggregation: 'summary',
      event_count: 2,
      first_operation_id: 'op-2',
      last_operation_id: 'op-3',
      duration_total_ms: 10,
      duration_min_ms: 3,
      duration_max_ms: 7,
    });
    expect(summary).not.toHaveProperty('operation_id');
    expect(summary).not.toHaveProperty('duration_ms');
  });

  it('keeps other kinds out of the table', async () => {
    queue.record(other(1));
    queue.record(other(1));
    await jest.advanceTimersByTimeAsync(0);
    expect(sent.map(s => s.properties.aggregation)).toEqual([
      'single',
      'single',
    ]);
  });
});

describe('a failed send', () => {
  it('stops the queue and reports everything it held, the failed event included', async () => {
    let fail: (error: unknown) => void = () => undefined;
    answer = () =>
      new Promise((_resolve, reject) => {
        fail = reject;
      });
    queue.record(bridgeResult('op-1', 1));
    queue.record(bridgeResult('op-2', 1));
    queue.record(bridgeResult('op-3', 1));
    queue.record(other(1));
    queue.record(other(2));
    queue.record(other(3));
    expect(sent).toHaveLength(1);

    fail(new GrowthBridgeError('timeout'));
    await jest.advanceTimersByTimeAsync(0);
    expect(failures).toEqual([['timeout', 6]]);

    queue.record(other(4));
    await jest.advanceTimersByTimeAsync(20000);
    expect(sent).toHaveLength(1);

    queue.reset('closed');
    answer = () => Promise.resolve(true);
    queue.record(other(5));
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(2);
  });

  it('reports a send that throws as native_rejected', async () => {
    answer = () => {
      throw new Error('boom');
    };
    queue.record(other(1));
    await jest.advanceTimersByTimeAsync(0);
    expect(failures).toEqual([['native_rejected', 1]]);
  });
});

describe('reset', () => {
  it('reports what was still queued when the scope closed, and ignores the send in flight', async () => {
    let fail: (error: unknown) => void = () => undefined;
    answer = () =>
      new Promise((_resolve, reject) => {
        fail = reject;
      });
    queue.record(other(1));
    queue.record(other(2));
    queue.record(other(3));
    queue.reset('closed');
    expect(failures).toEqual([['scope_closed', 2]]);

    fail(new Error('late'));
    await jest.advanceTimersByTimeAsync(0);
    expect(failures).toHaveLength(1);
  });

  it('reports nothing for another reason or an empty queue', () => {
    queue.reset('closed');
    answer = () => new Promise(() => undefined);
    queue.record(other(1));
    queue.record(other(2));
    queue.reset();
    expect(failures).toEqual([]);
  });
});

it('makes room by dropping the oldest folded kind, and counts the drop on the next send', async () => {
  let take: () => void = () => undefined;
  answer = () =>
    new Promise(resolve => {
      take = () => resolve(true);
    });
  queue.record(other(0));
  queue.record(bridgeResult('op-1', 1));
  for (let n = 1; n <= 63; n += 1) {
    queue.record(other(n));
  }
  queue.record(other(64));
  take();
  await jest.advanceTimersByTimeAsync(0);
  expect(sent[1].properties).toMatchObject({
    operation_id: 'o-1',
    client_dropped_count: 1,
  });
  take();
  await jest.advanceTimersByTimeAsync(0);
  expect(sent[2].properties.client_dropped_count).toBe(0);
});
