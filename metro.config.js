// Metro settings of the app: Expo's defaults, with lazy requires, and parts of SDKs the app never
// uses left out of every bundle: the crash-report SDK's session replay and user feedback,
// and the regular-expression engine the database SDK needs only for pipeline queries. On the web,
// restyle's CommonJS build gets only the React Native members it uses, and react-native-web's
// StyleSheet compiles each style when it is first read.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// The web build's English tables (the first screen's texts and the rest) are generated from the one
// kept by hand, before any bundle is made; a file is written only when its text changed.
require('./scripts/i18n/first-screen-texts').writeTables();

const config = getDefaultConfig(__dirname);

// Vector animation files and the animation runtime's WebAssembly ship as the build's own files
// (required only by the web implementation), never fetched from another host.
config.resolver.assetExts = [...config.resolver.assetExts, 'riv', 'wasm'];

/**
 * Modules that resolve to nothing. The SDK only reads names from them when its index is evaluated
 * and calls into them only when replay or feedback is configured, which the app never does.
 */
const UNUSED_SENTRY_PARTS = [
  /[\\/]node_modules[\\/]@sentry-internal[\\/](replay|replay-canvas|feedback)[\\/]/,
  /[\\/]node_modules[\\/]@sentry[\\/]browser[\\/].*[\\/]feedback(Sync|Async)\.js$/,
  /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/](feedback|replay)[\\/]/,
];

function isUnusedSentryPart(filePath) {
  return UNUSED_SENTRY_PARTS.some((pattern) => pattern.test(filePath));
}

/**
 * The database SDK calls this engine only when it evaluates the text-matching functions of a
 * pipeline query (`like`, `regexContains`, `regexMatch`); the app runs no pipeline queries. Were one
 * evaluated, the SDK's own try/catch turns the missing engine into an error result of that query.
 */
const UNUSED_DATABASE_PARTS = [/[\\/]node_modules[\\/]re2js[\\/]/];

function isUnusedPart(filePath) {
  return isUnusedSentryPart(filePath) || UNUSED_DATABASE_PARTS.some((pattern) => pattern.test(filePath));
}

/** The React Native members restyle's build uses, as one module of their own. */
const RESTYLE_REACT_NATIVE = path.join(__dirname, 'metro', 'restyleReactNative.js');
const RESTYLE_BUILD = /[\\/]node_modules[\\/]@shopify[\\/]restyle[\\/]dist[\\/]/;
// Expo's web resolver has already turned the package's name into react-native-web's index.
const REACT_NATIVE_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** On the web, restyle's `require('react-native')` goes to the members it uses instead of the whole index. */
function isRestyleReactNative(context, moduleName, platform) {
  return platform === 'web' && REACT_NATIVE_NAMES.has(moduleName) && RESTYLE_BUILD.test(context.originModulePath);
}

/** react-native-web's StyleSheet with styles compiled on first use; the module it wraps resolves as it is. */
const LAZY_STYLE_SHEET = path.join(__dirname, 'metro', 'lazyStyleSheet.js');
const STYLE_SHEET = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

/** Whether a request that resolved to `filePath` goes to the lazy StyleSheet instead. */
function isStyleSheetRequest(context, filePath) {
  return STYLE_SHEET.test(filePath) && path.normalize(context.originModulePath) !== LAZY_STYLE_SHEET;
}

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isRestyleReactNative(context, moduleName, platform)) {
    return { type: 'sourceFile', filePath: RESTYLE_REACT_NATIVE };
  }
  const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && isUnusedPart(path.normalize(resolution.filePath))) {
    return { type: 'empty' };
  }
  if (platform === 'web' && resolution.type === 'sourceFile' && isStyleSheetRequest(context, resolution.filePath)) {
    return { type: 'sourceFile', filePath: LAZY_STYLE_SHEET };
  }
  return resolution;
};

/**
 * A module's imports are evaluated where they are first used, not when the module loads, so a
 * start runs only the modules it draws with (on the web, the lazily loaded chunks split the rest
 * off as well). The entry's own imports run in their order: they set up what later modules rely
 * on (the random numbers, the shared chunk's loader, the translations).
 */
const ENTRY = path.join(__dirname, 'index.ts');
const INLINE_REQUIRES = { blockList: { [ENTRY]: true } };

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: INLINE_REQUIRES },
  };
};

module.exports = config;
module.exports.isUnusedSentryPart = isUnusedSentryPart;
module.exports.isUnusedPart = isUnusedPart;
module.exports.isRestyleReactNative = isRestyleReactNative;
module.exports.isStyleSheetRequest = isStyleSheetRequest;
