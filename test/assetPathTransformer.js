// The wallpaper files as the tests see them: by their path, so that a test can tell which
// file was taken (every other picture is the preset's bare number).
const path = require('path');

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = { testUri: ${JSON.stringify(path.relative(config.rootDir, filename))} };`,
  }),
};
