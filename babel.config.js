/** Expo's preset; bundles (not tests) also get the service's documents parsed at build time. */
module.exports = function babelConfig(api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [] : [require.resolve('./tools/babel/precompiledDocuments')],
  };
};
