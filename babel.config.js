module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The message tables in their parsed form (see the plugin).
    plugins: ['./scripts/babel/precompileMessages.js'],
  };
};
