/*
 * Sets the lint rules in layers, from all scripts down to the app's own sources and templates. A
 * file takes the rules of every block whose patterns match it, so a TypeScript file in `src` gets
 * the strict type-checked rules, the Angular rules and the project's own import-direction rule
 * together. The type-checked rules need type information, so a TypeScript file must belong to one
 * of the two listed tsconfig projects to be linted.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, includeIgnoreFile } from 'eslint/config';
import { join } from 'node:path';
import ts from 'typescript-eslint';
import { importDirection } from './scripts/import-direction.ts';

/**
 * Names that app code may not use as bare globals outside `src/app/platform`. A name added here is
 * banned in the rest of `src` at once, as the last TypeScript block turns each entry into a
 * restriction with the same message.
 */
const PAGE_GLOBALS = [
  'window',
  'globalThis',
  'self',
  'document',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'fetch',
  'Stripe',
  'google',
];

/**
 * What `.gitignore` lists is left out of linting as well. The ban on page globals has a block of
 * its own because its `ignores` applies to the whole block: merged into the Angular block, it
 * would free the platform folder from those rules too.
 */
export default defineConfig(
  includeIgnoreFile(join(import.meta.dirname, '.gitignore')),
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
  },
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      ts.configs.strictTypeChecked,
      ts.configs.stylisticTypeChecked,
    ],
    languageOptions: {
      parserOptions: {
        project: ['tsconfig.json', 'tsconfig.tools.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': [
        'error',
        { allowWithDecorator: true, allowStaticOnly: true },
      ],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it'] },
          ],
        },
      ],
      // An empty text counts as absent throughout the back end's replies.
      '@typescript-eslint/prefer-nullish-coalescing': [
        'error',
        { ignorePrimitives: { string: true } },
      ],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    plugins: { layout: { rules: { 'import-direction': importDirection } } },
    rules: {
      'layout/import-direction': 'error',
      // Classes belong to NgModules and take their collaborators through the constructor.
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/prefer-standalone': 'off',
      'no-restricted-imports': [
        'error',
        {
          name: '@ionic/angular',
          message:
            "The index pulls every control into the first chunk: use '@ionic/angular/<name>'.",
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...PAGE_GLOBALS.map((name) => ({ name, message: 'Only platform/ touches a page global.' })),
      ],
    },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
