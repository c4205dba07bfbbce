// The invitation page's own load: the animation page it draws has 10 s to load before the page
// tells its failure and closes the mini-app.
import { fireEvent, screen } from '@testing-library/react-native';
import { untilIO } from '@kyda/test-support';

import { Invite } from '../../src/screens/Invite/Invite';
import { type VipFlowRow } from '../vipFlowWorld';

const CRM_TEST = 'https://crm-test.kyda.invalid';

/** Forgets the animation page's address an invitation row set. */
export function forgetAnimationPage(): void {
  delete process.env.KYDA_VIP_CRM_PAGE_TEST;
}

export function inviteFlows(): VipFlowRow[] {
  let loading = false;
  return [
    {
      name: "the invitation page's animation load",
      reaches: [],
      page: 'Invite',
      Page: Invite,
      async prepare() {
        loading = false;
        process.env.KYDA_VIP_CRM_PAGE_TEST = CRM_TEST;
      },
      async ready() {
        await untilIO(() => screen.queryByTestId('invite-webview') !== null);
      },
      waits: [
        {
          kind: 'timer',
          ms: 10000,
          label: "the animation page's load limit",
          armed: () => loading,
        },
      ],
      async start() {
        fireEvent(screen.getByTestId('invite-webview'), 'loadStart');
        loading = true;
      },
    },
  ];
}
