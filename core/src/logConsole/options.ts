// The options of a console run, the slot that holds those of the running console, and the last
// step before a single record reaches the clipboard. Each mini-app configures its console here:
// capacity, which captures run, how copies are cut, when the bubble shows and what is redacted.
import type { ReactNode } from 'react';

import type { ConsoleLogEntry, NetworkEntry } from './records';
import { truncateForLimit } from './truncation';

/** Longest single record put on the clipboard before the cut mark. */
const SINGLE_COPY_MAX_LENGTH = 100000;

export type CopySource =
  | 'console-entry'
  | 'console-list'
  | 'tracking-list'
  | 'network-entry'
  | 'network-curl'
  | 'network-response';

export interface CopyContext {
  source: CopySource;
  entryId?: string;
}

/** An address the network capture skips: a text it contains, or a regular expression. */
export type IgnoredUrl = string | RegExp | { source: string; flags?: string };

export interface ToolsPageProps {
  close: () => void;
  clearAll: () => void;
  /** Changes whenever the panel opens or closes or the Tools tab is selected or left. */
  resetKey: string;
  /** Shows a short message above the panel. */
  toast: (message: string) => void;
}

/** Where the console's records outlive the run: read once, written at most once per interval. */
export interface ConsolePersistence {
  load: () => Promise<unknown>;
  save: (entries: ConsoleLogEntry[]) => void;
  clear: () => void;
  intervalMs: number;
}

/** A button of the network detail; the text it resolves with is shown as a toast. */
export interface NetworkDetailAction {
  label: string;
  run: (entry: NetworkEntry) => Promise<string | undefined>;
}

export interface LogConsoleOptions {
  /** Must be true, else `init` does nothing. */
  enabled?: boolean;
  /** The panel's title; default the platform's name and "控制台". */
  title?: string;
  console?: {
    enabled?: boolean;
    maxEntries?: number;
    maxMessageLength?: number;
    maxExportMessageLength?: number;
    /** Indentation of records and lists written as JSON; default none. */
    jsonIndent?: number;
    /** Consecutive equal records always share one row. */
    foldRepeats?: boolean;
    /** Characters a row shows before "..." and the hint to tap for the whole text. */
    rowCharLimit?: number;
    persist?: ConsolePersistence;
  };
  network?: {
    enabled?: boolean;
    maxEntries?: number;
    maxBodyLength?: number;
    /** Characters kept of one response body; default `maxBodyLength`; `Infinity` keeps it whole. */
    maxResponseBodyLength?: number;
    ignoredUrls?: IgnoredUrl[];
    /** False leaves the request object alone; any other value hooks it. */
    xhr?: boolean;
    /** False leaves the fetch function alone; any other value hooks it. */
    fetch?: boolean;
    /** A header name whose value is redacted beyond the built-in names. */
    isSensitiveHeader?: (name: string) => boolean;
    /** Scrubs a body before it is kept: a JSON body as its value, any other as text. */
    scrubBody?: (value: unknown) => unknown;
    /** What a redacted header value reads; default "[REDACTED]". */
    redactionMark?: string;
    /** The hook is installed when the Network tab is first shown, not when the run starts. */
    startWhenShown?: boolean;
    detailAction?: NetworkDetailAction;
  };
  tracking?: {
    enabled?: boolean;
    maxEntries?: number;
    /** Events are captured only while the tracking tab is on screen. */
    whileShown?: boolean;
    /** Equal events always share a group, and the newest group comes first. */
    groupNewestFirst?: boolean;
  };
  copy?: {
    transform?: (text: string, context: CopyContext) => unknown;
    /** Part length of a tab copy (clamped to 2..200000) and the limit of a text export. */
    exportMaxLength?: number;
  };
  visibility?: {
    shouldShow: () => boolean | null | undefined | void;
    subscribe?: (listener: () => void) => () => void;
  };
  tools?: { render: (props: ToolsPageProps) => ReactNode };
}

let current: LogConsoleOptions | null = null;

/** The options of the running console, or null. */
export function getConfig(): LogConsoleOptions | null {
  return current;
}

export function setConfig(options: LogConsoleOptions | null): void {
  current = options;
}

export function getToolsRenderer(): LogConsoleOptions['tools'] {
  return current?.tools;
}

/** The text one record puts on the clipboard, or null when the configured transform failed. */
export function prepareCopyText(
  text: string,
  context: CopyContext,
): string | null {
  const kept =
    context.source === 'console-list' || context.source === 'tracking-list'
      ? text
      : truncateForLimit(text, SINGLE_COPY_MAX_LENGTH);
  const transform = current?.copy?.transform;
  if (!transform) {
    return kept;
  }
  try {
    const result = transform(kept, context);
    return typeof result === 'string' ? result : null;
  } catch {
    return null;
  }
}
