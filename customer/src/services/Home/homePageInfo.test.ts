/*
 * Checks the order in which home page content appears, using small literal inputs and no mocks.
 * Items are sorted inside their region first, then whole regions are placed by the server's sort
 * or a default, and last comes the test for a match prediction. Messages are compared by id, so
 * the cases show order and nothing about content.
 */
import type { TemplateMessage } from '../TemplateEngine/types';
import {
  applyRegionOrderToHomeMessages,
  getSortedHomeRegionKeys,
  normalizeHomePageInfo,
  shouldRenderMatchPrediction,
} from './homePageInfo';

describe('normalising the home page info', () => {
  it('sorts questions and tools by sort, unsorted ones last in server order, without touching the input', () => {
    // c and d tie on 1 and keep the server's order. b and e have no usable sort and get 10000 plus
    // their index, 10001 and 10004, which puts them last.
    const pageInfo = {
      faqRegion: {
        questions: [
          { questionId: 'a', sort: 2 },
          { questionId: 'b' },
          { questionId: 'c', sort: 1 },
          { questionId: 'd', sort: 1 },
          { questionId: 'e', sort: Number.NaN },
        ],
      },
      frequentRegion: {
        tools: [
          { toolType: 'cancel', sort: 5 },
          { toolType: 'urgent', sort: 3 },
        ],
      },
    };
    // Taken before the call, so a sort done in place would show up in the last expectation.
    const before = JSON.stringify(pageInfo);
    const normal = normalizeHomePageInfo(pageInfo);
    expect(normal.faqRegion.questions.map(q => q.questionId)).toEqual([
      'c',
      'd',
      'a',
      'b',
      'e',
    ]);
    expect(normal.frequentRegion.tools.map(t => t.toolType)).toEqual([
      'urgent',
      'cancel',
    ]);
    expect(JSON.stringify(pageInfo)).toBe(before);
  });
});

describe('ordering the regions', () => {
  const messages: TemplateMessage[] = [
    { id: 'f', areaName: 'faqRegion' },
    { id: 'p1', areaName: 'predictionRegion' },
    { id: 'p2', areaName: 'predictionRegion' },
    { id: 't', areaName: 'frequentRegion' },
  ];
  const ids = (list: TemplateMessage[]) => list.map(m => m.id);

  // Regions without a sort use the defaults 0, 1 and 2 for FAQ, prediction and tools. In the last
  // case -1 puts the tools before the FAQ's 0.
  it.each([
    [undefined, ['f', 'p1', 'p2', 't']],
    [
      { predictionRegion: { sort: 0 }, faqRegion: { sort: 1 } },
      ['p1', 'p2', 'f', 't'],
    ],
    [{ frequentRegion: { sort: -1 } }, ['t', 'f', 'p1', 'p2']],
  ])('with region sorts %j draws %j', (pageInfo, order) => {
    expect(ids(applyRegionOrderToHomeMessages(messages, pageInfo))).toEqual(
      order,
    );
  });

  it('names the present regions in display order', () => {
    // The prediction's default 1 comes before the FAQ's 3, and the empty tools list drops out.
    expect(
      getSortedHomeRegionKeys({
        faqRegion: { questions: [{}], sort: 3 },
        predictionRegion: { orderInfo: {} },
        frequentRegion: { tools: [] },
      }),
    ).toEqual(['predictionRegion', 'faqRegion']);
    expect(getSortedHomeRegionKeys({ predictionRegion: {} })).toEqual([]);
  });

  it.each([
    [{ predictionRegion: { predictionType: 'match' } }, true],
    [{ predictionRegion: { predictionType: 'withdrawal' } }, false],
    [{ predictionRegion: {} }, false],
    [undefined, false],
  ])('%j shows the match prediction: %s', (pageInfo, expected) => {
    expect(shouldRenderMatchPrediction(pageInfo)).toBe(expected);
  });
});
