// What the simulator's node process tells the host page about the fake servers it runs.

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

export interface SimulatorConfig {
  /** The key pair that every fake account server checks, and that the host hands out. */
  signingKeys: { accessKey: string; secretKey: string };
  /** Base address of the fake account server of each environment. */
  servers: Record<ServerEnvironment, string>;
  /** The verification code that the servers accept outside production. */
  verificationCode: string;
  accounts: SeededAccountSummary[];
}

/** Every check a fake server refused, by environment. */
export type ServerProblems = Record<ServerEnvironment, string[]>;

export const SIMULATOR_CONFIG_PATH = '/simulator/config.json';
export const SIMULATOR_PROBLEMS_PATH = '/simulator/problems.json';
