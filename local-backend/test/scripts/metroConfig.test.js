// The bundler's rules for the web: restyle's CommonJS build gets only the React Native members it
// uses, and every request for react-native-web's StyleSheet gets the one that compiles styles lazily.
/* global __dirname */
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..', '..');
const { isRestyleReactNative, isStyleSheetRequest } = require(path.join(ROOT, 'metro.config.js'));

const RESTYLE = path.join(ROOT, 'node_modules', '@shopify', 'restyle', 'dist');
const SHIM = path.join(ROOT, 'metro', 'restyleReactNative.js');

test("only restyle's own requests for React Native on the web take the short list", () => {
  const restyle = path.join(RESTYLE, 'createBox.js');
  const app = path.join(ROOT, 'src', 'design', 'theme', 'restyleParts.ts');
  // Each row gives the requesting file, the requested name, the platform and the expected answer.
  // The true rows are restyle's own files asking for the whole package under one of its names. The
  // false rows differ in the platform, in naming a single member's path or another package, or in
  // who asks.
  const cases = [
    [restyle, 'react-native', 'web', true],
    // What Expo's web resolver has made of the name by the time the app's rule sees it.
    [restyle, 'react-native-web/dist/index', 'web', true],
    [path.join(RESTYLE, 'hooks', 'useRestyle.js'), 'react-native-web', 'web', true],
    [restyle, 'react-native', 'android', false],
    [restyle, 'react-native-web/dist/exports/View', 'web', false],
    [restyle, 'react', 'web', false],
    [app, 'react-native', 'web', false],
    [path.join(ROOT, 'node_modules', 'react-native-toast-message', 'lib', 'index.js'), 'react-native', 'web', false],
  ];
  for (const [originModulePath, moduleName, platform, expected] of cases) {
    assert.equal(
      isRestyleReactNative({ originModulePath }, moduleName, platform),
      expected,
      `${moduleName} ${platform} ${originModulePath}`,
    );
  }
});

test("the short list names every member restyle's build reads from React Native", () => {
  const used = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        const text = fs.readFileSync(file, 'utf8');
        // The build binds the whole package to one variable and reads members off it. For `var
        // react_native_1 = require("react-native");` the capture is `react_native_1`, and a later
        // `react_native_1.View` adds `View` to the set. A file without such a line adds nothing.
        const binding = /var (\w+) = require\("react-native"\);/.exec(text);
        if (binding)
          for (const [, member] of text.matchAll(new RegExp(`\\b${binding[1]}\\.(\\w+)`, 'g'))) used.add(member);
      }
    }
  };
  walk(RESTYLE);
  // If the build came to be written another way, the set would be empty and the loop at the end
  // would pass having compared nothing.
  assert.ok(used.has('View') && used.has('StyleSheet'), "restyle's build no longer reads React Native as it did");
  // The list is read as text, not loaded, and `[^}]*` also spans line breaks, so the names may
  // stand on several lines.
  const exported = /export \{([^}]*)\} from 'react-native';/.exec(fs.readFileSync(SHIM, 'utf8'));
  assert.ok(exported, 'the short list is one export from react-native');
  // A trailing comma leaves an empty piece after the split, which the filter drops.
  const members = new Set(
    exported[1]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
  // The check runs one way: a listed name that restyle does not read still passes.
  for (const member of used) assert.ok(members.has(member), `restyle uses ${member}, which the short list lacks`);
});

test("every request that resolves to react-native-web's StyleSheet but the lazy one's own goes to the lazy one", () => {
  const web = path.join(ROOT, 'node_modules', 'react-native-web', 'dist');
  const styleSheet = path.join(web, 'exports', 'StyleSheet', 'index.js');
  // The second value is a resolved file path, not a requested name. The lazy module must get the
  // original, or it would be handed itself. The compiler row lies below the StyleSheet folder and
  // is still refused, so matching on the folder alone would not do.
  const cases = [
    // react-native-web's own components, its index (the app's `react-native`), and another library.
    [path.join(web, 'exports', 'View', 'index.js'), styleSheet, true],
    [path.join(web, 'index.js'), styleSheet, true],
    [path.join(ROOT, 'node_modules', 'react-native-toast-message', 'lib', 'index.js'), styleSheet, true],
    [path.join(ROOT, 'metro', 'lazyStyleSheet.js'), styleSheet, false],
    [
      path.join(web, 'exports', 'View', 'index.js'),
      path.join(web, 'exports', 'StyleSheet', 'compiler', 'index.js'),
      false,
    ],
    [path.join(web, 'exports', 'View', 'index.js'), path.join(web, 'exports', 'Text', 'index.js'), false],
  ];
  for (const [originModulePath, filePath, expected] of cases) {
    assert.equal(isStyleSheetRequest({ originModulePath }, filePath), expected, `${originModulePath} -> ${filePath}`);
  }
});
