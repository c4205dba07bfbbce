// What the host bridge asks of the layers above it: the crash reports and breadcrumbs of its
// calls, and the tracking of the order creation. The root connects them at start-up; until
// then nothing is reported or traced.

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
  /** Traces a legacy event name with a flat record of attributes. */
  trace: (legacyName: string, attributes: Record<string, unknown>) => void;
}

let hooks: BridgeHooks = {
  reportEvent: () => {},
  addBreadcrumb: () => {},
  trace: () => {},
};

export function connectBridgeHooks(connected: BridgeHooks): void {
  hooks = connected;
}

export function bridgeHooks(): BridgeHooks {
  return hooks;
}
