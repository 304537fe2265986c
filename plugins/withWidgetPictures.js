// Gives the home-screen widgets their own copies of the icon pictures, under the names the widget
// payloads carry: iOS image sets named like the identifier ("b-13"), Android drawables with
// underscores ("b_13"). Android also gets the picture backgrounds big-1.png … big-8.png as the
// drawables bg_m_1 … bg_m_8 ("bg-m-3" travels as "bg_m_3"). Also shows the app as "Tessly" on
// Android while the native projects keep the name "Brindle".
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  IOSConfig,
  withDangerousMod,
  withStringsXml,
  withXcodeProject,
} = require('expo/config-plugins');

const ICON_DIR = path.join('src', 'assets', 'images', 'icons');
const IOS_CATALOG = 'Assets.xcassets';
const ANDROID_DRAWABLES = path.join('app', 'src', 'main', 'res', 'drawable-mdpi');
const PICTURE_DIR = path.join('src', 'assets', 'images');
// nodpi: the widget decodes these itself and scales them to the widget's pixels. In a density
// folder Android would first blow them up to the screen's density (800 × 400 from mdpi becomes
// 3200 × 1600, 20 MB, on xxxhdpi) and nodpi is the one folder every density reads unscaled.
const ANDROID_PICTURES = path.join('app', 'src', 'main', 'res', 'drawable-nodpi');
const PICTURE_COUNT = 8;
const DISPLAY_NAME = 'Tessly';

const XCODE_INFO = { author: 'xcode', version: 1 };

/** @param {string} id */
const androidName = (id) => id.replace(/-/g, '_');

function writeJson(file, value) {
  fs.writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}

/**
 * Copies every `<id>.png` of `sourceDir` into an iOS asset catalog (one image set per id) and/or
 * an Android drawable folder (underscore names); either target may be left out. Returns the ids
 * copied, sorted.
 * @param {{ sourceDir: string, iosCatalog?: string, androidDrawables?: string }} folders
 * @returns {string[]}
 */
function copyWidgetPictures({ sourceDir, iosCatalog, androidDrawables }) {
  const ids = fs
    .readdirSync(sourceDir)
    .filter((name) => name.endsWith('.png'))
    .map((name) => name.slice(0, -'.png'.length))
    .sort();
  if (ids.length === 0) throw new Error(`no icon pictures in ${sourceDir}`);

  if (iosCatalog) {
    fs.mkdirSync(iosCatalog, { recursive: true });
    const catalogContents = path.join(iosCatalog, 'Contents.json');
    if (!fs.existsSync(catalogContents)) writeJson(catalogContents, { info: XCODE_INFO });
  }
  if (androidDrawables) fs.mkdirSync(androidDrawables, { recursive: true });

  for (const id of ids) {
    const source = path.join(sourceDir, `${id}.png`);
    if (iosCatalog) {
      const imageSet = path.join(iosCatalog, `${id}.imageset`);
      fs.mkdirSync(imageSet, { recursive: true });
      fs.copyFileSync(source, path.join(imageSet, `${id}.png`));
      writeJson(path.join(imageSet, 'Contents.json'), {
        images: [{ filename: `${id}.png`, idiom: 'universal' }],
        info: XCODE_INFO,
      });
    }
    if (androidDrawables) {
      fs.copyFileSync(source, path.join(androidDrawables, `${androidName(id)}.png`));
    }
  }
  return ids;
}

/**
 * Copies the picture backgrounds `big-1.png` … `big-8.png` of `sourceDir` into an Android drawable
 * folder as `bg_m_1.png` … `bg_m_8.png`. Returns the drawable names copied.
 * @param {{ sourceDir: string, androidDrawables: string }} folders
 * @returns {string[]}
 */
function copyBackgroundPictures({ sourceDir, androidDrawables }) {
  const names = [];
  fs.mkdirSync(androidDrawables, { recursive: true });
  for (let n = 1; n <= PICTURE_COUNT; n++) {
    const source = path.join(sourceDir, `big-${n}.png`);
    if (!fs.existsSync(source)) throw new Error(`no picture background ${source}`);
    const name = androidName(`bg-m-${n}`);
    fs.copyFileSync(source, path.join(androidDrawables, `${name}.png`));
    names.push(name);
  }
  return names;
}

function withIosPictures(config) {
  config = withDangerousMod(config, [
    'ios',
    (cfg) => {
      const { projectRoot, platformProjectRoot, projectName } = cfg.modRequest;
      if (!projectName) throw new Error('withWidgetPictures: the iOS project has no name');
      copyWidgetPictures({
        sourceDir: path.join(projectRoot, ICON_DIR),
        iosCatalog: path.join(platformProjectRoot, projectName, IOS_CATALOG),
      });
      return cfg;
    },
  ]);
  // The catalog must belong to the app target, or Xcode never compiles it.
  return withXcodeProject(config, (cfg) => {
    const project = cfg.modResults;
    const projectName = cfg.modRequest.projectName;
    if (!projectName) throw new Error('withWidgetPictures: the iOS project has no name');
    const filepath = `${projectName}/${IOS_CATALOG}`;
    if (!project.hasFile(filepath)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: projectName,
        project,
        isBuildFile: true,
      });
    }
    return cfg;
  });
}

function withAndroidPictures(config) {
  config = withDangerousMod(config, [
    'android',
    (cfg) => {
      const { projectRoot, platformProjectRoot } = cfg.modRequest;
      copyWidgetPictures({
        sourceDir: path.join(projectRoot, ICON_DIR),
        androidDrawables: path.join(platformProjectRoot, ANDROID_DRAWABLES),
      });
      copyBackgroundPictures({
        sourceDir: path.join(projectRoot, PICTURE_DIR),
        androidDrawables: path.join(platformProjectRoot, ANDROID_PICTURES),
      });
      return cfg;
    },
  ]);
  return withStringsXml(config, (cfg) => {
    cfg.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'app_name', translatable: 'false' }, _: DISPLAY_NAME }],
      cfg.modResults,
    );
    return cfg;
  });
}

const withWidgetPictures = (config) => withAndroidPictures(withIosPictures(config));

module.exports = withWidgetPictures;
module.exports.copyWidgetPictures = copyWidgetPictures;
module.exports.copyBackgroundPictures = copyBackgroundPictures;
module.exports.androidName = androidName;
