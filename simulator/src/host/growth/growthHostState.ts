// The simulated growth host's state on the host page: the app info it answers, the view's
// instance version, the session it holds, its switches, its four account tasks, the question
// it asks after a task action, and the events its `track` took. The run's users and key come
// with the simulator's configuration, so the store starts when the host page has it.
import {
  HOST_TASKS,
  type HostTask,
  type NativeTaskStatus,
} from '@kyda/growth/nativeTypes';
import {
  SIMULATED_DEVICE_ID,
  type SimulatorConfig,
} from '../../shared/simulatorConfig';
import {
  createHostSettingsStore,
  type HostSettingsStore,
} from '../hostSettingsStore';
import { defaultGrowthAppInfo, growthAppInfoFields } from './growthAppInfo';

/** The host operations of `KydaGrowthModule`. */
export const GROWTH_OPERATIONS = [
  'callGrowthMessage',
  'getAppInfo',
  'getTaskStatus',
  'getCommonHeaders',
  'track',
] as const;

export type GrowthOperation = (typeof GROWTH_OPERATIONS)[number];

/** How the host answers an operation: in time, after the call's time-out, or with false. */
export type AnswerMode = 'in time' | 'late' | 'false';

export interface TrackedEvent {
  id: number;
  name: string;
  event: unknown;
}

export interface GrowthHostExtra {
  /** The instance version of the next view, as typed. */
  instanceVersion: string;
  /** The instance version the view now shown was created with; the host's envelopes carry it. */
  viewVersion: unknown;
  /** The session the host holds; absent before an Open and after "CLOSE_ACK". */
  sessionId?: string;
  entry: string;
  forceReset: boolean;
  closeReason: string;
  /** Whether "UPDATE_USER_STATE" names the session. */
  userStateWithSession: boolean;
  requestId: string;
  pushAuthorized: boolean;
  idfaAuthorized: boolean;
  withholdLaunchAck: boolean;
  withholdCloseAck: boolean;
  answers: Record<GrowthOperation, AnswerMode>;
  tasks: NativeTaskStatus[];
  /** The task the user started in the host, awaiting whether the user finishes it. */
  startedTask?: HostTask;
  campaignEvents: TrackedEvent[];
  technicalEvents: TrackedEvent[];
}

export type GrowthHostStore = HostSettingsStore<GrowthHostExtra>;

/** The host's tasks as a fresh account has them: none done. */
export function freshHostTasks(): NativeTaskStatus[] {
  return HOST_TASKS.map(task => ({
    task,
    complete: false,
    status: 'incomplete',
  }));
}

/** The host as a page starts it. */
export const FIRST_GROWTH_HOST: GrowthHostExtra = {
  instanceVersion: '1',
  viewVersion: 1,
  entry: 'fixed',
  forceReset: false,
  closeReason: 'host',
  userStateWithSession: true,
  requestId: 'q-1',
  pushAuthorized: false,
  idfaAuthorized: false,
  withholdLaunchAck: false,
  withholdCloseAck: false,
  answers: {
    callGrowthMessage: 'in time',
    getAppInfo: 'in time',
    getTaskStatus: 'in time',
    getCommonHeaders: 'in time',
    track: 'in time',
  },
  tasks: freshHostTasks(),
  campaignEvents: [],
  technicalEvents: [],
};

let started: { store: GrowthHostStore; config: SimulatorConfig } | undefined;

export function growthHostStore(config: SimulatorConfig): GrowthHostStore {
  started ??= {
    config,
    store: createHostSettingsStore(
      growthAppInfoFields(config.growth.users),
      defaultGrowthAppInfo(SIMULATED_DEVICE_ID, config.growth.users),
      FIRST_GROWTH_HOST,
    ),
  };
  return started.store;
}

/** The store once the host page has its configuration. */
export function startedGrowthHost():
  { store: GrowthHostStore; config: SimulatorConfig } | undefined {
  return started;
}

/** The instance version as the host hands it over: a number when the text is one. */
export function instanceVersionOf(text: string): unknown {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : text;
}

let sessions = 0;

/** A session id the mini-app has not seen from this page. */
export function freshSessionId(): string {
  sessions += 1;
  const salt = crypto.getRandomValues(new Uint8Array(3));
  return `session-${sessions}-${Array.from(salt, byte => byte.toString(16).padStart(2, '0')).join('')}`;
}

const EVENT_LIMIT = 100;
let tracked = 0;

/** The list with the event at its end, keeping the newest ones. */
export function withTracked(
  events: readonly TrackedEvent[],
  name: string,
  event: unknown,
): TrackedEvent[] {
  tracked += 1;
  return [...events, { id: tracked, name, event }].slice(-EVENT_LIMIT);
}
