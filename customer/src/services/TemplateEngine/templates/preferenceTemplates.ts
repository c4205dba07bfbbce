// The withdrawal-preference messages: the account choices filled with the user's payment
// accounts, the home page's preference message, and the answers to "Resolved" and
// "Not resolved". Their literal texts are shown in English in every language.
import type { TemplateBlock, TemplateMessage } from '../types';
import { button, label, toolOrderCard } from './orderCards';

const DONT_WANT =
  'Please let us know which of the following you prefer not to use.';
const WANT = 'Please select your preferred method from the following.';

/**
 * Called once per template, so each message gets its own button object and a change to one doesn't
 * show up in another.
 */
const confirmChanges = () =>
  button('Confirm the changes', 'checkWithdrawalPreference', {
    style: 'action',
  });

/**
 * Builds a choice whose radio starts with no options, since the accounts are only known at run
 * time. With `withBack` the blocks are label, radio, confirm, Back; without it, the first three.
 * The results are built once at module load and shared, so the options must be filled in a copy,
 * or one answer's accounts would stay in the template.
 */
const accountChoice = (text: string, withBack: boolean): TemplateMessage => {
  const content: TemplateBlock[] = [
    label(text),
    { type: 'radio', options: [] },
    confirmChanges(),
  ];
  if (withBack) {
    content.push(button('Back', 'backAction'));
  }
  return { content };
};

export const dontWantHomeTemplate = accountChoice(DONT_WANT, true);
export const dontWantToolTemplate = accountChoice(DONT_WANT, false);
export const wantHomeTemplate = accountChoice(WANT, true);
export const wantToolTemplate = accountChoice(WANT, false);

/**
 * The card's paths start at `orderInfo`, so this message must be bound to a tool's answer: in the
 * page info the same record lies under `predictionRegion`, and these paths would find nothing. The
 * list is empty until its rows are filled in.
 */
export const homePreferenceTemplate: TemplateMessage = {
  content: [
    label(
      'i18n:withdrawalPreference.withdrawalPreferenceMessage.withdrawalUnderReview',
    ),
    toolOrderCard({ statusIcon: 'clock' }),
    { type: 'list', listItems: [] },
    { type: 'line', height: 1, color: '#1212120D' },
    label('Choose your preferred withdrawal method'),
    button('Prefer to use', 'nextStepWantMessage', { style: 'option' }),
    button('Prefer not to use', 'nextStepDontWantMessage', { style: 'option' }),
  ],
};

export const solvedLinkTemplate: TemplateMessage = {
  content: [
    { type: 'link', label: 'i18n:home.link.solvedMessage', action: '' },
  ],
};

export const linkToAgentLinkTemplate: TemplateMessage = {
  content: [
    {
      type: 'link',
      label: 'i18n:home.link.linkToAgentTips',
      text: 'i18n:home.link.linkToAgent',
      action: 'linkToAgent',
    },
  ],
};
