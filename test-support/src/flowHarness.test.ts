/*
 * Feeds the flow harness hand-made rows, effects and worlds whose right verdict is known, so that
 * a change in the harness's judging shows here and not in the flows that rely on it. The first
 * half hands effects or names straight to the judging functions. The second half runs rows through
 * small worlds whose steps mostly do nothing, log what happens or flush promises, so the order of
 * ask, hold, change and release can be compared exactly. Rows and worlds that record something are
 * built anew for each case; only `ROW`, `NOTHING` and a few fixtures are shared, and they must
 * stay unchanged.
 */
import { NativeModules } from 'react-native';

import { createFakeHost, type FakeHost } from './fakeHost';
import {
  countedBy,
  endpointsOf,
  flowCases,
  type FlowChange,
  type FlowEffects,
  type FlowRow,
  type FlowWait,
  type FlowWorld,
  hostOperationsOf,
  judgeFlowEffects,
  runFlowThroughChange,
  staleExemptions,
  unreachedByRun,
  unreachedByTable,
} from './flowHarness';
import { type FakeResponse, ok } from './fakeServer';
import { heldPlatformAnswer } from './heldPlatformAnswer';

/**
 * `ownToast`, `result`, `ongoing` and `ongoingLogs` are what the judge may pardon; the tables
 * below rely on these exact strings, so a changed value here turns their expectations round.
 */
const ROW: FlowRow = {
  name: 'a deletion',
  reaches: ['cancelDeactivateApi'],
  waits: [{ kind: 'timer', ms: 1000, label: 'a second', armed: () => true }],
  // Does nothing, since the tests that take `ROW` whole only judge effects or compare names;
  // `rowReaching` puts its own `start` over it.
  start: async () => {},
  ownToast: 'Request submitted',
  result: 'DELETE_ACCOUNT_SUCCESS',
  ongoing: ['/pull'],
  ongoingLogs: ['[Poller]'],
};

/**
 * The blank that each case spreads its own effects over, and what several worlds report as their
 * effects. It is one shared object, so pushing into one of its arrays would leak into later cases.
 */
const NOTHING: FlowEffects = {
  requests: [],
  storedForAnother: false,
  navigated: false,
  dialogs: [],
  toasts: [],
  hostMessages: [],
  logs: [],
};

describe('the kinds of late answers', () => {
  // Columns: case, change, the effects that differ from `NOTHING`, the faults expected. The same
  // effect is judged by its change: "Request submitted" passes when a page is pushed, but is a
  // fault once the mini-app closed or another user signed in. The result message passes after
  // closing, where the user is still the same, and is a fault after sign-out.
  it.each<[string, FlowChange, Partial<FlowEffects>, string[]]>([
    ['nothing done', 'another user signs in', {}, []],
    ['a request sent', 'back', { requests: ['/x'] }, ['sent /x']],
    ["the page's own polling", 'back', { requests: ['/pull'] }, []],
    ['a navigation', 'back', { navigated: true }, ['navigated']],
    ['a dialog', 'back', { dialogs: ['Oops'] }, ['opened Oops']],
    [
      'a write for another user',
      'another user signs in',
      { storedForAnother: true },
      ['stored for another user'],
    ],
    [
      "the own action's toast while the mini-app is open",
      'a page pushed over the asking page',
      { toasts: ['Request submitted'] },
      [],
    ],
    [
      "the own action's toast once the mini-app closed",
      'the mini-app closed',
      { toasts: ['Request submitted'] },
      ['showed Request submitted'],
    ],
    [
      "the own action's toast after another user signed in",
      'another user signs in',
      { toasts: ['Request submitted'] },
      ['showed Request submitted'],
    ],
    [
      'a page load toast',
      'back',
      { toasts: ['Network error'] },
      ['showed Network error'],
    ],
    [
      'the result told for its own user',
      'the mini-app closed',
      { hostMessages: ['DELETE_ACCOUNT_SUCCESS'] },
      [],
    ],
    [
      'the result told after sign-out',
      'the user signs out',
      { hostMessages: ['DELETE_ACCOUNT_SUCCESS'] },
      ['told the host DELETE_ACCOUNT_SUCCESS'],
    ],
    [
      'another host message',
      'back',
      { hostMessages: ['LOGIN_SUCCESS'] },
      ['told the host LOGIN_SUCCESS'],
    ],
  ])('judges %s', (_case, change, effects, faults) => {
    // No wait is passed here, so the sign-out cases are not also faulted for lacking a log line
    // about a dropped result.
    expect(judgeFlowEffects(ROW, change, { ...NOTHING, ...effects })).toEqual(
      faults,
    );
  });
});

it('names what no row reaches and no exemption covers', () => {
  // Of the three names the row reaches the first and the map exempts the third, which leaves only
  // "cancelCheckApi".
  expect(
    unreachedByTable(
      [ROW],
      ['cancelDeactivateApi', 'cancelCheckApi', 'getAppInfo'],
      new Map([['getAppInfo', 'start-up, before any page']]),
    ),
  ).toEqual(['cancelCheckApi']);
});

it('names an exemption of no known function, or of one a row reaches', () => {
  // "getAppInfo" is a known name that no row reaches, so its exemption still holds and is not
  // listed; the other two fail for one reason each.
  expect(
    staleExemptions(
      [ROW],
      ['cancelDeactivateApi', 'getAppInfo'],
      new Map([
        ['getAppInfo', 'start-up, before any page'],
        ['cancelDeactivateApi', 'reached by the deletion'],
        ['removedApi', 'gone from the API layer'],
      ]),
    ),
  ).toEqual(['cancelDeactivateApi', 'removedApi']);
});

describe('a result dropped for its user', () => {
  const OTHER_WAIT: FlowWait = {
    kind: 'server',
    path: '/deactivate',
    answer: ok(),
  };
  // Differs from `OTHER_WAIT` in the flag alone, so a different verdict under the same change can
  // only come from `bringsResult`.
  const RESULT_WAIT: FlowWait = { ...OTHER_WAIT, bringsResult: true };

  // The last two columns are the log lines and the faults. One line is due only when the wait
  // brings a result and the change ends the user's session: "back" with no line is right, "a new
  // session" with two lines is not. A line with "[Poller]" belongs to the row's `ongoingLogs` and
  // is left out, so the last case counts one line out of two.
  it.each<[string, FlowChange, FlowWait, string[], string[]]>([
    ['one line', 'another user signs in', RESULT_WAIT, ['dropped'], []],
    [
      'no line',
      'the user signs out',
      RESULT_WAIT,
      [],
      ['dropped its result with 0 log lines, not one'],
    ],
    [
      'two lines',
      'a new session',
      RESULT_WAIT,
      ['dropped', 'again'],
      ['dropped its result with 2 log lines, not one'],
    ],
    ['no line, the user still the same', 'back', RESULT_WAIT, [], []],
    ['no line at a wait with no result', 'a new session', OTHER_WAIT, [], []],
    [
      "one line beside the page's own",
      'the user signs out',
      RESULT_WAIT,
      ['[Poller] no more pulls', 'dropped'],
      [],
    ],
  ])('judges %s', (_case, change, wait, logs, faults) => {
    expect(judgeFlowEffects(ROW, change, { ...NOTHING, logs }, wait)).toEqual(
      faults,
    );
  });
});

describe('what a row says it reaches', () => {
  // The rows must call these as `api.deactivate()`, looked up at the moment of the call: a
  // reference taken earlier goes uncounted, as the test with `held` shows.
  const api = {
    deactivate: async () => 'done',
    check: async () => 'checked',
  };
  // Only the record of operations asked is read.
  const host = { callsOf: () => [] } as unknown as FakeHost;

  // Each step is empty, so whatever gets called during a run was called by the row's own `start`.
  function world(): FlowWorld {
    return {
      host,
      serve: () => {},
      requestCount: () => 0,
      open: async () => {},
      change: async () => {},
      mark: async () => {},
      effects: async () => NOTHING,
      settle: async () => {},
      until: async () => {},
      close: async () => {},
    };
  }

  function rowReaching(reaches: string[], start: () => Promise<unknown>) {
    return {
      ...ROW,
      waits: [],
      reaches,
      // Awaits the call, so that it has ended before the run is asked what it reached.
      start: async () => {
        await start();
      },
    };
  }

  it('names an endpoint the run never called', async () => {
    // The row claims two endpoints and calls one, so only the other is named.
    const row = rowReaching(['deactivate', 'check'], () => api.deactivate());
    expect(await unreachedByRun(world(), row, endpointsOf(api))).toEqual([
      'check',
    ]);
  });

  it('names a host operation the run never asked', async () => {
    // The host's `callsOf` answers with an empty list whatever is asked, so the operation counts
    // as never asked.
    const endpoints = hostOperationsOf(() => host, ['getAppInfo']);
    const row = rowReaching(['getAppInfo'], async () => {});
    expect(await unreachedByRun(world(), row, endpoints)).toEqual([
      'getAppInfo',
    ]);
  });

  it('names what is no known endpoint', async () => {
    // A name outside the list gets a message of its own, which tells a misspelt or removed
    // function from one that merely was not called.
    const row = rowReaching(['removedApi'], async () => {});
    expect(await unreachedByRun(world(), row, endpointsOf(api))).toEqual([
      'removedApi, which is no known endpoint',
    ]);
  });

  it('counts a function the app holds from its start by what it sends', async () => {
    let sent = 0;
    // Takes the function before the run starts, as a module does that keeps a reference from its
    // loading.
    const held = { send: api.deactivate };
    const row = rowReaching(['deactivate'], async () => {
      sent += 1;
      await held.send();
    });
    // Lists "deactivate" twice, once counted by calls through `api` and once by `sent`; a rise in
    // the second is enough. The first run below leaves `sent` at 1, and the second takes it to 2.
    const endpoints = [
      ...endpointsOf(api),
      countedBy('deactivate', () => sent),
    ];
    expect(await unreachedByRun(world(), row, endpointsOf(api))).toEqual([
      'deactivate',
    ]);
    expect(await unreachedByRun(world(), row, endpoints)).toEqual([]);
  });

  it('leaves the module as it found it', async () => {
    const { deactivate } = api;
    const row = rowReaching(['deactivate'], () => api.deactivate());
    expect(await unreachedByRun(world(), row, endpointsOf(api))).toEqual([]);
    // Compares identity, not behaviour: a wrapper left on `api` would still answer "done" but
    // would fail here.
    expect(api.deactivate).toBe(deactivate);
  });
});

describe('waits on one path or host operation', () => {
  // A world of nothing but the replies the harness puts in place, whose flow asks the same path
  // (or host operation) twice and notes each answer.
  function askingTwice(ask: 'server' | 'host', answers: [unknown, unknown]) {
    // Holds one reply for a path: serving the path again replaces the former reply, so the one in
    // place must be able to give both answers in turn.
    const replies = new Map<string, () => unknown>();
    const heard: unknown[] = [];
    // A copy of `heard` taken at the moment of the change, which shows what had been answered by
    // then.
    const heardAtChange: unknown[] = [];
    const host = createFakeHost({ moduleName: 'TwiceAskedHost' });
    const settle = async () => {
      // Runs 20 rounds of promise callbacks and no timers, enough for the short chains here.
      for (let round = 0; round < 20; round += 1) {
        await Promise.resolve();
      }
    };
    // The reply and the native module are looked up at each asking, so what the harness puts in
    // place after this point is still met.
    const askOnce = async () => {
      heard.push(
        await (ask === 'server'
          ? replies.get('/status')?.()
          : NativeModules.TwiceAskedHost.locate()),
      );
    };
    const world: FlowWorld = {
      serve: (path, reply) => replies.set(path, reply),
      requestCount: () => 0,
      host,
      open: async () => {},
      change: async () => {
        heardAtChange.push(...heard);
      },
      mark: async () => {},
      effects: async () => NOTHING,
      settle,
      // Gives up quietly after 20 settles; a wait never reached would then show as wrong contents
      // in `heardAtChange`.
      until: async condition => {
        for (let step = 0; step < 20 && !condition(); step += 1) {
          await settle();
        }
      },
      close: async () => host.uninstall(),
    };
    // Both waits name the same path or operation, so nothing but their order tells them apart.
    const waits = answers.map((answer): FlowWait =>
      ask === 'server'
        ? { kind: 'server', path: '/status', answer: answer as FakeResponse }
        : { kind: 'host', operation: 'locate', value: answer },
    );
    const row: FlowRow = {
      name: 'the same path asked twice',
      reaches: [],
      waits,
      async start() {
        // Not awaited, because the held answer comes only after the change and `start` would not
        // return before it. The second asking begins once the first was heard.
        askOnce().then(askOnce);
      },
    };
    return { world, row, heard, heardAtChange };
  }

  it.each<[string, 'server' | 'host', [unknown, unknown]]>([
    ['server path', 'server', [ok('first'), ok('second')]],
    ['host operation', 'host', ['first', 'second']],
  ])(
    'holds the second answer of a %s, the first answered before it',
    async (_case, ask, answers) => {
      const { world, row, heard, heardAtChange } = askingTwice(ask, answers);
      // Index 1 holds the second wait: at the change only the first answer may have been heard,
      // and after the release both, in order.
      await runFlowThroughChange(world, row, 1, 'back');
      expect(heardAtChange).toEqual([answers[0]]);
      expect(heard).toEqual(answers);
    },
  );
});

describe('a wait on a platform library', () => {
  // A library that opens addresses, as a native module's stand-in would: an opening answers at
  // once unless a row holds it.
  function platformLibrary(log: string[]) {
    // An address is held from `hold()` on and free again once in `released`; `answers` keeps the
    // resolver of an opening that was asked while held.
    const held = new Set<string>();
    const released = new Set<string>();
    const answers = new Map<string, () => void>();
    return {
      open(address: string): Promise<void> {
        log.push(`asked ${address}`);
        return held.has(address) && !released.has(address)
          ? new Promise(resolve => answers.set(address, resolve))
          : Promise.resolve();
      },
      wait(address: string): FlowWait {
        return {
          kind: 'platform',
          label: `the opening of ${address}`,
          hold() {
            held.add(address);
            return {
              // Stays true after the release, since `answers` is not emptied; an opening released
              // before it was asked never makes it true.
              reached: () => answers.has(address),
              // Released before it is asked, it answers at once when asked.
              release: async () => {
                // Marked before the resolver is looked up, so an opening asked later passes at
                // once. Only an opening that was really pending logs "released", which is why the
                // order expected for wait 1 has no "released the terms".
                released.add(address);
                const answer = answers.get(address);
                if (answer) {
                  log.push(`released ${address}`);
                  answer();
                }
              },
            };
          },
        };
      },
    };
  }

  const flushed = async () => {
    for (let round = 0; round < 10; round += 1) {
      await Promise.resolve();
    }
  };

  // A world of nothing but the flow's toasts and the changes it was put through.
  function platformWorld(log: string[], toasts: string[]): FlowWorld {
    const host = createFakeHost({ moduleName: 'HarnessHost', operations: [] });
    return {
      serve: () => {
        // Throws so that a platform wait which made the harness serve a path would fail the test.
        throw new Error('this world has no server');
      },
      requestCount: () => 0,
      host,
      open: async () => {},
      change: async change => {
        log.push(change);
      },
      mark: async () => {
        // Empties the array in place, because the flow pushes into this same array.
        toasts.splice(0);
      },
      // Hands out a copy, so a toast pushed later cannot alter effects already read.
      effects: async () => ({ ...NOTHING, toasts: [...toasts] }),
      settle: flushed,
      until: async condition => {
        await flushed();
        if (!condition()) {
          throw new Error('the flow never reached its wait');
        }
      },
      close: async () => host.uninstall(),
    };
  }

  function opening() {
    const log: string[] = [];
    const toasts: string[] = [];
    const library = platformLibrary(log);
    // The second opening is asked only after the first answered, and the toast comes after both,
    // so it falls after the change whichever of the two is held.
    const openBoth = async () => {
      await library.open('the terms');
      await library.open('the mail app');
      toasts.push('Opened');
    };
    const row: FlowRow = {
      name: 'two openings, then a toast',
      reaches: [],
      waits: [library.wait('the terms'), library.wait('the mail app')],
      // The flow runs on while the harness holds it, as a press's flow does.
      async start() {
        openBoth();
      },
    };
    return { log, row, world: platformWorld(log, toasts) };
  }

  it('names each case after the wait', () => {
    // Two waits with six changes each make 12 cases, those of the first wait leading.
    expect(flowCases(opening().row).map(([wait]) => wait)).toEqual([
      ...Array(6).fill('the opening of the terms'),
      ...Array(6).fill('the opening of the mail app'),
    ]);
  });

  it.each([
    [
      0,
      ['asked the terms', 'back', 'released the terms', 'asked the mail app'],
    ],
    [
      1,
      [
        'asked the terms',
        'asked the mail app',
        'back',
        'released the mail app',
      ],
    ],
  ])(
    "holds the flow at wait %i by the row's own holder, the waits before it answered at once, and judges what followed the change",
    async (index, order) => {
      const { log, row, world } = opening();
      // The row names no `ownToast`, so "Opened" is a fault even after "back".
      expect(await runFlowThroughChange(world, row, index, 'back')).toEqual([
        'showed Opened',
      ]);
      expect(log).toEqual(order);
    },
  );

  it('fails, not waits on, a platform wait the flow never meets', async () => {
    const { log, row, world } = opening();
    // The second wait belongs to the library of another `opening()`, which this flow never asks,
    // so its `reached` stays false.
    const never: FlowRow = {
      ...row,
      waits: [row.waits[0], opening().row.waits[0]],
    };
    await expect(runFlowThroughChange(world, never, 1, 'back')).rejects.toThrow(
      'the flow never reached its wait',
    );
    // The failure must come before the change is made, not after it.
    expect(log).not.toContain('back');
  });
});

describe("a platform library's stand-in met twice", () => {
  // A flow that asks one stand-in twice and records what each asking heard.
  function askingTwice() {
    // Both holders below share this one mock; "the default" would be heard if an asking slipped
    // past them.
    const standIn = jest.fn(async () => 'the default');
    const heard: unknown[] = [];
    const world: FlowWorld = {
      serve: () => {
        throw new Error('this world has no server');
      },
      requestCount: () => 0,
      host: createFakeHost({ moduleName: 'HarnessHost', operations: [] }),
      open: async () => {},
      change: async () => {},
      mark: async () => {},
      effects: async () => NOTHING,
      settle: async () => {
        for (let round = 0; round < 10; round += 1) {
          await Promise.resolve();
        }
      },
      until: async condition => {
        await world.settle();
        if (!condition()) {
          throw new Error('the flow never reached its wait');
        }
      },
      close: async () => world.host.uninstall(),
    };
    const row: FlowRow = {
      name: 'two askings of one library',
      reaches: [],
      waits: [
        heldPlatformAnswer('the first asking', standIn, { value: 'first' }),
        heldPlatformAnswer('the second asking', standIn, { value: 'second' }),
      ],
      async start() {
        // Left running on its own, so that `start` returns while the second asking is held.
        (async () => {
          heard.push(await standIn());
          heard.push(await standIn());
        })();
      },
    };
    return { world, row, heard };
  }

  it('holds the second asking, the first ended as the row says', async () => {
    const { world, row, heard } = askingTwice();
    await runFlowThroughChange(world, row, 1, 'back');
    // The first asking was not the one held, yet it must still end with its own wait's value.
    expect(heard).toEqual(['first', 'second']);
  });
});
