// The shapes of identity verification: server statuses, stages and tracking events.
/** The server's `kycStatus`. */
export enum IdentityVerificationApiStatus {
  ToDoAudit = 1,
  Auditing = 2,
  ExternalPass = 3,
  ExternalFail = 4,
}

export type IdentityVerificationStatus =
  'pending' | 'auditing' | 'success' | 'failed';

export interface IdentityVerificationStatusInfo {
  status: IdentityVerificationStatus;
  apiStatus: IdentityVerificationApiStatus;
  /** As the server sent them: usually texts, possibly numbers, null or absent. */
  title?: unknown;
  message?: unknown;
  ticketNo?: string;
  failReason?: string;
  /** The whole unwrapped status answer. */
  raw: Record<string, unknown>;
}

export type IdentityVerificationStage =
  | 'status_query'
  | 'dialog_ready'
  | 'verify_click'
  | 'redirect_request'
  | 'redirect_url_build'
  | 'open_webview';

export type IdentityVerificationStageStatus =
  'start' | 'success' | 'fail' | 'skipped';

export type IdentityVerificationRedirectMode = 'access_token' | 'direct_url';

export type IdentityVerificationErrorType =
  | 'config_error'
  | 'request_error'
  | 'invalid_response'
  | 'invalid_url'
  | 'open_webview_error';

export interface IdentityVerificationTrackingEvent {
  stage: IdentityVerificationStage;
  status: IdentityVerificationStageStatus;
  elapsedMs?: number;
  redirectMode?: IdentityVerificationRedirectMode;
  errorType?: IdentityVerificationErrorType;
  sourceScene: string;
}

/** The caller's HTTP client; its answer may be a transport response, an envelope or bare data. */
export interface IdentityVerificationRequestClient {
  post(path: string, body: Record<string, unknown>): Promise<unknown>;
}

export type IdentityVerificationRedirectParams =
  | Record<string, unknown>
  | ((info: IdentityVerificationStatusInfo) => Record<string, unknown>);

/** The texts of one dialog state; an empty button text hides that button. */
export interface DialogTextConfig {
  title: string;
  content: string;
  confirmText: string;
  cancelText: string;
}

export interface IdentityVerificationDialogProps {
  /** The dialog runs while this is true; it never hides itself, the caller does on `onClose`. */
  visible: boolean;
  requestClient: IdentityVerificationRequestClient;
  /** Opens the verification page; a rejection counts as a failed open. */
  openWebView: (
    url: string,
    info: IdentityVerificationStatusInfo,
  ) => void | Promise<void>;
  onClose: () => void;
  /**
   * Captures, when a request starts, what the caller's flow belongs to (its session, user and
   * page); the dialog asks it after each answer: a status answered late tells the caller
   * nothing, and a redirect answered late opens no verification page, whose address may carry
   * another user's access token.
   */
  captureFlowContext?: () => { holds(): boolean };
  /** Needed only when the redirect answer carries an access token. */
  h5BaseUrl?: string;
  queryEndpoint?: string;
  redirectEndpoint?: string;
  verifyWay?: number;
  sourceScene?: string;
  queryParams?: Record<string, unknown>;
  redirectParams?: IdentityVerificationRedirectParams;
  redirectStatuses?: IdentityVerificationStatus[];
  maskClosable?: boolean;
  zIndex?: number;
  showErrorState?: boolean;
  onStatusChange?: (info: IdentityVerificationStatusInfo) => void;
  onNoVerificationRequired?: (data: unknown) => void;
  onOpenWebView?: (url: string, info: IdentityVerificationStatusInfo) => void;
  onError?: (error: unknown) => void;
  onTrackingEvent?: (event: IdentityVerificationTrackingEvent) => void;
  testID?: string;
  lang?: string;
}
