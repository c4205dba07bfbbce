// Answers held until the cashier was closed, or closed and shown anew, and what a test then
// reads of the pages: which wallet page is in front.
import { type FakePaymentServer, type FakeResponse } from '@kyda/test-support';

import { makeInitData } from './initData';
import { type RenderedPaymentRoot } from './renderPaymentRoot';

/**
 * Holds every answer of the path, the given one or else the route's own, until the returned
 * release is called.
 */
export function holdAnswers(
  server: FakePaymentServer,
  path: string,
  given?: FakeResponse,
): () => void {
  const waiting: (() => void)[] = [];
  const unwrap = server.wrap(
    path,
    (_request, answer) =>
      new Promise(resolve => waiting.push(() => resolve(given ?? answer()))),
  );
  // The held answers go, and the path answers as before for the tests that follow.
  return () => {
    unwrap();
    waiting.splice(0).forEach(release => release());
  };
}

export interface HeldInTurn {
  /** Lets the answer of the path's request of that turn (from 0, as they came) go. */
  release(turn: number, given?: FakeResponse): void;
  /** Lets every answer still held go, and the path answers as before. */
  releaseAll(): void;
}

/** Holds every answer of the path apart, each until the test lets that one go. */
export function holdAnswersInTurn(
  server: FakePaymentServer,
  path: string,
): HeldInTurn {
  const waiting: ((given?: FakeResponse) => void)[] = [];
  const released = new Set<number>();
  const unwrap = server.wrap(
    path,
    (_request, answer) =>
      new Promise(resolve => waiting.push(given => resolve(given ?? answer()))),
  );
  const release = (turn: number, given?: FakeResponse) => {
    if (turn < waiting.length && !released.has(turn)) {
      released.add(turn);
      waiting[turn](given);
    }
  };
  return {
    release,
    releaseAll() {
      unwrap();
      waiting.forEach((_wait, turn) => release(turn));
    },
  };
}

export interface CashierLeaving {
  leave(root: RenderedPaymentRoot): Promise<void>;
  /** The test id of the page in front once the answer came; none on a closed cashier. */
  pageAfter?: string;
  /** The cashier was closed: nothing of the answer may show or be traced. */
  closed: boolean;
}

export const CASHIER_CLOSINGS: [string, CashierLeaving][] = [
  ['is closed', { leave: root => root.dismiss(), closed: true }],
  [
    'is closed and shown anew',
    {
      leave: async root => {
        await root.dismiss();
        await root.present(makeInitData({ route: 'KydaPayment://wallet' }));
        await root.advance(300);
      },
      pageAfter: 'wallet',
      closed: true,
    },
  ],
];

const WALLET_PAGES = ['wallet', 'personal-info', 'personal-info-address'];

/** The test ids of the wallet pages in front. */
export function walletPagesShown(root: RenderedPaymentRoot): string[] {
  return WALLET_PAGES.filter(id => root.screen.queryByTestId(id) !== null);
}
