// The simulated card issuer's 3-D Secure challenges. An order of the card that asks for one
// opens a challenge here; its page (public/payment/challenge.html on the simulator's https
// address) takes the one-time code or a cancel, and the challenge then tells its order how it
// went and gives the page the "uniwebview://" result address of the order's channel.
import { CHALLENGE_CODE } from './paymentSeed';

export type ChallengeOutcome = 'passed' | 'failed';

export interface ChallengeRequest {
  /** Names the challenge in its address, e.g. the environment. */
  prefix: string;
  orderId: string;
  channelCode: number;
  amount: string;
  currency: string;
  maskedCard: string;
  /** Told once, when the challenge ends. */
  onEnd(outcome: ChallengeOutcome): void;
}

/** What the challenge page sends: the code typed, or a cancel. */
export interface ChallengeAnswer {
  id: unknown;
  code?: unknown;
  cancel?: unknown;
}

export type ChallengeReply =
  /** The challenge ended: the page goes to `resultUrl`. */
  | { ended: true; outcome: ChallengeOutcome; resultUrl: string }
  /** The code was wrong, or the challenge is unknown or over: the page says `message`. */
  | { ended: false; message: string };

export interface ChallengeDesk {
  /** Opens a challenge and gives its page's address. */
  open(request: ChallengeRequest): string;
  answer(answer: ChallengeAnswer): ChallengeReply;
}

/** The page's path on the simulator's page server. */
export const CHALLENGE_PAGE_PATH = '/payment/challenge.html';
/** Where the page sends its answer. */
export const CHALLENGE_ANSWER_PATH = '/simulator/payment/challenge';

// The result addresses that the cashier's 3-D Secure page reads, by channel: Checkout (6000)
// and WorldPay (9000) have a success address of their own; on every other channel any
// "uniwebview://" address ends the page, and the order status decides.
function resultUrl(
  channelCode: number,
  outcome: ChallengeOutcome,
  orderId: string,
): string {
  const query = `?orderId=${encodeURIComponent(orderId)}`;
  if (outcome === 'passed' && channelCode === 6000) {
    return `uniwebview://success${query}`;
  }
  if (outcome === 'passed' && channelCode === 9000) {
    return `uniwebview://submit${query}`;
  }
  return `uniwebview://${outcome === 'passed' ? 'done' : 'fail'}${query}`;
}

export function createChallengeDesk(pageOrigin: string): ChallengeDesk {
  const open = new Map<string, ChallengeRequest>();
  let count = 0;

  const end = (
    id: string,
    request: ChallengeRequest,
    outcome: ChallengeOutcome,
  ): ChallengeReply => {
    open.delete(id);
    request.onEnd(outcome);
    return {
      ended: true,
      outcome,
      resultUrl: resultUrl(request.channelCode, outcome, request.orderId),
    };
  };

  return {
    open(request) {
      count += 1;
      const id = `${request.prefix}-${count}`;
      open.set(id, request);
      const query = new URLSearchParams({
        id,
        amount: request.amount,
        currency: request.currency,
        card: request.maskedCard,
      });
      return `${pageOrigin}${CHALLENGE_PAGE_PATH}?${query.toString()}`;
    },
    answer({ id, code, cancel }) {
      const request = typeof id === 'string' ? open.get(id) : undefined;
      if (!request) {
        return {
          ended: false,
          message: 'This verification is over. Close the page.',
        };
      }
      if (cancel === true) {
        return end(String(id), request, 'failed');
      }
      if (String(code ?? '').trim() !== CHALLENGE_CODE) {
        return {
          ended: false,
          message: 'The code is not right. Try again.',
        };
      }
      return end(String(id), request, 'passed');
    },
  };
}
