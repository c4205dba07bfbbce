// The in-app debug log console: a mini-app starts a run with its own options (capacity, which
// captures run, copy parts, the bubble's rule, redaction) and draws the bubble.
export {
  LOG_CONSOLE_CAPACITY_DEFAULT,
  LOG_CONSOLE_RUNTIME_VERSION,
  type LogConsoleCapacity,
} from '../logConsoleLimits';
export { ConsoleCapture, type ConsoleLogEntry } from './ConsoleCapture';
export { logConsole } from './logConsole';
export { NetworkCapture, type NetworkEntry } from './NetworkCapture';
export { curlCommand } from './networkText';
export type {
  ConsolePersistence,
  CopyContext,
  LogConsoleOptions,
  NetworkDetailAction,
  ToolsPageProps,
} from './options';
export {
  getCapturedTrackingEntries,
  type TrackingEntry,
} from './TrackingCapture';
export { DebugBubble } from './DebugBubble';
