// The customer mini-app as the host starts it: the root on the fake host, talking to the fake
// customer service, from its first envelopes through page requests, closes and the host's
// questions.
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {
  CUSTOMER_API_PREFIX,
  type FakeResponse,
  ok,
  refuse,
} from '@kyda/test-support';

import { HOST_KEYS, setUpCustomerService } from '../test/customerService';

import { captureAskingPage } from './api/askingPage';
import { eventBus } from './bridge/eventBus';
import { AppConfig } from './config/AppConfig';
import { CustomerRoot } from './CustomerRoot';
import { navigationRef } from './routing/navigationRef';
import {
  consumeLandingType,
  getVisitTicketId,
} from './services/CustomerVisit/customerVisit';
import { useAppStore } from './store/AppStore';

/**
 * The host's app info for user 42. Page requests wait for it, so tests push it first unless they
 * are about its absence or about a question that needs none.
 */
const APP_INFO = {
  env: 'prod',
  lang: 'en',
  appVersion: '2.3.4',
  deviceId: 'device-1',
  projectId: 7,
  projectName: 'f3',
  appId: '113',
  userId: 42,
  ...HOST_KEYS,
};
const api = (endpoint: string) =>
  `${CUSTOMER_API_PREFIX}/v1/crm/crmService${endpoint}`;
/**
 * Requests to this endpoint show whether a page request got as far as having its route resolved; a
 * waiting or dropped one sends none.
 */
const SCHEMA = api('/schema/get');

const service = setUpCustomerService();
/**
 * Read once while the file loads, before a test has changed the store, so that each test can start
 * from it.
 */
const initialStore = useAppStore.getState();

beforeEach(() => {
  // With `true` the state is replaced, not merged, so nothing an earlier test left in the store
  // survives.
  useAppStore.setState(initialStore, true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The landing page shows (and logs its view) once it has something to show.
  service.server.answer(api('/v2/page/info'), () =>
    ok({
      defaultRegion: {
        categories: [{ categoryId: 1, categoryTitle: 'General' }],
      },
    }),
  );
});

/**
 * A later host question answered by the service: whatever the messages before it set off has
 * had its turn, and what they would have sent or routed has happened by now.
 */
async function laterQuestionAnswered(): Promise<void> {
  // Only envelopes after this point count; otherwise an `UNREAD_COUNT` from an earlier question
  // would end the wait too soon.
  const from = service.host.envelopes.length;
  await push('GET_UNREAD_COUNT');
  await act(() =>
    service.host.waitFor('UNREAD_COUNT', { from, timeoutMs: 5000 }),
  );
}
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const push = (type: string, payload?: unknown) =>
  act(async () => service.host.push(type, payload));
/**
 * The landing types of one page's views, in the order they were traced. Comparing with
 * `['processing']` therefore also proves that the page was shown just once.
 */
const pageShows = (page: string) =>
  service.host
    .traces()
    .filter(
      ({ event_name, event_data }) =>
        event_name === 'page_show' && event_data.page_type === page,
    )
    .map(({ event_data }) => event_data.landing_type);

/**
 * Returns once the navigator is ready, so that a test's messages meet a root that can already
 * change routes.
 */
async function startRoot(): Promise<void> {
  render(<CustomerRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The app info, then one page request, waited for until the landing page is up. */
async function openPage(payload: Record<string, unknown>): Promise<void> {
  // Only the page request is sent here. The app info must have been pushed before, or the store is
  // not initialised and the wait runs out.
  await push('OPEN_CUSTOMER_PAGE', payload);
  // If an earlier request has already set the flag, this wait ends at once; tests that ask again
  // while the page is open therefore push the message themselves and wait for something else.
  await waitFor(() =>
    expect(useAppStore.getState().isAppInitialized).toBe(true),
  );
}

describe('start-up', () => {
  it('sends the bundle-load trace, then CUSTOMER_LAUNCH, once per run', async () => {
    await startRoot();
    // The whole list is compared, so the order counts and nothing else may go out before the host
    // has spoken.
    expect(service.host.sentTypes()).toEqual(['TRACE_DATA', 'CUSTOMER_LAUNCH']);
    expect(service.host.traces()[0]).toEqual({
      event_name: 'bundle_load_start',
      event_type: 'vux_customer',
      event_data: {
        current_bundle_version: '1.2.0.292',
        rnVersion: '1.2.0.292',
        scenario: 'unknown',
        entranceId: '',
      },
    });
    expect(service.host.sent('CUSTOMER_LAUNCH')[0].payload).toEqual({});
    await push('DATA_SYNC_APP_INFO', APP_INFO);
    await openPage({ userType: 'guest' });
    expect(currentRoute()).toBe('Home');
    // Neither the app info nor a page request may send a second launch message.
    expect(service.host.sent('CUSTOMER_LAUNCH')).toHaveLength(1);
  });

  it("takes a request asked before the navigator is ready as the first page's, so a page pushed later ends it", async () => {
    render(<CustomerRoot />);
    // Captured right after the drawing, before readiness is awaited, so the asking page has to be
    // settled later.
    const asked = captureAskingPage();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await push('DATA_SYNC_APP_INFO', APP_INFO);
    await openPage({ userType: 'guest' });
    expect(currentRoute()).toBe('Home');
    // The change from the loading page to Home does not end the request, since Home counts as its
    // page; moving on to Tool does.
    expect(asked()).toBe(true);
    act(() => navigationRef.navigate('Tool', { title: 'Urgent' }));
    expect(asked()).toBe(false);
  });

  it('keeps a page request waiting until the app info comes', async () => {
    await startRoot();
    await push('OPEN_CUSTOMER_PAGE', {
      token: 'tok-1',
      userType: 'user',
      jumpLink: 'crmService://agent?scene=withdraw&orderNo=A1',
    });
    // An absence can only be judged after the request had its chance: by the time a later question
    // is answered, a schema request would have been sent.
    await laterQuestionAnswered();
    expect(currentRoute()).toBe('Loading');
    expect(service.server.requestsTo(SCHEMA)).toHaveLength(0);
    // The token is taken over as soon as the request comes, although its routing still waits.
    expect(AppConfig.token).toBe('tok-1');

    await push('DATA_SYNC_APP_INFO', APP_INFO);
    await waitFor(() => expect(currentRoute()).toBe('Agent'));
    // `scene` and `orderNo` come from the query of the jump link. The request brought no customer
    // data, so its text is an empty object.
    expect(
      service.server.requestsTo(SCHEMA).map(request => request.body),
    ).toEqual([{ scene: 'withdraw', orderNo: 'A1', aihelpCustomerData: '{}' }]);
    expect(service.server.problems).toEqual([]);
  });

  it('traces a page request without its token, keys or device id', async () => {
    await startRoot();
    await push('DATA_SYNC_APP_INFO', APP_INFO);
    // Private values are placed in the token, in the customer data and in the link's query,
    // because each could reach a trace by its own way.
    await openPage({
      token: 'tok-secret',
      userType: 'user',
      aihelpCustomerData: { email: 'player@example.com' },
      jumpLink: 'crmService://agent?phone=5551234567',
    });
    // Joined into one text, so that a value is found at whatever depth it stands.
    const traced = JSON.stringify(
      service.host.traces().filter(event => event.event_name === 'system'),
    );
    // These two show that the message and the parsing of its link were traced at all; without them
    // the checks below would also pass on an empty list.
    expect(traced).toContain('Native Message Received: OPEN_CUSTOMER_PAGE');
    expect(traced).toContain('parseJumpRoute');
    for (const secret of [
      'tok-secret',
      'SECRET',
      'hostaccess',
      'device-1',
      'player@example.com',
      '5551234567',
    ]) {
      expect(traced).not.toContain(secret);
    }
  });

  it('opens Agent for a guided-bot link with a ticket; the visit lands "processing", then "normal"', async () => {
    await startRoot();
    await push('DATA_SYNC_APP_INFO', APP_INFO);
    // The blanks around 42 belong to the case: the visit must keep the ticket id without them.
    await openPage({
      userType: 'guest',
      jumpLink: 'crmService://receptionrobot?ticketId= 42 &sceneTag=T9',
    });
    expect(currentRoute()).toBe('Agent');
    expect(useAppStore.getState().agentMode).toBe('im');
    expect(getVisitTicketId()).toBe('42');
    expect(AppConfig.sceneTag).toBe('T9');
    // The chat's page view waits for its session.
    await waitFor(() => expect(pageShows('Agent')).toEqual(['processing']));
    // A later page of the same visit is an ordinary landing, so "processing" must not carry over
    // to Home.
    act(() => navigationRef.navigate('Home'));
    await waitFor(() => expect(pageShows('Home')).toEqual(['normal']));
  });

  it('routes only the newer of two overlapping page requests', async () => {
    const routes: string[] = [];
    // Records the route at every store change, so an Agent route set only for a moment would be
    // noticed even if Home replaced it.
    useAppStore.subscribe(state => routes.push(state.initialRoute));
    let schemaCalls = 0;
    // The first answer is held until the second request has landed.
    let releaseFirst: () => void = () => undefined;
    service.server.answer(SCHEMA, (): FakeResponse | Promise<FakeResponse> => {
      // Only the first schema request is held. The second gets an empty answer, which leads to
      // Home.
      schemaCalls += 1;
      return schemaCalls === 1
        ? new Promise(done => {
            releaseFirst = () => done(ok({ jumpLink: 'crmService://agent' }));
          })
        : ok({});
    });
    let completions = 0;
    const stop = eventBus.on('APP_INIT_COMPLETE', () => {
      completions += 1;
    });
    await startRoot();
    await push('DATA_SYNC_APP_INFO', APP_INFO);
    await push('OPEN_CUSTOMER_PAGE', { token: 'first', userType: 'user' });
    // The second request may come only when the first is waiting at the service, or the two would
    // not overlap.
    await waitFor(() =>
      expect(service.server.requestsTo(SCHEMA)).toHaveLength(1),
    );
    await openPage({ token: 'second', userType: 'user' });
    // The overtaken answer, with its Agent link, arrives last. The later question then gives it
    // time to change the route or to complete a second time, and neither may happen.
    releaseFirst();
    await laterQuestionAnswered();
    expect(currentRoute()).toBe('Home');
    expect(routes).not.toContain('Agent');
    expect(completions).toBe(1);
    expect(AppConfig.token).toBe('second');
    stop();
  });

  // Neither answer holds a link, and the reopening request brings none either, so landing on Home
  // proves that the first visit's Agent link was forgotten.
  it.each([
    ['answers nothing', ok({})],
    ['fails', refuse(500, 'down')],
  ])(
    'lands on Home after a close and a reopen whose schema %s',
    async (_case, answer) => {
      await startRoot();
      await push('DATA_SYNC_APP_INFO', APP_INFO);
      await openPage({
        userType: 'guest',
        matchId: 'M1',
        jumpLink: 'crmService://agent',
      });
      expect(currentRoute()).toBe('Agent');

      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() => expect(currentRoute()).toBe('Loading'));
      expect(service.host.sent('CLOSE_CUSTOMER_PAGE')).toHaveLength(1);
      // The close puts the store back to its loading state and sets `pendingReopen`, which the
      // next page request clears.
      expect(useAppStore.getState()).toMatchObject({
        initialRoute: 'Loading',
        isAppInitialized: false,
        pendingReopen: true,
      });
      // "M1" came with the first request and must not pass into the next visit.
      expect(AppConfig.matchId).toBe('');
      expect(AppConfig.aihelpCustomerData).toBe('{}');

      // Set only now, so that the first visit still ran on the service's usual schema answer.
      service.server.answer(SCHEMA, () => answer);
      await openPage({ userType: 'guest' });
      expect(currentRoute()).toBe('Home');
      expect(useAppStore.getState().pendingReopen).toBe(false);
    },
  );

  it('leaves a user who moved on where they are when a new request resolves to the same route', async () => {
    // Each request's run ends with its completion; any route change it makes comes before.
    let completions = 0;
    const stop = eventBus.on('APP_INIT_COMPLETE', () => {
      completions += 1;
    });
    await startRoot();
    await push('DATA_SYNC_APP_INFO', APP_INFO);
    await openPage({ userType: 'guest' });
    // The first run has to be over before the user moves on; its own route change could otherwise
    // come after the move to Tool.
    await waitFor(() => expect(completions).toBe(1));
    act(() => navigationRef.navigate('Tool', { title: 'Urgent' }));
    await push('OPEN_CUSTOMER_PAGE', { userType: 'guest' });
    // Two schema requests show that the second page request was really worked on, and the second
    // completion that it had its chance to change the route.
    await waitFor(() =>
      expect(service.server.requestsTo(SCHEMA)).toHaveLength(2),
    );
    await waitFor(() => expect(completions).toBe(2));
    stop();
    // The whole stack is compared, so a reset to Home and another Home on top would both show.
    expect(
      navigationRef.getRootState()?.routes.map(route => route.name),
    ).toEqual(['Home', 'Tool']);
  });

  it("shows each user's own landing page when the page is asked for another user while open", async () => {
    // The title repeats the token the request carried, so the text on screen tells for whom it was
    // fetched. Without a token header it reads "Topics of the guest".
    service.server.answer(api('/v2/page/info'), request =>
      ok({
        defaultRegion: {
          categories: [
            {
              categoryId: 1,
              categoryTitle: `Topics of ${request.headers.token ?? 'the guest'}`,
            },
          ],
        },
      }),
    );
    await startRoot();
    await push('DATA_SYNC_APP_INFO', APP_INFO);
    await openPage({ token: 'tok-C', userType: 'user' });
    expect(await screen.findByText('Topics of tok-C')).toBeTruthy();
    // Each row also names the user before it. The last step goes from a user with a token to a
    // guest, whose request must not carry the old token.
    for (const [payload, shown, before] of [
      [{ token: 'tok-D', userType: 'user' }, 'tok-D', 'tok-C'],
      [{ userType: 'guest' }, 'the guest', 'tok-D'],
    ] as const) {
      await push('OPEN_CUSTOMER_PAGE', payload);
      expect(await screen.findByText(`Topics of ${shown}`)).toBeTruthy();
      // The earlier user's topics must be gone, not merely joined by the new ones.
      expect(screen.queryByText(`Topics of ${before}`)).toBeNull();
    }
  });

  it('drops the request of a registered user without a token', async () => {
    // Keeps the expected error out of the test output and lets the test check that the dropped
    // request is logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await startRoot();
    await push('DATA_SYNC_APP_INFO', APP_INFO);
    await push('OPEN_CUSTOMER_PAGE', {
      userType: 'user',
      jumpLink: 'crmService://agent',
    });
    await laterQuestionAnswered();
    expect(currentRoute()).toBe('Loading');
    expect(service.server.requestsTo(SCHEMA)).toHaveLength(0);
    expect(error).toHaveBeenCalled();
  });

  it("follows the schema's link over the payload's", async () => {
    // The two links differ in both page and scene, so Home together with "s2" shows that both were
    // taken from the schema's link.
    service.server.answer(SCHEMA, () =>
      ok({ jumpLink: 'crmService://homepage?scene=s2' }),
    );
    await startRoot();
    await push('DATA_SYNC_APP_INFO', APP_INFO);
    await openPage({
      userType: 'guest',
      jumpLink: 'crmService://agent?scene=s1',
    });
    expect(currentRoute()).toBe('Home');
    expect(AppConfig.scene).toBe('s2');
    await waitFor(() => expect(pageShows('Home')).toEqual(['init']));
    // The traced view has used up "init", so the next reading for Home gives "normal".
    expect(consumeLandingType('Home')).toBe('normal');
  });
});

describe("the host's questions", () => {
  // The host gets a number in every case: " 7 " is read as 7, while other text, a missing count
  // and a failed request all give 0.
  it.each([
    ['a count', ok({ totalCount: 5 }), 5],
    ['a count as numeric text', ok({ totalCount: ' 7 ' }), 7],
    ['a count as other text', ok({ totalCount: 'many' }), 0],
    ['no count', ok({}), 0],
    ['a failure', refuse(500, 'down'), 0],
  ])(
    'answers GET_UNREAD_COUNT after %s without waiting for the app info',
    async (_case, answer, count) => {
      service.server.answer(api('/unread/get'), () => answer);
      await startRoot();
      await push('GET_UNREAD_COUNT');
      const sent = await service.host.waitFor('UNREAD_COUNT');
      expect(sent.payload).toEqual({ count });
    },
  );

  // Without a flag, and after a failure, the answer falls back to "AIHELP", so the host is not
  // left waiting.
  it.each([
    ['a flag', ok({ flag: 'CRM' }), 'CRM'],
    ['no flag', ok({}), 'AIHELP'],
    ['a failure', refuse(500, 'down'), 'AIHELP'],
  ])(
    'answers GET_CUSTOMER_TYPE after %s',
    async (_case, answer, customerType) => {
      service.server.answer(api('/schema/user/check'), () => answer);
      await startRoot();
      // The token comes with the question itself; no app info has been pushed that could have
      // brought one.
      await push('GET_CUSTOMER_TYPE', { token: 'tok-9' });
      const sent = await service.host.waitFor('CUSTOMER_TYPE');
      expect(sent.payload).toEqual({ customerType });
      expect(
        service.server.requestsTo(api('/schema/user/check'))[0].headers.token,
      ).toBe('tok-9');
    },
  );

  it.each([
    ['as they were asked', ['tok-a', 'tok-b']],
    ['the later first', ['tok-b', 'tok-a']],
  ])(
    'tells only the later of two overlapping GET_CUSTOMER_TYPE questions, answers released %s',
    async (_order, releaseOrder) => {
      // Different flags for the two tokens, so the payload tells which question it answers.
      const FLAGS: Record<string, string> = { 'tok-a': 'CRM', 'tok-b': 'VIP' };
      const held = new Map<string, () => void>();
      service.server.answer(
        api('/schema/user/check'),
        request =>
          new Promise<FakeResponse>(resolve => {
            const token = String(request.headers.token);
            // Keeps each request's release under its token, so the test can answer them in either
            // order.
            held.set(token, () => resolve(ok({ flag: FLAGS[token] })));
          }),
      );
      await startRoot();
      await push('GET_CUSTOMER_TYPE', { token: 'tok-a' });
      await waitFor(() => expect(held.has('tok-a')).toBe(true));
      // Another user's token comes with the second question, before the first is answered.
      await push('GET_CUSTOMER_TYPE', { token: 'tok-b' });
      await waitFor(() => expect(held.has('tok-b')).toBe(true));

      for (const token of releaseOrder) {
        await act(async () => held.get(token)?.());
        // Gives each released answer time to reach the host before the next one is let go.
        await laterQuestionAnswered();
      }

      // In both orders one message goes out, with the flag of "tok-b"; the answer for "tok-a" is
      // dropped even when it arrives first.
      expect(
        service.host.sent('CUSTOMER_TYPE').map(envelope => envelope.payload),
      ).toEqual([{ customerType: 'VIP' }]);
    },
  );

  it("hands OPEN_UNI_CUSTOMER's help-desk link to the host once the app info came", async () => {
    service.server.answer(SCHEMA, () =>
      ok({ jumpLink: 'aihelp://aihelp?x=1' }),
    );
    await startRoot();
    await push('OPEN_UNI_CUSTOMER', {
      userType: 'guest',
      entranceId: 'E1',
      orderNo: 'A7',
      aihelpCustomerData: { match_id: 'M3' },
    });
    // Until the app info comes the request waits, and no link may reach the host.
    await laterQuestionAnswered();
    expect(service.host.sent('OPEN_AIHELP')).toHaveLength(0);
    await push('DATA_SYNC_APP_INFO', APP_INFO);
    const sent = await service.host.waitFor('OPEN_AIHELP');
    // The host gets the customer data back as an object, while the schema request below carries it
    // as JSON text.
    expect(sent.payload).toEqual({
      jumpLink: 'aihelp://aihelp?x=1',
      aihelpCustomerData: { match_id: 'M3' },
      orderNo: 'A7',
      entranceId: 'E1',
    });
    // The entrance id is sent as `sceneTag`, and `scene` is "customer" although the message named
    // none.
    expect(service.server.requestsTo(SCHEMA)[0].body).toEqual({
      scene: 'customer',
      sceneTag: 'E1',
      orderNo: 'A7',
      aihelpCustomerData: '{"match_id":"M3"}',
    });
    expect(AppConfig.matchId).toBe('M3');
  });

  it("hands no help-desk link to the host once another user's app info came while its schema was asked", async () => {
    let answer: (reply: FakeResponse) => void = () => {};
    // Leaves the schema request open and keeps its resolver, so that the app info of another user
    // can come in between.
    service.server.answer(
      SCHEMA,
      () => new Promise<FakeResponse>(resolve => (answer = resolve)),
    );
    await startRoot();
    await push('DATA_SYNC_APP_INFO', APP_INFO);
    await push('OPEN_UNI_CUSTOMER', {
      userType: 'user',
      token: 'tok-of-42',
      entranceId: 'E1',
    });
    // The schema must have been asked for user 42 before the user changes, or the test would not
    // reach the overlap.
    await waitFor(() =>
      expect(service.server.requestsTo(SCHEMA)).toHaveLength(1),
    );
    await push('DATA_SYNC_APP_INFO', {
      ...APP_INFO,
      userId: 43,
      token: 'tok-of-43',
    });
    // The same link that is handed over in the test above now arrives after user 43 took over, so
    // it must go nowhere.
    answer(ok({ jumpLink: 'aihelp://aihelp?x=1' }));
    await laterQuestionAnswered();
    expect(service.host.sent('OPEN_AIHELP')).toHaveLength(0);
  });
});
