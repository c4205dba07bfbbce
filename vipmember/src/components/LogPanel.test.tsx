/*
 * Exercises the log store directly and then through the rendered panel, whose buttons open, copy,
 * clear and close it. Both tests write to the same module-level store and share one clipboard
 * mock, so these are emptied before each test.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addLog, logLines } from '../utils/logLines';
import { LogPanel } from './LogPanel';

beforeEach(() => {
  logLines.clear();
  jest.mocked(Clipboard.setString).mockClear();
});

describe('the log panel', () => {
  it('keeps the newest 100 lines, newest first', () => {
    for (let n = 1; n <= 101; n += 1) {
      addLog(`line ${n}`);
    }
    const lines = logLines.lines();
    expect(lines).toHaveLength(100);
    expect(lines[0]).toMatch(/^\[.+\] line 101$/);
    expect(lines[99]).toMatch(/ line 2$/);
  });

  it('clears to one line that says so, and copies every line', () => {
    addLog('POST /v2/vip-user/vip-info');
    render(<LogPanel />);
    fireEvent.press(screen.getByText('日志'));
    fireEvent.press(screen.getByText('复制日志'));
    expect(Clipboard.setString).toHaveBeenCalledWith(
      expect.stringContaining('POST /v2/vip-user/vip-info'),
    );
    expect(logLines.lines()[0]).toContain('日志已复制到剪贴板');
    fireEvent.press(screen.getByText('清空'));
    expect(screen.getAllByText(/日志已清空/)).toHaveLength(1);
    expect(screen.queryByText(/vip-info/)).toBeNull();
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.getByText('日志')).toBeTruthy();
  });
});
