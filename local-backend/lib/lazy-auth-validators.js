// Preloaded into the firebase-tools CLI by start.sh (node --require). The auth emulator compiles
// the JSON-schema validators of its whole REST API before it listens, about 10 s of CPU; asking
// its OpenAPI framework to compile each validator on first use instead cuts that from start-up.
// Validation itself is unchanged. Does nothing in any other process.
const path = require('path');

const cli = process.argv[1] || '';
if (cli.endsWith(path.join('firebase-tools', 'lib', 'bin', 'firebase.js'))) {
  const exegesisExpress = require(require.resolve('exegesis-express', { paths: [path.dirname(cli)] }));
  const compileAll = exegesisExpress.middleware;
  if (typeof compileAll === 'function') {
    exegesisExpress.middleware = (spec, options, done) =>
      compileAll(spec, { ...options, lazyCompileValidationSchemas: true }, done);
  }
}
