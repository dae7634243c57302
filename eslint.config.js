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

// The layers, each importing only from those below it: the app shell and the route table
// (src/app.tsx, src/navigation) → screens → widgets → providers → services and utils → calc,
// theme and config. A type-only import carries no code, so it may cross (a screen's parameters
// are declared in the route table). Screens navigate through navigation/navigation.ts only.
const layer = (...forbidden) =>
  forbidden.map((folder) => ({
    group: [`**/${folder}/**`, `**/${folder}`],
    allowTypeImports: true,
    message: `an import running back up the layers (app → screens → widgets → providers → services/utils → calc/theme/config)`,
  }));
const shell = ['**/app', '**/root', '**/main'];
const layerRules = [
  [
    'src/screens/**',
    [
      ...layer(),
      {
        group: [...shell, '**/navigation/*', '!**/navigation/navigation'],
        allowTypeImports: true,
        message: 'screens navigate through navigation/navigation.ts',
      },
    ],
  ],
  ['src/widgets/**', layer('screens', 'navigation')],
  ['src/providers/**', layer('screens', 'navigation', 'widgets')],
  ['src/services/**', layer('screens', 'navigation', 'widgets', 'providers')],
  ['src/utils/**', layer('screens', 'navigation', 'widgets', 'providers', 'services')],
  ['src/config/**', layer('screens', 'navigation', 'widgets', 'providers', 'services', 'utils')],
  ['src/theme/**', layer('screens', 'navigation', 'widgets', 'providers', 'services', 'utils')],
].map(([files, patterns]) => ({
  files: [files],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { patterns: patterns.filter((pattern) => pattern.group.length > 0) },
    ],
  },
}));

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
  ...layerRules,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
]);
