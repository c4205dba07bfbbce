// The fake payment server's cashier routes. Each checks the body the mini-app must send and
// answers from the seed; a route table keyed by "METHOD path".
import { isBodyRecord, type PaymentRouteTable } from './routeTable';
import { ok, refuse } from '../fakeServer';

const badRequest = (what: string) => refuse(400, `bad request: ${what}`);

/**
 * Each entry is called with the server's state to make its handler, and the handler then runs per
 * request, so one that uses the seed reads it as it stands then. Other tables look up the
 * operation and removal entries by their exact key to pass on requests they do not take, so
 * renaming such a key here breaks them.
 */
export const paymentRoutes: PaymentRouteTable = {
  'POST /pc/method/queryPaymentMethod':
    ({ seed }) =>
    request => {
      const body = request.body;
      if (
        !isBodyRecord(body) ||
        body.payType !== 'PAY_IN' ||
        typeof body.amount !== 'number' ||
        !isBodyRecord(body.riskInfo)
      ) {
        return badRequest('payType, amount and riskInfo');
      }
      // The EU card bind pushes a bound card into this same seed object, so the next query lists
      // it.
      return ok(seed.paymentMethods);
    },
  'POST /pc/method/removeInstrument': () => request =>
    isBodyRecord(request.body) &&
    typeof request.body.paymentInstrumentId === 'string'
      ? ok(true)
      : badRequest('paymentInstrumentId'),
  'POST /pc/payment/confirmOrder': () => request =>
    isBodyRecord(request.body) && typeof request.body.orderId === 'string'
      ? ok({ orderId: request.body.orderId })
      : badRequest('orderId'),
  'POST /pc/payment/queryPaymentOrder':
    ({ seed }) =>
    request => {
      if (
        !isBodyRecord(request.body) ||
        typeof request.body.orderId !== 'string'
      ) {
        return badRequest('orderId');
      }
      // `??` and not `||`: a seeded status of 0 must stay 0, while an order the seed does not know
      // is 2, processing.
      return ok({ orderStatus: seed.orderStatuses[request.body.orderId] ?? 2 });
    },
  'POST /pc/payment/instrument/operation': () => request => {
    const body = request.body;
    if (!isBodyRecord(body) || typeof body.instrumentOpInfo !== 'string') {
      return badRequest('instrumentOpInfo');
    }
    let opInfo: unknown;
    try {
      opInfo = JSON.parse(body.instrumentOpInfo);
    } catch {
      return badRequest('instrumentOpInfo is not JSON');
    }
    // Texts such as "null" or "[]" parse without error, so the shape still has to be tested.
    if (!isBodyRecord(opInfo) || !isBodyRecord(opInfo.riskInfo)) {
      return badRequest('riskInfo inside instrumentOpInfo');
    }
    // The id depends on the scene alone: bizScene "X" gives "op-X" each time, so a test can seed
    // that order's status beforehand.
    return ok({ orderId: `op-${body.bizScene}`, orderStatus: 2 });
  },
  'GET /pc/payment/instrument/queryPaymentInstrument':
    ({ seed }) =>
    request => {
      const id = request.query.instrumentId;
      // No id and an unknown id both end as undefined here and share the 404 below.
      const instrument = id === undefined ? undefined : seed.instruments[id];
      return instrument ? ok(instrument) : refuse(404, 'instrument not found');
    },
  'POST /pc/payment/getCustomerConfig':
    ({ seed }) =>
    request =>
      isBodyRecord(request.body) && typeof request.body.sceneTag === 'string'
        ? ok({ jumpLink: seed.customerJumpLink })
        : badRequest('sceneTag'),
  'POST /pc/c/announcement/queryCheckoutAnnouncements':
    ({ seed }) =>
    request =>
      isBodyRecord(request.body) &&
      request.body.scene === 'CHECKOUT' &&
      request.body.payType === 'PAY_IN'
        ? ok({ announcements: seed.announcements })
        : badRequest('scene and payType'),
  'POST /paymentPortal/defend/order/list':
    ({ seed }) =>
    request =>
      request.headers.authorization === `Bearer ${seed.disputeToken}`
        ? ok({ list: [], total: 0 })
        : refuse(401, 'dispute portal token refused'),
};
