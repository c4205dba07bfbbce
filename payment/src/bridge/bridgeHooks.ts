// What the host bridge asks of the layers above it: the crash reports and breadcrumbs of its
// calls. The root connects them at start-up; until then nothing is reported.

/** One crash-report event of a failed host call. */
export interface BridgeCrashEvent {
  message: string;
  level: 'error';
  tags: Record<string, string>;
}

/** One breadcrumb of the payment's course. */
export interface BridgeBreadcrumb {
  message: string;
  level: 'info' | 'error';
}

export interface BridgeHooks {
  reportEvent: (event: BridgeCrashEvent) => void;
  addBreadcrumb: (breadcrumb: BridgeBreadcrumb) => void;
}

let hooks: BridgeHooks = {
  reportEvent: () => {},
  addBreadcrumb: () => {},
};

export function connectBridgeHooks(connected: BridgeHooks): void {
  hooks = connected;
}

export function bridgeHooks(): BridgeHooks {
  return hooks;
}
