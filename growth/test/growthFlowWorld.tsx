// The growth mini-app as the flow harness changes it: the root view of a host's instance with
// its session and task page, the fake marketing task server and host, and what the flow does
// after a change (requests, the page in front, toasts, host messages). Growth keeps nothing on
// the device and opens no dialog, so those two stay empty.
import React from 'react';
import { BackHandler } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import {
  type FlowChange,
  type FlowEffects,
  type FlowRow,
  type FlowWorld,
} from '@kyda/test-support/flowHarness';
import { type LogLineWatch, watchLogLines } from '@kyda/test-support/logLines';
import {
  advance,
  type FakeHost,
  growthAppInfo,
  growthHeaders,
  growthTaskStatus,
  type HostAnswer,
  settleIO,
  untilIO,
} from '@kyda/test-support';

import {
  MARKETING_TASK_CLAIM_PATH,
  MARKETING_TASK_ENTRY_PATH,
  MARKETING_TASK_LIST_PATH,
} from '../src/api/marketingTaskApi';
import GrowthRoot from '../src/GrowthRoot';
import { navigationRef } from '../src/routing/navigationRef';
import { growthRuntime } from '../src/services/Session/sessionRuntime';
import * as toasts from '../src/utils/customToast';
import { type GrowthServerEnv } from './growthServerEnv';

// The lines the app logs after a change, request traffic apart.
let logs: LogLineWatch | undefined;

export interface GrowthFlowRow extends FlowRow {
  /**
   * What the world opens before the flow starts: the task page of a session (unless said), or
   * only the launched instance, whose session the flow opens itself.
   */
  opens?: 'session' | 'instance';
  /**
   * What a new session is to the flow: the host's next session of the view (unless said), or a
   * new view instance, for a flow that belongs to the instance and not to a session.
   */
  belongsTo?: 'session' | 'instance';
}

/** The user the host signs in meanwhile. */
export const OTHER_USER_ID = '20002';

const METHODS: ReadonlyMap<string, string> = new Map([
  [MARKETING_TASK_LIST_PATH, 'GET'],
  [MARKETING_TASK_CLAIM_PATH, 'POST'],
  [MARKETING_TASK_ENTRY_PATH, 'POST'],
]);

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The host's answers to its data calls when the flow does not hold them. */
const DATA_ANSWERS: Record<string, () => unknown> = {
  getAppInfo: () => growthAppInfo(),
  getTaskStatus: () => growthTaskStatus(),
  getCommonHeaders: () => growthHeaders(),
};

function answered(answer: HostAnswer, args: unknown[]): unknown {
  switch (answer.kind) {
    case 'compute':
      return answer.run(...args);
    case 'resolve':
      return answer.value;
    case 'reject':
      return Promise.reject(answer.error);
    case 'never':
      return new Promise(() => undefined);
  }
}

export interface GrowthFlowWorld extends FlowWorld<GrowthFlowRow> {
  /** One host message to the view instance, to its session unless `toInstance`. */
  push(
    type: string,
    payload?: Record<string, unknown>,
    toInstance?: boolean,
  ): void;
}

export function createGrowthFlowWorld(env: GrowthServerEnv): GrowthFlowWorld {
  let version = 100;
  let sessions = 0;
  let sessionId = '';
  let row: GrowthFlowRow | undefined;
  let drawn: ReturnType<typeof render> | undefined;
  // While the world opens the row's page, the calls the row holds answer at once: the row's
  // waits begin once its page is open. As with requests, the flow's own call is held, the first
  // after the hold; those after it (a new session's or user's opening) answer as the host does.
  let opening = false;
  let closed = false;
  let backListeners: BackListener[] = [];
  let shown: string[] = [];
  let requestsBefore = 0;
  let envelopesBefore = 0;
  let frontAfterChange: string | undefined;
  const held = new Map<string, HostAnswer>();
  const heldCalls = new Map<string, number>();

  const countCall = (name: string) =>
    heldCalls.set(name, (heldCalls.get(name) ?? 0) + 1);

  // The host's data calls and its messages (by their type), each held as a host operation.
  const host: FakeHost = {
    ...env.host.host,
    answer(operation, answer) {
      if (Object.hasOwn(DATA_ANSWERS, operation)) {
        env.host.host.answer(operation, {
          kind: 'compute',
          run: (...args) => {
            if (opening || heldCalls.has(operation)) {
              return DATA_ANSWERS[operation]();
            }
            countCall(operation);
            return answered(answer, args);
          },
        });
        return;
      }
      held.set(operation, answer);
    },
    callsOf: operation =>
      Array.from({ length: heldCalls.get(operation) ?? 0 }, () => []),
  };

  const frontKey = () =>
    navigationRef.isReady()
      ? (navigationRef.getCurrentRoute() as { key: string } | undefined)?.key
      : undefined;

  async function openInstance() {
    version += 1;
    drawn = render(<GrowthRoot instanceVersion={version} />);
    await settleIO();
    act(() => env.host.push('LAUNCH_ACK', {}, { instanceVersion: version }));
  }

  function pushToSession(type: string, payload: Record<string, unknown> = {}) {
    act(() =>
      env.host.push(type, payload, { instanceVersion: version, sessionId }),
    );
  }

  async function signIn(userId: string | undefined) {
    const user = userId === undefined ? {} : { userId };
    env.host.host.resolve('getAppInfo', growthAppInfo({ user }));
    env.host.host.resolve(
      'getCommonHeaders',
      growthHeaders({ userid: userId ?? '' }),
    );
    pushToSession('UPDATE_USER_STATE');
  }

  return {
    host,
    push(type, payload = {}, toInstance = false) {
      if (toInstance) {
        act(() => env.host.push(type, payload, { instanceVersion: version }));
      } else {
        pushToSession(type, payload);
      }
    },
    // The flow's own request is held, the first to the path; those after it (the page a new
    // session or user draws asks its own) answer as the server does.
    serve(path, reply) {
      env.server.override(METHODS.get(path) ?? 'GET', path, () => {
        env.server.clearOverrides();
        return reply();
      });
    },
    requestCount: path => env.server.requestsTo(path).length,
    /** Launches a view instance and, unless the row opens its own, a session's task page. */
    async open(next) {
      row = next;
      closed = false;
      shown = [];
      backListeners = [];
      jest
        .spyOn(BackHandler, 'addEventListener')
        .mockImplementation((_event, listener) => {
          backListeners.push(listener);
          return {
            remove: () => {
              backListeners = backListeners.filter(entry => entry !== listener);
            },
          };
        });
      const draw = toasts.customToast;
      jest.spyOn(toasts, 'customToast').mockImplementation((text, duration) => {
        shown.push(text);
        draw(text, duration);
      });
      env.host.answerMessages(sent => {
        const answer = held.get(sent.type);
        if (opening || !answer || heldCalls.has(sent.type)) {
          return true;
        }
        countCall(sent.type);
        return answered(answer, [sent]);
      });
      sessions += 1;
      sessionId = `flow-${sessions}`;
      opening = true;
      await openInstance();
      if (next.opens !== 'instance') {
        pushToSession('OPEN', { entry: 'fixed' });
        await untilIO(() => frontKey() !== undefined, { stepMs: 16 });
      }
      opening = false;
    },
    async change(change: FlowChange) {
      switch (change) {
        case 'another user signs in':
          await signIn(OTHER_USER_ID);
          break;
        case 'the user signs out':
          await signIn(undefined);
          break;
        case 'a new session':
          if (row?.belongsTo === 'instance') {
            drawn?.unmount();
            await openInstance();
          } else {
            sessions += 1;
            sessionId = `flow-${sessions}`;
            pushToSession('OPEN', { entry: 'fixed', forceReset: true });
          }
          break;
        case 'a page pushed over the asking page':
          if (navigationRef.isReady()) {
            act(() =>
              navigationRef.dispatch(
                StackActions.push('FinancialIncentiveNotice'),
              ),
            );
          }
          break;
        case 'back':
          // The task page is the first: the back press there closes the mini-app.
          act(() => {
            const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
            [...backListeners].reverse().some(listener => listener(event));
          });
          break;
        case 'the mini-app closed':
          closed = true;
          pushToSession('CLOSE_REQUEST', { reason: 'host' });
          break;
      }
      await settleIO();
      await advance(16);
      await settleIO();
      frontAfterChange = frontKey();
    },
    async mark() {
      logs?.stop();
      logs = watchLogLines();
      requestsBefore = env.server.requests.length;
      envelopesBefore = env.host.host.envelopes.length;
      shown = [];
    },
    async effects(): Promise<FlowEffects> {
      return {
        logs: logs?.lines() ?? [],
        requests: env.server.requests
          .slice(requestsBefore)
          .map(request => request.path),
        storedForAnother: false,
        // A page drawn where none was (the session's own opening) replaces none.
        navigated:
          !closed &&
          frontAfterChange !== undefined &&
          frontKey() !== frontAfterChange,
        dialogs: [],
        toasts: shown,
        hostMessages: env.host.host.envelopes
          .slice(envelopesBefore)
          .map(envelope => envelope.type),
      };
    },
    async settle() {
      await advance(1000);
      await settleIO(5);
    },
    until: condition => untilIO(condition, { stepMs: 16 }),
    async close() {
      logs?.stop();
      logs = undefined;
      drawn?.unmount();
      drawn = undefined;
      row = undefined;
      held.clear();
      heldCalls.clear();
      for (const operation of Object.keys(DATA_ANSWERS)) {
        env.host.host.answer(operation, {
          kind: 'compute',
          run: () => DATA_ANSWERS[operation](),
        });
      }
      env.host.answerMessages(() => true);
      toasts.clearToasts();
      jest.restoreAllMocks();
      expect(growthRuntime.snapshot.phase).toBe('idle');
    },
  };
}
