// The names the app, the iOS widget and the Android widget must agree on, read from each
// side's own sources: the app group, the payload keys and members, the link scheme, the native
// modules and their functions, and the widget kinds. Nothing here compiles; a name misspelt
// on one side would otherwise only show on a phone, as a widget stuck on its placeholder.
// Usage: node scripts/native/shared-names.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const ANDROID_JAVA = 'modules/shared-storage/android/src/main/java/expo/modules/sharedstorage';
const ANDROID_RES = 'modules/shared-storage/android/src/main/res';

/** @type {string[]} */
const problems = [];
/** @type {[string, string, number][]} what was compared: fact, value, sources */
const agreed = [];

const read = (file) => {
  const full = path.join(ROOT, file);
  if (!fs.existsSync(full)) {
    problems.push(`${file}: missing`);
    return '';
  }
  return fs.readFileSync(full, 'utf8');
};
/** Every Swift or Kotlin file under `dir`, as [relative path, text]. */
const sourcesUnder = (dir, ext) =>
  fs
    .readdirSync(path.join(ROOT, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(ext))
    .sort()
    .map((file) => [path.join(dir, file), read(path.join(dir, file))]);
const fixture = JSON.parse(read('test/fixtures/widget-payloads.json') || '{}');
const actsFixture = JSON.parse(read('test/fixtures/widget-acts.json') || '{}');

/**
 * The first capture of `pattern` in `text`, or a problem naming `what` and `file`.
 * @returns {string | undefined}
 */
function find(file, text, pattern, what) {
  const found = pattern.exec(text)?.[1];
  if (found === undefined) problems.push(`${file}: no ${what} found (${pattern})`);
  return found;
}

/**
 * All sources of one fact must give the same value; a source that gave none is already a
 * problem. `sources` are [where, value].
 * @param {string} fact
 * @param {[string, string | undefined][]} sources
 */
function same(fact, sources) {
  const given = sources.filter(([, value]) => value !== undefined);
  const values = new Set(given.map(([, value]) => value));
  if (values.size > 1) {
    problems.push(
      `${fact} differs:\n      ${given.map(([where, value]) => `${where}: ${JSON.stringify(value)}`).join('\n      ')}`,
    );
  } else if (values.size === 1) {
    agreed.push([fact, [...values][0] ?? '', given.length]);
  }
}

/**
 * Two sets of names must be equal.
 * @param {string} fact
 * @param {[string, string[]]} a
 * @param {[string, string[]]} b
 */
function sameSet(fact, [whereA, a], [whereB, b]) {
  const onlyA = a.filter((name) => !b.includes(name));
  const onlyB = b.filter((name) => !a.includes(name));
  if (onlyA.length || onlyB.length) {
    problems.push(
      `${fact} differ: only in ${whereA}: ${JSON.stringify(onlyA)}; only in ${whereB}: ${JSON.stringify(onlyB)}`,
    );
  } else {
    agreed.push([fact, a.join(', '), 2]);
  }
}

const membersOf = (text) => Object.keys(JSON.parse(text));

// --- Sources -------------------------------------------------------------------------------
const appJson = JSON.parse(read('app.json') || '{}').expo ?? {};
const linksTs = read('src/constants/links.ts');
const publishTs = read('src/widget/publish.ts');
const noteLinksTs = read('src/app/noteLinks.ts');
const androidBoundary = read('src/widget/nativeWidget.ts');
const iosBoundary = read('src/widget/nativeWidget.ios.ts');
const payloadSwift = read('targets/widget/Payload/WidgetPayload.swift');
const widgetSwift = sourcesUnder('targets/widget', '.swift');
const moduleSwift = sourcesUnder('modules/tessly-widget/ios', '.swift');
const kotlin = sourcesUnder(ANDROID_JAVA, '.kt');
// The widget's payload readers; the queue of ticks (WidgetActs.kt) is checked on its own below.
const kotlinWidget = kotlin.filter(
  ([file]) => file.includes(`${path.sep}widget${path.sep}`) && !file.endsWith('WidgetActs.kt'),
);
const androidPlugin = read('plugins/withAndroidNoteWidget.js');
const providerInfoXml = (name) => read(`${ANDROID_RES}/xml/${name}.xml`);

const SWIFT_MODULE = 'modules/tessly-widget/ios';
const swiftModule = moduleSwift.map(([, text]) => text).join('\n');
const kotlinAll = kotlin.map(([, text]) => text).join('\n');

// --- The app group --------------------------------------------------------------------------
const groups = appJson.ios?.entitlements?.['com.apple.security.application-groups'];
if (!Array.isArray(groups) || groups.length !== 1) {
  problems.push('app.json: ios.entitlements must hold exactly one app group');
}
same('app group', [
  ['app.json ios.entitlements', Array.isArray(groups) ? groups[0] : undefined],
  [
    'src/constants/links.ts appGroupIdentifier',
    find('src/constants/links.ts', linksTs, /appGroupIdentifier\s*=\s*'([^']+)'/, 'app group'),
  ],
  [
    'WidgetPayload.swift appGroup',
    find('WidgetPayload.swift', payloadSwift, /static let appGroup\s*=\s*"([^"]+)"/, 'app group'),
  ],
  // Any other group literal in the Swift must be the same one.
  ...[...widgetSwift, ...moduleSwift].flatMap(([file, text]) =>
    [...text.matchAll(/"(group\.[^"]+)"/g)].map(
      (m) => /** @type {[string, string]} */ ([file, m[1]]),
    ),
  ),
]);

// --- The iOS payload keys and members ---------------------------------------------------------
same('iOS key of the selected note', [
  [
    'src/widget/publish.ts',
    find('publish.ts', publishTs, /SELECTED_NOTE_KEY\s*=\s*'([^']+)'/, 'SELECTED_NOTE_KEY'),
  ],
  [
    'WidgetPayload.swift',
    find('WidgetPayload.swift', payloadSwift, /selectedNoteKey\s*=\s*"([^"]+)"/, 'selectedNoteKey'),
  ],
]);
same('iOS key of all notes', [
  [
    'src/widget/publish.ts',
    find('publish.ts', publishTs, /ALL_NOTES_KEY\s*=\s*'([^']+)'/, 'ALL_NOTES_KEY'),
  ],
  [
    'WidgetPayload.swift',
    find('WidgetPayload.swift', payloadSwift, /allNotesKey\s*=\s*"([^"]+)"/, 'allNotesKey'),
  ],
]);

/**
 * The coding keys of one Swift `enum <name>: String, CodingKey` inside `struct <owner>`:
 * `case a = "x"` gives "x", `case a, b` gives "a", "b".
 */
function codingKeys(owner, name) {
  const struct = new RegExp(
    `struct ${owner}\\b[\\s\\S]*?enum ${name}: String, CodingKey \\{([^}]*)\\}`,
  ).exec(payloadSwift);
  if (!struct) {
    problems.push(`WidgetPayload.swift: no enum ${name} in ${owner}`);
    return [];
  }
  return [...struct[1].matchAll(/case\s+([^\n]+)/g)].flatMap((m) =>
    m[1].split(',').map((part) => {
      const raw = /=\s*"([^"]+)"/.exec(part);
      return raw ? raw[1] : part.trim();
    }),
  );
}
const sample = fixture.notes?.[0];
if (!sample) problems.push('test/fixtures/widget-payloads.json: no notes');
else {
  sameSet(
    'members of the selected note (iOS)',
    ['the payload the app writes', membersOf(sample.ios.noteData)],
    ['WidgetPayload.swift SelectedFields', codingKeys('SelectedFields', 'Key')],
  );
  const member = JSON.parse(sample.ios.noteAllDataMember);
  sameSet(
    'members of a listed note (iOS)',
    // The widget reads the identifier from the member's name, not from "uuid".
    ['the payload the app writes', Object.keys(member).filter((m) => m !== 'uuid')],
    ['WidgetPayload.swift ListedFields', codingKeys('ListedFields', 'Key')],
  );
  sameSet(
    'members of a listed note background (iOS)',
    ['the payload the app writes', Object.keys(member.background)],
    ['WidgetPayload.swift ListedFields', codingKeys('ListedFields', 'BackgroundKey')],
  );

  // --- The Android payload members ----------------------------------------------------------
  /** Member names the plain Kotlin reads from a JSON object. */
  const kotlinReads = [
    ...new Set(
      kotlinWidget.flatMap(([, text]) =>
        [...text.matchAll(/\.(?:opt|get|has|isNull)\w*\(\s*"([^"]+)"/g)].map((m) => m[1]),
      ),
    ),
  ].sort();
  const listMember = fixture.androidNoteList?.text
    ? JSON.parse(fixture.androidNoteList.text)[0]
    : undefined;
  if (!listMember) problems.push('test/fixtures/widget-payloads.json: no androidNoteList.text');
  sameSet(
    'members of the Android payloads',
    [
      'the payloads the app hands SharedStorage',
      [
        ...new Set([...membersOf(sample.android.sharedStorage), ...Object.keys(listMember ?? {})]),
      ].sort(),
    ],
    [`the plain Kotlin of ${ANDROID_JAVA}/widget`, kotlinReads],
  );
}

// --- The native modules and their functions -----------------------------------------------------
/** Member names of the TypeScript type `name = { a(...): T; b(...): T }`. */
const typeMembers = (text, name) =>
  [...(new RegExp(`type ${name} = \\{([^}]*)\\}`).exec(text)?.[1] ?? '').matchAll(/(\w+)\(/g)]
    .map((m) => m[1])
    .sort();
const dslFunctions = (text) =>
  [...text.matchAll(/\b(?:Async)?Function\(\s*"(\w+)"/g)].map((m) => m[1]).sort();

same('Android module name', [
  [
    'src/widget/nativeWidget.ts',
    find(
      'nativeWidget.ts',
      androidBoundary,
      /requireOptionalNativeModule<\w+>\('(\w+)'\)/,
      'module name',
    ),
  ],
  [ANDROID_JAVA, find(ANDROID_JAVA, kotlinAll, /\bName\("(\w+)"\)/, 'module Name(...)')],
]);
sameSet(
  'Android module functions',
  ['src/widget/nativeWidget.ts', typeMembers(androidBoundary, 'SharedStorageModule')],
  [ANDROID_JAVA, dslFunctions(kotlinAll)],
);
same('iOS module name', [
  [
    'src/widget/nativeWidget.ios.ts',
    find(
      'nativeWidget.ios.ts',
      iosBoundary,
      /requireOptionalNativeModule<\w+>\('(\w+)'\)/,
      'module name',
    ),
  ],
  [SWIFT_MODULE, find(SWIFT_MODULE, swiftModule, /\bName\("(\w+)"\)/, 'module Name(...)')],
]);
sameSet(
  'iOS module functions',
  ['src/widget/nativeWidget.ios.ts', typeMembers(iosBoundary, 'TesslyWidgetModule')],
  [SWIFT_MODULE, dslFunctions(swiftModule)],
);
const moduleConfig = (dir) => JSON.parse(read(`${dir}/expo-module.config.json`) || '{}');
same('Android module class', [
  [
    'modules/shared-storage/expo-module.config.json',
    moduleConfig('modules/shared-storage').android?.modules?.[0],
  ],
  [
    ANDROID_JAVA,
    (() => {
      const pkg = /^package ([\w.]+)/m.exec(kotlinAll)?.[1];
      const cls = find(ANDROID_JAVA, kotlinAll, /class (\w+)\s*:\s*Module\(\)/, 'Module class');
      return pkg && cls ? `${pkg}.${cls}` : undefined;
    })(),
  ],
]);
same('iOS module class', [
  [
    'modules/tessly-widget/expo-module.config.json',
    moduleConfig('modules/tessly-widget').apple?.modules?.[0],
  ],
  [SWIFT_MODULE, find(SWIFT_MODULE, swiftModule, /class (\w+)\s*:\s*Module\b/, 'Module class')],
]);

// --- The link scheme --------------------------------------------------------------------------
/** Every `scheme://` in string literals of the given sources. */
const schemesIn = (sources, quote) =>
  sources.flatMap(([file, text]) =>
    [...text.matchAll(new RegExp(`${quote}([a-z][a-z0-9+.-]*)://`, 'g'))].map(
      (m) => /** @type {[string, string]} */ ([file, m[1]]),
    ),
  );
const swiftSchemes = schemesIn([...widgetSwift, ...moduleSwift], '"');
const kotlinSchemes = schemesIn(kotlin, '"');
if (!swiftSchemes.length) problems.push('targets/widget: no link scheme in the Swift');
if (!kotlinSchemes.length) problems.push(`${ANDROID_JAVA}: no link scheme in the Kotlin`);
const fixtureLinks = (fixture.androidNoteList?.choices ?? []).map(
  (c) =>
    /** @type {[string, string | undefined]} */ ([
      'the fixture links',
      /^([a-z]+):/.exec(c.link)?.[1],
    ]),
);
same('link scheme', [
  ['app.json expo.scheme', appJson.scheme],
  [
    'src/app/noteLinks.ts',
    find('noteLinks.ts', noteLinksTs, /\(\?:([a-z][a-z0-9+.-]*):\\\/\\\//, 'link scheme'),
  ],
  ...swiftSchemes,
  ...kotlinSchemes,
  ...fixtureLinks,
]);
// Note links are "<scheme>://note/<id>" on every side.
for (const [file, text] of [...widgetSwift, ...kotlin]) {
  for (const m of text.matchAll(/"[a-z]+:\/\/(\w+)\//g)) {
    if (m[1] !== 'note') problems.push(`${file}: a link to "${m[1]}/", the app opens "note/"`);
  }
}

// --- The queue of ticks (src/widget/widgetActs.ts) ------------------------------------------------
const actsTs = read('src/widget/widgetActs.ts');
const actsSwift = read('targets/widget/Payload/WidgetActs.swift');
const actsKotlin = read(`${ANDROID_JAVA}/widget/WidgetActs.kt`);
const noteStoreKotlin = read(`${ANDROID_JAVA}/NoteStore.kt`);
same('key of the queue of ticks', [
  ['test/fixtures/widget-acts.json', actsFixture.key],
  [
    'src/widget/widgetActs.ts ACTS_KEY',
    find('widgetActs.ts', actsTs, /ACTS_KEY\s*=\s*'([^']+)'/, 'ACTS_KEY'),
  ],
  [
    'WidgetActs.swift key',
    find('WidgetActs.swift', actsSwift, /static let key\s*=\s*"([^"]+)"/, 'the queue key'),
  ],
  [
    `${ANDROID_JAVA}/NoteStore.kt ACTS`,
    find('NoteStore.kt', noteStoreKotlin, /const val ACTS\s*=\s*"([^"]+)"/, 'the queue key'),
  ],
]);
same('longest queue of ticks', [
  ['test/fixtures/widget-acts.json', String(actsFixture.limit)],
  [
    'WidgetActs.swift limit',
    find('WidgetActs.swift', actsSwift, /static let limit\s*=\s*(\d+)/, 'limit'),
  ],
  [
    'WidgetActs.kt LIMIT',
    find('WidgetActs.kt', actsKotlin, /const val LIMIT\s*=\s*(\d+)/, 'LIMIT'),
  ],
]);
const fixtureAct = actsFixture.read?.[0]?.acts?.[0];
if (!fixtureAct) problems.push('test/fixtures/widget-acts.json: no act in read[0]');
const actMembers = Object.keys(fixtureAct ?? {}).sort();
sameSet(
  'members of an act (Swift)',
  ['test/fixtures/widget-acts.json', actMembers],
  [
    'WidgetActs.swift struct WidgetAct',
    [...(/struct WidgetAct\b[^{]*\{([^}]*)\}/.exec(actsSwift)?.[1] ?? '').matchAll(/var (\w+):/g)]
      .map((m) => m[1])
      .sort(),
  ],
);
sameSet(
  'members of an act (Kotlin)',
  ['test/fixtures/widget-acts.json', actMembers],
  [
    'WidgetActs.kt',
    [...new Set([...actsKotlin.matchAll(/\.(?:opt|put)\(\s*"([^"]+)"/g)].map((m) => m[1]))].sort(),
  ],
);
sameSet(
  'members of an act (app)',
  ['test/fixtures/widget-acts.json', actMembers],
  [
    'src/widget/widgetActs.ts',
    (/const \{ ([\w, ]+) \} = value/.exec(actsTs)?.[1] ?? '').split(/,\s*/).filter(Boolean).sort(),
  ],
);
same('Android event of a tick', [
  [
    'src/widget/nativeWidget.ts ACT_EVENT',
    find('nativeWidget.ts', androidBoundary, /ACT_EVENT\s*=\s*'([^']+)'/, 'ACT_EVENT'),
  ],
  [
    `${ANDROID_JAVA} ACT_EVENT`,
    find(ANDROID_JAVA, kotlinAll, /const val ACT_EVENT\s*=\s*"([^"]+)"/, 'ACT_EVENT'),
  ],
]);

// --- The widget kinds ---------------------------------------------------------------------------
const iosKind = find(
  'targets/widget',
  widgetSwift.map(([, t]) => t).join('\n'),
  /let kind\s*=\s*"(\w+)"/,
  'widget kind',
);
same('iOS widget kind', [
  ['targets/widget (Widget.kind)', iosKind],
  // Reloads or configurations of one kind, wherever they are asked for.
  ...[...widgetSwift, ...moduleSwift].flatMap(([file, text]) =>
    [...text.matchAll(/ofKind:\s*"(\w+)"/g)].map(
      (m) => /** @type {[string, string]} */ ([file, m[1]]),
    ),
  ),
]);

/** `package.Class` of the Kotlin class that extends `base`. */
function kotlinClassExtending(base) {
  for (const [file, text] of kotlin) {
    const cls = new RegExp(`class (\\w+)\\s*(?:\\([^)]*\\))?\\s*:\\s*${base}\\(`).exec(text)?.[1];
    const pkg = /^package ([\w.]+)/m.exec(text)?.[1];
    if (cls && pkg) return `${pkg}.${cls}`;
    if (cls) problems.push(`${file}: no package`);
  }
  problems.push(`${ANDROID_JAVA}: no class extends ${base}`);
  return undefined;
}
const pluginConst = (name) =>
  find(
    'plugins/withAndroidNoteWidget.js',
    androidPlugin,
    new RegExp(`const ${name}\\s*=\\s*'([^']+)'`),
    name,
  );
same('Android widget provider', [
  ['plugins/withAndroidNoteWidget.js RECEIVER', pluginConst('RECEIVER')],
  [ANDROID_JAVA, kotlinClassExtending('AppWidgetProvider')],
]);
const providerInfo = pluginConst('PROVIDER_INFO');
const infoName = /^@xml\/(\w+)$/.exec(providerInfo ?? '')?.[1];
if (providerInfo && !infoName)
  problems.push(`PROVIDER_INFO ${providerInfo} is not an @xml resource`);
const infoText = infoName ? providerInfoXml(infoName) : '';
const configure = /android:configure="([^"]+)"/.exec(infoText)?.[1];
same('Android configuration activity', [
  ['plugins/withAndroidNoteWidget.js CONFIGURE_ACTIVITY', pluginConst('CONFIGURE_ACTIVITY')],
  [`${ANDROID_RES}/xml/${infoName}.xml android:configure`, configure],
  [ANDROID_JAVA, kotlinClassExtending('Activity')],
]);
if (infoText && !configure) problems.push(`${infoName}.xml: no android:configure`);

// --- Report -------------------------------------------------------------------------------------
for (const [fact, value, count] of agreed) {
  console.log(
    `  ${fact}: ${value.length > 70 ? `${value.slice(0, 67)}...` : value} (${count} sources)`,
  );
}
if (problems.length) {
  console.error(`widget names check FAILED (${problems.length}):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`widget names check passed: ${agreed.length} facts agree across app, iOS and Android`);
