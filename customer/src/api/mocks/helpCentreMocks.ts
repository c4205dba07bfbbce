// Canned answers of the help-centre calls, for showing the landing page, the consultation tool
// and the FAQ pages without a server. Development builds only.
import type { ApiEnvelope } from '../HttpService';

const IMAGE_HOST = 'https://img.kyda.example';
const PICTURE = `${IMAGE_HOST}/help/sample.png`;
const VIDEO = `${IMAGE_HOST}/help/sample.mp4`;
/**
 * HTML with a picture and a video, where CANCEL_ANSWER is plain text with line breaks; the pages
 * use both, so both kinds of answer can be seen.
 */
const RICH_ANSWER =
  `<p>Here is how it works.</p><p><img src="${PICTURE}" /></p>` +
  `<video src="${VIDEO}" poster="${PICTURE}"></video>`;

/**
 * One object used by both landing pages. The toolId is the position as text, from '1' for urgent
 * to '4' for consult, and sort is the same position as a number.
 */
const TOOLS = {
  sort: 2,
  tools: ['urgent', 'preference', 'cancel', 'consult'].map((toolType, at) => ({
    toolId: `${at + 1}`,
    sort: at + 1,
    toolType,
    toolName: '',
    toolIcon: '',
    toolDesc: '',
  })),
};

/**
 * The id is built from the position, so it is unique within one page only: both pages have a q1
 * and a q2.
 */
const question = (at: number, text: string, answer: string) => ({
  questionId: `q${at}`,
  sort: at,
  question: text,
  answer,
  category: 'Withdraw',
});

const CANCEL_ANSWER =
  'You can cancel a withdrawal while it is under review:\n1. Open the withdrawal history.\n2. Choose the order.\n3. Tap "Cancel".';

/**
 * The match page has no defaultRegion, and its orderInfo is null because matchInfo describes the
 * subject instead. By sort, the regions run prediction (0), questions (1), tools (2).
 */
export const mockPageInfoMatch = {
  predictionRegion: {
    predictionType: 'match',
    orderScene: '',
    orderSceneDesc: '',
    sceneDesc: '',
    sort: 0,
    orderInfo: null,
    detail: '',
    matchInfo: {
      matchId: 'M20260101001',
      gameStatus: 4,
      gameStatusShow: 'Settled',
    },
    predictionText: 'Hi! Is something wrong with your last match?',
    buttons: [
      ['Match Crashed', 'Tell us when the game closed and we will check it.'],
      ['Prize Missing', 'Prizes can take a few minutes to arrive.'],
      ['Rank Changed', 'Ranks are final once every player has finished.'],
    ].map(([buttonName, buttonText]) => ({ buttonName, buttonText })),
  },
  faqRegion: {
    packageId: 'match',
    sort: 1,
    questions: [
      question(1, 'What happens when a match crashes?', RICH_ANSWER),
      question(2, 'How do I cancel a withdrawal?', CANCEL_ANSWER),
    ],
  },
  frequentRegion: TOOLS,
};

/**
 * Here the prediction region has sort 3, which puts it after the questions (1) and the tools (2),
 * the reverse of the match page. It carries a full orderInfo and no matchInfo or buttons, so a
 * reader of the region has to go by predictionType.
 */
export const mockPageInfoWithdrawal = {
  defaultRegion: {
    categories: [
      [10, 'Payment Issues'],
      [11, 'Account Issues'],
      [12, 'Deposit'],
      [13, 'Withdraw'],
    ].map(([categoryId, categoryTitle]) => ({ categoryId, categoryTitle })),
  },
  faqRegion: {
    packageId: 'withdrawal',
    sort: 1,
    questions: [
      question(1, 'Where can I see my withdrawal?', RICH_ANSWER),
      question(2, 'How do I cancel a withdrawal?', CANCEL_ANSWER),
      question(
        3,
        'Why has my withdrawal not arrived?',
        'Please check:\n1. The order status.\n2. The payout account.\n3. Your bank’s processing time.',
      ),
      question(
        4,
        'How is a withdrawal paid out?',
        'It is paid out:\n1. To the account you chose.\n2. In the currency of your account.',
      ),
      question(
        5,
        'How long does a withdrawal take?',
        'Usually:\n1. Review within 24 hours.\n2. Payout within 3 to 5 working days.',
      ),
      question(
        6,
        'What do the withdrawal statuses mean?',
        'The steps are:\n1. Application received.\n2. Under review.\n3. Processing.\n4. Sent.',
      ),
    ],
  },
  frequentRegion: TOOLS,
  predictionRegion: {
    predictionType: 'order',
    orderScene: 'rushedScene',
    orderSceneDesc: 'Withdrawal in progress',
    sceneDesc: 'Your withdrawal is being processed',
    sort: 3,
    detail: '',
    orderInfo: {
      orderNo: 'W202601010001',
      orderStatus: 101,
      orderStatusDesc: 'Application Received',
      withdrawalAmount: 50,
      processingFee: 1,
      bonusCash: 0,
      freeRateAmount: 0,
      rateAmount: 0,
      payoutChannel: 2001,
      payoutAccount: 'p***@example.com',
      payoutInformation: 'PayPal',
      payNo: '',
      currency: 'USD',
      projectId: 21,
      userId: 10001,
      auditResult: 0,
      rejectReason: '',
      bigRejectReason: '',
      remark: '',
      createdTime: 1767225600000,
      rushTime: 1767229200000,
      auditCompletedTime: 0,
      orderFinishedTime: 0,
    },
  },
};

/**
 * The category is fixed at 10, the one category that has subcategories in mockFaqCategoryList. A
 * subCategoryId of 0 marks an entry that sits directly under the category.
 */
const faqEntry = (faqId: number, title: string, subCategoryId: number) => ({
  faqId,
  title,
  categoryId: 10,
  subCategoryId,
});

/**
 * Shared by the category list and the list by category, so both name the same subcategories.
 */
const SUB_CATEGORIES = [
  { subCategoryId: 101, categoryTitle: 'Refund' },
  { subCategoryId: 102, categoryTitle: 'Chargeback' },
];

/**
 * Defined here as well as in chatMocks: that module already imports wait and faqDetailFor from
 * this one, so taking success from there would make the two import each other.
 */
const success = <T>(data: T): ApiEnvelope<T> => ({
  code: 200,
  message: 'success',
  data,
});

export const mockFaqCategoryList = success({
  list: [
    {
      categoryId: 10,
      categoryTitle: 'Payment Issues',
      subCategory: SUB_CATEGORIES,
    },
    { categoryId: 11, categoryTitle: 'Account Issues', subCategory: [] },
  ],
});

/**
 * All entries belong to subcategory 101, and total repeats the length of the list; change both
 * together.
 */
export const mockFaqListBySubCategory = success({
  total: 3,
  list: [
    faqEntry(50001, 'How do I ask for a refund?', 101),
    faqEntry(50002, 'When does a refund arrive?', 101),
    faqEntry(50005, 'Can a refund be cancelled?', 101),
  ],
});

export const mockFaqListByCategory = success({
  total: 2,
  list: [
    faqEntry(50003, 'Why was my payment declined?', 0),
    faqEntry(50004, 'Which payment methods can I use?', 0),
  ],
  subCategory: SUB_CATEGORIES,
});

/**
 * The phrase has 22 characters, so ten repeats give 220 and the cut leaves exactly 200, ending in
 * the middle of a word. It shows how a page copes with a very long title.
 */
const LONG_TITLE = 'FAQ layout test title '.repeat(10).slice(0, 200);

export const mockFaqDetail = success({
  faqId: 166,
  title: LONG_TITLE,
  content:
    '<p>This answer shows every part of an FAQ page.</p>' +
    '<p>A second paragraph of text.</p>' +
    RICH_ANSWER,
  category: 'FAQ Test',
});

export const MOCK_DELAY_MS = 300;

/**
 * Also paces the canned chat answers, which pass their own delays. It cannot be cancelled and
 * never rejects.
 */
export const wait = (ms: number) =>
  new Promise<void>(done => setTimeout(done, ms));

/** The FAQ answer carrying the id that was asked for. */
export function faqDetailFor(faqId: string | number) {
  // Copies both levels, so mockFaqDetail keeps its id 166. The id goes back in the type it came
  // in: '7' stays a string.
  return { ...mockFaqDetail, data: { ...mockFaqDetail.data, faqId } };
}

/** The canned landing page of a variant: "match", else the withdrawal page. */
export function pageInfoOf(variant: string) {
  return variant === 'match' ? mockPageInfoMatch : mockPageInfoWithdrawal;
}

/**
 * The result is typed as a plain record because the two pages have different regions.
 */
export async function mockedPageInfo(
  variant: string,
): Promise<ApiEnvelope<Record<string, unknown>>> {
  await wait(MOCK_DELAY_MS);
  return success(pageInfoOf(variant));
}

export async function mockedToolsConsult(variant: string) {
  await wait(MOCK_DELAY_MS);
  // Takes the questions from the landing page of the same variant, so tool and page agree: two for
  // "match", six otherwise. The fallback keeps the answer a list if a page has no faqRegion.
  return success({ questions: pageInfoOf(variant).faqRegion?.questions ?? [] });
}

export async function mockedFaqCategoryList() {
  await wait(MOCK_DELAY_MS);
  return mockFaqCategoryList;
}

export async function mockedFaqList(subCategoryId?: number) {
  await wait(MOCK_DELAY_MS);
  // Both a missing id and 0 select the list by category, which matches the 0 its entries carry.
  // Any other id gets the entries of subcategory 101.
  return subCategoryId ? mockFaqListBySubCategory : mockFaqListByCategory;
}

export async function mockedFaqDetailC(faqId: string | number) {
  // Any id is answered, even one that no list contains, so this call has no not-found case.
  await wait(MOCK_DELAY_MS);
  return faqDetailFor(faqId);
}
