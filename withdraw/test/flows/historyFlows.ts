// The flows of the history and of an order's details: the rush and the cancel of an order
// under review, each answered (or refused) while the world changes.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, refuse } from '@kyda/test-support';

import { type WithdrawFlowRow } from '../withdrawFlowWorld';

const BASE = '/withdraw/client/v3';
const HISTORY_PAGE = { name: 'WithdrawHistory' as const };
/**
 * The same order that historyReady looks for in the list, so both pages act on one order.
 */
const DETAILS_PAGE = {
  name: 'WithdrawDetails' as const,
  params: { orderNo: 'W000001' },
};

/**
 * The buttons that the history rows press belong to a listed order, so the page is ready when that
 * order is drawn, not when the page opens.
 */
async function historyReady() {
  await waitFor(() => expect(screen.getByTestId('order-W000001')).toBeTruthy());
}

/**
 * The rush button comes with the loaded order. Every details row waits for it, including those
 * that cancel or ask for help.
 */
async function detailsReady() {
  await waitFor(() => expect(screen.getByTestId('detail-rush')).toBeTruthy());
}

/**
 * Rush and cancel are each run from the history and from the details, once accepted and once
 * refused. A refused row repeats its message as ownToast, so the two strings must stay equal.
 */
export const HISTORY_FLOWS: WithdrawFlowRow[] = [
  {
    name: "an order's rush from the history",
    reaches: ['getWithdrawListV2', 'rushWithdraw'],
    page: HISTORY_PAGE,
    below: ['TransitionDrawer'],
    ready: historyReady,
    waits: [{ kind: 'server', path: `${BASE}/order/rush`, answer: ok(null) }],
    // fireEvent flushes the redraw before it returns, so the dialog's Got It can be looked up at
    // once, without a wait.
    async start() {
      fireEvent.press(screen.getByText('Rush'));
      fireEvent.press(screen.getByText('Got It'));
    },
  },
  {
    name: "an order's rush from the history, refused",
    reaches: ['getWithdrawListV2', 'rushWithdraw'],
    page: HISTORY_PAGE,
    below: ['TransitionDrawer'],
    ready: historyReady,
    waits: [
      {
        kind: 'server',
        path: `${BASE}/order/rush`,
        answer: refuse(5001, 'Service busy'),
      },
    ],
    ownToast: 'Service busy',
    // The presses match the accepted rush. What differs is the answer and the toast expected from
    // it.
    async start() {
      fireEvent.press(screen.getByText('Rush'));
      fireEvent.press(screen.getByText('Got It'));
    },
  },
  {
    name: "an order's cancel from the history",
    reaches: ['getWithdrawListV2', 'cancelWithdrawOrder'],
    page: HISTORY_PAGE,
    below: ['TransitionDrawer'],
    ready: historyReady,
    waits: [{ kind: 'server', path: `${BASE}/order/cancel`, answer: ok(null) }],
    // The first getByText needs exactly one Cancel on the screen and throws on two. After the
    // press the dialog adds its own, so the second lookup takes all matches and presses the last
    // in the tree.
    async start() {
      fireEvent.press(screen.getByText('Cancel'));
      fireEvent.press(screen.getAllByText('Cancel').pop()!);
    },
  },
  {
    name: "an order's cancel from the history, refused as changed",
    reaches: ['getWithdrawListV2', 'cancelWithdrawOrder'],
    page: HISTORY_PAGE,
    below: ['TransitionDrawer'],
    ready: historyReady,
    waits: [
      {
        kind: 'server',
        path: `${BASE}/order/cancel`,
        answer: refuse(6012, 'The order has changed'),
      },
    ],
    ownToast: 'The order has changed',
    // The dialog's Cancel is again the last match. This refusal carries code 6012 and its own
    // message, unlike the 5001 of the refused rush.
    async start() {
      fireEvent.press(screen.getByText('Cancel'));
      fireEvent.press(screen.getAllByText('Cancel').pop()!);
    },
  },
  {
    name: "an order's rush from its details",
    reaches: ['getWithdrawDetailV2', 'getUserAssets', 'rushWithdraw'],
    page: DETAILS_PAGE,
    ready: detailsReady,
    waits: [{ kind: 'server', path: `${BASE}/order/rush`, answer: ok(null) }],
    // Pressed by the same test ID that detailsReady waited for, so the lookup cannot miss. Got It
    // then closes the dialog as in the history.
    async start() {
      fireEvent.press(screen.getByTestId('detail-rush'));
      fireEvent.press(screen.getByText('Got It'));
    },
  },
  {
    name: "an order's rush from its details, refused",
    reaches: ['getWithdrawDetailV2', 'getUserAssets', 'rushWithdraw'],
    page: DETAILS_PAGE,
    ready: detailsReady,
    waits: [
      {
        kind: 'server',
        path: `${BASE}/order/rush`,
        answer: refuse(5001, 'Service busy'),
      },
    ],
    ownToast: 'Service busy',
    // Same two presses as the accepted rush from the details, with the refusal's message named as
    // the toast.
    async start() {
      fireEvent.press(screen.getByTestId('detail-rush'));
      fireEvent.press(screen.getByText('Got It'));
    },
  },
  {
    name: 'the help desk asked from the details',
    reaches: ['getWithdrawDetailV2', 'getUserAssets', 'getCustomerConfig'],
    page: DETAILS_PAGE,
    ready: detailsReady,
    waits: [
      {
        kind: 'server',
        path: `${BASE}/get-customer-config`,
        answer: ok({ jumpLink: 'https://help.example.test/chat' }),
      },
    ],
    // A string label must match in full, so the closing full stop is part of it.
    async start() {
      fireEvent.press(screen.getByLabelText('Contact support.'));
    },
  },
  {
    name: "an order's cancel from its details",
    reaches: ['getWithdrawDetailV2', 'getUserAssets', 'cancelWithdrawOrder'],
    page: DETAILS_PAGE,
    ready: detailsReady,
    waits: [{ kind: 'server', path: `${BASE}/order/cancel`, answer: ok(null) }],
    // A string matches a whole text, so 'Cancel' does not find the page's own 'Cancel Withdrawal'
    // button. The last exact match is pressed.
    async start() {
      fireEvent.press(screen.getByText('Cancel Withdrawal'));
      fireEvent.press(screen.getAllByText('Cancel').pop()!);
    },
  },
  {
    name: "an order's cancel from its details, refused as changed",
    reaches: ['getWithdrawDetailV2', 'getUserAssets', 'cancelWithdrawOrder'],
    page: DETAILS_PAGE,
    ready: detailsReady,
    waits: [
      {
        kind: 'server',
        path: `${BASE}/order/cancel`,
        answer: refuse(6012, 'The order has changed'),
      },
    ],
    ownToast: 'The order has changed',
    // The same presses as the accepted cancel, answered with the changed-order refusal.
    async start() {
      fireEvent.press(screen.getByText('Cancel Withdrawal'));
      fireEvent.press(screen.getAllByText('Cancel').pop()!);
    },
  },
];

/** The server's popups, shown one at a time on the history opened from the entry drawer. */
export const POPUP_FLOWS: WithdrawFlowRow[] = [
  {
    name: "the history's popups and the report of the one shown",
    reaches: ['getWithdrawListV2', 'getPopupConfig', 'recordPopupClick'],
    page: HISTORY_PAGE,
    below: ['TransitionDrawer'],
    clockMs: 1000,
    // The popup list is the held answer, so there is no popup to wait for yet.
    async ready() {},
    waits: [
      {
        kind: 'server',
        path: `${BASE}/getPopup`,
        answer: ok({
          popupList: [
            {
              configId: 7,
              recordId: 70,
              title: 'Faster payouts',
              content: 'Bank transfers now arrive within a day.',
              buttonConfig: { confirmText: 'OK' },
            },
          ],
        }),
      },
    ],
    // The popup comes with the opened history, without a press. Its report is named in reaches but
    // is not a wait of this row; platformFlows holds the reports themselves.
    async start() {},
  },
];
