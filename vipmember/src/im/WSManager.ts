// One chat socket with its heartbeat and its reconnection: closes other than 1000 and 1001
// reconnect after min(base × 2^attempts, 30 s), up to the attempt limit.
import { devLog } from '../utils/devLog';
import { EventBus } from './ImEmitter';
import { openSocket } from './openSocket';
import { type ResolvedIMConfig, type SocketStatus, toError } from './types';

/**
 * These are the readyState numbers of the WebSocket standard.
 */
const OPEN = 1;
const CONNECTING = 0;
const CLOSED = 3;
const MAX_RECONNECT_DELAY_MS = 30000;

export interface WSCallbacks {
  onMessage: (frame: unknown) => void;
  onStatusChange: (status: SocketStatus) => void;
  onError: (error: Error) => void;
}

export class WSManager {
  private wsInstance: WebSocket | undefined;
  private reconnectAttempts = 0;
  private readonly eventBus = new EventBus<{
    error: Error;
    max_reconnect_attempts_reached: undefined;
  }>();
  private isManualClose = false;
  /**
   * True from the scheduling of a reconnection until its timer fires; meanwhile connect() returns
   * at once and no second timer is set.
   */
  private isReconnecting = false;
  private heartbeatTimer: ReturnType<typeof setInterval> | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly maxReconnectAttempts: number;
  private readonly baseReconnectDelay: number;

  constructor(
    private readonly config: ResolvedIMConfig,
    private readonly callbacks: WSCallbacks,
  ) {
    // Zero counts as unset here, so maxAttempts 0 gives 5 attempts and delay 0 gives 1000 ms.
    this.maxReconnectAttempts = config.retry.maxAttempts || 5;
    this.baseReconnectDelay = config.retry.delay || 1000;
    // Connecting starts inside the constructor, so onStatusChange or onError can be called before
    // the caller holds the new object.
    this.connect();
  }

  connect(): void {
    if (this.isReconnecting) {
      return;
    }
    // The former socket is detached and closed first, so at most one socket reports to the
    // callbacks.
    this.cleanup();
    this.isManualClose = false;
    this.isReconnecting = false;
    try {
      const socket = openSocket(
        this.config.ws_url,
        this.config.protocols,
        this.config.headers,
      );
      this.wsInstance = socket;
      this.setupEventListeners(socket);
      this.callbacks.onStatusChange('connecting');
    } catch (error) {
      this.handleError(toError(error));
    }
  }

  async send(data: unknown): Promise<void> {
    const socket = this.wsInstance;
    // Since the method is async, a socket that is not open shows as a rejected promise, not as a
    // throw at the call; nothing is queued for later.
    if (!socket || socket.readyState !== OPEN) {
      throw new Error('WebSocket connection not ready');
    }
    try {
      socket.send(typeof data === 'string' ? data : JSON.stringify(data));
    } catch (error) {
      const failure = toError(error);
      this.handleError(failure);
      throw failure;
    }
  }

  /**
   * The handlers are detached before the socket closes, so this close reports no "disconnected"
   * status and schedules no reconnection. A later connect() clears the manual mark.
   */
  close(): void {
    this.isManualClose = true;
    this.isReconnecting = false;
    this.cleanup();
  }

  cleanup(): void {
    this.stopHeartbeat();
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const socket = this.wsInstance;
    if (!socket) {
      return;
    }
    // Detaching comes before close(), or the old socket's close event would reach onclose and
    // could start a reconnection beside the new socket.
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = null;
    // A socket still opening is closed too: left alone it would open with no one listening.
    if (socket.readyState === OPEN || socket.readyState === CONNECTING) {
      socket.close();
    }
    this.wsInstance = undefined;
  }

  /**
   * Each error goes out twice, first to the owner's callback and then to listeners registered
   * through `on`.
   */
  handleError(error: Error): void {
    this.callbacks.onError(error);
    this.eventBus.emit('error', error);
  }

  /**
   * Field initialisers run in order, so this must stay below eventBus; the binding lets `on` be
   * passed around by itself.
   */
  on = this.eventBus.on.bind(this.eventBus);

  getConnectionState(): number {
    return this.wsInstance?.readyState ?? CLOSED;
  }

  getReconnectAttempts(): number {
    return this.reconnectAttempts;
  }

  resetReconnectAttempts(): void {
    this.reconnectAttempts = 0;
  }

  private setupEventListeners(socket: WebSocket): void {
    socket.onopen = () => {
      // A successful opening restores the full number of attempts and the shortest delay.
      this.reconnectAttempts = 0;
      this.isReconnecting = false;
      this.callbacks.onStatusChange('connected');
      this.startHeartbeat();
    };
    socket.onmessage = event => {
      // The server's answer to a heartbeat changes nothing and is never parsed.
      if (event.data === this.config.heartbeatEvent) {
        return;
      }
      // The try covers the callback as well as the parsing, so an exception thrown by onMessage is
      // also caught and reported here, and the socket stays open.
      try {
        this.callbacks.onMessage(JSON.parse(String(event.data)));
      } catch (error) {
        console.error('[IM] message parsing failed:', error);
        this.handleError(new Error('Message parsing failed'));
      }
    };
    socket.onclose = event => {
      this.stopHeartbeat();
      this.callbacks.onStatusChange('disconnected');
      // 1000 is a normal closure and 1001 means an endpoint is going away; neither starts a
      // reconnection.
      const normal = event.code === 1000 || event.code === 1001;
      if (
        !this.isManualClose &&
        !normal &&
        this.reconnectAttempts < this.maxReconnectAttempts
      ) {
        this.scheduleReconnect();
      } else if (this.reconnectAttempts >= this.maxReconnectAttempts) {
        devLog('[IM] reconnection gave up');
        this.eventBus.emit('max_reconnect_attempts_reached', undefined);
      }
    };
    socket.onerror = () => {
      console.error('[IM] socket error');
      this.handleError(new Error('WebSocket error occurred'));
    };
  }

  /**
   * Any running timer is stopped first, so there is one heartbeat at a time. A heartbeat that
   * cannot be sent is the sign of a dead connection and leads to an immediate reconnection, whose
   * connect() also stops this timer through cleanup().
   */
  private startHeartbeat(): void {
    this.stopHeartbeat();
    this.heartbeatTimer = setInterval(() => {
      this.send(this.config.heartbeatMessage).catch(error => {
        devLog('[IM] heartbeat failed:', error);
        this.handleError(toError(error));
        this.triggerReconnect();
      });
    }, this.config.heartbeatInterval);
  }

  private stopHeartbeat(): void {
    clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = undefined;
  }

  private scheduleReconnect(): void {
    if (this.isReconnecting) {
      return;
    }
    this.isReconnecting = true;
    // With the defaults the waits are 1, 2, 4, 8 and 16 s, and a close after the fifth attempt
    // emits max_reconnect_attempts_reached. With a base of 5000 ms the fourth wait would be 40 s
    // and is cut to 30 s.
    const delay = Math.min(
      this.baseReconnectDelay * 2 ** this.reconnectAttempts,
      MAX_RECONNECT_DELAY_MS,
    );
    devLog(
      `[IM] reconnection ${this.reconnectAttempts + 1}/${this.maxReconnectAttempts} in ${delay} ms`,
    );
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.reconnectAttempts += 1;
      this.callbacks.onStatusChange('reconnecting');
      // The flag must fall before connect(), which would otherwise return without opening
      // anything.
      this.isReconnecting = false;
      this.connect();
    }, delay);
  }

  /**
   * Reconnects without waiting, dropping any scheduled attempt so that the two do not both
   * connect. It draws on the same count as the delayed attempts and does nothing after a manual
   * close or at the limit.
   */
  private triggerReconnect(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.isReconnecting = false;
    if (
      this.isManualClose ||
      this.reconnectAttempts >= this.maxReconnectAttempts
    ) {
      return;
    }
    this.reconnectAttempts += 1;
    this.callbacks.onStatusChange('reconnecting');
    this.connect();
  }
}
