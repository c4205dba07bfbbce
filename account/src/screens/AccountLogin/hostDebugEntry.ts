// The hidden way into the host's debug view: typing the app version followed by the resource
// version into the login page's e-mail field. Only in the environments that carry the
// developer tools, so a production user who types it gets an ordinary e-mail field.
import { closeRNOpenGame, sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { appConfig } from '../../config/appConfig';
import { LOG_ENVS } from '../../config/constants';

const DEBUG_VIEW = {
  uipath: 'prefab/debugView/debugView',
  feature: '游戏debug界面',
};

/** True when `text` opens the host's debug view here; built anew at each call. */
export function isDebugAccessText(text: string): boolean {
  if (!LOG_ENVS.includes(appConfig.env)) {
    return false;
  }
  const access = appConfig.appVersion + appConfig.resVersion;
  return access !== '' && text === access;
}

/** Closes the account page and asks the host for its debug view, which it receives first. */
export function openHostDebugView(): void {
  closeRNOpenGame();
  sendMessage(EVENT_TYPE_ENUM.openGamePage, { ...DEBUG_VIEW });
}
