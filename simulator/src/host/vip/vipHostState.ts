// The simulated VIP host's settings on the host page: the app info it sends, its token form,
// the colour the mini-app last gave the host's area, the envelopes the mini-app sent and the
// CRM pages' switches. The
// run's key pair and users come with the simulator's configuration, so the store starts when
// the host page has it.
import {
  SIMULATED_DEVICE_ID,
  type SimulatorConfig,
} from '../../shared/simulatorConfig';
import {
  createHostSettingsStore,
  type HostSettingsStore,
} from '../hostSettingsStore';
import { type OutboundEnvelope } from '../miniApp';
import {
  authTokenPayload,
  DEFAULT_TOKEN_FORM,
  defaultVipAppInfo,
  VIP_APP_INFO_FIELDS,
  type VipTokenForm,
} from './vipAppInfo';

/** An envelope the mini-app sent, numbered in the order the host heard it. */
export interface HeardEnvelope {
  seq: number;
  type: string;
  payload: unknown;
  timestamp: number;
}

/** The CRM animation pages' switches, as the host page last set them. */
export interface CrmPageSwitches {
  setVipTextUnknown: boolean;
  neverLoads: boolean;
}

/** What a reset of the VIP fakes leaves the CRM pages at. */
export const CRM_PAGES_AT_SEED: CrmPageSwitches = {
  setVipTextUnknown: false,
  neverLoads: false,
};

export type VipHostStore = HostSettingsStore<{
  token: VipTokenForm;
  /** The host area's colour (SET_BACKGROUND_COLOR); empty while the mini-app set none. */
  hostColor: string;
  outbound: readonly HeardEnvelope[];
  crmPages: CrmPageSwitches;
}>;

// Enough for a session of trying pages; the traffic log keeps the whole run.
const KEPT_ENVELOPES = 200;

let started: { store: VipHostStore; config: SimulatorConfig } | undefined;

/**
 * A store of the host's settings, starting at the simulated phone's app info and at the token
 * of the first member with the member's picture.
 */
export function createVipHostStore(
  keys: { accessKey: string; secretKey: string },
  avatar = '',
): VipHostStore {
  return createHostSettingsStore(
    VIP_APP_INFO_FIELDS,
    defaultVipAppInfo(SIMULATED_DEVICE_ID, keys),
    {
      token: { ...DEFAULT_TOKEN_FORM, avatar },
      hostColor: '',
      outbound: [],
      crmPages: CRM_PAGES_AT_SEED,
    },
  );
}

export function vipHostStore(config: SimulatorConfig): VipHostStore {
  started ??= {
    config,
    store: createVipHostStore(
      config.signingKeys,
      config.vip.users[DEFAULT_TOKEN_FORM.userIndex]?.avatar,
    ),
  };
  return started.store;
}

/** The app info as the form holds it now; empty before the host page has its configuration. */
export function currentVipAppInfo(): Record<string, unknown> {
  return started?.store.get().appInfo ?? {};
}

/** The token form's AUTH_TOKEN, with another jump address when one is given. */
export function authTokenOfForm(jumpUrl?: string): Record<string, unknown> {
  if (!started) {
    return {};
  }
  const { store, config } = started;
  const { token } = store.get();
  return authTokenPayload(
    jumpUrl === undefined ? token : { ...token, jumpUrl },
    config.vip.users[token.userIndex] ?? config.vip.users[0],
  );
}

/** Adds an envelope to the host's list, the oldest falling off past the kept number. */
export function hearEnvelope(
  store: VipHostStore,
  envelope: OutboundEnvelope,
): void {
  const { outbound } = store.get();
  const seq = (outbound[outbound.length - 1]?.seq ?? 0) + 1;
  store.update({
    outbound: [
      ...outbound.slice(-(KEPT_ENVELOPES - 1)),
      {
        seq,
        type: envelope.type,
        payload: envelope.payload,
        timestamp: envelope.timestamp,
      },
    ],
  });
}

/**
 * The colour a SET_BACKGROUND_COLOR payload names, when the page can draw it; empty for any
 * other payload, so that no text of the mini-app's reaches the host's styles unchecked.
 */
export function hostColorOf(
  payload: unknown,
  isColor: (text: string) => boolean,
): string {
  const color =
    typeof payload === 'object' && payload !== null
      ? (payload as { color?: unknown }).color
      : undefined;
  return typeof color === 'string' && isColor(color.trim()) ? color.trim() : '';
}
