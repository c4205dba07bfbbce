// The page in front of the payment router, as core's probe reads it. The router has one current
// page; every move to another page, or to a page of a new presentation, draws it anew, and so
// gives it a new key. The blank page the router starts on stands for its first page. While no
// router is drawn, no page is in front.
import { createPageInFront } from '@kyda/core/pageInFront';

const FIRST_PAGE = 'payment-router-first';

let moves = 0;
let front = { key: FIRST_PAGE, name: 'BlankPage', presentation: 0 };

/** The router now shows the page, in the presentation it came in. */
export function notePageShown(name: string, presentation: number): void {
  if (front.name === name && front.presentation === presentation) {
    return;
  }
  moves += 1;
  front = { key: `${name}-${moves}`, name, presentation };
}

export const { pageInFront, useNavigatorDrawing } = createPageInFront({
  isReady: () => true,
  getCurrentRoute: () => front,
  getRootState: () => ({ routes: [{ key: FIRST_PAGE }] }),
});
