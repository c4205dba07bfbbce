// The nine home scene templates; the page shows the one that the page info's prediction
// region names. Some texts are literal English, shown as written in every language.
import type { TemplateBlock, TemplateMessage } from '../types';
import {
  button,
  label,
  regionOrderCard,
  resolutionButtons,
} from './orderCards';

/**
 * One object shared by all nine scenes, so a change made to it in place would show in each of
 * them. The same holds for toolGridBlock.
 */
const faqBlock: TemplateMessage = {
  layout: 'block',
  areaName: 'faqRegion',
  bottom: 22,
  content: [
    { type: 'titleLabel', text: 'i18n:home.common.withdrawRelated' },
    { type: 'consultation', items: [] },
  ],
};

/**
 * Carries the same areaName as the prediction message that follows it in withPrediction, so a
 * search by 'predictionRegion' meets the title first and the order content second.
 */
const predictionTitle: TemplateMessage = {
  layout: 'block',
  areaName: 'predictionRegion',
  content: [
    { type: 'titleLabel', text: 'i18n:home.common.mostRecentWithdrawal' },
  ],
};

/**
 * Keeps an entry for the prediction region without blocks; defaultScene uses it in place of both
 * title and order content.
 */
const emptyPrediction: TemplateMessage = {
  layout: 'block',
  areaName: 'predictionRegion',
  content: [],
};

const toolGridBlock: TemplateMessage = {
  layout: 'block',
  areaName: 'frequentRegion',
  bottom: 22,
  content: [
    { type: 'titleLabel', text: 'i18n:home.common.generalTools' },
    { type: 'toolButtonGrid', buttons: [] },
  ],
};

/**
 * The layout key is left out when no layout is given, not set to undefined. Only rushedScene asks
 * for 'message'.
 */
const prediction = (
  content: TemplateBlock[],
  layout?: 'message',
): TemplateMessage => ({
  ...(layout ? { layout } : {}),
  areaName: 'predictionRegion',
  bottom: 22,
  content,
});

/**
 * The order of the array is part of the template: FAQ, title, prediction, tools. Each call makes a
 * new array, but the three fixed messages in it are the same objects.
 */
const withPrediction = (message: TemplateMessage): TemplateMessage[] => [
  faqBlock,
  predictionTitle,
  message,
  toolGridBlock,
];

/**
 * Shared by canRushScene and canNotRushScene, so an edit of the wording changes both.
 */
const UNDER_REVIEW =
  'You have a withdrawal request undergoing review, this may take up to 72 hours. You can choose one of the following:';
/**
 * A function, so button() runs once for each scene that uses it instead of one result being placed
 * in several scenes.
 */
const cancelRequest = () =>
  button('i18n:home.common.cancelMyWithdrawl', 'cancelWithdrawal', {
    style: 'option',
  });

/**
 * The card expands to the text under bigRejectReason of the order info; the payment-fail and
 * success scenes read predictionRegion.detail instead.
 */
export const rejectScene = withPrediction(
  prediction([
    label('i18n:home.rejectScene.withdrawalUnsuccessful'),
    label('i18n:home.rejectScene.makeCorrections'),
    regionOrderCard({
      expandTextPath: 'predictionRegion.orderInfo.bigRejectReason',
    }),
    ...resolutionButtons,
  ]),
);

/**
 * The one scene with no message for the prediction region at all, not even an empty one.
 */
export const cancelScene: TemplateMessage[] = [faqBlock, toolGridBlock];

export const paymentFailScene = withPrediction(
  prediction([
    label(
      'You recently had an unsuccessful withdrawal request. The total transaction amount and forfeited Bonus Cash have been returned to your Account Balance.',
    ),
    regionOrderCard({ expandTextPath: 'predictionRegion.detail' }),
    ...resolutionButtons,
  ]),
);

export const successScene = withPrediction(
  prediction([
    label(
      'Your withdrawal request was processed successfully. You can view the details here.',
    ),
    regionOrderCard({ expandTextPath: 'predictionRegion.detail' }),
    ...resolutionButtons,
  ]),
);

export const rushedScene = withPrediction(
  prediction(
    [
      label(
        'Your request has been prioritized and sent to the team for review. It is expected to be processed within 24 hours.',
      ),
      label(
        'Please keep an eye on the withdrawal status or your email inbox for any updates.',
      ),
      regionOrderCard(),
      cancelRequest(),
    ],
    'message',
  ),
);

/**
 * Unlike the other scenes built by withPrediction, it shows no order card, and it offers only the
 * resolution buttons.
 */
export const rushedNotCancelScene = withPrediction(
  prediction([
    label(
      'Your withdrawal has been flagged for cancellation. You can expect in-app updates within 24 hours. Please contact us if you have further questions.',
    ),
    ...resolutionButtons,
  ]),
);

/**
 * Differs from canNotRushScene in two points: the clock icon on the card and the escalate button
 * placed before the cancel button.
 */
export const canRushScene = withPrediction(
  prediction([
    label(UNDER_REVIEW),
    regionOrderCard({ statusIcon: 'clock' }),
    button('i18n:home.common.escalate', 'urgentHandling', { style: 'option' }),
    cancelRequest(),
  ]),
);

export const canNotRushScene = withPrediction(
  prediction([label(UNDER_REVIEW), regionOrderCard(), cancelRequest()]),
);

export const defaultScene: TemplateMessage[] = [
  faqBlock,
  emptyPrediction,
  toolGridBlock,
];

/** Scene name → its template; only these nine own keys are scenes. */
export const sceneFileMap: Readonly<
  Record<string, readonly TemplateMessage[]>
> = {
  rejectScene,
  cancelScene,
  paymentFailScene,
  successScene,
  rushedScene,
  rushedNotCancelScene,
  canRushScene,
  canNotRushScene,
  defaultScene,
};

/**
 * Gives undefined for a name that is no scene, including inherited ones such as 'toString'. It
 * does not fall back to defaultScene, so the caller has to handle undefined.
 */
export function sceneTemplateOf(
  scene: unknown,
): readonly TemplateMessage[] | undefined {
  return typeof scene === 'string' &&
    Object.prototype.hasOwnProperty.call(sceneFileMap, scene)
    ? sceneFileMap[scene]
    : undefined;
}
