const fs = require('fs');
const path = require('path');

/**
 * Why the exported web build at `root` can't be served to the browser tests, or null when it can:
 * the page is there, went through the export's finishing steps (they write its policy last) and
 * every script it names is in the export. A failed or unfinished export otherwise shows up only
 * as pages that never draw, each test waiting out its time.
 */
function webBuildProblem(root) {
  const page = path.join(root, 'index.html');
  if (!fs.existsSync(page)) return `no web build at ${root} (index.html is missing): export it first`;
  const html = fs.readFileSync(page, 'utf8');
  if (!/<meta http-equiv="Content-Security-Policy"/i.test(html)) {
    return `the web build at ${root} is unfinished (scripts/finish-web-export.sh did not run on it)`;
  }
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/gi)].map((match) => match[1]);
  if (scripts.length === 0) return `the web build's page at ${page} names no script`;
  const missing = scripts.filter((src) => {
    if (/^[a-z]+:\/\//i.test(src)) return false;
    const file = path.resolve(root, '.' + decodeURI(src.split(/[?#]/)[0]));
    return !file.startsWith(path.resolve(root) + path.sep) || !fs.existsSync(file);
  });
  if (missing.length) return `the web build at ${root} lacks scripts its page names: ${missing.join(', ')}`;
  return null;
}

module.exports = { webBuildProblem };
