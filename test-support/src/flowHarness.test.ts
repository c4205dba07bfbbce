import {
  type FlowChange,
  type FlowEffects,
  type FlowRow,
  judgeFlowEffects,
  staleExemptions,
  unreachedByTable,
} from './flowHarness';

const ROW: FlowRow = {
  name: 'a deletion',
  reaches: ['cancelDeactivateApi'],
  waits: [{ kind: 'timer', ms: 1000, label: 'a second', armed: () => true }],
  start: async () => {},
  ownToast: 'Request submitted',
  result: 'DELETE_ACCOUNT_SUCCESS',
  ongoing: ['/pull'],
};

const NOTHING: FlowEffects = {
  requests: [],
  storedForAnother: false,
  navigated: false,
  dialogs: [],
  toasts: [],
  hostMessages: [],
};

describe('the kinds of late answers', () => {
  it.each<[string, FlowChange, Partial<FlowEffects>, string[]]>([
    ['nothing done', 'another user signs in', {}, []],
    ['a request sent', 'back', { requests: ['/x'] }, ['sent /x']],
    ["the page's own polling", 'back', { requests: ['/pull'] }, []],
    ['a navigation', 'back', { navigated: true }, ['navigated']],
    ['a dialog', 'back', { dialogs: ['Oops'] }, ['opened Oops']],
    [
      'a write for another user',
      'another user signs in',
      { storedForAnother: true },
      ['stored for another user'],
    ],
    [
      "the own action's toast while the mini-app is open",
      'a page pushed over the asking page',
      { toasts: ['Request submitted'] },
      [],
    ],
    [
      "the own action's toast once the mini-app closed",
      'the mini-app closed',
      { toasts: ['Request submitted'] },
      ['showed Request submitted'],
    ],
    [
      "the own action's toast after another user signed in",
      'another user signs in',
      { toasts: ['Request submitted'] },
      [],
    ],
    [
      'a page load toast',
      'back',
      { toasts: ['Network error'] },
      ['showed Network error'],
    ],
    [
      'the result told for its own user',
      'the mini-app closed',
      { hostMessages: ['DELETE_ACCOUNT_SUCCESS'] },
      [],
    ],
    [
      'the result told after sign-out',
      'the user signs out',
      { hostMessages: ['DELETE_ACCOUNT_SUCCESS'] },
      ['told the host DELETE_ACCOUNT_SUCCESS'],
    ],
    [
      'another host message',
      'back',
      { hostMessages: ['LOGIN_SUCCESS'] },
      ['told the host LOGIN_SUCCESS'],
    ],
  ])('judges %s', (_case, change, effects, faults) => {
    expect(judgeFlowEffects(ROW, change, { ...NOTHING, ...effects })).toEqual(
      faults,
    );
  });
});

it('names what no row reaches and no exemption covers', () => {
  expect(
    unreachedByTable(
      [ROW],
      ['cancelDeactivateApi', 'cancelCheckApi', 'getAppInfo'],
      new Map([['getAppInfo', 'start-up, before any page']]),
    ),
  ).toEqual(['cancelCheckApi']);
});

it('names an exemption of no known function, or of one a row reaches', () => {
  expect(
    staleExemptions(
      [ROW],
      ['cancelDeactivateApi', 'getAppInfo'],
      new Map([
        ['getAppInfo', 'start-up, before any page'],
        ['cancelDeactivateApi', 'reached by the deletion'],
        ['removedApi', 'gone from the API layer'],
      ]),
    ),
  ).toEqual(['cancelDeactivateApi', 'removedApi']);
});
