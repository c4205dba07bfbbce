// The envelope of every withdraw server answer, and the transport answer that failures carry.

export interface ApiEnvelope<T = unknown> {
  /** 200 means success; a refusal carries the server's own code. */
  code: number;
  message: string;
  data: T;
  /** Paged lists only. */
  page?: { totalCount?: number };
}

/** The transport answer as failures carry it: status, parsed body and the request's address. */
export interface TransportResponse {
  status: number;
  data: unknown;
  config: { url: string; method: string };
}

/** The request options that callers may pass; the shared cancel source always applies. */
export interface RequestOptions {
  /** Milliseconds; 15000 unless given. */
  timeout?: number;
  /**
   * Asked once the host has signed the request, before it goes out: false keeps it back with
   * a `RequestNotSent`.
   */
  stillHolds?: () => boolean;
}
