/*
 * Checks which posted bodies failNextGrowthClaim turns into an armed fault, using a stub that
 * records each fault it receives instead of a running server. Every environment shares that stub,
 * so the tests show what was armed, not on which server.
 */
import { type MarketingTaskServer } from '@kyda/test-support/growth/marketingTaskServer';
import { failNextGrowthClaim } from './growthServers';

function servers() {
  const armed: unknown[] = [];
  const server = {
    failNextClaim: (fault: unknown) => armed.push(fault),
  } as unknown as MarketingTaskServer;
  return {
    armed,
    servers: { test: server, sandbox: server, staging: server, prod: server },
  };
}

describe("the growth panel's switch for the next claim", () => {
  it.each([
    [
      { env: 'test', fault: { kind: 'refuse', code: 600 } },
      { kind: 'refuse', code: 600 },
    ],
    [{ env: 'prod', fault: { kind: 'http500' } }, { kind: 'http500' }],
    [
      { env: 'staging', fault: { kind: 'hold', ms: 3000 } },
      { kind: 'hold', ms: 3000 },
    ],
  ])('arms %j', (body, fault) => {
    const { armed, servers: all } = servers();
    expect(failNextGrowthClaim(all, body)).toEqual({ armed: true });
    expect(armed).toEqual([fault]);
  });

  // Each body breaks one rule: the code '600' is a string and is not converted, and 60001 ms is
  // just over the inclusive limit of 60000. A missing body yields neither environment nor fault,
  // so it is refused without throwing.
  it.each([
    [
      'an environment without a server',
      { env: 'dev', fault: { kind: 'http500' } },
    ],
    ['an unknown fault', { env: 'test', fault: { kind: 'drop' } }],
    [
      'a code that is no whole number',
      { env: 'test', fault: { kind: 'refuse', code: '600' } },
    ],
    [
      'a hold past a minute',
      { env: 'test', fault: { kind: 'hold', ms: 60001 } },
    ],
    ['no body', undefined],
  ])('arms nothing for %s', (_case, body) => {
    const { armed, servers: all } = servers();
    expect(failNextGrowthClaim(all, body)).toEqual({ armed: false });
    expect(armed).toEqual([]);
  });
});
