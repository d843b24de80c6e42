/** What the player page reports of playback; `percent` is a whole number as text. */
export interface VideoPlaybackReport {
  currentTime: number;
  duration: number;
  percent: string;
}

const MEDIA_EVENTS = [
  'audioprocess',
  'canplay',
  'canplaythrough',
  'complete',
  'durationchange',
  'emptied',
  'ended',
  'loadeddata',
  'loadedmetadata',
  'pause',
  'play',
  'playing',
  'ratechange',
  'seeked',
  'seeking',
  'stalled',
  'suspend',
  'volumechange',
  'waiting',
];

/** The player page's address for the locale: subtitles in that language, starting at once, inside the page. */
export function introVideoAddress(base: string, locale: string): string {
  return `${base}&texttrack=${encodeURIComponent(locale)}&autoplay=1&playsinline=1`;
}

/**
 * The script run inside the player page: after a second it reports full-screen changes, the
 * video's time updates and media events, and the control bar's visibility (polled), each posted
 * as the JSON text of {name, data}.
 */
export function getInjectedJavascriptForWebview(address: string): string {
  const controlsVisible = !address.includes('controls=0');
  return `(function () {
  function post(name, data) {
    var text;
    try { text = JSON.stringify({ name: name, data: data }); } catch (e) { text = JSON.stringify({ name: name, data: null }); }
    window.ReactNativeWebView.postMessage(text);
  }
  function plain(event) { return { type: event.type, timeStamp: event.timeStamp }; }
  setTimeout(function () {
    document.addEventListener('fullscreenchange', function (e) {
      post('fullscreenchange', { e: plain(e), orientation: document.fullscreenElement ? 'landscape' : 'portrait' });
    });
    var video = document.querySelector('video');
    if (video) {
      video.addEventListener('timeupdate', function () {
        var duration = video.duration || 0;
        var percent = duration ? Math.round((video.currentTime / duration) * 100) : 0;
        post('timeupdate', { currentTime: video.currentTime, duration: duration, percent: String(percent) });
      });
      ${JSON.stringify(MEDIA_EVENTS)}.forEach(function (name) {
        video.addEventListener(name, function (e) { post(name, plain(e)); });
      });
    }
    var visible = ${controlsVisible};
    setInterval(function () {
      var bar = document.querySelector('.vp-controls');
      if (!bar) return;
      var now = !bar.classList.contains('invisible');
      if (now !== visible) { visible = now; post('controlschange', { visible: now }); }
    }, 300);
  }, 1000);
})();
true;`;
}

/** The playback report of a posted message, or none; a text that is not JSON throws. */
export function playbackReportOf(message: string): VideoPlaybackReport | undefined {
  const parsed = JSON.parse(message) as { name?: unknown; data?: unknown } | null;
  return parsed && parsed.name === 'timeupdate' ? (parsed.data as VideoPlaybackReport) : undefined;
}

/** The "played_onboarding_video" properties of the last report, zeros before any. */
export function playedVideoProperties(report: VideoPlaybackReport | undefined) {
  return {
    percent: report?.percent ?? '0',
    durationPlayed: report?.currentTime ?? 0,
    totalDuration: report?.duration ?? 0,
  };
}
