// Markup builders of the legal-document fixtures: the class vocabulary the page shell styles.
import { SUPPORT_MAILBOX } from '../../src/services/Legal/pageScripts';

export { SUPPORT_MAILBOX };
/** The date every document prints in its two last-update lines. */
export const PRINTED_DATE = '2025-08-18';
export const LEGAL_MAILBOX = 'legal@kyda.com';
export const PRIVACY_MAILBOX = 'privacy@kyda.com';
export const PAYMENT_MAILBOX = 'paymentsupport@kyda.com';
export const WEB_SITE = 'https://www.kyda.com';

export interface LegalSection {
  title: string;
  /** Paragraph markup; a paragraph that starts with "<p" is taken as it stands. */
  paragraphs: readonly string[];
  /** The element id that in-page jumps aim at. */
  id?: string;
}

export function mailLink(address: string): string {
  return `<a href="mailto:${address}">${address}</a>`;
}

export function webLink(address: string, text: string = address): string {
  return `<a href="${address}">${text}</a>`;
}

/** An in-text label that jumps to the element with `id`. */
export function jump(id: string, text: string): string {
  return `<span class="linkTo" onclick="linkToMark('${id}')">${text}</span>`;
}

function paragraph(markup: string): string {
  return markup.startsWith('<p') ? markup : `<p>${markup}</p>`;
}

export function numberedSections(sections: readonly LegalSection[]): string {
  return sections
    .map((section, index) => {
      const id = section.id ? ` id="${section.id}"` : '';
      return [
        `<p class="title1"${id}>${index + 1}. ${section.title}</p>`,
        ...section.paragraphs.map(paragraph),
      ].join('\n');
    })
    .join('\n');
}

/** Entries that jump to the sections, which must carry ids. */
export function tableOfContents(sections: readonly LegalSection[]): string {
  const entries = sections.map(
    (section, index) =>
      `<p>${jump(section.id ?? '', `${index + 1}. ${section.title}`)}</p>`,
  );
  return `<div class="listBox">\n${entries.join('\n')}\n</div>`;
}

/** Gives sections the ids "listItem1", "listItem2" and so on. */
export function withListIds(sections: readonly LegalSection[]): LegalSection[] {
  return sections.map((section, index) => ({
    ...section,
    id: `listItem${index + 1}`,
  }));
}

export function lastUpdate(
  label: string,
  dateClass: 'tosTime' | 'ppTime',
): string {
  return `<p class="last-update">${label} <span class="${dateClass}">${PRINTED_DATE}</span></p>`;
}

export interface SignHeading {
  title: string;
  titleBlock: string;
  /** The line under the title; a line with the "#TOS" and "#PP" links where `readBoth` is set. */
  desc?: string;
  readBoth?: string;
  termsTitle: string;
}

export function signHeading({
  title,
  titleBlock,
  desc,
  readBoth,
  termsTitle,
}: SignHeading): string {
  return [
    '<div class="header-box visible-sign">',
    `<p class="title">${title} <span class="title-block">${titleBlock}</span></p>`,
    desc ? `<p class="desc">${desc}</p>` : '',
    readBoth ? `<p class="sub-desc">${readBoth}</p>` : '',
    `<p class="sub-title">${termsTitle}</p>`,
    '</div>',
  ]
    .filter(Boolean)
    .join('\n');
}

/** The privacy heading: inside the "headTop" anchor and shown in sign mode only, or always. */
export function privacyHeading(title: string, alwaysShown: boolean): string {
  if (alwaysShown) {
    return `<div class="header-box">\n<p class="sub-title">${title}</p>\n</div>`;
  }
  return `<a id="headTop">\n<div class="header-box visible-sign">\n<p class="sub-title">${title}</p>\n</div>\n</a>`;
}

export function contentBox(parts: readonly string[]): string {
  return `<div class="content">\n${parts.join('\n')}\n</div>`;
}

/**
 * A table, the first row being the heading row. A cell is one paragraph without bullet, or,
 * when its markup starts with "<p", bulleted paragraphs as they stand.
 */
export function table(rows: readonly (readonly string[])[]): string {
  const [head, ...body] = rows;
  const cell = (markup: string) =>
    markup.startsWith('<p') ? markup : `<p class="no-before">${markup}</p>`;
  const cells = (row: readonly string[], tag: 'th' | 'td') =>
    `<tr>${row.map(markup => `<${tag}>${cell(markup)}</${tag}>`).join('')}</tr>`;
  return [
    '<table>',
    `<thead>${cells(head, 'th')}</thead>`,
    `<tbody>${body.map(row => cells(row, 'td')).join('')}</tbody>`,
    '</table>',
  ].join('\n');
}

/** The body element with the viewport ("wrapper") and the scrolled element ("scroller"). */
export function documentBody(parts: readonly string[]): string {
  return `<body>\n<div id="wrapper">\n<div id="scroller">\n${parts.join('\n')}\n</div>\n</div>\n</body>`;
}
