// Shapes shared by the HTTP client, the endpoint functions and their callers.

/** Every answer of the account server; `code` 200 is success. */
export interface ApiEnvelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

/** Per-call options that the endpoint functions hand to `HttpService`. */
export interface RequestOptions {
  /** Milliseconds; replaces the 15000 ms default. */
  timeout?: number;
  /** Extra headers of this call ("token", a multipart "Content-Type"). */
  headers?: Record<string, string>;
  /** Query of a GET call. */
  params?: Record<string, unknown>;
  /** A refusal shows no toast. */
  noCommonErrorAlert?: boolean;
  /** A refusal with a response-dialog code opens no dialog and counts as any other refusal. */
  noCommonDialog?: boolean;
}

/** A request body: a record sent as JSON, or a multipart form. */
export type RequestBody = Record<string, unknown> | FormData;

/** A code as the server or the transport gave it: the account API uses numbers. */
export type ServerCode = number | string | undefined;

/** The server's account id; passed back as the server gave it. */
export type UserId = number | string;

/** The `data` of every login answer; the fields the account mini-app reads, and the rest. */
export interface LoginData {
  token?: string;
  'user-id'?: UserId;
  'quick-token'?: string;
  /** A `USER_STATUS` value; "CANCELLATION_FROZEN" marks an account being deleted. */
  status?: string;
  nickname?: string;
  avatar?: string;
  email?: string;
  'email-status'?: boolean;
  phone?: string;
  'mobile-area-code'?: string;
  'third-party-source'?: number;
  /** True when this login created the account. */
  'create-user'?: boolean;
  /** The legal record; a true "tos-agree" or "pp-agree" means a signature is due. */
  'user-legal-info'?: Record<string, unknown>;
  /** Seconds left until a frozen account is deleted. */
  'countdown-time'?: number;
  /** E-mail login only: the step the screen takes before it retries. */
  'next-step'?: string;
  [field: string]: unknown;
}
