// The English privacy policies of the built-in documents: the policy of Australia (11 sections),
// of Canada and the United States (10 sections) and the privacy notice for the EU and the UK
// (12 sections with three tables).
import {
  jump,
  type LegalSection,
  mailLink,
  PRIVACY_MAILBOX,
  SUPPORT_MAILBOX,
  table,
  webLink,
  withListIds,
} from './markup';

/**
 * All three policies below share these lines, so an edit here changes each of them. The entries
 * are plain text, because bullets() adds the paragraph markup. Each must make sense on its own:
 * the European notice prints the list without the "We collect:" line that introduces it in the
 * other two.
 */
const COLLECTED = [
  'Account data: nickname, avatar, e-mail address, phone number and the sign-in method you use.',
  'Game and transaction data: games played, entry fees, prizes, deposits and withdrawals.',
  'Device data: device model, operating system, app version, language, time zone and advertising identifiers where you allow them.',
  'Location data: your approximate location, used to apply the rules of the place where you play.',
  'Verification data: the identity and payout details we need before a withdrawal.',
];

/**
 * Every line becomes a finished paragraph. As the result starts with "<p", the section builder
 * takes it as it stands; plain text would be wrapped in a bare paragraph without the two list
 * classes. The result is an array, so a caller with a lead-in spreads it: "We collect:" plus the
 * five lines of COLLECTED gives six paragraphs.
 */
const bullets = (lines: readonly string[]) =>
  lines.map(line => `<p class="li-1 mTop4">${line}</p>`);

/**
 * Reads as "Google, Meta and Apple" with each name linked, so it fits into the middle of a
 * sentence. Keep it inline, without a paragraph of its own: two policies set it in running text
 * and the European notice sets it between brackets in a table cell. A provider added here needs a
 * full https address, which the document tests demand of outside links.
 */
const PROVIDER_LINKS = `${webLink('https://policies.google.com/privacy', 'Google')}, ${webLink('https://www.facebook.com/privacy/policy', 'Meta')} and ${webLink('https://www.apple.com/legal/privacy/', 'Apple')}`;

/** The ten sections of the Canadian and United States policies, with their jump ids. */
export function northAmericanPrivacy(optOutSite: string): LegalSection[] {
  // The ids come from the position in this array, while the jumps in the texts name them by hand:
  // "listItem6" is the sixth section, Your Privacy Choices, and "listItem10" the tenth, Contact
  // Us. Inserting or moving a section shifts the ids after it, so those jumps must be changed too;
  // a jump to the wrong section still finds an existing id. An id written on a section here would
  // be overwritten by withListIds(). The opt-out site serves as both link address and visible
  // text.
  return withListIds([
    {
      title: 'Information We Collect',
      paragraphs: ['We collect:', ...bullets(COLLECTED)],
    },
    {
      title: 'How We Use Information',
      paragraphs: [
        'We use information to provide and secure the Services, match players, process payments and withdrawals, prevent fraud, comply with the law, improve our games and, where you allow it, show you offers.',
      ],
    },
    {
      title: 'How We Share Information',
      paragraphs: [
        `We share information with service providers that act for us (hosting, payments, identity checks, analytics, customer support), with sign-in providers you choose, such as ${PROVIDER_LINKS}, and with authorities where the law requires. We do not sell information for money.`,
      ],
    },
    {
      title: 'Cookies and Similar Technologies',
      paragraphs: [
        'Our apps use software development kits and identifiers to keep you signed in, measure use of the Services and attribute installs.',
      ],
    },
    {
      title: 'Advertising and Analytics',
      paragraphs: [
        `Our partners may use device identifiers to measure and tailor advertising. You can opt out in your device settings or at ${webLink(optOutSite)}. See also ${jump('listItem6', 'Your Privacy Choices')}.`,
      ],
    },
    {
      title: 'Your Privacy Choices',
      paragraphs: [
        `You may access, correct or delete your information, and withdraw consent to marketing, by contacting us (${jump('listItem10', 'Contact Us')}). You can delete your account in the app.`,
      ],
    },
    {
      title: 'Data Retention',
      paragraphs: [
        'We keep information as long as your account is open and afterwards as long as the law or the resolution of disputes requires.',
      ],
    },
    {
      title: 'Security',
      paragraphs: [
        'We protect information with technical and organisational measures, including encryption in transit and access controls.',
      ],
    },
    {
      title: 'Children',
      paragraphs: [
        'The Services are not meant for anyone under 18 and we do not knowingly collect information about children.',
      ],
    },
    {
      title: 'Contact Us',
      paragraphs: [
        `Privacy questions: ${mailLink(PRIVACY_MAILBOX)}. Player support: ${mailLink(SUPPORT_MAILBOX)}.`,
      ],
    },
  ]);
}

/** The eleven sections of the Australian policy, with their jump ids. */
export function australianPrivacy(): LegalSection[] {
  // Ids are given by position here as well, but Contact Us is the eleventh section, so the
  // marketing paragraph jumps to "listItem11" where the North American text uses "listItem10". A
  // paragraph copied from one policy to the other needs its jump target adapted. Removing a
  // section would leave no "listItem11" at all, and the test that compares jump targets with ids
  // would fail.
  return withListIds([
    {
      title: 'Personal Information We Collect',
      paragraphs: ['We collect:', ...bullets(COLLECTED)],
    },
    {
      title: 'How We Collect It',
      paragraphs: [
        'We collect personal information from you, from your device and from the providers you sign in with or pay through.',
      ],
    },
    {
      title: 'Why We Use It',
      paragraphs: [
        'We use personal information to provide and secure the Services, process payments and withdrawals, prevent fraud, meet our legal obligations and improve our games.',
      ],
    },
    {
      title: 'Who We Disclose It To',
      paragraphs: [
        `We disclose personal information to our service providers, to sign-in providers such as ${PROVIDER_LINKS}, and to authorities where the law requires.`,
      ],
    },
    {
      title: 'Overseas Disclosure',
      paragraphs: [
        'Some of our service providers are located outside Australia. We take reasonable steps to ensure that they handle personal information in line with the Australian Privacy Principles.',
      ],
    },
    {
      title: 'Direct Marketing',
      paragraphs: [
        `You can opt out of marketing messages at any time in the app or by contacting us (${jump('listItem11', 'Contact Us')}).`,
      ],
    },
    {
      title: 'Security',
      paragraphs: [
        'We protect personal information with technical and organisational measures.',
      ],
    },
    {
      title: 'Access and Correction',
      paragraphs: [
        'You may ask for access to, or correction of, the personal information we hold about you.',
      ],
    },
    {
      title: 'Retention',
      paragraphs: [
        'We keep personal information only as long as we need it for these purposes or the law requires.',
      ],
    },
    {
      title: 'Complaints',
      paragraphs: [
        `If you are not satisfied with our answer to a privacy complaint you may contact the ${webLink('https://www.oaic.gov.au', 'Office of the Australian Information Commissioner')}.`,
      ],
    },
    {
      title: 'Contact Us',
      paragraphs: [
        `Privacy questions: ${mailLink(PRIVACY_MAILBOX)}. Player support: ${mailLink(SUPPORT_MAILBOX)}.`,
      ],
    },
  ]);
}

/**
 * The body that the last section of the European notice names for complaints. The caller supplies
 * it, so the same notice can serve countries with different authorities.
 */
export interface EuropeanAuthority {
  /**
   * Used as the visible link text after "You may also complain to", so it should carry its article
   * if it needs one and no final full stop.
   */
  name: string;
  address: string;
}

/** The twelve sections of the privacy notice for the EU and the UK, in English. */
export function europeanPrivacy(authority: EuropeanAuthority): LegalSection[] {
  // Unlike the other two policies, these sections get no ids, so the texts contain no in-page
  // jumps and the sections cannot feed tableOfContents(), which needs ids. Numbers are not part of
  // the titles; numberedSections() adds them from the position, which makes Who We Are number 1
  // and Contact and Complaints number 12. In each of the three tables the first row is the heading
  // row, so new entries belong below it. The collected data is passed on directly as the paragraph
  // array, without a lead-in.
  return [
    {
      title: 'Who We Are',
      paragraphs: [
        `Kyda is the controller of your personal data. You can reach our data protection officer at ${mailLink(PRIVACY_MAILBOX)}.`,
      ],
    },
    {
      title: 'Personal Data We Collect',
      paragraphs: bullets(COLLECTED),
    },
    {
      title: 'Purposes and Legal Bases',
      paragraphs: [
        table([
          ['Purpose', 'Legal basis'],
          [
            'Providing your account and the games',
            'Performance of our contract with you',
          ],
          [
            'Payments, withdrawals and fraud prevention',
            'Legal obligation; legitimate interests',
          ],
          [
            'Marketing and personalised offers',
            'Consent, which you can withdraw at any time',
          ],
        ]),
      ],
    },
    {
      title: 'Recipients',
      paragraphs: [
        table([
          ['Recipient', 'Why'],
          ['Hosting and support providers', 'Running the Services'],
          [
            'Payment and identity-check providers',
            'Payments, withdrawals and verification',
          ],
          [
            `Sign-in providers (${PROVIDER_LINKS})`,
            'Signing you in with the provider you choose',
          ],
        ]),
      ],
    },
    {
      title: 'International Transfers',
      paragraphs: [
        'Where personal data leaves the EU or the UK, we protect it with an adequacy decision or the standard contractual clauses.',
      ],
    },
    {
      title: 'Retention',
      paragraphs: [
        table([
          ['Data', 'Kept for'],
          ['Account data', 'While your account is open'],
          [
            'Transaction records',
            'As long as tax and anti-money-laundering law requires',
          ],
          ['Support messages', 'Up to three years after the last contact'],
        ]),
      ],
    },
    {
      title: 'Your Rights',
      paragraphs: [
        'You have the right to access, rectify and erase your data, to restrict or object to its processing, to data portability and to withdraw consent at any time.',
      ],
    },
    {
      title: 'Cookies and SDKs',
      paragraphs: [
        `Our apps use software development kits for analytics and advertising only with your consent. See ${webLink('https://www.youronlinechoices.eu')} for more on online advertising.`,
      ],
    },
    {
      title: 'Marketing',
      paragraphs: [
        'You can refuse marketing messages when you create your account and later in the app.',
      ],
    },
    {
      title: 'Security',
      paragraphs: [
        'We protect personal data with technical and organisational measures.',
      ],
    },
    {
      title: 'Children',
      paragraphs: ['The Services are not meant for anyone under 18.'],
    },
    {
      title: 'Contact and Complaints',
      paragraphs: [
        `Privacy questions: ${mailLink(PRIVACY_MAILBOX)}. Player support: ${mailLink(SUPPORT_MAILBOX)}. You may also complain to ${webLink(authority.address, authority.name)}.`,
      ],
    },
  ];
}
