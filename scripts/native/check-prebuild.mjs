// Generates the native projects in a scratch copy of the app (`expo prebuild --clean`) and
// checks what the home-screen widgets need from them: on iOS the widget extension, its
// embedding, entitlements, Info.plist, font and pictures; on Android the widget receiver, its
// provider info and every drawable; on both the local native modules linked.
// Usage: node scripts/native/check-prebuild.mjs [--keep]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const TEMPLATE = 'expo-template-bare-minimum@57.0.28';
const IOS_PROJECT = 'Brindle';
const DISPLAY_NAME = 'Tessly';
const APP_GROUP = 'group.orvel.Brindle';
// Both bundles read and write the app group's UserDefaults. Apple, "Describing use of required
// reason API", User defaults APIs: 1C8F.1 is the reason for an App Group's defaults.
const USER_DEFAULTS = 'NSPrivacyAccessedAPICategoryUserDefaults';
const APP_GROUP_REASON = '1C8F.1';
const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';
const IOS_RULES = path.join(ROOT, 'scripts', 'native', 'ios-rules.mjs');
const SKIP = new Set(['node_modules', '.git', 'ios', 'android', 'dist', '.expo', 'bench']);

const range = (prefix, from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}-${from + i}`);
const ICONS = [
  ...range('b', 13, 51),
  ...range('b', 1, 12),
  ...range('a', 1, 8),
  ...range('i', 1, 32),
];
const PICTURES = range('bg-m', 1, 8);
const underscored = (id) => id.replace(/-/g, '_');

const keep = process.argv.includes('--keep');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tessly-prebuild-'));
const problems = [];
const figures = {};

/** Records a problem unless `ok`; gives `ok` back. */
/**
 * Notes `problem` unless `ok` holds; says whether it held.
 * @template T
 * @param {T} ok
 * @param {string} problem
 * @returns {ok is NonNullable<T>}
 */
function expect(ok, problem) {
  if (!ok) problems.push(problem);
  return Boolean(ok);
}
const at = (...parts) => path.join(scratch, ...parts);
const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
const sameBytes = (a, b) => fs.existsSync(b) && fs.readFileSync(a).equals(fs.readFileSync(b));
const rel = (file) => path.relative(scratch, file);
/** The `<key>` of a plist text, with the text of the element that follows it. */
const plistValue = (text, key) =>
  new RegExp(`<key>${key}</key>\\s*(<(\\w+)[^>]*?(?:/>|>[\\s\\S]*?</\\2>))`).exec(text)?.[1] ?? '';

function run(command, args) {
  const result = spawnSync(command, args, {
    cwd: scratch,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed with status ${result.status}`);
  }
  return result.stdout;
}

function prebuild() {
  // A copy, so the working tree never sees generated folders or rewritten files.
  fs.cpSync(ROOT, scratch, {
    recursive: true,
    filter: (src) => !SKIP.has(path.relative(ROOT, src).split(path.sep)[0]),
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), at('node_modules'), 'dir');
  const started = performance.now();
  run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', TEMPLATE]);
  figures.prebuildSeconds = ((performance.now() - started) / 1000).toFixed(1);
}

/** Every picture copied byte for byte into an image set of `catalog` named like its id. */
function checkImageSets(catalog, entries) {
  let count = 0;
  for (const [id, source] of entries) {
    const set = path.join(catalog, `${id}.imageset`);
    const contents = read(path.join(set, 'Contents.json'));
    const named = /"filename"\s*:\s*"([^"]+)"/.exec(contents)?.[1];
    if (!expect(named, `${rel(set)}: missing or names no picture`)) continue;
    if (
      expect(
        sameBytes(source, path.join(set, named)),
        `${rel(set)}/${named}: not ${path.relative(ROOT, source)}`,
      )
    )
      count += 1;
  }
  return count;
}

function checkIos() {
  const iconSource = (id) => path.join(ROOT, 'src', 'assets', 'images', 'icons', `${id}.png`);
  const pictureSource = (id) =>
    path.join(ROOT, 'src', 'assets', 'images', `big-${id.slice('bg-m-'.length)}.png`);

  const pbxproj = read(at('ios', `${IOS_PROJECT}.xcodeproj`, 'project.pbxproj'));
  if (
    !expect(pbxproj, `no ios/${IOS_PROJECT}.xcodeproj: the iOS project is not named ${IOS_PROJECT}`)
  )
    return;

  // The app's own catalog keeps the icons for the app's side.
  figures.appIconSets = checkImageSets(
    at('ios', IOS_PROJECT, 'Assets.xcassets'),
    ICONS.map((id) => [id, iconSource(id)]),
  );

  const plist = read(at('ios', IOS_PROJECT, 'Info.plist'));
  expect(
    new RegExp(`<string>${DISPLAY_NAME}</string>`).test(plistValue(plist, 'CFBundleDisplayName')),
    `iOS display name is not ${DISPLAY_NAME}`,
  );
  expect(
    plistValue(
      read(at('ios', IOS_PROJECT, `${IOS_PROJECT}.entitlements`)),
      'com.apple.security.application-groups',
    ).includes(`<string>${APP_GROUP}</string>`),
    `ios/${IOS_PROJECT}/${IOS_PROJECT}.entitlements lacks the app group ${APP_GROUP}`,
  );

  // The widget extension: a target of its own, embedded in the app.
  const extension = /(\w+) \/\* (\S+)\.appex \*\/ = \{isa = PBXFileReference/.exec(pbxproj);
  if (!expect(extension, 'no widget extension (.appex) in the Xcode project')) return;
  const [, appexRef, product] = extension;
  figures.extension = `${product}.appex`;
  expect(
    /productType = "com\.apple\.product-type\.app-extension"/.test(pbxproj),
    'the extension target is not an app extension',
  );
  const embed =
    /\/\* Embed (?:Foundation|App) Extensions \*\/ = \{[\s\S]*?files = \(([\s\S]*?)\);/.exec(
      pbxproj,
    );
  const embedded = embed && new RegExp(`${product}\\.appex in Embed`).test(embed[1]);
  expect(
    embedded,
    `${product}.appex is not embedded in the app (no Embed Foundation Extensions phase lists it)`,
  );
  expect(appexRef, 'the extension product has no file reference');

  const entitlements = read(at('ios', '.targets', product, 'generated.entitlements'));
  expect(
    plistValue(entitlements, 'com.apple.security.application-groups').includes(
      `<string>${APP_GROUP}</string>`,
    ),
    `ios/.targets/${product}/generated.entitlements lacks the app group ${APP_GROUP}`,
  );

  // The extension's folder is bundled whole (a synchronised group); the resources that the
  // prebuild writes into it live only in the scratch copy.
  const targetDir = at('targets', 'widget');
  expect(
    new RegExp(
      `/\\* ${product} \\*/ = \\{\\s*isa = PBXNativeTarget;[\\s\\S]*?fileSystemSynchronizedGroups = \\([\\s\\S]*?/\\* widget \\*/`,
    ).test(pbxproj),
    `the ${product} target does not bundle the targets/widget folder`,
  );
  expect(!/WidgetPayloadTests/.test(pbxproj), 'the Swift tests are part of the Xcode project');
  const info = read(path.join(targetDir, 'Info.plist'));
  expect(
    /<string>com\.apple\.widgetkit-extension<\/string>/.test(
      plistValue(info, 'NSExtensionPointIdentifier'),
    ) || /com\.apple\.widgetkit-extension/.test(plistValue(info, 'NSExtension')),
    'targets/widget/Info.plist does not declare a WidgetKit extension',
  );
  expect(
    plistValue(info, 'UIAppFonts').includes('<string>softhand.ttf</string>'),
    'targets/widget/Info.plist does not declare softhand.ttf under UIAppFonts',
  );
  expect(
    sameBytes(
      path.join(ROOT, 'src', 'assets', 'fonts', 'softhand.ttf'),
      path.join(targetDir, 'softhand.ttf'),
    ),
    "targets/widget/softhand.ttf is missing or not the app's font",
  );

  // The extension's catalog: every icon and every picture background.
  const catalogs = findCatalogs(at('ios'), IOS_PROJECT).concat(findCatalogs(targetDir));
  const catalog = catalogs.find((dir) => fs.existsSync(path.join(dir, `${PICTURES[0]}.imageset`)));
  if (!expect(catalog, 'no asset catalog of the extension holds the picture backgrounds')) return;
  figures.extensionCatalog = catalog.startsWith(scratch)
    ? rel(catalog)
    : path.relative(ROOT, catalog);
  figures.extensionIconSets = checkImageSets(
    catalog,
    ICONS.map((id) => [id, iconSource(id)]),
  );
  figures.extensionPictureSets = checkImageSets(
    catalog,
    PICTURES.map((id) => [id, pictureSource(id)]),
  );

  // Sections of the pbxproj by identifier: their text, a setting, a reference, a list's members.
  const section = (id) =>
    new RegExp(`\\t${id} /\\* [^*]+ \\*/ = \\{([\\s\\S]*?)\\n\\t\\t\\};`).exec(pbxproj)?.[1] ?? '';
  const setting = (text, key) => new RegExp(`\\b${key} = "?([^";]+)"?;`).exec(text)?.[1];
  const reference = (text, key) => new RegExp(`\\b${key} = (\\w+)`).exec(text)?.[1] ?? '';
  const members = (text, key) =>
    [
      ...(new RegExp(`\\b${key} = \\(([\\s\\S]*?)\\);`).exec(text)?.[1] ?? '').matchAll(
        /\b(\w+) \/\*/g,
      ),
    ].map((m) => m[1]);
  const targetId = (name) =>
    new RegExp(`(\\w+) /\\* ${name} \\*/ = \\{\\s*isa = PBXNativeTarget;`).exec(pbxproj)?.[1] ?? '';
  const appId = targetId(IOS_PROJECT);
  const extensionId = targetId(product);

  // The extension's deployment target in the generated project, and the Swift held to it.
  const deploymentTargets = members(
    section(reference(section(extensionId), 'buildConfigurationList')),
    'buildConfigurations',
  ).map((id) => setting(section(id), 'IPHONEOS_DEPLOYMENT_TARGET'));
  const deploymentTarget = deploymentTargets.every((v) => v === deploymentTargets[0])
    ? deploymentTargets[0]
    : undefined;
  figures.extensionDeploymentTarget = deploymentTargets.join(', ');
  if (
    expect(
      deploymentTarget,
      `the ${product} configurations set no one IPHONEOS_DEPLOYMENT_TARGET (${figures.extensionDeploymentTarget})`,
    )
  ) {
    const rules = spawnSync(
      process.execPath,
      [IOS_RULES, '--root', scratch, '--extension-target', deploymentTarget],
      { encoding: 'utf8' },
    );
    expect(
      rules.status === 0,
      `${path.relative(ROOT, IOS_RULES)} --extension-target ${deploymentTarget} failed:\n    ` +
        rules.stderr.trim().split('\n').slice(1).join('\n    '),
    );
  }

  // Privacy manifests: the app's, written from app.json's ios.privacyManifests into the app's
  // resources; the extension's in its synchronised folder, so in its resources and not the app's.
  // The entries follow their key; each is a flat dict (plistValue would stop at their arrays).
  const givesAppGroupReason = (manifest) =>
    [
      ...manifest
        .slice(Math.max(0, manifest.indexOf('<key>NSPrivacyAccessedAPITypes</key>')))
        .matchAll(/<dict>([\s\S]*?)<\/dict>/g),
    ].some(
      ([, entry]) =>
        entry.includes(`<string>${USER_DEFAULTS}</string>`) &&
        entry.includes(`<string>${APP_GROUP_REASON}</string>`),
    );
  const appManifest = at('ios', IOS_PROJECT, PRIVACY_MANIFEST);
  if (
    expect(
      fs.existsSync(appManifest),
      `no ${rel(appManifest)}: app.json has no ios.privacyManifests`,
    )
  ) {
    expect(
      givesAppGroupReason(read(appManifest)),
      `${rel(appManifest)} does not give ${USER_DEFAULTS} the reason ${APP_GROUP_REASON}`,
    );
    const resources = members(section(appId), 'buildPhases')
      .map(section)
      .find((phase) => /isa = PBXResourcesBuildPhase;/.test(phase));
    expect(
      resources?.includes(`/* ${PRIVACY_MANIFEST} in Resources */`),
      `the ${IOS_PROJECT} target does not bundle ${rel(appManifest)}`,
    );
  }
  const extensionManifest = path.join(targetDir, PRIVACY_MANIFEST);
  if (expect(fs.existsSync(extensionManifest), `no ${rel(extensionManifest)}`)) {
    expect(
      givesAppGroupReason(read(extensionManifest)),
      `${rel(extensionManifest)} does not give ${USER_DEFAULTS} the reason ${APP_GROUP_REASON}`,
    );
    // An exception set of the folder takes files out of the extension, or adds them to the
    // target it names (the app).
    const widgetGroup = members(section(extensionId), 'fileSystemSynchronizedGroups')[0] ?? '';
    const exceptions = members(section(widgetGroup), 'exceptions').map((id) => {
      const set = section(id);
      const files = /\bmembershipExceptions = \(([\s\S]*?)\);/.exec(set)?.[1] ?? '';
      return {
        target: reference(set, 'target'),
        manifest: [...files.matchAll(/"?([^\s",]+)"?,/g)].some(
          ([, file]) => path.basename(file) === PRIVACY_MANIFEST,
        ),
      };
    });
    expect(
      !exceptions.some((set) => set.target === extensionId && set.manifest),
      `the ${product} target leaves ${rel(extensionManifest)} out of its resources`,
    );
    expect(
      !exceptions.some((set) => set.target !== extensionId && set.manifest) &&
        !members(section(appId), 'fileSystemSynchronizedGroups').includes(widgetGroup),
      `the ${IOS_PROJECT} target also bundles a ${PRIVACY_MANIFEST} of ${rel(targetDir)}`,
    );
  }
  figures.privacyManifests = [appManifest, extensionManifest]
    .filter(fs.existsSync)
    .map(rel)
    .join(', ');
}

/** Asset catalogs under `dir`, leaving out the app's own. */
function findCatalogs(dir, appProject) {
  if (!fs.existsSync(dir)) return [];
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isDirectory() || !entry.name.endsWith('.xcassets')) continue;
    const full = path.join(entry.parentPath, entry.name);
    if (appProject && full === path.join(dir, appProject, 'Assets.xcassets')) continue;
    found.push(full);
  }
  return found;
}

// The widget's settings, which the launcher starts: named by android:configure in the provider info.
const ANDROID_CONFIGURE_ACTIVITY = 'expo.modules.sharedstorage.NoteWidgetConfigureActivity';

function checkAndroid() {
  const res = at('android', 'app', 'src', 'main', 'res');
  const strings = read(path.join(res, 'values', 'strings.xml'));
  expect(
    new RegExp(`<string name="app_name"[^>]*>${DISPLAY_NAME}</string>`).test(strings),
    `Android app_name is not ${DISPLAY_NAME}`,
  );

  const manifest = read(at('android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  const receiver =
    /<receiver\b[^>]*android:name="expo\.modules\.sharedstorage\.NoteWidgetProvider"[^>]*>([\s\S]*?)<\/receiver>/.exec(
      manifest,
    );
  if (expect(receiver, 'AndroidManifest.xml has no receiver for the note widget')) {
    expect(
      /android\.appwidget\.action\.APPWIDGET_UPDATE/.test(receiver[1]),
      'the widget receiver does not take APPWIDGET_UPDATE',
    );
    // With an intent filter, Android 12 installs the app only if android:exported is stated.
    const exported = /^<receiver\b[^>]*\bandroid:exported="(true|false)"/.exec(receiver[0]);
    if (expect(exported, 'the widget receiver does not state android:exported')) {
      figures.androidReceiverExported = exported[1];
    }
    const info =
      /android:name="android\.appwidget\.provider"\s+android:resource="@xml\/(\w+)"/.exec(
        receiver[1],
      );
    if (expect(info, 'the widget receiver names no provider info')) {
      const file = path.join(
        ROOT,
        'modules',
        'shared-storage',
        'android',
        'src',
        'main',
        'res',
        'xml',
        `${info[1]}.xml`,
      );
      expect(
        fs.existsSync(file),
        `the provider info @xml/${info[1]} is in neither the app nor the module`,
      );
      const text = read(file);
      expect(/android:initialLayout="@layout\/\w+"/.test(text), `@xml/${info[1]} names no layout`);
      expect(
        text.includes(`android:configure="${ANDROID_CONFIGURE_ACTIVITY}"`),
        `@xml/${info[1]} does not name ${ANDROID_CONFIGURE_ACTIVITY} as android:configure`,
      );
      figures.providerInfo = path.relative(ROOT, file);
    }
  }

  // The settings activity: started by the launcher, another app, so exported, and for
  // APPWIDGET_CONFIGURE.
  const activity = new RegExp(
    `<activity\\b[^>]*android:name="${ANDROID_CONFIGURE_ACTIVITY.replace(/\./g, '\\.')}"[^>]*>([\\s\\S]*?)</activity>`,
  ).exec(manifest);
  if (expect(activity, `AndroidManifest.xml has no activity ${ANDROID_CONFIGURE_ACTIVITY}`)) {
    expect(
      /^<activity\b[^>]*\bandroid:exported="true"/.test(activity[0]),
      'the widget settings activity is not android:exported="true": the launcher cannot start it',
    );
    expect(
      /<intent-filter>[\s\S]*android:name="android\.appwidget\.action\.APPWIDGET_CONFIGURE"[\s\S]*<\/intent-filter>/.test(
        activity[1],
      ),
      'the widget settings activity has no intent filter for APPWIDGET_CONFIGURE',
    );
    figures.androidConfigureActivity = ANDROID_CONFIGURE_ACTIVITY;
  }

  let icons = 0;
  for (const id of ICONS) {
    const source = path.join(ROOT, 'src', 'assets', 'images', 'icons', `${id}.png`);
    const target = path.join(res, 'drawable-mdpi', `${underscored(id)}.png`);
    if (expect(sameBytes(source, target), `missing or stale ${rel(target)}`)) icons += 1;
  }
  let pictures = 0;
  for (const id of PICTURES) {
    const source = path.join(
      ROOT,
      'src',
      'assets',
      'images',
      `big-${id.slice('bg-m-'.length)}.png`,
    );
    const target = path.join(res, 'drawable-nodpi', `${underscored(id)}.png`);
    if (expect(sameBytes(source, target), `missing or stale ${rel(target)}`)) pictures += 1;
  }
  figures.androidIconDrawables = icons;
  figures.androidPictureDrawables = pictures;
}

/** Both local modules are found by Expo's autolinking for their platform. */
function checkModules() {
  const linked = (platform) =>
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json']);
  const apple = linked('apple');
  expect(/TesslyWidget/.test(apple), 'autolinking does not find the TesslyWidget module for iOS');
  const android = linked('android');
  expect(
    /expo\.modules\.sharedstorage\.SharedStorageModule/.test(android),
    'autolinking does not find the SharedStorage module for Android',
  );
}

try {
  prebuild();
  checkIos();
  checkAndroid();
  checkModules();
} catch (error) {
  problems.push(error instanceof Error ? error.message : String(error));
} finally {
  if (keep) console.log(`scratch project kept at ${scratch}`);
  else fs.rmSync(scratch, { recursive: true, force: true });
}

console.log(
  Object.entries(figures)
    .map(([k, v]) => `  ${k}: ${v}`)
    .join('\n'),
);
if (problems.length) {
  console.error(`prebuild check FAILED (${problems.length}):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('prebuild check passed');
