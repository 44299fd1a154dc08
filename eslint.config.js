// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import appLayers from './tools/eslint-layers.js';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      // The native projects, with the copies of the web build that cap sync puts into them.
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { app: appLayers },
    rules: {
      'app/layers': 'error',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['error', 'warn'] }],
      // The package's main entry reaches every component: a value taken from it puts all the components that any
      // page uses into the start-up bundle. Each value comes from its own entry instead.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "Import from the symbol's own entry, e.g. '@ionic/angular/ion-content' or '@ionic/angular/nav-controller'.",
              allowTypeImports: true,
            },
            {
              name: '@ionic/angular/ion-tabs',
              message:
                "Use the tab page's own IonTabs (shell/tabs/ion-tabs.component.ts): Ionic's imports every Ionic directive.",
            },
            {
              name: '@ionic/angular/ion-router-outlet',
              message:
                "Use the app's own IonRouterOutlet (core/ui/ion-router-outlet.component.ts): Ionic's imports the list of all its directives.",
            },
            {
              name: '@ionic/angular/common',
              message:
                "Import from the symbol's own file, e.g. '@ionic/angular/common/providers/angular-delegate': this entry lists all Ionic's directives.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // A Capacitor plugin answers every property, `then` included: a promise resolved with one never settles.
    files: ['src/app/platform/**/*.ts'],
    ignores: ['src/app/platform/plugins.ts', 'src/app/platform/**/*.spec.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression',
          message: "Load plugin modules through 'pluginModules' (platform/plugins.ts).",
        },
        {
          selector:
            ":function[async=true] ReturnStatement > MemberExpression > AwaitExpression.object > CallExpression.argument[callee.object.name='pluginModules']",
          message: 'Never resolve a promise with a plugin: take its methods at the call site.',
        },
        {
          selector: ':function[async=true] ReturnStatement > Identifier[name=/^[A-Z]/]',
          message: 'Never resolve a promise with a plugin: take its methods at the call site.',
        },
        {
          selector: "CallExpression[callee.property.name='then'] > :function > MemberExpression.body",
          message: 'Never resolve a promise with a plugin: take its methods at the call site.',
        },
      ],
    },
  },
  {
    // Ionic's tab container and router outlet keep their element names: Ionic's own elements look for them.
    files: ['src/app/shell/tabs/ion-tabs.component.ts', 'src/app/core/ui/ion-router-outlet.component.ts'],
    rules: { '@angular-eslint/component-selector': 'off' },
  },
  {
    // Test hosts set plain fields from the test itself.
    files: ['**/*.spec.ts'],
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'off' },
  },
  {
    files: ['fixture-mall/**/*.ts', 'e2e/**/*.ts', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
