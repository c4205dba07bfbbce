/*
 * Renders the panel over a real line log and works it through its visible labels. The panel does
 * not subscribe to the log, so the cases hinge on when it draws: a line added in between appears
 * only after a state change, such as closing and opening. Copies are checked on
 * Clipboard.setString, which has to be a mock here.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createLineLog } from './lineLog';
import { LogPanel } from './LogPanel';

/**
 * A string query matches the whole text, so this finds the closed button and not "复制日志".
 */
function open(): void {
  fireEvent.press(screen.getByText('日志'));
}

describe('LogPanel', () => {
  it('draws nothing while its log is off', () => {
    const log = createLineLog({ isEnabled: () => false });
    render(<LogPanel log={log} />);
    expect(screen.queryByText('日志')).toBeNull();
  });

  it('shows and copies the lines newest first as they were when it drew', () => {
    const log = createLineLog();
    log.add('first');
    log.add('second');
    render(<LogPanel log={log} />);
    open();
    // Taken before the next line is added, because both the screen and the copied text must match
    // the list the panel read when it drew.
    const drawn = [...log.lines()];
    expect(
      screen.getAllByText(/first|second/).map(node => node.props.children),
    ).toEqual(drawn);
    act(() => log.add('while open'));
    expect(screen.queryByText(/while open/)).toBeNull();
    fireEvent.press(screen.getByText('复制日志'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith(drawn.join('\n'));
    fireEvent.press(screen.getByText('关闭'));
    open();
    expect(screen.getByText(/while open/)).toBeTruthy();
  });

  it('clears and closes, or clears and draws anew with what the clear hook added', () => {
    const log = createLineLog();
    log.add('old');
    const view = render(
      <LogPanel log={log} clearLabel="清空日志" closeOnClear />,
    );
    open();
    fireEvent.press(screen.getByText('清空日志'));
    expect(log.lines()).toEqual([]);
    expect(screen.getByText('日志')).toBeTruthy();
    view.unmount();

    log.add('old');
    render(
      <LogPanel
        log={log}
        clearLabel="清空"
        onCleared={() => log.add('日志已清空')}
        onCopied={() => log.add('日志已复制到剪贴板')}
      />,
    );
    open();
    fireEvent.press(screen.getByText('清空'));
    // The hook adds its line after the clear and before the redraw, so the panel reads a list of
    // that one line.
    expect(screen.queryByText(/old/)).toBeNull();
    expect(screen.getByText(/日志已清空/)).toBeTruthy();
    fireEvent.press(screen.getByText('复制日志'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith(
      expect.stringMatching(/\] 日志已清空$/),
    );
    // The copied hook runs after the text went out, so its line is in the log but not in the
    // clipboard text.
    expect(log.lines()[0]).toMatch(/\] 日志已复制到剪贴板$/);
  });

  it('offers no clear button unless it is named', () => {
    render(<LogPanel log={createLineLog()} />);
    open();
    expect(screen.queryByText(/清空/)).toBeNull();
  });

  it('shows and copies only the lines of the chosen tab, and keeps the tab while closed', () => {
    const log = createLineLog();
    log.add('plain');
    log.add('mark: event');
    render(
      <LogPanel
        log={log}
        tabs={[
          { key: 'all', label: 'All' },
          {
            key: 'marked',
            label: 'Marked',
            filter: line => line.includes('mark:'),
          },
        ]}
      />,
    );
    open();
    expect(screen.getByText(/plain/)).toBeTruthy();
    fireEvent.press(screen.getByText('Marked'));
    expect(screen.queryByText(/plain/)).toBeNull();
    fireEvent.press(screen.getByText('复制日志'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith(log.lines()[0]);
    fireEvent.press(screen.getByText('关闭'));
    open();
    // The chosen key is state of LogPanel itself, which stays mounted while it draws only the
    // button.
    expect(screen.queryByText(/plain/)).toBeNull();
  });
});
