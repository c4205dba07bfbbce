/*
 * Draws the landing page in a navigation stack against a fake customer service and a fake host.
 * Each test sets the page info answer, opens the page and then checks the screen, the requests
 * sent and the traces logged. The first group covers what is shown for each kind of page info; the
 * second covers what presses, returning from another page and closing do. The store is reset
 * before each test, so no state passes from one to the next.
 */
import { CUSTOMER_API_PREFIX, ok } from '@kyda/test-support';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  laterAnswerTaken,
  setUpCustomerService,
} from '../../../test/customerService';
import { renderStack, stackNavigation } from '../../../test/pageStack';
import { eventBus } from '../../bridge/eventBus';
import { initI18n } from '../../i18n';
import { useAppStore } from '../../store/AppStore';
import { Home } from './Home';

const api = (endpoint: string) =>
  `${CUSTOMER_API_PREFIX}/v1/crm/crmService${endpoint}`;
const PAGE_INFO = api('/v2/page/info');
const URGENT = api('/tools/urgent/submit');

const service = setUpCustomerService();
/**
 * Taken when the module loads, before a test can change the store.
 */
const initialStore = useAppStore.getState();

beforeAll(() => initI18n());
beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so keys left by an earlier
  // test disappear.
  useAppStore.setState({ ...initialStore, isAppInitialized: true }, true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// A problem recorded by the fake server fails the test even when its own expectations passed.
afterEach(() => expect(service.server.problems).toEqual([]));

/**
 * Months count from 0, so 2 is March. The date is built in local time, which lets the expected
 * text "2025/03/07 09:05" hold in any time zone where the page formats locally.
 */
const order = {
  orderNo: 'W77',
  orderStatus: 101,
  orderStatusDesc: 'Under System Review',
  createdTime: new Date(2025, 2, 7, 9, 5).getTime(),
  withdrawalAmount: 20,
  currency: 'USD',
};
/**
 * The tools are listed as consult, cancel, urgent on purpose: the page draws them in another
 * order, which the first test relies on. Keys in extra come last and replace a whole region, not
 * parts of it.
 */
const withdrawal = (
  orderScene: string,
  extra: Record<string, unknown> = {},
) => ({
  predictionRegion: {
    orderScene,
    predictionType: 'withdrawal',
    orderInfo: order,
  },
  frequentRegion: {
    tools: [
      { toolType: 'consult' },
      { toolType: 'cancel' },
      { toolType: 'urgent' },
    ],
  },
  ...extra,
});

const Stub = () => null;
/**
 * The answer is set before the page is drawn, since opening it sends the request. The wait ends
 * when the request has arrived, not when the answer is on screen, so tests look for their first
 * text with findBy.
 */
async function openHome(pageInfo: unknown) {
  service.server.answer(PAGE_INFO, () => ok(pageInfo));
  renderStack({ Home, Tool: Stub, Agent: Stub, FullScreenVideo: Stub }, 'Home');
  await waitFor(() =>
    expect(service.server.requestsTo(PAGE_INFO)).toHaveLength(1),
  );
}
/**
 * Returns only the data of the host's traces with this name, in the order the host holds them.
 */
const traces = (name: string) =>
  service.host
    .traces()
    .filter(trace => trace.event_name === name)
    .map(trace => trace.event_data);

describe('the landing page', () => {
  it('shows the order card with Rush and Cancel Request, and the tools in their fixed order', async () => {
    await openHome(withdrawal('canRushScene'));
    expect(await screen.findByText('Under System Review')).toBeTruthy();
    expect(screen.getByText('Update · 2025/03/07 09:05')).toBeTruthy();
    expect(screen.getByText('$20.00')).toBeTruthy();
    expect(screen.getByText('Cancel Request')).toBeTruthy();
    const tree = JSON.stringify(screen.toJSON());
    // "Rush" is also a button on the order card, so its last position is the one in the tool grid.
    const grid = [
      tree.lastIndexOf('"Rush"'),
      tree.indexOf('"Cancellation"'),
      tree.indexOf('"FAQ"'),
    ];
    // The positions equal their sorted copy only when they already ascend. A missing later label
    // gives -1 and fails: [900, -1, 1200] sorts to [-1, 900, 1200]. The copy matters because sort
    // changes its array in place.
    expect([...grid].sort((a, b) => a - b)).toEqual(grid);
    expect(grid[0]).toBeGreaterThan(tree.indexOf('"Cancel Request"'));
    // The trace keeps the order the service sent, unlike the grid.
    expect(traces('page_show')).toEqual([
      expect.objectContaining({
        page_type: 'Home',
        scene: 'canRushScene',
        orderNo: 'W77',
        tools: 'consult,cancel,urgent',
      }),
    ]);
    expect(screen.queryByLabelText('Contact us')).toBeNull();
  });

  it('tells the bottom links of a rejected withdrawal with the detail tool', async () => {
    await openHome(withdrawal('rejectScene'));
    await screen.findByText('Not resolved');
    expect(traces('card_show')).toEqual([
      expect.objectContaining({
        cardName: 'bottomLinks',
        scene: 'rejectScene',
        toolType: 'detail',
      }),
    ]);
  });

  it('shows the error page when every region is empty, and Retry asks again', async () => {
    // A region that is present but holds no questions still counts as empty.
    await openHome({ faqRegion: { questions: [] } });
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() =>
      expect(service.server.requestsTo(PAGE_INFO)).toHaveLength(2),
    );
    expect(traces('click')).toEqual([
      expect.objectContaining({
        click_type: 'retryLoad',
        click_area: 'errorPage',
      }),
    ]);
  });

  it('shows only the sections for a page info of categories alone, with the header contact', async () => {
    await openHome({
      defaultRegion: {
        categories: [{ categoryId: 2, categoryTitle: 'Payments' }],
      },
    });
    expect(await screen.findByText('Payments')).toBeTruthy();
    expect(screen.getByLabelText('Contact us')).toBeTruthy();
    expect(screen.queryByText('Related Questions')).toBeNull();
  });

  // The answer names canRushScene, yet the trace must say defaultScene for a match, and the status
  // loses its surrounding spaces.
  it('draws the match conversation in place of the withdrawal, logging its status', async () => {
    await openHome({
      predictionRegion: {
        predictionType: 'match',
        orderScene: 'canRushScene',
        predictionText: 'Was the match fair?',
        buttons: [{ buttonName: 'No', buttonText: 'We will look into it.' }],
        matchInfo: { gameStatusShow: ' Finished ' },
      },
    });
    expect(await screen.findByText('I Guess')).toBeTruthy();
    expect(screen.queryByText('Cancel Request')).toBeNull();
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByText('We will look into it.')).toBeTruthy();
    expect(traces('page_show')[0]).toMatchObject({
      scene: 'defaultScene',
      gameStatusShow: 'Finished',
    });
  });
});

describe('home actions', () => {
  it('rushes once for two presses within 500 ms and answers with the resolution buttons', async () => {
    await openHome(withdrawal('canRushScene'));
    // The first "Rush" is the card's button; the tool of the same name comes later in the tree.
    const rush = (await screen.findAllByText('Rush'))[0];
    // Both presses run back to back with no wait between them, so they fall inside the 500 ms
    // window and one request must result.
    fireEvent.press(rush);
    fireEvent.press(rush);
    expect(await screen.findByText('Not resolved')).toBeTruthy();
    expect(
      service.server.requestsTo(URGENT).map(request => request.body),
    ).toEqual([{ orderNo: 'W77' }]);
    expect(screen.getByText(/prioritized and sent to the team/)).toBeTruthy();
  });

  it('answers "Not resolved" with the way to support, and contact follows the configuration', async () => {
    // Set before the page opens, so the configured link is in place whenever the page asks for it.
    service.server.answer(api('/config'), () =>
      ok({ crmJumpLink: 'crmService://agent' }),
    );
    await openHome(withdrawal('rejectScene'));
    fireEvent.press(await screen.findByText('Not resolved'));
    expect(await screen.findByText('Need more help?')).toBeTruthy();
    expect(screen.queryByText('Resolved')).toBeNull();
    fireEvent.press(screen.getByText('Contact us'));
    await waitFor(() =>
      expect(stackNavigation.getCurrentRoute()?.name).toBe('Agent'),
    );
  });

  it('opens a tool titled by its button and reloads on return, but not back from a video', async () => {
    await openHome(withdrawal('canNotRushScene'));
    // The last match is the tool's button, whose label becomes the title of the tool page.
    fireEvent.press((await screen.findAllByText('Cancellation')).at(-1)!);
    await waitFor(() =>
      expect(stackNavigation.getCurrentRoute()).toMatchObject({
        name: 'Tool',
        params: { title: 'Cancellation', toolType: 'cancel' },
      }),
    );
    await act(async () => stackNavigation.goBack());
    // One request from the opening and one from the return.
    await waitFor(() =>
      expect(service.server.requestsTo(PAGE_INFO)).toHaveLength(2),
    );
    await waitFor(() => expect(traces('page_show')).toHaveLength(2));
    expect(traces('page_show')[1]).toMatchObject({ source: 'return' });

    await act(async () => {
      // Awaited before navigating, so the page has been told about the video by the time it loses
      // the front.
      await eventBus.emit('WILL_NAVIGATE_VIDEO', undefined);
      stackNavigation.navigate('FullScreenVideo');
    });
    await act(async () => stackNavigation.goBack());
    await waitFor(() =>
      expect(stackNavigation.getCurrentRoute()?.name).toBe('Home'),
    );
    // A reload on the return would have been sent before this later request.
    await laterAnswerTaken();
    // Still the two from before: the return from the video added none.
    expect(service.server.requestsTo(PAGE_INFO)).toHaveLength(2);
  });

  it('closes the customer window on back', async () => {
    await openHome(withdrawal('canRushScene'));
    await screen.findByText('Cancel Request');
    const closes: unknown[] = [];
    // Back is checked on both sides: the message that reaches the host and the event on the bus,
    // which must arrive exactly once with an empty payload. The listener is removed at the end so
    // that it does not outlive the test.
    const off = eventBus.on('CLOSE_CUSTOMER_PAGE', payload => {
      closes.push(payload);
    });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() =>
      expect(service.host.sent('CLOSE_CUSTOMER_PAGE')).toHaveLength(1),
    );
    expect(closes).toEqual([{}]);
    expect(traces('page_hide')).toHaveLength(1);
    off();
  });
});
