// The web build's StyleSheet.create that compiles each style when it is first read.
/* global __dirname */
const test = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..', '..');
const { lazyCreate } = require(path.join(ROOT, 'metro', 'lazyStyles.js'));
// The CommonJS build of the same module, as Node can load it.
const StyleSheet = require(path.join(ROOT, 'node_modules', 'react-native-web', 'dist', 'cjs', 'exports', 'StyleSheet'));

test('compiles nothing when made, each style alone on its first read, once', () => {
  const compiled = [];
  const create = lazyCreate((styles) => {
    compiled.push(Object.keys(styles));
    return styles;
  });
  const raw = { box: { margin: 4 }, label: { color: 'red' }, unused: { padding: 1 } };
  const styles = create(raw);
  assert.deepEqual(compiled, []);
  assert.equal(styles.box, raw.box);
  assert.equal(styles.box, raw.box);
  assert.deepEqual(compiled, [['box']]);
  // Listing or spreading the styles reads, and so compiles, each of them.
  assert.deepEqual(Object.keys(styles), ['box', 'label', 'unused']);
  assert.deepEqual({ ...styles }, raw);
  assert.deepEqual(compiled, [['box'], ['label'], ['unused']]);
});

test('a style set before it is read is kept as set, and never compiled', () => {
  'use strict';
  const compiled = [];
  const styles = lazyCreate((made) => {
    compiled.push(Object.keys(made));
    return made;
  })({ box: { margin: 4 } });
  const replacement = { margin: 8 };
  styles.box = replacement;
  assert.equal(styles.box, replacement);
  assert.deepEqual(compiled, []);
});

test('a style read through it resolves as one made by the original', () => {
  const make = () => ({
    box: { flex: 1, paddingHorizontal: 16, backgroundColor: '#112233', borderRadius: 8 },
    text: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: 'rgba(0,0,0,0.5)' },
    shadow: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 6 },
  });
  const eager = StyleSheet.create(make());
  const lazy = lazyCreate(StyleSheet.create)(make());
  for (const key of Object.keys(eager)) {
    assert.deepEqual(StyleSheet([lazy[key], { opacity: 0.5 }]), StyleSheet([eager[key], { opacity: 0.5 }]), key);
  }
  // Not compiled, the same style would be drawn inline instead of by class.
  assert.notDeepEqual(StyleSheet(make().box), StyleSheet(eager.box));
});
