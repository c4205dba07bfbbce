/*
 * Checks the console setup from both sides of the environment gate by spying on the real
 * logConsole object. The connected panel stays in module state between tests, while the spies are
 * restored after each one so that call counts start fresh.
 */
import { type ReactElement } from 'react';

import { logConsole } from '../../utils/logConsole';
import {
  connectLogConsoleTools,
  refreshLogConsoleAfterTools,
  setupLogConsole,
} from './setupLogConsole';

type ToolsOptions = {
  tools: { enabled: boolean; render: (props: object) => ReactElement | null };
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the log console of the withdraw mini-app', () => {
  it('draws the panel the root connected in its tools tab, able to set the console up again', () => {
    const init = jest.spyOn(logConsole, 'init');
    const Panel = () => null;
    // The panel must be connected before setup runs, because the options capture it at that
    // moment; otherwise tools.enabled would be false.
    connectLogConsoleTools(Panel);
    setupLogConsole('test');

    const { tools } = init.mock.calls[0][0] as ToolsOptions;
    const clearAll = jest.fn();
    const drawn = tools.render({ clearAll });
    expect(tools.enabled).toBe(true);
    expect(drawn?.type).toBe(Panel);
    expect(drawn?.props).toEqual({
      clearAll,
      refreshLogConsole: refreshLogConsoleAfterTools,
    });
  });

  it('takes the console down in production', () => {
    const init = jest.spyOn(logConsole, 'init');
    const destroy = jest.spyOn(logConsole, 'destroy');
    setupLogConsole('prod');
    expect(init).not.toHaveBeenCalled();
    expect(destroy).toHaveBeenCalledTimes(1);
  });
});
