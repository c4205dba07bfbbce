// The first messages of a tool conversation: the tool's template bound to its predict answer,
// fetched through the registered predict operation when the caller has none. It never fails.
import { ToolType, type ToolTypeValue } from '../../config/constants';
import { secureId } from '../../utils/secureId';
import { type ApiCallbacks, getApiCallbacks } from '../../api/apiCallbacks';
import {
  convertOrderInfoToTemplate,
  convertWithdrawalPreferenceToTemplate,
  deepCopy,
} from './converters';
import { convertQuestionsToItems } from './questionItems';
import {
  cancelToolTemplate,
  consultToolTemplate,
  paymentDetailToolTemplate,
  preferenceToolTemplate,
  urgentToolTemplate,
} from './templates/toolTemplates';
import type { TemplateMessage } from './types';
import { getValueByPath } from './valuePaths';

/**
 * The result is typed unknown because a converter may hand back the templates it was given, which
 * are unknown too; applied() checks for a list.
 */
type Converter = (templates: unknown, answer: unknown) => unknown;

/**
 * Ties together what one tool needs: the unbound template, the name of the operation that fetches
 * its answer, and the converter that joins the two.
 */
interface PredictEntry {
  template: unknown;
  apiCallbackKey: keyof ApiCallbacks;
  convert: Converter;
}

/**
 * An answer without data, such as { code: 500 }, counts as having nothing to bind, so
 * orderConverter keeps the plain template.
 */
const hasData = (answer: unknown) =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer as { data?: unknown }).data !== undefined &&
  (answer as { data?: unknown }).data !== null;

const orderConverter: Converter = (templates, answer) =>
  hasData(answer) ? convertOrderInfoToTemplate(templates, answer) : templates;

/**
 * Tests only for an absent answer, not with hasData, because the preference converter also reads
 * options and currency from an answer without a data wrapper.
 */
const preferenceConverter: Converter = (templates, answer) => {
  if (answer === undefined || answer === null) {
    return templates;
  }
  const bound = convertWithdrawalPreferenceToTemplate(templates, answer);
  return Array.isArray(bound) ? bound : templates;
};

/**
 * Uses the first template only and returns a copy of it with an id, whatever the answer holds.
 * Without a question list the consultation block keeps the items of the template.
 */
const consultConverter: Converter = (templates, answer) => {
  if (!Array.isArray(templates) || templates.length === 0) {
    return templates;
  }
  const first = deepCopy(templates[0] as TemplateMessage);
  if (first.id === undefined) {
    first.id = secureId();
  }
  const questions = getValueByPath(answer, 'data.questions');
  const consultation = first.content?.find(
    block => block.type === 'consultation',
  );
  if (Array.isArray(questions) && consultation) {
    consultation.items = convertQuestionsToItems(questions);
  }
  return [first];
};

/**
 * The Record over ToolTypeValue makes the compiler ask for an entry for each tool type, so a new
 * tool can't be added without its template, operation and converter.
 */
export const toolPredictMap: Readonly<Record<ToolTypeValue, PredictEntry>> = {
  [ToolType.URGENT]: {
    template: urgentToolTemplate,
    apiCallbackKey: 'getUrgentPredict',
    convert: orderConverter,
  },
  [ToolType.PAYMENT_DETAIL]: {
    template: paymentDetailToolTemplate,
    apiCallbackKey: 'getPaymentDetailPredict',
    convert: orderConverter,
  },
  [ToolType.CANCEL]: {
    template: cancelToolTemplate,
    apiCallbackKey: 'getCancelWithdrawalPredict',
    convert: orderConverter,
  },
  [ToolType.WITHDRAWAL_PREFERENCE]: {
    template: preferenceToolTemplate,
    apiCallbackKey: 'getWithdrawalPreferencePredict',
    convert: preferenceConverter,
  },
  [ToolType.CONSULTATION]: {
    template: consultToolTemplate,
    apiCallbackKey: 'getToolsConsult',
    convert: consultConverter,
  },
};

/**
 * An unknown name, a value that is no string, or an inherited key such as 'constructor' leads to
 * the urgent entry, so there is an entry in each case.
 */
function entryOf(toolType: unknown): PredictEntry {
  return typeof toolType === 'string' &&
    Object.prototype.hasOwnProperty.call(toolPredictMap, toolType)
    ? toolPredictMap[toolType as ToolTypeValue]
    : toolPredictMap[ToolType.URGENT];
}

/**
 * A converter result that is no list is logged and replaced by the template, which
 * getInitialMessage has already found to be a list.
 */
function applied(entry: PredictEntry, answer: unknown): unknown {
  const result = entry.convert(entry.template, answer);
  if (!Array.isArray(result)) {
    console.error('getInitialMessage: the converter gave no list');
    return entry.template;
  }
  return result;
}

/** The tool's first messages, bound when a predict answer is given or can be fetched. */
export async function getInitialMessage(
  toolType: unknown = ToolType.URGENT,
  registry?: ApiCallbacks,
  answer?: unknown,
): Promise<{ data: TemplateMessage[] }> {
  const entry = entryOf(toolType);
  let result: unknown;
  if (!Array.isArray(entry.template)) {
    console.error('getInitialMessage: the template is not a list');
    result = [];
  } else if (answer !== undefined && answer !== null) {
    result = applied(entry, answer);
  } else {
    // A registry passed by the caller replaces the registered callbacks as a whole. If it lacks
    // the operation, the registered ones are not tried and the template stays unbound.
    const predict = (registry ?? getApiCallbacks())[entry.apiCallbackKey];
    if (typeof predict === 'function') {
      // Awaiting inside the try matters: a rejected call and an error in the conversion both end
      // in the unbound template.
      try {
        result = applied(entry, await predict());
      } catch (error) {
        console.log('getInitialMessage: the predict call failed', error);
        result = entry.template;
      }
    } else {
      result = entry.template;
    }
  }
  return { data: Array.isArray(result) ? (result as TemplateMessage[]) : [] };
}
