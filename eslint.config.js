const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Lowest first: a layer may import the layers before it, never those after it.
// src/shared (the image assets) sits at the bottom with foundation.
const LAYERS = [
  ['./src/foundation', './src/shared'],
  ['./src/ui'],
  ['./src/data'],
  ['./src/shell'],
  ['./src/features'],
  ['./src/routes'],
];

const layerZones = LAYERS.slice(0, -1).map((targets, index) => ({
  target: targets,
  from: LAYERS.slice(index + 1).flat(),
  message: 'A layer never imports the layers above it (foundation < ui < data < shell < features < routes).',
}));

const testingZone = {
  target: './src',
  from: ['./src/**/testing/**'],
  message: 'testing/ modules serve tests only.',
};

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

// The bundler keeps all of the package's icons for any value taken from its index.
const iconIndex = {
  name: 'lucide-react-native',
  allowTypeImports: true,
  message: "Import each icon from its own module: 'lucide-react-native/icons/<kebab-name>'.",
};
// A static import would put the SDK into builds that have no DSN to report to.
const errorReportingSdk = {
  name: '@sentry/react-native',
  allowTypeImports: true,
  message: 'The SDK is loaded by src/shell/error-reporting only when the build names a DSN.',
};
// The bundles leave zod's locales out (metro.config.js); its English messages stay.
const zodLocales = {
  name: 'zod',
  importNames: ['locales'],
  message: 'The app bundles no zod locales but English, which zod installs itself.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [iconIndex, errorReportingSdk, zodLocales] }],
      'no-restricted-properties': ['error', { object: 'z', property: 'locales', message: zodLocales.message }],
    },
  },
  {
    // Tests stand the SDK in and may take it as a value.
    files: testFiles,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [iconIndex, zodLocales] }] },
  },
  {
    files: [...testFiles, 'jest/**', 'e2e/**', 'scripts/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories and fresh module registries load their modules lazily with require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The TypeScript resolver follows the '@/…' paths of tsconfig.json, so the zones see
    // alias and relative imports alike.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, testingZone] }] },
  },
]);
