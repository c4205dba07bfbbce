// Sets the log console up for an environment: outside production it is started with the
// developer panel as its tools tab, in production it is taken down; the gate's listeners learn
// of it either way.
import React from 'react';

import { AppInfo } from '../../config/AppInfo';
import { logConsole, type LogConsoleToolsProps } from '../../utils/logConsole';
import {
  isLogConsoleGateOpen,
  notifyLogConsoleGate,
} from '../DevTools/logConsoleGate';

/** The developer panel of the tools tab; it sets the console up again after a change. */
export type LogConsoleToolsPanel = React.ComponentType<
  LogConsoleToolsProps & { refreshLogConsole: (environment: string) => void }
>;

// A view: the root hands it over at start-up, so this module's imports point down.
let toolsPanel: LogConsoleToolsPanel | undefined;

export function connectLogConsoleTools(panel: LogConsoleToolsPanel): void {
  toolsPanel = panel;
}

function consoleOptions() {
  const panel = toolsPanel;
  return {
    enabled: true,
    console: { enabled: true },
    network: { enabled: true },
    tracking: { enabled: true },
    tools: {
      enabled: panel !== undefined,
      render: (props: LogConsoleToolsProps) =>
        panel
          ? React.createElement(panel, {
              ...props,
              refreshLogConsole: refreshLogConsoleAfterTools,
            })
          : null,
    },
  };
}

export function setupLogConsole(environment?: string): void {
  const name = (environment || AppInfo.env || '').trim();
  if (isLogConsoleGateOpen(name)) {
    logConsole.init(consoleOptions());
    logConsole.show();
  } else {
    logConsole.destroy();
    logConsole.hide();
  }
  notifyLogConsoleGate();
}

export function refreshLogConsoleAfterTools(environment: string): void {
  setupLogConsole(environment);
}
