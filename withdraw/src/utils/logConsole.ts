// The debug log console of the withdraw mini-app. This build ships no console: every operation
// accepts its call and does nothing, and its bubble (the kit's) draws nothing.
import { DebugBubble, logConsole as kitLogConsole } from '@kyda/cashier-kit';

type ConsoleOperation = (...args: unknown[]) => void;

/** What the console hands the panel of its tools tab. */
export interface LogConsoleToolsProps {
  /** The console's operation that clears all collected data. */
  clearAll?: () => void;
}

const ignore: ConsoleOperation = () => {};

export const logConsole: Readonly<
  Record<
    'init' | 'destroy' | 'track' | 'show' | 'hide' | 'toggle' | 'clear',
    ConsoleOperation
  >
> = {
  init: kitLogConsole.init,
  destroy: ignore,
  track: kitLogConsole.track,
  show: kitLogConsole.show,
  hide: kitLogConsole.hide,
  toggle: ignore,
  clear: ignore,
};

export { DebugBubble };
