// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

// Colours come from the theme's tokens; a hex, rgb() or hsl() string elsewhere is a copy.
const colourLiteral = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Use a colour token from src/core/theme.ts (or put the colour in a *Styles.ts file).',
  },
  {
    selector: 'Literal[value=/^(rgb|rgba|hsl|hsla)\\(/i]',
    message: 'Use a colour token from src/core/theme.ts (or put the colour in a *Styles.ts file).',
  },
  {
    selector: 'TemplateElement[value.raw=/(^#[0-9a-fA-F]{3,8}$)|(^(rgb|rgba|hsl|hsla)\\()/i]',
    message: 'Use a colour token from src/core/theme.ts (or put the colour in a *Styles.ts file).',
  },
];
// Faces are named through font(), so a misspelt or unbundled face fails the type check.
const fontFamilyLiteral = [
  {
    selector: 'Property[key.name="fontFamily"] > :matches(Literal, TemplateLiteral)',
    message: "Name the face through font('…') from src/core/fonts.ts.",
  },
];
const appCode = ['src/**/*.ts', 'src/**/*.tsx'];
const testCode = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/testing/**',
  'src/**/testing.ts',
];
const styleFiles = ['src/core/theme.ts', 'src/**/*Styles.ts', 'src/**/*styles.ts'];

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.data/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'shots/**',
    ],
  },
  {
    files: ['**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      // Android crashes on bare text outside <Text>; the web build would hide it.
      'react-native/no-raw-text': ['error', { skip: ['Text', 'AppText'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: appCode,
    ignores: [...testCode, ...styleFiles],
    rules: { 'no-restricted-syntax': ['error', ...colourLiteral, ...fontFamilyLiteral] },
  },
  {
    files: styleFiles,
    rules: { 'no-restricted-syntax': ['error', ...fontFamilyLiteral] },
  },
  {
    // Settings are read in one place; Expo inlines only literal reads there.
    files: appCode,
    ignores: [
      ...testCode,
      'src/core/config.ts',
      // The test backend's address, set by jest's global setup, never bundled.
      'src/core/backend/testBackendEnv.ts',
      'src/core/backend/contract/**',
    ],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'process',
          property: 'env',
          message: 'Read settings through src/core/config.ts.',
        },
      ],
    },
  },
  {
    // Components dispatch thunks; only actions and the composition root reach the backend.
    files: ['src/**/*.tsx'],
    ignores: [...testCode, 'src/core/backend/**', 'src/app/**', 'src/core/App.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)core/backend(/|$)|^\\.{1,2}/(\\.\\./)*backend(/|$)',
              message: 'A component dispatches a thunk; it never imports core/backend.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright's own test lets unannounced dialogs and page errors pass unseen.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: 'Use test from e2e/kit/test: it fails on a dialog nobody announced.',
            },
          ],
        },
      ],
    },
  },
];
