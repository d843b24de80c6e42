const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'local-backend/functions/lib/*', 'local-backend/node_modules/*', 'local-backend/functions/node_modules/*', 'test-results/*'],
  },
]);
