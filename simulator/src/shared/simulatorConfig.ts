// What the simulator's node process tells the host page about the fake servers it runs.
import { type EndpointRow } from '@kyda/customer/deploymentSettings';
import { type ServerEnvironment as VipServerEnvironment } from '@kyda/vipmember/deploymentSettings';

/** The account server's environments, each served by a fake server of its own. */
export const SERVER_ENVIRONMENTS = [
  'test',
  'sandbox',
  'staging',
  'prod',
] as const;

export type ServerEnvironment = (typeof SERVER_ENVIRONMENTS)[number];

/** The host app's device id; the seeded accounts have logged in on it before. */
export const SIMULATED_DEVICE_ID = 'sim-device-0001';

/** One seeded account, as the host page lists it for whoever tries the sign-in flows. */
export interface SeededAccountSummary {
  label: string;
  userId: number;
  status: string;
  email?: string;
  phone?: string;
  areaCode?: string;
  password?: string;
}

/** The payment seed, as the host page lists it for whoever tries the payment roads. */
export interface PaymentSeedSummary {
  savedCards: Array<{ label: string; brand: string; challenge: boolean }>;
  /** The account the simulated host's PayPal sheet signs in with. */
  paypalAccount: string;
  points: number;
  /** The code the simulated card issuer's 3-D Secure page takes. */
  challengeCode: string;
  /** Card numbers that pass the card form's checks. */
  newCardNumbers: string[];
  /** The product id whose card orders ask for the pre-check notice. */
  precheckProductId: string;
}

/** What the host page knows of the fake payment servers. */
export interface PaymentSimulatorConfig {
  /** Base address of the fake payment server of each environment. */
  servers: Record<ServerEnvironment, string>;
  /** The run's AES-256 key (base64) with which the host encrypts card fields. */
  cardKey: string;
  /**
   * The simulator's https address. The 3-D Secure page is served there, and only a mini-app
   * page of that origin can follow it to its end.
   */
  secureUrl: string;
  seed: PaymentSeedSummary;
}

/** A seeded user, as the host page offers it in its user picker. */
export interface WithdrawUserSummary {
  /** What the picker shows. */
  label: string;
  /** What the user is for. */
  note: string;
  token: string;
  /** Three letters, as `getAuthToken` answers it. */
  countryCode: string;
  appId: string;
  userId: number;
  gps: { longitude: number; latitude: number };
}

/** What the host page knows of the fake withdraw servers. */
export interface WithdrawSimulatorConfig {
  /** Base address of the fake withdraw server of each environment. */
  servers: Record<ServerEnvironment, string>;
  /** The run's signature key (hex) of the host's header sets. */
  signatureKey: string;
  /** The run's AES-256 key (base64) with which the host encrypts fields. */
  cipherKey: string;
  users: WithdrawUserSummary[];
  /** The text of the servers' fee rule. */
  feeRule: string;
}

/** The customer mini-app's rows of service addresses, each served by a fake server of its own. */
export const CUSTOMER_ENDPOINT_ROWS = [
  'dev',
  'test',
  'sandbox',
  'staging',
  'prod',
] as const satisfies readonly EndpointRow[];

export type CustomerEndpointRow = (typeof CUSTOMER_ENDPOINT_ROWS)[number];

/** A user the simulated host can open the customer page for. */
export interface CustomerUserSummary {
  label: string;
  /** The user's seed on the fake customer servers. */
  seed: 'A' | 'B' | 'C' | 'D' | 'guest';
  /** "user" carries a token made for the run; "guest" none. */
  userType: 'user' | 'guest';
  token: string;
}

/** What the host page knows of the fake customer servers. */
export interface CustomerSimulatorConfig {
  /** The front address of the fake customer server of each row. */
  servers: Record<CustomerEndpointRow, string>;
  users: CustomerUserSummary[];
}

/** A seeded user of the fake marketing task servers, as the growth host offers it. */
export interface GrowthUserSummary {
  label: string;
  /** Decimal digits, as the host's `userid` header carries it. */
  userId: string;
  /** What the user's campaign holds. */
  note: string;
}

/** What the host page knows of the fake marketing task servers. */
export interface GrowthSimulatorConfig {
  /** The https front of each environment's server (`dev` has none: it is plain http). */
  servers: Record<ServerEnvironment, string>;
  /** The run's key (hex) with which the host signs the identity in its header sets. */
  signatureKey: string;
  /** The run's certificate (PEM) that the fronts speak with. */
  certificate: string;
  users: GrowthUserSummary[];
}

/** The vipmember mini-app's server environments, each served by fake servers of its own. */
export const VIP_ENVIRONMENTS = [
  'dev',
  'sandbox',
  'staging',
  'prod',
] as const satisfies readonly VipServerEnvironment[];

export type VipEnvironment = (typeof VIP_ENVIRONMENTS)[number];

/** A seeded member the simulated host can send the token of. */
export interface VipUserSummary {
  label: string;
  userId: number;
  /** The member's VIP id, the chat's user id. */
  vipId: number;
  /** The app info's country the member belongs with. */
  countryCode: string;
  /** The member's picture, which the host sends with the token as its user's avatar. */
  avatar: string;
  token: string;
}

/** What the host page knows of the fake VIP and chat servers. */
export interface VipSimulatorConfig {
  /** The front address of the fake VIP server of each environment. */
  servers: Record<VipEnvironment, string>;
  /** The socket address of the fake chat server of each environment. */
  chats: Record<VipEnvironment, string>;
  users: VipUserSummary[];
  /** The seeded acts, for the jump addresses. */
  acts: VipActSummary[];
  /** The origin of the CRM animation pages. */
  crmPages: string;
}

/** A seeded act of the fake VIP servers. */
export interface VipActSummary {
  actNo: number;
  title: string;
  /** Whether the act is a team event. */
  teamEvent: boolean;
}

/** Posts of the VIP host page (POST JSON; {ok: true}, or HTTP 4xx {problem}). */
export const VIP_IM_PUSH_PATH = '/simulator/vip/im/push';
export const VIP_IM_KILL_PATH = '/simulator/vip/im/kill';
export const VIP_IM_RESTART_PATH = '/simulator/vip/im/restart';
export const VIP_RESET_PATH = '/simulator/vip/reset';
/** The CRM pages' switches: {`setVipTextUnknown`, `neverLoads`} (booleans, both optional). */
export const VIP_CRM_PAGES_PATH = '/simulator/vip/crm-pages';

export interface SimulatorConfig {
  /** The key pair that every fake account server checks, and that the host hands out. */
  signingKeys: { accessKey: string; secretKey: string };
  /** Base address of the fake account server of each environment. */
  servers: Record<ServerEnvironment, string>;
  /** The verification code that the servers accept outside production. */
  verificationCode: string;
  accounts: SeededAccountSummary[];
  payment: PaymentSimulatorConfig;
  withdraw: WithdrawSimulatorConfig;
  /** The customer servers check requests against `signingKeys`, which the app info hands out. */
  customer: CustomerSimulatorConfig;
  growth: GrowthSimulatorConfig;
  /** The VIP servers check requests against `signingKeys`, which the app info hands out. */
  vip: VipSimulatorConfig;
}

/** Every check a fake server refused, by environment. */
export type ServerProblems = Record<ServerEnvironment, string[]>;

export const SIMULATOR_CONFIG_PATH = '/simulator/config.json';
export const SIMULATOR_PROBLEMS_PATH = '/simulator/problems.json';
/** A post here puts the fake account servers back at their seeds. */
export const SIMULATOR_RESET_PATH = '/simulator/reset';
/** Pushes an agent's message, button, recall, refresh or session end into a user's chat. */
export const CUSTOMER_PUSH_PATH = '/simulator/customer/push';
/** Puts every fake customer server back at its seeds. */
export const CUSTOMER_RESET_PATH = '/simulator/customer/reset';
/** Posts of the growth host: a task finished in the host, the next claim's fault, the seeds. */
export const GROWTH_COMPLETE_PATH = '/simulator/growth/complete';
export const GROWTH_NEXT_CLAIM_PATH = '/simulator/growth/next-claim';
export const GROWTH_RESET_PATH = '/simulator/growth/reset';
