/*
 * Parses the six country documents into element trees and checks their structure rather than their
 * full wording. One group runs the same checks on each document: nesting, dates, jump targets,
 * mailbox and link addresses. The other pins what differs by country, such as section counts and
 * tables. Both read the trees through one helper and rely on the terms being the first content box
 * and the privacy part the second.
 */
import { parseMarkup, type FakeElement } from '../fakeLegalPage';
import { PRINTED_DATE, SUPPORT_MAILBOX } from './markup';
import { AUS_HTML_TEXT } from './AUS_HTML_TEXT';
import { CAN_HTML_TEXT } from './CAN_HTML_TEXT';
import { DEU_HTML_TEXT } from './DEU_HTML_TEXT';
import { DNK_HTML_TEXT } from './DNK_HTML_TEXT';
import { GBR_HTML_TEXT } from './GBR_HTML_TEXT';
import { USA_HTML_TEXT } from './USA_HTML_TEXT';

const DOCUMENTS = {
  AUS: AUS_HTML_TEXT,
  CAN: CAN_HTML_TEXT,
  DEU: DEU_HTML_TEXT,
  DNK: DNK_HTML_TEXT,
  GBR: GBR_HTML_TEXT,
  USA: USA_HTML_TEXT,
};

/**
 * Sections are counted by their "title1" headings, the class numberedSections() gives each one, so
 * paragraphs do not affect the count.
 */
function parts(body: string) {
  const root = parseMarkup(body);
  const all = root.descendants();
  const contents = all.filter(element => element.classList.contains('content'));
  const sectionsOf = (box: FakeElement) =>
    box.descendants().filter(element => element.classList.contains('title1'))
      .length;
  return { root, all, contents, sectionsOf };
}

describe.each(Object.entries(DOCUMENTS))('the %s document', (name, body) => {
  // Parsed once while the tests are being collected and then shared by them, so they must only
  // read the tree.
  const { root, all, contents } = parts(body);

  it('is one body with the viewport and the scrolled element around everything', () => {
    expect(
      root.children.filter(child => typeof child !== 'string'),
    ).toHaveLength(1);
    const [bodyElement] = root.descendants();
    expect(bodyElement.tagName).toBe('BODY');
    const wrapper = all.find(element => element.id === 'wrapper');
    // Text children are skipped because documentBody() puts line breaks between the tags.
    expect(
      wrapper?.children.find(child => typeof child !== 'string'),
    ).toMatchObject({
      id: 'scroller',
    });
  });

  it('prints the same last-update date for both parts', () => {
    for (const dateClass of ['tosTime', 'ppTime']) {
      const dates = all.filter(element =>
        element.classList.contains(dateClass),
      );
      // Comparing the whole list also proves that the date element occurs exactly once.
      expect(dates.map(element => element.textContent)).toEqual([PRINTED_DATE]);
    }
    expect(contents).toHaveLength(2);
  });

  it('jumps only to ids it holds, without link addresses', () => {
    // Searches the raw text, so every jump is found whatever element carries it.
    const targets = [...body.matchAll(/linkToMark\('([^']+)'\)/g)].map(
      m => m[1],
    );
    const ids = new Set(all.map(element => element.id));
    expect(targets.filter(target => !ids.has(target))).toEqual([]);
    const jumpers = all.filter(element => element.getAttribute('onclick'));
    expect(jumpers.every(element => element.tagName !== 'A')).toBe(true);
  });

  it('names the support mailbox that the page replaces', () => {
    const support = all.filter(
      element => element.getAttribute('href') === `mailto:${SUPPORT_MAILBOX}`,
    );
    expect(support.length).toBeGreaterThan(0);
  });

  it('links outside only with full https addresses', () => {
    const addresses = all
      .map(element => element.getAttribute('href'))
      .filter((href): href is string => href !== null);
    const outside = addresses.filter(
      href => !href.startsWith('mailto:') && !href.startsWith('#'),
    );
    expect(outside.filter(href => !href.startsWith('https://'))).toEqual([]);
    // Only the United States document may hold "#" links; for the others a single one fails the
    // test.
    expect(
      name === 'USA' || addresses.every(href => !href.startsWith('#')),
    ).toBe(true);
  });
});

describe('what varies by country', () => {
  it.each([
    ['AUS', 28, 11, 'listItem11', 0],
    ['CAN', 16, 10, 'listItem10', 0],
    ['DEU', 28, 12, undefined, 3],
    ['DNK', 27, 12, undefined, 3],
    ['GBR', 28, 12, undefined, 3],
    ['USA', 16, 11, 'listItem10', 1],
  ])(
    '%s: %i terms and %i privacy sections, last jump %s, %i tables',
    (name, terms, privacy, lastJump, tables) => {
      const body = DOCUMENTS[name as keyof typeof DOCUMENTS];
      const { all, contents, sectionsOf } = parts(body);
      expect(sectionsOf(contents[0])).toBe(terms);
      // The Californian notice of the United States is a section of its own.
      expect(sectionsOf(contents[1])).toBe(privacy);
      const contentsList = contents[1]
        .descendants()
        .find(e => e.classList.contains('listBox'));
      // Without a contents list both sides are undefined, as for DEU. For AUS the last entry must
      // call linkToMark('listItem11').
      expect(
        contentsList?.descendants().pop()?.getAttribute('onclick') ?? undefined,
      ).toBe(lastJump && `linkToMark('${lastJump}')`);
      expect(all.filter(element => element.tagName === 'TABLE')).toHaveLength(
        tables,
      );
    },
  );

  it('keeps the read-both request and its two anchors, and an always-shown privacy heading, to the United States', () => {
    for (const [name, body] of Object.entries(DOCUMENTS)) {
      const { all } = parts(body);
      const hasAnchors = all.some(
        element => element.getAttribute('href') === '#TOS',
      );
      const headTop = all.some(element => element.id === 'headTop');
      // The country name is part of the comparison so that a failure shows which document differs.
      // The expected result is true, true for USA and false, false for the rest.
      expect([name, hasAnchors, !headTop]).toEqual([
        name,
        name === 'USA',
        name === 'USA',
      ]);
    }
  });

  it('reaches the Californian notice from the privacy introduction', () => {
    const { contents } = parts(USA_HTML_TEXT);
    const introduction = contents[1]
      .descendants()
      .find(element => element.getAttribute('onclick')?.includes('CCPACPRA'));
    expect(introduction).toBeDefined();
  });

  it('lets the arbitration notice jump to the arbitration section and its opt-out', () => {
    for (const body of [CAN_HTML_TEXT, USA_HTML_TEXT]) {
      const labels = parts(body).all.filter(element =>
        element.classList.contains('linkTo'),
      );
      const targets = labels.map(element => element.getAttribute('onclick'));
      // Other jumps, such as contents entries, may be present too; only these two are required.
      expect(targets).toEqual(
        expect.arrayContaining([
          "linkToMark('SECTION 15')",
          "linkToMark('SECTION 15n')",
        ]),
      );
    }
  });
});
