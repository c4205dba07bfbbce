import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appConfig } from '../config/appConfig';
import { addLog, clearLogs } from '../services/DebugLog/logStore';
import { LogPanel } from './LogPanel';

function useEnvironment(env: string): void {
  appConfig.init({ env });
}

beforeEach(() => {
  clearLogs();
  jest.mocked(Clipboard.setString).mockClear();
});

afterEach(() => useEnvironment('prod'));

it.each(['sandbox', 'prod'])('shows no panel button in %s', env => {
  useEnvironment(env);
  render(<LogPanel />);
  expect(screen.queryByText('日志')).toBeNull();
});

it('opens on the button and shows the lines, newest first', () => {
  useEnvironment('dev');
  addLog('native_send', { type: 'ACCOUNT_LAUNCH' });
  addLog('native_receive', { type: 'DATA_SYNC_APP_INFO' });
  render(<LogPanel />);

  fireEvent.press(screen.getByText('日志'));

  const lines = screen.getAllByText(/native_(send|receive)/);
  expect(lines.map(line => line.props.children)).toEqual([
    expect.stringContaining('native_receive {"type":"DATA_SYNC_APP_INFO"}'),
    expect.stringContaining('native_send {"type":"ACCOUNT_LAUNCH"}'),
  ]);
  expect(screen.queryByText('日志')).toBeNull();
});

it('shows a line added while open the next time it is opened', () => {
  useEnvironment('test');
  render(<LogPanel />);
  fireEvent.press(screen.getByText('日志'));
  addLog('legal_html_start');
  expect(screen.queryByText(/legal_html_start/)).toBeNull();

  fireEvent.press(screen.getByText('关闭'));
  fireEvent.press(screen.getByText('日志'));
  expect(screen.getByText(/legal_html_start \{\}$/)).toBeTruthy();
});

it('empties the log and closes on "清空日志"', () => {
  useEnvironment('staging');
  addLog('legal_html_complete');
  render(<LogPanel />);
  fireEvent.press(screen.getByText('日志'));

  fireEvent.press(screen.getByText('清空日志'));
  expect(screen.getByText('日志')).toBeTruthy();

  fireEvent.press(screen.getByText('日志'));
  expect(screen.queryByText(/legal_html_complete/)).toBeNull();
});

it('copies every line, newest first, and stays open on "复制日志"', () => {
  useEnvironment('dev');
  addLog('native_send', { type: 'ACCOUNT_LAUNCH' });
  addLog('legal_html_start');
  render(<LogPanel />);
  fireEvent.press(screen.getByText('日志'));

  fireEvent.press(screen.getByText('复制日志'));

  const copied = jest.mocked(Clipboard.setString).mock.calls[0][0];
  expect(copied.split('\n')).toEqual([
    expect.stringMatching(/\] legal_html_start \{\}$/),
    expect.stringMatching(/\] native_send \{"type":"ACCOUNT_LAUNCH"\}$/),
  ]);
  expect(screen.getByText('关闭')).toBeTruthy();
});

it('copies an empty text when the log is empty', () => {
  useEnvironment('dev');
  render(<LogPanel />);
  fireEvent.press(screen.getByText('日志'));
  fireEvent.press(screen.getByText('复制日志'));
  expect(Clipboard.setString).toHaveBeenCalledWith('');
});
