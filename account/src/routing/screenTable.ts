// Whether the navigator has a screen for a page. The screen table is a view
// (`navigation/screens.ts`) and imports every screen, so the root connects its check here at
// start-up and the page requests below ask through it. Until then no page has a screen.
type ScreenCheck = (env: string, pageName: string) => boolean;

let check: ScreenCheck = () => false;

export function connectScreenTable(next: ScreenCheck): void {
  check = next;
}

/** True when the navigator of `env` has a screen for the page. */
export function hasScreen(env: string, pageName: string): boolean {
  return check(env, pageName);
}
