module.exports = api => {
  // Tests read settings at run time, so each test can set its own.
  const isTest = api.env('test');
  // Only Metro's release and development bundles load svg elements one module each.
  const isMetro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest
      ? []
      : [
          require.resolve('./scripts/inlineKydaSettings'),
          ...(isMetro ? [require.resolve('./scripts/svgElementImports')] : []),
        ],
  };
};
