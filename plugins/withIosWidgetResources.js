// What the widget extension needs beside what @bacons/apple-targets makes of targets/widget.
// Written at each prebuild into targets/widget (ignored by git), where the extension's
// folder-synchronised group bundles it, so a change of the app's art never leaves a stale copy:
// - the pictures: one image set per name the payloads carry ("b-13", "bg-m-3"), each a byte
//   copy of the app's picture. (The target config's `images` re-encodes them, and darkened the
//   half-transparent edge pixels of every icon.)
// - the display font softhand.ttf, which targets/widget/Info.plist names under UIAppFonts;
// - the languages of the widget's texts (targets/widget/*.lproj) among the known regions.
const fs = require('fs');
const path = require('path');
const { withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const IMAGES = path.join('src', 'assets', 'images');
const FONT = path.join('src', 'assets', 'fonts', 'softhand.ttf');
const WIDGET_DIR = path.join('targets', 'widget');
const CATALOG = 'Assets.xcassets';
const REGIONS = ['en', 'ja', 'zh-Hant', 'zh-Hans'];
const XCODE_INFO = { author: 'xcode', version: 1 };

/** [name, source] of every widget picture: icons by their id, picture backgrounds big-N as bg-m-N. */
function widgetPictures(projectRoot) {
  const images = path.join(projectRoot, IMAGES);
  const icons = fs
    .readdirSync(path.join(images, 'icons'))
    .filter((file) => file.endsWith('.png'))
    .map((file) => [file.slice(0, -'.png'.length), path.join(images, 'icons', file)]);
  const backgrounds = fs
    .readdirSync(images)
    .map((file) => [/^big-(\d+)\.png$/.exec(file), file])
    .filter(([match]) => match)
    .map(([match, file]) => [`bg-m-${match[1]}`, path.join(images, file)]);
  return [...icons, ...backgrounds];
}

function writeJson(file, value) {
  fs.writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}

function writeCatalog(catalog, pictures) {
  fs.mkdirSync(catalog, { recursive: true });
  writeJson(path.join(catalog, 'Contents.json'), { info: XCODE_INFO });
  const names = new Set(pictures.map(([name]) => name));
  // Image sets of pictures that are gone would stay in the bundle.
  for (const entry of fs.readdirSync(catalog)) {
    if (entry.endsWith('.imageset') && !names.has(entry.slice(0, -'.imageset'.length))) {
      fs.rmSync(path.join(catalog, entry), { recursive: true, force: true });
    }
  }
  for (const [name, source] of pictures) {
    const set = path.join(catalog, `${name}.imageset`);
    fs.rmSync(set, { recursive: true, force: true });
    fs.mkdirSync(set);
    fs.copyFileSync(source, path.join(set, `${name}.png`));
    writeJson(path.join(set, 'Contents.json'), {
      images: [{ filename: `${name}.png`, idiom: 'universal' }],
      info: XCODE_INFO,
    });
  }
}

const withWidgetFiles = (config) =>
  withDangerousMod(config, [
    'ios',
    (cfg) => {
      const { projectRoot } = cfg.modRequest;
      const widgetDir = path.join(projectRoot, WIDGET_DIR);
      writeCatalog(path.join(widgetDir, CATALOG), widgetPictures(projectRoot));
      fs.copyFileSync(path.join(projectRoot, FONT), path.join(widgetDir, path.basename(FONT)));
      return cfg;
    },
  ]);

const withWidgetRegions = (config) =>
  withXcodeProject(config, (cfg) => {
    for (const region of REGIONS) cfg.modResults.addKnownRegion(region);
    return cfg;
  });

module.exports = (config) => withWidgetRegions(withWidgetFiles(config));
