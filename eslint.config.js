const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const dateFnsImport = { name: 'date-fns', message: "Import each function from its own path, e.g. import { format } from 'date-fns/format'." };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      // A model's reader and its type share one name; the compiler catches real redeclarations.
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
      // Subclass constructors that only call super often narrow or default their parameters.
      '@typescript-eslint/no-useless-constructor': 'off',
      // The bundler keeps every module a file imports: date-fns's index would bring all of date-fns to the web.
      'no-restricted-imports': ['error', { paths: [dateFnsImport] }],
    },
  },
  {
    files: ['src/presentation/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/presentation/design/typography/Text.tsx'],
    rules: {
      // A raw text grows with the system text size past the app's caps; the design system's Text holds it.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            dateFnsImport,
            { name: 'react-native', importNames: ['Text'], message: "Use Text from src/presentation/design/typography/Text: it applies the app's text-scale cap." },
          ],
        },
      ],
    },
  },
]);
