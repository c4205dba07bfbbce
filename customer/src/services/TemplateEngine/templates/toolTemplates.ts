// The first messages of the five self-service tools, bound to each tool's predict answer.
import type { TemplateMessage } from '../types';
import { button, label, toolOrderCard } from './orderCards';

/**
 * Two messages without a `layout`, so the found order and the way to other orders are separate
 * bubble cards. The clock icon also picks the time format in `processInfoCardPaths`, giving
 * "Update · 2025/03/07 09:05".
 */
export const urgentToolTemplate: TemplateMessage[] = [
  {
    content: [
      label('i18n:urgent.urgentMessage.selectWithdrawalOrder'),
      toolOrderCard({ statusIcon: 'clock' }),
      button('i18n:urgent.urgentMessage.urgentHandling', 'urgentHandling', {
        style: 'action',
      }),
    ],
  },
  {
    content: [
      label('i18n:urgent.urgentMessage.orSelectOther'),
      button(
        'i18n:urgent.urgentMessage.withdrawalList',
        'checkWithdrawlOrder',
        {
          scene: 'urgent',
        },
      ),
    ],
  },
];

/**
 * Without a status icon the card's time is written with seconds, as in "2025.03.07 09:05:41". The
 * second message's action is the same as in the urgent and cancel templates; only `scene` tells
 * which tool the order list was opened from.
 */
export const paymentDetailToolTemplate: TemplateMessage[] = [
  {
    content: [
      label('i18n:paymentDetail.paymentDetailMessage.foundWithdrawalOrder'),
      toolOrderCard(),
      button(
        'i18n:paymentDetail.paymentDetailMessage.cashInDetail',
        'cashInDetail',
        { style: 'action' },
      ),
    ],
  },
  {
    content: [
      label('i18n:paymentDetail.paymentDetailMessage.orSelectOther'),
      button(
        'i18n:paymentDetail.paymentDetailMessage.withdrawlList',
        'checkWithdrawlOrder',
        { scene: 'detail' },
      ),
    ],
  },
];

/**
 * The first label and the cancel button are literal English texts, not `i18n:` keys, unlike the
 * second message.
 */
export const cancelToolTemplate: TemplateMessage[] = [
  {
    content: [
      label(
        'You have a withdrawal request under review. The review process is usually completed within 72 hours.',
      ),
      toolOrderCard(),
      button('Cancel Request', 'cancelWithdrawal', { style: 'action' }),
    ],
  },
  {
    content: [
      label('i18n:cancelWithdrawal.cancelWithdrawalMessage.orSelectOther'),
      button(
        'i18n:cancelWithdrawal.cancelWithdrawalMessage.withdrawlList',
        'checkWithdrawlOrder',
        { scene: 'cancel' },
      ),
    ],
  },
];

/**
 * The same card, list and two choices as the home page's preference message, but split into two
 * bubbles, so no dividing line is needed. The list rows start empty and belong in a copy, because
 * the array is shared by every use of the template.
 */
export const preferenceToolTemplate: TemplateMessage[] = [
  {
    content: [
      label(
        'i18n:withdrawalPreference.withdrawalPreferenceMessage.withdrawalUnderReview',
      ),
      toolOrderCard({ statusIcon: 'clock' }),
      { type: 'list', listItems: [] },
    ],
  },
  {
    content: [
      label('Let us know if you have a preferred withdrawal method.'),
      button('Prefer to use', 'nextStepWantMessage', { style: 'option' }),
      button('Prefer not to use', 'nextStepDontWantMessage', {
        style: 'option',
      }),
    ],
  },
];

/**
 * The "block" layout makes this a bare section instead of a bubble. It has no order card, and its
 * questions start as an empty list.
 */
export const consultToolTemplate: TemplateMessage[] = [
  {
    layout: 'block',
    content: [
      { type: 'bigTitle', text: 'Do you have any questions?' },
      { type: 'consultation', items: [] },
    ],
  },
];
