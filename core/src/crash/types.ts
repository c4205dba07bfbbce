// The parts of the crash-report service's event protocol that the mini-apps send and filter.

export type SeverityLevel =
  'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type TagValue = string | number | boolean;

export interface StackFrame {
  filename?: string;
  function?: string;
  module?: string;
  /** The native image (library, framework) a native frame runs in. */
  package?: string;
  lineno?: number;
  colno?: number;
  abs_path?: string;
  in_app?: boolean;
}

export interface ExceptionMechanism {
  /** How the error was caught: "generic", "onerror", "onunhandledrejection", ... */
  type: string;
  handled?: boolean;
}

export interface ExceptionRecord {
  type?: string;
  value?: string;
  stacktrace?: { frames?: StackFrame[] };
  mechanism?: ExceptionMechanism;
}

/** A thread of the event; a script event's synthetic stack is its one current thread. */
export interface ThreadRecord {
  id?: number | string;
  crashed?: boolean;
  current?: boolean;
  stacktrace?: { frames?: StackFrame[] };
}

export interface Breadcrumb {
  type?: string;
  category?: string;
  message?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
  /** Seconds since the epoch; set when the breadcrumb is recorded. */
  timestamp?: number;
}

export interface DebugImage {
  /** "sourcemap" for script files; "macho", "elf", "pe" for native images. */
  type: string;
  debug_id?: string;
  code_file?: string;
  code_id?: string;
  image_addr?: string;
  image_vmaddr?: string;
  image_size?: number;
}

export interface CrashUser {
  id?: string;
  email?: string;
  username?: string;
  [field: string]: unknown;
}

export interface CrashEvent {
  event_id?: string;
  /** Seconds since the epoch. */
  timestamp?: number;
  /** "javascript" for events of the script side. */
  platform?: string;
  level?: SeverityLevel;
  message?: string;
  environment?: string;
  release?: string;
  dist?: string;
  tags?: Record<string, TagValue>;
  extra?: Record<string, unknown>;
  contexts?: Record<string, Record<string, unknown>>;
  user?: CrashUser;
  exception?: { values?: ExceptionRecord[] };
  threads?: { values?: ThreadRecord[] };
  breadcrumbs?: Breadcrumb[];
  /** Events of one fingerprint are grouped as one issue by the service. */
  fingerprint?: string[];
  debug_meta?: { images?: DebugImage[] };
  sdk?: { name: string; version: string };
}

/** A file sent beside an event, as text. */
export interface Attachment {
  filename: string;
  data: string;
  contentType?: string;
}

/** What the event hook sees beside an event; the attachments it leaves are sent with it. */
export interface EventHint {
  /** The value that was captured, when the event comes from one. */
  originalException?: unknown;
  attachments?: Attachment[];
}
