// The video host stand-in: the page only for a known video with its hash, subtitles per locale.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { handleVideoHost } = require('../http/videoHost');

function request(path) {
  const res = {
    status: 0,
    body: '',
    writeHead(status) {
      this.status = status;
    },
    end(body) {
      this.body = body || '';
    },
  };
  const handled = handleVideoHost({ method: 'GET' }, res, new URL(path, 'http://127.0.0.1'));
  return { handled, ...res };
}

test('the player page needs the video id and its hash', () => {
  const cases = [
    ['/video-host/video/100001?h=a1b2c3d4e5', 200],
    ['/video-host/video/100001?h=f6e5d4c3b2', 404],
    ['/video-host/video/100001', 404],
    ['/video-host/video/999999?h=a1b2c3d4e5', 404],
  ];
  for (const [path, status] of cases) assert.equal(request(path).status, status, path);
  assert.equal(request('/elsewhere').handled, false);
});

test("the page plays the video with the locale's subtitles as default and a control bar", () => {
  const { body } = request('/video-host/video/100002?h=f6e5d4c3b2&texttrack=de&autoplay=1&playsinline=1');
  assert.match(body, /<video[^>]+src="\/media\/video\/intro\/intro\.webm"/);
  assert.match(body, /srclang="de"[^>]+default/);
  assert.doesNotMatch(body, /srclang="en"[^>]+default/);
  assert.match(body, /class="vp-controls"/);
});
