// The combined document of the United Kingdom: terms of service, then the privacy notice for
// the EU and the UK.
import {
  contentBox,
  documentBody,
  lastUpdate,
  numberedSections,
  privacyHeading,
  signHeading,
} from './markup';
import { europeanPrivacy } from './englishPrivacy';
import { commonwealthTerms } from './englishTerms';

/**
 * Both texts are built in place, since without a table of contents neither is needed twice. The
 * terms share their builder with Australia and differ through the three phrases given here. The
 * privacy notice takes the name and web address of the supervisory authority, which for this
 * country is the Information Commissioner's Office.
 */
export const GBR_HTML_TEXT = documentBody([
  signHeading({
    title: 'Kyda',
    titleBlock: 'Terms & Privacy',
    desc: 'The Privacy Notice follows the Terms of Service below.',
    termsTitle: 'Terms of Service',
  }),
  contentBox([
    lastUpdate('Last updated:', 'tosTime'),
    numberedSections(
      commonwealthTerms({
        name: 'the United Kingdom',
        law: 'the law of England and Wales',
        consumerRights: 'your statutory rights as a consumer',
      }),
    ),
  ]),
  privacyHeading('Privacy Notice for the EU and the UK', false),
  contentBox([
    lastUpdate('Last updated:', 'ppTime'),
    numberedSections(
      europeanPrivacy({
        name: "the Information Commissioner's Office",
        address: 'https://ico.org.uk',
      }),
    ),
  ]),
]);
