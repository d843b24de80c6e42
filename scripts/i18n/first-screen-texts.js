#!/usr/bin/env node
/**
 * Splits the English table (`src/i18n/catalogues/en/texts.ts`) in two for the web build: the texts
 * its first screen carries (`firstScreenTexts.ts`) and the rest (`laterTexts.ts`), which it loads
 * once that screen is up. The first screen's modules are the ones the web entry imports statically
 * (dynamic imports load later); a text belongs to it when one of those modules names its key, as
 * a string or as a template whose fixed parts match it. Both files are generated (git-ignored):
 * the install step and every bundler run (metro.config.js) write them, only when they changed.
 *
 *   node scripts/i18n/first-screen-texts.js           writes the two tables
 *   node scripts/i18n/first-screen-texts.js --check   exit code 1 when they are missing or out of date
 */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..', '..');
const ENTRY = path.join(ROOT, 'index.ts');
const EN = path.join(ROOT, 'src', 'i18n', 'catalogues', 'en');
const SOURCE_FILE = path.join(EN, 'texts.ts');
const FIRST_NAME = 'firstScreenTexts.ts';
const LATER_NAME = 'laterTexts.ts';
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

const GENERATED = 'Generated from texts.ts by scripts/i18n/first-screen-texts.js: edit texts.ts instead.';

const HEADERS = {
  first: [
    '/**',
    " * The English texts the web build's first screen names; the rest (`laterTexts.ts`) load once",
    ` * it is up. ${GENERATED}`,
    ' */',
    'export const EN_FIRST_SCREEN_TEXTS: Readonly<Record<string, string>> = {',
  ],
  later: [
    '/**',
    " * The English texts that no module of the web build's first screen names; they load once it is",
    ` * up. ${GENERATED}`,
    ' */',
    'export const EN_LATER_TEXTS: Readonly<Record<string, string>> = {',
  ],
};

/** A table's source: the entries keep their own text (comments and line breaks included). */
function tableSource(kind, entries) {
  const body = entries.map((entry) => '  ' + entry.text.replace(/,\s*$/, '') + ',');
  return [...HEADERS[kind], ...body, '};', ''].join('\n');
}

/**
 * The two tables' sources, by file name: the entries of `source` that the first screen's modules
 * (those `entry` imports at load time) name, and the rest, each in the source's order.
 */
function splitTables({ source = SOURCE_FILE, entry = ENTRY } = {}) {
  const entries = readTable(source);
  const needed = firstScreenKeys(
    entries.map((item) => item.key),
    firstScreenModules(entry),
  );
  return {
    [FIRST_NAME]: tableSource(
      'first',
      entries.filter((item) => needed.has(item.key)),
    ),
    [LATER_NAME]: tableSource(
      'later',
      entries.filter((item) => !needed.has(item.key)),
    ),
  };
}

/** The tables in `outDir` that are missing or differ from a fresh split. */
function staleTables(options = {}, outDir = EN) {
  const tables = splitTables(options);
  return Object.keys(tables).filter((name) => {
    const file = path.join(outDir, name);
    return !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== tables[name];
  });
}

/**
 * Writes the tables into `outDir`, each only when its text changed (an unchanged file keeps its
 * time, so the bundler's cache and watchers see nothing); the names of the files written.
 */
function writeTables(options = {}, outDir = EN) {
  const tables = splitTables(options);
  const written = [];
  for (const [name, text] of Object.entries(tables)) {
    const file = path.join(outDir, name);
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) continue;
    // Written whole under another name, then renamed: two bundlers starting side by side (the
    // test command's web and Android exports) never read a half-written table.
    const partial = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(partial, text);
    fs.renameSync(partial, file);
    written.push(name);
  }
  return written;
}

module.exports = { firstScreenModules, firstScreenKeys, splitTables, staleTables, writeTables };

function main() {
  if (process.argv.includes('--check')) {
    const stale = staleTables();
    for (const name of stale) console.log(`out of date: src/i18n/catalogues/en/${name}`);
    process.exitCode = stale.length > 0 ? 1 : 0;
    return;
  }
  const written = writeTables();
  console.log(written.length ? `English tables written: ${written.join(', ')}` : 'English tables up to date');
}

if (require.main === module) main();
