// The records the console keeps: console lines and requests.

export const CONSOLE_LEVELS = [
  'log',
  'info',
  'warn',
  'error',
  'debug',
] as const;
export type ConsoleLevel = (typeof CONSOLE_LEVELS)[number];

export interface ConsoleLogEntry {
  id: string;
  level: ConsoleLevel;
  /** The call's text, cut to the display limit. */
  message: string;
  /** The call's text, cut to the export limit; seeded records may lack it. */
  messageExport?: string;
  timestamp: number;
}

export interface NetworkEntry {
  id: string;
  method: string;
  url: string;
  status?: number;
  statusText: string;
  duration?: number;
  requestHeaders: Record<string, string>;
  requestBody?: string;
  startTime: number;
  pending: boolean;
  endTime?: number;
  responseHeaders?: Record<string, string>;
  responseBody?: string;
  error?: string;
}
