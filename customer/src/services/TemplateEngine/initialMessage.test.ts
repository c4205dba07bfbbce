/*
 * Checks which of three sources the first messages come from: an answer given by the caller, a
 * predict operation passed in or registered, or the plain template when neither yields data. The
 * consult tool is checked apart, since its converter gives a single copied message even without
 * questions.
 */
import { initI18n } from '../../i18n';
import { setApiCallbacks } from '../../api/apiCallbacks';
import { getInitialMessage } from './initialMessage';
import {
  consultToolTemplate,
  urgentToolTemplate,
} from './templates/toolTemplates';

beforeAll(() => initI18n());
// Registered callbacks outlive a case, so they are cleared; otherwise a getUrgentPredict
// registered in one case could answer in a later one.
afterEach(() => setApiCallbacks({}));

const answer = {
  code: 200,
  data: { orderInfo: { orderStatusDesc: 'Processing', withdrawalAmount: 9 } },
};

describe('the first messages of a tool', () => {
  it('binds the given answer without calling the predict operation', async () => {
    const predict = jest.fn();
    const { data } = await getInitialMessage(
      'urgent',
      { getUrgentPredict: predict },
      answer,
    );
    expect(predict).not.toHaveBeenCalled();
    expect(data[0].content?.[1]).toMatchObject({
      title: 'Processing',
      value: '9.00',
    });
  });

  it('fetches the answer through the registered operation, and an unknown tool is the urgent one', async () => {
    // No registry is passed below, so the operation has to be found among the registered
    // callbacks. The unknown tool name falls back to the urgent entry and thus to this same
    // operation.
    setApiCallbacks({ getUrgentPredict: async () => answer });
    const { data } = await getInitialMessage('somethingElse');
    expect(data).toHaveLength(urgentToolTemplate.length);
    expect(data[0].content?.[1].title).toBe('Processing');
  });

  it.each([
    ['resolves to nothing', async () => undefined],
    ['fails', async () => Promise.reject(new Error('down'))],
  ])(
    'gives the unbound template when the predict call %s',
    async (_case, predict) => {
      // Only the rejected call logs; the one that resolves to undefined goes through the
      // converter, which hands the template back.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { data } = await getInitialMessage('urgent', {
        getUrgentPredict: predict,
      });
      expect(data).toBe(urgentToolTemplate);
      log.mockRestore();
    },
  );

  it('gives consult one message, with the questions as items or none', async () => {
    const withQuestions = await getInitialMessage('consult', undefined, {
      data: { questions: [{ questionId: 1, question: 'Q', answer: 'A' }] },
    });
    expect(withQuestions.data).toHaveLength(1);
    expect(withQuestions.data[0].content?.[1].items).toEqual([
      { id: '1', title: 'Q', content: 'A', expanded: false },
    ]);
    const without = await getInitialMessage('consult', {
      getToolsConsult: async () => undefined,
    });
    expect(without.data).toHaveLength(1);
    // The consult message is copied and given an id even without an answer, while the shared
    // template stays without one.
    expect(typeof without.data[0].id).toBe('string');
    expect(without.data[0].content?.[1].items).toEqual([]);
    expect(consultToolTemplate[0].id).toBeUndefined();
  });
});
