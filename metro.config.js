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

// The message tables are parsed at build time (babel.config.js), so react-intl gets the
// parser's types and guards without the parser itself.
const MESSAGE_PARSER = '@formatjs/icu-messageformat-parser';
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  (defaultResolve ?? context.resolveRequest)(
    context,
    moduleName === MESSAGE_PARSER ? `${MESSAGE_PARSER}/no-parser.js` : moduleName,
    platform,
  );

// The browser's display font is WOFF2 (src/app/fonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
