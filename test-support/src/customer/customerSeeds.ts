// The users of the fake customer service as the simulator seeds it, each found by its token:
// A with a withdrawal under review and the whole help centre, B in a guided-bot session, C with
// a match prediction, D with every region empty, and the guest. The FAQ pictures and video are
// files of `mediaUrl`, the simulator's page server. Free of Jest.
import { type FakeChatSeed } from './fakeChat';

/**
 * `categoryId` and `subCategoryId` must name entries of the user's `categories`; `subCategoryId`
 * is 0 where the category has no subcategories, as in article 1101.
 */
export interface FaqArticleSeed {
  faqId: number;
  title: string;
  content: string;
  categoryId: number;
  subCategoryId: number;
}

export interface FaqCategorySeed {
  categoryId: number;
  categoryTitle: string;
  subCategory: { subCategoryId: number; categoryTitle: string }[];
}

/**
 * What the service holds for one user at the start. `pageInfo` repeats parts of the other fields,
 * such as the latest order and the category titles, so the builders below take both from the same
 * constants.
 */
export interface CustomerSeed {
  /** How the host page names the user. */
  label: string;
  /** The landing page; its prediction's order follows the user's latest order. */
  pageInfo: Record<string, unknown>;
  /** Withdrawal orders, newest first. */
  orders: Record<string, unknown>[];
  accounts: { channel: string; target: string; value: string }[];
  consult: Record<string, unknown>[];
  categories: FaqCategorySeed[];
  articles: FaqArticleSeed[];
  chat: FakeChatSeed;
  /** Whether the chat's guided-bot routes walk the bot's graph. */
  guidedBot?: boolean;
}

/**
 * The labels and the seeds are records over this union, so a name added here doesn't compile until
 * both have an entry for it.
 */
export type CustomerSeedName = 'A' | 'B' | 'C' | 'D' | 'guest';

export const SEED_LABELS: Readonly<Record<CustomerSeedName, string>> = {
  A: 'A: withdrawal under review',
  B: 'B: guided bot',
  C: 'C: match prediction',
  D: 'D: every region empty',
  guest: 'Guest',
};

/** Where the simulator serves the FAQ media, under its page server. */
export const FAQ_MEDIA_FOLDER = '/customer/';

/**
 * Must stay equal to the number `order` gives index 0, 15 padded to six digits, since nothing
 * derives one from the other.
 */
export const USER_A_ORDER_NO = 'W000015';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A fixed time keeps the seeded orders the same in every run. Months count from zero in
 * `Date.UTC`, so 2 is March.
 */
const LATEST_ORDER_TIME = Date.UTC(2025, 2, 7, 9, 5);

/**
 * `order` looks its description up here, so a status used in `A_STATUSES` needs a text or the
 * description is undefined.
 */
const STATUS_TEXTS: Readonly<Record<number, string>> = {
  101: 'Under System Review',
  102: 'Under Final Review',
  103: 'Cancelled',
  104: 'Rejected',
  201: 'Processing',
  202: 'Partially Sent',
  203: 'Failed',
  204: 'Sent',
};

// Twelve orders over the eight statuses, one day apart, the one under review newest.
const A_STATUSES = [101, 102, 103, 104, 201, 202, 203, 204, 204, 204, 204, 204];

/**
 * Index 0 is the newest order and each step goes back one day, lowers the number by one and adds 5
 * to the amount. Index 5 with status 202 gives W000010, amount 50, fee 1.5, channel 2005 no but
 * 2001, and payNo P9005. The index must not pass 15, or the number turns negative.
 */
function order(index: number, status: number): Record<string, unknown> {
  const createdTime = LATEST_ORDER_TIME - index * DAY_MS;
  // True for 202, 203 and 204, so a failed payout counts as finished too and gets a payNo and a
  // finish time. 201 has passed its audit, half a day after creation, but has neither; the
  // statuses below 200 keep all these times at 0.
  const done = status >= 200 && status !== 201;
  return {
    orderNo: `W${String(15 - index).padStart(6, '0')}`,
    orderStatus: status,
    orderStatusDesc: STATUS_TEXTS[status],
    withdrawalAmount: 25 + index * 5,
    processingFee: index % 2 === 0 ? 0 : 1.5,
    bonusCash: 0,
    freeRateAmount: 0,
    rateAmount: 0,
    payoutChannel: index % 3 === 0 ? 2005 : 2001,
    payoutAccount: index % 3 === 0 ? '****7788' : 'pa***@example.com',
    payoutInformation: '',
    payNo: done ? `P${String(9000 + index)}` : '',
    currency: 'USD',
    projectId: 1,
    userId: 10001,
    auditResult: 0,
    rejectReason: status === 104 ? 'Name mismatch' : '',
    bigRejectReason:
      status === 104
        ? 'The name on the payout account does not match your profile.'
        : '',
    remark: '',
    createdTime,
    rushTime: 0,
    auditCompletedTime: status >= 200 ? createdTime + DAY_MS / 2 : 0,
    orderFinishedTime: done ? createdTime + DAY_MS : 0,
  };
}

/**
 * Plain text with line breaks, where `htmlQuestion` carries markup, so the two together show both
 * kinds of answer.
 */
const PLAIN_QUESTION = {
  questionId: '42',
  question: 'How long does a withdrawal take?',
  answer:
    'Most withdrawals are reviewed within 72 hours.\nYou can rush a request under review.\nSent money reaches most accounts within a day.',
  category: 'Payment Issues',
};

function htmlAnswer(mediaUrl: string): string {
  // `FAQ_MEDIA_FOLDER` brings its own slashes at both ends, so `mediaUrl` must come without a
  // trailing one or the addresses get a double slash.
  const media = `${mediaUrl}${FAQ_MEDIA_FOLDER}`;
  return [
    '<p>Open the order card and press <b>Rush</b> while the withdrawal is under review.</p>',
    `<p><img src="${media}faq-picture.png" alt="The order card"></p>`,
    '<p>This short video shows the steps:</p>',
    `<video src="${media}faq-video.mp4" poster="${media}faq-poster.png"></video>`,
  ].join('');
}

const htmlQuestion = (mediaUrl: string) => ({
  questionId: '43',
  question: 'How do I rush a withdrawal?',
  answer: htmlAnswer(mediaUrl),
  category: 'Payment Issues',
});

/**
 * Users A, B and the guest share this one array, so a change made to it in place would show for
 * all three. The ids are the ones `ARTICLES` refers to.
 */
const CATEGORIES: FaqCategorySeed[] = [
  {
    categoryId: 10,
    categoryTitle: 'Payment Issues',
    subCategory: [
      { subCategoryId: 101, categoryTitle: 'Withdrawals' },
      { subCategoryId: 102, categoryTitle: 'Deposits' },
    ],
  },
  { categoryId: 11, categoryTitle: 'Account and Safety', subCategory: [] },
];

/**
 * Article 1001 has the same title and answer as question 43, both built by `htmlAnswer`, so an
 * edit there changes the help centre and the landing page together.
 */
const ARTICLES = (mediaUrl: string): FaqArticleSeed[] => [
  {
    faqId: 1001,
    title: 'How do I rush a withdrawal?',
    content: htmlAnswer(mediaUrl),
    categoryId: 10,
    subCategoryId: 101,
  },
  {
    faqId: 1002,
    title: 'Why was my withdrawal rejected?',
    content:
      '<p>The name on the payout account must match your profile.</p><p>Correct it and withdraw again.</p>',
    categoryId: 10,
    subCategoryId: 101,
  },
  {
    faqId: 1003,
    title: 'My deposit has not arrived',
    content:
      '<p>Deposits usually arrive at once. Some banks take up to 3 business days.</p>',
    categoryId: 10,
    subCategoryId: 102,
  },
  {
    faqId: 1101,
    title: 'How do I change my password?',
    content:
      '<p>Open <b>Account</b>, then <b>Security</b>, and choose a new password.</p>',
    categoryId: 11,
    subCategoryId: 0,
  },
];

/**
 * Id and sort both follow the position in the list, from urgent as 1 to consult as 5; reordering
 * the names therefore renumbers the tools.
 */
const TOOLS = ['urgent', 'detail', 'preference', 'cancel', 'consult'].map(
  (toolType, index) => ({ toolId: index + 1, toolType, sort: index + 1 }),
);

/**
 * `sort` here places the region on the page, while the `sort` of each question orders it within
 * the region. For user A the regions run FAQ 1, prediction 2, tools 3, categories 4, whatever the
 * order of the keys in `pageInfo`.
 */
const faqRegion = (mediaUrl: string) => ({
  packageId: 'P1',
  sort: 1,
  questions: [
    { ...PLAIN_QUESTION, sort: 1 },
    { ...htmlQuestion(mediaUrl), sort: 2 },
  ],
});

/**
 * Keeps just id and title; the subcategories are found in the user's `categories`. Built once when
 * the module loads and shared by the users that show it.
 */
const defaultRegion = {
  sort: 4,
  categories: CATEGORIES.map(({ categoryId, categoryTitle }) => ({
    categoryId,
    categoryTitle,
  })),
};

const AGENT_SESSION = { takeoverType: 'robot', sessionFlag: 'default' };

/**
 * A base to spread first: a field written after it replaces the whole value, so a seed that gives
 * its own `chat` must give the session again, as user B does.
 */
const emptySeed = (label: string): CustomerSeed => ({
  label,
  pageInfo: {},
  orders: [],
  accounts: [],
  consult: [],
  categories: [],
  articles: [],
  chat: { session: AGENT_SESSION },
});

function userA(mediaUrl: string): CustomerSeed {
  // The prediction below holds `orders[0]` itself, not a copy, so within the seed a change made to
  // that order in place shows on the landing page as well.
  const orders = A_STATUSES.map((status, index) => order(index, status));
  return {
    label: SEED_LABELS.A,
    pageInfo: {
      predictionRegion: {
        predictionType: 'withdrawal',
        orderScene: 'canRushScene',
        sort: 2,
        orderInfo: orders[0],
      },
      faqRegion: faqRegion(mediaUrl),
      frequentRegion: { sort: 3, tools: TOOLS },
      defaultRegion,
    },
    orders,
    accounts: [
      { channel: 'PayPal', target: 'paypal', value: 'pa***@example.com' },
      { channel: 'Visa', target: 'card', value: '**** 7788' },
      { channel: 'Venmo', target: 'venmo', value: '@pl***r' },
    ],
    consult: [
      { ...PLAIN_QUESTION, sort: 1 },
      { ...htmlQuestion(mediaUrl), sort: 2 },
    ],
    categories: CATEGORIES,
    articles: ARTICLES(mediaUrl),
    chat: {
      session: AGENT_SESSION,
      messages: [
        {
          senderType: 'USER',
          contentType: 'TEXT',
          content: 'Hi, my withdrawal is still under review.',
        },
        {
          senderType: 'CUSTOMER',
          contentType: 'TEXT',
          content: 'Thanks for waiting. Reviews take up to 72 hours.',
        },
        {
          senderType: 'SYSTEM',
          contentType: 'TEXT',
          content: 'You can rush the request from the help centre.',
        },
      ],
    },
  };
}

const userB = (mediaUrl: string): CustomerSeed => ({
  ...emptySeed(SEED_LABELS.B),
  pageInfo: { faqRegion: faqRegion(mediaUrl), defaultRegion },
  categories: CATEGORIES,
  articles: ARTICLES(mediaUrl),
  // No agent scene and no init intent: the bot starts at topic selection.
  chat: {
    session: { takeoverType: 'robot', sessionFlag: 'reception_robot' },
    agentAnswers: false,
  },
  guidedBot: true,
});

/**
 * A constant and not a function of `mediaUrl`, since nothing in it points to a media file. Its
 * `pageInfo` is thus the same object in every call of `customerSeeds`, while user A's orders are
 * built anew.
 */
const userC: CustomerSeed = {
  ...emptySeed(SEED_LABELS.C),
  pageInfo: {
    predictionRegion: {
      predictionType: 'match',
      orderScene: '',
      sort: 1,
      orderInfo: null,
      matchInfo: { matchId: 'M7781', gameStatus: 2, gameStatusShow: 'Ended' },
      predictionText: 'What went wrong in your match?',
      // buttonText is the answer the chat shows once the option is chosen.
      buttons: [
        {
          buttonName: 'My score is missing',
          buttonText:
            'Scores of an ended match can take up to 10 minutes to appear in your history.',
        },
        {
          buttonName: 'I lost my entry fee',
          buttonText:
            'An entry fee is returned to your balance when a match ends without a result.',
        },
        {
          buttonName: 'My opponent cheated',
          buttonText:
            'Thank you for the report: our fair-play team reviews every reported match.',
        },
      ],
    },
  },
};

/** The human agent's picture, beside the FAQ media. */
export const agentCoverUrl = (mediaUrl: string): string =>
  `${mediaUrl}${FAQ_MEDIA_FOLDER}agent-avatar.png`;

/** Every seeded user, by name, its chat's agent with the picture; the guest carries no token. */
export function customerSeeds(
  mediaUrl: string,
): Record<CustomerSeedName, CustomerSeed> {
  const cover = agentCoverUrl(mediaUrl);
  // Copies the seed and its chat before adding the picture, so the shared `userC` stays as it is.
  // The copy is shallow: session, messages and page info are still the originals.
  const withCover = (seed: CustomerSeed): CustomerSeed => ({
    ...seed,
    chat: { ...seed.chat, agentCoverUrl: cover },
  });
  const seeds = seedsOf(mediaUrl);
  return {
    A: withCover(seeds.A),
    B: withCover(seeds.B),
    C: withCover(seeds.C),
    D: withCover(seeds.D),
    guest: withCover(seeds.guest),
  };
}

/**
 * The seeds before the agent's picture is added. User D names its regions but leaves them null or
 * with empty lists, whereas `emptySeed` alone would leave them out, so a page has to cope with all
 * these forms of nothing to show.
 */
function seedsOf(mediaUrl: string): Record<CustomerSeedName, CustomerSeed> {
  return {
    A: userA(mediaUrl),
    B: userB(mediaUrl),
    C: userC,
    D: {
      ...emptySeed(SEED_LABELS.D),
      pageInfo: {
        predictionRegion: null,
        faqRegion: { questions: [] },
        frequentRegion: { tools: [] },
        defaultRegion: { categories: [] },
      },
    },
    guest: {
      ...emptySeed(SEED_LABELS.guest),
      pageInfo: { faqRegion: faqRegion(mediaUrl), defaultRegion },
      categories: CATEGORIES,
      articles: ARTICLES(mediaUrl),
    },
  };
}
