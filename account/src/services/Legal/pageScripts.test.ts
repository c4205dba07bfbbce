/*
 * Runs the page scripts of real legal documents in a fake page and reads back the links, dates,
 * classes and scroller they leave behind. A case builds its own page, since the scripts keep their
 * values and the scroller in page globals. Without an address query nothing starts until the case
 * calls `initData`; with a `search` that carries a known key the page calls it by itself. The
 * expectations therefore cover both ways in, along with input that has to leave the printed
 * document unchanged.
 */
import { runLegalPage } from '../../../test/fakeLegalPage';
import {
  LEGAL_MAILBOX,
  PRINTED_DATE,
  PRIVACY_MAILBOX,
  SUPPORT_MAILBOX,
} from '../../../test/legalDocuments/markup';
import { GBR_HTML_TEXT } from '../../../test/legalDocuments/GBR_HTML_TEXT';
import { USA_HTML_TEXT } from '../../../test/legalDocuments/USA_HTML_TEXT';

// The script scheme, written so that no line here is itself a script address.
const SCRIPT = 'javascript';

const TOS_URL = 'https://legal.kyda.com/tos.html';
/**
 * This address already has a query and TOS_URL has none, so the two cover both ways of joining:
 * "&" here, "?" there.
 */
const PP_URL = 'https://legal.kyda.com/pp.html?v=3';

/**
 * Anchors without an href and those that lead elsewhere are dropped; the type guard narrows the
 * result to plain strings.
 */
function mailLinks(page: ReturnType<typeof runLegalPage>) {
  return page
    .links()
    .map(link => link.getAttribute('href'))
    .filter((href): href is string => !!href && href.startsWith('mailto:'));
}

describe('initData', () => {
  it('keeps the printed date for an empty time and writes a given one as text', () => {
    const page = runLegalPage(USA_HTML_TEXT);
    page.initData({
      type: 'sign',
      ppTime: '',
      tosTime: "2025-09-01 <b>O'Neil</b>\\",
    });
    // An empty time makes `replaceDate` return before it touches an element.
    expect(page.byClass('ppTime')[0].textContent).toBe(PRINTED_DATE);
    const tos = page.byClass('tosTime')[0];
    expect(tos.textContent).toBe("2025-09-01 <b>O'Neil</b>\\");
    // A single string child shows that the tags were written through textContent and did not
    // become elements.
    expect(tos.children).toEqual(["2025-09-01 <b>O'Neil</b>\\"]);
  });

  it('puts the support address in the support links only', () => {
    const page = runLegalPage(GBR_HTML_TEXT);
    page.initData({ type: 'sign', mail: 'help+uk@kyda.co.uk' });
    const links = mailLinks(page);
    expect(links).not.toContain(`mailto:${SUPPORT_MAILBOX}`);
    expect(links).toContain('mailto:help+uk@kyda.co.uk');
    expect(links).toContain(`mailto:${LEGAL_MAILBOX}`);
    expect(links).toContain(`mailto:${PRIVACY_MAILBOX}`);
    const replaced = page
      .links()
      .filter(
        link => link.getAttribute('href') === 'mailto:help+uk@kyda.co.uk',
      );
    // `every` is also true for an empty list; the expectation above that the new address is
    // present rules that out.
    expect(
      replaced.every(link => link.textContent === 'help+uk@kyda.co.uk'),
    ).toBe(true);
    expect(
      replaced.every(
        link => link.getAttribute('data-content') === 'help+uk@kyda.co.uk',
      ),
    ).toBe(true);
  });

  it('replaces the support address again on a later call', () => {
    const page = runLegalPage(GBR_HTML_TEXT);
    page.initData({ mail: 'first@kyda.com' });
    // By now no support link has the printed mailbox in its href. The second call finds them by
    // the `data-support-mail` mark that the first one left.
    page.initData({ mail: 'second@kyda.com' });
    expect(mailLinks(page)).toContain('mailto:second@kyda.com');
    expect(mailLinks(page)).not.toContain('mailto:first@kyda.com');
  });

  // Each value fails `isMailAddress`, so `replaceMail` returns before it looks at a link.
  it.each([
    ['markup', '<img src=x onerror=alert(1)>@kyda.com'],
    ['a script address', `${SCRIPT}:alert(1)//@kyda.com`],
    ['no domain dot', 'help@localhost'],
  ])('leaves the support links alone for %s', (_case, mail) => {
    const page = runLegalPage(GBR_HTML_TEXT);
    page.initData({ mail });
    expect(mailLinks(page)).toContain(`mailto:${SUPPORT_MAILBOX}`);
  });

  // The limit is exclusive: the script tests for a height below 680, so 679 gets the class and 680
  // does not.
  it.each([
    [679, true],
    [680, false],
  ])(
    'in sign mode at a window height of %i marks the small screen: %s',
    (height, small) => {
      const page = runLegalPage(USA_HTML_TEXT, { innerHeight: height });
      page.initData({ type: 'sign' });
      expect(page.byId('wrapper')?.classList.contains('isSmallScreen')).toBe(
        small,
      );
      // The sign headings show at both heights; only the wrapper class depends on the height.
      const headings = page.byClass('visible-sign');
      expect(
        headings.every(element => element.classList.contains('visible')),
      ).toBe(true);
    },
  );

  it('marks the half screen only when asked and defaults the mode to sign', () => {
    const half = runLegalPage(USA_HTML_TEXT);
    // No type is given, so the empty text falls back to "sign" and the sign headings become
    // visible.
    half.initData({ isHalfScreen: true });
    expect(half.byId('wrapper')?.classList.contains('isHalfScreen')).toBe(true);
    expect(half.byClass('visible-sign')[0].classList.contains('visible')).toBe(
      true,
    );
    // The class is added but not removed by `initData`, so the negative case needs a fresh page.
    const full = runLegalPage(USA_HTML_TEXT);
    full.initData({ isHalfScreen: false });
    expect(full.byId('wrapper')?.classList.contains('isHalfScreen')).toBe(
      false,
    );
  });

  it('points the read-both anchors at the hosted documents with encoded query values', () => {
    const page = runLegalPage(USA_HTML_TEXT);
    page.initData({
      type: 'sign',
      tosUrl: TOS_URL,
      ppUrl: PP_URL,
      tosTime: '2025-08-18',
      ppTime: '18 Aug & more',
      mail: 'a+b@kyda.com',
    });
    const anchors = page.links().map(link => link.getAttribute('href'));
    // TOS_URL has no "?", so one is added. In the mail "+" becomes %2B and "@" becomes %40; a bare
    // "&" in a value would start a new parameter.
    expect(anchors).toContain(
      `${TOS_URL}?type=view&tosTime=2025-08-18&mail=a%2Bb%40kyda.com`,
    );
    expect(anchors).toContain(
      `${PP_URL}&type=view&ppTime=18%20Aug%20%26%20more&mail=a%2Bb%40kyda.com`,
    );
  });

  it('leaves the anchors in the page for addresses that are not hosted documents', () => {
    const page = runLegalPage(USA_HTML_TEXT);
    page.initData({ tosUrl: `${SCRIPT}:alert(1)`, ppUrl: '' });
    const anchors = page.links().map(link => link.getAttribute('href'));
    expect(anchors).toContain('#TOS');
    expect(anchors).toContain('#PP');
  });

  it('starts the scroller once and refreshes it on later calls', () => {
    const page = runLegalPage(USA_HTML_TEXT);
    expect(page.scroller()).toBeUndefined();
    page.initData({ type: 'sign' });
    page.initData({ type: 'sign' });
    // The first call creates the scroller and the second refreshes it, which gives a count of 1,
    // not 2.
    expect(page.scroller()?.refreshed).toBe(1);
    expect(page.scroller()?.options).toMatchObject({
      scrollY: true,
      mouseWheel: true,
      fadeScrollbars: false,
      interactiveScrollbars: true,
      clickTrack: true,
      bounceTop: false,
      bounceBottom: false,
    });
  });

  it('does nothing without a record', () => {
    const page = runLegalPage(USA_HTML_TEXT);
    page.initData();
    expect(page.scroller()).toBeUndefined();
  });
});

describe('the scroller settings', () => {
  it('lets taps on jump labels, links, buttons, spans and pictures become clicks', () => {
    const page = runLegalPage(USA_HTML_TEXT);
    page.initData({});
    const { className, tagName } = page.scroller()?.options
      .preventDefaultException as {
      className: RegExp;
      tagName: RegExp;
    };
    expect(
      ['linkTo', 'x linkTo', 'linkTo y'].every(name => className.test(name)),
    ).toBe(true);
    // The name must end at a space or at the end of the class text, so a longer name that merely
    // begins with linkTo does not match.
    expect(className.test('linkToMark')).toBe(false);
    expect(['A', 'BUTTON', 'SPAN', 'IMG'].every(tag => tagName.test(tag))).toBe(
      true,
    );
    expect(tagName.test('P')).toBe(false);
  });

  // The listener is registered while the head script runs, so it works without a call to
  // `initData`.
  it('keeps touch moves from scrolling the page natively', () => {
    expect(runLegalPage(USA_HTML_TEXT).blocksTouchMove()).toBe(true);
  });
});

describe('linkToMark', () => {
  it('scrolls to a section in 500 ms and ignores ids the page lacks', () => {
    const page = runLegalPage(USA_HTML_TEXT);
    // This jump comes before the scroller exists and is dropped, not queued. Together with the
    // unknown id below, that leaves one recorded jump out of three calls.
    page.linkToMark('listItem3');
    page.initData({});
    page.linkToMark('listItem3');
    page.linkToMark('nowhere');
    expect(page.scroller()?.jumps).toEqual([{ id: 'listItem3', time: 500 }]);
  });
});

describe('starting from the address query', () => {
  it('opens in view mode with a decoded support address', () => {
    const page = runLegalPage(GBR_HTML_TEXT, {
      search: '?type=view&tosTime=2025-01-02&mail=help%2Buk%40kyda.com',
    });
    expect(mailLinks(page)).toContain('mailto:help+uk@kyda.com');
    expect(page.byClass('tosTime')[0].textContent).toBe('2025-01-02');
    // The query has no ppTime, so `startFromAddress` passes an empty text and the printed date
    // stays.
    expect(page.byClass('ppTime')[0].textContent).toBe(PRINTED_DATE);
    const signOnly = page.byClass('visible-sign');
    expect(
      signOnly.some(element => element.classList.contains('visible')),
    ).toBe(false);
    expect(page.scroller()).toBeDefined();
  });

  it('uses a query mail only when it is an e-mail address', () => {
    const page = runLegalPage(GBR_HTML_TEXT, {
      search: '?type=view&mail=%3Ca%20href%3Djavascript%3Ax%3E%40kyda.com',
    });
    expect(mailLinks(page)).toContain(`mailto:${SUPPORT_MAILBOX}`);
  });

  // Here "mail" is the value of another key; only key names count towards starting the page.
  it('does not start without any of the four keys', () => {
    const page = runLegalPage(GBR_HTML_TEXT, { search: '?utm_source=mail' });
    expect(page.scroller()).toBeUndefined();
  });

  // The first of two equal keys wins. A key without "=" reads as an empty text, while a missing
  // key and a broken escape such as %E0%A4%A both read as false.
  it.each([
    ['?type=view&type=sign', 'type', 'view'],
    ['?mail=a%40b.com', 'mail', 'a@b.com'],
    ['?mail', 'mail', ''],
    ['?ppTime=&mail=x', 'ppTime', ''],
    ['?mail=%E0%A4%A', 'mail', false],
    ['?tosTime=1', 'mail', false],
    ['', 'type', false],
  ])('reads %s for "%s" as %j', (search, name, value) => {
    expect(runLegalPage(GBR_HTML_TEXT, { search }).getQueryVariable(name)).toBe(
      value,
    );
  });
});
