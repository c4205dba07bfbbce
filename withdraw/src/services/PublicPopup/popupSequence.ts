// The server popups in sequence: one fetch, the list sorted by priority, one popup at a time
// 600 ms after the list or after the previous one left, a report of every showing and of how
// each was left, and the completion 600 ms after the last one closed. The first press of a
// control locks the popup to that control, so a popup is left once; further presses of the
// same control put its action 600 ms after the last of them. Popups show only while the page
// that asked for them is in front, for its session and user.
import { Linking } from 'react-native';
import { type FlowContext } from '@kyda/core/flowContext';
import { isRecord } from '@kyda/core/guards';

import { getPopupConfig, recordPopupClick } from '../../api/withdrawApi';
import { captureFlowContext } from '../Launch/flowContext';
import { reportEvent } from '../Crash/useErrorReporter';
import { serializeError } from '../Crash/serializeError';

export const POPUP_STEP_MS = 600;
const MISSING_PRIORITY = 999;

export interface PublicPopupItem {
  configId?: unknown;
  recordId?: unknown;
  priority?: number;
  title?: string;
  content?: string;
  buttonConfig?: {
    confirmText?: string;
    cancelText?: string;
    confirmLink?: unknown;
    cancelLink?: unknown;
  };
}

export type PopupControl = 'close' | 'confirm' | 'cancel';

export interface PopupScreenState {
  popup: PublicPopupItem | null;
  visible: boolean;
}

export interface PopupSequenceEvents {
  onConfigLoaded: (list: PublicPopupItem[]) => void;
  onAllCompleted: () => void;
  onChange: (state: PopupScreenState) => void;
}

const LEAVING: Record<
  PopupControl,
  { jumpBehavior: string; buttonClicked?: string }
> = {
  close: { jumpBehavior: 'closed' },
  confirm: { jumpBehavior: 'clicked', buttonClicked: 'confirm' },
  cancel: { jumpBehavior: 'clicked', buttonClicked: 'cancel' },
};

const BROWSER_ADDRESS = /^https?:\/\//;

function priorityOf(item: PublicPopupItem): number {
  return typeof item.priority === 'number' ? item.priority : MISSING_PRIORITY;
}

/** Lower priority first; equal priorities keep the server's order. */
export function sortByPriority(list: PublicPopupItem[]): PublicPopupItem[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort(
      (a, b) => priorityOf(a.item) - priorityOf(b.item) || a.index - b.index,
    )
    .map(entry => entry.item);
}

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A popup of the answer with only text values where texts are drawn; anything else is left out. */
function popupItemOf(record: Record<string, unknown>): PublicPopupItem {
  const buttons = isRecord(record.buttonConfig)
    ? record.buttonConfig
    : undefined;
  return {
    configId: record.configId,
    recordId: record.recordId,
    priority:
      typeof record.priority === 'number' && Number.isFinite(record.priority)
        ? record.priority
        : undefined,
    title: textOr(record.title),
    content: textOr(record.content),
    buttonConfig: buttons && {
      confirmText: textOr(buttons.confirmText),
      cancelText: textOr(buttons.cancelText),
      confirmLink: buttons.confirmLink,
      cancelLink: buttons.cancelLink,
    },
  };
}

function popupListOf(answer: unknown): PublicPopupItem[] {
  const data =
    isRecord(answer) && answer.code === 200 ? answer.data : undefined;
  const list = isRecord(data) ? data.popupList : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map(popupItemOf) : [];
}

async function report(
  popup: PublicPopupItem,
  leaving?: PopupControl,
): Promise<void> {
  const how = leaving ? LEAVING[leaving] : undefined;
  try {
    await recordPopupClick({
      popupConfigId: popup.configId,
      recordId: popup.recordId,
      ...how,
    });
  } catch (error) {
    console.error('[PublicPopup] report failed', serializeError(error));
    reportEvent({
      message: '【PUBLIC_POPUP】上报失败',
      tags: { module: 'PUBLIC_POPUP', action: 'reportClick' },
      level: 'error',
      extra: {
        configId: popup.configId,
        recordId: popup.recordId,
        jumpBehavior: how?.jumpBehavior,
        buttonClicked: how?.buttonClicked,
      },
    });
  }
}

async function openLink(link: unknown): Promise<void> {
  if (typeof link !== 'string' || !BROWSER_ADDRESS.test(link.trim())) {
    return;
  }
  try {
    await Linking.openURL(encodeURI(link.trim()));
  } catch (error) {
    console.error('[PublicPopup] the link did not open', serializeError(error));
    reportEvent({
      message: '【PUBLIC_POPUP】openLink-error',
      tags: { module: 'PUBLIC_POPUP', action: 'openLink' },
      level: 'error',
      extra: { url: link, error: serializeError(error) },
    });
  }
}

export class PopupSequence {
  private waiting: PublicPopupItem[] = [];

  private total = 0;

  private closed = 0;

  private screen: PopupScreenState = { popup: null, visible: false };

  private nextRunning = false;

  private started = false;

  // The page the popups were asked for, its session and user: they show only while it holds.
  private flow?: FlowContext;

  // The control that the popup on screen was left with, and its pending action.
  private leaving?: {
    control: PopupControl;
    timer: ReturnType<typeof setTimeout>;
  };

  constructor(private readonly events: PopupSequenceEvents) {}

  get state(): PopupScreenState {
    return this.screen;
  }

  /** Fetches the list once; later calls do nothing. */
  async start(): Promise<void> {
    if (this.started) {
      return;
    }
    this.started = true;
    const flow = captureFlowContext();
    this.flow = flow;
    let list: PublicPopupItem[] = [];
    try {
      list = sortByPriority(popupListOf(await getPopupConfig({})));
    } catch (error) {
      console.error(
        '[PublicPopup] the popups did not load',
        serializeError(error),
      );
    }
    if (!flow.holds()) {
      console.log('[PublicPopup] the popups came after their page was left');
      return;
    }
    this.total = list.length;
    this.waiting = list;
    this.events.onConfigLoaded(list);
    if (list.length === 0) {
      this.events.onAllCompleted();
      return;
    }
    this.showNext();
  }

  press(control: PopupControl): void {
    const { popup, visible } = this.screen;
    if (
      !popup ||
      !visible ||
      (this.leaving && this.leaving.control !== control)
    ) {
      return;
    }
    clearTimeout(this.leaving?.timer);
    this.leaving = {
      control,
      timer: setTimeout(() => this.leave(popup, control), POPUP_STEP_MS),
    };
  }

  private showNext(): void {
    if (this.screen.visible || this.nextRunning || this.waiting.length === 0) {
      return;
    }
    this.nextRunning = true;
    setTimeout(() => {
      this.nextRunning = false;
      if (this.flow && !this.flow.holds()) {
        return;
      }
      const [popup, ...rest] = this.waiting;
      this.waiting = rest;
      this.leaving = undefined;
      this.setScreen({ popup, visible: true });
      report(popup);
    }, POPUP_STEP_MS);
  }

  private async leave(
    popup: PublicPopupItem,
    control: PopupControl,
  ): Promise<void> {
    this.setScreen({ popup: null, visible: false });
    this.closed += 1;
    if (this.closed === this.total) {
      setTimeout(() => this.events.onAllCompleted(), POPUP_STEP_MS);
    }
    this.showNext();
    // The report and the link are for the page, session and user the popup was shown to.
    if (!this.holds('reported')) {
      return;
    }
    // The report goes first: opening the browser may put the app in the background.
    await report(popup, control);
    if (!this.holds('followed')) {
      return;
    }
    if (control === 'confirm') {
      await openLink(popup.buttonConfig?.confirmLink);
    } else if (control === 'cancel') {
      await openLink(popup.buttonConfig?.cancelLink);
    }
  }

  private holds(what: string): boolean {
    if (this.flow && !this.flow.holds()) {
      console.log(
        `[PublicPopup] the popup left was not ${what}: its page was left`,
      );
      return false;
    }
    return true;
  }

  private setScreen(state: PopupScreenState): void {
    this.screen = state;
    this.events.onChange(state);
  }
}
