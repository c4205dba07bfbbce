// The page scripts of the legal pages (ES5). The first runs while the head is read: the page
// state, reading the address query, starting the scroller and the in-page jumps. The second
// holds the operations `initData` uses; the third `initData` itself and the start from the
// address query. Values from the query are percent-decoded; a mail address is used only when
// it is one, and every value the app or the address hands in is written as text, never as
// markup.
import { EMAIL_REGEX } from '../../config/constants';

/** The support mailbox legal documents print; the page replaces it by the user's support address. */
export const SUPPORT_MAILBOX = 'support@kyda.com';

/**
 * Gives a quoted script literal with quotes and backslashes escaped. A regex source holding \. is
 * written as "\\." in the script, which the page's RegExp constructor reads as \. again.
 */
const literal = (value: string) => JSON.stringify(value);

/**
 * Backslashes are doubled because the template literal consumes one level: \\s reaches the page as
 * \s. `getQueryVariable` keeps false for a missing or undecodable key apart from '' for an empty
 * one, and `startFromAddress` relies on that difference. `loaded` creates the scroller once and
 * afterwards only refreshes it. The probe's getter runs only where the browser reads listener
 * options; there the touchmove listener must be registered as non-passive, because preventDefault
 * has no effect in a passive one.
 */
export const HEAD_SCRIPT = `
var type = '';
var mail = '';
var ppUrl = '';
var tosUrl = '';
var ppTime = '';
var tosTime = '';
var scroller = null;
var MAIL_PATTERN = new RegExp(${literal(EMAIL_REGEX.source)});

function isMailAddress(text) {
  return typeof text === 'string' && MAIL_PATTERN.test(text);
}

function getQueryVariable(name) {
  var search = window.location.search || '';
  var query = search.charAt(0) === '?' ? search.substring(1) : search;
  var pairs = query ? query.split('&') : [];
  for (var i = 0; i < pairs.length; i++) {
    var at = pairs[i].indexOf('=');
    var key = at < 0 ? pairs[i] : pairs[i].substring(0, at);
    if (key === name) {
      try {
        return decodeURIComponent(at < 0 ? '' : pairs[i].substring(at + 1));
      } catch (error) {
        return false;
      }
    }
  }
  return false;
}

function loaded() {
  if (scroller) {
    scroller.refresh();
    return;
  }
  scroller = new KydaScroll('#wrapper', {
    scrollY: true,
    mouseWheel: true,
    scrollbars: true,
    fadeScrollbars: false,
    interactiveScrollbars: true,
    clickTrack: true,
    bounceTop: false,
    bounceBottom: false,
    bounceLeft: false,
    bounceRight: false,
    preventDefaultException: {
      className: /(^|\\s)linkTo(\\s|$)/,
      tagName: /^(A|BUTTON|SPAN|IMG)$/
    }
  });
}

function linkToMark(id) {
  var target = document.getElementById(id);
  if (!target || !scroller) {
    return;
  }
  scroller.scrollToElement(target, 500);
}

(function () {
  var passiveOption = false;
  try {
    var probe = Object.defineProperty({}, 'passive', {
      get: function () {
        passiveOption = true;
        return false;
      }
    });
    window.addEventListener('kyda-passive-probe', null, probe);
    window.removeEventListener('kyda-passive-probe', null, probe);
  } catch (error) {
    passiveOption = false;
  }
  document.addEventListener('touchmove', function (event) {
    event.preventDefault();
  }, passiveOption ? { passive: false } : false);
})();
`;

/**
 * These functions use `isMailAddress` and the `mail` variable of the head script, so that script
 * must run first. Replacing a link destroys the href it was found by, so `data-support-mail` and
 * `data-anchor` mark it for later calls. `viewAddress` joins with "&" when the address already has
 * a query: pp.html?v=3 becomes pp.html?v=3&type=view and so on. `showMode` only adds classes, so a
 * second call with another mode leaves the first mode's elements visible.
 */
export const OPERATIONS_SCRIPT = `
var SUPPORT_MAILBOX = ${literal(SUPPORT_MAILBOX)};

function textOf(value) {
  return value === undefined || value === null ? '' : String(value);
}

function eachLink(visit) {
  var links = document.getElementsByTagName('a');
  for (var i = 0; i < links.length; i++) {
    visit(links[i], links[i].getAttribute('href') || '');
  }
}

function replaceMail(address) {
  if (!isMailAddress(address)) {
    return;
  }
  eachLink(function (link, href) {
    var isSupport = href.indexOf('mailto:' + SUPPORT_MAILBOX) === 0 ||
      link.getAttribute('data-support-mail') === 'true';
    if (isSupport) {
      link.setAttribute('href', 'mailto:' + address);
      link.setAttribute('data-content', address);
      link.setAttribute('data-support-mail', 'true');
      link.textContent = address;
    }
  });
}

function showMode(mode) {
  var elements = document.getElementsByClassName('visible-' + mode);
  for (var i = 0; i < elements.length; i++) {
    elements[i].classList.add('visible');
  }
  if (mode === 'sign' && window.innerHeight < 680) {
    document.getElementById('wrapper').classList.add('isSmallScreen');
  }
}

// Only hosted documents: an address of any other kind leaves the anchor in the page.
function viewAddress(url, timeKey, time) {
  return url + (url.indexOf('?') < 0 ? '?' : '&') + 'type=view&' + timeKey + '=' +
    encodeURIComponent(time) + '&mail=' + encodeURIComponent(isMailAddress(mail) ? mail : '');
}

function pointAnchor(anchor, url, timeKey, time) {
  if (!/^https:\\/\\//i.test(url)) {
    return;
  }
  eachLink(function (link, href) {
    if (href.indexOf('#' + anchor) === 0 || link.getAttribute('data-anchor') === anchor) {
      link.setAttribute('data-anchor', anchor);
      link.setAttribute('href', viewAddress(url, timeKey, time));
    }
  });
}

function pointAnchors() {
  pointAnchor('TOS', tosUrl, 'tosTime', tosTime);
  pointAnchor('PP', ppUrl, 'ppTime', ppTime);
}

function replaceDate(className, time) {
  if (!time) {
    return;
  }
  var elements = document.getElementsByClassName(className);
  for (var i = 0; i < elements.length; i++) {
    elements[i].textContent = time;
  }
}
`;

/**
 * The variables are set before the helpers run, because `pointAnchors` reads the addresses, times
 * and mail from them. `loaded` comes last, so the scroller starts or refreshes after texts and
 * classes have changed. An empty type means "sign", so an address with only ?mail= opens in sign
 * mode. The address query supplies no document addresses, which leaves the anchors inside the
 * page. While the document is still loading the start waits for DOMContentLoaded, since the
 * wrapper and links may not exist yet.
 */
export const INIT_SCRIPT = `
function initData(data) {
  if (!data) {
    return;
  }
  ppUrl = textOf(data.ppUrl);
  tosUrl = textOf(data.tosUrl);
  mail = textOf(data.mail);
  ppTime = textOf(data.ppTime);
  tosTime = textOf(data.tosTime);
  type = textOf(data.type) || 'sign';
  if (data.isHalfScreen) {
    document.getElementById('wrapper').classList.add('isHalfScreen');
  }
  replaceDate('ppTime', ppTime);
  replaceDate('tosTime', tosTime);
  showMode(type);
  replaceMail(mail);
  pointAnchors();
  loaded();
}

function startFromAddress() {
  var names = ['type', 'mail', 'ppTime', 'tosTime'];
  var record = {};
  var present = false;
  for (var i = 0; i < names.length; i++) {
    var value = getQueryVariable(names[i]);
    present = present || value !== false;
    record[names[i]] = value === false ? '' : value;
  }
  if (present) {
    initData(record);
  }
}

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', startFromAddress);
} else {
  startFromAddress();
}
`;
