// Runs a mini-app's flows through every change the world may make while a flow waits. Each row
// names the waits its flow meets (a server answer, a host answer, a timer); at each one the
// harness holds the flow, makes one change (another user signs in, the user signs out, a new
// session, a page pushed over the asking page, back, the mini-app closed), lets the wait end and
// judges what the flow did next by the kinds of late answers: no request, nothing stored for
// another user, no navigation, no dialog but a session one, no toast but one about the user's
// own action while the mini-app is open, no host message but the one for a result that exists
// and belongs to the current user.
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

export type FlowWait =
  | { kind: 'server'; path: string; answer: FakeResponse }
  | { kind: 'host'; operation: string; value: unknown }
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
       * gives it) until released. A platform wait not held answers as its stand-in does.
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
  /** The toast about the user's own action, which may still show while the mini-app is open. */
  ownToast?: string;
  /** The host message of a result that exists, still sent while its own user is signed in. */
  result?: string;
  /** Paths the page asks on its own schedule (a chat's polling), which are not the flow's. */
  ongoing?: readonly string[];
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

function holdServer(
  world: FlowWorld,
  path: string,
  answer: FakeResponse,
): Held {
  const waiting: (() => void)[] = [];
  const before = world.requestCount(path);
  world.serve(
    path,
    () => new Promise(resolve => waiting.push(() => resolve(answer))),
  );
  return {
    reached: () => world.requestCount(path) > before,
    release: async () => waiting.splice(0).forEach(release => release()),
  };
}

function holdHost(host: FakeHost, operation: string, value: unknown): Held {
  const waiting: (() => void)[] = [];
  const before = host.callsOf(operation).length;
  host.answer(operation, {
    kind: 'compute',
    run: () => new Promise(resolve => waiting.push(() => resolve(value))),
  });
  return {
    reached: () => host.callsOf(operation).length > before,
    release: async () => waiting.splice(0).forEach(release => release()),
  };
}

/** Every wait before `index` answers at once; the one at `index` is held. */
function holdAt(world: FlowWorld, row: FlowRow, index: number): Held {
  row.waits.forEach((wait, at) => {
    if (at === index || wait.kind === 'timer' || wait.kind === 'platform') {
      return;
    }
    if (wait.kind === 'server') {
      world.serve(wait.path, () => wait.answer);
    } else {
      world.host.answer(wait.operation, {
        kind: 'resolve',
        value: wait.value,
      });
    }
  });
  const wait = row.waits[index];
  switch (wait.kind) {
    case 'server':
      return holdServer(world, wait.path, wait.answer);
    case 'host':
      return holdHost(world.host, wait.operation, wait.value);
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
    toast => !(toast === row.ownToast && open),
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
  const held = holdAt(world as unknown as FlowWorld, row, index);
  await world.open(row);
  await row.start();
  await world.until(held.reached);
  await world.change(change);
  await world.mark();
  await held.release();
  await world.settle();
  const faults = judgeFlowEffects(row, change, await world.effects());
  await world.close();
  return faults;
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
