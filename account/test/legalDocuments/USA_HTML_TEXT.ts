// The combined document of the United States: the arbitration notice and the terms of service,
// then the privacy policy with its table of contents and the supplementary notice under
// Californian privacy law.
import {
  contentBox,
  documentBody,
  jump,
  lastUpdate,
  mailLink,
  numberedSections,
  PRIVACY_MAILBOX,
  privacyHeading,
  signHeading,
  table,
  tableOfContents,
} from './markup';
import { northAmericanPrivacy } from './englishPrivacy';
import { arbitrationNotice, northAmericanTerms } from './englishTerms';

/**
 * One list for both the table of contents and the body, so that they name the same sections. The
 * Californian notice is not in it and therefore has no entry in the contents.
 */
const privacy = northAmericanPrivacy('https://optout.aboutads.info');

/**
 * Finished HTML that goes straight into the privacy box without passing through
 * `numberedSections`, so each text brings its own paragraph tags. The id CCPACPRA is the target of
 * the `jump` in the box's introduction; the two must change together or the link leads nowhere.
 * Each table row has three cells, matching the three column names.
 */
const californiaNotice = [
  '<p class="title1" id="CCPACPRA">Supplementary Notice for California Residents</p>',
  '<p>This notice supplements the Privacy Policy for residents of California under the California Consumer Privacy Act as amended by the California Privacy Rights Act.</p>',
  table([
    ['Category', 'Examples', 'Disclosed for a business purpose to'],
    [
      'Identifiers',
      'Nickname, e-mail address, phone number, device identifiers',
      'Hosting, support and analytics providers',
    ],
    [
      'Commercial information',
      'Entry fees, prizes, deposits and withdrawals',
      'Payment providers',
    ],
    ['Geolocation data', 'Approximate location', 'Location-check providers'],
  ]),
  `<p>You have the right to know, delete and correct personal information and to opt out of its sharing for cross-context behavioural advertising. To exercise these rights, write to ${mailLink(PRIVACY_MAILBOX)}. We will not discriminate against you for exercising them.</p>`,
];

/**
 * This document passes `readBoth`, with links to the anchors TOS and PP, where the others pass
 * `desc`, and it alone gives `privacyHeading` the value true. The introduction points Californian
 * readers to the notice, which is spread in after the numbered sections and so closes the
 * document.
 */
export const USA_HTML_TEXT = documentBody([
  signHeading({
    title: 'Kyda',
    titleBlock: 'Terms & Privacy',
    readBoth:
      'Please read both the <a href="#TOS">Terms of Service</a> and the <a href="#PP">Privacy Policy</a>.',
    termsTitle: 'Terms of Service',
  }),
  contentBox([
    lastUpdate('Last updated:', 'tosTime'),
    arbitrationNotice(),
    numberedSections(
      northAmericanTerms({
        name: 'the United States',
        law: 'the Federal Arbitration Act and the laws of the State of Delaware',
        consumerRights:
          'any right that the law of your state does not allow to be limited',
      }),
    ),
  ]),
  privacyHeading('Privacy Policy', true),
  contentBox([
    lastUpdate('Last updated:', 'ppTime'),
    `<p>This policy explains how Kyda handles your information. Residents of California should also read the ${jump('CCPACPRA', 'Supplementary Notice for California Residents')}.</p>`,
    tableOfContents(privacy),
    numberedSections(privacy),
    ...californiaNotice,
  ]),
]);
