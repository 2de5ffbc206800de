const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// An import from below into the composition root, or from the shared rooms into a screen.
const upIntoApp = {
  regex: '^(\\.\\./)+app(/|$)',
  message: 'Nothing below app/ imports it: move what is shared to navigation/ or components/.',
};
const intoScreens = {
  regex: '^(\\.\\./)+screens(/|$)',
  message: 'navigation/ and components/ know no screen: the route table in app/ loads them.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // No import circle, through either platform's twins.
      'import/no-cycle': 'error',
    },
  },
  // The kit's fence: screens and the app's chrome draw text, text boxes and touchables through
  // components/ui (Text, TextField, Touchable, Button…), which carry the app's face, roles and touch
  // boxes; only the kit itself uses React Native's own.
  {
    files: ['screens/**/*.{ts,tsx}', 'components/chrome/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Text',
                'TextInput',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'Pressable',
                'Button',
              ],
              allowTypeImports: true,
              message: 'Use the kit in components/ui (Text, TextField, Touchable, Button) instead.',
            },
          ],
          patterns: [upIntoApp],
        },
      ],
    },
  },
  // The rooms' floors: the composition root (app/) sits on top and nothing below imports it. Screens,
  // the chrome and the kit name routes and move between screens through navigation/, which knows
  // neither the screens nor the navigators that show them.
  {
    files: ['{components,navigation}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'components/ui/**', 'components/chrome/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [upIntoApp, intoScreens] }] },
  },
  // The build's scripts and the browser tests share their browser and the app's tour through tools/;
  // a script never reaches into the tests.
  {
    files: ['{scripts,tools}/**/*.{js,mjs}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)e2e/', message: 'Scripts do not import the tests: share it through tools/.' },
          ],
        },
      ],
    },
  },
  // The web layer's fences (app/web/README.md): react-dom only in `.web` files, and in app/ no
  // platform question outside them but through components/ui/platform.ts.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.web.ts', '**/*.web.tsx', '**/*.web.test.ts', '**/*.web.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react-dom', 'react-dom/*'],
              message: 'react-dom belongs to the browser alone: use it in a .web.ts(x) file (see app/web/).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['{app,components,navigation,screens,testing}/**/*.{ts,tsx}'],
    ignores: [
      '**/*.web.ts',
      '**/*.web.tsx',
      '**/*.native.ts',
      '**/*.native.tsx',
      '**/__tests__/**',
      'components/ui/platform.ts',
    ],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: 'Ask components/ui/platform.ts (isWeb, web(), native()…), or write a .web twin.',
        },
      ],
    },
  },
  // The kit's own fence: a primitive knows nothing of the app around it (the shell, the navigation
  // service, the screens), so any screen or platform can take it as it is.
  {
    files: ['components/ui/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // Out of the folder, only the icon fonts' glyph tables that the icon build writes.
              regex: '^\\.\\./(?!iconGlyphs/|legacyGlyphs\\.json$)',
              message:
                'components/ui imports only libraries and itself: move what needs the app to components/chrome.',
            },
            {
              group: ['@react-navigation/*'],
              message:
                'The kit knows no navigation: read the screen it is on from components/ui/screenPresence.ts, which the chrome provides.',
            },
          ],
        },
      ],
    },
  },
]);
