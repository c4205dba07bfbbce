/*
 * Checks when a running flow must stop. Each test captures a context from a mutable state, changes
 * that state and asks the context again, so the sources have to read the state at the time of the
 * call.
 */
import { createFlowContext } from './flowContext';
import { createAskingPageSeam } from './http/askingPage';

function world() {
  // The casts widen the types so that a case can sign the user out or close the mini-app by
  // assigning `undefined`.
  const state = {
    session: 's1',
    user: 7 as unknown,
    page: 'Ask-1' as string | undefined,
  };
  const seam = createAskingPageSeam();
  seam.connect(() => state.page);
  const { captureFlowContext } = createFlowContext({
    session: () => state.session,
    user: () => state.user,
    page: seam.capture,
  });
  return { state, captureFlowContext };
}

type World = ReturnType<typeof world>['state'];

describe('the flow context', () => {
  it('holds while nothing it belongs to changed', () => {
    const { captureFlowContext } = world();
    expect(captureFlowContext().holds()).toBe(true);
  });

  // The last column is what `sameUser()` must give: page changes leave it true, while session and
  // user changes make it false.
  it.each<[string, (state: World) => void, boolean]>([
    ['a new session', state => (state.session = 's2'), false],
    ['another user signed in', state => (state.user = 8), false],
    ['the user signed out', state => (state.user = undefined), false],
    [
      'a page pushed over the asking page',
      state => (state.page = 'Form-2'),
      true,
    ],
    ['the mini-app closed', state => (state.page = undefined), true],
  ])('ends with %s', (_change, change, sameUser) => {
    const { state, captureFlowContext } = world();
    const context = captureFlowContext();
    change(state);
    expect(context.holds()).toBe(false);
    // Only a change of session or user takes a result away from the user it belongs to.
    expect(context.sameUser()).toBe(sameUser);
  });

  it('follows the flow to a page it opened itself, and ends once that page is left', () => {
    const { state, captureFlowContext } = world();
    const context = captureFlowContext();
    // The page changes before `follow()`, which captures whatever is in front at that moment;
    // called earlier, it would capture "Ask-1" again.
    state.page = 'Result-2';
    context.follow();
    expect(context.holds()).toBe(true);
    state.page = 'Ask-1';
    expect(context.holds()).toBe(false);
  });
});
