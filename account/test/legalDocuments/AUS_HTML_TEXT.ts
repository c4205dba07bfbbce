// The combined document of Australia: terms of service, then the privacy policy with its table
// of contents.
import {
  contentBox,
  documentBody,
  lastUpdate,
  numberedSections,
  privacyHeading,
  signHeading,
  tableOfContents,
} from './markup';
import { australianPrivacy } from './englishPrivacy';
import { commonwealthTerms } from './englishTerms';

/**
 * Kept in a constant because the document reads it twice, for the table of contents and for the
 * sections themselves. Both must come from one list, or the contents could name sections that the
 * body lacks.
 */
const privacy = australianPrivacy();

/**
 * Terms and privacy each get a heading and a box, in that order, as `desc` promises. The terms are
 * built in place because nothing else reads them.
 */
export const AUS_HTML_TEXT = documentBody([
  signHeading({
    title: 'Kyda',
    titleBlock: 'Terms & Privacy',
    desc: 'The Privacy Policy follows the Terms of Service below.',
    termsTitle: 'Terms of Service',
  }),
  contentBox([
    lastUpdate('Last updated:', 'tosTime'),
    numberedSections(
      commonwealthTerms({
        name: 'Australia',
        law: 'the law of New South Wales, Australia',
        consumerRights: 'your rights under the Australian Consumer Law',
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
