// Stand-in for the outside directory of crisis helplines that the app opens (APP_FIND_CRISIS_HELP_URL):
// GET /crisis-helplines lists every country of the app's own emergency table with its emergency
// numbers and crisis helplines; ?country=XX shows one country. Every text of the table is escaped.
/* global Buffer, __dirname */
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const TABLE_FOLDER = path.join(ROOT, 'src', 'features', 'crisis', 'data');
const PATHNAME = /^\/crisis-helplines\/?$/;

// The English texts of the table's keys (the app's own catalogue holds the same).
const SERVICE_NAMES = {
  Police: 'Police',
  Ambulance: 'Ambulance',
  fire: 'Fire',
  policeAmbulanceFire: 'Police/Ambulance/Fire',
};
const LABELS = {
  call: 'Call',
  tel: 'Tel.',
  text: 'Text',
  callOrText: 'Call or Text',
  chatOrEmail: 'Chat or Email',
  website: 'Website',
};

function escapeHtml(value) {
  return String(value).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/**
 * The app's table modules, compiled once: the emergency numbers and the helplines, with the files
 * of their folder they import; their one outside run-time import (the translation engine) is not
 * used here.
 */
function loadAppTables() {
  const ts = require(require.resolve('typescript', { paths: [ROOT] }));
  const engine = { i18n: { t: (key) => key } };
  const folder = TABLE_FOLDER;
  const compiled = new Map();
  const load = (file) => {
    if (compiled.has(file)) return compiled.get(file).exports;
    const source = fs.readFileSync(file, 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
    const module = { exports: {} };
    compiled.set(file, module);
    const requireFrom = (specifier) => {
      if (!specifier.startsWith('./')) return engine;
      const target = path.join(folder, `${specifier.slice(2)}.ts`);
      // Only the table's own folder is read; anything else stays out.
      if (path.dirname(target) !== folder) throw new Error(`unexpected import ${specifier}`);
      return load(target);
    };
    new Function('module', 'exports', 'require', outputText)(module, module.exports, requireFrom);
    return module.exports;
  };
  return {
    ...load(path.join(folder, 'emergencyTables.ts')),
    ...load(path.join(folder, 'crisisHelplines.ts')),
  };
}

/** Country names in their common English form, by ISO 3166 alpha-2 code. */
function loadCountryNames() {
  try {
    const world = require(require.resolve('world-countries', { paths: [ROOT] }));
    return Object.fromEntries(
      world.map((country) => [country.cca2, { name: country.name.common, flag: country.flag }]),
    );
  } catch {
    return {};
  }
}

let directory = null;

/** Every country of the table, by name: {code, name, flag, numbers, helplines}. */
function readDirectory() {
  if (directory) return directory;
  const { EMERGENCY_NUMBER_LISTS, CRISIS_HELPLINES } = loadAppTables();
  const names = loadCountryNames();
  directory = Object.entries(EMERGENCY_NUMBER_LISTS)
    .map(([code, numbers]) => ({
      code,
      name: (names[code] && names[code].name) || code,
      flag: (names[code] && names[code].flag) || '',
      numbers,
      helplines: CRISIS_HELPLINES[code] || [],
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return directory;
}

/** A web or e-mail address as a link the browser may follow; anything else stays text. */
function link(value, { underline = true } = {}) {
  const text = String(value).trim();
  let href = null;
  if (/^https?:\/\//i.test(text)) href = text;
  else if (/^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/.test(text)) href = `mailto:${text}`;
  else if (/^[\w.-]+\.[a-z]{2,}(\/\S*)?$/i.test(text)) href = `https://${text}`;
  if (!href) return escapeHtml(text);
  const style = underline ? '' : ' class="plain"';
  return `<a href="${escapeHtml(href)}"${style} rel="noopener noreferrer">${escapeHtml(text)}</a>`;
}

/** A number as a dialling link: alternatives ("112 || 911") dial the first, the text shows whole. */
function phone(value) {
  const first = String(value).split('||')[0].trim();
  const dial = first.replace(/[^\d+*#]/g, '');
  if (!dial) return escapeHtml(value);
  return `<a href="tel:${escapeHtml(dial)}">${escapeHtml(value)}</a>`;
}

const label = (key) => escapeHtml(`${LABELS[key] || key}:`);

/** One helpline, its lines in the order the app's emergency page shows them. */
function helplineHtml(entry) {
  const lines = [];
  if (entry.title) lines.push(`<strong>${escapeHtml(entry.title)}</strong>`);
  if (entry.value) lines.push(escapeHtml(entry.value));
  if (entry.subTitle) lines.push(`${label(entry.subTitle)} ${entry.phone ? phone(entry.phone) : ''}`);
  if (entry.text) lines.push(`${label(entry.text)} ${entry.subText ? escapeHtml(entry.subText) : ''}`);
  if (entry.secondValue) lines.push(`${label(entry.secondValue)} ${entry.email ? link(entry.email) : ''}`);
  if (entry.url) lines.push(link(entry.url));
  if (entry.thirdValue) {
    const number = entry.thirdPhone || entry.phone;
    lines.push(`${label(entry.thirdValue)} ${number ? phone(number) : ''}`);
  }
  for (const [labelField, phoneField] of [
    ['forthValue', 'forthPhone'],
    ['fifthValue', 'fifthPhone'],
    ['sixthValue', 'sixthPhone'],
    ['seventhValue', 'seventhPhone'],
  ]) {
    if (entry[labelField])
      lines.push(`${label(entry[labelField])} ${entry[phoneField] ? phone(entry[phoneField]) : ''}`);
  }
  if (entry.website) lines.push(link(entry.website, { underline: false }));
  return `<li class="helpline">${lines.map((line) => `<div>${line.trim()}</div>`).join('')}</li>`;
}

function countryHtml(country) {
  const numbers = country.numbers
    .map((entry) => `<li>${escapeHtml(SERVICE_NAMES[entry.title] || entry.title)}: ${phone(entry.phone)}</li>`)
    .join('');
  const helplines = country.helplines.length
    ? `<h3>Crisis helplines</h3><ul class="helplines">${country.helplines.map(helplineHtml).join('')}</ul>`
    : '<p class="none">No crisis helpline listed: call the emergency numbers above.</p>';
  return `<section id="country-${escapeHtml(country.code)}" data-country="${escapeHtml(country.code)}">
<h2>${escapeHtml(`${country.flag} ${country.name}`.trim())}</h2>
<h3>Emergency numbers</h3><ul class="numbers">${numbers}</ul>
${helplines}
</section>`;
}

function pageHtml(countries, { only }) {
  const index = only
    ? '<p><a href="/crisis-helplines">All countries</a></p>'
    : `<nav><ul class="index">${countries
        .map((country) => `<li><a href="?country=${escapeHtml(country.code)}">${escapeHtml(country.name)}</a></li>`)
        .join('')}</ul></nav>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Find a crisis helpline</title>
<style>
body{margin:0 auto;max-width:720px;padding:16px;font:16px/1.45 system-ui,sans-serif;color:#1d2545;background:#f7f8fc}
h1{font-size:26px;margin:8px 0}h2{font-size:21px;margin:28px 0 4px;border-top:1px solid #c9d3f0;padding-top:16px}
h3{font-size:16px;margin:12px 0 4px}ul{margin:0;padding-left:20px}.helplines{list-style:none;padding:0}
.helpline{margin:8px 0;padding:10px 12px;background:#fff;border-radius:10px}a{color:#2a49b8}a.plain{text-decoration:none}
.urgent{padding:12px;background:#ffe9e4;border-radius:10px}.index{columns:2;font-size:14px}.none{color:#515a7a}
</style></head><body>
<h1>Find a crisis helpline</h1>
<p class="urgent"><strong>If you are in immediate danger, call your local emergency number now.</strong></p>
<p>Emergency numbers and crisis helplines by country.</p>
${index}
${countries.map(countryHtml).join('\n')}
</body></html>`;
}

/** Serves the directory page; true when the request was for it. */
function handleCrisisHelplines(req, res, url) {
  if (!PATHNAME.test(url.pathname)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('method not allowed');
    return true;
  }
  const countries = readDirectory();
  const asked = url.searchParams.get('country');
  const code = asked === null ? null : asked.trim().toUpperCase();
  const shown = code ? countries.filter((country) => country.code === code) : countries;
  const status = code && shown.length === 0 ? 404 : 200;
  const body =
    status === 404
      ? pageHtml(countries, { only: false }).replace(
          '<p>Emergency numbers and crisis helplines by country.</p>',
          '<p>No country with this code: choose yours below.</p>',
        )
      : pageHtml(shown, { only: Boolean(code) });
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'",
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

module.exports = { handleCrisisHelplines, readDirectory, countryHtml };
