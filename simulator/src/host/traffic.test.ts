import { TRAFFIC_LIMIT, trafficEntry, withEntry } from './traffic';

describe('the traffic log', () => {
  it('lists every kind of entry in the order the host saw it, on its own clock', () => {
    jest.useFakeTimers({ now: 1_000 });
    // The envelope was stamped by the mini-app before the host call that the host saw first.
    const call = trafficEntry('call', 'getAppInfo', { args: [] });
    jest.advanceTimersByTime(5);
    const launch = trafficEntry('out', 'ACCOUNT_LAUNCH', {}, 990);
    jest.advanceTimersByTime(5);
    const sync = trafficEntry('in', 'DATA_SYNC_APP_INFO', {});
    jest.useRealTimers();

    const log = [call, launch, sync].reduce(withEntry, []);

    expect(log.map(entry => [entry.type, entry.time])).toEqual([
      ['getAppInfo', 1_000],
      ['ACCOUNT_LAUNCH', 1_005],
      ['DATA_SYNC_APP_INFO', 1_010],
    ]);
    expect(launch.stamp).toBe(990);
    expect(sync).not.toHaveProperty('stamp');
  });

  it('shows how a host call ended on the line where it was made', () => {
    const call = trafficEntry('call', 'createOrder', { outcome: 'pending' });
    const later = trafficEntry('out', 'TRACE_DATA', {});
    const log = withEntry(withEntry([call], later), {
      ...call,
      payload: { outcome: 'resolved' },
    });

    expect(log.map(entry => [entry.type, entry.payload])).toEqual([
      ['createOrder', { outcome: 'resolved' }],
      ['TRACE_DATA', {}],
    ]);
    // Its line cleared meanwhile, the answered call returns in its place among newer lines.
    const cleared = withEntry(withEntry([], later), {
      ...call,
      payload: { outcome: 'resolved' },
    });
    expect(cleared.map(entry => entry.type)).toEqual([
      'createOrder',
      'TRACE_DATA',
    ]);
  });

  it('keeps the latest entries of a long session', () => {
    const first = trafficEntry('call', 'FIRST', 'pending');
    let log = [first];
    for (let count = 0; count < TRAFFIC_LIMIT; count += 1) {
      log = withEntry(log, trafficEntry('out', 'TRACE_DATA', {}));
    }
    const newest = trafficEntry('in', 'NEWEST', {});
    log = withEntry(log, newest);

    expect(log).toHaveLength(TRAFFIC_LIMIT);
    expect(log.some(entry => entry.type === 'FIRST')).toBe(false);
    expect(log[log.length - 1]).toBe(newest);
    // A call made before the oldest line kept, answered now, stays out of the log.
    const answered = withEntry(log, { ...first, payload: 'resolved' });
    expect(answered).toEqual(log);
  });
});
