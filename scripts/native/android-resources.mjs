// Checks the Android widget's resources with Debian's aapt against the API 29 framework
// (android-framework-res): the module's res/ together with the drawables the config plugins
// generate, under a manifest holding the plugin's <receiver>. Any error fails the check.
// Needs: apt-get install -y aapt android-framework-res. Usage: node scripts/native/android-resources.mjs
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const { noteWidgetReceiver } = require('../../plugins/withAndroidNoteWidget');
const { copyBackgroundPictures, copyWidgetPictures } = require('../../plugins/withWidgetPictures');

const MODULE_RES = path.join(ROOT, 'modules', 'shared-storage', 'android', 'src', 'main', 'res');
const FRAMEWORK = '/usr/share/android-framework-res/framework-res.apk';
const PACKAGE = 'com.orvel.brindle';

function stop(message) {
  console.error(`android resources: ${message}`);
  process.exit(1);
}
// Thrown once the scratch folder exists, so that it is still removed.
class Failure extends Error {}
/** @returns {never} */
function fail(message) {
  throw new Failure(message);
}

if (spawnSync('aapt', ['version']).error) stop('no aapt: apt-get install -y aapt');
if (!fs.existsSync(FRAMEWORK)) stop(`no ${FRAMEWORK}: apt-get install -y android-framework-res`);

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tessly-aapt-'));
try {
  // The pictures as prebuild writes them into the app's res/.
  const appRes = path.join(work, 'res');
  const icons = copyWidgetPictures({
    sourceDir: path.join(ROOT, 'src', 'assets', 'images', 'icons'),
    androidDrawables: path.join(appRes, 'drawable-mdpi'),
  });
  const pictures = copyBackgroundPictures({
    sourceDir: path.join(ROOT, 'src', 'assets', 'images'),
    androidDrawables: path.join(appRes, 'drawable-nodpi'),
  });

  const manifest = path.join(work, 'AndroidManifest.xml');
  // A scratch manifest for aapt. It is narrower than the config plugins' manifest type
  // (no application class, no queries), which aapt does not ask for.
  const scratchManifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android', package: PACKAGE },
      'uses-sdk': [{ $: { 'android:minSdkVersion': '24', 'android:targetSdkVersion': '29' } }],
      application: [{ $: { 'android:label': 'Tessly' }, receiver: [noteWidgetReceiver()] }],
    },
  };
  await AndroidConfig.Manifest.writeAndroidManifestAsync(
    manifest,
    /** @type {any} */ (scratchManifest),
  );

  const gen = path.join(work, 'gen');
  fs.mkdirSync(gen);
  const started = Date.now();
  const run = spawnSync(
    'aapt',
    [
      'package',
      '-f',
      '-M',
      manifest,
      '-S',
      MODULE_RES,
      '-S',
      appRes,
      '--auto-add-overlay',
      '-I',
      FRAMEWORK,
      '-J',
      gen,
      '-F',
      path.join(work, 'resources.ap_'),
    ],
    { encoding: 'utf8' },
  );
  const output = `${run.stdout}${run.stderr}`.trim();
  if (output) console.log(output);
  if (run.status !== 0 || /\berror\b/i.test(output)) {
    fail(`aapt failed (status ${run.status})`);
  }

  // The names the widget's code and the receiver reach must all have been compiled.
  const rFile = fs
    .readdirSync(gen, { recursive: true, encoding: 'utf8' })
    .find((f) => path.basename(f) === 'R.java');
  if (!rFile) fail('aapt wrote no R.java');
  const rJava = fs.readFileSync(path.join(gen, rFile), 'utf8');
  const wanted = [
    ['layout', 'tessly_widget'],
    ['xml', 'tessly_widget_info'],
    ['string', 'tessly_widget_placeholder'],
    ['drawable', 'tessly_widget_fill'],
    ['drawable', 'tessly_widget_preview'],
    ...['root', 'fill', 'picture', 'text', 'icon'].map((id) => ['id', `tessly_widget_${id}`]),
    ...icons.map((id) => ['drawable', id.replace(/-/g, '_')]),
    ...pictures.map((name) => ['drawable', name]),
  ];
  const missing = wanted.filter(([type, name]) => {
    const block = new RegExp(`class ${type} \\{[^}]*\\b${name}=`);
    return !block.test(rJava);
  });
  if (missing.length) fail(`not compiled: ${missing.map((m) => m.join('/')).join(', ')}`);
  // The placeholder in the device's language; Traditional Chinese for every Chinese locale
  // (values-zh alone would not reach zh-TW or zh-HK: Android matches it to Simplified only).
  const dump = spawnSync(
    'aapt',
    ['dump', '--values', 'resources', path.join(work, 'resources.ap_')],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  ).stdout;
  const placeholders = Object.fromEntries(
    [
      ...dump.matchAll(
        /config ([^:\n]+):\n\s+resource \S+ [^\n]*string\/tessly_widget_placeholder:[^\n]*\n\s+\(string(?:8|16)\) "([^"]*)"/g,
      ),
    ].map((m) => [m[1], m[2]]),
  );
  const locales = ['(default)', 'ja', 'zh', 'b+zh+Hant'];
  const absent = locales.filter((config) => !placeholders[config]);
  if (absent.length) fail(`no widget placeholder for ${absent.join(', ')}`);
  if (placeholders.zh !== placeholders['b+zh+Hant']) fail('the two Chinese placeholders differ');

  console.log(
    `android resources check passed in ${Date.now() - started} ms: ${wanted.length} resources ` +
      `(${icons.length} icons, ${pictures.length} picture backgrounds), placeholder in ${locales.length} locales, against API 29`,
  );
} catch (error) {
  if (!(error instanceof Failure)) throw error;
  console.error(`android resources: ${error.message}`);
  process.exitCode = 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
