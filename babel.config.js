module.exports = api => {
  // Tests read settings at run time, so each test can set its own.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest ? [] : [require.resolve('./scripts/inlineKydaSettings')],
  };
};
