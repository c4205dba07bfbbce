// `react-native` in the simulator's browser build: react-native-web, plus the members of React
// Native that it leaves out or only warns about, which libraries reach for on the phone
// platforms only.
export * from 'react-native-web';

/** A browser registers no native module; `get` finds none and `getEnforcing` says so. */
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing(name: string): never {
    throw new Error(`The native module ${name} is not available in a browser`);
  },
};

/** Android's toast; in a browser its text goes to the console. */
export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show(message: string): void {
    console.info(`[ToastAndroid] ${message}`);
  },
  showWithGravity(message: string): void {
    console.info(`[ToastAndroid] ${message}`);
  },
  showWithGravityAndOffset(message: string): void {
    console.info(`[ToastAndroid] ${message}`);
  },
};

/**
 * Android's back key, which a browser page does not have: handlers are taken and never
 * called (react-native-web's own version reports every use as an error).
 */
export const BackHandler = {
  exitApp(): void {},
  addEventListener(_name: string, _handler: () => boolean | null | undefined) {
    return { remove(): void {} };
  },
};
