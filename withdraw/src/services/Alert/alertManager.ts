// System alerts one at a time: one on screen, at most five waiting (the oldest dropped first),
// and a repeat of the alert on screen within one second of its display dropped. Results report
// whether an alert was displayed at once, not the user's answer, which reaches the caller only
// through the press handlers and `onDismiss`.
import { Alert, type AlertButton } from 'react-native';

import { i18n } from '../../i18n';

export interface AlertButtonConfig {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertConfig {
  title?: string;
  message?: string;
  buttons?: AlertButtonConfig[];
  /** false keeps the alert until a button is pressed; missing counts as true. */
  cancelable?: boolean;
  /** Runs once when this alert closes, however it closes. */
  onDismiss?: () => void;
}

interface QueuedAlert {
  id: string;
  config: AlertConfig;
  timestamp: number;
}

const OWN_LABELS: Readonly<Record<string, string>> = {
  'Common.OK': 'OK',
  'Common.Cancel': 'Cancel',
  'Common.Confirm': 'Confirm',
};

/** The label of a key from the translations; the manager's own text where they have none. */
function label(key: string): string {
  try {
    if (i18n.isInitialized && i18n.exists(key)) {
      return i18n.t(key);
    }
  } catch {
    // The manager's own labels serve.
  }
  return OWN_LABELS[key] ?? key;
}

/** A short id of the title and message: the same texts always give the same id. */
export function alertId(config: AlertConfig): string {
  const text = `${config.title ?? ''}-${config.message ?? ''}`;
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    // 31 × h + c in signed 32 bits: the product already wraps, the sum may pass the top once.
    hash = Math.imul(31, hash) + text.charCodeAt(i);
    if (hash > 0x7fffffff) {
      hash -= 0x100000000;
    }
  }
  return Math.abs(hash).toString(36).slice(0, 8);
}

export class AlertManager {
  private static instance: AlertManager | undefined;

  static readonly DEBOUNCE_TIME = 1000;

  static readonly MAX_QUEUE_SIZE = 5;

  private isShowing = false;

  private queue: QueuedAlert[] = [];

  private currentAlertId: string | null = null;

  private current: AlertConfig | undefined;

  private lastAlertTime = 0;

  static getInstance(): AlertManager {
    if (!AlertManager.instance) {
      AlertManager.instance = new AlertManager();
    }
    return AlertManager.instance;
  }

  async show(config: AlertConfig): Promise<boolean> {
    try {
      const id = alertId(config);
      if (
        this.isShowing &&
        this.currentAlertId === id &&
        Date.now() - this.lastAlertTime < AlertManager.DEBOUNCE_TIME
      ) {
        return false;
      }
      if (this.isShowing) {
        if (this.queue.length >= AlertManager.MAX_QUEUE_SIZE) {
          this.queue.shift();
        }
        this.queue.push({ id, config, timestamp: Date.now() });
        return false;
      }
      return this.display(id, config);
    } catch {
      return false;
    }
  }

  showSimple(
    title: string,
    message: string,
    onPress?: () => void,
  ): Promise<boolean> {
    return this.show({
      title,
      message,
      buttons: [{ text: label('Common.OK'), onPress }],
    });
  }

  showConfirm(
    title: string,
    message: string,
    onConfirm?: () => void,
    onCancel?: () => void,
  ): Promise<boolean> {
    return this.show({
      title,
      message,
      buttons: [
        { text: label('Common.Cancel'), style: 'cancel', onPress: onCancel },
        { text: label('Common.Confirm'), onPress: onConfirm },
      ],
    });
  }

  showError(message: string, onPress?: () => void): Promise<boolean> {
    return this.showSimple('', message, onPress);
  }

  showSuccess(message: string, onPress?: () => void): Promise<boolean> {
    return this.showSimple('', message, onPress);
  }

  showWarning(message: string, onPress?: () => void): Promise<boolean> {
    return this.showSimple('', message, onPress);
  }

  /** Drops every waiting request; the alert on screen stays. */
  clearQueue(): void {
    this.queue = [];
  }

  getQueueStatus(): {
    isShowing: boolean;
    queueLength: number;
    currentAlertId: string | null;
  } {
    return {
      isShowing: this.isShowing,
      queueLength: this.queue.length,
      currentAlertId: this.currentAlertId,
    };
  }

  private display(id: string, config: AlertConfig): boolean {
    this.isShowing = true;
    this.currentAlertId = id;
    this.current = config;
    this.lastAlertTime = Date.now();
    let closed = false;
    const close = () => {
      if (!closed) {
        closed = true;
        this.close(config);
      }
    };
    const buttons: AlertButton[] = (
      config.buttons?.length ? config.buttons : [{ text: label('Common.OK') }]
    ).map(button => ({
      text: button.text,
      style: button.style,
      onPress: () => {
        button.onPress?.();
        close();
      },
    }));
    try {
      Alert.alert(config.title ?? '', config.message ?? '', buttons, {
        cancelable: config.cancelable !== false,
        onDismiss: close,
      });
      return true;
    } catch {
      this.isShowing = false;
      this.currentAlertId = null;
      this.current = undefined;
      return false;
    }
  }

  private close(config: AlertConfig): void {
    if (this.current !== config) {
      return;
    }
    this.isShowing = false;
    this.currentAlertId = null;
    this.current = undefined;
    config.onDismiss?.();
    const next = this.queue.shift();
    if (next) {
      this.display(next.id, next.config);
    }
  }
}

export const alertManager = AlertManager.getInstance();

function guarded(call: () => Promise<boolean>): Promise<boolean> {
  try {
    return call();
  } catch {
    return Promise.resolve(false);
  }
}

export const showAlert = (config: AlertConfig) =>
  guarded(() => alertManager.show(config));

export const showSimpleAlert = (
  title: string,
  message: string,
  onPress?: () => void,
) => guarded(() => alertManager.showSimple(title, message, onPress));

export const showConfirmAlert = (
  title: string,
  message: string,
  onConfirm?: () => void,
  onCancel?: () => void,
) =>
  guarded(() => alertManager.showConfirm(title, message, onConfirm, onCancel));

export const showErrorAlert = (message: string, onPress?: () => void) =>
  guarded(() => alertManager.showError(message, onPress));

export const showSuccessAlert = (message: string, onPress?: () => void) =>
  guarded(() => alertManager.showSuccess(message, onPress));

export const showWarningAlert = (message: string, onPress?: () => void) =>
  guarded(() => alertManager.showWarning(message, onPress));

export default alertManager;
