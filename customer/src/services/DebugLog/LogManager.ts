// The debug log store of test environments: the core console run of this mini-app. Console
// lines are captured from the first refresh on (500 kept, each cut at 10000 characters), so
// that the lines of the host's first app info are there; when that app info names production
// they are dropped and the console is put back as it was. Outside production the list is
// saved at most every 2000 ms, and the list of an earlier run is read back once, before the
// lines of this one, when the first known environment is a test one.
import {
  ConsoleCapture,
  type ConsoleLogEntry,
  type CopyContext,
  logConsole,
  type LogConsoleOptions,
} from '@kyda/core/logConsole';
import { asyncStorageBackend } from '@kyda/core/storage/asyncStorageBackend';

import { eventBus } from '../../bridge/eventBus';
import { AppConfig, isTestEnv } from '../../config/AppConfig';
import { KydaStorage, STORAGE_KEYS } from '../../store/KydaStorage';
import {
  isSensitiveCustomerKey,
  MASK,
  scrubForDebug,
} from '../../utils/customerScrub';
import {
  setTrackingEchoPrinter,
  setTrackingInterceptor,
} from '../Tracking/sendLog';
import { problemReportAction } from './problemReport';

/** Characters of JSON text the saved list may hold; the oldest entries go first. */
export const MAX_SAVED_LOG_CHARACTERS = 2_000_000;

const capture = () => ConsoleCapture.getInstance();

// The store's own storage failures print through the console as it was before the wrap, so a
// failing save is never captured and saved again.
function quietly(step: Promise<unknown>, what: string): void {
  step.catch(error =>
    capture().printUncaptured('warn', `[LogManager] could not ${what}`, error),
  );
}

/** The newest entries whose JSON text fits the saved list's bound. */
export function entriesToSave(entries: readonly ConsoleLogEntry[]) {
  const kept: ConsoleLogEntry[] = [];
  let size = 2;
  for (let at = entries.length - 1; at >= 0; at -= 1) {
    size += JSON.stringify(entries[at]).length + 1;
    if (size > MAX_SAVED_LOG_CHARACTERS) {
      break;
    }
    kept.unshift(entries[at]);
  }
  return kept;
}

// Settled by the first refresh that knows the environment (an app info came, or a test
// environment was set): a store born in production never reads the saved list.
let settleReadBack: ((readBack: boolean) => void) | undefined;
const readBack = new Promise<boolean>(resolve => {
  settleReadBack = resolve;
});
let environmentKnown = false;
// Nothing is saved before the saved list has been read back, which it would overwrite.
let savedListRead = false;

// The earlier run's list, then what this run captured while the list was being read.
async function loadSavedList(): Promise<unknown> {
  const saved = (await readBack)
    ? await KydaStorage.getItem(STORAGE_KEYS.logManagerLogs)
    : null;
  savedListRead = true;
  return [...(Array.isArray(saved) ? saved : []), ...capture().getLogs()];
}

const isBubbleEnv = () => ['test', 'dev'].includes(AppConfig.env);

let toolsRenderer: NonNullable<LogConsoleOptions['tools']>['render'] | null =
  null;

/** The overlay hands in its Tools tab when it loads. */
export function setDebugToolsRenderer(
  render: NonNullable<LogConsoleOptions['tools']>['render'],
): void {
  toolsRenderer = render;
}

// What every copy and export line puts on the clipboard: scrubbed, and a request that has no
// status yet, or ended without one, as "pending".
function copiedText(text: string, { source }: CopyContext): string {
  return scrubForDebug(
    source === 'network-entry'
      ? text.replace(/\nStatus: 0\n/, '\nStatus: pending\n')
      : text,
  );
}

export const CUSTOMER_LOG_CONSOLE_OPTIONS: LogConsoleOptions = {
  enabled: true,
  title: 'RN控制台',
  console: {
    maxEntries: 500,
    maxMessageLength: 10000,
    maxExportMessageLength: 10000,
    jsonIndent: 2,
    foldRepeats: true,
    rowCharLimit: 200,
    persist: {
      intervalMs: 2000,
      load: loadSavedList,
      save: entries => {
        if (savedListRead && isTestEnv()) {
          quietly(
            asyncStorageBackend.setItem(
              STORAGE_KEYS.logManagerLogs,
              JSON.stringify(entriesToSave(entries)),
            ),
            'save the log list',
          );
        }
      },
      clear: () =>
        quietly(
          asyncStorageBackend.removeItem(STORAGE_KEYS.logManagerLogs),
          'remove the log list',
        ),
    },
  },
  network: {
    maxEntries: 200,
    maxBodyLength: 5000,
    // A tester must see, copy and report an answer as the server sent it.
    maxResponseBodyLength: Number.POSITIVE_INFINITY,
    fetch: false,
    startWhenShown: true,
    redactionMark: MASK,
    isSensitiveHeader: isSensitiveCustomerKey,
    scrubBody: scrubForDebug,
    detailAction: problemReportAction,
  },
  copy: { transform: copiedText },
  tracking: { maxEntries: 500, whileShown: true, groupNewestFirst: true },
  visibility: {
    shouldShow: isBubbleEnv,
    // The start-up handler updates the configuration first.
    subscribe: listener =>
      eventBus.on('DATA_SYNC_APP_INFO', () => {
        setTimeout(listener, 0);
      }),
  },
  tools: { render: props => toolsRenderer?.(props) ?? null },
};

export { isBubbleEnv };

function startCapture(): void {
  logConsole.init(CUSTOMER_LOG_CONSOLE_OPTIONS);
  // At once, not a turn later: the line that follows a refresh is kept.
  capture().startIntercepting();
}

/**
 * Capture on outside production, off in it; called after every configuration update. Before
 * the environment is known, lines are captured and kept in memory only.
 */
export function refreshInterception(): void {
  if (!environmentKnown && !AppConfig.hasAppInfo && !isTestEnv()) {
    startCapture();
    return;
  }
  if (!environmentKnown) {
    environmentKnown = true;
    settleReadBack?.(isTestEnv());
    if (!isTestEnv()) {
      // What was captured while the environment was unknown belongs to production.
      logConsole.destroy();
      capture().configure({});
      capture().clearLogs();
    }
  }
  if (isTestEnv()) {
    startCapture();
    setTrackingInterceptor((name, data) =>
      logConsole.track(name, scrubForDebug(data)),
    );
    setTrackingEchoPrinter((...args) =>
      capture().printUncaptured('log', ...args),
    );
  } else {
    logConsole.destroy();
    setTrackingInterceptor(null);
  }
}
