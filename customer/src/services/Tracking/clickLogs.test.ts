/*
 * Checks the click records of Home, the FAQ and the tools, and above all which source wins when a
 * field comes from several. The builders read the page fields from the shared AppStore, so tests
 * fill it first and the clean-up empties it again. The last test follows a click through to the
 * fake host.
 */
import { createCustomerHost, type FakeCustomerHost } from '@kyda/test-support';

import { AppStore, EMPTY_HOME_PAGE_INFO } from '../../store/AppStore';
import {
  applyTracking2ClickDualWrite,
  buildFaqClickLog,
  buildHomeClickLog,
  buildToolPageLog,
  logOpenAiHelpClick,
} from './clickLogs';

let host: FakeCustomerHost;

beforeEach(() => {
  host = createCustomerHost();
});

afterEach(() => {
  host.uninstall();
  // The store outlives a single test; without this, the scene or order number set in one would
  // show up in the next.
  AppStore.getState().setHomePageInfo(EMPTY_HOME_PAGE_INFO);
});

// The second column holds only what is added or replaced. A click_type given by the caller
// normally stays, as in the 'openTool' row, but the contact action overrides even 'mine' with
// 'contactUs'.
it.each([
  [{ action: 'solved' }, { click_type: 'resolve' }],
  [{ action: 'notSolved' }, { click_type: 'notResolve' }],
  [{ action: 'linkToAgent', click_type: 'mine' }, { click_type: 'contactUs' }],
  [{ click_type: 'contact us' }, { click_type: 'contactUs' }],
  [
    { action: 'faqExpand' },
    { click_type: 'faqExpand', faq_extend: 'faqExpand' },
  ],
  [{ click_type: 'faqCollapse' }, { faq_fold: 'faqCollapse' }],
  [{ click_area: 'faqRegion' }, { click_area_table: 'faqs' }],
  [{ click_area: 'matchPredictionRegion' }, { click_area_table: 'prediction' }],
  [{ action: 'openTool', click_type: 'tool' }, { click_type: 'tool' }],
])('the dual write of %p adds %p', (log, added) => {
  expect(applyTracking2ClickDualWrite(log)).toEqual({ ...log, ...added });
});

it('leaves an unknown click area without table', () => {
  expect(applyTracking2ClickDualWrite({ click_area: 'footer' })).toEqual({
    click_area: 'footer',
  });
});

it('builds Home and FAQ clicks over the loaded page fields, extras winning', () => {
  AppStore.getState().setHomePageInfo({
    ...EMPTY_HOME_PAGE_INFO,
    scene: 'rejectScene',
    source: 'enter',
  });
  // The extras are spread after the store's fields, so source becomes 'return' while scene, which
  // no extra names, still comes from the store.
  expect(buildHomeClickLog('solved', { source: 'return' })).toMatchObject({
    page_type: 'Home',
    action: 'solved',
    click_type: 'resolve',
    scene: 'rejectScene',
    source: 'return',
  });
  expect(buildFaqClickLog('Home', 'faqResolve', 'q1', 'Title')).toMatchObject({
    click_area: 'faqRegion',
    click_area_table: 'faqs',
    scene: 'rejectScene',
  });
  expect(buildToolPageLog({ click_type: 'x' })).toEqual({
    page_type: 'Tool',
    toolType: '',
    toolName: '',
    click_type: 'x',
  });
});

it('sends the help-desk click with the Home fields laid over the extras', () => {
  AppStore.getState().setHomePageInfo({
    ...EMPTY_HOME_PAGE_INFO,
    orderNo: 'W1',
  });
  // Here the order is the reverse of buildHomeClickLog: the Home fields come after the extras, so
  // 'W1' replaces 'mine', while platform, which the store does not set, passes through.
  logOpenAiHelpClick('Home', { orderNo: 'mine', platform: 'ios' });
  expect(host.traces()[0]).toMatchObject({
    event_name: 'click',
    event_data: {
      page_type: 'Home',
      page: 'Home',
      click_type: 'linkToAiHelp',
      orderNo: 'W1',
      platform: 'ios',
    },
  });
});
