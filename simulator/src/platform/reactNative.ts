// `react-native` in the simulator's browser build: react-native-web, plus the members of React
// Native that it leaves out or only warns about, which libraries reach for on the phone
// platforms only.
import { EXIT_APP_EVENT, HARDWARE_BACK_EVENT } from '../shared/hostLink';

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

type BackPressHandler = () => boolean | null | undefined;

const backPressHandlers: BackPressHandler[] = [];

/**
 * Android's back key, as React Native gives it: the newest handler first, the first that
 * returns true takes the press, and a press none takes goes to the host (`exitApp`). The
 * host page presses it by an event on this page's window, and hears `exitApp` by another.
 */
export const BackHandler = {
  exitApp(): void {
    window.dispatchEvent(new Event(EXIT_APP_EVENT));
  },
  addEventListener(_name: 'hardwareBackPress', handler: BackPressHandler) {
    backPressHandlers.push(handler);
    return {
      remove(): void {
        const index = backPressHandlers.lastIndexOf(handler);
        if (index >= 0) {
          backPressHandlers.splice(index, 1);
        }
      },
    };
  },
};

window.addEventListener(HARDWARE_BACK_EVENT, () => {
  for (const handler of [...backPressHandlers].reverse()) {
    if (handler()) {
      return;
    }
  }
  BackHandler.exitApp();
});
