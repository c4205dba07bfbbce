// Sets the log console up for an environment: outside production it is started with the
// developer panel as its tools tab, in production it is taken down; the gate's listeners learn
// of it either way.
import React from 'react';

import { AppInfo } from '../config/AppInfo';
import { logConsole } from '../utils/logConsole';
import {
  isLogConsoleGateOpen,
  notifyLogConsoleGate,
} from '../services/DevTools/logConsoleGate';
import {
  AppLogConsoleTools,
  type LogConsoleToolsProps,
} from '../components/DevTools/AppLogConsoleTools';

function consoleOptions() {
  return {
    enabled: true,
    console: { enabled: true },
    network: { enabled: true },
    tracking: { enabled: true },
    tools: {
      enabled: true,
      render: (props: LogConsoleToolsProps) =>
        React.createElement(AppLogConsoleTools, {
          ...props,
          refreshLogConsole: refreshLogConsoleAfterTools,
        }),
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
