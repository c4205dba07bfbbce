// Growth's run of the debug log console: 200 console records (8000 units shown, 20000 kept for
// export), 100 requests with bodies of 20000, no tracking capture. Header values whose name is
// sensitive to growth, or names a key, a signature or a session, are redacted, and bodies are
// scrubbed like crash reports before they are kept.
import type { LogConsoleOptions } from '@kyda/core/logConsole';

import {
  isSensitiveGrowthKey,
  sanitizeSentryData,
} from '../../diagnostics/sanitizeSentryData';

export function isSensitiveGrowthHeader(name: string): boolean {
  return isSensitiveGrowthKey(name) || /key|sign|session/i.test(name);
}

export const GROWTH_LOG_CONSOLE_OPTIONS: LogConsoleOptions = {
  enabled: true,
  title: 'RN控制台',
  console: {
    enabled: true,
    maxEntries: 200,
    maxMessageLength: 8000,
    maxExportMessageLength: 20000,
  },
  network: {
    enabled: true,
    maxEntries: 100,
    maxBodyLength: 20000,
    isSensitiveHeader: isSensitiveGrowthHeader,
    scrubBody: sanitizeSentryData,
  },
  tracking: { enabled: false },
};
