// The pieces the templates are made of: order cards and the resolution buttons.
import type { TemplateBlock } from '../types';

type CardExtras = Pick<TemplateBlock, 'expandTextPath' | 'statusIcon'>;

/** The home page's order card, bound to the prediction region of the page info. */
export const regionOrderCard = (extras: CardExtras = {}): TemplateBlock => ({
  type: 'infoCard',
  titlePath: 'predictionRegion.orderInfo.orderStatusDesc',
  infoPath: 'predictionRegion.orderInfo.createdTime',
  valuePath: 'predictionRegion.orderInfo.withdrawalAmount',
  orderStatusPath: 'predictionRegion.orderInfo.orderStatus',
  ...extras,
});

/** A tool's order card, bound to the tool's predict answer. */
export const toolOrderCard = (extras: CardExtras = {}): TemplateBlock => ({
  type: 'infoCard',
  titlePath: 'orderInfo.orderStatusDesc',
  infoPath: 'orderInfo.createdTime',
  valuePath: 'orderInfo.withdrawalAmount',
  orderStatusPath: 'orderInfo.orderStatus',
  ...extras,
});

export const label = (text: string): TemplateBlock => ({ type: 'label', text });

export const button = (
  text: string,
  action: string,
  extras: Pick<TemplateBlock, 'style' | 'scene'> = {},
): TemplateBlock => ({ type: 'button', text, action, ...extras });

export const resolutionButtons: readonly TemplateBlock[] = [
  button('i18n:home.link.notResolved', 'notSolved', { style: 'default' }),
  button('i18n:home.link.resolved', 'solved', { style: 'action' }),
];
