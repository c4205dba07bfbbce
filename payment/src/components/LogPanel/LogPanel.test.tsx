/*
 * Drives the log panel through its visible labels, with lines written to the real log store. The
 * cases cover the tracking filter and the copied text, the moment at which new lines appear, and
 * the tabs offered per environment. The store and the app config are shared module state, so the
 * config is set again before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';

import { setAppConfig } from '../../config/appConfig';
import { addLog, getLogs } from '../../store/logStore';
import { silenceLogEcho } from '../../../test/quietLog';
import { LogPanel } from './LogPanel';

beforeEach(() => {
  silenceLogEcho();
  setAppConfig({ config: { environment: '1' } });
});
afterEach(() => jest.restoreAllMocks());

describe('LogPanel', () => {
  it('shows only the tracking lines on the tracking tab and copies what it shows', () => {
    addLog('plain line');
    // Contains the tracking marker, which is what the filter looks for.
    addLog('添加数据埋点:page_show/{}');
    render(<LogPanel showPanel />);
    // A string given to `getByText` must match the whole text, so this finds the floating button
    // and not the longer labels that contain the same word.
    fireEvent.press(screen.getByText('日志'));
    fireEvent.press(screen.getByText('查看埋点日志'));
    expect(screen.queryByText(/plain line/)).toBeNull();
    expect(screen.getByText(/添加数据埋点:page_show/)).toBeTruthy();
    fireEvent.press(screen.getByText('复制日志'));
    // Built from the store instead of a literal, since stored lines may hold more than the text
    // passed in.
    expect(Clipboard.setString).toHaveBeenLastCalledWith(
      getLogs()
        .filter(line => line.includes('添加数据埋点'))
        .join('\n'),
    );
  });

  it('shows a line added while open after the next tab change', () => {
    render(<LogPanel showPanel />);
    fireEvent.press(screen.getByText('日志'));
    act(() => addLog('added while open'));
    expect(screen.queryByText(/added while open/)).toBeNull();
    // Leaving the tab and coming back makes the panel read the store again.
    fireEvent.press(screen.getByText('查看埋点日志'));
    fireEvent.press(screen.getByText('查看全部日志'));
    expect(screen.getByText(/added while open/)).toBeTruthy();
  });

  it('offers the mock tab only outside production and collapses on close', () => {
    // Set before rendering, because the panel chooses its tabs while it renders.
    setAppConfig({ config: { environment: '3' } });
    render(<LogPanel showPanel />);
    fireEvent.press(screen.getByText('日志'));
    expect(screen.queryByText('Mock 场景')).toBeNull();
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.getByText('日志')).toBeTruthy();
  });
});
