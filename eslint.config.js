/**
 * Sets up linting from Expo's rules, skips generated folders, and rejects imports from the root of
 * the icon package.
 */
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettier = require('eslint-config-prettier')

// Later entries win over earlier ones, so prettier's entry must follow Expo's to switch off its
// formatting rules.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-native/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the icon family by its own path (import FontAwesome from '@expo/vector-icons/FontAwesome'): the package root brings every family's font into the bundle.",
            },
          ],
        },
      ],
    },
  },
])
