module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['regexp'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    '@typescript-eslint/consistent-type-imports': [
      'error',
      { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
    ],
    '@typescript-eslint/no-explicit-any': 'error',
    // Orders must never follow the language of the device (request signatures among them).
    'no-restricted-properties': [
      'error',
      {
        property: 'localeCompare',
        message:
          'Use compareCodeUnits or compareEnglish from @kyda/core/compareText.',
      },
    ],
    // The library's index also loads its polyfills, a JSON-stream parser and its media collection.
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native-blob-util',
            allowTypeImports: true,
            message:
              "Import the module you use: 'react-native-blob-util/fs', '/fetch' or '/android'.",
          },
        ],
      },
    ],
  },
  overrides: [
    {
      files: ['*.js'],
      rules: { '@typescript-eslint/consistent-type-imports': 'off' },
    },
    {
      files: ['scripts/**/*.js', '*.config.js', '.*rc.js', 'test-support/**'],
      env: { node: true },
    },
    {
      // Tests may show what a bare comparison would do; build scripts run on the developer's machine.
      files: ['*.test.ts', '*.test.tsx', 'scripts/**/*.js'],
      rules: { 'no-restricted-properties': 'off' },
    },
    {
      // Outside text passes these patterns: a pattern that backtracks over its own input turns a
      // long text into a frozen script thread.
      files: [
        'account/src/**',
        'payment/src/**',
        'withdraw/src/**',
        'vipmember/src/**',
        'customer/src/**',
        'growth/src/**',
        'cashier-kit/src/**',
        'core/src/**',
      ],
      excludedFiles: ['*.test.ts', '*.test.tsx'],
      rules: {
        'regexp/no-super-linear-backtracking': 'error',
        'regexp/no-super-linear-move': 'error',
      },
    },
    {
      files: ['jest/**/*.js'],
      env: { node: true, jest: true },
    },
  ],
};
