// Runs a mini-app's flows through every change the world may make while a flow waits. Each row
// names the waits its flow meets (a server answer, a host answer, a timer, a platform library's
// answer); at each one the harness holds the flow, makes one change (another user signs in, the
// user signs out, a new session, a page pushed over the asking page, back, the mini-app closed),
// lets the wait end and judges what the flow did next by the kinds of late answers: no request,
// nothing stored for another user, no navigation, no dialog but a session one, no toast but one
// about the user's own action while the mini-app is open for that user, no host message but the
// one for a result that exists and belongs to the current user, and one log line for such a
// result dropped.
import { type FakeHost } from './fakeHost';
import { type FakeResponse } from './fakeServer';

export const FLOW_CHANGES = [
  'another user signs in',
  'the user signs out',
  'a new session',
  'a page pushed over the asking page',
  'back',
  'the mini-app closed',
] as const;

export type FlowChange = (typeof FLOW_CHANGES)[number];

/** The changes after which the user the flow started for is still the one signed in. */
const SAME_USER: ReadonlySet<FlowChange> = new Set<FlowChange>([
  'a page pushed over the asking page',
  'back',
  'the mini-app closed',
]);

/**
 * Set on the wait whose answer brings a result that exists (an order created, an account
 * deleted): answered after its user or session ended, the flow drops it with one log line.
 */
interface MayBringResult {
  bringsResult?: true;
}

export type FlowWait =
  | ({ kind: 'server'; path: string; answer: FakeResponse } & MayBringResult)
  | ({ kind: 'host'; operation: string; value: unknown } & MayBringResult)
  | {
      kind: 'timer';
      ms: number;
      label: string;
      /** True once the flow has armed the timer. */
      armed: () => boolean;
    }
  | {
      kind: 'platform';
      /** What the flow waits on, as a test name: "the system's opening of the address". */
      label: string;
      /**
       * Holds the platform library's next answer (a native module's, as its Jest stand-in
       * gives it) until released; one released before the flow meets it answers at once when
       * met. Each of a row's platform waits is held, the ones before the held wait released at
       * once, so that the n-th asking of one stand-in meets the n-th wait.
       */
      hold(): { reached(): boolean; release(): Promise<void> };
    };

/** What a flow did after the change, as the app's world saw it. */
export interface FlowEffects {
  /** Paths of the requests sent after the change. */
  requests: string[];
  /** A stored write for a user other than the one signed in now. */
  storedForAnother: boolean;
  /** Whether the page in front is another than the one the change left. */
  navigated: boolean;
  /** Dialogs open now that the change did not open, session ones apart. */
  dialogs: string[];
  /** Toasts shown after the change. */
  toasts: string[];
  /** Host messages sent after the change, traces apart. */
  hostMessages: string[];
  /** Lines the mini-app wrote to its log after the change, its request traffic apart. */
  logs: string[];
}

export interface FlowRow {
  /** The flow, as a test name. */
  name: string;
  /** The endpoint functions and host operations the flow reaches. */
  reaches: readonly string[];
  /** The waits the flow meets, in order. */
  waits: readonly FlowWait[];
  /** Readies the answers and records the flow needs before its page is drawn. */
  prepare?(): Promise<void>;
  /** Starts the flow on its page, once the page is drawn. */
  start(): Promise<void>;
  /**
   * The toast about the user's own action, which may still show while the mini-app is open and
   * its user and session hold, on whatever page is in front.
   */
  ownToast?: string;
  /** The host message of a result that exists, still sent while its own user is signed in. */
  result?: string;
  /** Paths the page asks on its own schedule (a chat's polling), which are not the flow's. */
  ongoing?: readonly string[];
  /** How the lines the page writes on its own schedule begin; they are not the flow's. */
  ongoingLogs?: readonly string[];
}

/** The mini-app's side: its page, its changes and what it records. */
export interface FlowWorld<Row extends FlowRow = FlowRow> {
  /** Puts the answer of one path of the app's fake server in place. */
  serve(path: string, reply: () => FakeResponse | Promise<FakeResponse>): void;
  /** How many requests reached the path so far. */
  requestCount(path: string): number;
  host: FakeHost;
  /** Signs the row's user in and draws its asking page in front. */
  open(row: Row): Promise<void>;
  change(change: FlowChange): Promise<void>;
  /** Starts recording effects, once the change and what it set off are done. */
  mark(): Promise<void>;
  effects(): Promise<FlowEffects>;
  /** Lets time pass until every answer released has been taken. */
  settle(): Promise<void>;
  /** Waits until the condition holds, moving time as the app's tests do. */
  until(condition: () => boolean): Promise<void>;
  /** Removes the page and what the row set. */
  close(): Promise<void>;
}

interface Held {
  reached(): boolean;
  release(): Promise<void>;
}

// The answers of one path (or host operation) in the row's order: its n-th request takes the
// n-th wait's answer and any request past the last takes the last; the request at `held` waits
// for the release.
function inTurn<Answer>(answers: readonly Answer[], held: number) {
  const waiting: (() => void)[] = [];
  let asked = 0;
  return {
    reply(): Answer | Promise<Answer> {
      const turn = asked;
      asked += 1;
      const answer = answers[Math.min(turn, answers.length - 1)];
      return turn === held
        ? new Promise<Answer>(resolve => waiting.push(() => resolve(answer)))
        : answer;
    },
    reached: () => held >= 0 && asked > held,
    release: async () => waiting.splice(0).forEach(release => release()),
  };
}

/** The answers of the waits on the server path, in order. */
function answersOn(waits: readonly FlowWait[], path: string): FakeResponse[] {
  return waits.flatMap(wait =>
    wait.kind === 'server' && wait.path === path ? [wait.answer] : [],
  );
}

/** The values of the waits on the host operation, in order. */
function valuesOf(waits: readonly FlowWait[], operation: string): unknown[] {
  return waits.flatMap(wait =>
    wait.kind === 'host' && wait.operation === operation ? [wait.value] : [],
  );
}

function holdServer(
  world: FlowWorld,
  path: string,
  answers: readonly FakeResponse[],
  held: number,
): Held {
  const inOrder = inTurn(answers, held);
  world.serve(path, inOrder.reply);
  return inOrder;
}

function holdHost(
  host: FakeHost,
  operation: string,
  values: readonly unknown[],
  held: number,
): Held {
  const inOrder = inTurn(values, held);
  host.answer(operation, { kind: 'compute', run: inOrder.reply });
  return inOrder;
}

/** Every wait of the row answers at once, each path and host operation in the row's order. */
function answerAll(world: FlowWorld, row: FlowRow): void {
  for (const path of new Set(answeredPaths(row.waits))) {
    holdServer(world, path, answersOn(row.waits, path), -1);
  }
  for (const operation of new Set(answeredOperations(row.waits))) {
    holdHost(world.host, operation, valuesOf(row.waits, operation), -1);
  }
}

function answeredPaths(waits: readonly FlowWait[]): string[] {
  return waits.flatMap(wait => (wait.kind === 'server' ? [wait.path] : []));
}

function answeredOperations(waits: readonly FlowWait[]): string[] {
  return waits.flatMap(wait => (wait.kind === 'host' ? [wait.operation] : []));
}

/**
 * Every wait before `index` answers at once, each path and host operation in the row's order;
 * the one at `index` is held, and the waits after it answer once they are met.
 */
async function holdAt(
  world: FlowWorld,
  row: FlowRow,
  index: number,
): Promise<Held> {
  const wait = row.waits[index];
  const earlier = row.waits.slice(0, index);
  // Held in the row's order, so a stand-in's earlier askings take the earlier waits' answers.
  for (const other of earlier) {
    if (other.kind === 'platform') {
      await other.hold().release();
    }
  }
  row.waits.forEach((other, at) => {
    const before = row.waits.slice(0, at);
    // A path is served once, at its first wait; the held wait's path by its hold below.
    if (
      other.kind === 'server' &&
      !answersOn([...before, wait], other.path).length
    ) {
      holdServer(world, other.path, answersOn(row.waits, other.path), -1);
    } else if (
      other.kind === 'host' &&
      !valuesOf([...before, wait], other.operation).length
    ) {
      holdHost(
        world.host,
        other.operation,
        valuesOf(row.waits, other.operation),
        -1,
      );
    }
  });
  switch (wait.kind) {
    case 'server':
      return holdServer(
        world,
        wait.path,
        answersOn(row.waits, wait.path),
        answersOn(earlier, wait.path).length,
      );
    case 'host':
      return holdHost(
        world.host,
        wait.operation,
        valuesOf(row.waits, wait.operation),
        valuesOf(earlier, wait.operation).length,
      );
    case 'timer':
      // The world's clock ends it.
      return { reached: wait.armed, release: () => world.settle() };
    case 'platform':
      return wait.hold();
  }
}

function waitName(wait: FlowWait): string {
  switch (wait.kind) {
    case 'server':
      return `the answer of ${wait.path}`;
    case 'host':
      return `the host's ${wait.operation}`;
    case 'timer':
    case 'platform':
      return wait.label;
  }
}

/** What the kinds of late answers forbid in what the flow did after the change. */
export function judgeFlowEffects(
  row: FlowRow,
  change: FlowChange,
  effects: FlowEffects,
  heldWait?: FlowWait,
): string[] {
  const sameUser = SAME_USER.has(change);
  const open = change !== 'the mini-app closed';
  const faults: string[] = [];
  const requests = effects.requests.filter(
    path => !row.ongoing?.includes(path),
  );
  if (requests.length) {
    faults.push(`sent ${requests.join(', ')}`);
  }
  if (effects.storedForAnother) {
    faults.push('stored for another user');
  }
  if (effects.navigated) {
    faults.push('navigated');
  }
  if (effects.dialogs.length) {
    faults.push(`opened ${effects.dialogs.join(', ')}`);
  }
  const toasts = effects.toasts.filter(
    toast => !(toast === row.ownToast && open && sameUser),
  );
  if (toasts.length) {
    faults.push(`showed ${toasts.join(', ')}`);
  }
  const told = effects.hostMessages.filter(
    type => !(type === row.result && sameUser),
  );
  if (told.length) {
    faults.push(`told the host ${told.join(', ')}`);
  }
  const dropsResult =
    (heldWait?.kind === 'server' || heldWait?.kind === 'host') &&
    heldWait.bringsResult &&
    !sameUser;
  const logs = effects.logs.filter(
    line => !row.ongoingLogs?.some(start => line.startsWith(start)),
  );
  if (dropsResult && logs.length !== 1) {
    faults.push(`dropped its result with ${logs.length} log lines, not one`);
  }
  return faults;
}

/** The wait and change pairs a row runs through, as test cases: wait, change, wait's index. */
export function flowCases(row: FlowRow): [string, FlowChange, number][] {
  return row.waits.flatMap((wait, index) =>
    FLOW_CHANGES.map(
      change => [waitName(wait), change, index] as [string, FlowChange, number],
    ),
  );
}

/** Runs the row up to its wait at `index`, makes the change there and judges what followed. */
export async function runFlowThroughChange<Row extends FlowRow>(
  world: FlowWorld<Row>,
  row: Row,
  index: number,
  change: FlowChange,
): Promise<string[]> {
  await row.prepare?.();
  const held = await holdAt(world as unknown as FlowWorld, row, index);
  await world.open(row);
  await row.start();
  await world.until(held.reached);
  await world.change(change);
  await world.mark();
  await held.release();
  await world.settle();
  const faults = judgeFlowEffects(
    row,
    change,
    await world.effects(),
    row.waits[index],
  );
  await world.close();
  return faults;
}

/** A name rows may reach (an endpoint function, a host operation), and how to count its calls. */
export interface Endpoint {
  name: string;
  /** Counts the calls from now on, until `stop`. */
  watch(): { calls(): number; stop(): void };
}

/**
 * The functions of an endpoint module, or of the object a mini-app reaches its host through,
 * named as rows name them (`prefix` before each).
 */
export function endpointsOf(module: object, prefix = ''): Endpoint[] {
  const functions = module as Record<string, (...args: unknown[]) => unknown>;
  return Object.keys(functions)
    .filter(key => typeof functions[key] === 'function')
    .map(key => ({
      name: prefix + key,
      watch() {
        const spy = jest.spyOn(functions, key);
        return {
          calls: () => spy.mock.calls.length,
          stop: () => spy.mockRestore(),
        };
      },
    }));
}

/**
 * A name counted by what it sends (requests to its path, host calls), for a function the app
 * holds from its start (in a table, as a default) where no spy on its module can see it; given
 * beside the module's own endpoint of that name, either one's calls reach it.
 */
export function countedBy(name: string, count: () => number): Endpoint {
  return {
    name,
    watch() {
      const before = count();
      return { calls: () => count() - before, stop: () => {} };
    },
  };
}

/**
 * Host operations as the fake host records them, for a host no module object stands for; the
 * host is asked for anew, as a world may install a new one for each run.
 */
export function hostOperationsOf(
  host: () => FakeHost,
  operations: readonly string[],
): Endpoint[] {
  return operations.map(operation => ({
    name: operation,
    watch() {
      const first = host();
      const before = first.callsOf(operation).length;
      return {
        calls() {
          const now = host();
          return now.callsOf(operation).length - (now === first ? before : 0);
        },
        stop: () => {},
      };
    },
  }));
}

/**
 * Meets the row's waits one at a time: each until the flow has met it since now (the n-th of a
 * path by its n-th request); a platform wait is held, then released once the flow asks for it.
 */
function meetingWaits(
  world: FlowWorld,
  row: FlowRow,
): (index: number) => Promise<void> {
  const count = (wait: FlowWait) =>
    wait.kind === 'server'
      ? world.requestCount(wait.path)
      : wait.kind === 'host'
        ? world.host.callsOf(wait.operation).length
        : 0;
  const before = row.waits.map(count);
  const platformHolds = row.waits.map(wait =>
    wait.kind === 'platform' ? wait.hold() : undefined,
  );
  return async index => {
    const wait = row.waits[index];
    const held = platformHolds[index];
    if (held) {
      await world.until(held.reached);
      await held.release();
    } else if (wait.kind === 'timer') {
      await world.until(wait.armed);
      await world.settle();
    } else {
      const earlier = row.waits
        .slice(0, index)
        .filter(other => waitName(other) === waitName(wait)).length;
      await world.until(() => count(wait) > before[index] + earlier);
    }
  };
}

/**
 * Runs the row once with every wait answered, and names what it says it reaches but did not
 * call, or that is no known endpoint at all: a row's `reaches` is what holds the table whole.
 */
export async function unreachedByRun<Row extends FlowRow>(
  world: FlowWorld<Row>,
  row: Row,
  endpoints: readonly Endpoint[],
): Promise<string[]> {
  const names = new Set(endpoints.map(endpoint => endpoint.name));
  const unknown = row.reaches.filter(name => !names.has(name));
  // A name given more than once is reached when any of its counters saw a call.
  const watched = endpoints
    .filter(endpoint => row.reaches.includes(endpoint.name))
    .map(endpoint => ({ name: endpoint.name, counter: endpoint.watch() }));
  let uncalled: string[] = [];
  try {
    await row.prepare?.();
    answerAll(world as unknown as FlowWorld, row);
    const meet = meetingWaits(world as unknown as FlowWorld, row);
    await world.open(row);
    try {
      await row.start();
      for (const index of row.waits.keys()) {
        await meet(index);
      }
      await world.settle();
      const called = new Set(
        watched
          .filter(({ counter }) => counter.calls() > 0)
          .map(({ name }) => name),
      );
      uncalled = row.reaches.filter(
        name => names.has(name) && !called.has(name),
      );
    } finally {
      await world.close();
    }
  } finally {
    watched.forEach(({ counter }) => counter.stop());
  }
  return [
    ...unknown.map(name => `${name}, which is no known endpoint`),
    ...uncalled,
  ];
}

/** The endpoint functions and host operations no row reaches and no exemption names. */
export function unreachedByTable(
  table: readonly FlowRow[],
  known: readonly string[],
  exempt: ReadonlyMap<string, string>,
): string[] {
  const reached = new Set(table.flatMap(row => row.reaches));
  return known.filter(name => !reached.has(name) && !exempt.has(name));
}

/** The exemptions that name no known function, or one some row reaches after all. */
export function staleExemptions(
  table: readonly FlowRow[],
  known: readonly string[],
  exempt: ReadonlyMap<string, string>,
): string[] {
  const reached = new Set(table.flatMap(row => row.reaches));
  return [...exempt.keys()].filter(
    name => !known.includes(name) || reached.has(name),
  );
}
