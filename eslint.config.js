const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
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
        },
      ],
    },
  },
]);
