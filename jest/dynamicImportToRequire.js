// Jest runs the app's modules as CommonJS, where `import()` would need Node's experimental VM
// modules. Under Jest a lazy `import(path)` becomes a promise of `require(path)`, so route loaders
// load their screens (and `jest.mock` applies to them) as in the bundle.
const { template } = require('@babel/core');

const buildImport = template.expression('Promise.resolve().then(() => INTEROP(require(SOURCE)))');

module.exports = function dynamicImportToRequire({ types: t }) {
  const replace = (path, state, source) => {
    path.replaceWith(buildImport({ INTEROP: state.file.addHelper('interopRequireWildcard'), SOURCE: source }));
  };
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path, state) {
        if (t.isImport(path.node.callee)) replace(path, state, path.node.arguments[0]);
      },
      ImportExpression(path, state) {
        replace(path, state, path.node.source);
      },
    },
  };
};
