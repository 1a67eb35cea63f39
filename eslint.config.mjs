// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';
import { dirname, relative, resolve } from 'node:path';

/** Top folders of src/ that are not screen groups. */
const NOT_SCREENS = new Set(['app', 'layout', 'environments', 'theme', 'assets', 'testing']);
const SRC = resolve(import.meta.dirname, 'src');

/**
 * The core (services, models) and the kit never import a screen group: screens are
 * opened by key through the modal host, and only the composition root names them.
 */
const noScreenImports = {
  meta: {
    type: 'problem',
    messages: { screen: 'Do not import the screen group "{{group}}" here: open it by ScreenKey.' },
  },
  create(context) {
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      const target = relative(SRC, resolve(dirname(context.filename), source));
      const group = target.split(/[\\/]/)[0];
      if (!target.startsWith('..') && target.includes('/') && !NOT_SCREENS.has(group)) {
        context.report({ node, messageId: 'screen', data: { group } });
      }
    };
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

const ionicLazyEntry = {
  name: '@ionic/angular/lazy',
  importNames: [
    'ModalController',
    'PopoverController',
    'LoadingController',
    'ToastController',
    'AlertController',
    'NavController',
    'Platform',
    'IonModalToken',
    'IonNav',
    'IonRouterOutlet',
    'IonicRouteStrategy',
  ],
  message:
    "Use the controllers in src/app/shell/ and the navigation classes of '@ionic/angular/common'.",
};
const ionicCommonIndex = {
  name: '@ionic/angular/common',
  message: 'The start-up bundle imports these from src/app/shell/ionic-common.ts.',
};
/** The code of the start-up bundle: the root, the shell, the log-in and the kit's start-up part. */
const STARTUP_FILES = [
  'src/app/*.ts',
  'src/app/shell/**/*.ts',
  'src/app/service/**/*.ts',
  'src/layout/modal-base/**/*.ts',
  'src/layout/modal-header/**/*.ts',
  'src/layout/modal-notice/**/*.ts',
  'src/layout/provider-buttons/**/*.ts',
  'src/login/login.page.ts',
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'playwright-report/**',
      'test-results/**',
      'dev-backend/storage/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
      prettier,
    ],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Ionic's lazy entry point also holds every element wrapper: whatever the start-up bundle
    // imports from it brings them all along. The overlay controllers are the app's own
    // (src/app/shell/), the navigation classes come from '@ionic/angular/common'.
    files: ['src/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [ionicLazyEntry] }] },
  },
  {
    // The start-up bundle's code takes Ionic's common classes from the shell's list: the
    // package's index would bring the screen groups' directives and the forms package along.
    files: STARTUP_FILES,
    // The shell's list itself re-exports the index where the package is loaded as one module.
    ignores: ['**/*.spec.ts', 'src/app/shell/ionic-common.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [ionicLazyEntry, ionicCommonIndex] }] },
  },
  {
    files: ['src/app/service/**/*.ts', 'src/app/models/**/*.ts', 'src/layout/**/*.ts'],
    plugins: { boundaries: { rules: { 'no-screen-imports': noScreenImports } } },
    rules: { 'boundaries/no-screen-imports': 'error' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: [
      'dev-backend/**/*.ts',
      'e2e/**/*.ts',
      'e2e-dev/**/*.ts',
      'playwright*.config.ts',
      'capacitor.config.ts',
    ],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, prettier],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [eslint.configs.recommended, prettier],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        Buffer: 'readonly',
        performance: 'readonly',
        document: 'readonly',
      },
    },
  },
);
