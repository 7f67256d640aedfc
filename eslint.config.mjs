// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

// Ionic's barrel puts every component that any screen uses into the first download: import each from its own
// entry (`@ionic/angular/ion-button`, `@ionic/angular/nav-controller`, ...). Types may come from the barrel. The
// modal and loading controllers come from core, which fetches each overlay's code when the first one opens.
const FRAMEWORK_IMPORTS = [
  { name: '@ionic/angular', allowTypeImports: true, message: 'Import from the entry of the one component.' },
  { name: '@ionic/angular/lazy', message: 'The module road of Ionic is deprecated.' },
  {
    name: '@ionic/angular/modal-controller',
    message: 'Use @core/overlays/modal-controller: it fetches the modal code at the first opening, not at start.',
  },
  {
    name: '@ionic/angular/loading-controller',
    message: 'Use @core/overlays/loading-controller: it fetches the overlay code at the first opening, not at start.',
  },
];

// The app's folders are layers; each imports only those below it (and itself):
//   core <- utils, pipes, animations <- services <- store <- shared <- dialogs <- modules (screens)
// with the root module (src/app/*.ts) and the test seam wiring them together. A file `depth` folders below its
// layer reaches the other top folders of src/app through `depth + 1` steps up, or by their alias.
const LAYERS = ['core', 'utils', 'pipes', 'animations', 'services', 'store', 'shared', 'dialogs', 'modules'];
const ABOVE = {
  core: ['utils', 'pipes', 'animations', 'services', 'store', 'shared', 'dialogs', 'modules'],
  utils: ['services', 'store', 'shared', 'dialogs', 'modules'],
  pipes: ['services', 'store', 'shared', 'dialogs', 'modules'],
  animations: ['services', 'store', 'shared', 'dialogs', 'modules'],
  services: ['store', 'shared', 'dialogs', 'modules'],
  store: ['shared', 'dialogs', 'modules'],
  shared: ['dialogs', 'modules'],
  dialogs: ['modules'],
  modules: [],
};
/** Where a thing that a lower folder needs belongs instead. */
const INSTEAD = {
  utils: 'a helper that core needs belongs in core',
  pipes: 'a pipe is for templates; what core needs belongs in core',
  animations: 'an animation is for screens and dialogs; what core needs belongs in core',
  services: 'a record it needs belongs in core (as the wire layer does), a REST call comes through a token',
  store: 'state it needs comes through a token that the store provides in the root module (provideAccountStores)',
  shared:
    'what it needs belongs in its own folder or below; services and the store may use the plain parts of shared ' +
    '(enums, models, timers, the paged list)',
  dialogs:
    'the error dialog opens through its helper in utils, a dialog that shared code opens belongs in shared/dialogs',
  modules:
    'a screen opens through an opener behind a token that its feature provides (shared/openers), and a part ' +
    'that more than one screen uses belongs in shared',
};
// The parts of shared that import nothing of the app, which services and the store may use too.
const SHARED_PLAIN = '(?:enums|models|timers)/|paging/paged-list$';
const MAX_DEPTH = 8;

const up = (steps) => `(?:\\.\\./){${steps}}`;
/** Either road to the top folder `folder` of src/app from `depth` folders below a layer. */
const toFolder = (depth, folder) => `^(?:${up(depth + 1)}|@)${folder}(?:/|$)`;
const filesAt = (layer, depth) => [`src/app/${layer}/${'*/'.repeat(depth)}*.ts`];

function layerPatterns(layer, depth) {
  const patterns = ABOVE[layer].map((folder) => ({
    regex:
      folder === 'shared' && (layer === 'services' || layer === 'store')
        ? `^(?:${up(depth + 1)}|@)shared/(?!${SHARED_PLAIN})`
        : toFolder(depth, folder),
    caseSensitive: true,
    message: `${layer} may not import ${folder}: ${INSTEAD[folder]}.`,
  }));
  patterns.push(
    {
      regex: toFolder(depth, 'e2e-seam'),
      caseSensitive: true,
      message: 'The test seam is wired by the root module only.',
    },
    {
      regex: `^(?:${up(depth + 2)}|@)testing(?:/|$)`,
      caseSensitive: true,
      message: 'The test kits are for specs only.',
    },
  );
  if (layer === 'modules' && depth > 0) {
    // Another screen's module, routes, screen components and containers: they load by route or lazy opener.
    const screen = `^(?:${up(depth)}|@modules/)[^./][^/]*/`;
    patterns.push(
      {
        regex: `${screen}[^/]+\\.(?:module|routing|component|page)$`,
        caseSensitive: true,
        message: 'A screen may not import another screen: open it by its route or its lazy opener.',
      },
      {
        regex: `${screen}containers/`,
        caseSensitive: true,
        message: 'A screen may not import another screen: open it by its route or its lazy opener.',
      },
    );
  }
  return patterns;
}

// Another folder is reached by its alias (tsconfig.json), not by climbing four folders or more.
const CLIMB = {
  regex: `^${up(4)}`,
  message: 'Import another folder by its alias (@core/..., @shared/..., tsconfig.json), not by four steps up.',
};

const restrictedImports = (patterns = []) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { paths: FRAMEWORK_IMPORTS, patterns }],
});

const layerBlocks = LAYERS.flatMap((layer) =>
  Array.from({ length: MAX_DEPTH }, (_, depth) => ({
    files: filesAt(layer, depth),
    ignores: ['**/*.spec.ts'],
    rules: restrictedImports([CLIMB, ...layerPatterns(layer, depth)]),
  })),
);

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'android/',
      'ios/',
      'out-tsc/',
      '.angular/',
      'coverage/',
      'reports/',
      'test-results/',
      'playwright-report/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: {
        // The browser-test configuration sits outside every project of the repository.
        projectService: { allowDefaultProject: ['playwright.config.ts', 'capacitor.config.ts'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      curly: 'error',
      eqeqeq: ['error', 'always'],
      '@typescript-eslint/no-non-null-assertion': 'error',
      // A promise is awaited, returned or marked `void`; none is handed where nothing waits for it.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      ...restrictedImports(),
    },
  },
  { files: ['src/**/*.ts'], rules: restrictedImports([CLIMB]) },
  ...layerBlocks,
  {
    // One lookup for the texts that code builds: `text` of the language service, which follows the shown language.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/**/*.spec.ts', 'src/app/core/services/language/language.service.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='instant']",
          message: 'Look texts up with LanguageService.text.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.spec.ts'],
    rules: {
      // Test doubles stand in for framework types.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        setInterval: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: { curly: 'error', eqeqeq: ['error', 'always'] },
  },
);
