module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    '@typescript-eslint/consistent-type-imports': [
      'error',
      { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
    ],
    '@typescript-eslint/no-explicit-any': 'error',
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
      files: ['jest/**/*.js'],
      env: { node: true, jest: true },
    },
  ],
};
