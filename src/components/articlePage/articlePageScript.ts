// The script of a stored article page (the news article and the basic-mode
// article), as text (ES5, so older system web views run it): it reports
// heights and taps to the app as JSON {type, data} and, on a page with the
// read-out bar, draws the read-out progress that the app sends as
// {type: "progress", ...}. What differs between the pages is its config.

export type ArticleScriptConfig = {
  /** The customer service number that the page's callTel sends. */
  serviceTel: string;
  /** The id of the head block (title, source and date) whose height is reported. */
  head: string;
  /** The selector of the body block, whose images report their loading. */
  body: string;
  /** A tap on a body image is reported with its index in the body block. */
  imageTaps: boolean;
  /** The height is reported again when the page ends loading or its size changes. */
  followsLayout: boolean;
  /** The page holds the read-out bar. */
  hasBar: boolean;
  /** After a drag of the progress bar, a play tapped last is sent again (Android). */
  resumeAfterDrag: boolean;
};

export const articlePageScript = `function (config) {
  var channel = window.__articleChannel;
  function post(type, data) {
    var message = { type: type };
    if (data !== undefined) message.data = data;
    try { channel.postMessage(JSON.stringify(message)); } catch (e) {}
  }
  window.toLogin = function () { post('toLogin'); };
  window.callTel = function () { post('callTel', config.serviceTel); };

  var page = document.getElementById('page');
  function pageHeight() { return Math.ceil(page.getBoundingClientRect().height); }
  var lastHeight = -1;
  function reportHeight() { lastHeight = pageHeight(); post('heightChange', lastHeight); }
  function reportChange() { if (lastHeight >= 0 && pageHeight() !== lastHeight) reportHeight(); }
  setTimeout(reportHeight, 20);
  window.addEventListener('resize', reportHeight);
  // The early report can come before the page is laid out, and a reload finds its
  // pictures cached (loaded before their listeners below): the page's own size
  // changes and the end of loading report too.
  if (config.followsLayout) {
    window.addEventListener('load', reportChange);
    if (window.ResizeObserver) new window.ResizeObserver(reportChange).observe(page);
  }
  setTimeout(function () {
    var block = document.getElementById(config.head);
    post('getBaseHeight', block ? Math.ceil(block.getBoundingClientRect().height) : 0);
  }, 200);

  // Links are examined before anything else handles the tap.
  function linkOf(element) {
    while (element && element !== document) {
      if (element.tagName && element.tagName.toLowerCase() === 'a') return element;
      element = element.parentNode;
    }
    return null;
  }
  document.addEventListener('click', function (event) {
    var link = linkOf(event.target);
    if (!link) return;
    event.preventDefault();
    var data = { href: link.href || '' };
    var key;
    for (key in link.dataset) data[key] = link.dataset[key];
    // As the page writes its markup: data-NAME="VALUE", no blanks around "=".
    var pattern = /data-([^\\s"'=<>\\/]+)="([^"]*)"/g;
    var markup = link.outerHTML;
    var found;
    while ((found = pattern.exec(markup))) {
      if (found[1] && found[2]) data[found[1]] = found[2];
    }
    post('hrefClick', data);
  }, true);

  var body = document.querySelector(config.body);
  var images = body ? body.getElementsByTagName('img') : [];
  for (var i = 0; i < images.length; i += 1) {
    (function (image, index) {
      image.addEventListener('load', reportHeight);
      if (config.imageTaps && image.className !== 'ads-img') {
        image.addEventListener('click', function () { post('imgClick', index); });
      }
    })(images[i], i);
  }
  // The ad: the page's own (its picture is #ads-img) or one of the article's
  // markup (pictures inside #ads-img); either may be missing.
  var adImages = document.querySelectorAll('img#ads-img, #ads-img img');
  for (var j = 0; j < adImages.length; j += 1) adImages[j].addEventListener('load', reportHeight);
  var ads = document.getElementById('ads');
  if (ads) ads.addEventListener('click', function () { post('adsClick'); });

  if (!config.hasBar) return;
  var duration = 0;
  var lastTap = 'paused';
  var dragging = false;
  var following = false;
  var box = document.getElementById('audio-progress');
  var played = document.getElementById('audio-played');
  var playButton = document.getElementById('audio-play');
  var pauseButton = document.getElementById('audio-pause');
  var current = document.getElementById('audio-current');
  var total = document.getElementById('audio-duration');
  function show(element, visible) {
    element.setAttribute('class', element.getAttribute('class').replace(/ ?hidden/g, '') + (visible ? '' : ' hidden'));
  }
  function timeFormat(seconds) {
    var value = Math.max(0, Number(seconds) || 0);
    var minutes = Math.floor(value / 60);
    var rest = Math.floor(value - minutes * 60);
    return (minutes < 10 ? '0' : '') + minutes + ':' + (rest < 10 ? '0' : '') + rest;
  }
  function play() { lastTap = 'playing'; post('audioPlay'); }
  playButton.addEventListener('click', play);
  pauseButton.addEventListener('click', function () { lastTap = 'paused'; post('audioPause'); });

  function seekAt(clientX) {
    var rect = box.getBoundingClientRect();
    var x = Math.max(0, clientX - rect.left);
    if (x > rect.width) {
      played.style.width = rect.width + 'px';
      post('audioSeek', duration);
    } else {
      played.style.width = x + 'px';
      post('audioSeek', rect.width > 0 ? (x / rect.width) * duration : 0);
    }
  }
  // Pointer events: a finger, a mouse or a pen seeks alike.
  box.addEventListener('pointerdown', function (event) {
    dragging = true;
    following = true;
    seekAt(event.clientX);
    post('touchMove', false);
  });
  document.addEventListener('pointermove', function (event) {
    if (following) seekAt(event.clientX);
  });
  function release() {
    if (dragging && config.resumeAfterDrag && lastTap === 'playing') setTimeout(play, 20);
    post('touchMove', true);
    following = false;
    dragging = false;
  }
  document.addEventListener('pointerup', release);
  document.addEventListener('pointercancel', release);

  function onAppMessage(event) {
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || message.type !== 'progress') return;
    duration = Number(message.duration) || 0;
    current.textContent = timeFormat(message.position);
    total.textContent = timeFormat(duration);
    show(current, true);
    show(total, true);
    if (dragging) return;
    if (duration > 0) {
      var ratio = Math.min(1, Math.max(0, Number(message.position) / duration));
      played.style.width = ratio * box.getBoundingClientRect().width + 'px';
    }
    show(pauseButton, message.isPlaying === true);
    show(playButton, message.isPlaying !== true);
  }
  // Android delivers app messages to the document, iOS and the browser to the window.
  window.addEventListener('message', onAppMessage);
  document.addEventListener('message', onAppMessage);
}`;
