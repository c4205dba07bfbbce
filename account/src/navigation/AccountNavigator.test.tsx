/*
 * Checks the account navigation at three levels: the route table with the screens each environment
 * registers, the page-change tracker fed with hand-made navigation states, and the whole root
 * drawn in sandbox. The tracker tests draw nothing: they pass states to a new listener and collect
 * what it emits as PAGE_CHANGE on the event bus. One harness environment serves all the tests, so
 * its host is shared state.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {
  APP_INFO,
  type AccountEnv,
  startAccountEnv,
} from '../../test/accountServerHarness';
import AccountRoot from '../AccountRoot';
import { eventBus } from '../bridge/EventBus';
import { type PageChange } from '../bridge/busEvents';
import { createStateChangeListener } from '../routing/navigationState';
import {
  FULL_HEAD_ROUTES,
  NOT_FULL_ROUTES,
  RIGHT_TO_LEFT_ROUTES,
  routeList,
} from '../routing/routes';
import { screensFor } from './screens';

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv({ appInfo: null });
});

afterAll(async () => {
  await env.close();
});

// The host keeps its messages across tests, so the list is emptied here; otherwise a count such as
// the single close request below could include earlier traffic.
beforeEach(() => {
  env.host.envelopes.length = 0;
});

describe('route table', () => {
  it('lists the 38 routes with their derived lists', () => {
    expect(routeList).toHaveLength(38);
    expect(new Set(routeList.map(route => route.name)).size).toBe(38);
    // The full-head and not-full lists add up to the table, 24 + 14 = 38, so a new route changes
    // the total and at least one of these counts.
    expect(FULL_HEAD_ROUTES).toHaveLength(24);
    expect(NOT_FULL_ROUTES).toHaveLength(14);
    expect(RIGHT_TO_LEFT_ROUTES).toHaveLength(19);
  });

  it.each(['sandbox', 'prod'])('registers no developer page in %s', env_ => {
    const screens = screensFor(env_);
    expect(screens.PageList).toBeUndefined();
    expect(screens.Test).toBeUndefined();
    expect(screens.GameTest).toBeUndefined();
    expect(screens.BlankPage).toBeDefined();
  });

  it.each(['dev', 'test', 'staging'])(
    'registers the developer pages in %s',
    env_ => {
      expect(Object.keys(screensFor(env_))).toEqual(
        expect.arrayContaining(['PageList', 'Test', 'GameTest']),
      );
    },
  );
});

describe('page-change tracker', () => {
  // A key such as "Test-2" yields the name "Test": the tracker compares keys to tell a move back,
  // and looks names up for the direction. The last route has the focus unless an index is given.
  const state = (keys: string[], index = keys.length - 1) => ({
    index,
    routes: keys.map(key => ({ key, name: key.split('-')[0] })),
  });

  // The changes are returned without waiting, so this relies on the bus calling its listeners
  // within `emit`.
  function track(...states: ReturnType<typeof state>[]): PageChange[] {
    const changes: PageChange[] = [];
    const off = eventBus.on('PAGE_CHANGE', change => {
      changes.push(change);
    });
    const listener = createStateChangeListener();
    states.forEach(next => listener.handleGlobalStateChange(next));
    off();
    return changes;
  }

  it.each([
    ['a first state', false, [state(['BlankPage-1'])]],
    [
      'a push',
      false,
      [state(['BlankPage-1']), state(['BlankPage-1', 'Test-2'])],
    ],
    ['a pop', true, [state(['BlankPage-1', 'Test-2']), state(['BlankPage-1'])]],
    [
      'a change of parameters only',
      true,
      [state(['Test-2']), state(['Test-2'])],
    ],
    [
      'a reset from two routes to one',
      true,
      [state(['A-1', 'B-2']), state(['C-3'])],
    ],
    [
      'a reset from one route to a new one',
      false,
      [state(['A-1']), state(['C-3'])],
    ],
  ])('reports %s as isBack %s', (_case, isBack, states) => {
    // Only the last change counts; the states before it merely set what the tracker compares with.
    expect(track(...states).pop()?.isBack).toBe(isBack);
  });

  it('counts the first state after clearing as a forward move', () => {
    const changes: PageChange[] = [];
    const off = eventBus.on('PAGE_CHANGE', change => {
      changes.push(change);
    });
    const listener = createStateChangeListener();
    // Going from two routes to one would normally read as a move back, so a false `isBack` below
    // shows that clearing dropped the earlier state.
    listener.handleGlobalStateChange(state(['A-1', 'B-2']));
    listener.clearGlobalState();
    listener.handleGlobalStateChange(state(['C-3']));
    off();
    expect(changes.pop()).toEqual({ isBack: false, isRightToLeft: false });
  });

  it('tells a right-to-left page apart', () => {
    expect(
      track(
        state(['BlankPage-1']),
        state(['BlankPage-1', 'AccountMerge-2']),
      ).pop(),
    ).toEqual({ isBack: false, isRightToLeft: true });
  });
});

// The first drawing in sandbox, with its once-a-run message, has a file of its own.
describe('in sandbox', () => {
  it('shows a page title from HEADER_DATA and closes from the first page on back', async () => {
    const view = render(
      <AccountRoot appInfo={{ ...APP_INFO, env: 'sandbox' }} />,
    );

    await act(async () => {
      await eventBus.emit('HEADER_DATA', { headTitle: 'Manage Account' });
    });
    expect(screen.getAllByText('Manage Account').length).toBeGreaterThan(0);

    // BlankPage is the only page on the stack, so there is nothing to go back to and the press has
    // to end in a request to the host.
    fireEvent.press(screen.getByTestId('page-header-back'));
    await waitFor(() =>
      expect(env.host.sent('CLOSE_ACCOUNT_PAGE')).toHaveLength(1),
    );
    view.unmount();
  });
});
