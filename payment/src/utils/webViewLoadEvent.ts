// The load protocol of the web view modal: the events its owner hears (open, start, success,
// fail, stalled) with the time since the address was opened and the last progress seen.

export type WebViewLoadStatus =
  'open' | 'start' | 'success' | 'fail' | 'stalled';

export type WebViewFailure =
  | 'load_error'
  | 'http_error'
  | 'content_process_terminated'
  | 'render_process_gone';

export interface WebViewLoadEvent {
  status: WebViewLoadStatus;
  elapsed_ms?: number;
  load_started?: boolean;
  progress?: number;
  error_type?: WebViewFailure;
  error_code?: number;
  http_status?: number;
  did_crash?: boolean;
}
