// The customer mini-app's answers to the host's messages: the app info, page requests and the
// page's close, the help-desk link of an entrance, the support type and the unread count; and
// the one `CUSTOMER_LAUNCH` of a run. The root registers them once, before it listens to the
// host, and removes them when it goes away.
import { buildEnvelope } from '@kyda/core/bridge/HostBridge';
import { isRecord } from '@kyda/core/guards';

import { devLog } from '../../api/devLog';
import { checkUserType, getSchema, getUnreadCount } from '../../api/vux';
import { eventBus } from '../../bridge/eventBus';
import { consumePendingOpenCustomerPagePayload } from '../../bridge/HostBridge';
import { type BridgeEnvelope } from '../../bridge/types';
import { AppConfig } from '../../config/AppConfig';
import { NATIVE_EVENT_NAME } from '../../config/constants';
import { readHostToken } from '../../config/hostToken';
import {
  resolveAihelpCustomerDataFromPayload,
  resolveMatchIdFromPayload,
} from '../../config/pagePayload';
import { captureFlowContext } from '../../routing/flowContext';
import { Routes } from '../../routing/routes';
import { useAppStore } from '../../store/AppStore';
import { numericValue } from '../../utils/numericValue';
import { endCustomerVisit } from '../CustomerVisit/customerVisit';
import { refreshInterception } from '../DebugLog/refreshInterception';
import { errorText, payloadText, traceSystem } from './hostTraces';
import { type CrashStart, createPageRequest } from './pageRequest';

/**
 * What the root supplies: the way out to the host, the crash-report start and the step that opens
 * the home page. The handlers reach the host only through `postMessage`.
 */
export interface AppInitArgs {
  postMessage: (envelope: BridgeEnvelope) => void;
  initCrashReporter: CrashStart;
  onInitHomePage: () => void;
}

/**
 * The messages this set may send; `send` accepts no other type.
 */
type OutboundType =
  'CUSTOMER_LAUNCH' | 'OPEN_AIHELP' | 'CUSTOMER_TYPE' | 'UNREAD_COUNT';

/**
 * Reads a host field as text without converting it: the number 7 becomes an empty string, not '7'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const DEFAULT_CUSTOMER_TYPE = 'AIHELP';

// What a refused payload was, for its log line; never its content.
function kindOf(value: unknown): string {
  // Null and lists are told apart first, since `typeof` would call both of them an object.
  if (value === null || value === undefined) {
    return 'absent';
  }
  return Array.isArray(value) ? 'a list' : `a ${typeof value}`;
}

/** Registers the handlers; gives the function that removes every one of them. */
export function AppInitHandlers(args: AppInitArgs): () => void {
  const send = (type: OutboundType, payload: Record<string, unknown>) =>
    args.postMessage(buildEnvelope(NATIVE_EVENT_NAME, type, payload));

  // The promise runs its callback at once, so the real release is in place before any handler
  // exists; the empty function only gives the variable a first value.
  let releaseAppInfoGate: () => void = () => {};
  const appInfoGate = new Promise<void>(release => {
    releaseAppInfoGate = release;
  });
  let lastAppInfo: unknown;
  let launchAnnounced = false;
  // The support-type questions asked so far; only the latest one's answer reaches the host.
  let typeQuestions = 0;

  const pageRequest = createPageRequest({
    appInfoGate,
    // Passed as a function because no app info has come yet at this point; the value itself would
    // stay undefined for good.
    lastAppInfo: () => lastAppInfo,
    initCrashReporter: args.initCrashReporter,
    onInitHomePage: () => args.onInitHomePage(),
  });

  // Keeps and applies the app info before opening the gate, so a flow that was waiting reads the
  // new config when it goes on.
  const onAppInfo = (payload: unknown) => {
    // Anything but a record would replace the held keys and ids with the defaults.
    if (!isRecord(payload)) {
      console.warn(
        `[AppInit] DATA_SYNC_APP_INFO dropped: its payload is ${kindOf(payload)}, not a record`,
      );
      return;
    }
    lastAppInfo = payload;
    AppConfig.applyAppInfo(payload);
    refreshInterception();
    // The masks follow the spread, since later keys win; placed before it, they would be
    // overwritten by the payload's own values.
    devLog('[AppInit] DATA_SYNC_APP_INFO', {
      ...payload,
      secretKey: '***',
      token: '***',
    });
    // Only the first release has an effect; later app infos update the config but find the gate
    // already open.
    releaseAppInfoGate();
  };

  // Stops the page request before resetting the store and the page's config, then ends the visit.
  // The app info and the gate are left alone, so the next opening need not wait for them again.
  const onClose = (payload: unknown) => {
    devLog('[AppInit] CLOSE_CUSTOMER_PAGE');
    traceSystem({
      message: 'Native Message Received: CLOSE_CUSTOMER_PAGE',
      messageType: 'CLOSE_CUSTOMER_PAGE',
      messagePayload: isRecord(payload) ? payloadText(payload) : payload,
    });
    pageRequest.stopRunning();
    const store = useAppStore.getState();
    store.setInitialRoute(Routes.loading);
    store.setAgentMode('im');
    store.setAppInitialized(false);
    store.setPendingReopen(true);
    AppConfig.clearScenarioIntent();
    AppConfig.init({ matchId: '', aihelpCustomerData: '{}' });
    endCustomerVisit();
  };

  const announceLaunch = () => {
    if (!launchAnnounced) {
      // Set before sending, so a PAGE_READY raised during the send cannot announce a second
      // launch.
      launchAnnounced = true;
      send('CUSTOMER_LAUNCH', {});
    }
  };

  // Turns an entrance message into a help-desk link: it checks the payload, stores its fields,
  // waits for the app info, asks for the schema and sends the link. Each refusal returns before
  // the config is touched.
  const onOpenUniCustomer = async (payload: unknown) => {
    if (!isRecord(payload)) {
      console.warn(
        `[AppInit] OPEN_UNI_CUSTOMER dropped: its payload is ${kindOf(payload)}, not a record`,
      );
      return;
    }
    const token = readHostToken(payload.token, 'OPEN_UNI_CUSTOMER');
    // Null means the token was refused, and the message ends here; an empty token goes on, as a
    // guest may come without one.
    if (token === null) {
      return;
    }
    devLog('[AppInit] OPEN_UNI_CUSTOMER');
    const userType = text(payload.userType);
    if (userType === 'user' && !token) {
      devLog('[AppInit] OPEN_UNI_CUSTOMER of a user without token dropped');
      return;
    }
    // Uses `||` after trimming, so a scene of blanks counts as missing and falls back to the
    // config's scene, then to 'customer'.
    const scene =
      text(payload.scene).trim() || AppConfig.scene.trim() || 'customer';
    const entranceId = text(payload.entranceId);
    const orderNo = text(payload.orderNo);
    const aihelpCustomerData = resolveAihelpCustomerDataFromPayload(payload);
    // A guest's token is dropped even if the payload brings one. The user type is passed only when
    // the payload has that key, and a value that is not text then becomes empty.
    AppConfig.init({
      token: userType === 'guest' ? '' : token,
      ...('userType' in payload ? { userType } : {}),
      scene,
      sceneTag: entranceId,
      orderNo,
      matchId: resolveMatchIdFromPayload(payload),
      aihelpCustomerData,
    });
    try {
      // Nothing below runs until the first app info has been applied; after that, the wait is over
      // at once.
      await appInfoGate;
      // The link belongs to the user and session the app info names now: once another user's
      // app info came meanwhile, it is not handed to the host.
      const context = captureFlowContext();
      const schema = await getSchema({
        scene,
        sceneTag: entranceId,
        orderNo,
        aihelpCustomerData,
      });
      if (!context.sameUser()) {
        devLog(
          '[AppInit] OPEN_UNI_CUSTOMER answered after its user or session changed, dropped',
        );
        return;
      }
      // An answer without a usable link gives an empty string, and OPEN_AIHELP is still sent with
      // it.
      const jumpLink = isRecord(schema?.data) ? text(schema.data.jumpLink) : '';
      traceSystem({
        message: 'Native Message Received: OPEN_UNI_CUSTOMER',
        messageType: 'OPEN_UNI_CUSTOMER',
        messagePayload: payloadText(payload),
      });
      traceSystem({
        message: 'OPEN_UNI_CUSTOMER: jump to aiHelp',
        messageType: 'OPEN_UNI_CUSTOMER',
        jumpLink,
        orderNo,
        entranceId,
      });
      // The host gets its own values back as they came, not the text forms used for the schema
      // request.
      send('OPEN_AIHELP', {
        jumpLink,
        aihelpCustomerData: payload.aihelpCustomerData,
        orderNo: payload.orderNo,
        entranceId: payload.entranceId,
      });
    } catch (error) {
      // A failure is traced only; the host gets no OPEN_AIHELP for this message.
      traceSystem({
        message: 'OPEN_UNI_CUSTOMER: 处理失败',
        error: errorText(error),
      });
    }
  };

  const onGetCustomerType = async (raw: unknown) => {
    // Unlike the handlers above, a payload that is no record is not refused; it counts as a
    // question without a token.
    const token = readHostToken(
      isRecord(raw) ? raw.token : undefined,
      'GET_CUSTOMER_TYPE',
    );
    if (token === null) {
      return;
    }
    devLog('[AppInit] GET_CUSTOMER_TYPE');
    traceSystem({
      message: 'Native Message Received: GET_CUSTOMER_TYPE',
      messageType: 'GET_CUSTOMER_TYPE',
      token: token ? '***' : 'empty',
    });
    // Without a token in the message, the one already held stays and the question is asked with
    // it.
    if (token) {
      AppConfig.init({ token });
    }
    // The answer belongs to this question and the token it was asked for: a later question, or
    // another token that came meanwhile, leaves it untold, so no user gets another's type.
    typeQuestions += 1;
    // If question 2 is asked while question 1 is open, the answer to 1 finds 1 against a count of
    // 2 and is dropped. The context is taken after the token is stored, so it describes the token
    // just given.
    const question = typeQuestions;
    const context = captureFlowContext();
    try {
      const answer = await checkUserType();
      if (question !== typeQuestions || !context.sameUser()) {
        console.log(
          '[AppInit] GET_CUSTOMER_TYPE answered after a later question or another token, dropped',
        );
        return;
      }
      const flag = isRecord(answer?.data) ? text(answer.data.flag) : '';
      // A missing flag, an empty one or one that is not text all give the default type.
      const customerType = flag || DEFAULT_CUSTOMER_TYPE;
      traceSystem({
        message: 'Native Message Send: CUSTOMER_TYPE',
        messageType: 'CUSTOMER_TYPE',
        customerType,
      });
      send('CUSTOMER_TYPE', { customerType });
    } catch (error) {
      traceSystem({
        message: 'GET_CUSTOMER_TYPE: checkUserType failed',
        error: errorText(error),
      });
    }
  };

  // Answers the host on failure too, with a count of 0, unlike the support type, whose failure
  // sends nothing.
  const onGetUnreadCount = async () => {
    devLog('[AppInit] GET_UNREAD_COUNT');
    // Shared by an empty answer and a thrown error, so both leave the same trace and the same
    // count.
    const failed = (error: string) => {
      traceSystem({
        message: 'GET_UNREAD_COUNT: getUnreadCount failed',
        error,
      });
      send('UNREAD_COUNT', { count: 0 });
    };
    try {
      const answer = await getUnreadCount();
      if (!answer) {
        failed('empty response');
        return;
      }
      const total = isRecord(answer.data) ? answer.data.totalCount : undefined;
      // `??` replaces only a total that gives no number; a real 0 passes through as it is.
      send('UNREAD_COUNT', { count: numericValue(total) ?? 0 });
    } catch (error) {
      failed(errorText(error));
    }
  };

  // The app info is subscribed first, because page requests depend on the gate it opens.
  const removals = [eventBus.on('DATA_SYNC_APP_INFO', onAppInfo)];
  // A page request that came before this registration is handled now, ahead of the live
  // subscription, so it precedes any later request. Null means none was held.
  const held = consumePendingOpenCustomerPagePayload();
  if (held !== null) {
    pageRequest.handle(held);
  }
  removals.push(
    eventBus.on('OPEN_CUSTOMER_PAGE', pageRequest.handle),
    eventBus.on('CLOSE_CUSTOMER_PAGE', onClose),
  );
  // The page may have become ready before these handlers existed, and that event does not come
  // again; the flag keeps a later PAGE_READY from repeating the launch.
  if (useAppStore.getState().isPageReady) {
    announceLaunch();
  }
  removals.push(
    eventBus.on('PAGE_READY', announceLaunch),
    eventBus.on('OPEN_UNI_CUSTOMER', onOpenUniCustomer),
    eventBus.on('GET_CUSTOMER_TYPE', onGetCustomerType),
    eventBus.on('GET_UNREAD_COUNT', onGetUnreadCount),
  );
  // Stops the page request as well as the subscriptions, since removing a listener does not end
  // work it has already begun.
  return () => {
    pageRequest.stopRunning();
    removals.forEach(remove => remove());
  };
}
