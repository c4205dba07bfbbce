// One customer visit, from the host's page request to the page's close: the ticket its jump
// link carries, how each page view of Home and Agent was reached (`landing_type`), and which
// chat cards were already reported as shown.
import { Routes } from '../../routing/routes';
import { extractJumpTicketId } from '../../utils/jumpLinks';

export type LandingType = 'page_return' | 'init' | 'processing' | 'normal';

/** What a back step needs of a navigation: the routes of its stack. */
export interface StackNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
}

const RETURN_PAGES: ReadonlySet<string> = new Set([Routes.home, Routes.agent]);

const visit = {
  ticketId: '',
  hasAnyPageShow: false,
  pendingReturnPages: new Set<string>(),
  reportedCardIds: new Set<string>(),
};

function reset(ticketId: string): void {
  visit.ticketId = ticketId;
  visit.hasAnyPageShow = false;
  visit.pendingReturnPages.clear();
  visit.reportedCardIds.clear();
}

export function beginCustomerVisit(link?: string | null): void {
  reset(extractJumpTicketId(link));
}

export function endCustomerVisit(): void {
  reset('');
}

export function getVisitTicketId(): string {
  return visit.ticketId;
}

export function consumeLandingType(page: string): LandingType {
  if (visit.pendingReturnPages.delete(page)) {
    visit.hasAnyPageShow = true;
    return 'page_return';
  }
  if (visit.hasAnyPageShow) {
    return 'normal';
  }
  visit.hasAnyPageShow = true;
  return visit.ticketId ? 'processing' : 'init';
}

/** Called just before a back step: the page under the top one, if Home or Agent, returns. */
export function markLandingForGoBack(navigation: StackNavigation): void {
  try {
    const routes = navigation.getState()?.routes ?? [];
    const below = routes[routes.length - 2];
    if (below && RETURN_PAGES.has(below.name)) {
      visit.pendingReturnPages.add(below.name);
    }
  } catch {
    // A navigation that cannot tell its state marks nothing.
  }
}

export function resetAgentCardShowIds(): void {
  visit.reportedCardIds.clear();
}

/** True the first time a card id is seen in this visit (7 and "7" are one id). */
export function shouldReportAgentCardShow(
  cardId: string | number | null | undefined,
): boolean {
  const id = String(cardId ?? '').trim();
  if (!id || visit.reportedCardIds.has(id)) {
    return false;
  }
  visit.reportedCardIds.add(id);
  return true;
}
