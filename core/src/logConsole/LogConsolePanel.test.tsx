/*
 * Exercises the whole panel against the real captures: records are seeded or tracked, the panel is
 * opened, and the tests press, search and long-press by visible text or label. The clipboard mock
 * records what a copy wrote. Together they cover the console tab, copying in several parts, the
 * Tools tab and the options given to init. The captures and the run are shared module state, so
 * each test ends by destroying the run and clearing the records.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ConsoleCapture, type ConsoleLogEntry } from './ConsoleCapture';
import { logConsole } from './logConsole';
import { LogConsolePanel } from './LogConsolePanel';
import { NetworkCapture } from './NetworkCapture';
import { getCapturedTrackingEntries } from './TrackingCapture';

/**
 * The same singleton the panel reads, so seeded records appear in its list.
 */
const capture = ConsoleCapture.getInstance();

/**
 * Fills in what a test leaves out: ids unique by index and times one second apart in seeding
 * order. The spread comes last, so a test can override any default.
 */
function seed(entries: Partial<ConsoleLogEntry>[]) {
  capture.seedLogs(
    entries.map((entry, index) => ({
      id: `id-${index}`,
      level: 'log',
      message: '',
      timestamp: Date.UTC(2025, 0, 1, 0, 0, index),
      ...entry,
    })),
  );
}

/**
 * The empty async act lets promises and state updates started by mounting settle before a test
 * looks at the screen.
 */
async function openPanel() {
  render(<LogConsolePanel visible onClose={() => {}} variant="embedded" />);
  await act(async () => {});
}

/**
 * The texts written to the clipboard in call order, one per write, so a copy in parts can be
 * joined again.
 */
const copied = () =>
  jest.mocked(Clipboard.setString).mock.calls.map(call => call[0]);

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // The lists' follow-latest jumps run on frames and timers of their own.
  act(() => jest.runOnlyPendingTimers());
  // Real timers return only after the pending fake ones have run; the reverse order would drop
  // those callbacks.
  jest.useRealTimers();
  logConsole.destroy();
  logConsole.clear();
  jest.mocked(Clipboard.setString).mockClear();
});

describe('the console tab', () => {
  // Three records match "ERROR", each by a different route: the level, the message and the export
  // body. Two blanks match everything, yet the suffix stays because the search text is not empty.
  it('matches the search in message, export body and level, in any case', async () => {
    seed([
      { level: 'error', message: 'boom' },
      { level: 'log', message: 'an error happened' },
      {
        level: 'info',
        message: 'all fine',
        messageExport: 'all fine ERROR later',
      },
      { level: 'warn', message: 'quiet' },
    ]);
    await openPanel();
    expect(screen.getByText('共 4 条日志')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('搜索日志...'), 'ERROR');
    expect(screen.getByText('共 3 条日志 (筛选自 4 条)')).toBeTruthy();
    expect(screen.queryByText('quiet')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('搜索日志...'), '  ');
    expect(screen.getByText('共 4 条日志 (筛选自 4 条)')).toBeTruthy();
  });

  // The three equal warnings merge although another record lies between them, and although one
  // carries an export body equal to its message. The copied text says count=1 because a long press
  // takes one record of the group, not all three.
  it('merges identical records into one row that copies its latest', async () => {
    seed([
      { level: 'warn', message: 'same' },
      { level: 'log', message: 'other' },
      { level: 'warn', message: 'same' },
      { level: 'warn', message: 'same', messageExport: 'same' },
    ]);
    await openPanel();
    fireEvent.press(screen.getByText('选项 ▼'));
    fireEvent.press(screen.getByText('☐ 合并相同'));
    const row = screen.getByLabelText('展开 3 条相同 warn 日志');
    expect(screen.getByText('×3')).toBeTruthy();
    fireEvent(row, 'longPress');
    await act(async () => {});
    expect(copied()[0]).toMatch(/count=1\n\nWARN {2}same$/);
    fireEvent.press(row);
    expect(screen.getByLabelText('第 3 条相同日志')).toBeTruthy();
  });

  // The row limit is 4000 and the hint starts above 280, so the first and third rows carry it and
  // the second does not. Pressing the second row shows its text twice, once in the list and once
  // in the dialog.
  it('cuts a long row and hints at the detail for a long body', async () => {
    seed([
      { message: 'a'.repeat(4001) },
      { message: 'b'.repeat(280) },
      { message: 'c'.repeat(281) },
    ]);
    await openPanel();
    expect(screen.getByText('a'.repeat(4000) + '...')).toBeTruthy();
    expect(screen.getAllByText('点击查看全部')).toHaveLength(2);
    fireEvent.press(screen.getByText('b'.repeat(280)));
    expect(screen.getAllByText('b'.repeat(280))).toHaveLength(2);
  });
});

describe('a copy in parts', () => {
  // With at most 100 characters per part, the 150 letters and the text before them need three
  // parts. The long press copies the first at once, so the session starts with one part done and
  // no way back.
  it('unfolds the options, steps through the parts and ends once all are copied', async () => {
    logConsole.init({ enabled: true, copy: { exportMaxLength: 100 } });
    seed([{ message: 'x'.repeat(150) }]);
    await openPanel();
    fireEvent(screen.getByLabelText('查看 log 日志详情'), 'longPress');
    await act(async () => {});
    expect(screen.getByText('日志快照：第 1/3 段，已复制 1 段')).toBeTruthy();
    expect(screen.getByLabelText('复制上一段日志')).toBeDisabled();
    expect(screen.getByText('结束')).toBeTruthy();

    // A second copy during an unfinished session is refused with a notice, and the parts already
    // taken are kept.
    fireEvent(screen.getByLabelText('查看 log 日志详情'), 'longPress');
    await act(async () => {});
    expect(
      screen.getByText('当前分段快照仍保留，请先完成或结束本次复制'),
    ).toBeTruthy();

    // Each press copies one more part, so the position and the number of copied parts rise
    // together.
    for (const expected of [
      '第 2/3 段，已复制 2 段',
      '第 3/3 段，已复制 3 段',
    ]) {
      fireEvent.press(screen.getByLabelText('复制下一段日志'));
      await act(async () => {});
      expect(screen.getByText(`日志快照：${expected}`)).toBeTruthy();
    }
    expect(screen.getByLabelText('复制下一段日志')).toBeDisabled();
    // Joined in order, the parts must give back the letters without a gap, a repeat or a marker
    // between them.
    expect(copied().join('')).toMatch(/LOG {2}x{150}$/);
    fireEvent.press(screen.getByText('完成复制'));
    expect(screen.queryByText(/日志快照/)).toBeNull();
  });

  // The copy button follows the active tab: present for console and tracking, absent for network.
  // This run has no tools renderer, so there is no Tools tab either.
  it('shows no copy button on the network tab and brings it back on tracking', async () => {
    await openPanel();
    fireEvent.press(screen.getByText('选项 ▼'));
    expect(screen.getByText('复制日志')).toBeTruthy();
    fireEvent.press(screen.getByText('Network'));
    expect(screen.queryByText('复制日志')).toBeNull();
    expect(screen.queryByText('复制埋点')).toBeNull();
    fireEvent.press(screen.getByText('埋点监测'));
    expect(screen.getByLabelText('复制全部埋点记录')).toBeTruthy();
    expect(screen.queryByText('Tools')).toBeNull();
  });
});

describe('the Tools tab', () => {
  // The second half of resetKey turns false when another tab is chosen. The query must include
  // hidden elements because the Tools content stays mounted behind the active tab.
  it('exists only with a renderer and hands it the panel’s operations', async () => {
    const render_ = jest.fn(({ resetKey }: { resetKey: string }) => (
      <Text>{`tools ${resetKey}`}</Text>
    ));
    logConsole.init({ enabled: true, tools: { render: render_ } });
    await openPanel();
    fireEvent.press(screen.getByText('Tools'));
    expect(screen.getByText('tools true:true')).toBeTruthy();
    fireEvent.press(screen.getByText('Console'));
    expect(
      screen.getByText('tools true:false', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The clearAll handed over must be the very function logConsole exposes; close is checked only
    // for its type.
    expect(render_).toHaveBeenLastCalledWith(
      expect.objectContaining({
        close: expect.any(Function),
        clearAll: logConsole.clear,
      }),
    );
  });
});

describe('a run with its own look and actions', () => {
  // The first two records fold into ×2, and the fourth stays apart because "other" breaks the run,
  // so "same" appears in two rows. At a limit of 5 "other" fits and "longer" is cut, which leaves
  // a single hint.
  it('names the panel, folds only runs of equal lines and cuts rows at the set length', async () => {
    logConsole.init({
      enabled: true,
      title: 'RN控制台',
      console: { foldRepeats: true, rowCharLimit: 5 },
    });
    seed([
      { message: 'same' },
      { message: 'same' },
      { message: 'other' },
      { message: 'same' },
      { message: 'longer' },
    ]);
    await openPanel();
    expect(screen.getByText('RN控制台')).toBeTruthy();
    expect(screen.getAllByText('×2')).toHaveLength(1);
    expect(screen.getAllByText('same')).toHaveLength(2);
    expect(screen.getByText('longe...')).toBeTruthy();
    expect(screen.getAllByText('点击查看全部')).toHaveLength(1);
  });

  // The action gets the opened request's entry, and the text its promise resolves to appears on
  // the screen.
  it('offers the network detail action and shows the text it answers', async () => {
    const run = jest.fn(() => Promise.resolve('sent'));
    logConsole.init({
      enabled: true,
      network: { detailAction: { label: '上报问题', run } },
    });
    // The request is still pending and has no response, so the action must be available before a
    // request completes.
    NetworkCapture.getInstance().addEntry({
      id: 'r1',
      method: 'GET',
      url: 'https://example.test/x',
      statusText: '',
      requestHeaders: {},
      startTime: 0,
      pending: true,
    });
    await openPanel();
    fireEvent.press(screen.getByText('Network'));
    fireEvent.press(screen.getByText('/x'));
    fireEvent.press(screen.getByText('上报问题'));
    await act(async () => {});
    expect(run).toHaveBeenCalledWith(expect.objectContaining({ id: 'r1' }));
    expect(screen.getByText('sent')).toBeTruthy();
  });

  // Neither capture may begin at init: fetch is replaced once the network tab shows, and events
  // are recorded while the tracking tab shows. Of the three events "early" comes before the panel
  // opens and "after" once the tab has been left, so "seen" alone remains.
  it('starts the captures its tabs wait for only when those tabs show', async () => {
    logConsole.init({
      enabled: true,
      network: { startWhenShown: true, xhr: false, fetch: true },
      tracking: { whileShown: true },
    });
    const realFetch = globalThis.fetch;
    // Runs timers that are already due, so a start merely postponed by init would be noticed by
    // the check below.
    act(() => jest.advanceTimersByTime(0));
    logConsole.track('early');
    expect(globalThis.fetch).toBe(realFetch);
    await openPanel();
    fireEvent.press(screen.getByText('埋点监测'));
    act(() => logConsole.track('seen'));
    fireEvent.press(screen.getByText('Network'));
    expect(globalThis.fetch).not.toBe(realFetch);
    act(() => logConsole.track('after'));
    expect(getCapturedTrackingEntries().map(entry => entry.eventName)).toEqual([
      'seen',
    ]);
  });
});
