// The robot-check page: a small document of the app's own that runs the reCAPTCHA checkbox
// widget, fits it (and the picture challenge, when the service opens one) into the web view,
// and reports to the app through the web view's page-to-app messages.
import { appConfig } from '../../config/appConfig';
import {
  RECAPTCHA_SCRIPT_URL,
  ROBOT_CHECK_READY_TIMEOUT,
  ROBOT_CHECK_SIZE,
} from '../../config/robotCheckConstants';
import { getRecaptchaSettings } from './robotCheckSettings';

/**
 * A value as a literal of the page's script. The escapes keep any text from ending the script
 * element or the line it stands on.
 */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Escapes text for an attribute value in double quotes, as the lang attribute of the page is
 * written. Single quotes pass through unchanged, so the result does not fit an attribute delimited
 * by them. The script's copy of the language takes the other route, through scriptLiteral, because
 * entities are not decoded inside a script element: an &amp; written there would stay five
 * characters long.
 */
function attributeText(value: string): string {
  // The ampersand has to go first, since the later replacements bring in ampersands of their own.
  // In this order a"b<c becomes a&quot;b&lt;c. Were the ampersand replaced last, the quote would
  // end up as &amp;quot; and the browser would show the entity's text instead of the character.
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// The page's own script, a function of the one record that the app fills in.
const PAGE_SCRIPT = `
(function (CONFIG) {
  var readyPosted = false;
  var readyTimer = null;
  var lastLayout = null;
  var lastReport = null;
  var challengeFrame = null;
  var syncQueued = false;

  function post(message) {
    var channel = window.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') {
      channel.postMessage(JSON.stringify(message));
    }
  }

  function postReady() {
    if (readyPosted) {
      return;
    }
    readyPosted = true;
    if (readyTimer !== null) {
      clearTimeout(readyTimer);
    }
    post({ type: 'ready' });
  }

  function frameSource(frame) {
    return frame.getAttribute('src') || frame.src || '';
  }

  function findFrame(part) {
    var frames = document.getElementsByTagName('iframe');
    for (var i = 0; i < frames.length; i += 1) {
      if (frameSource(frames[i]).indexOf(part) !== -1) {
        return frames[i];
      }
    }
    return null;
  }

  // An inline style value, when set, wins over the computed one.
  function styleOf(node, computed, name) {
    var inline = node.style ? node.style[name] : '';
    return inline ? inline : computed ? computed[name] : '';
  }

  function isShown(frame) {
    for (var node = frame; node && node.nodeType === 1; node = node.parentElement) {
      var computed = window.getComputedStyle ? window.getComputedStyle(node) : null;
      if (styleOf(node, computed, 'display') === 'none') {
        return false;
      }
      if (styleOf(node, computed, 'visibility') === 'hidden') {
        return false;
      }
      var opacity = parseFloat(styleOf(node, computed, 'opacity'));
      if (!isNaN(opacity) && opacity <= 0) {
        return false;
      }
    }
    return true;
  }

  function currentChallenge() {
    if (!challengeFrame || !document.documentElement.contains(challengeFrame)) {
      challengeFrame = findFrame('bframe');
    }
    return challengeFrame && isShown(challengeFrame) ? challengeFrame : null;
  }

  function naturalSize(frame) {
    var width = Math.max(parseFloat(frame.getAttribute('width')) || 0, frame.offsetWidth || 0);
    var height = Math.max(parseFloat(frame.getAttribute('height')) || 0, frame.offsetHeight || 0);
    return {
      width: width || CONFIG.challengeWidth,
      height: height || CONFIG.challengeHeight
    };
  }

  function viewport() {
    return {
      width: window.innerWidth || document.documentElement.clientWidth,
      height: window.innerHeight || document.documentElement.clientHeight
    };
  }

  function layOutChallenge(frame, size) {
    var view = viewport();
    var scale = Math.min(CONFIG.maxScale, view.width / size.width);
    var x = Math.max(Math.round((view.width - size.width * scale) / 2), 0);
    var y = Math.max(Math.round((view.height - size.height * scale) / 2), 0);
    var layout = ['open', size.width, size.height, scale, x, y].join('|');
    if (layout === lastLayout) {
      return;
    }
    lastLayout = layout;
    for (var node = frame.parentElement; node && node !== document.body; node = node.parentElement) {
      node.style.overflow = 'visible';
      node.style.transform = 'none';
      node.style.maxWidth = 'none';
      node.style.maxHeight = 'none';
    }
    frame.style.position = 'fixed';
    frame.style.left = x + 'px';
    frame.style.top = y + 'px';
    frame.style.margin = '0';
    frame.style.maxWidth = 'none';
    frame.style.maxHeight = 'none';
    frame.style.transformOrigin = '0 0';
    frame.style.transform = 'scale(' + scale + ')';
  }

  function layOutAnchor() {
    var scale = Math.min(CONFIG.maxScale, viewport().width / CONFIG.anchorWidth);
    var layout = 'anchor|' + scale;
    if (layout === lastLayout) {
      return;
    }
    lastLayout = layout;
    document.getElementById('anchor-stage').style.transform = 'scale(' + scale + ')';
  }

  function sync() {
    var frame = currentChallenge();
    var size = frame ? naturalSize(frame) : null;
    if (frame) {
      layOutChallenge(frame, size);
    } else {
      layOutAnchor();
    }
    var report = size ? 'open:' + size.width + 'x' + size.height : 'closed';
    if (report === lastReport) {
      return;
    }
    lastReport = report;
    lastLayout = null;
    post(size
      ? { type: 'challenge', open: true, width: size.width, height: size.height }
      : { type: 'challenge', open: false });
  }

  function queueSync() {
    if (syncQueued) {
      return;
    }
    syncQueued = true;
    window.requestAnimationFrame(function () {
      syncQueued = false;
      sync();
    });
  }

  function watchReady() {
    readyTimer = setTimeout(postReady, CONFIG.readyTimeout);
    var poll = setInterval(function () {
      if (readyPosted) {
        clearInterval(poll);
        return;
      }
      var anchor = findFrame('anchor');
      if (anchor) {
        clearInterval(poll);
        anchor.addEventListener('load', postReady);
      }
    }, 50);
  }

  function watchLayout() {
    sync();
    window.addEventListener('resize', function () {
      lastLayout = null;
      sync();
    });
    if (window.MutationObserver) {
      new MutationObserver(queueSync).observe(document.documentElement, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style', 'width', 'height', 'src', 'class']
      });
    }
    setInterval(sync, 300);
  }

  window.onRecaptchaLoad = function () {
    window.grecaptcha.render(document.getElementById('recaptcha'), {
      sitekey: CONFIG.siteKey,
      theme: 'light',
      size: 'normal',
      callback: function (token) {
        queueSync();
        post({ type: 'success', token: token });
      },
      'expired-callback': function () {
        queueSync();
        post({ type: 'expired' });
      },
      'error-callback': function () {
        queueSync();
        postReady();
        post({ type: 'error', message: 'recaptcha_error' });
      }
    });
    watchReady();
    watchLayout();
  };

  var loader = document.createElement('script');
  loader.src = CONFIG.scriptUrl + '?onload=onRecaptchaLoad&render=explicit&hl=' +
    encodeURIComponent(CONFIG.language);
  loader.async = true;
  loader.defer = true;
  loader.onerror = function () {
    postReady();
    post({ type: 'error', message: 'recaptcha_script_load_failed' });
  };
  document.head.appendChild(loader);
})`;

/** The complete page for the widget language and the largest scale the widget may take. */
export function getRobotCheckHtml(language: string, maxScale = 1): string {
  // The settings are looked up on each call. The challenge size is a fallback, used per side when
  // the frame's attribute and its laid-out size both give 0. The ready timeout bounds the wait for
  // the checkbox frame: its load event, the timer or an error posts 'ready', whichever comes
  // first, and readyPosted drops the rest. maxScale is an upper bound that the script combines
  // with view width / natural width, so 1.3 in a view twice as wide as the widget gives 1.3, not
  // 2. NaN, Infinity, zero and negative values become 1, because a scale of 0 would make the
  // widget vanish.
  const config = {
    siteKey: getRecaptchaSettings(appConfig.env).siteKey,
    language,
    scriptUrl: RECAPTCHA_SCRIPT_URL,
    anchorWidth: ROBOT_CHECK_SIZE.ANCHOR_WIDTH,
    anchorHeight: ROBOT_CHECK_SIZE.ANCHOR_HEIGHT,
    challengeWidth: ROBOT_CHECK_SIZE.CHALLENGE_WIDTH,
    challengeHeight: ROBOT_CHECK_SIZE.CHALLENGE_HEIGHT,
    readyTimeout: ROBOT_CHECK_READY_TIMEOUT,
    maxScale: Number.isFinite(maxScale) && maxScale > 0 ? maxScale : 1,
  };
  // PAGE_SCRIPT is a function expression in parentheses, so the record in parentheses after it
  // calls it at once. The script element stands below the stage because the script looks up
  // #recaptcha and #anchor-stage by id. It sets window.onRecaptchaLoad before it adds the loader,
  // whose onload parameter names that function. The stage has the same width that the script
  // divides the view width by, so both must come from ANCHOR_WIDTH: a 304 pixel stage in a 294
  // pixel view is scaled by about 0.967. The origin 0 0 keeps its top left corner in place while
  // it shrinks.
  return `<!DOCTYPE html>
<html lang="${attributeText(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: transparent; }
#anchor-stage { position: absolute; left: 0; top: 0; width: ${ROBOT_CHECK_SIZE.ANCHOR_WIDTH}px; height: ${ROBOT_CHECK_SIZE.ANCHOR_HEIGHT}px; transform-origin: 0 0; }
</style>
</head>
<body>
<div id="anchor-stage"><div id="recaptcha" data-action="login"></div></div>
<script>${PAGE_SCRIPT}(${scriptLiteral(config)});
</script>
</body>
</html>
`;
}
