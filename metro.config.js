// Learn more: the defaults come from expo/metro-config.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  // A module runs when first used rather than when the bundle loads: screens and
  // libraries off the start path cost nothing until they are opened.
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
