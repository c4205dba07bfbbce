// The combined document of Canada: the arbitration notice and the terms of service, then the
// privacy policy with its table of contents.
import {
  contentBox,
  documentBody,
  lastUpdate,
  numberedSections,
  privacyHeading,
  signHeading,
  tableOfContents,
} from './markup';
import { northAmericanPrivacy } from './englishPrivacy';
import { arbitrationNotice, northAmericanTerms } from './englishTerms';

/**
 * The contents and the body share this one list, so they cannot drift apart. The address given
 * here is the advertising-choices page for Canada; the United States document calls the same
 * builder with its own.
 */
const privacy = northAmericanPrivacy('https://youradchoices.ca');

/**
 * The arbitration notice stands between the date and the numbered terms, so it is not one of the
 * sections. The country, law and rights are phrases without a full stop, fit for use inside a
 * sentence.
 */
export const CAN_HTML_TEXT = documentBody([
  signHeading({
    title: 'Kyda',
    titleBlock: 'Terms & Privacy',
    desc: 'The Privacy Policy follows the Terms of Service below.',
    termsTitle: 'Terms of Service',
  }),
  contentBox([
    lastUpdate('Last updated:', 'tosTime'),
    arbitrationNotice(),
    numberedSections(
      northAmericanTerms({
        name: 'Canada',
        law: 'the laws of the Province of Ontario and the federal laws of Canada',
        consumerRights:
          'your rights under the consumer protection law of your province',
      }),
    ),
  ]),
  privacyHeading('Privacy Policy', false),
  contentBox([
    lastUpdate('Last updated:', 'ppTime'),
    tableOfContents(privacy),
    numberedSections(privacy),
  ]),
]);
