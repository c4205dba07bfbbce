// The touch scroller of the legal pages, as page script (ES5, so that old system web views run
// it). It moves the first child of a viewport element by transform: vertical touch scrolling
// with momentum, mouse-wheel scrolling, edge bounce switchable per edge, a scrollbar indicator
// that can fade, be dragged and jump to a tap on its track, exemption of elements from
// default-prevention by class and tag pattern (so taps on them still become clicks), and
// scrolling to an element over a given time. Native page scrolling is off, so long documents
// move only through it.
export const SCROLLER_SCRIPT = `
(function (window, document) {
  var DECELERATION = 0.0006;
  var MOMENTUM_WINDOW = 300;
  var BOUNCE_BACK_TIME = 600;
  var TRACK_JUMP_TIME = 300;
  var FADE_DELAY = 500;

  function now() { return Date.now ? Date.now() : new Date().getTime(); }
  function clamp(value, low, high) { return Math.min(Math.max(value, low), high); }
  function easeOut(k) { return k * (2 - k); }
  function pageY(event) {
    var point = event.touches && event.touches.length ? event.touches[0] :
      (event.changedTouches && event.changedTouches.length ? event.changedTouches[0] : event);
    return point.pageY;
  }
  function isException(element, exceptions) {
    if (!element || !exceptions) { return false; }
    for (var key in exceptions) {
      if (Object.prototype.hasOwnProperty.call(exceptions, key)) {
        var text = element[key];
        if (typeof text === 'string' && exceptions[key].test(text)) { return true; }
      }
    }
    return false;
  }
  var raf = window.requestAnimationFrame || function (run) { return setTimeout(run, 16); };
  var cancelRaf = window.cancelAnimationFrame || clearTimeout;

  function KydaScroll(viewport, options) {
    this.wrapper = typeof viewport === 'string' ? document.querySelector(viewport) : viewport;
    this.scroller = this.wrapper.children[0];
    this.options = options || {};
    this.y = 0;
    this.maxScrollY = 0;
    this.frame = null;
    this.dragging = false;
    this.dragBar = false;
    this.buildIndicator();
    this.bind();
    this.refresh();
  }

  KydaScroll.prototype.buildIndicator = function () {
    if (this.options.scrollbars === false) { return; }
    this.track = document.createElement('div');
    this.track.className = 'kyda-scrollbar';
    this.indicator = document.createElement('div');
    this.indicator.className = 'kyda-indicator';
    this.track.appendChild(this.indicator);
    this.wrapper.appendChild(this.track);
    if (this.options.fadeScrollbars) {
      this.track.style.opacity = '0';
      this.track.style.transition = 'opacity 300ms';
    }
  };

  KydaScroll.prototype.bind = function () {
    var self = this;
    var passive = { passive: false };
    this.wrapper.addEventListener('touchstart', function (e) { self.start(e); }, passive);
    this.wrapper.addEventListener('touchmove', function (e) { self.move(e); }, passive);
    this.wrapper.addEventListener('touchend', function (e) { self.end(e); }, passive);
    this.wrapper.addEventListener('touchcancel', function (e) { self.end(e); }, passive);
    if (this.options.mouseWheel) {
      this.wrapper.addEventListener('wheel', function (e) { self.wheel(e); }, passive);
    }
    if (this.indicator && this.options.interactiveScrollbars) {
      this.indicator.addEventListener('touchstart', function (e) { self.barStart(e); }, passive);
      this.track.addEventListener('touchmove', function (e) { self.barMove(e); }, passive);
      this.track.addEventListener('touchend', function (e) { self.barEnd(e); }, passive);
    }
    if (this.track && this.options.clickTrack) {
      this.track.addEventListener('touchstart', function (e) { self.trackTap(e); }, passive);
    }
    window.addEventListener('resize', function () { self.refresh(); });
    window.addEventListener('load', function () { self.refresh(); });
  };

  KydaScroll.prototype.refresh = function () {
    this.wrapperHeight = this.wrapper.clientHeight;
    this.scrollerHeight = this.scroller.offsetHeight;
    this.maxScrollY = Math.min(0, this.wrapperHeight - this.scrollerHeight);
    if (this.track) {
      this.track.style.display = this.maxScrollY < 0 ? 'block' : 'none';
    }
    this.translate(clamp(this.y, this.maxScrollY, 0));
  };

  KydaScroll.prototype.translate = function (y) {
    this.y = y;
    var transform = 'translate(0px,' + y + 'px) translateZ(0)';
    this.scroller.style.webkitTransform = transform;
    this.scroller.style.transform = transform;
    this.placeIndicator();
  };

  KydaScroll.prototype.indicatorRange = function () {
    return this.track ? Math.max(this.track.clientHeight - this.indicator.offsetHeight, 0) : 0;
  };

  KydaScroll.prototype.placeIndicator = function () {
    if (!this.indicator) { return; }
    var range = this.indicatorRange();
    var share = this.maxScrollY < 0 ? clamp(this.y / this.maxScrollY, 0, 1) : 0;
    var top = Math.round(share * range);
    this.indicator.style.webkitTransform = 'translate(0px,' + top + 'px)';
    this.indicator.style.transform = 'translate(0px,' + top + 'px)';
    this.showIndicator();
  };

  KydaScroll.prototype.showIndicator = function () {
    if (!this.track || !this.options.fadeScrollbars) { return; }
    var track = this.track;
    track.style.opacity = '1';
    clearTimeout(this.fadeTimer);
    this.fadeTimer = setTimeout(function () { track.style.opacity = '0'; }, FADE_DELAY);
  };

  // Past an edge: resistance where that edge bounces, else stop at it.
  KydaScroll.prototype.limit = function (y) {
    if (y > 0) { return this.options.bounceTop ? y / 3 : 0; }
    if (y < this.maxScrollY) {
      return this.options.bounceBottom ? this.maxScrollY + (y - this.maxScrollY) / 3 : this.maxScrollY;
    }
    return y;
  };

  KydaScroll.prototype.stop = function () {
    if (this.frame !== null) { cancelRaf(this.frame); this.frame = null; }
  };

  KydaScroll.prototype.scrollTo = function (y, time) {
    var self = this;
    var from = this.y;
    var to = clamp(y, this.maxScrollY, 0);
    this.stop();
    if (!time || from === to) { this.translate(to); return; }
    var startTime = now();
    function step() {
      var k = Math.min((now() - startTime) / time, 1);
      self.translate(from + (to - from) * easeOut(k));
      self.frame = k < 1 ? raf(step) : null;
    }
    this.frame = raf(step);
  };

  KydaScroll.prototype.scrollToElement = function (element, time) {
    if (!element || !element.getBoundingClientRect) { return; }
    var top = element.getBoundingClientRect().top - this.scroller.getBoundingClientRect().top;
    this.scrollTo(-top, time);
  };

  KydaScroll.prototype.start = function (e) {
    if (this.dragBar) { return; }
    if (this.options.preventDefault !== false && !isException(e.target, this.options.preventDefaultException)) {
      e.preventDefault();
    }
    this.stop();
    this.dragging = true;
    this.pointY = pageY(e);
    this.startY = this.y;
    this.startTime = now();
  };

  KydaScroll.prototype.move = function (e) {
    if (!this.dragging || this.dragBar) { return; }
    if (!isException(e.target, this.options.preventDefaultException)) { e.preventDefault(); }
    var y = pageY(e);
    var delta = y - this.pointY;
    this.pointY = y;
    var next = this.y > 0 || this.y < this.maxScrollY ? this.y + delta / 3 : this.y + delta;
    this.translate(this.limit(next));
    var time = now();
    if (time - this.startTime > MOMENTUM_WINDOW) { this.startTime = time; this.startY = this.y; }
  };

  KydaScroll.prototype.end = function () {
    if (!this.dragging || this.dragBar) { return; }
    this.dragging = false;
    if (this.y > 0 || this.y < this.maxScrollY) {
      this.scrollTo(clamp(this.y, this.maxScrollY, 0), BOUNCE_BACK_TIME);
      return;
    }
    var duration = now() - this.startTime;
    var distance = this.y - this.startY;
    if (duration >= MOMENTUM_WINDOW || duration <= 0 || Math.abs(distance) < 10) { return; }
    var speed = Math.abs(distance) / duration;
    var travel = (speed * speed) / (2 * DECELERATION) * (distance < 0 ? -1 : 1);
    this.scrollTo(this.y + travel, speed / DECELERATION);
  };

  KydaScroll.prototype.wheel = function (e) {
    e.preventDefault();
    var delta = e.deltaMode === 1 ? e.deltaY * 16 : e.deltaY;
    this.stop();
    this.translate(clamp(this.y - delta, this.maxScrollY, 0));
  };

  KydaScroll.prototype.barStart = function (e) {
    e.preventDefault();
    e.stopPropagation();
    this.stop();
    this.dragBar = true;
    this.barPointY = pageY(e);
  };

  KydaScroll.prototype.barMove = function (e) {
    if (!this.dragBar) { return; }
    e.preventDefault();
    e.stopPropagation();
    var y = pageY(e);
    var range = this.indicatorRange();
    if (range > 0) {
      var share = (y - this.barPointY) / range;
      this.translate(clamp(this.y + share * this.maxScrollY, this.maxScrollY, 0));
    }
    this.barPointY = y;
  };

  KydaScroll.prototype.barEnd = function (e) {
    if (!this.dragBar) { return; }
    e.preventDefault();
    e.stopPropagation();
    this.dragBar = false;
  };

  KydaScroll.prototype.trackTap = function (e) {
    if (this.dragBar || e.target !== this.track) { return; }
    e.preventDefault();
    e.stopPropagation();
    var range = this.indicatorRange();
    if (range <= 0) { return; }
    var top = pageY(e) - this.track.getBoundingClientRect().top - window.pageYOffset;
    var share = clamp((top - this.indicator.offsetHeight / 2) / range, 0, 1);
    this.scrollTo(share * this.maxScrollY, TRACK_JUMP_TIME);
  };

  window.KydaScroll = KydaScroll;
})(window, document);
`;
