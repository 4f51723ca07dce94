/*
 * Builds the ESLint flat config from the React Native preset, wrapping its flow plugin so that it
 * runs under the newer rule API. Project overrides and globals for web, test and script files are
 * added after it.
 */
import {fixupPluginRules} from '@eslint/compat';
import rnConfig from '@react-native/eslint-config/flat';

// The RN config's flow plugin predates ESLint 9's rule API.
const config = rnConfig.map(entry =>
  entry.plugins && entry.plugins['ft-flow']
    ? {...entry, plugins: {...entry.plugins, 'ft-flow': fixupPluginRules(entry.plugins['ft-flow'])}}
    : entry,
);

/**
 * Order matters: later entries win, so the switched-off rules must follow the preset. An entry
 * holding only ignores applies to the whole run.
 */
export default [
  {ignores: ['node_modules/', 'build/', 'dist/', 'coverage/', '**/*.d.ts', 'vite.config.mts']},
  ...config,
  {
    rules: {
      'react-native/no-inline-styles': 'off',
      'react/no-unstable-nested-components': 'off',
      'prettier/prettier': 'off',
    },
  },
  {
    files: ['web/**', 'e2e/**', 'scripts/**', 'fake-servers/**', '*.config.*', '*.mjs'],
    languageOptions: {
      globals: {window: 'readonly', document: 'readonly', process: 'readonly', performance: 'readonly'},
    },
  },
];
