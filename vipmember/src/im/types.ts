// The records of the chat engine: a message, a socket frame, the client's configuration.

export type MessageId = number | string;

/** One chat message; fields the engine does not know pass through untouched. */
export interface VipIMMessage {
  msg_id?: MessageId;
  im_uuid?: string;
  role?: string;
  user_id?: MessageId;
  user_name?: string;
  host_id?: MessageId;
  host_name?: string;
  /** "Inbound" from the user to the host, "Outbound" from the host to the user. */
  direction?: string;
  status?: string;
  avatar?: string;
  host_avatar?: string;
  content_type?: string;
  msg_info?: Record<string, unknown>;
  created_at?: number;
  progress?: number;
  reloadLink?: boolean;
  [field: string]: unknown;
}

/** The unit on the socket, its fields in this order. */
export interface VipIMFrame {
  source: string;
  source_flag: string;
  user_id: MessageId;
  payload: Record<string, unknown>;
  timestamp: number;
  event: string;
}

export type SocketStatus =
  'connecting' | 'connected' | 'disconnected' | 'reconnecting';

export interface HttpSendResult {
  success: boolean;
  data?: unknown;
  error?: unknown;
}

/** Readies a queued message (an upload); "success" lays the other fields over it. */
export type PrepareMessage = (
  message: VipIMMessage,
) =>
  | { status: string; [field: string]: unknown }
  | Promise<{ status: string; [field: string]: unknown }>;

export interface IMClientConfig {
  ws_url: string;
  protocols?: string[];
  headers?: Record<string, string>;
  user_id?: MessageId;
  source?: string;
  source_flag?: string;
  httpSendMessage?: (frame: VipIMFrame) => Promise<HttpSendResult>;
  autoReadReceipt?: boolean;
  heartbeatInterval?: number;
  heartbeatMessage?: string;
  heartbeatEvent?: string;
  retry?: { maxAttempts?: number; delay?: number };
  msg_key?: string;
  im_uuid_key?: string;
  msg_ids_key?: string;
  im_uuids_key?: string;
  sort_field_key?: string;
  msg_status_key?: string;
  progress_key?: string;
  message_reload_key?: string;
  send_msg_key?: string;
  get_msg_key?: string;
  set_msg_status_key?: string;
  update_msg_status_key?: string;
}

const DEFAULTS = {
  protocols: [] as string[],
  headers: {} as Record<string, string>,
  heartbeatInterval: 10000,
  heartbeatMessage: '{}',
  heartbeatEvent: 'pong',
  retry: { maxAttempts: 5, delay: 1000 },
  msg_key: 'msg_id',
  im_uuid_key: 'im_uuid',
  msg_ids_key: 'msg_ids',
  im_uuids_key: 'im_uuids',
  sort_field_key: 'created_at',
  msg_status_key: 'status',
  progress_key: 'progress',
  message_reload_key: 'reloadLink',
  send_msg_key: 'IM_MESSAGE_USER_SEND',
  get_msg_key: 'IM_MESSAGE_PUSH_NEW',
  set_msg_status_key: 'SET_MESSAGE_STATUS',
  update_msg_status_key: 'UPDATE_MESSAGE_STATUS',
};

export type ResolvedIMConfig = IMClientConfig & typeof DEFAULTS;

const isUnset = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '';

/** The configuration with every unset field (zero or empty counting as unset) defaulted. */
export function withDefaults(config: IMClientConfig): ResolvedIMConfig {
  const resolved: Record<string, unknown> = { ...config };
  for (const [key, value] of Object.entries(DEFAULTS)) {
    if (isUnset(resolved[key])) {
      resolved[key] = value;
    }
  }
  return resolved as unknown as ResolvedIMConfig;
}

export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
