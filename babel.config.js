// Expo's preset for Metro and Jest. Jest runs CommonJS, so in unit tests a
// dynamic import() becomes a require; Metro keeps it and splits the web build.
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
