import {
  beginCustomerVisit,
  consumeLandingType,
  endCustomerVisit,
  getVisitTicketId,
  markLandingForGoBack,
  resetAgentCardShowIds,
  shouldReportAgentCardShow,
} from './customerVisit';

const stack = (...names: string[]) => ({
  getState: () => ({ routes: names.map(name => ({ name })) }),
});

beforeEach(() => endCustomerVisit());

describe('landing types', () => {
  it('gives "processing" to the first view of a visit with a ticket, then "normal"', () => {
    beginCustomerVisit('crmService://receptionrobot?ticketId=%2042%20');
    expect(getVisitTicketId()).toBe('42');
    expect(consumeLandingType('Home')).toBe('processing');
    expect(consumeLandingType('Agent')).toBe('normal');
  });

  it('gives "init" to the first view of a visit without a ticket', () => {
    beginCustomerVisit('crmService://homepage?scene=x');
    expect(consumeLandingType('Agent')).toBe('init');
  });

  it('gives "page_return" once to the page a back step returns to', () => {
    beginCustomerVisit(undefined);
    consumeLandingType('Home');
    markLandingForGoBack(stack('Home', 'Tool'));
    expect(consumeLandingType('Home')).toBe('page_return');
    expect(consumeLandingType('Home')).toBe('normal');
  });

  it('marks nothing for a page other than Home or Agent, or a single page', () => {
    beginCustomerVisit(undefined);
    consumeLandingType('Home');
    markLandingForGoBack(stack('Home', 'FaqList', 'FaqDetail'));
    markLandingForGoBack(stack('Agent'));
    expect(consumeLandingType('FaqList')).toBe('normal');
    expect(consumeLandingType('Agent')).toBe('normal');
  });

  it('ignores a navigation that fails to give its state', () => {
    const broken = {
      getState: () => {
        throw new Error('gone');
      },
    };
    expect(() => markLandingForGoBack(broken)).not.toThrow();
  });

  it('starts afresh with each visit: marks and the first view are forgotten', () => {
    beginCustomerVisit('crmService://agent?ticketId=7');
    consumeLandingType('Agent');
    markLandingForGoBack(stack('Agent', 'Form'));
    beginCustomerVisit('crmService://agent');
    expect(consumeLandingType('Agent')).toBe('init');
    endCustomerVisit();
    expect(getVisitTicketId()).toBe('');
    expect(consumeLandingType('Agent')).toBe('init');
  });
});

describe('card shows', () => {
  it('reports each trimmed id once per visit, numbers and texts alike', () => {
    expect(
      [7, '7', ' 7 ', 'a', '', '  ', null, undefined, 'a'].map(
        shouldReportAgentCardShow,
      ),
    ).toEqual([true, false, false, true, false, false, false, false, false]);
  });

  it('reports again after a reset and after a new visit', () => {
    shouldReportAgentCardShow('c1');
    resetAgentCardShowIds();
    expect(shouldReportAgentCardShow('c1')).toBe(true);
    beginCustomerVisit('crmService://agent');
    expect(shouldReportAgentCardShow('c1')).toBe(true);
  });
});
