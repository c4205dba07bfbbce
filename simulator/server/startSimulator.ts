// The simulator's node process: the page server, one fake account server, one fake payment
// server, one fake withdraw server and one fake marketing task server per environment and one
// fake customer server per row of the customer mini-app's addresses, behind their fronts, and
// the browser
// build that points the mini-apps at those fronts. The page's reset puts the account servers
// back at their seeds.
import { randomBytes } from 'node:crypto';

import {
  type AccountServer,
  startAccountServer,
} from '@kyda/test-support/accountServer';
import { ok } from '@kyda/test-support/fakeServer';
import { LOOPBACK_TLS } from '@kyda/test-support/loopbackTls';
import { type FakePaymentServer } from '@kyda/test-support/payment';
import { type CustomerServer } from '@kyda/test-support/customer/customerServer';
import { type FakeImServer } from '@kyda/test-support/fakeImServer';
import { type AnimationPageServer } from '@kyda/test-support/vip/animationPage';
import { type MarketingTaskServer } from '@kyda/test-support/growth/marketingTaskServer';
import { type VipServer } from '@kyda/test-support/vip/vipServer';
import { type WithdrawServer } from '@kyda/test-support/withdraw/withdrawServer';
import {
  SERVER_ENVIRONMENTS,
  type ServerEnvironment,
  type CustomerEndpointRow,
  CUSTOMER_PUSH_PATH,
  CUSTOMER_RESET_PATH,
  type VipEnvironment,
  GROWTH_COMPLETE_PATH,
  GROWTH_NEXT_CLAIM_PATH,
  GROWTH_RESET_PATH,
  type ServerProblems,
  SIMULATOR_CONFIG_PATH,
  SIMULATOR_PROBLEMS_PATH,
  SIMULATOR_RESET_PATH,
  type SimulatorConfig,
} from '../src/shared/simulatorConfig';
import { type ApiFront, type PhonePlatform, startApiFront } from './apiFront';
import { type CrashReport, createCrashDesk } from './crashReports';
import {
  customerBuildSettings,
  type CustomerServers,
  customerUsers,
  pushFromHost,
  startCustomerServers,
} from './customerServers';
import {
  completeGrowthTask,
  failNextGrowthClaim,
  growthBuildSettings,
  type GrowthServers,
  startGrowthServers,
} from './growthServers';
import { growthUserSummaries } from './growthSeed';
import {
  startVipServers,
  vipActions,
  vipBuildSettings,
  type VipServers,
  vipSimulatorConfig,
} from './vipServers';
import { startPageServer } from './pageServer';
import {
  CHALLENGE_ANSWER_PATH,
  type ChallengeAnswer,
  createChallengeDesk,
} from './paymentChallenges';
import { newCardKey } from './paymentCipher';
import { CHALLENGE_CODE, paymentSeedSummary } from './paymentSeed';
import {
  paymentBuildSettings,
  type PaymentServers,
  startPaymentServers,
} from './paymentServers';
import {
  accountSeed,
  seededAccountSummaries,
  simulatorAvatars,
} from './seedAccounts';
import {
  createUploadedAvatars,
  UPLOADED_AVATARS_FOLDER,
} from './uploadedAvatars';
import {
  createVerificationCodes,
  FIXED_VERIFICATION_CODE,
} from './verificationCodes';
import {
  endWalletIdentityPage,
  WALLET_IDENTITY_END_PATH,
} from './walletIdentityPage';
import { endHostedPage, HOSTED_PAGE_END_PATH } from './withdrawHostedPages';
import { WITHDRAW_FEE_TEXT, withdrawSeed } from './withdrawSeed';
import {
  newSignatureKey,
  startWithdrawServers,
  withdrawBuildSettings,
  type WithdrawServers,
} from './withdrawServers';

/** The deployment settings of the browser build, as `KYDA_*` variables. */
export type KydaSettings = Record<string, string>;

export interface SimulatorOptions {
  /** Port of the page server on 127.0.0.1; 0 picks a free one. */
  port: number;
  /** Port of its https address on 127.0.0.1; 0 (the default) picks a free one. */
  securePort?: number;
  /** Builds the pages with the settings into the folder that is then served. */
  build: (settings: KydaSettings) => Promise<string>;
  platform?: PhonePlatform;
  log?: (line: string) => void;
}

export interface RunningSimulator {
  readonly url: string;
  readonly config: SimulatorConfig;
  /** The fake account server of each environment, for checks on what reached it. */
  readonly accountServers: Readonly<Record<ServerEnvironment, AccountServer>>;
  /** Puts every fake account server back at its seed and forgets the uploaded avatars. */
  resetAccountServers(): void;
  /** The fake payment server of each environment. */
  readonly paymentServers: Readonly<
    Record<ServerEnvironment, FakePaymentServer>
  >;
  /** The fake withdraw server of each environment. */
  readonly withdrawServers: Readonly<Record<ServerEnvironment, WithdrawServer>>;
  /** The fake customer server of each row of the customer mini-app's addresses. */
  readonly customerServers: Readonly<
    Record<CustomerEndpointRow, CustomerServer>
  >;
  /** The fake marketing task server of each environment the growth mini-app sends to. */
  readonly growthServers: Readonly<
    Record<ServerEnvironment, MarketingTaskServer>
  >;
  /** Puts every fake marketing task server back at its seeds. */
  resetGrowthServers(): void;
  /** The fake VIP server of each environment of the vipmember mini-app. */
  readonly vipServers: Readonly<Record<VipEnvironment, VipServer>>;
  /** The fake chat server beside each of them. */
  readonly chatServers: Readonly<Record<VipEnvironment, FakeImServer>>;
  /** The host of the CRM animation pages. */
  readonly crmPages: AnimationPageServer;
  /** The crash reports the mini-apps sent so far. */
  readonly crashReports: readonly CrashReport[];
  close(): Promise<void>;
}

const DEFAULT_AVATAR_PATH = '/user/account/c/v1/config/default-avatar';

// The signing projects that the account mini-app's settings know.
const SIGNING_PROJECTS = ['F3', 'KVR', 'XW'];

// Made anew for each run, so that no key is ever written down.
function newKeyPair(): SimulatorConfig['signingKeys'] {
  return {
    accessKey: randomBytes(16).toString('hex'),
    secretKey: randomBytes(16).toString('hex'),
  };
}

function buildSettings(
  fronts: Record<ServerEnvironment, string>,
  keys: SimulatorConfig['signingKeys'],
  pagesUrl: string,
): KydaSettings {
  // The seeded accounts' legal documents are pages of the page server.
  const settings: KydaSettings = { KYDA_ACCOUNT_LEGAL_HOST: pagesUrl };
  for (const environment of SERVER_ENVIRONMENTS) {
    const name = environment.toUpperCase();
    settings[`KYDA_ACCOUNT_API_${name}`] = fronts[environment];
    for (const project of SIGNING_PROJECTS) {
      settings[`KYDA_ACCOUNT_KEYS_${project}_${name}_ACCESS`] = keys.accessKey;
      settings[`KYDA_ACCOUNT_KEYS_${project}_${name}_SECRET`] = keys.secretKey;
    }
  }
  return settings;
}

export async function startSimulator({
  port,
  securePort = 0,
  build,
  platform = 'ios',
  log = line => console.log(line),
}: SimulatorOptions): Promise<RunningSimulator> {
  const pages = await startPageServer(port, {
    tls: { ...LOOPBACK_TLS, port: securePort },
  });
  const secureUrl = pages.secureUrl ?? '';
  const pageOrigins = [pages.url, secureUrl];
  const keys = newKeyPair();
  const servers = {} as Record<ServerEnvironment, AccountServer>;
  const fronts: ApiFront[] = [];
  const frontUrls = {} as Record<ServerEnvironment, string>;
  const crashes = createCrashDesk(pages.url, log);
  pages.inbox(crashes.take);
  const uploads = createUploadedAvatars(pages.url);
  pages.files(UPLOADED_AVATARS_FOLDER, uploads.find);
  const resetAccountServers = () => {
    for (const server of Object.values(servers)) {
      server.reseed(accountSeed(pages.url));
    }
    uploads.clear();
  };
  let payment: PaymentServers | undefined;
  let withdraw: WithdrawServers | undefined;
  let customer: CustomerServers | undefined;
  let growth: GrowthServers | undefined;
  let vip: VipServers | undefined;
  const close = async () => {
    await Promise.all([
      pages.close(),
      ...fronts.map(front => front.close()),
      ...Object.values(servers).map(server => server.close()),
      payment?.close(),
      withdraw?.close(),
      customer?.close(),
      growth?.close(),
      vip?.close(),
    ]);
  };

  try {
    for (const environment of SERVER_ENVIRONMENTS) {
      const server = await startAccountServer({
        keys,
        ...accountSeed(pages.url),
        avatarShelf: uploads,
        // New guests and outside accounts get a picture of the simulator, as a real server
        // gives them one of its defaults.
        newAccountProfile: { avatar: simulatorAvatars(pages.url)[0] },
      });
      server.answer(DEFAULT_AVATAR_PATH, () =>
        ok({ urls: simulatorAvatars(pages.url) }),
      );
      servers[environment] = server;
      const front = await startApiFront({
        target: server.url,
        allowedOrigins: pageOrigins,
        codes: createVerificationCodes(environment === 'prod'),
        platform,
        onCodeSent: (code, path) =>
          log(`[${environment} account server] code ${code} sent (${path})`),
      });
      fronts.push(front);
      frontUrls[environment] = front.url;
    }

    const cardKey = newCardKey();
    const challenges = createChallengeDesk(secureUrl);
    pages.route(CHALLENGE_ANSWER_PATH, () => ({ code: CHALLENGE_CODE }));
    pages.action(CHALLENGE_ANSWER_PATH, body =>
      challenges.answer((body ?? {}) as ChallengeAnswer),
    );
    payment = await startPaymentServers({
      cardKey,
      allowedOrigins: pageOrigins,
      pagesOrigin: secureUrl,
      challenges,
    });
    const paymentServers = payment.servers;
    pages.action(WALLET_IDENTITY_END_PATH, body =>
      endWalletIdentityPage(paymentServers, body),
    );

    const withdrawKeys = {
      signatureKey: newSignatureKey(),
      cipherKey: newCardKey(),
    };
    const withdrawUsers = withdrawSeed(secureUrl);
    withdraw = await startWithdrawServers({
      ...withdrawKeys,
      seed: withdrawUsers,
      allowedOrigins: pageOrigins,
    });

    const withdrawServers = withdraw.servers;
    pages.action(HOSTED_PAGE_END_PATH, body =>
      endHostedPage(withdrawServers, withdrawUsers, body),
    );

    const customerUserList = customerUsers();
    customer = await startCustomerServers(
      keys,
      pageOrigins,
      pages.url,
      customerUserList,
    );
    const customerServers = customer.servers;
    pages.action(CUSTOMER_PUSH_PATH, body =>
      pushFromHost(customerServers, pages.url, body),
    );
    pages.action(CUSTOMER_RESET_PATH, () => {
      Object.values(customerServers).forEach(server => server.reset());
      return { reset: true };
    });

    growth = await startGrowthServers(pageOrigins);
    const growthServers = growth.servers;
    const resetGrowthServers = () =>
      Object.values(growthServers).forEach(server => server.reset());
    pages.action(GROWTH_COMPLETE_PATH, body =>
      completeGrowthTask(growthServers, body),
    );
    pages.action(GROWTH_NEXT_CLAIM_PATH, body =>
      failNextGrowthClaim(growthServers, body),
    );
    pages.action(GROWTH_RESET_PATH, () => {
      resetGrowthServers();
      return { reset: true };
    });

    vip = await startVipServers(keys, pageOrigins, pages.url);
    for (const [path, answer] of vipActions(vip)) {
      pages.action(path, answer);
    }

    const config: SimulatorConfig = {
      signingKeys: keys,
      servers: frontUrls,
      verificationCode: FIXED_VERIFICATION_CODE,
      accounts: seededAccountSummaries(),
      payment: {
        servers: payment.fronts,
        cardKey,
        secureUrl,
        seed: paymentSeedSummary(),
      },
      withdraw: {
        servers: withdraw.fronts,
        ...withdrawKeys,
        users: withdrawUsers.summaries,
        feeRule: WITHDRAW_FEE_TEXT,
      },
      customer: { servers: customer.fronts, users: customerUserList },
      growth: {
        servers: growth.fronts,
        signatureKey: growth.signatureKey,
        certificate: growth.tls.cert,
        users: growthUserSummaries(),
      },
      vip: vipSimulatorConfig(vip),
    };
    pages.route(SIMULATOR_CONFIG_PATH, () => config);
    pages.action(SIMULATOR_RESET_PATH, () => {
      resetAccountServers();
      return { reset: true };
    });
    pages.route(SIMULATOR_PROBLEMS_PATH, () => {
      const problems = {} as ServerProblems;
      for (const environment of SERVER_ENVIRONMENTS) {
        problems[environment] = servers[environment].problems;
      }
      return problems;
    });

    pages.serve(
      await build({
        ...buildSettings(frontUrls, keys, pages.url),
        ...paymentBuildSettings(payment.fronts),
        ...withdrawBuildSettings(withdraw.fronts),
        ...customerBuildSettings(customer.fronts),
        ...growthBuildSettings(growth.fronts),
        ...vipBuildSettings(vip),
        ...crashes.settings,
      }),
    );
    return {
      url: pages.url,
      config,
      accountServers: servers,
      resetAccountServers,
      paymentServers: payment.servers,
      withdrawServers: withdraw.servers,
      customerServers: customer.servers,
      growthServers,
      vipServers: vip.servers,
      chatServers: vip.chats,
      crmPages: vip.crmPages,
      resetGrowthServers,
      crashReports: crashes.reports,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
