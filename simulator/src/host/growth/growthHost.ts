// What the simulated growth host does: builds the envelopes it emits (each editable before it
// goes), answers the operations of `KydaGrowthModule` from its state (in time, late or with
// false, as its switches say), plays its side of the session protocol ("LAUNCH_ACK",
// "CLOSE_ACK", the question after a "TASK_ACTION") and lists what its `track` takes.
import {
  INBOUND_EVENT_NAME,
  LISTEN_EVENT_ENUM,
  POST_EVENT_ENUM,
} from '@kyda/growth/envelope';
import { HOST_TASKS, type HostTask } from '@kyda/growth/nativeTypes';
import { NATIVE_TASK_FOR } from '@kyda/growth/nativeTaskFor';
import { type HostModule } from '../../shared/hostLink';
import { GROWTH_COMPLETE_PATH } from '../../shared/simulatorConfig';
import { type HostServices } from '../miniApp';
import { hostAppInfo } from './growthAppInfo';
import { growthHeaderSet } from './growthHeaders';
import {
  type GrowthHostExtra,
  type GrowthHostStore,
  type GrowthOperation,
  freshSessionId,
  withTracked,
} from './growthHostState';

export type InboundType = keyof typeof LISTEN_EVENT_ENUM;

export interface EnvelopeContext {
  instanceVersion: unknown;
  sessionId?: string;
}

/** An inbound envelope as the host emits it. */
export function inboundEnvelope(
  type: string,
  payload: unknown,
  { instanceVersion, sessionId }: EnvelopeContext,
): { eventName: string; data: Record<string, unknown> } {
  return {
    eventName: INBOUND_EVENT_NAME,
    data: {
      type,
      payload,
      timestamp: Date.now(),
      instanceVersion,
      ...(sessionId === undefined ? {} : { sessionId }),
    },
  };
}

/** The envelope the host would send of the type now, from its panel's state. */
export function sampleEnvelope(
  type: string,
  state: GrowthHostExtra,
  instanceVersion: unknown,
): ReturnType<typeof inboundEnvelope> {
  const held = { instanceVersion, sessionId: state.sessionId };
  switch (type) {
    case LISTEN_EVENT_ENUM.OPEN:
      return inboundEnvelope(
        type,
        { entry: state.entry, forceReset: state.forceReset },
        { instanceVersion, sessionId: freshSessionId() },
      );
    case LISTEN_EVENT_ENUM.CLOSE_REQUEST:
      return inboundEnvelope(type, { reason: state.closeReason }, held);
    case LISTEN_EVENT_ENUM.UPDATE_USER_STATE:
      return inboundEnvelope(
        type,
        {},
        state.userStateWithSession ? held : { instanceVersion },
      );
    case LISTEN_EVENT_ENUM.HAS_ACTIVITY:
      return inboundEnvelope(
        type,
        {
          requestId: state.requestId,
          pushAuthorized: state.pushAuthorized,
          idfaAuthorized: state.idfaAuthorized,
        },
        { instanceVersion },
      );
    case LISTEN_EVENT_ENUM.LAUNCH_ACK:
      return inboundEnvelope(type, {}, { instanceVersion });
    default:
      return inboundEnvelope(type, {}, held);
  }
}

// Each operation's time-out in the mini-app; a late answer comes this much after it.
const TIMEOUT_MS: Record<GrowthOperation, number> = {
  callGrowthMessage: 1000,
  track: 1000,
  getAppInfo: 5000,
  getTaskStatus: 5000,
  getCommonHeaders: 5000,
};
const LATE_BY_MS = 500;

function answered(
  store: GrowthHostStore,
  operation: GrowthOperation,
  value: () => unknown,
): Promise<unknown> {
  switch (store.get().answers[operation]) {
    case 'false':
      return Promise.resolve(false);
    case 'late':
      return new Promise(resolve =>
        setTimeout(() => resolve(value()), TIMEOUT_MS[operation] + LATE_BY_MS),
      );
    default:
      return Promise.resolve(value());
  }
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

const isHostTask = (value: unknown): value is HostTask =>
  (HOST_TASKS as readonly unknown[]).includes(value);

// The host's own side of an outbound message it took.
function react(
  data: Record<string, unknown>,
  store: GrowthHostStore,
  services: HostServices,
): void {
  const context = {
    instanceVersion: data.instanceVersion,
    sessionId: typeof data.sessionId === 'string' ? data.sessionId : undefined,
  };
  const state = store.get();
  switch (data.type) {
    case POST_EVENT_ENUM.LAUNCH:
      if (!state.withholdLaunchAck) {
        services.send(
          LISTEN_EVENT_ENUM.LAUNCH_ACK,
          inboundEnvelope(LISTEN_EVENT_ENUM.LAUNCH_ACK, {}, context),
        );
      }
      return;
    case POST_EVENT_ENUM.CLOSE:
      if (!state.withholdCloseAck) {
        services.send(
          LISTEN_EVENT_ENUM.CLOSE_ACK,
          inboundEnvelope(LISTEN_EVENT_ENUM.CLOSE_ACK, {}, context),
        );
      }
      return;
    case POST_EVENT_ENUM.TASK_ACTION: {
      const task = record(data.payload)?.task;
      if (isHostTask(task)) {
        store.update({ startedTask: task });
      }
      return;
    }
  }
}

/** The outbound envelope of a message text: its `data`, or nothing when it is not one. */
export function outboundData(
  text: unknown,
): Record<string, unknown> | undefined {
  try {
    return record(record(JSON.parse(String(text)))?.data);
  } catch {
    return undefined;
  }
}

const signIns = new Map<string, { token: string; signedAt: number }>();

// The host's sign-in of a user on this page: its token, and when the host signed its identity.
// A host hands the same header set to every call of one sign-in; the activity check relies on
// that to see that the identity held while it ran.
function signInOf(userId: string): { token: string; signedAt: number } {
  let signIn = signIns.get(userId);
  if (!signIn) {
    const token = Array.from(crypto.getRandomValues(new Uint8Array(16)), byte =>
      byte.toString(16).padStart(2, '0'),
    ).join('');
    signIn = { token, signedAt: Date.now() };
    signIns.set(userId, signIn);
  }
  return signIn;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function growthHostModules(
  store: GrowthHostStore,
  services: HostServices,
): Record<string, HostModule> {
  return {
    KydaGrowthModule: {
      callGrowthMessage(message: unknown) {
        const data = outboundData(message);
        if (data) {
          const { type, timestamp, payload, ...context } = data;
          services.heard(
            typeof type === 'string' ? type : 'unknown',
            { ...context, payload },
            typeof timestamp === 'number' ? timestamp : undefined,
          );
          if (store.get().answers.callGrowthMessage !== 'false') {
            // After the call has returned, as a host answers on its own turn.
            setTimeout(() => react(data, store, services), 0);
          }
        }
        return answered(store, 'callGrowthMessage', () => true);
      },
      getAppInfo: () =>
        answered(store, 'getAppInfo', () => hostAppInfo(store.get().appInfo)),
      getTaskStatus: () =>
        answered(store, 'getTaskStatus', () => ({ tasks: store.get().tasks })),
      getCommonHeaders: () =>
        answered(store, 'getCommonHeaders', () => {
          const { appInfo } = store.get();
          const userId = text(appInfo.userId);
          const { token, signedAt } = signInOf(userId);
          return growthHeaderSet({
            userId,
            appId: text(appInfo.appId),
            appVersion: text(appInfo.appVersion),
            deviceInfo: text(appInfo.deviceInfo),
            token,
            signatureKey: services.config().growth.signatureKey,
            now: signedAt,
          });
        }),
      track(name: unknown, type: unknown, event: unknown) {
        const state = store.get();
        const label = String(name);
        store.update(
          type === 'technical'
            ? {
                technicalEvents: withTracked(
                  state.technicalEvents,
                  label,
                  event,
                ),
              }
            : {
                campaignEvents: withTracked(state.campaignEvents, label, event),
              },
        );
        return answered(store, 'track', () => true);
      },
    },
    // An emitter module: the host emits its events, the mini-app only listens.
    KydaGrowthDataEmitter: {
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
  };
}

/**
 * The host's reaction to an envelope it sends: an "OPEN" names the session the host then
 * holds and shows the view; a "CLOSE_ACK" ends it and hides the view.
 */
export function afterGrowthSend(
  store: GrowthHostStore,
  envelope: unknown,
  setViewVisible: (visible: boolean) => void,
): void {
  const data = record(record(envelope)?.data);
  if (
    data?.type === LISTEN_EVENT_ENUM.OPEN &&
    typeof data.sessionId === 'string'
  ) {
    store.update({ sessionId: data.sessionId });
    setViewVisible(true);
  } else if (data?.type === LISTEN_EVENT_ENUM.CLOSE_ACK) {
    store.update({ sessionId: undefined });
    setViewVisible(false);
  }
}

/**
 * The user's answer to the host's question after a task action. Finished: the host's task is
 * ready to claim, the server's task claimable (as the host's own flow reports it there), and
 * the host tells the mini-app with "TASK_STATUS_CHANGED".
 */
export async function answerStartedTask(
  store: GrowthHostStore,
  finished: boolean,
  instanceVersion: unknown,
  send: (type: string, envelope: unknown) => unknown,
): Promise<void> {
  const { startedTask, tasks, appInfo } = store.get();
  store.update({ startedTask: undefined });
  if (!finished || !startedTask) {
    return;
  }
  store.update({
    tasks: tasks.map(entry =>
      entry.task === startedTask
        ? { ...entry, complete: true, status: 'ready_to_claim' }
        : entry,
    ),
  });
  const taskKey = Object.keys(NATIVE_TASK_FOR).find(
    key => NATIVE_TASK_FOR[key] === startedTask,
  );
  await fetch(GROWTH_COMPLETE_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ env: appInfo.env, userId: appInfo.userId, taskKey }),
  });
  const { sessionId } = store.get();
  send(
    LISTEN_EVENT_ENUM.TASK_STATUS_CHANGED,
    inboundEnvelope(
      LISTEN_EVENT_ENUM.TASK_STATUS_CHANGED,
      {},
      {
        instanceVersion,
        sessionId,
      },
    ),
  );
}
