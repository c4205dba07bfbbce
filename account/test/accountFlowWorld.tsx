// The account mini-app as the flow harness changes it: a stack with the flow's page over a page
// before it, the fake account server and host, the stored user, and what the flow does after a
// change (requests, stored writes, the page in front or a page asked of the root, dialogs and
// the legal-signing overlay, toasts, host messages).
import React from 'react';
import { Text } from 'react-native';
import { StackActions, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import {
  type FlowChange,
  type FlowEffects,
  type FlowRow,
  type FlowWorld,
} from '@kyda/test-support/flowHarness';
import { settleIO, untilIO } from '@kyda/test-support';
import { type LogLineWatch, watchLogLines } from '@kyda/test-support/logLines';

import { eventBus } from '../src/bridge/EventBus';
import { EVENT_BUS_ENUM } from '../src/bridge/messageTypes';
import { appConfig } from '../src/config/appConfig';
import { type RouteName } from '../src/routing/routes';
import {
  getToastPresenter,
  setToastPresenter,
} from '../src/services/Toast/toastPresenter';
import {
  clearUserInfoStorage,
  getUserInfoStorage,
  setUserInfoStorage,
} from '../src/store/userInfo';
import { type AccountEnv } from './accountServerHarness';
import { advanceClock } from './fakeTimeIO';
import { renderWithProviders, type StackRoute } from './renderWithProviders';

export interface AccountFlowRow extends FlowRow {
  /**
   * Opened over the page before it, by its own name and params.
   */
  page: StackRoute;
  /** The routes the flow may lead to. */
  next?: RouteName[];
  /** The user signed in when the flow starts. */
  user: Record<string, unknown>;
}

/** The account that signs in meanwhile. */
export const OTHER_USER = {
  'user-id': 55,
  token: 'other-token',
  'quick-token': 'other-quick',
  status: 'ACTIVATED',
  email: 'other@kyda.com',
};

// The page a change pushes over the asking page.
const COVER: RouteName = 'PageList';
/**
 * Trace messages are left out of the reported host messages, so tracing alone is no effect of a
 * flow.
 */
const NOT_TRACES = (type: string) => type !== 'TRACE_DATA';
// The legal host's pages: the test settings point the legal host at the fake server, whose
// account routes know none of them.
const LEGAL_PAGES = '/legal/';

function Before() {
  return <Text>the page before</Text>;
}

/**
 * Shows the name of its own route, so one component can stand for each `next` page and for the
 * cover.
 */
function Next() {
  return <Text>{useRoute().name} page</Text>;
}

type Drawn = ReturnType<typeof renderWithProviders>;

function dialogsOpen(): number {
  // By default the queries pass over elements hidden from accessibility; a dialog hidden that way
  // would drop out of the count.
  const hidden = { includeHiddenElements: true };
  return (
    screen.queryAllByTestId('dialog-dim', hidden).length +
    screen.queryAllByTestId('legal-sign-overlay', hidden).length
  );
}

/**
 * Keeps the state of one flow at a time in the variables below, which `open` sets up and `close`
 * takes down. `effects` measures against two baselines: `change` records the front route, the
 * stored user and the open dialogs; `mark` records the request and envelope counts and starts
 * toasts, asked pages and logs afresh. Both must therefore run before `effects`.
 */
export function createAccountFlowWorld(
  env: AccountEnv,
): FlowWorld<AccountFlowRow> {
  let drawn: Drawn | undefined;
  let closed = false;
  let toasts: string[] = [];
  let requestsBefore = 0;
  let envelopesBefore = 0;
  let dialogsBefore = 0;
  let frontAfterChange: string | undefined;
  let storedAfterChange = '';
  let userChanged = false;
  let logs: LogLineWatch | undefined;
  // The pages asked of the root (which opens them) since the mark.
  let pagesAsked = 0;
  let stopPageRequests: (() => void) | undefined;
  // Taken before `open` wraps it, so that `close` can put the same one back. Without a presenter
  // no toast is recorded.
  const presenter = getToastPresenter();

  return {
    host: env.host,
    serve: (path, reply) =>
      path.startsWith(LEGAL_PAGES)
        ? env.server.http.route('GET', path, () => reply())
        : env.server.answer(path, () => reply()),
    requestCount: path => env.server.requestsTo(path).length,
    async open(row) {
      closed = false;
      userChanged = false;
      toasts = [];
      stopPageRequests = eventBus.on(
        EVENT_BUS_ENUM.nativeNavigateToPage,
        () => {
          pagesAsked += 1;
        },
      );
      // Stored before the first draw, so that the page starts with this user in storage.
      await setUserInfoStorage(row.user);
      if (presenter) {
        // Notes each text and passes it on, so toasts are still drawn while they are recorded.
        setToastPresenter({
          drawPlain: (message, duration, onHidden) => {
            toasts.push(String(message));
            presenter.drawPlain(message, duration, onHidden);
          },
          createSuccessToast: () => {
            const hooks = presenter.createSuccessToast();
            return {
              successToast: text => {
                toasts.push(text);
                hooks.successToast(text);
              },
            };
          },
        });
      }
      // The blank page comes first, so that the flow's page lies over it and `back` has a page to
      // return to.
      drawn = renderWithProviders(
        [
          { name: 'BlankPage', component: Before },
          row.page,
          ...(row.next ?? []).map(name => ({ name, component: Next })),
          { name: COVER, component: Next },
        ],
        { rootDialogs: true },
      );
      await settleIO();
      const navigation = drawn.navigation;
      // The cast lets a name and params known only at run time through the typed `navigate`.
      act(() =>
        (navigation.navigate as (name: string, params?: object) => void)(
          row.page.name,
          row.page.params,
        ),
      );
      await settleIO();
    },
    async change(change: FlowChange) {
      const navigation = drawn?.navigation;
      switch (change) {
        case 'another user signs in':
          userChanged = true;
          await setUserInfoStorage(OTHER_USER);
          break;
        case 'the user signs out':
          userChanged = true;
          await clearUserInfoStorage();
          break;
        case 'a new session':
          userChanged = true;
          // Only the token in the configuration changes here; the stored user is not written, so a
          // later change to it shows up as `storedForAnother`.
          appConfig.setToken('token-of-a-new-session');
          break;
        case 'a page pushed over the asking page':
          // A push adds a route even if one of that name is already in the stack, where `navigate`
          // could reuse it.
          act(() => navigation?.dispatch(StackActions.push(COVER)));
          break;
        case 'back':
          act(() => navigation?.goBack());
          break;
        case 'the mini-app closed':
          // Remembered so that later steps neither query the unmounted tree nor unmount it again.
          closed = true;
          drawn?.unmount();
          break;
      }
      // What the change itself causes has to land before the baselines are read, or it would count
      // as an effect of the flow.
      await settleIO();
      // The key tells two routes of one name apart, so a second push of the same page is seen.
      frontAfterChange = closed
        ? undefined
        : navigation?.getCurrentRoute()?.key;
      storedAfterChange = JSON.stringify(await getUserInfoStorage());
      dialogsBefore = closed ? 0 : dialogsOpen();
    },
    async mark() {
      requestsBefore = env.server.http.requests.length;
      envelopesBefore = env.host.envelopes.length;
      pagesAsked = 0;
      // A new array rather than an emptied one: the list that an earlier `effects` returned stays
      // as it was.
      toasts = [];
      // Ends the former watch before a new one starts, so a repeated mark leaves none running.
      logs?.stop();
      logs = watchLogLines();
    },
    async effects(): Promise<FlowEffects> {
      const stored = JSON.stringify(await getUserInfoStorage());
      // Only growth is reported: from 1 open dialog to 3 gives "2 dialog(s)", while from 1 to 0
      // gives -1 and so an empty list.
      const dialogs = closed ? 0 : dialogsOpen() - dialogsBefore;
      // A stored difference counts only if the change touched the user or the session. Navigation
      // counts when a page was asked of the root or the front route's key differs from the one
      // after the change; once the mini-app is closed, only the pages asked of the root decide.
      return {
        requests: env.server.http.requests
          .slice(requestsBefore)
          .map(request => request.path),
        storedForAnother: userChanged && stored !== storedAfterChange,
        navigated:
          pagesAsked > 0 ||
          (!closed &&
            drawn?.navigation.getCurrentRoute()?.key !== frontAfterChange),
        dialogs: dialogs > 0 ? [`${dialogs} dialog(s)`] : [],
        toasts,
        hostMessages: env.host.envelopes
          .slice(envelopesBefore)
          .map(envelope => envelope.type)
          .filter(NOT_TRACES),
        logs: logs?.lines() ?? [],
      };
    },
    settle: () => advanceClock(1000),
    // Moves the clock about one frame a turn, so that animations and frame callbacks advance while
    // the condition is awaited.
    until: condition => untilIO(condition, { stepMs: 16 }),
    async close() {
      logs?.stop();
      logs = undefined;
      stopPageRequests?.();
      if (!closed) {
        drawn?.unmount();
      }
      drawn = undefined;
      if (presenter) {
        setToastPresenter(presenter);
      }
      // The configuration outlives this world: without the reset, the token set by 'a new session'
      // would reach the next flow.
      appConfig.setToken('');
    },
  };
}
