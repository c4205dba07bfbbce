// The account mini-app as its host meets it.
import {
  EVENT_NAME,
  EVENT_TYPE_ENUM,
  INBOUND_MESSAGE_TYPES,
  type InboundMessageType,
} from '@kyda/account/messageTypes';
import { routeList } from '@kyda/account/routes';
import { encryptAES256GCM } from '../hostCrypto';
import { type HostServices, type MiniApp } from '../miniApp';

// The outside sign-ins that the host carries out, by the mini-app's request, with the
// provider number it reports back in "THIRD_PART_LOGIN".
const OUTSIDE_SIGN_INS: Record<string, { thirdSource: number; name: string }> =
  {
    [EVENT_TYPE_ENUM.faceBookSignin]: { thirdSource: 1, name: 'facebook' },
    [EVENT_TYPE_ENUM.googleSignin]: { thirdSource: 2, name: 'google' },
    [EVENT_TYPE_ENUM.appleSignin]: { thirdSource: 3, name: 'apple' },
  };

const SAMPLE_PAYLOADS: Record<string, unknown> = {
  NATIVE_NAVIGATE_TO_PAGE: { pageName: 'PageList', params: {} },
  THIRD_PART_LOGIN: {
    thirdSource: 2,
    authToken: 'simulated-google-token',
    entrySource: 'simulator',
  },
  CHANGE_LANGUAGE: { lang: 'de-DE' },
  FORCE_BIND_CHECK: { appEntrySource: 'payment' },
  AUTH_TOKEN: { token: '' },
};

// After a log-out or an account deletion the user has no account in the host any more: the
// host leaves the account's pages and offers its login again. The mini-app's automatic login
// opens the page that fits (a pending prefill, this device's accounts or a new guest), which
// also ends the loading animation the mini-app leaves on while it waits for the host.
function signedOut(type: string, services: HostServices): void {
  services.setViewVisible(false);
  if (services.autoAnswers()) {
    services.send('AUTO_LOGIN' satisfies InboundMessageType, {});
    services.note(
      `After ${type} the host hid the view and asked for a login again (AUTO_LOGIN).`,
    );
  } else {
    services.note(
      `After ${type} the host hid the view; send AUTO_LOGIN to offer the login again.`,
    );
  }
}

export const accountApp: MiniApp = {
  id: 'account',
  title: 'Account (KydaAccount)',
  page: '/apps/account/',
  outboundEventName: EVENT_NAME,
  inboundTypes: INBOUND_MESSAGE_TYPES,
  traceTypes: [EVENT_TYPE_ENUM.traceData],
  viewRequests: {
    show: EVENT_TYPE_ENUM.openNativePage,
    hide: EVENT_TYPE_ENUM.closeNativePage,
  },
  pageNames: routeList.map(route => route.name),
  firstPage: 'AccountLogin',
  pageRequest: pageName => ({
    type: 'NATIVE_NAVIGATE_TO_PAGE' satisfies InboundMessageType,
    payload: { pageName },
  }),
  initialProps: appInfo => ({ appInfo }),
  hostModules: services => ({
    AccountModule: {
      getAppInfo: async () => services.appInfo(),
      encryptAES256GCM: (plainText, additionalData, environment) =>
        encryptAES256GCM(
          String(plainText),
          String(additionalData),
          String(environment),
        ),
      getBuiltInRnVersion: async () => services.builtInVersion(),
    },
  }),
  // The password that the host is asked to encrypt.
  secretArguments: { encryptAES256GCM: [0] },
  samplePayload: (type, appInfo) =>
    type === 'DATA_SYNC_APP_INFO' ? appInfo : (SAMPLE_PAYLOADS[type] ?? {}),
  respond(envelope, services) {
    switch (envelope.type) {
      case EVENT_TYPE_ENUM.accountLaunch:
        if (services.autoAnswers()) {
          services.send('DATA_SYNC_APP_INFO', services.appInfo());
        }
        return;
      case EVENT_TYPE_ENUM.openNativePage:
        services.setViewVisible(true);
        return;
      case EVENT_TYPE_ENUM.closeNativePage:
        services.setViewVisible(false);
        return;
      case EVENT_TYPE_ENUM.logoutSuccess:
      case EVENT_TYPE_ENUM.delAccountSuccess:
        signedOut(envelope.type, services);
        return;
    }
    const signIn = OUTSIDE_SIGN_INS[envelope.type];
    if (signIn && services.autoAnswers()) {
      services.send('THIRD_PART_LOGIN', {
        thirdSource: signIn.thirdSource,
        authToken: `simulated-${signIn.name}-token`,
      });
    }
  },
};
