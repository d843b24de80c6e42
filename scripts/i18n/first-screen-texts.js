#!/usr/bin/env node
/**
 * The English texts that the web build's first screen carries, and the rest, which it loads once
 * that screen is up. The first screen's modules are the ones the web entry imports statically
 * (dynamic imports load later); a text belongs to it when one of those modules names its key, as
 * a string or as a template whose fixed parts match it.
 *
 *   node scripts/i18n/first-screen-texts.js           lists what is out of place (exit code 1 if any)
 *   node scripts/i18n/first-screen-texts.js --write   moves the entries into place
 *
 * The unit tests call `misplacedTexts` directly.
 */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..', '..');
const ENTRY = path.join(ROOT, 'index.ts');
const EN = path.join(ROOT, 'src', 'i18n', 'catalogues', 'en');
const FIRST_FILE = path.join(EN, 'firstScreenTexts.ts');
const LATER_FILE = path.join(EN, 'laterTexts.ts');
// The web resolver's order: a platform file before the shared one.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

function resolveFile(base) {
  for (const candidate of [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((e) => path.join(base, 'index' + e)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  return null;
}

/** The file an import names, when it is one of ours (packages carry none of our keys). */
function resolveImport(from, specifier) {
  if (specifier.startsWith('@/')) return resolveFile(path.join(ROOT, 'src', specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), specifier));
  return null;
}

function parse(file) {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : file.endsWith('.js') ? ts.ScriptKind.JS : ts.ScriptKind.TS;
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
}

/** What one module imports at load time, and the strings and string templates it holds. */
function readModule(file) {
  const imports = [];
  const strings = new Set();
  const templates = [];
  if (file.endsWith('.json')) {
    const walk = (value) => {
      if (typeof value === 'string') strings.add(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(JSON.parse(fs.readFileSync(file, 'utf8')));
    return { imports, strings, templates };
  }
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) imports.push(node.moduleSpecifier.text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      imports.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      imports.push(node.arguments[0].text);
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) strings.add(node.text);
    else if (ts.isTemplateExpression(node)) {
      const parts = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
      const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // Only a template with some word in its fixed parts names keys; `${a}-${b}` names none.
      if (/[A-Za-z0-9]{2}/.test(parts.join(' '))) templates.push(new RegExp(`^${parts.map(escape).join('[^]*')}$`));
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return { imports, strings, templates };
}

/** Every module of ours that the web entry loads before its first screen. */
function firstScreenModules(entry = ENTRY) {
  const seen = new Map();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    const module = readModule(file);
    seen.set(file, module);
    for (const specifier of module.imports) {
      const target = resolveImport(file, specifier);
      if (target && !seen.has(target) && /\.(tsx?|js|json)$/.test(target)) queue.push(target);
    }
  }
  return seen;
}

/** The keys among `keys` that the first screen's modules name. */
function firstScreenKeys(keys, modules = firstScreenModules()) {
  const strings = new Set();
  const templates = [];
  for (const [file, module] of modules) {
    // The tables themselves name every key.
    if (file.startsWith(EN + path.sep)) continue;
    module.strings.forEach((text) => strings.add(text));
    templates.push(...module.templates);
  }
  return new Set(keys.filter((key) => strings.has(key) || templates.some((pattern) => pattern.test(key))));
}

/** The entries of one table file, in their order, each with its source text. */
function readTable(file) {
  const source = parse(file);
  const entries = [];
  const visit = (node) => {
    if (ts.isPropertyAssignment(node)) {
      entries.push({
        key: node.name.text,
        text: node
          .getFullText(source)
          .replace(/^[\s,]*\n/, '')
          .replace(/^\s*/, ''),
      });
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return entries;
}

/** Keys the first screen needs that wait in the later table, and keys it does not need that it carries. */
function misplacedTexts() {
  const first = readTable(FIRST_FILE).map((entry) => entry.key);
  const later = readTable(LATER_FILE).map((entry) => entry.key);
  const needed = firstScreenKeys([...first, ...later]);
  return {
    missing: later.filter((key) => needed.has(key)),
    unneeded: first.filter((key) => !needed.has(key)),
  };
}

const HEADERS = {
  [FIRST_FILE]: [
    '/**',
    " * The English texts the web build's first screen names; the rest (`laterTexts.ts`) load once",
    ' * it is up. `node scripts/i18n/first-screen-texts.js --write` keeps the two in place.',
    ' */',
    'export const EN_FIRST_SCREEN_TEXTS: Readonly<Record<string, string>> = {',
  ],
  [LATER_FILE]: [
    '/**',
    " * The English texts that no module of the web build's first screen names; they load once it is",
    ' * up (`firstScreenTexts.ts` holds the others, `texts.ts` both).',
    ' */',
    'export const EN_LATER_TEXTS: Readonly<Record<string, string>> = {',
  ],
};

async function writeTable(file, entries) {
  const prettier = require('prettier');
  const body = entries.map((entry) => '  ' + entry.text.replace(/,\s*$/, '') + ',');
  const text = [...HEADERS[file], ...body, '};', ''].join('\n');
  const options = { ...(await prettier.resolveConfig(file)), filepath: file };
  fs.writeFileSync(file, await prettier.format(text, options));
}

/** Moves every entry into the table it belongs to; moved entries go to the end of their new table. */
async function writeTables() {
  const first = readTable(FIRST_FILE);
  const later = readTable(LATER_FILE);
  const needed = firstScreenKeys([...first, ...later].map((entry) => entry.key));
  const stays = (entry) => needed.has(entry.key);
  const goes = (entry) => !needed.has(entry.key);
  await writeTable(FIRST_FILE, [...first.filter(stays), ...later.filter(stays)]);
  await writeTable(LATER_FILE, [...later.filter(goes), ...first.filter(goes)]);
}

module.exports = { firstScreenModules, firstScreenKeys, misplacedTexts };

async function main() {
  if (process.argv.includes('--write')) await writeTables();
  const { missing, unneeded } = misplacedTexts();
  for (const key of missing) console.log(`needed by the first screen, in the later table: ${JSON.stringify(key)}`);
  for (const key of unneeded) console.log(`not named by the first screen, in its table: ${JSON.stringify(key)}`);
  process.exitCode = missing.length + unneeded.length > 0 ? 1 : 0;
}

if (require.main === module) main();
