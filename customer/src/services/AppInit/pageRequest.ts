// A host page request (`OPEN_CUSTOMER_PAGE`): take the user's token, wait for the app info,
// start crash reporting once, ask for the scene's schema, choose the start route, start the
// visit and let the landing screen load. Each request is a run; a newer request or a close
// overtakes it, and an overtaken run stops at its next step, so the page never lands where
// an older request pointed. A request for another user or token leaves the page shown so far
// at once, so nothing of the previous user's stays on screen.
import { hashDeviceId } from '@kyda/core/crash/deviceIdHash';
import { isRecord } from '@kyda/core/guards';

import { devLog } from '../../api/devLog';
import { getSchema } from '../../api/vux';
import { eventBus } from '../../bridge/eventBus';
import { AppConfig } from '../../config/AppConfig';
import { readHostToken } from '../../config/hostToken';
import {
  normalizeOpenCustomerPagePayload,
  resolveAihelpCustomerDataFromPayload,
  resolveMatchIdFromPayload,
} from '../../config/pagePayload';
import { Routes } from '../../routing/routes';
import { useAppStore } from '../../store/AppStore';
import { afterInteractions } from '../../utils/afterInteractions';
import { extractJumpParams } from '../../utils/jumpLinks';
import { beginCustomerVisit } from '../CustomerVisit/customerVisit';
import { refreshInterception } from '../DebugLog/refreshInterception';
import { payloadText, traceSystem } from './hostTraces';
import { parseJumpRoute } from './parseJumpRoute';

export type CrashStart = (options: {
  env: string;
  release: string;
  tags: Record<string, string>;
  extra: Record<string, string>;
}) => Promise<void>;

interface PageRequestDeps {
  appInfoGate: Promise<void>;
  lastAppInfo: () => unknown;
  initCrashReporter: CrashStart;
  onInitHomePage: () => void;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

function crashStartOptions(info: Record<string, unknown>) {
  const env = text(info.env) || 'prod';
  const release = text(info.appVersion) || '1.0.0';
  const deviceId = text(info.deviceId);
  const tag = (value: unknown) =>
    typeof value === 'number' ? String(value) : text(value);
  return {
    env,
    release,
    tags: {
      projectId: tag(info.projectId),
      projectName: tag(info.projectName),
      appId: tag(info.appId),
      ...(deviceId ? { deviceIdHash: hashDeviceId(deviceId) } : {}),
    },
    extra: {
      env,
      appVersion: release,
      lang: text(info.lang) || 'en',
      osVersion: text(info.osVersion),
    },
  };
}

export function createPageRequest(deps: PageRequestDeps) {
  let latestRun = 0;
  let crashStarted = false;
  // The user type and token of the last request that passed the user check.
  let lastUser: string | undefined;
  const isCurrent = (run: number) => run === latestRun;

  async function startCrashReportingOnce(): Promise<void> {
    const info = deps.lastAppInfo();
    if (crashStarted || !isRecord(info)) {
      return;
    }
    crashStarted = true;
    try {
      await deps.initCrashReporter(crashStartOptions(info));
    } catch (error) {
      crashStarted = false;
      console.warn('[AppInit] crash reporting did not start:', error);
    }
  }

  async function serve(raw: unknown): Promise<void> {
    const payload = normalizeOpenCustomerPagePayload(raw);
    const token = readHostToken(payload.token, 'OPEN_CUSTOMER_PAGE');
    if (token === null) {
      return;
    }
    const lastAppInfo = deps.lastAppInfo();
    traceSystem({
      message: 'Native Message Received: OPEN_CUSTOMER_PAGE',
      messageType: 'OPEN_CUSTOMER_PAGE',
      messagePayload: payloadText(payload),
      ...(isRecord(lastAppInfo)
        ? {
            dataSyncAppInfo: payloadText(lastAppInfo, { without: 'secretKey' }),
          }
        : {}),
    });
    const payloadLink = text(payload.jumpLink);
    const params = extractJumpParams(payloadLink);
    const matchId = resolveMatchIdFromPayload(payload, params);
    const aihelpCustomerData = resolveAihelpCustomerDataFromPayload(
      payload,
      params,
    );
    const fromPayloadOrLink = (key: string) =>
      text(payload[key]) || params[key] || '';
    AppConfig.init({
      token,
      scene: fromPayloadOrLink('scene'),
      sceneTag: fromPayloadOrLink('sceneTag'),
      orderNo: fromPayloadOrLink('orderNo'),
      matchId,
      aihelpCustomerData,
      ...(typeof payload.userType === 'string'
        ? { userType: payload.userType }
        : {}),
    });
    refreshInterception();
    const store = useAppStore.getState();
    if (token) {
      store.clearActions();
      eventBus.emit('CUSTOMER_TOKEN_UPDATED', { token });
    }
    if (AppConfig.userType === 'user' && !token) {
      console.error('[AppInit] page request of a user without token dropped');
      return;
    }
    const user = `${AppConfig.userType}:${token}`;
    if (lastUser !== undefined && lastUser !== user) {
      // Another user's request: the page shown so far (and its data) goes at once, and the
      // new user's route is applied afresh once it is chosen.
      store.setAppInitialized(false);
      store.setInitialRoute(Routes.loading);
    }
    lastUser = user;
    const run = ++latestRun;
    store.setPendingReopen(false);
    await deps.appInfoGate;
    if (!isCurrent(run)) {
      return;
    }
    await startCrashReportingOnce();
    if (!isCurrent(run)) {
      return;
    }
    const scene =
      (params.scene ?? '').trim() ||
      text(payload.scene).trim() ||
      AppConfig.scene.trim() ||
      'customer';
    // A field neither the link nor the payload has is left out of the body.
    const linkOrPayload = (key: string) => {
      const value = params[key] ?? payload[key];
      return typeof value === 'string' ? { [key]: value } : {};
    };
    const schema = await getSchema({
      scene,
      ...linkOrPayload('sceneTag'),
      ...linkOrPayload('orderNo'),
      aihelpCustomerData,
    });
    if (!isCurrent(run)) {
      return;
    }
    const initIntent = text(payload.initIntent).trim();
    if (initIntent && !AppConfig.initIntent) {
      AppConfig.setInitIntentFromSchema(initIntent);
    }
    const schemaLink = isRecord(schema?.data) ? text(schema.data.jumpLink) : '';
    const startLink = schemaLink || payloadLink;
    let merged = params;
    if (startLink) {
      const jump = parseJumpRoute(startLink);
      merged = { ...params, ...jump.params };
      store.setInitialRoute(jump.route);
    } else {
      const shown = useAppStore.getState().initialRoute;
      if (shown !== Routes.home && shown !== Routes.agent) {
        store.setInitialRoute(Routes.home);
      }
    }
    beginCustomerVisit(startLink);
    const fromLinkOrPayload = (key: string) =>
      merged[key] || text(payload[key]) || '';
    AppConfig.init({
      token,
      scene: fromLinkOrPayload('scene'),
      sceneTag: fromLinkOrPayload('sceneTag'),
      orderNo: fromLinkOrPayload('orderNo'),
      matchId: merged.matchId || matchId,
      aihelpCustomerData,
    });
    refreshInterception();
    try {
      store.clearActions();
    } catch {
      // The action list is a nicety of the next chat session.
    }
    eventBus.emit('CUSTOMER_TOKEN_UPDATED', { token });
    afterInteractions(() => {
      if (isCurrent(run)) {
        devLog('[AppInit] page request done: onInitHomePage');
        deps.onInitHomePage();
      }
    });
  }

  /** Runs one request; a failure ends it with a console line, never a rejection. */
  async function handle(raw: unknown): Promise<void> {
    try {
      await serve(raw);
    } catch (error) {
      console.error('[AppInit] page request failed:', error);
    }
  }

  return {
    handle,
    /** A close overtakes every run under way. */
    stopRunning: () => {
      latestRun += 1;
    },
  };
}
