// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');

// Which way imports run: platform <- core <- kit <- media <- areas <- shell. Each zone names
// a folder and the folders it must not import from; type-only imports count too.
const areas = fs
  .readdirSync(path.join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
const layerZones = [
  {
    target: './src/platform',
    from: ['./src/core', './src/components', './src/media', './src/screens', './src/app'],
    message: 'The platform adapters import no other layer of the app.',
  },
  {
    target: './src/core',
    from: ['./src/components', './src/media', './src/screens', './src/app'],
    message: 'The core imports only the platform adapters.',
  },
  {
    target: './src/components',
    from: ['./src/media', './src/screens', './src/app'],
    message: 'The UI kit imports only the core and the platform adapters.',
  },
  {
    target: './src/media',
    from: ['./src/screens', './src/app'],
    message: 'Media imports only the kit, the core and the platform adapters.',
  },
  { target: './src/screens', from: './src/app', message: 'Screens never import the shell.' },
  ...areas.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`, ...areas.filter((a) => a !== area).map((a) => `./${a}/components`)],
    message: 'Another area is reached only through its components/ folder, never through its screens.',
  })),
  {
    target: ['./src/app/*', './src/app/providers/**/*'],
    from: './src/screens',
    message: 'Only the route table and the home tabs (src/app/navigation) import screens.',
  },
  { target: './mock-server', from: './src', message: 'The stand-in server and the app meet only over HTTP.' },
  { target: './src', from: './mock-server', message: 'The stand-in server and the app meet only over HTTP.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', 'public/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js}', 'mock-server/**/*.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Jest cannot use dynamic import(); tests load fresh modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['scripts/**/*.js', 'jest/**/*.js', '*.config.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
]);
