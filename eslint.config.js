// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Pure modules: finance math, number writers, state machines. They must stay free of the UI and
// of outside services so they can be tested and benchmarked in plain Node.
const pureModuleRestrictions = {
  patterns: [
    {
      group: [
        'react',
        'react/*',
        'react-native',
        'react-native-*',
        'expo',
        'expo-*',
        '@expo/*',
        '@react-native*',
        '@react-navigation/*',
        '@supabase/*',
        '**/services/**',
        '**/widgets/**',
        '**/screens/**',
        '**/providers/**',
      ],
      message: 'src/calc is pure TypeScript: no React, platform or service imports.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Enumerations are a const object and a type of the same name; TypeScript itself reports
      // real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
    },
  },
  {
    // The web build's typefaces are WOFF2 assets, required as the other assets are.
    files: ['src/theme/font_files.web.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }],
    },
  },
  {
    files: ['src/calc/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', pureModuleRestrictions] },
  },
]);
