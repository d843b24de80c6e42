const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Build and test scripts run under Node.
    files: ['scripts/**/*.js', 'e2e/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        Buffer: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'local-backend/functions/lib/*',
      'local-backend/node_modules/*',
      'local-backend/functions/node_modules/*',
      'test-results/*',
    ],
  },
]);
