// The English terms of service of the built-in documents: the 28-section terms of Australia and
// the United Kingdom, and the 16-section terms with the arbitration notice of Canada and the
// United States.
import {
  jump,
  type LegalSection,
  LEGAL_MAILBOX,
  mailLink,
  PAYMENT_MAILBOX,
  SUPPORT_MAILBOX,
  WEB_SITE,
  webLink,
} from './markup';

/**
 * Holds the wording that differs between countries sharing the same terms; both terms builders
 * take it. Each value is dropped into the middle of a sentence and followed by a full stop from
 * the template: the name comes after "in", the law after "are governed by" and the rights after
 * "Nothing in these Terms limits". Values must therefore be phrases that carry their own article
 * and no closing full stop. "the United Kingdom" gives "in the United Kingdom.", while the name
 * without its article would read wrongly. They are inserted as markup, without escaping.
 */
export interface TermsCountry {
  /** "Australia", "the United Kingdom" ... */
  name: string;
  /** The law that governs the terms. */
  law: string;
  /** The consumer rights that the terms leave untouched. */
  consumerRights: string;
}

/** The 28 sections of the Australian and British terms. */
export function commonwealthTerms(country: TermsCountry): LegalSection[] {
  // Only three sections depend on the country: the first uses its name, Disclaimers its consumer
  // rights and Governing Law its law. The rest is shared, so an edit there reaches every country
  // that uses these terms. Titles carry no number, because numberedSections() derives it from the
  // position: Disclaimers prints as 22, Governing Law as 26 and Contact Us as 28. No text refers
  // to a section by number and no section has an id, so reordering breaks no reference, but adding
  // or removing one changes the count of 28 that the tests expect. The first section calls the
  // Privacy Policy the one "that follows them", so the terms must come first in a document.
  return [
    {
      title: 'About these Terms',
      paragraphs: [
        `These Terms of Service ("Terms") are an agreement between you and Kyda ("Kyda", "we", "us") about your use of the Kyda apps, games, web site (${webLink(WEB_SITE)}) and related services (the "Services") in ${country.name}.`,
        'By creating an account, signing in or using the Services you accept these Terms and confirm that you have read the Privacy Policy that follows them. If you do not accept them, do not use the Services.',
      ],
    },
    {
      title: 'Eligibility',
      paragraphs: [
        'You may use the Services only if you are at least 18 years old, you are legally able to enter into this agreement and you are located in a place where skill-based games with prizes are lawful.',
        'We may ask you to confirm your age, identity and location at any time and may limit the Services until you have done so.',
      ],
    },
    {
      title: 'Your Account',
      paragraphs: [
        'You need an account to use most of the Services. You may hold one account only. The information you give us must be true, complete and kept up to date.',
        'A guest account is tied to your device. Link an e-mail address or a phone number to it to keep access when you change or reset your device.',
      ],
    },
    {
      title: 'Keeping Your Account Secure',
      paragraphs: [
        'Keep your password and verification codes to yourself. You are responsible for everything done through your account unless it was used without your permission and you told us promptly.',
        `Tell us at ${mailLink(SUPPORT_MAILBOX)} as soon as you suspect that someone else has used your account.`,
      ],
    },
    {
      title: 'Skill-Based Games',
      paragraphs: [
        'The outcome of the games offered through the Services depends predominantly on the skill of the players, not on chance. Players are matched with players of similar skill where possible.',
      ],
    },
    {
      title: 'Cash Games and Prizes',
      paragraphs: [
        'Some games require an entry fee and award prizes to the winners. The entry fee, the prizes and the rules are shown before you join a game. Prizes are credited to your account balance once a game has been decided.',
      ],
    },
    {
      title: 'Deposits and Payments',
      paragraphs: [
        'You may add funds to your account through the payment methods we offer. Payments are processed by our payment providers under their own terms. You must use only payment methods that you are authorised to use.',
        `Questions about a payment can be sent to ${mailLink(PAYMENT_MAILBOX)}.`,
      ],
    },
    {
      title: 'Withdrawals',
      paragraphs: [
        'You may withdraw the withdrawable part of your balance to a payout method in your own name. Before a withdrawal we may verify your identity and payout details. Processing times depend on the payout method.',
      ],
    },
    {
      title: 'Bonuses and Promotions',
      paragraphs: [
        'Bonus funds and promotional offers are subject to the conditions shown with them. Bonus funds cannot be withdrawn unless those conditions say otherwise.',
      ],
    },
    {
      title: 'Fees and Taxes',
      paragraphs: [
        'Fees that apply to a game, a deposit or a withdrawal are shown before you confirm it. You are responsible for any taxes on your winnings.',
      ],
    },
    {
      title: 'Fair Play',
      paragraphs: [
        'Every player must play on their own, with their own skill. Collusion, the use of bots, scripts or other automated play, and any attempt to influence the outcome of a game other than by playing it are not allowed.',
      ],
    },
    {
      title: 'Prohibited Conduct',
      paragraphs: [
        'You must not break the law through the Services, harass other players, impersonate anyone, interfere with the Services or their security, or use the Services for anyone else.',
      ],
    },
    {
      title: 'Responsible Gaming',
      paragraphs: [
        'Play for entertainment and within your means. The Services offer tools that help you manage your time and spending; support organisations are listed in the Responsible Games Policy in the app.',
      ],
    },
    {
      title: 'Self-Exclusion and Limits',
      paragraphs: [
        'You may exclude yourself from the Services for a period of your choice. During that period you cannot sign in; access returns automatically when it ends.',
      ],
    },
    {
      title: 'Verification and Fraud Prevention',
      paragraphs: [
        'We check accounts, devices and transactions to prevent fraud, money laundering and other abuse. We may hold a transaction or a balance while such a check is under way.',
      ],
    },
    {
      title: 'Virtual Items',
      paragraphs: [
        'Virtual items and in-game currencies have no value outside the Services and cannot be exchanged for money unless the Services expressly say so.',
      ],
    },
    {
      title: 'Your Content',
      paragraphs: [
        'You keep the rights in nicknames, pictures and messages you provide. You allow us to use them to run the Services. Content must not infringe the rights of others or be unlawful or offensive.',
      ],
    },
    {
      title: 'Our Intellectual Property',
      paragraphs: [
        'The Services, the games and their content belong to Kyda or its licensors. We grant you a personal, revocable licence to use them for your own entertainment under these Terms.',
      ],
    },
    {
      title: 'Third-Party Services',
      paragraphs: [
        'Sign-in providers, app stores and payment providers offer their services under their own terms and privacy notices. We are not responsible for services that we do not operate.',
      ],
    },
    {
      title: 'Availability and Changes',
      paragraphs: [
        'We work to keep the Services available but cannot promise that they will always be. We may change, add or remove features and games.',
      ],
    },
    {
      title: 'Suspension and Termination',
      paragraphs: [
        'You may delete your account at any time in the app. We may suspend or close an account that breaks these Terms or the law. Funds that belong to you are paid out unless the law or a breach of these Terms prevents it.',
      ],
    },
    {
      title: 'Disclaimers',
      paragraphs: [
        `The Services are provided as they are, to the extent the law allows. Nothing in these Terms limits ${country.consumerRights}.`,
      ],
    },
    {
      title: 'Limitation of Liability',
      paragraphs: [
        'To the extent the law allows, we are not liable for losses that were not foreseeable or that were caused by events outside our reasonable control.',
      ],
    },
    {
      title: 'Indemnity',
      paragraphs: [
        'You agree to cover our reasonable costs of claims that arise from your breach of these Terms, to the extent the law allows.',
      ],
    },
    {
      title: 'Complaints',
      paragraphs: [
        `If something goes wrong, contact ${mailLink(SUPPORT_MAILBOX)}. We aim to answer every complaint within 14 days.`,
      ],
    },
    {
      title: 'Governing Law',
      paragraphs: [
        `These Terms are governed by ${country.law}. The courts of your place of residence may hear disputes about them.`,
      ],
    },
    {
      title: 'Changes to these Terms',
      paragraphs: [
        'We may update these Terms. When we make material changes we will ask you to accept the new version in the app before you continue.',
      ],
    },
    {
      title: 'Contact Us',
      paragraphs: [
        `Player support: ${mailLink(SUPPORT_MAILBOX)}. Legal notices: ${mailLink(LEGAL_MAILBOX)}.`,
      ],
    },
  ];
}

/** The arbitration notice at the top of the Canadian and United States terms. */
export function arbitrationNotice(): string {
  // A finished paragraph rather than a section, so it gets no number and does not shift the
  // numbering of the terms. Both jumps depend on ids written by hand in northAmericanTerms():
  // "SECTION 15" sits on the heading of the arbitration section and "SECTION 15n" on its opt-out
  // clause. The second label shows "SECTION 15(n)" while its id has no brackets, so the two
  // strings must not be aligned by mistake. The notice therefore belongs only in documents that
  // also hold those terms; elsewhere its targets would be missing. The number 15 is fixed text too
  // and does not follow the section if it moves.
  return `<p><b>PLEASE READ THESE TERMS CAREFULLY. THEY CONTAIN AN AGREEMENT TO ARBITRATE DISPUTES AND A WAIVER OF CLASS ACTIONS IN ${jump('SECTION 15', 'SECTION 15')}. YOU MAY OPT OUT OF ARBITRATION AS EXPLAINED IN ${jump('SECTION 15n', 'SECTION 15(n)')}.</b></p>`;
}

/**
 * Builds one numbered or lettered clause. The label is passed in, not counted, so inserting a
 * clause means relabelling the ones after it by hand. The level only selects the class: 1, the
 * default, is for clauses directly under the section, and 2 for those beneath another clause, as
 * "(a)" and "(b)" are under "4.2". There is no parameter for an id, so a clause that must be a
 * jump target has to be written out as markup, as the opt-out clause is.
 */
function item(label: string, text: string, level: 1 | 2 = 1): string {
  // The string has to begin with "<p", because paragraph() tests for exactly that before it leaves
  // markup alone; otherwise the clause would end up as a paragraph inside another. With the label
  // "(b)" and level 2 the class becomes "tos-li-2" and the span holds "(b)". No space is put
  // between the label and the text. The text goes in unescaped, so it may hold links.
  return `<p class="tos-li-${level}"><span>${label}</span>${text}</p>`;
}

/** The 16 sections of the Canadian and United States terms, with numbered clauses. */
export function northAmericanTerms(country: TermsCountry): LegalSection[] {
  // Section numbers come from the position, yet several strings repeat them. Games, Entry Fees and
  // Prizes must stay fourth, since its clauses are labelled "4.1" and "4.2", and the arbitration
  // section must stay fifteenth, since the notice at the top calls it SECTION 15. Inserting a
  // section before either means changing those texts. The arbitration section is the only one with
  // an id, and its last clause is written out instead of built with item() so that it can carry
  // the id "SECTION 15n". The country's name, consumer rights and law appear in sections 1, 13 and
  // 16.
  return [
    {
      title: 'Acceptance of these Terms',
      paragraphs: [
        `These Terms of Service ("Terms") govern your use of the Kyda apps, games, web site (${webLink(WEB_SITE)}) and related services (the "Services") in ${country.name}. By using the Services you accept these Terms and confirm that you have read the Privacy Policy that follows them.`,
      ],
    },
    {
      title: 'Eligibility',
      paragraphs: [
        item(
          '(a)',
          'You must be at least 18 years old, or the age of majority where you live if that is higher.',
        ),
        item(
          '(b)',
          'Cash games are not available where the law does not allow them. We use your location to apply these limits.',
        ),
      ],
    },
    {
      title: 'Your Account',
      paragraphs: [
        'You may hold one account. Keep your information accurate and your password and codes secret. You are responsible for activity in your account unless you told us promptly that it was used without your permission.',
      ],
    },
    {
      title: 'Games, Entry Fees and Prizes',
      paragraphs: [
        item(
          '4.1',
          'The outcome of every game depends predominantly on skill.',
        ),
        item(
          '4.2',
          'Entry fees, prizes and rules are shown before you join a game.',
        ),
        item('(a)', 'Prizes are credited once a game has been decided.', 2),
        item(
          '(b)',
          'A game that cannot be completed because of a technical fault is refunded.',
          2,
        ),
      ],
    },
    {
      title: 'Deposits and Payments',
      paragraphs: [
        `Payments are processed by our payment providers. Use only payment methods you are authorised to use. Payment questions: ${mailLink(PAYMENT_MAILBOX)}.`,
      ],
    },
    {
      title: 'Withdrawals and Taxes',
      paragraphs: [
        'Withdrawals go to a payout method in your own name after we have verified your identity where required. You are responsible for taxes on your winnings; we issue the tax forms the law requires.',
      ],
    },
    {
      title: 'Bonuses and Promotions',
      paragraphs: [
        'Promotional offers and bonus funds are subject to the conditions shown with them.',
      ],
    },
    {
      title: 'Fair Play and Prohibited Conduct',
      paragraphs: [
        'Collusion, automated play, multiple accounts, fraud and any interference with the Services or other players are not allowed and may lead to the loss of winnings gained by them and the closing of the account.',
      ],
    },
    {
      title: 'Responsible Gaming',
      paragraphs: [
        'Play within your means. You can set limits or exclude yourself from play in the app.',
      ],
    },
    {
      title: 'Intellectual Property and Content',
      paragraphs: [
        'The Services belong to Kyda or its licensors. You keep the rights in content you provide and allow us to use it to run the Services.',
      ],
    },
    {
      title: 'Third-Party Services',
      paragraphs: [
        'Sign-in providers, app stores and payment providers offer their services under their own terms.',
      ],
    },
    {
      title: 'Suspension and Termination',
      paragraphs: [
        'You may delete your account in the app at any time. We may suspend or close accounts that break these Terms or the law.',
      ],
    },
    {
      title: 'Disclaimers',
      paragraphs: [
        `THE SERVICES ARE PROVIDED "AS IS" TO THE EXTENT THE LAW ALLOWS. Nothing in these Terms limits ${country.consumerRights}.`,
      ],
    },
    {
      title: 'Limitation of Liability',
      paragraphs: [
        'TO THE EXTENT THE LAW ALLOWS, OUR TOTAL LIABILITY IS LIMITED TO THE AMOUNTS YOU PAID US IN THE TWELVE MONTHS BEFORE THE CLAIM.',
      ],
    },
    {
      title: 'Dispute Resolution and Arbitration',
      id: 'SECTION 15',
      paragraphs: [
        `Before starting a claim, contact ${mailLink(LEGAL_MAILBOX)} so that we can try to resolve it informally within 60 days.`,
        item(
          '(a)',
          'Disputes that are not resolved informally are settled by binding individual arbitration, except claims that qualify for small-claims court.',
        ),
        item(
          '(b)',
          'You and Kyda waive the right to bring or join class or representative actions.',
        ),
        `<p class="tos-li-1" id="SECTION 15n"><span>(n)</span>You may opt out of this agreement to arbitrate by writing to ${mailLink(LEGAL_MAILBOX)} within 30 days of first accepting these Terms.</p>`,
      ],
    },
    {
      title: 'General',
      paragraphs: [
        `These Terms are governed by ${country.law}. We may update them and will ask you to accept material changes in the app. Player support: ${mailLink(SUPPORT_MAILBOX)}.`,
      ],
    },
  ];
}
