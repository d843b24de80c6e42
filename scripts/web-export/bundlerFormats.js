#!/usr/bin/env node
// The bundler's private output formats the finishing steps rely on, named in one place, and a check
// of a fresh export against them. None of them is a documented interface of the bundler: an update
// may change any one, and a step that still ran would then quietly do nothing (no parts, no shared
// chunk deferred, no preloads) or break the page. The check runs first in finish.sh and stops the
// export with the format that no longer holds.
//   node scripts/web-export/bundlerFormats.js [dist-web]
const fs = require('fs');
const path = require('path');

/** The folder, under the export and in the page's addresses, where the bundler writes the scripts. */
const WEB_DIR = '/_expo/static/js/web/';
const JS_DIR = ['_expo', 'static', 'js', 'web'];

/** Every script the bundler writes is named `<name>-<content hash>.js`; lazy chunks by their module. */
const CHUNK_NAME = /^(.+)-([0-9a-f]+)\.js$/;

/** The start of the entry script's name, and of the shared chunk's (see below). */
const ENTRY_PREFIX = 'index-';
const SHARED_PREFIX = '__common-';

/** The page's element for the entry script (`index-<hash>.js`): attributes before, src, file name, after. */
const ENTRY_TAG = /<script\b([^>]*)\bsrc="([^"]*\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js))"([^>]*)><\/script>/;
/** The same for the shared chunk: every module two lazy chunks share (`__common-<hash>.js`). */
const SHARED_TAG =
  /<script\b([^>]*)\bsrc="([^"]*\/_expo\/static\/js\/web\/(__common-[0-9a-f]+\.js))"([^>]*)><\/script>/;
/** Every element of the page naming the shared chunk or one of its parts, with the space before it. */
const SHARED_SCRIPTS = /\s*<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*>\s*<\/script>/gi;

/** A module definition starts a line with the runtime's define call; the entry's run with its require. */
const DEFINE_LINE = '__d(';
const RUN_LINE = '__r(';
const MODULE_OR_RUN_LINE = /^__[dr]\(/;
/** A one-line definition ends with the module's id and its dependencies (ids, or a map of them). */
const DEFINITION_TAIL = /},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

/** The last lines of a script with a source map: the map's address and the bundle's debug id. */
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The runtime's loader of lazy chunks, a global the app wraps to load the shared chunk with them
 * (src/platform/sharedChunk.web.ts); a build may prefix it (`__METRO_GLOBAL_PREFIX__`).
 */
const LOADER_GLOBAL = '__loadBundleAsync';

/**
 * The browser's hint that a script's functions all run at load, so it compiles them while it
 * streams the script (a comment on the script's first line); the bundler never writes it.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** The first line of the entry's part of modules the first screen does not run, in place of the hint. */
const LAZY_HEAD = '// Modules the first screen does not run: compiled when first called.';

/** The address of an asset: its folder under /assets/, its name, the MD5 of its content, its extension. */
const assetAddress = ({ dir, name, ext }, md5) => `/assets/${dir}/${name}.${md5}${ext}`;

/** A script's code without the finishing steps' first line, so a finished export checks too. */
const withoutHead = (code) =>
  code.startsWith(COMPILE_HINT) || code.startsWith(LAZY_HEAD) ? code.slice(code.indexOf('\n') + 1) : code;

class BundlerFormatError extends Error {
  constructor(what, found) {
    super(
      `The bundler's output no longer has the form the web export's finishing steps rely on: ${what}` +
        `${found ? ` (${found})` : ''}. Update scripts/web-export/bundlerFormats.js and the steps that use it.`,
    );
    this.name = 'BundlerFormatError';
  }
}

/**
 * Checks an export in `dist` against the formats above; throws a BundlerFormatError naming the
 * first that does not hold. Returns what it found, as a line to print.
 */
function checkExport(dist) {
  const page = path.join(dist, 'index.html');
  if (!fs.existsSync(page)) throw new BundlerFormatError('the export has no index.html', dist);
  const html = fs.readFileSync(page, 'utf8');
  const jsDir = path.join(dist, ...JS_DIR);
  if (!fs.existsSync(jsDir)) throw new BundlerFormatError(`the scripts are not in ${WEB_DIR}`, dist);
  const scripts = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const misnamed = scripts.filter((name) => !CHUNK_NAME.test(name));
  if (misnamed.length) throw new BundlerFormatError('every script is named <name>-<hash>.js', misnamed.join(', '));

  const entries = [...html.matchAll(new RegExp(ENTRY_TAG.source, 'g'))].map((found) => found[3]);
  if (!entries.length) {
    const named = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((found) => found[1]);
    throw new BundlerFormatError(
      `the page names the entry script as ${WEB_DIR}index-<hash>.js`,
      named.join(', ') || 'no scripts',
    );
  }
  const missing = entries.filter((name) => !scripts.includes(name));
  if (missing.length)
    throw new BundlerFormatError('the entry script the page names is in the export', missing.join(', '));
  const code = entries.map((name) => withoutHead(fs.readFileSync(path.join(jsDir, name), 'utf8'))).join('\n');
  const lines = code.split('\n').filter((line) => line !== '' && !TRAILER.test(line));
  const definitions = lines.filter((line) => line.startsWith(DEFINE_LINE));
  if (!definitions.length)
    throw new BundlerFormatError(`the entry defines its modules on lines starting "${DEFINE_LINE}"`);
  if (!definitions.some((line) => DEFINITION_TAIL.test(line))) {
    throw new BundlerFormatError(
      "a module's definition ends with its id and its dependencies",
      definitions[0].slice(-60),
    );
  }
  if (!lines.at(-1).startsWith(RUN_LINE)) {
    throw new BundlerFormatError(
      `the entry ends with its run, a line starting "${RUN_LINE}"`,
      lines.at(-1).slice(0, 60),
    );
  }

  // The runtime is a script of its own before the entry, or the entry's first lines.
  const named = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((found) => path.posix.basename(found[1].split('?')[0]))
    .filter((name) => scripts.includes(name));
  const loaded = named.map((name) => fs.readFileSync(path.join(jsDir, name), 'utf8'));
  if (!loaded.some((text) => text.includes(LOADER_GLOBAL))) {
    throw new BundlerFormatError(`the runtime loads lazy chunks through the global ${LOADER_GLOBAL}`);
  }
  // Before the finishing steps the page names the shared chunk as a script; after them, in a meta element.
  const shared = scripts.filter((name) => name.startsWith(SHARED_PREFIX));
  if (shared.length && !/__common-[0-9a-f]+\.js/.test(html)) {
    throw new BundlerFormatError('the page names the shared chunk as a script', shared.join(', '));
  }
  return `bundler formats hold: entry ${entries.join(', ')}, ${definitions.length} module lines, ${scripts.length} scripts`;
}

module.exports = {
  WEB_DIR,
  JS_DIR,
  CHUNK_NAME,
  ENTRY_PREFIX,
  SHARED_PREFIX,
  ENTRY_TAG,
  SHARED_TAG,
  SHARED_SCRIPTS,
  DEFINE_LINE,
  RUN_LINE,
  MODULE_OR_RUN_LINE,
  DEFINITION_TAIL,
  TRAILER,
  LOADER_GLOBAL,
  COMPILE_HINT,
  LAZY_HEAD,
  assetAddress,
  checkExport,
  BundlerFormatError,
};

if (require.main === module) {
  try {
    console.log(checkExport(process.argv[2] || 'dist-web'));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
