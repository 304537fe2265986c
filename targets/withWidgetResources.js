// What the widget extension needs beside what @bacons/apple-targets makes of targets/widget:
// - the display font: a copy of the app's font beside the widget's sources, where the
//   extension's folder-synchronised group bundles it (targets/widget/Info.plist UIAppFonts names
//   it). Copied at each prebuild and ignored by git, so `npm run art` never leaves a stale copy.
// - the languages of its texts (targets/widget/*.lproj) among the project's known regions.
const fs = require('fs');
const path = require('path');
const { withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const FONT = path.join('src', 'assets', 'fonts', 'softhand.ttf');
const WIDGET_DIR = path.join('targets', 'widget');
const REGIONS = ['en', 'ja', 'zh-Hant', 'zh-Hans'];

const withWidgetFont = (config) =>
  withDangerousMod(config, [
    'ios',
    (cfg) => {
      const { projectRoot } = cfg.modRequest;
      fs.copyFileSync(
        path.join(projectRoot, FONT),
        path.join(projectRoot, WIDGET_DIR, path.basename(FONT)),
      );
      return cfg;
    },
  ]);

const withWidgetRegions = (config) =>
  withXcodeProject(config, (cfg) => {
    for (const region of REGIONS) cfg.modResults.addKnownRegion(region);
    return cfg;
  });

module.exports = (config) => withWidgetRegions(withWidgetFont(config));
