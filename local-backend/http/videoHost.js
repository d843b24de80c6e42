// Stand-in for the outside video host's player page: /video-host/video/<id>?h=<hash> serves a
// page with one video, a subtitle track per locale and a control bar ("vp-controls", hidden with
// "invisible" while the pointer rests). Embedded in the web app it speaks the app's frame
// protocol: it runs a script the app sends only when the message comes from an app origin, and
// passes what the script posts to its parent.
const VIDEOS = { 100001: 'a1b2c3d4e5', 100002: 'f6e5d4c3b2', 100003: '0a1b2c3d4e' };
const TRACK_LOCALES = ['en', 'de'];
const PATH = /^\/video-host\/video\/(\d{1,12})$/;

/**
 * The origins whose messages the page heeds: APP_WEB_ORIGINS (comma-separated) when set, else
 * loopback http origins, where the local web app is served on a port chosen per run.
 */
function appOriginRule() {
  const listed = String(process.env.APP_WEB_ORIGINS || '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  return listed.length > 0 ? { listed } : { loopback: true };
}

function page({ locale }) {
  const rule = JSON.stringify(appOriginRule());
  const tracks = TRACK_LOCALES.map(
    (code) =>
      `<track kind="subtitles" srclang="${code}" label="${code}" src="/media/video/intro/${code}.vtt"${code === locale ? ' default' : ''}>`,
  ).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Video</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:cover}
.vp-controls{position:absolute;left:0;right:0;bottom:0;padding:8px;background:rgba(0,0,0,.5);color:#fff;font:14px sans-serif}
.vp-controls.invisible{display:none}</style></head><body>
<video id="player" src="/media/video/intro/intro.webm" playsinline muted crossorigin="anonymous">${tracks}</video>
<div class="vp-controls"><button id="toggle" type="button">Play</button></div>
<script>
(function () {
  var rule = ${rule};
  var parentOrigin = null;
  function fromApp(origin) {
    if (rule.listed) return rule.listed.indexOf(origin) !== -1;
    try {
      var url = new URL(origin);
      return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost') && origin !== location.origin;
    } catch (e) { return false; }
  }
  window.ReactNativeWebView = {
    postMessage: function (data) {
      if (parentOrigin) window.parent.postMessage({ halvoWebView: 'message', data: String(data) }, parentOrigin);
    }
  };
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (!message || message.halvoWebView !== 'inject' || typeof message.script !== 'string') return;
    if (event.source !== window.parent || !fromApp(event.origin)) return;
    parentOrigin = event.origin;
    (0, eval)(message.script);
  });
  var video = document.getElementById('player');
  var bar = document.querySelector('.vp-controls');
  var toggle = document.getElementById('toggle');
  toggle.addEventListener('click', function () { if (video.paused) video.play(); else video.pause(); });
  video.addEventListener('play', function () { toggle.textContent = 'Pause'; });
  video.addEventListener('pause', function () { toggle.textContent = 'Play'; });
  var idle;
  function wake() {
    bar.classList.remove('invisible');
    clearTimeout(idle);
    idle = setTimeout(function () { bar.classList.add('invisible'); }, 2000);
  }
  document.addEventListener('pointermove', wake);
  document.addEventListener('pointerdown', wake);
  wake();
  if (new URLSearchParams(location.search).get('autoplay') === '1') video.play().catch(function () {});
})();
</script></body></html>`;
}

/** Answers the player page; true when the request was its. */
function handleVideoHost(req, res, url) {
  const match = PATH.exec(url.pathname);
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const hash = VIDEOS[match[1]];
  if (!hash || url.searchParams.get('h') !== hash) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return true;
  }
  const requested = url.searchParams.get('texttrack') || 'en';
  const locale = TRACK_LOCALES.includes(requested.split('-')[0]) ? requested.split('-')[0] : 'en';
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : page({ locale }));
  return true;
}

module.exports = { handleVideoHost, VIDEOS };
