// The help centre of one seeded user of the fake customer service: the landing page over the
// user's latest order, the tools that rush, cancel and look up orders (rushing sets the order's
// `rushTime`, cancelling makes it 103), the order pages, the payment accounts and the FAQ
// sections and articles. The contact-us configuration sends the scene "customer" to the chat
// and any other scene to the outside help desk; the chat's order cards list the withdrawals.
// Free of Jest.
import { ok, refuse, type FakeRequest } from '../fakeServer';
import { bodyOf, CHAT_PATHS, type ChatAnswers } from './fakeChat';
import { type CustomerSeed } from './customerSeeds';

/**
 * The keys under which answers() registers its handlers. It has no entries for unread, userCheck
 * and schema.
 */
export const HELP_CENTRE_PATHS = {
  config: '/v1/crm/crmService/config',
  unread: '/v1/crm/crmService/unread/get',
  userCheck: '/v1/crm/crmService/schema/user/check',
  schema: '/v1/crm/crmService/schema/get',
  orders: '/v1/crm/crmService/withdrawal/orders',
  pageInfo: '/v1/crm/crmService/v2/page/info',
  urgentPredict: '/v1/crm/crmService/tools/urgent/predict',
  urgentSubmit: '/v1/crm/crmService/tools/urgent/submit',
  detailPredict: '/v1/crm/crmService/tools/payment-detail/predict',
  detailSubmit: '/v1/crm/crmService/tools/payment-detail/submit',
  preferencePredict: '/v1/crm/crmService/tools/withdrawal-preference/predict',
  consult: '/v1/crm/crmService/v2/tools/consult',
  preferenceSubmit: '/v1/crm/crmService/tools/withdrawal-preference/submit',
  cancelSubmit: '/v1/crm/crmService/tools/cancel-withdrawal/submit',
  accounts: '/v1/crm/crmService/tools/payment-accounts/list',
  faqReaction: '/v1/crm/crmService/faq/reaction',
  faqCategories: '/v1/crm/crmService/faq/category/list',
  faqList: '/v1/crm/crmService/faq/list',
  faqDetail: '/v1/crm/crmService/faq/detail',
} as const;

/** Where the contact-us configuration sends any scene but "customer". */
export const HELP_DESK_LINK =
  'https://helpdesk.kyda-customer.invalid/entrance/E1001';

export const FAQ_NOT_FOUND_CODE = 404;
export const ORDER_REFUSED_CODE = 400;

/**
 * Fields are untyped, so the code converts them with Number or String wherever it computes with
 * them.
 */
type Order = Record<string, unknown>;

/**
 * Both statuses can be rushed, but cancelling and the preference prediction take 101 alone.
 */
const UNDER_REVIEW = [101, 102];
const SENT_STATUSES = [201, 202, 203, 204];

// The tools' order filters: what each tool may act on.
const FILTERS: Readonly<Record<string, readonly number[]>> = {
  urgent: UNDER_REVIEW,
  cancel: [101],
  preference: [101],
  detail: SENT_STATUSES,
};

/**
 * All members work on one shared state: a rush or cancel received through answers() shows in
 * `orders` at once and is undone by reset().
 */
export interface SeededHelpCentre {
  /** The user's orders as they stand now, newest first. */
  readonly orders: Order[];
  /** FAQ reactions received, oldest first. */
  readonly reactions: Record<string, unknown>[];
  /**
   * The handlers read the state when a request arrives, so a map taken before a reset stays usable
   * after it.
   */
  answers(): ChatAnswers;
  reset(): void;
}

/**
 * A missing order or status counts as 0, which is in none of the status lists.
 */
const statusOf = (order: Order | undefined): number =>
  Number(order?.orderStatus ?? 0);

// The landing-page scene that the latest order's state picks.
function sceneOf(order: Order): string {
  // Order matters little for the single codes, but the last return catches everything else: 201,
  // 202 and 204, and also an order without a status.
  const status = statusOf(order);
  if (status === 103) {
    return 'cancelScene';
  }
  if (status === 104) {
    return 'rejectScene';
  }
  if (status === 203) {
    return 'paymentFailScene';
  }
  if (UNDER_REVIEW.includes(status)) {
    // A missing rushTime becomes NaN, and NaN > 0 is false, so an order never rushed gives
    // canRushScene.
    return Number(order.rushTime) > 0 ? 'rushedScene' : 'canRushScene';
  }
  return 'successScene';
}

export function createSeededHelpCentre(seed: CustomerSeed): SeededHelpCentre {
  let orders: Order[] = [];
  const reactions: Record<string, unknown>[] = [];
  const reset = () => {
    // Each order is copied because the submit handlers write rushTime and orderStatus into it;
    // without the copy those changes would reach the seed and survive a reset. The copy is
    // shallow, so nested values are still shared with the seed.
    orders = seed.orders.map(entry => ({ ...entry }));
    // Emptied in place, since the returned object exposes this same array.
    reactions.length = 0;
  };
  reset();

  // Returns the live order, not a copy, so what a handler sets on it shows in all later answers.
  const orderNamed = (request: FakeRequest) =>
    orders.find(entry => entry.orderNo === bodyOf(request).orderNo);
  // Takes the first match in list order, so "latest" holds only while the seed lists its orders
  // newest first.
  const latestOf = (statuses: readonly number[]) =>
    orders.find(entry => statuses.includes(statusOf(entry)));
  // Finding no order is not a refusal: the answer succeeds with an empty object.
  const prediction = (statuses: readonly number[]) => {
    const found = latestOf(statuses);
    return ok(found ? { orderInfo: found } : {});
  };
  const refused = (what: string) =>
    refuse(ORDER_REFUSED_CODE, `The order cannot be ${what}`);

  const pageInfo = () => {
    // Only the top level is copied, so the region below is replaced by a new object rather than
    // changed, which keeps the seed's own region intact.
    const info: Record<string, unknown> = { ...seed.pageInfo };
    const region = info.predictionRegion as Record<string, unknown> | undefined;
    // The scene follows the first order as it stands now, whatever its status: cancelling it turns
    // canRushScene into cancelScene on the next load. Without orders, or with another prediction
    // type, the seeded region is served unchanged.
    if (region?.predictionType === 'withdrawal' && orders[0]) {
      info.predictionRegion = {
        ...region,
        orderScene: sceneOf(orders[0]),
        orderInfo: orders[0],
      };
    }
    return info;
  };

  const article = (faqId: unknown) => {
    // The seed's id is turned into a string and compared strictly, so the id must arrive as a
    // string, as in a query; the number 42 would not match article 42.
    const found = seed.articles.find(entry => String(entry.faqId) === faqId);
    if (!found) {
      return refuse(FAQ_NOT_FOUND_CODE, 'No such article');
    }
    const category = seed.categories.find(
      entry => entry.categoryId === found.categoryId,
    );
    return ok({
      faqId: found.faqId,
      title: found.title,
      content: found.content,
      category: category?.categoryTitle ?? '',
    });
  };

  const answers = (): ChatAnswers => ({
    [HELP_CENTRE_PATHS.config]: request =>
      ok({
        crmJumpLink:
          bodyOf(request).scene === 'customer'
            ? 'crmService://agent'
            : HELP_DESK_LINK,
        initIntent: '',
      }),
    [HELP_CENTRE_PATHS.pageInfo]: () => ok(pageInfo()),
    [HELP_CENTRE_PATHS.orders]: request => {
      const { pageNum = 1, pageSize = 10, filter } = bodyOf(request);
      // A missing or unknown filter finds no entry and lists all orders.
      const statuses = FILTERS[String(filter)];
      const matching = statuses
        ? orders.filter(entry => statuses.includes(statusOf(entry)))
        : orders;
      // Pages count from 1: page 2 of size 10 slices from 10 to 20. The total below counts all
      // matches, not just the page.
      const from = (Number(pageNum) - 1) * Number(pageSize);
      return ok({
        orders: matching.slice(from, from + Number(pageSize)),
        total: matching.length,
      });
    },
    [HELP_CENTRE_PATHS.urgentPredict]: () =>
      ok(
        orders.find(
          entry =>
            UNDER_REVIEW.includes(statusOf(entry)) && !Number(entry.rushTime),
        )
          ? { orderInfo: latestOf(UNDER_REVIEW) }
          : {},
      ),
    [HELP_CENTRE_PATHS.urgentSubmit]: request => {
      const found = orderNamed(request);
      if (!found || !UNDER_REVIEW.includes(statusOf(found))) {
        return refused('rushed');
      }
      // The status stays as it is; rushTime alone moves the landing page to rushedScene.
      found.rushTime = Date.now();
      return ok({});
    },
    [HELP_CENTRE_PATHS.detailPredict]: () => prediction(SENT_STATUSES),
    [HELP_CENTRE_PATHS.detailSubmit]: request => {
      const found = orderNamed(request);
      if (!found) {
        return refused('found');
      }
      // An order without a finish time gives NaN, which is falsy, so it gets the "not been sent"
      // text. Otherwise the date is the UTC day, such as 2025-03-07.
      const sent = Number(found.orderFinishedTime);
      return ok({
        orderInfo: found,
        detail: sent
          ? `${String(found.withdrawalAmount)} ${String(found.currency)} went to ${String(found.payoutAccount)} on ${new Date(sent).toISOString().slice(0, 10)}, reference ${String(found.payNo)}.`
          : 'The payment has not been sent yet.',
      });
    },
    [HELP_CENTRE_PATHS.preferencePredict]: () => {
      const found = latestOf([101]);
      return ok(
        found
          ? {
              orderInfo: found,
              currency: 'USD',
              options: seed.accounts.map((account, index) => ({
                optionId: account.target,
                optionName: `${account.channel} ${account.value}`,
                isDefault: index === 0,
              })),
            }
          : {},
      );
    },
    // The chosen option is not stored, so a later prediction still marks the first account as
    // default.
    [HELP_CENTRE_PATHS.preferenceSubmit]: request =>
      orderNamed(request) ? ok({}) : refused('found'),
    [HELP_CENTRE_PATHS.cancelSubmit]: request => {
      const found = orderNamed(request);
      if (!found || statusOf(found) !== 101) {
        return refused('cancelled');
      }
      // With 103 the order drops out of the tools' filters, and a second cancel is refused.
      found.orderStatus = 103;
      found.orderStatusDesc = 'Cancelled';
      return ok({ orderInfo: found });
    },
    [HELP_CENTRE_PATHS.accounts]: () => ok({ accounts: seed.accounts }),
    [HELP_CENTRE_PATHS.consult]: () => ok({ questions: seed.consult }),
    [HELP_CENTRE_PATHS.faqReaction]: request => {
      reactions.push(bodyOf(request));
      return ok({});
    },
    [HELP_CENTRE_PATHS.faqCategories]: () => ok({ list: seed.categories }),
    [HELP_CENTRE_PATHS.faqList]: request => {
      // Without a categoryId this is NaN, which equals nothing, so both the list and the
      // subcategories come back empty.
      const categoryId = Number(request.query.categoryId);
      // Zero stands for no subcategory and lists the whole category.
      const subCategoryId = Number(request.query.subCategoryId ?? 0);
      const list = seed.articles
        .filter(
          entry =>
            entry.categoryId === categoryId &&
            (!subCategoryId || entry.subCategoryId === subCategoryId),
        )
        .map(({ faqId, title, subCategoryId: sub }) => ({
          faqId,
          title,
          categoryId,
          subCategoryId: sub,
        }));
      const category = seed.categories.find(
        entry => entry.categoryId === categoryId,
      );
      return ok({
        total: list.length,
        list,
        subCategory: category?.subCategory ?? [],
      });
    },
    [HELP_CENTRE_PATHS.faqDetail]: request => article(request.query.faqId),
    [CHAT_PATHS.faqDetail]: request => article(request.query.faqId),
    // The chat's order list: the withdrawals for "withdraw_list_form", no payments or matches.
    [CHAT_PATHS.cardList]: request => {
      const { action, pageNum = 1, pageSize = 10 } = bodyOf(request);
      const listed = action === 'withdraw_list_form' ? orders : [];
      // An action other than "withdraw_list_form" still gets one empty page, as totalPage is at
      // least 1; 11 orders at size 10 make 2 pages.
      const from = (Number(pageNum) - 1) * Number(pageSize);
      return ok({
        list: listed.slice(from, from + Number(pageSize)).map(entry => ({
          showTime: entry.createdTime,
          amount: entry.withdrawalAmount,
          currency: entry.currency,
          showId: entry.orderNo,
          paymentPlatform: null,
          showStatus: entry.orderStatusDesc,
          status: entry.orderStatus,
        })),
        page: {
          totalPage: Math.max(1, Math.ceil(listed.length / Number(pageSize))),
        },
      });
    },
  });

  return {
    // A getter, because reset() assigns a new array; a plain property would keep showing the
    // orders from before the reset.
    get orders() {
      return orders;
    },
    reactions,
    answers,
    reset,
  };
}
