// The accounts that every fake account server starts with: one of each kind that the sign-in,
// management, legal and bind-prompt flows treat differently, and the account of another of
// the maker's games that one of them may merge with. All of them have used the simulated
// device before, so they appear in its quick-login list.
import {
  type AccountSeed,
  DELETION_DAYS,
  type OtherGameAccount,
  type SeededAccount,
} from '@kyda/test-support/accountServer';
import {
  type SeededAccountSummary,
  SIMULATED_DEVICE_ID,
} from '../src/shared/simulatorConfig';

// A fake credential of the fake server, shown on the host page for trying the login forms.
const PASSWORD = 'Simulator1';

const DAY_MS = 24 * 60 * 60 * 1000;

// The frozen account asked for its deletion this many days before the run.
const DAYS_SINCE_DELETION_REQUEST = 3;

const MERGE_EMAIL = 'merge@kyda.test';

const AVATAR_COUNT = 4;

/**
 * The pictures the simulator serves as avatars: the seeded accounts' own and the default ones
 * the server offers, so that no picture points to an address outside the simulator.
 */
export function simulatorAvatars(origin: string): string[] {
  return Array.from(
    { length: AVATAR_COUNT },
    (_, index) => `${origin}/avatars/avatar-${index + 1}.svg`,
  );
}

/**
 * Legal documents newer than the account's last signature, so that its login asks for a
 * signature; the documents are pages of the simulator itself.
 */
function legalInfoAwaitingSignature(
  now: number,
  pagesOrigin: string,
): Record<string, unknown> {
  return {
    'tos-agree': true,
    'pp-agree': true,
    'pp-tos-agree': true,
    'tos-id': 9001,
    'pp-id': 9002,
    'pp-tos-id': 9003,
    'tos-url': `${pagesOrigin}/legal/terms.html`,
    'pp-url': `${pagesOrigin}/legal/privacy.html`,
    'pp-tos-url': `${pagesOrigin}/legal/terms-and-privacy.html`,
    'tos-published-at': now - DAY_MS,
    'pp-published-at': now - DAY_MS,
    'customer-email': 'support@kyda.test',
  };
}

interface Seed {
  label: string;
  account: SeededAccount;
}

function seeds(now: number, pagesOrigin: string): Seed[] {
  const avatars = simulatorAvatars(pagesOrigin);
  return [
    {
      label: 'Guest',
      account: {
        'user-id': 100001,
        token: 'seed-guest-token',
        'quick-token': 'seed-guest-quick-token',
        status: 'VISITOR',
        nickname: 'Guest100001',
        avatar: avatars[0],
      },
    },
    {
      label: 'E-mail user',
      account: {
        'user-id': 100002,
        token: 'seed-email-token',
        'quick-token': 'seed-email-quick-token',
        status: 'ACTIVATED',
        email: 'player@kyda.test',
        password: PASSWORD,
        nickname: 'MailPlayer',
        avatar: avatars[1],
      },
    },
    {
      label: 'Phone user',
      account: {
        'user-id': 100003,
        token: 'seed-phone-token',
        'quick-token': 'seed-phone-quick-token',
        status: 'ACTIVATED',
        phone: '2025550143',
        'mobile-area-code': '+1',
        nickname: 'PhonePlayer',
        avatar: avatars[2],
      },
    },
    {
      label: 'Frozen (deletion pending)',
      account: {
        'user-id': 100004,
        token: 'seed-frozen-token',
        'quick-token': 'seed-frozen-quick-token',
        status: 'CANCELLATION_FROZEN',
        email: 'frozen@kyda.test',
        password: PASSWORD,
        nickname: 'FrozenPlayer',
        avatar: avatars[3],
        deletesAt: now + (DELETION_DAYS - DAYS_SINCE_DELETION_REQUEST) * DAY_MS,
      },
    },
    {
      label: 'Awaiting legal signature',
      account: {
        'user-id': 100005,
        token: 'seed-legal-token',
        'quick-token': 'seed-legal-quick-token',
        status: 'ACTIVATED',
        email: 'legal@kyda.test',
        password: PASSWORD,
        nickname: 'LegalPlayer',
        avatar: avatars[0],
        'user-legal-info': legalInfoAwaitingSignature(now, pagesOrigin),
      },
    },
    {
      label: 'Mergeable (Kyda Solitaire has its e-mail)',
      account: {
        'user-id': 100006,
        token: 'seed-merge-token',
        'quick-token': 'seed-merge-quick-token',
        status: 'ACTIVATED',
        email: MERGE_EMAIL,
        'email-status': true,
        password: PASSWORD,
        nickname: 'MergePlayer',
        avatar: avatars[1],
      },
    },
    {
      // A guest of the server's bind-prompt experiment: a payment or withdraw check asks it to
      // save the account every time, a game-start check at most once an hour.
      label: 'Guest in the bind-prompt experiment (weakBind1)',
      account: {
        'user-id': 100007,
        token: 'seed-bind-prompt-token',
        'quick-token': 'seed-bind-prompt-quick-token',
        status: 'VISITOR',
        nickname: 'BindPromptGuest',
        avatar: avatars[2],
        'hit-experiment': 'weakBind1',
        'bind-prompt-interval-minutes': 60,
      },
    },
  ];
}

/** The accounts of the maker's other games: the one that the mergeable account merges with. */
export function seedOtherGames(): OtherGameAccount[] {
  return [
    {
      'real-account-id': 'solitaire-200001',
      'app-name': 'Kyda Solitaire',
      nickname: 'SolitaireAce',
      email: MERGE_EMAIL,
      phone: '2025550166',
      'mobile-area-code': '+1',
    },
  ];
}

/**
 * A fresh copy of the seeded accounts, for one server's state; their documents and pictures
 * are served from `pagesOrigin`, the simulator's page server.
 */
export function seedAccounts(
  pagesOrigin: string,
  now = Date.now(),
): SeededAccount[] {
  return seeds(now, pagesOrigin).map(({ account }) => ({
    ...account,
    devices: [SIMULATED_DEVICE_ID],
  }));
}

/** A whole fresh seed of a fake account server. */
export function accountSeed(
  pagesOrigin: string,
  now = Date.now(),
): AccountSeed {
  return {
    accounts: seedAccounts(pagesOrigin, now),
    otherGames: seedOtherGames(),
  };
}

export function seededAccountSummaries(): SeededAccountSummary[] {
  return seeds(0, '').map(({ label, account }) => ({
    label,
    userId: account['user-id'],
    status: account.status ?? 'ACTIVATED',
    email: account.email,
    phone: account.phone,
    areaCode: account['mobile-area-code'],
    password: account.password,
  }));
}
