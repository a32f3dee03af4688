// The toolchain's own preset (what it uses when a project has no config). In the browser the UI
// kit's parts are imported from their own modules, not from its index, which would run every
// component the kit has as soon as the first one is drawn.
module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: web ? ['react-native-paper/babel'] : [],
  };
};
