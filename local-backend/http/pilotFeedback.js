// The pilot organisation's outside feedback form, as a page of the local HTTP service: the app
// only opens its address, so a plain page that names itself is enough.
const PAGE = [
  '<!doctype html>',
  '<html lang="en"><head><meta charset="utf-8"><title>Pilot feedback</title></head><body>',
  '<h1>Pilot feedback</h1>',
  '<p>How is the rollout going for you? This short form stands in for the outside survey.</p>',
  '</body></html>',
].join('\n');

/** Serves GET /pilot-feedback; gives whether it answered. */
function handlePilotFeedback(req, res, url) {
  if (url.pathname !== '/pilot-feedback' || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(req.method === 'HEAD' ? undefined : PAGE);
  return true;
}

module.exports = { handlePilotFeedback };
