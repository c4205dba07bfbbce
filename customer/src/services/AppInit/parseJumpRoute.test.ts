// The start page of a jump link: only a link that begins with the scheme names a page.
import { createCustomerHost, type FakeCustomerHost } from '@kyda/test-support';

import { useAppStore } from '../../store/AppStore';
import { parseJumpRoute } from './parseJumpRoute';

let host: FakeCustomerHost;

beforeEach(() => {
  host = createCustomerHost();
  // Every case starts in 'rpa', so an 'im' afterwards can only come from the parse, and an
  // unchanged 'rpa' shows that a Home route leaves the mode alone.
  useAppStore.getState().setAgentMode('rpa');
});

afterEach(() => host.uninstall());

describe('parseJumpRoute', () => {
  it.each([
    ['crmService://agent?scene=s1', 'agent', 'Agent', 'im'],
    ['crmService://ReceptionRobot', 'receptionrobot', 'Agent', 'im'],
    ['crmService://homepage', 'homepage', 'Home', 'rpa'],
    ['crmService://elsewhere', 'elsewhere', 'Home', 'rpa'],
    ['https://evil.invalid/?x=crmService://agent', '', 'Home', 'rpa'],
    ['aihelp://aihelp?next=crmService://agent', '', 'Home', 'rpa'],
    [' crmService://agent', '', 'Home', 'rpa'],
  ])(
    'reads %p as the page word %p: %p, agent mode %p',
    (link, page, route, mode) => {
      expect(parseJumpRoute(link).route).toBe(route);
      expect(useAppStore.getState().agentMode).toBe(mode);
      // The whole list is compared, so one parse must leave exactly one trace, also when the link
      // names no page and the page word is ''.
      expect(host.systemTraces('parseJumpRoute')).toEqual([
        expect.objectContaining({ parsedPage: page, route }),
      ]);
    },
  );

  // The query is read whether or not the page word matched: x keeps its nested link as a plain
  // value, which picks no route.
  it('still reads the parameters of a link that names no page', () => {
    expect(
      parseJumpRoute('https://evil.invalid/?scene=s2&x=crmService://agent')
        .params,
    ).toEqual({ scene: 's2', x: 'crmService://agent' });
  });
});
