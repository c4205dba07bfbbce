// Which entry to the debug log console a build carries. Development builds (tests and the
// simulator too) always carry the console; a release package only when built with
// KYDA_GROWTH_LOG_CONSOLE=1, for the hosts of the test environments. Otherwise the packager
// folds the condition to false and leaves the console, its captures and its panel out.
import type { ComponentType } from 'react';

import type { GrowthLogConsoleEntry } from './GrowthLogConsoleEntry';

function NoLogConsole(): null {
  return null;
}

export const GrowthDebugBubble: ComponentType =
  __DEV__ || process.env.KYDA_GROWTH_LOG_CONSOLE === '1'
    ? (
        require('./GrowthLogConsoleEntry') as {
          GrowthLogConsoleEntry: typeof GrowthLogConsoleEntry;
        }
      ).GrowthLogConsoleEntry
    : NoLogConsole;
