// The withdraw stack: what back does on each step, the page events of the method step and the
// page transitions.

import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, untilIO, useFakeClockWithRealIO } from '@kyda/test-support';

import { renderWithProviders } from '../../test/renderWithProviders';
import { startWithdrawEnv, type WithdrawEnv } from '../../test/withdrawEnv';
import { initI18n } from '../i18n';
import { useWithdrawStore } from '../store/useWithdrawStore';
import { navigate, navigationRef } from '../routing/navigationRef';
import { transitionOptions } from './transitions';
import { WithdrawNavigator } from './WithdrawNavigator';

/**
 * One environment serves the whole file; the hooks below clear its records between tests.
 */
let env: WithdrawEnv;

beforeAll(async () => {
  env = await startWithdrawEnv({ env: 'staging' });
  await initI18n('en');
});

afterAll(() => env.close());

beforeEach(() => {
  // Setting the length to 0 empties the arrays in place, so whoever holds a reference to them sees
  // the same emptied array.
  env.host.envelopes.length = 0;
  env.host.calls.length = 0;
  useFakeClockWithRealIO();
});

// Timers still pending run on the fake clock first; after the switch to real timers they could no
// longer be advanced.
afterEach(async () => {
  await advance(1000);
  jest.useRealTimers();
});

function renderNavigator() {
  return renderWithProviders(<WithdrawNavigator />);
}

/**
 * Before the container is ready there is no root state, and the list is empty.
 */
const routes = () =>
  navigationRef.getRootState()?.routes.map(route => route.name) ?? [];

// Lets the 200 ms page fade finish, so that no update of the stack lands after the test.
const settle = () => advance(250);

/**
 * Each step is the argument list of one navigate call. Steps run one after another, each with its
 * fade finished, so the next starts from a settled stack.
 */
async function goTo(...steps: Parameters<typeof navigate>[]): Promise<void> {
  for (const step of steps) {
    await act(async () => navigate(...step));
    await settle();
  }
}

/**
 * Pages lower in the stack can stay mounted with their own Back button, so the last match is taken
 * as the one of the top page.
 */
async function pressBack(): Promise<void> {
  const buttons = screen.getAllByLabelText('Back');
  await act(async () => fireEvent.press(buttons[buttons.length - 1]));
  await settle();
}

/** An order under review, whose details page the stack opens. */
const PENDING_ORDER = {
  orderNo: 'W000001',
  orderStatus: 101,
  withdrawalAmount: 120,
  createdTime: new Date(2026, 0, 2, 9, 5).getTime(),
  isCancelable: true,
  isEnableRush: false,
  rushTime: 0,
  processingFee: 1.5,
};

describe('navigating to a route in the stack', () => {
  it('returns to it: back from a new order leads to the history below the flow', async () => {
    // A copy goes to the server, so that changing the order there leaves the shared constant as it
    // is.
    env.server.state.orders = [{ ...PENDING_ORDER }];
    renderNavigator();
    // navigate needs a mounted container, so every test waits for this before its first step.
    await untilIO(() => navigationRef.isReady());
    await goTo(
      ['WithdrawHistory'],
      ['WithdrawAmount'],
      ['WithdrawMethod'],
      ['WithdrawConfirm'],
      ['WithdrawDetails', { orderNo: 'W000001' }],
    );
    // One press drops the details together with the confirm, method and amount pages above the
    // history.
    await pressBack();
    expect(routes()).toEqual(['TransitionDrawer', 'WithdrawHistory']);
    // The second WithdrawAmount finds that route already in the stack and returns to it, removing
    // WithdrawMethod, rather than adding a second amount page.
    await goTo(['WithdrawAmount'], ['WithdrawMethod'], ['WithdrawAmount']);
    expect(routes()).toEqual([
      'TransitionDrawer',
      'WithdrawHistory',
      'WithdrawAmount',
    ]);
  });
});

describe('back from the amount step', () => {
  it('closes the window and resets the flow when opened from the drawer', async () => {
    renderNavigator();
    await untilIO(() => navigationRef.isReady());
    // The store outlives a single test, so the counter is compared with its value before the
    // press, not with a fixed number.
    const version = useWithdrawStore.getState().resetVersion;
    await goTo(['WithdrawAmount']);
    await pressBack();
    // Exactly one message may reach the host; a second close or any other type would fail here.
    expect(env.host.sentTypes()).toEqual(['CLOSE_WITHDRAW_PAGE']);
    expect(useWithdrawStore.getState().resetVersion).toBe(version + 1);
    expect(routes()).toEqual(['TransitionDrawer']);
  });

  it('goes back to the history when opened from it, and back there closes', async () => {
    renderNavigator();
    await untilIO(() => navigationRef.isReady());
    await goTo(['WithdrawHistory'], ['WithdrawAmount']);
    await pressBack();
    expect(routes()).toEqual(['TransitionDrawer', 'WithdrawHistory']);
    // A step back inside the stack must not tell the host to close; the second press, made on the
    // history, does.
    expect(env.host.sent('CLOSE_WITHDRAW_PAGE')).toHaveLength(0);
    await pressBack();
    expect(env.host.sent('CLOSE_WITHDRAW_PAGE')).toHaveLength(1);
    expect(routes()).toEqual(['TransitionDrawer']);
  });

  it('never stops a navigation to another route from a screen whose back closes', async () => {
    env.server.state.orders = [{ ...PENDING_ORDER }];
    renderNavigator();
    await untilIO(() => navigationRef.isReady());
    await goTo(
      ['WithdrawHistory'],
      ['WithdrawDetails', { orderNo: 'W000001' }],
    );
    // Both pages must have been added on top of the drawer: leaving the history by navigation is
    // not treated as pressing its back button, which would close the window.
    expect(routes()).toEqual([
      'TransitionDrawer',
      'WithdrawHistory',
      'WithdrawDetails',
    ]);
    expect(env.host.sent('CLOSE_WITHDRAW_PAGE')).toHaveLength(0);
  });
});

describe('page tracking', () => {
  it('shows the method step at once, blurs it under the next page and focuses it again', async () => {
    renderNavigator();
    await untilIO(() => navigationRef.isReady());
    await goTo(['WithdrawMethod']);
    // A function, because the tracked events are read afresh at each call. It keeps the page
    // events of the method step as "operation:name", in the order sent; the list grows through the
    // test.
    const method = () =>
      env.host
        .tracked()
        .filter(
          event =>
            event.eventData.page_type === 'WithdrawMethod' &&
            event.eventName.startsWith('page_'),
        )
        .map(event => `${event.operation}:${event.eventName}`);
    expect(method()).toEqual([
      'trackImmediately:page_show',
      'track:page_focus',
    ]);
    // The method page stays in the stack under the confirm page, so it gets a blur and can later
    // be focused again without a new page_show.
    await goTo(['WithdrawConfirm']);
    expect(method()).toEqual([
      'trackImmediately:page_show',
      'track:page_focus',
      'track:page_blur',
    ]);
    await pressBack();
    // Only the newest event is compared, since the earlier three are still in the list.
    expect(method().slice(-1)).toEqual(['track:page_focus']);
  });
});

describe('transitions', () => {
  it('fade over 200 ms on iOS and do not animate on Android', () => {
    // The real value is kept and put back at the end, as Platform is shared with the other tests
    // of the file.
    const os = Platform.OS;
    // Marked configurable so that the property can be redefined twice more below.
    Object.defineProperty(Platform, 'OS', {
      value: 'android',
      configurable: true,
    });
    expect(transitionOptions()).toEqual({ animation: 'none' });
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    // transitionOptions is called again after the switch, so the platform has to be read at call
    // time, not once at import.
    expect(transitionOptions().transitionSpec).toEqual({
      open: { animation: 'timing', config: { duration: 200 } },
      close: { animation: 'timing', config: { duration: 200 } },
    });
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
});
