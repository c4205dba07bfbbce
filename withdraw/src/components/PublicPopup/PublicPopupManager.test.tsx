/*
 * Runs the popup manager against a fake server and checks the order and timing of the popups, the
 * reports sent for them and the two callbacks. A test sets the server's answers first, then
 * renders, since the list is fetched after the mount. From there two kinds of waiting alternate:
 * `advance` moves the fake clock for the 600 ms steps, and `untilIO` waits for requests, which run
 * on real IO.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  type FakeResponse,
  ok,
  refuse,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { AppInfo } from '../../config/AppInfo';
import { startCrashReporting } from '../../services/Crash/crashReporting';
import { createCashierSession } from '../../services/Launch/cashierSession';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { startWithdrawEnv, type WithdrawEnv } from '../../../test/withdrawEnv';
import { PublicPopupManager } from './PublicPopupManager';
import { captureWithdrawCrashReports } from '../../../test/crashReports';

/**
 * Replaced before each test; `serve`, `reports` and `fetches` read it when they are called, so
 * they reach the current test's server.
 */
let env: WithdrawEnv;

beforeEach(async () => {
  // The server is started before the fake clock is put in place.
  env = await startWithdrawEnv();
  useFakeClockWithRealIO();
});

afterEach(async () => {
  // The user id is module state that some tests change; left as it is, it would carry over into
  // the next test.
  AppInfo.userId = '';
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await env.close();
});

interface Popup {
  configId: string;
  recordId: string;
  /**
   * Optional: a popup without a priority comes after those that have one.
   */
  priority?: number;
  title: string;
  content: string;
  buttonConfig?: Record<string, string>;
}

/**
 * `popup('a')` gives config-a, record-a, "Title a" and "Body a"; `extra` is spread last and so can
 * replace any of them.
 */
function popup(name: string, extra: Partial<Popup> = {}): Popup {
  return {
    configId: `config-${name}`,
    recordId: `record-${name}`,
    title: `Title ${name}`,
    content: `Body ${name}`,
    ...extra,
  };
}

/**
 * Must be called before the render, or the manager's request gets the server's default answer.
 */
function serve(list: Popup[]): void {
  env.server.override('POST', '/withdraw/client/v3/getPopup', () =>
    ok({ popupList: list }),
  );
}

/**
 * The bodies in the order the server received them, so comparing the whole list checks the order
 * of the reports as well.
 */
const reports = () =>
  env.server
    .requestsTo('/withdraw/client/v3/recordPopup')
    .map(request => request.body);
const fetches = () => env.server.requestsTo('/withdraw/client/v3/getPopup');

async function renderManager() {
  const onConfigLoaded = jest.fn();
  const onAllCompleted = jest.fn();
  renderWithProviders(
    <PublicPopupManager
      onConfigLoaded={onConfigLoaded}
      onAllCompleted={onAllCompleted}
    />,
  );
  // The callback also comes, with an empty list, when loading fails, so this wait ends in that
  // case too. The tests count the 600 ms before the first popup from here.
  await untilIO(() => onConfigLoaded.mock.calls.length > 0);
  return { onConfigLoaded, onAllCompleted };
}

/**
 * Undefined when no popup is on. The query throws on more than one match, so each call also checks
 * that two popups are never on together.
 */
const title = () => screen.queryByText(/^Title /)?.props.children;

describe('PublicPopupManager', () => {
  it('shows the popups one at a time by priority, 600 ms apart, and completes 600 ms after the last', async () => {
    // Served as a, b, c with priorities 3, none and 1, the popups must come out as c, a, b.
    serve([
      popup('a', { priority: 3 }),
      popup('b'),
      popup('c', { priority: 1 }),
    ]);
    const manager = await renderManager();
    expect(fetches()).toHaveLength(1);
    expect(fetches()[0].body).toEqual({});
    expect(
      manager.onConfigLoaded.mock.calls[0][0].map((p: Popup) => p.title),
    ).toEqual(['Title c', 'Title a', 'Title b']);

    const shown: string[] = [];
    for (let index = 0; index < 3; index += 1) {
      // One round takes 1200 ms: nothing is drawn until the 600th, then the popup comes on, and
      // after the close press it stays for another 600 ms before it goes.
      await advance(599);
      expect(title()).toBeUndefined();
      await advance(1);
      shown.push(title());
      fireEvent.press(screen.getByTestId('public-popup-close'));
      await advance(599);
      expect(title()).toBe(shown[index]);
      await advance(1);
      expect(title()).toBeUndefined();
    }
    expect(shown).toEqual(['Title c', 'Title a', 'Title b']);
    // Three popups with two reports each, one for the show and one for the close.
    await untilIO(() => reports().length === 6);
    // The last popup is already gone here, yet completion must wait for one more gap of 600 ms.
    expect(manager.onAllCompleted).not.toHaveBeenCalled();
    await advance(600);
    expect(manager.onAllCompleted).toHaveBeenCalledTimes(1);
    // A show is reported with the two ids alone; leaving by the close icon adds `jumpBehavior`,
    // and only a button press adds `buttonClicked` as well.
    expect(reports()).toEqual([
      { popupConfigId: 'config-c', recordId: 'record-c' },
      {
        popupConfigId: 'config-c',
        recordId: 'record-c',
        jumpBehavior: 'closed',
      },
      { popupConfigId: 'config-a', recordId: 'record-a' },
      {
        popupConfigId: 'config-a',
        recordId: 'record-a',
        jumpBehavior: 'closed',
      },
      { popupConfigId: 'config-b', recordId: 'record-b' },
      {
        popupConfigId: 'config-b',
        recordId: 'record-b',
        jumpBehavior: 'closed',
      },
    ]);
  });

  it('keeps the server order of equal priorities and shows only the close icon without texts', async () => {
    serve([popup('first', { priority: 2 }), popup('second', { priority: 2 })]);
    const manager = await renderManager();
    expect(
      manager.onConfigLoaded.mock.calls[0][0].map((p: Popup) => p.title),
    ).toEqual(['Title first', 'Title second']);
    await advance(600);
    // The one button is the close icon.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws only the text values of a popup and leaves the others out', async () => {
    // The title is an object, the content a number and the confirm text an array, so only "Later"
    // may be drawn. The cast is needed because `Popup` does not allow such values.
    serve([
      {
        configId: 'config-odd',
        recordId: 'record-odd',
        title: { text: 'Title odd' },
        content: 42,
        buttonConfig: { confirmText: ['Go'], cancelText: 'Later' },
      } as unknown as Popup,
    ]);
    await renderManager();
    await advance(600);
    expect(screen.getByText('Later')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
    // The close icon and the cancel button; the confirm button must be missing.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('public-popup-close'));
    // This popup has no drawn title for `title()` to find, so its cancel text shows whether it is
    // gone.
    await advance(600);
    expect(screen.queryByText('Later')).toBeNull();
  });

  it('reports the confirm press before the browser opens an https link', async () => {
    serve([
      popup('promo', {
        buttonConfig: {
          confirmText: 'Open',
          confirmLink: ' https://promo.example.com/a b',
        },
      }),
    ]);
    let reportsWhenOpened: unknown[] = [];
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(async () => {
        // Takes the reports at the moment the link opens. Reading them after the test's waits
        // could not show that the click report reached the server first.
        reportsWhenOpened = reports();
      });
    await renderManager();
    await advance(600);
    fireEvent.press(screen.getByText('Open'));
    await advance(600);
    await untilIO(() => openURL.mock.calls.length === 1);
    // The served link has a space in front and one inside: the first is trimmed, the second
    // becomes %20.
    expect(openURL).toHaveBeenCalledWith('https://promo.example.com/a%20b');
    expect(reportsWhenOpened).toEqual([
      { popupConfigId: 'config-promo', recordId: 'record-promo' },
      {
        popupConfigId: 'config-promo',
        recordId: 'record-promo',
        jumpBehavior: 'clicked',
        buttonClicked: 'confirm',
      },
    ]);
  });

  it('never opens a link of another scheme', async () => {
    serve([
      popup('bad', {
        buttonConfig: {
          cancelText: 'Later',
          // eslint-disable-next-line no-script-url -- the scheme a popup link must never open
          cancelLink: 'javascript:alert(1)',
        },
      }),
    ]);
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderManager();
    await advance(600);
    fireEvent.press(screen.getByText('Later'));
    await advance(600);
    // The press is still reported as a cancel click although its link is not opened.
    await untilIO(() => reports().length === 2);
    expect(reports()[1]).toMatchObject({
      jumpBehavior: 'clicked',
      buttonClicked: 'cancel',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('leaves a popup once when confirm and close are pressed within 600 ms', async () => {
    serve([
      popup('one', { buttonConfig: { confirmText: 'OK' } }),
      popup('two', { buttonConfig: { confirmText: 'OK' } }),
    ]);
    const manager = await renderManager();
    await advance(600);
    fireEvent.press(screen.getByText('OK'));
    await advance(300);
    // These presses fall within the wait of the first one and start the 600 ms anew: the popup is
    // still on 899 ms after the first press and goes at 900. Together the three presses give a
    // single click report.
    fireEvent.press(screen.getByTestId('public-popup-close'));
    fireEvent.press(screen.getByText('OK'));
    await advance(599);
    expect(title()).toBe('Title one');
    await advance(1);
    expect(title()).toBeUndefined();
    await advance(600);
    expect(title()).toBe('Title two');
    // The show of the first popup, its one click and the show of the second.
    await untilIO(() => reports().length === 3);
    expect(reports()).toEqual([
      { popupConfigId: 'config-one', recordId: 'record-one' },
      {
        popupConfigId: 'config-one',
        recordId: 'record-one',
        jumpBehavior: 'clicked',
        buttonClicked: 'confirm',
      },
      { popupConfigId: 'config-two', recordId: 'record-two' },
    ]);
    // The second popup is still on, so the sequence has not ended.
    expect(manager.onAllCompleted).not.toHaveBeenCalled();
  });

  it.each([
    [
      'another user signs in',
      () => {
        AppInfo.userId = 'another-user';
      },
    ],
    ['a new session begins', () => createCashierSession()],
  ])(
    'shows and reports no popup when, in the 600 ms before it, %s',
    async (_change, change) => {
      serve([popup('a'), popup('b')]);
      await renderManager();
      // The change comes halfway through the wait before the first popup. The 2000 ms after it are
      // far more than that popup still needed, so its absence is not just a matter of time.
      await advance(300);
      change();
      await advance(2000);

      expect(title()).toBeUndefined();
      expect(reports()).toEqual([]);
    },
  );

  it('tells nothing of a list answered after another user signed in', async () => {
    // Does nothing until the server handles the request and puts the real resolver here, which is
    // why the test waits for the fetch before it calls `answer`.
    let answer = () => {};
    env.server.override(
      'POST',
      '/withdraw/client/v3/getPopup',
      () =>
        new Promise<FakeResponse>(resolve => {
          answer = () => resolve(ok({ popupList: [popup('a')] }));
        }),
    );
    // Rendered here and not through `renderManager`, whose wait for `onConfigLoaded` would never
    // end in this test.
    const onConfigLoaded = jest.fn();
    const onAllCompleted = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithProviders(
      <PublicPopupManager
        onConfigLoaded={onConfigLoaded}
        onAllCompleted={onAllCompleted}
      />,
    );
    await untilIO(() => fetches().length === 1);
    AppInfo.userId = 'another-user';
    answer();
    // The log line is the sign that the late answer was handled; only after it do the checks for
    // missing calls mean anything.
    await untilIO(() => log.mock.calls.length > 0);
    await advance(2000);

    expect(log.mock.calls).toEqual([
      ['[PublicPopup] the popups came after their page was left'],
    ]);
    expect(onConfigLoaded).not.toHaveBeenCalled();
    expect(onAllCompleted).not.toHaveBeenCalled();
    expect(title()).toBeUndefined();
  });

  it('completes at once and reports nothing for an empty list', async () => {
    serve([]);
    const manager = await renderManager();
    expect(manager.onConfigLoaded).toHaveBeenCalledWith([]);
    expect(manager.onAllCompleted).toHaveBeenCalledTimes(1);
    // Leaves time for a popup or a report that might still come later.
    await advance(2000);
    expect(reports()).toEqual([]);
    expect(title()).toBeUndefined();
  });

  it('completes at once, with a console error, when the list cannot be loaded', async () => {
    env.server.override('POST', '/withdraw/client/v3/getPopup', () => ({
      kind: 'reset',
    }));
    const consoleError = jest
      .spyOn(console, 'error')
      .mockImplementation(() => {});
    const manager = await renderManager();
    // A failed load ends like an empty list, so the caller is not kept waiting; the console error
    // is what tells the two apart.
    expect(manager.onConfigLoaded).toHaveBeenCalledWith([]);
    expect(manager.onAllCompleted).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('reports a failed report and a link that did not open as crash events, and goes on', async () => {
    // Crash reporting is started on real timers, and the fake clock that `beforeEach` set is put
    // back before the manager is rendered.
    jest.useRealTimers();
    const crashReports = captureWithdrawCrashReports();
    await startCrashReporting({ env: 'test', tags: {} });
    useFakeClockWithRealIO();
    serve([
      popup('gone', {
        buttonConfig: {
          confirmText: 'Go',
          confirmLink: 'https://promo.example.com/',
        },
      }),
    ]);
    // Refuses both reports, the one for the show and the one for the click.
    env.server.override('POST', '/withdraw/client/v3/recordPopup', () =>
      refuse(5000, 'not recorded'),
    );
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const consoleError = jest
      .spyOn(console, 'error')
      .mockImplementation(() => {});
    const manager = await renderManager();
    await advance(600);
    fireEvent.press(screen.getByText('Go'));
    await advance(600);
    // Two refused reports and one link that did not open make three events. None of them may stop
    // the sequence, so completion still comes 600 ms later.
    await untilIO(() => crashReports.events.length === 3);
    await advance(600);
    expect(manager.onAllCompleted).toHaveBeenCalledTimes(1);
    expect(crashReports.events.map(event => event.message)).toEqual([
      '【PUBLIC_POPUP】上报失败',
      '【PUBLIC_POPUP】上报失败',
      '【PUBLIC_POPUP】openLink-error',
    ]);
    // The event of the click report carries the popup's ids and the pressed button, so the lost
    // report can be read from it.
    expect(crashReports.events[1]).toMatchObject({
      tags: expect.objectContaining({
        module: 'PUBLIC_POPUP',
        action: 'reportClick',
      }),
      extra: {
        configId: 'config-gone',
        recordId: 'record-gone',
        jumpBehavior: 'clicked',
        buttonClicked: 'confirm',
      },
    });
    expect(crashReports.events[2]).toMatchObject({
      tags: expect.objectContaining({
        module: 'PUBLIC_POPUP',
        action: 'openLink',
      }),
      extra: expect.objectContaining({ url: 'https://promo.example.com/' }),
    });
    // Each of the three failures is also written to the console once.
    expect(consoleError).toHaveBeenCalledTimes(3);
    crashReports.stop();
  });
});
