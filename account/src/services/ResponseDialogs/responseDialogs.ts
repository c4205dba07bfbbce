// The server codes that describe the user, the device or the login rather than a failed step,
// and for each its dialog: fixed texts, what its one button tells the host and where it leads.
import { eventBus } from '../../bridge/EventBus';
import { closeRNOpenGame, sendMessage } from '../../bridge/HostBridge';
import {
  EVENT_BUS_ENUM,
  EVENT_TYPE_ENUM,
  type EventType,
} from '../../bridge/messageTypes';
import { DIALOG_CODE_ENUM } from '../../config/constants';
import { getSupportEmailDomain } from '../../config/makerSettings';
import { type ResponseDialogRequest } from '../Dialogs/responseDialog';
import { showLegalSign } from '../Legal/legalCheck';
import { logout } from '../Manage/logout';
import {
  ENTRY_SOURCE_ENUM,
  EVENT_ENUM,
  SCENE_ENUM,
} from '../Tracking/traceVocabulary';
import { sendLog } from '../Tracking/tracking';
import { clearUserInfoStorage } from '../../store/userInfo';
import { errorSummary } from '../../utils/errorSummary';

/** What the body of a dialog shows besides its title. */
export type ResponseDialogBody =
  | 'text'
  /** The server message without the support-address sentence. */
  | 'banKick'
  /** The server message with its bold runs. */
  | 'accountLock'
  /** The fixed text, the support sentence and the end of the self-exclusion. */
  | 'selfBan';

export interface ResponseDialogSpec {
  titleKey: string;
  body: ResponseDialogBody;
  /** The fixed text; for "banKick" the text shown when the request has no message. */
  textKey?: string;
  /** "Key_Account_Contact_Player_Support.text1", the support link and ".text2". */
  supportLine?: boolean;
  /** The masked device id and its copy link under the button. */
  deviceIdLine?: boolean;
  buttonKey: string;
  /** A close icon that only hides the dialog. */
  closeable?: boolean;
  /** Runs after the dialog has been hidden. */
  onConfirm: (request: ResponseDialogRequest) => void | Promise<void>;
}

/**
 * The ban-kick message without the sentence naming a support address of the configured domain,
 * since the support link stands beside it; unchanged when no domain is configured.
 */
export function removeSupportSentence(message: string): string {
  const domain = getSupportEmailDomain();
  if (!domain) {
    return message;
  }
  const sentence = new RegExp(
    `For more details, please contact Player.{1,5}Support at .{1,20}@${domain.replace(
      /\./g,
      '\\.',
    )}.{0,2}`,
    'gi',
  );
  return message.replace(sentence, '');
}

const DEVICE_ID_SHOWN = 5;

/** "UDID: ****" and the last five characters of the id; the whole id when it is shorter. */
export function maskDeviceId(deviceId: string): string {
  return `UDID: ****${deviceId.slice(-DEVICE_ID_SHOWN)}`;
}

/** The end of a self-exclusion as milliseconds since the epoch, if the message is one. */
export function selfBanEndTime(message: string | undefined): number | null {
  const text = (message ?? '').trim();
  if (!/^\d+$/.test(text)) {
    return null;
  }
  const time = Number(text);
  return Number.isNaN(new Date(time).getTime()) ? null : time;
}

// The stored user is cleared in the background: the host may hear "CLEAR_TOKEN" first.
function clearUser(): void {
  clearUserInfoStorage().catch(error =>
    console.error(
      'response dialog: clearing the user failed',
      errorSummary(error),
    ),
  );
}

function accountSwitch(): void {
  eventBus.emit(EVENT_BUS_ENUM.routeChange, {
    name: 'AccountSwitch',
    params: { entrySource: ENTRY_SOURCE_ENUM.kicked_offline },
  });
}

/** Closes the account view; the ban message goes out at once, before "CLOSE_ACCOUNT_PAGE". */
function closeAndReport(type: EventType) {
  return (request: ResponseDialogRequest) => {
    closeRNOpenGame();
    sendMessage(type, request);
  };
}

function clearUserAndSwitch(): void {
  clearUser();
  sendMessage(EVENT_TYPE_ENUM.clearToken, {});
  accountSwitch();
}

const SWITCH_BUTTON = 'Key_Account_Switch_Btn';
const GOT_IT_BUTTON = 'Key_Account_Gotit_Btn';
const LOGIN_AGAIN_BUTTON = 'Key_Account_Login_Again_Btn';
const BANNED_TITLE = 'Key_Account_Account_Banned_Popup_Title';
const DEVICE_BANNED_TITLE = 'Key_Account_Device_Banned_Popup_Title';

const accountLock: ResponseDialogSpec = {
  titleKey: 'Key_Account_Locked_Popup_Title',
  body: 'accountLock',
  buttonKey: SWITCH_BUTTON,
  closeable: true,
  onConfirm: accountSwitch,
};

export const RESPONSE_DIALOGS: Readonly<Record<number, ResponseDialogSpec>> = {
  [DIALOG_CODE_ENUM.deviceBan]: {
    titleKey: DEVICE_BANNED_TITLE,
    body: 'text',
    textKey: 'Key_Account_Device_Banned_Text',
    supportLine: true,
    deviceIdLine: true,
    buttonKey: GOT_IT_BUTTON,
    onConfirm: closeAndReport(EVENT_TYPE_ENUM.deviceBanned),
  },
  [DIALOG_CODE_ENUM.areaBan]: {
    titleKey: DEVICE_BANNED_TITLE,
    body: 'text',
    textKey: 'Key_Account_Device_Banned_Popup_Text',
    supportLine: true,
    deviceIdLine: true,
    buttonKey: GOT_IT_BUTTON,
    onConfirm: closeAndReport(EVENT_TYPE_ENUM.AreaBanned),
  },
  [DIALOG_CODE_ENUM.ipBan]: {
    titleKey: 'Key_Account_Location_Denied_Title',
    body: 'text',
    textKey: 'Key_Account_Location_Denied_Text',
    supportLine: true,
    buttonKey: GOT_IT_BUTTON,
    onConfirm: closeAndReport(EVENT_TYPE_ENUM.IpBanned),
  },
  [DIALOG_CODE_ENUM.accountBan]: {
    titleKey: BANNED_TITLE,
    body: 'text',
    textKey: 'Key_Account_Account_Banned_Popup_Text',
    supportLine: true,
    buttonKey: SWITCH_BUTTON,
    // The stored user and the token stay: the account list offers the other accounts.
    onConfirm: request => {
      sendMessage(EVENT_TYPE_ENUM.userBanned, request);
      accountSwitch();
    },
  },
  [DIALOG_CODE_ENUM.banKick]: {
    titleKey: BANNED_TITLE,
    body: 'banKick',
    textKey: 'Key_Account_Account_Banned_Popup_Text',
    supportLine: true,
    buttonKey: SWITCH_BUTTON,
    onConfirm: clearUserAndSwitch,
  },
  [DIALOG_CODE_ENUM.kick]: {
    titleKey: 'Key_Account_Another_Device_Title',
    body: 'text',
    textKey: 'Key_Account_Another_Device_Text',
    buttonKey: LOGIN_AGAIN_BUTTON,
    onConfirm: clearUserAndSwitch,
  },
  [DIALOG_CODE_ENUM.invalidToken]: {
    titleKey: 'Key_Account_Login_Expired_Title',
    body: 'text',
    textKey: 'Key_Account_Login_Expired_Text',
    buttonKey: LOGIN_AGAIN_BUTTON,
    // "CLEAR_TOKEN" goes out at once, so before the delayed "CLOSE_ACCOUNT_PAGE".
    onConfirm: () => {
      clearUser();
      closeRNOpenGame();
      sendMessage(EVENT_TYPE_ENUM.clearToken, {});
    },
  },
  [DIALOG_CODE_ENUM.accountLock1]: accountLock,
  [DIALOG_CODE_ENUM.accountLock2]: accountLock,
  [DIALOG_CODE_ENUM.legalLoadRetry]: {
    titleKey: 'Key_Account_Network_Popup',
    body: 'text',
    textKey: 'Key_Account_Network_Popup_Text',
    buttonKey: 'Key_Account_Network_Retry_Btn',
    // Without a callback: the legal module keeps the one of the attempt that failed.
    onConfirm: () => showLegalSign(),
  },
  [DIALOG_CODE_ENUM.selfBan]: {
    titleKey: 'Key_Account_Responsible_Popup_Title',
    body: 'selfBan',
    textKey: 'Key_Account_Responsible_Popup_Text',
    buttonKey: GOT_IT_BUTTON,
    onConfirm: async request => {
      if (request.isDialogPage) {
        await logout();
      }
    },
  },
};

const BAN_TYPES: Readonly<Record<number, string>> = {
  [DIALOG_CODE_ENUM.areaBan]: 'location_banned',
  [DIALOG_CODE_ENUM.ipBan]: 'ip_banned',
  [DIALOG_CODE_ENUM.deviceBan]: 'device_banned',
  [DIALOG_CODE_ENUM.accountBan]: 'user_banned',
};

/** The "card_show" trace of a newly stored request; only bans and self-exclusions have one. */
export function traceResponseDialog(code: number, message?: string): void {
  const banType = BAN_TYPES[code];
  if (banType) {
    sendLog(SCENE_ENUM.banned, EVENT_ENUM.card_show, {
      card_type: 'banned_popup',
      ban_type: banType,
    });
  } else if (code === DIALOG_CODE_ENUM.selfBan && message) {
    sendLog(SCENE_ENUM.legal, EVENT_ENUM.card_show, {
      card_type: 'self_ban_popup',
    });
  }
}
