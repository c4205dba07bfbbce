/*
 * Runs the contact-us routing against a fake host that records what it is sent, with the real app
 * configuration and store behind it. A chat link must change the store and navigate, while any
 * other link must produce one `OPEN_AIHELP` message. Click records reach the same host as traces,
 * so the tests can tell records and hand-overs apart by type.
 */
import { createCustomerHost, type FakeCustomerHost } from '@kyda/test-support';

import { AppConfig } from '../../config/AppConfig';
import { useAppStore } from '../../store/AppStore';
import { linkToAgentTools } from './linkToAgentTools';

let host: FakeCustomerHost;
beforeEach(() => {
  host = createCustomerHost();
  AppConfig.reset();
  // The scene tag and order number come back later: "T1" as `entranceId` and, with "A1", in the
  // help-desk click.
  AppConfig.init({ sceneTag: 'T1', orderNo: 'A1' });
  // Starts from another mode, so that finding "im" afterwards proves the chat link switched it.
  useAppStore.getState().setAgentMode('rpa');
});
afterEach(() => host.uninstall());

const clicks = () =>
  host
    .traces()
    .filter(event => event.event_name === 'click')
    .map(event => event.event_data);

describe('linkToAgentTools', () => {
  it('opens the chat for a chat link and sends nothing else to the host', async () => {
    const navigateToAgent = jest.fn();
    await linkToAgentTools({
      page_type: 'Home',
      navigateToAgent,
      linkConfig: { crmJumpLink: 'crmService://agent', initIntent: ' refund ' },
    });
    expect(navigateToAgent).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().agentMode).toBe('im');
    expect(AppConfig.initIntent).toBe('refund');
    expect(host.sentTypes()).toEqual(['TRACE_DATA']);
    expect(clicks()).toEqual([
      expect.objectContaining({
        page_type: 'Home',
        action: 'linkToAgent',
        click_type: 'contactUs',
      }),
    ]);
  });

  // An empty link behaves like no configuration: the payload then carries the scene tag instead of
  // a `jumpLink`.
  it.each([
    ['no configuration', null, { entranceId: 'T1' }],
    ['an empty link', { crmJumpLink: '' }, { entranceId: 'T1' }],
    [
      'a help-desk link',
      { crmJumpLink: 'aihelp://x' },
      { jumpLink: 'aihelp://x' },
    ],
  ])(
    'hands the help desk to the host with %s',
    async (_case, linkConfig, payload) => {
      await linkToAgentTools({ page: 'FaqDetail', linkConfig });
      expect(
        host.sent('OPEN_AIHELP').map(envelope => envelope.payload),
      ).toEqual([payload]);
      // The general contact-us click is recorded here as well, hence the search by `click_type`.
      const aiHelpClick = clicks().find(
        click => click.click_type === 'linkToAiHelp',
      );
      expect(aiHelpClick).toMatchObject({
        page_type: 'FaqDetail',
        orderNo: 'A1',
        sceneTag: 'T1',
      });
    },
  );

  it('skips both click records when asked and uses the given send function', async () => {
    const postMessage = jest.fn();
    await linkToAgentTools({
      page_type: 'Agent',
      skipClickLog: true,
      skipAiHelpClickLog: true,
      linkConfig: { crmJumpLink: 'aihelp://aihelp' },
      postMessage,
    });
    // With both records skipped and the envelope going to the given function, nothing at all may
    // reach the host.
    expect(host.envelopes).toEqual([]);
    expect(postMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        eventName: 'callKydaCustomerMessage',
        data: expect.objectContaining({
          type: 'OPEN_AIHELP',
          payload: { jumpLink: 'aihelp://aihelp' },
        }),
      }),
    );
  });

  // The page name is not a known one, so no page type results and the help-desk click is left out,
  // yet the hand-over still happens. `skipClickLog` keeps the general click, which needs no page
  // type, out of the count.
  it('records no help-desk click for a page of unknown type', async () => {
    await linkToAgentTools({ page: 'WithdrawlOrderList', skipClickLog: true });
    expect(clicks()).toEqual([]);
    expect(host.sent('OPEN_AIHELP')).toHaveLength(1);
  });
});
