// What the stores ask of the layers above them: their toasts and the tracking of the method
// query. The root connects them at start-up; until then nothing is shown or traced.

/** Where a store's toast stands and for how many milliseconds. */
export type StoreToastOptions = {
  position: 'center';
  duration: number;
};

export interface StoreHooks {
  showToast: (message: string, options: StoreToastOptions) => void;
  hideToast: () => void;
  /** Traces a legacy event name with a flat record of attributes. */
  trace: (legacyName: string, attributes: Record<string, unknown>) => void;
}

let hooks: StoreHooks = {
  showToast: () => {},
  hideToast: () => {},
  trace: () => {},
};

export function connectStoreHooks(connected: StoreHooks): void {
  hooks = connected;
}

export function storeHooks(): StoreHooks {
  return hooks;
}
