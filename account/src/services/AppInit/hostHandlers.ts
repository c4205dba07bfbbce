// The root's answers to the host's messages on the event bus: configuration, language, page
// requests, logins finished by the host, clearing of user data, auto-login, forced-bind checks,
// legal checks and over-the-air updates. A message that starts something else makes any page
// request still under way stale.
import { eventBus } from '../../bridge/EventBus';
import { type NavigateRequest } from '../../bridge/busEvents';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { clearUserInfoStorage } from '../../store/userInfo';
import { accountUpdater } from '../AccountUpdater/AccountUpdater';
import { reportUpdateStatus } from '../AccountUpdater/reportUpdateStatus';
import { legalUpdateCheck } from '../Legal/legalCheck';
import { initPage } from '../Login/autoLogin';
import { handleForceBindCheck } from '../Manage/forceBindCheck';
import { finishThirdPartyLogin } from '../ThirdPartyLogin/finishThirdPartyLogin';
import { changeAppLanguage, initAppFromNative } from './appInfo';
import { resetTo } from './pageRequest';

interface HostHandlerHooks {
  /** Counts a new page request, making every earlier one stale; gives its number. */
  stepCounter: () => number;
  openPage: (request: NavigateRequest | undefined) => Promise<void>;
}

/** Subscribes the twelve handlers; gives the function that removes them all. */
export function subscribeHostHandlers({
  stepCounter,
  openPage,
}: HostHandlerHooks): () => void {
  const removers = [
    eventBus.on(EVENT_BUS_ENUM.dataSyncAppInfo, info =>
      initAppFromNative(info),
    ),
    eventBus.on(EVENT_BUS_ENUM.hotUpdate, () => accountUpdater.executeUpdate()),
    eventBus.on('CHECK_UPDATE', reportUpdateStatus),
    eventBus.on('CHANGE_LANGUAGE', info => changeAppLanguage(info)),
    eventBus.on(EVENT_BUS_ENUM.nativeNavigateToPage, openPage),
    eventBus.on(EVENT_BUS_ENUM.closePage, stepCounter),
    eventBus.on('SHOW_LEGAL', () => legalUpdateCheck()),
    eventBus.on(EVENT_BUS_ENUM.routeChange, change => {
      stepCounter();
      resetTo(change.name, change.params);
    }),
    eventBus.on(EVENT_BUS_ENUM.thirdPartLogin, payload => {
      stepCounter();
      return finishThirdPartyLogin(payload);
    }),
    eventBus.on(EVENT_BUS_ENUM.clearUserData, () => {
      stepCounter();
      return clearUserInfoStorage();
    }),
    eventBus.on(EVENT_BUS_ENUM.autoLogin, () => {
      stepCounter();
      return initPage();
    }),
    eventBus.on(EVENT_BUS_ENUM.forceBindCheck, check =>
      handleForceBindCheck(check),
    ),
  ];
  return () => removers.forEach(remove => remove());
}
