// What a flow belongs to: the session (or presentation) it started in, the signed-in user and
// the page in front. A flow captures them when it starts and asks, after every wait and before
// any effect (a request, a stored write, a navigation, a dialog, a host message), whether they
// all still hold. A page holds while it is the page in front: a page pushed over it, a back, a
// reset or a closed mini-app ends it; a page the flow opens itself does not, once the flow
// follows it there.
export interface FlowContextSources {
  /** The session or presentation now; any change ends every flow started before. */
  session: () => unknown;
  /** The signed-in user now (an id, or a version raised on every sign-in and sign-out). */
  user: () => unknown;
  /** The page in front now, as the asking-page seam captures it. */
  page: () => () => boolean;
}

export interface FlowContext {
  /** True while the session, the user and the page the flow started on all still hold. */
  holds(): boolean;
  /**
   * True while the session and the user still hold, whatever page is in front: a result that
   * exists (an account deleted, an order created) may still act on its own user, never another.
   */
  sameUser(): boolean;
  /**
   * The flow opened a page of its own (its result page, a 3-D Secure page): that page, now in
   * front, is the flow's page from here on. Call right after the navigation, while it holds.
   */
  follow(): void;
}

export function createFlowContext(sources: FlowContextSources): {
  captureFlowContext: () => FlowContext;
} {
  return {
    captureFlowContext() {
      const session = sources.session();
      const user = sources.user();
      let pageHolds = sources.page();
      const sameUser = () =>
        Object.is(sources.session(), session) &&
        Object.is(sources.user(), user);
      return {
        holds: () => sameUser() && pageHolds(),
        sameUser,
        follow() {
          pageHolds = sources.page();
        },
      };
    },
  };
}
