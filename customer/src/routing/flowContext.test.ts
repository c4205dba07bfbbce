/*
 * Runs resultDropped against hand-made flows, one whose user still holds and one whose user is
 * gone, and checks both its answer and what it writes. Before each test console.log is replaced by
 * a spy that collects its arguments, so the tests can count the lines and read their text.
 */
import { type FlowContext } from '@kyda/core/flowContext';

import { resultDropped } from './flowContext';

const flowOf = (sameUser: boolean): FlowContext => ({
  holds: () => sameUser,
  sameUser: () => sameUser,
  follow: () => {},
});

describe('a result dropped after its user or session ended', () => {
  let lines: unknown[][];
  let log: jest.SpyInstance;
  beforeEach(() => {
    lines = [];
    log = jest.spyOn(console, 'log').mockImplementation((...args) => {
      lines.push(args);
    });
  });
  afterEach(() => log.mockRestore());

  it('is kept while its user holds, and writes nothing', () => {
    expect(resultDropped(flowOf(true), 'the rush of order W77')).toBe(false);
    expect(lines).toEqual([]);
  });

  it('writes one bounded line on one line, whatever the order number the server gave', () => {
    // Written as it stands, the newline would start a second line that looks like a log entry of
    // its own, and the 100,000 nines would go far beyond the 400 characters allowed below.
    const order = `W77\n[flow] the rush of order W78 was sent${'9'.repeat(100_000)}`;
    expect(resultDropped(flowOf(false), `the rush of order ${order}`)).toBe(
      true,
    );
    expect(lines).toHaveLength(1);
    const [line] = lines[0] as [string];
    expect(line.length).toBeLessThanOrEqual(400);
    expect(line).not.toContain('\n');
    expect(line).toMatch(
      /^\[flow\] the rush of order W77 \[flow\] the rush of order W78 was sent9+… was answered after its user or session ended$/,
    );
  });
});
