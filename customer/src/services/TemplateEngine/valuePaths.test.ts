/*
 * Checks how server data gets into template messages, from the single path lookup up to a whole
 * home scene. The first groups feed small records to the lookup, the order card and the tool
 * buttons, with one table row for each rule. The last group copies real scene templates and binds
 * them to a page info, which runs all those pieces together with the question conversion. Binding
 * writes into the blocks it is given, so each test makes its own card or deep copy first.
 */
import { initI18n } from '../../i18n';
import { deepCopy } from './converters';
import { sceneFileMap } from './templates/homeScenes';
import type { TemplateBlock, TemplateMessage } from './types';
import {
  buildToolGridButtons,
  getValueByPath,
  processInfoCardPaths,
  processValuePaths,
} from './valuePaths';

beforeAll(() => initI18n());

/**
 * Built from local parts, with month index 2 for March, so the expected texts hold in whatever
 * time zone the tests run.
 */
const localTime = new Date(2025, 2, 7, 9, 5, 41).getTime();

describe('path lookup', () => {
  const envelope = {
    code: 200,
    data: { orderInfo: { orderStatus: 101, note: null } },
  };

  // One path must read an envelope and its bare `data` alike, with or without the "data." prefix.
  // A null at the end of the path is returned as null, while a step into the number 101 gives
  // undefined. List positions are plain steps, so `orders.1.orderNo` reads the second order.
  it.each([
    ['orderInfo.orderStatus', envelope, 101],
    ['data.orderInfo.orderStatus', envelope, 101],
    ['orderInfo.orderStatus', envelope.data, 101],
    ['orderInfo.note', envelope, null],
    ['orderInfo.orderStatus.deeper', envelope, undefined],
    ['missing.orderStatus', envelope, undefined],
    ['orders.1.orderNo', { data: { orders: [{}, { orderNo: 'B' }] } }, 'B'],
  ])('%s gives the value wherever the data sits', (path, source, expected) => {
    expect(getValueByPath(source, path)).toBe(expected);
  });

  it('gives undefined for a missing source or a path that is not text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getValueByPath(undefined, 'a')).toBeUndefined();
    expect(getValueByPath({ a: 1 }, 7)).toBeUndefined();
    // Only the path 7 warns; the undefined source returns before the path's type is looked at.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('the order card', () => {
  const card = (extras: Partial<TemplateBlock> = {}): TemplateBlock => ({
    type: 'infoCard',
    titlePath: 'orderInfo.orderStatusDesc',
    infoPath: 'orderInfo.createdTime',
    valuePath: 'orderInfo.withdrawalAmount',
    orderStatusPath: 'orderInfo.orderStatus',
    ...extras,
  });
  // Binds a fresh card to an envelope around `orderInfo`, so a currency given there is found
  // through `orderInfo.currency`, unless `override` comes first.
  const bound = (
    orderInfo: Record<string, unknown>,
    extras?: Partial<TemplateBlock>,
    override?: unknown,
  ) => {
    const block = card(extras);
    processInfoCardPaths(block, { data: { orderInfo } }, override);
    return block;
  };

  // The limit is exclusive: 1e12 itself is left as a number, and so is 1741338341, a time in
  // seconds. Only a number above the limit is formatted, and then the status icon decides between
  // the "Update" form and the one with seconds.
  it.each([
    [localTime, 'clock', 'Update · 2025/03/07 09:05'],
    [localTime, undefined, '2025.03.07 09:05:41'],
    [1e12, 'clock', 1e12],
    [1741338341, undefined, 1741338341],
    ['yesterday', 'clock', 'yesterday'],
  ])(
    'shows the time %s (status icon %s) as %s',
    (createdTime, statusIcon, info) => {
      expect(bound({ createdTime }, { statusIcon }).info).toBe(info);
    },
  );

  // Codes are matched in upper case, first as currencies and then as countries, so "usd" gives $
  // and "DEU" gives €. An unknown code drops the symbol but keeps the amount. A text amount passes
  // through untouched, while 12.345 and -1 break the amount rule and leave the field empty rather
  // than showing a rounded or negative sum.
  it.each([
    [{ withdrawalAmount: 12.5, currency: 'usd' }, undefined, '$12.50'],
    [{ withdrawalAmount: 12.5, currency: 'DEU' }, undefined, '€12.50'],
    [{ withdrawalAmount: 12.5, currency: 'XYZ' }, undefined, '12.50'],
    [{ withdrawalAmount: 12.5 }, undefined, '12.50'],
    [{ withdrawalAmount: 12.5, currency: 'usd' }, 'GBP', '£12.50'],
    [{ withdrawalAmount: '12.5 USD', currency: 'usd' }, undefined, '12.5 USD'],
    [{ withdrawalAmount: 12.345, currency: 'usd' }, undefined, ''],
    [{ withdrawalAmount: -1, currency: 'usd' }, undefined, ''],
  ])(
    'shows the amount of %j (override %s) as %s',
    (orderInfo, override, value) => {
      expect(bound(orderInfo, {}, override).value).toBe(value);
    },
  );

  // The two kinds of miss differ: `createdTime` is absent, so `info` keeps its old value, but an
  // absent reject reason overwrites `expandText` with an empty text.
  it('fills status and title, empties a missing detail text and keeps fields a lookup misses', () => {
    const block = bound(
      { orderStatus: 104, orderStatusDesc: 'Rejected' },
      { expandTextPath: 'orderInfo.bigRejectReason', info: 'kept' },
    );
    expect(block).toMatchObject({
      orderStatus: 104,
      title: 'Rejected',
      info: 'kept',
      expandText: '',
    });
  });
});

describe('tool grid buttons', () => {
  // The first row offers cancel before urgent and still expects urgent first, because the fixed
  // button list is filtered, not the server's list. Unknown and empty tool types match no button.
  it.each([
    [
      [{ toolType: 'cancel' }, { toolType: 'urgent' }],
      ['Rush', 'Cancellation'],
    ],
    [[{ toolType: 'other' }, { toolType: '' }], []],
    [undefined, []],
  ])('for tools %j are %j, in the fixed order', (tools, texts) => {
    const buttons = buildToolGridButtons(tools);
    expect(
      buttons.map(b => b.text.replace('i18n:home.selfServiceTools.', '')),
    ).toEqual(
      texts.map(
        text =>
          ({ Rush: 'urgentTool', Cancellation: 'cancelWithdrawalTool' })[text],
      ),
    );
  });
});

describe('binding a home scene', () => {
  // The values are chosen to be changed by binding: a numeric question id, a Windows line break in
  // the answer, a time in milliseconds and an amount without its symbol.
  const pageInfo = {
    faqRegion: {
      questions: [{ questionId: 7, question: 'Why?', answer: 'A\r\nB' }],
    },
    frequentRegion: { tools: [{ toolType: 'consult' }] },
    predictionRegion: {
      orderScene: 'rejectScene',
      orderInfo: {
        orderStatus: 104,
        orderStatusDesc: 'Withdrawal Rejected',
        createdTime: localTime,
        withdrawalAmount: 20,
        currency: 'CAD',
        bigRejectReason: 'Name mismatch',
      },
    },
  };

  it('gives every message and block an id and fills the regions, leaving the template as it was', () => {
    const template = sceneFileMap.rejectScene;
    // A text snapshot, because a comparison with the template object itself would still pass if
    // binding had changed it.
    const before = JSON.stringify(template);
    const messages = deepCopy(template) as TemplateMessage[];
    processValuePaths(messages, pageInfo);

    expect(JSON.stringify(template)).toBe(before);
    const blocks = messages.flatMap(m => m.content ?? []);
    expect(
      [...messages, ...blocks].every(node => typeof node.id === 'string'),
    ).toBe(true);
    // The id 7 becomes text, and the carriage return and line feed together give one `<br />`, not
    // two.
    expect(blocks.find(b => b.type === 'consultation')?.items).toEqual([
      { id: '7', title: 'Why?', content: 'A<br />B', expanded: false },
    ]);
    expect(blocks.find(b => b.type === 'toolButtonGrid')?.buttons).toEqual([
      {
        text: 'i18n:home.selfServiceTools.consultationTool',
        action: 'navigateToConsultation',
      },
    ]);
    expect(blocks.find(b => b.type === 'infoCard')).toMatchObject({
      title: 'Withdrawal Rejected',
      info: '2025.03.07 09:05:41',
      value: 'C$20.00',
      orderStatus: 104,
      expandText: 'Name mismatch',
    });
  });

  // An empty question list skips the assignment, so `items` is still the template's own array. The
  // tool buttons are assigned either way, and without a `frequentRegion` they come out empty.
  it('keeps the template items when the page info has no questions', () => {
    const messages = deepCopy(sceneFileMap.defaultScene) as TemplateMessage[];
    processValuePaths(messages, { faqRegion: { questions: [] } });
    const blocks = messages.flatMap(m => m.content ?? []);
    expect(blocks.find(b => b.type === 'consultation')?.items).toEqual([]);
    expect(blocks.find(b => b.type === 'toolButtonGrid')?.buttons).toEqual([]);
  });
});
