// Stand-in for the outside chat-flow service of the older scripted exercises:
// /chat-flow/v3/<id>/index.html is the exercise's chat page, /chat-flow/v3/<id>/index.json its flow.
// The flows are the seed's (seed/chat_flows.json): a few messages, a choice of answers after each,
// and closing words. The page runs on its own; the app only shows it.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const FLOWS = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'seed', 'chat_flows.json'), 'utf8'));
const PATH = /^\/chat-flow\/v3\/([A-Za-z0-9_-]{1,80})\/(index\.html|index\.json)$/;

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function page(flow) {
  // The flow goes into the script as JSON with "<" escaped, so no text of it can end the script.
  const data = JSON.stringify(flow).replace(/</g, '\\u003c');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(flow.title)}</title>
<style>
html,body{margin:0;height:100%;font:16px/1.4 sans-serif;background:#f6f3ff;color:#1d1b20}
#chat{box-sizing:border-box;height:100%;overflow-y:auto;padding:16px 12px 24px;display:flex;flex-direction:column;gap:8px}
.bot,.me{max-width:80%;padding:10px 14px;border-radius:16px}
.bot{align-self:flex-start;background:#fff;border-bottom-left-radius:4px}
.me{align-self:flex-end;background:#6b4eff;color:#fff;border-bottom-right-radius:4px}
.choices{display:flex;flex-wrap:wrap;gap:8px;justify-content:flex-end;margin-top:4px}
.choices button{font:inherit;padding:8px 14px;border-radius:20px;border:1px solid #6b4eff;background:#fff;color:#6b4eff;cursor:pointer}
</style></head><body><div id="chat" role="log" aria-live="polite"></div>
<script>
(function () {
  var flow = ${data};
  var chat = document.getElementById('chat');
  var answer = '';
  function bubble(kind, text) {
    var node = document.createElement('div');
    node.className = kind;
    node.textContent = text.split('%{answer}').join(answer);
    chat.appendChild(node);
    chat.scrollTop = chat.scrollHeight;
  }
  function step(index) {
    var current = flow.steps[index];
    if (!current) {
      flow.end.forEach(function (text) { bubble('bot', text); });
      return;
    }
    current.say.forEach(function (text) { bubble('bot', text); });
    var row = document.createElement('div');
    row.className = 'choices';
    current.choices.forEach(function (choice) {
      var button = document.createElement('button');
      button.type = 'button';
      button.textContent = choice;
      button.addEventListener('click', function () {
        chat.removeChild(row);
        answer = choice;
        bubble('me', choice);
        setTimeout(function () { step(index + 1); }, 300);
      });
      row.appendChild(button);
    });
    chat.appendChild(row);
    chat.scrollTop = chat.scrollHeight;
  }
  step(0);
})();
</script></body></html>`;
}

/** Answers the chat page or the flow of a seeded exercise; true when the request was one of its. */
function handleChatFlow(req, res, url) {
  const match = PATH.exec(url.pathname);
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const flow = Object.prototype.hasOwnProperty.call(FLOWS, match[1]) ? FLOWS[match[1]] : undefined;
  if (!flow) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return true;
  }
  const html = match[2] === 'index.html';
  res.writeHead(200, {
    'Content-Type': html ? 'text/html; charset=utf-8' : 'application/json',
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : html ? page(flow) : JSON.stringify(flow));
  return true;
}

module.exports = { handleChatFlow };
