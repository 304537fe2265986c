// Checks the Android widget's resources with Debian's aapt against the API 29 framework
// (android-framework-res): the module's res/ together with the drawables the config plugins
// generate, under a manifest holding the plugin's <receiver> and settings <activity>. Any error
// fails the check. The provider info's attributes newer than API 29 are checked here by name and
// value, and aapt is handed a copy without them. Also checks that resource shrinking keeps every
// drawable the widget looks up by name, and each widget text in every language.
// Needs: apt-get install -y aapt android-framework-res. Usage: node scripts/native/android-resources.mjs
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { aaptMissing, aaptPackage, findRJava } from './aapt.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const {
  CONFIGURE_ACTIVITY,
  noteWidgetConfigureActivity,
  noteWidgetReceiver,
} = require('../../plugins/withAndroidNoteWidget');
const { copyBackgroundPictures, copyWidgetPictures } = require('../../plugins/withWidgetPictures');

const MODULE_RES = path.join(ROOT, 'modules', 'shared-storage', 'android', 'src', 'main', 'res');
const FRAMEWORK_API = 29;
const PACKAGE = 'com.orvel.brindle';
const PROVIDER_INFO = path.join('xml', 'tessly_widget_info.xml');
const KEEP_FILE = path.join('raw', 'tessly_widget_keep.xml');

/**
 * Provider-info attributes, and flag values, that the API 29 framework lacks (aapt would reject
 * them), with the value the module's file must give. API levels from the Android reference:
 * R.attr.targetCellWidth, R.attr.targetCellHeight and R.attr.previewLayout are API 31;
 * R.attr.widgetFeatures is API 28 with its flag "reconfigurable"
 * (AppWidgetProviderInfo.WIDGET_FEATURE_RECONFIGURABLE), "configuration_optional" is API 31
 * (AppWidgetProviderInfo.WIDGET_FEATURE_CONFIGURATION_OPTIONAL). android:description stays in
 * aapt's copy: R.attr.description is an API 1 attribute, which launchers read for widgets from
 * API 31 on (AppWidgetProviderInfo.descriptionRes).
 * @type {{ attribute: string, flag?: string, api: number, expected: string }[]}
 */
const NEWER_THAN_FRAMEWORK = [
  { attribute: 'targetCellWidth', api: 31, expected: '2' },
  { attribute: 'targetCellHeight', api: 31, expected: '2' },
  { attribute: 'previewLayout', api: 31, expected: '@layout/tessly_widget_preview' },
  {
    attribute: 'widgetFeatures',
    flag: 'configuration_optional',
    api: 31,
    expected: 'reconfigurable|configuration_optional',
  },
];

// The widget's texts: each in the device's language, Traditional Chinese for every Chinese
// locale (values-zh alone would not reach zh-TW or zh-HK: Android matches it to Simplified only).
const WIDGET_STRINGS = [
  'tessly_widget_placeholder',
  'tessly_widget_description',
  'tessly_widget_choose',
  'tessly_widget_first_in_list',
  'tessly_widget_empty_note',
];
const LOCALES = ['(default)', 'ja', 'zh', 'b+zh+Hant'];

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

/** The text without its XML comments, which may quote attributes. */
const withoutComments = (text) => text.replace(/<!--[\s\S]*?-->/g, '');

/** The android: attributes of an XML text, by name without the prefix. */
const androidAttributes = (text) =>
  Object.fromEntries(
    [...withoutComments(text).matchAll(/\bandroid:(\w+)="([^"]*)"/g)].map((m) => [m[1], m[2]]),
  );

/**
 * The provider info as aapt against the API 29 framework takes it: the attributes and flag values
 * of NEWER_THAN_FRAMEWORK left out. Notes each of them that is missing or not as expected.
 * @param {string} text
 * @param {string[]} problems
 */
function providerInfoForFramework(text, problems) {
  const attributes = androidAttributes(text);
  let older = withoutComments(text);
  for (const { attribute, flag, api, expected } of NEWER_THAN_FRAMEWORK) {
    const value = attributes[attribute];
    if (value === undefined) {
      problems.push(`${PROVIDER_INFO} has no android:${attribute} (expected "${expected}")`);
      continue;
    }
    if (value !== expected) {
      problems.push(`${PROVIDER_INFO}: android:${attribute}="${value}", expected "${expected}"`);
    }
    if (api <= FRAMEWORK_API) continue;
    const declared = new RegExp(`\\s+android:${attribute}="[^"]*"`);
    const kept = flag ? value.split('|').filter((f) => f !== flag) : [];
    older = older.replace(declared, kept.length ? ` android:${attribute}="${kept.join('|')}"` : '');
  }
  return older;
}

/**
 * The drawable names (of `names`) that no `@drawable/` pattern of a keep file's tools:keep
 * matches, and the patterns that match none of them.
 * @param {string} keepText
 * @param {string[]} names
 */
function keptDrawables(keepText, names) {
  const list = /\btools:keep="([^"]*)"/.exec(withoutComments(keepText))?.[1] ?? '';
  const patterns = list
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean);
  const drawable = patterns.filter((p) => p.startsWith('@drawable/'));
  const matchers = drawable.map((p) => {
    const glob = p.slice('@drawable/'.length);
    const source = glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
    return { pattern: p, test: new RegExp(`^${source}$`) };
  });
  return {
    patterns,
    unkept: names.filter((name) => !matchers.some((m) => m.test.test(name))),
    unused: matchers.filter((m) => !names.some((name) => m.test.test(name))).map((m) => m.pattern),
  };
}

/**
 * Every string of `aapt dump --values resources`, by name and then configuration.
 * @param {string} dump
 * @returns {Record<string, Record<string, string>>}
 */
function dumpedStrings(dump) {
  /** @type {Record<string, Record<string, string>>} */
  const strings = {};
  let config = '';
  let name = '';
  for (const line of dump.split('\n')) {
    const block = /^\s*config (.+):$/.exec(line);
    const resource = /^\s*resource 0x[0-9a-f]+ \S+:string\/(\w+):/.exec(line);
    const value = /^\s*\(string(?:8|16)\) "(.*)"$/.exec(line);
    if (block) [config, name] = [block[1], ''];
    else if (resource) name = resource[1];
    else if (value && name) {
      strings[name] = { ...strings[name], [config]: value[1] };
      name = '';
    }
  }
  return strings;
}

const missing = aaptMissing();
if (missing) stop(missing);

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tessly-aapt-'));
try {
  /** @type {string[]} */
  const problems = [];

  // The module's res/, its provider info as the API 29 framework knows it.
  const moduleRes = path.join(work, 'module-res');
  fs.cpSync(MODULE_RES, moduleRes, { recursive: true });
  const providerInfo = fs.readFileSync(path.join(MODULE_RES, PROVIDER_INFO), 'utf8');
  fs.writeFileSync(
    path.join(moduleRes, PROVIDER_INFO),
    providerInfoForFramework(providerInfo, problems),
  );
  const configure = androidAttributes(providerInfo).configure;
  if (configure !== CONFIGURE_ACTIVITY) {
    problems.push(
      `${PROVIDER_INFO}: android:configure="${configure}", not the plugin's ${CONFIGURE_ACTIVITY}`,
    );
  }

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
  const drawableNames = [...icons.map((id) => id.replace(/-/g, '_')), ...pictures];

  // Looked up by name, these drawables survive resource shrinking only through the keep file.
  const keep = keptDrawables(
    fs.readFileSync(path.join(MODULE_RES, KEEP_FILE), 'utf8'),
    drawableNames,
  );
  if (keep.unkept.length) {
    problems.push(`${KEEP_FILE} does not keep ${keep.unkept.join(', ')}`);
  }
  if (keep.unused.length) {
    problems.push(`${KEEP_FILE}: ${keep.unused.join(', ')} keeps none of the widget's drawables`);
  }
  const foreign = keep.patterns.filter((p) => !p.startsWith('@drawable/'));
  if (foreign.length) problems.push(`${KEEP_FILE}: ${foreign.join(', ')} is not a drawable`);

  const manifest = path.join(work, 'AndroidManifest.xml');
  // A scratch manifest for aapt. It is narrower than the config plugins' manifest type
  // (no application class, no queries), which aapt does not ask for.
  const scratchManifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android', package: PACKAGE },
      'uses-sdk': [{ $: { 'android:minSdkVersion': '24', 'android:targetSdkVersion': '29' } }],
      application: [
        {
          $: { 'android:label': 'Tessly' },
          receiver: [noteWidgetReceiver()],
          activity: [noteWidgetConfigureActivity()],
        },
      ],
    },
  };
  await AndroidConfig.Manifest.writeAndroidManifestAsync(
    manifest,
    /** @type {any} */ (scratchManifest),
  );

  const gen = path.join(work, 'gen');
  fs.mkdirSync(gen);
  const started = Date.now();
  const { ok, output } = aaptPackage({
    manifest,
    resDirs: [moduleRes, appRes],
    gen,
    apk: path.join(work, 'resources.ap_'),
  });
  if (output) console.log(output);
  if (!ok) {
    // A provider-info attribute of a later Android than the framework's.
    const unknown =
      /tessly_widget_info\.xml:\d+: error: No resource identifier found for attribute '(\w+)'/g;
    for (const [, name] of output.matchAll(unknown)) {
      problems.push(
        `android:${name} is not in API ${FRAMEWORK_API}: add it to NEWER_THAN_FRAMEWORK`,
      );
    }
    fail(['aapt failed', ...problems].join('\n  '));
  }

  // The names the widget's code, its settings and the receiver reach must all have been compiled.
  const rFile = findRJava(gen);
  if (!rFile) fail('aapt wrote no R.java');
  const rJava = fs.readFileSync(rFile, 'utf8');
  // Resources that only the newer attributes name, left out of aapt's copy.
  const namedByNewer = NEWER_THAN_FRAMEWORK.flatMap(({ expected }) => {
    const reference = /^@(\w+)\/(\w+)$/.exec(expected);
    return reference ? [[reference[1], reference[2]]] : [];
  });
  const wanted = [
    ['layout', 'tessly_widget'],
    ['layout', 'tessly_widget_configure'],
    ['layout', 'tessly_widget_choice'],
    ['layout', 'tessly_widget_preview'],
    ['xml', 'tessly_widget_info'],
    ['raw', 'tessly_widget_keep'],
    ['string', 'tessly_widget_preview_text'],
    ...WIDGET_STRINGS.map((name) => ['string', name]),
    ['drawable', 'tessly_widget_fill'],
    ['drawable', 'tessly_widget_preview'],
    ['drawable', 'tessly_widget_preview_icon'],
    ...['root', 'fill', 'picture', 'text', 'icon', 'choices'].map((id) => [
      'id',
      `tessly_widget_${id}`,
    ]),
    ...namedByNewer,
    ...drawableNames.map((name) => ['drawable', name]),
  ];
  const missing = wanted.filter(([type, name]) => {
    const block = new RegExp(`class ${type} \\{[^}]*\\b${name}=`);
    return !block.test(rJava);
  });
  if (missing.length) problems.push(`not compiled: ${missing.map((m) => m.join('/')).join(', ')}`);

  // Every widget text in the device's language; the two Chinese folders alike.
  const dump = spawnSync(
    'aapt',
    ['dump', '--values', 'resources', path.join(work, 'resources.ap_')],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  ).stdout;
  const strings = dumpedStrings(dump);
  for (const name of WIDGET_STRINGS) {
    const texts = strings[name] ?? {};
    const absent = LOCALES.filter((config) => !texts[config]);
    if (absent.length) problems.push(`no ${name} for ${absent.join(', ')}`);
    if (texts.zh !== texts['b+zh+Hant']) problems.push(`the two Chinese ${name} differ`);
    const untranslated = LOCALES.slice(1).filter(
      (config) => texts[config] && texts[config] === texts['(default)'],
    );
    if (untranslated.length) problems.push(`${name} is English for ${untranslated.join(', ')}`);
  }

  if (problems.length) fail(`${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
  console.log(
    `android resources check passed in ${Date.now() - started} ms: ${wanted.length} resources ` +
      `(${icons.length} icons, ${pictures.length} picture backgrounds), ` +
      `${WIDGET_STRINGS.length} widget texts in ${LOCALES.length} locales, against API ${FRAMEWORK_API}; ` +
      `${NEWER_THAN_FRAMEWORK.length} newer provider-info values checked by name ` +
      `(${NEWER_THAN_FRAMEWORK.map((n) => n.flag ?? n.attribute).join(', ')}), ` +
      `${drawableNames.length} drawables kept by ${keep.patterns.length} patterns`,
  );
} catch (error) {
  if (!(error instanceof Failure)) throw error;
  console.error(`android resources: ${error.message}`);
  process.exitCode = 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
