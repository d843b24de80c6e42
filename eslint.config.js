const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Folders below the features: they serve every feature, so they may know none of them.
const LOWER = ['design', 'platform', 'i18n', 'security', 'utils', 'constants', 'state', 'analytics', 'notifications'];
const src = (folder) => `./src/${folder}`;
// Glob exceptions are matched against absolute paths as they stand.
const abs = (glob) => path.join(__dirname, glob);

const layerZones = [
  {
    target: LOWER.map(src),
    from: [src('features'), src('app')],
    message: 'A lower layer imports no feature and no app composition.',
  },
  {
    target: LOWER.map(src),
    from: src('navigation'),
    // The navigation container's handle is how opened notifications navigate.
    except: ['./navigationRef.ts'],
    message: 'A lower layer imports no navigator.',
  },
  {
    target: ['design', 'platform', 'utils', 'constants', 'state'].map(src),
    from: [src('backend'), src('security')],
    message: 'The store, the design system, device facilities and utilities reach no backend.',
  },
  {
    target: src('backend'),
    from: [src('app'), src('navigation')],
    message: 'The backend layer imports no app composition or navigator.',
  },
  {
    target: ['src/backend/*.{ts,tsx}', 'src/backend/!(sync)/**/*'],
    from: ['src/features/**/*'],
    except: [abs('src/features/*/types.ts')],
    message: 'The backend knows features only by their types.',
  },
  {
    target: 'src/backend/sync/**/*',
    from: ['src/features/**/*'],
    except: [abs('src/features/*/types.ts'), abs('src/features/*/state/**/*')],
    message: 'A watcher imports only the slices it feeds (and types) of a feature.',
  },
  ...FEATURES.map((feature) => ({
    target: src(`features/${feature}`),
    from: FEATURES.filter((other) => other !== feature).map((other) => src(`features/${other}`)),
    except: ['./index.ts'],
    message: `Another feature is reached only through its index.ts.`,
  })),
];

/**
 * What the layers below the features and the frame may reach. Tests are left out: they set up the
 * records and slices the code under test reads.
 */
const reachZones = [
  {
    target: ['security', 'i18n', 'analytics', 'notifications'].map(src),
    from: [src('backend/functions'), src('backend/auth')],
    message:
      "Security, languages, analytics and notifications reach the backend's data only through what they are given.",
  },
  {
    target: ['security', 'i18n', 'analytics', 'notifications'].map(src),
    from: src('backend/repo'),
    // Names where each encrypted value is stored, which its cipher binds to; it reads nothing.
    except: ['./recordBindings.ts'],
    message:
      "Security, languages, analytics and notifications reach the backend's data only through what they are given.",
  },
  {
    target: [src('navigation'), src('app')],
    from: ['src/features/**/*'],
    except: [abs('src/features/*/index.ts'), abs('src/features/*/feature.{ts,tsx}')],
    message: 'The frame reaches a feature only through its index.ts or its registry entry (feature.ts).',
  },
];

const SDK = ['firebase', 'firebase/*', '@firebase/*', '@/backend/instances', '**/backend/instances'];
const DATA = [
  '@/backend/Repo',
  '@/backend/repo/*',
  '@/backend/sync/*',
  '**/backend/repo/*',
  '@/backend/auth',
  '@/backend/auth/*',
  '@/backend/functions/*',
];
const restricted = (groups, message) => ['error', { patterns: [{ group: groups, message }] }];

module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...reachZones] }],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.testutil.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/backend/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': restricted(SDK, 'Only src/backend/ and src/platform/ talk to the backend SDK.'),
    },
  },
  {
    // Every file of a feature that draws UI: its screens and components, and any other .tsx file
    // that is not a hook, slice, model, provider or registry entry (players, pop-ups at the root).
    files: ['src/features/*/screens/**/*.{ts,tsx}', 'src/features/*/components/**/*.{ts,tsx}', 'src/features/**/*.tsx'],
    ignores: [
      // A test may stand in for the data module its screen reaches through hooks.
      '**/*.test.{ts,tsx}',
      '**/*.testutil.{ts,tsx}',
      'src/features/**/{hooks,state,model}/**',
      'src/features/*/{feature,signedIn}.tsx',
      'src/features/**/*Provider.tsx',
    ],
    rules: {
      'no-restricted-imports': restricted(
        [...SDK, ...DATA, '@/security/profile', '**/security/profile'],
        "Screens and components reach data only through their feature's hooks.",
      ),
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    // The journey's top nudge is drawn by the app's start-up code; it waits to move into a feature.
    ignores: ['src/features/content/components/journey/JourneySections.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/app', '@/app/*', '**/app/*'],
              allowTypeImports: true,
              message: 'A feature knows the app composition only by its types.',
            },
          ],
        },
      ],
    },
  },
  {
    // Short units: a function a reader takes in whole, a module of one concern. Tests (a table of
    // cases reads best whole), the encryption kit (one protocol kept together) and data tables
    // (catalogues, drawings) are not units of logic.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/*.testutil.{ts,tsx}',
      'src/security/kit/**',
      'src/i18n/catalogues/**',
      'src/design/icons/memberTable.ts',
      'src/illustrations/byName/courseArt.ts',
    ],
    rules: {
      'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }],
      'max-lines': ['error', { max: 400, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Faults go to the crash reporter (src/analytics/crashReporting); tests may use the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testutil.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Build and test scripts run under Node.
    files: ['eslint.config.js', 'scripts/**/*.js', 'e2e/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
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
      // Streamed video segments (MPEG-TS) share the TypeScript file ending.
      'local-backend/seed/media/**',
    ],
  },
]);
